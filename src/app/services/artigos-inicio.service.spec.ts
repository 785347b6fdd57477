/*
 * Holds the home's small article index to the full catalogue, in content and in paging. A first
 * page that fits the index must equal the catalogue's without bodies, and the remaining requests
 * must give exactly what ArtigoService gives.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { CONTEUDOS } from '../../assets/data/conteudos';
import { ArtigoService } from './artigo.service';
import { ArtigosInicioService } from './artigos-inicio.service';

describe('ArtigosInicioService', () => {
  const sem = <T extends { text: string }>(a: T) => ({ ...a, text: '' });

  it('its index holds the catalogue\'s first articles as they are, without their bodies', async () => {
    const servico = TestBed.inject(ArtigosInicioService);
    expect(await firstValueFrom(servico.buscar(0, null, 4))).toEqual(CONTEUDOS.slice(0, 4).map(sem));
  });

  // Each row fails one condition for using the index: page 0, no text, or a size within its
  // length. The row with 6 relies on the index being shorter than that.
  it.each<[number, string | undefined, number]>([
    [1, undefined, 4],
    [0, 'dengue', 4],
    [0, undefined, 6],
    [-1, undefined, 4],
  ])('page %i, text %s, %i a page: the catalogue answers', async (page, texto, perPage) => {
    const servico = TestBed.inject(ArtigosInicioService);
    const catalogo = TestBed.inject(ArtigoService);
    expect(await firstValueFrom(servico.buscar(page, texto ? { texto } : null, perPage))).toEqual(
      await firstValueFrom(catalogo.buscar(page, texto ? { texto } : null, perPage)),
    );
  });
});
