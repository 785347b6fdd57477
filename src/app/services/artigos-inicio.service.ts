import { inject, Injectable, Injector } from '@angular/core';
import { from, Observable, of, switchMap } from 'rxjs';
import { ARTIGOS_INICIO } from '../../assets/data/conteudos/indice-inicio';
import { Artigo } from '../models/artigo.model';
import type { FiltroArtigo } from './artigo.service';

/**
 * The articles as the home reads them: its first page (the catalogue's first articles, unfiltered)
 * from a small index, anything else from the catalogue, which is fetched when first asked for.
 */
@Injectable({ providedIn: 'root' })
export class ArtigosInicioService {
  private injector = inject(Injector);

  /** As `ArtigoService.buscar`. */
  buscar(page = 0, filtro: FiltroArtigo | null = {}, perPage = 5): Observable<Artigo[]> {
    if (page === 0 && !filtro?.texto && perPage > 0 && perPage <= ARTIGOS_INICIO.length) return of(ARTIGOS_INICIO.slice(0, perPage));
    return from(import('./artigo.service')).pipe(switchMap((m) => this.injector.get(m.ArtigoService).buscar(page, filtro, perPage)));
  }
}
