/*
 * Checks lookup and paging of the article catalogue against the same CONTEUDOS array the service
 * serves. Pages are compared by their `numero` lists, expected either as a run of numbers or as
 * the matches a plain search of the catalogue gives. The category service is checked at the end,
 * for its order and for records that callers may change without affecting each other.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { CONTEUDOS } from '../../assets/data/conteudos';
import { ArtigoService } from './artigo.service';
import { CategoriaService } from './categoria.service';

const numeros = (lista: { numero: string }[]) => lista.map((a) => a.numero);
/**
 * Both ends are included: faixa(4, 6) gives 0004, 0005, 0006. The paging rows use it as page
 * content, so the catalogue has to begin with 0001 to 0006 in that order.
 */
const faixa = (de: number, ate: number) => Array.from({ length: ate - de + 1 }, (_, i) => String(de + i).padStart(4, '0'));

describe('ArtigoService', () => {
  let service: ArtigoService;
  beforeEach(() => (service = TestBed.inject(ArtigoService)));

  it('hands out the catalogue itself, the same array at every call', () => {
    expect(service.getAll()).toBe(CONTEUDOS);
    expect(service.getAll()).toBe(service.getAll());
  });

  it.each([
    ['0001', '0001'],
    ['0031', '0031'],
    ['1', undefined],
    ['', undefined],
    ['9999', undefined],
  ])('get(%j) finds %s', async (id, esperado) => {
    const artigo = await firstValueFrom(service.get(id));
    expect(artigo?.numero).toBe(esperado);
    // toContain compares array members by identity, so the article found must be the catalogue's
    // own object and not a copy.
    if (artigo) expect(CONTEUDOS).toContain(artigo);
  });

  // Which records hold a word, straight from the catalogue, so the table holds when articles change.
  const com = (t: string) => numeros(CONTEUDOS.filter((a) => a.text.includes(t)));

  // Pages count from 0: page 1 of 3 starts at 1 * 3 = 3 and ends before 6, which are articles 0004
  // to 0006.
  it.each<[string, number | undefined, { texto?: string } | null | undefined, number | undefined, () => string[]]>([
    ['no arguments', undefined, undefined, undefined, () => faixa(1, 5)],
    ['page 1 of 3', 1, null, 3, () => faixa(4, 6)],
    ['an empty text is no filter', 0, { texto: '' }, 4, () => faixa(1, 4)],
    ['a page past the end', 99, null, 5, () => []],
    ['a page below 0', -1, null, 5, () => []],
    ['a page size of 0', 0, null, 0, () => []],
    ['a body word, first page', 0, { texto: 'febre' }, 5, () => com('febre').slice(0, 5)],
    ['a body word, the page after the fifth match', 1, { texto: 'febre' }, 5, () => com('febre').slice(5, 10)],
    ['capitals count', 0, { texto: 'FEBRE' }, 50, () => com('FEBRE')],
    ['markup is searched too', 0, { texto: '<table' }, 50, () => com('<table')],
    ['nothing matches', 0, { texto: 'xyzzy-nada' }, 5, () => []],
  ])('buscar: %s', async (_, page, filtro, perPage, esperado) => {
    // An undefined argument takes the default of `buscar` (page 0, five a page), while a null
    // filter is passed on as null and must be coped with there.
    const lista = await firstValueFrom(service.buscar(page, filtro as { texto?: string }, perPage));
    expect(numeros(lista)).toEqual(esperado());
    // Even an unfiltered page is a new array, so sorting it leaves the catalogue's order alone.
    expect(lista).not.toBe(CONTEUDOS);
  });

  it('a text filter matches no empty body and differs on accents', async () => {
    const vazios = CONTEUDOS.filter((a) => !a.text);
    const achados = await firstValueFrom(service.buscar(0, { texto: 'a' }, 1000));
    for (const v of vazios) expect(achados).not.toContain(v);
    expect(com('infecção').length).toBeGreaterThan(0);
    expect(com('infeccao')).toEqual([]);
    expect(com('Infecção').length).toBeLessThan(com('infecção').length);
  });
});

describe('CategoriaService', () => {
  it('seven categories in id order, fresh records at every call', async () => {
    const service = TestBed.inject(CategoriaService);
    const a = await firstValueFrom(service.getAll());
    const b = await firstValueFrom(service.getAll());
    expect(a).not.toBe(b);
    expect(a[0]).not.toBe(b[0]);
    expect(a).toEqual(b);
    expect(a.map((c) => [c.id, c.nome, c.cor])).toEqual([
      [1, 'Todas', '#003771'],
      [2, 'Animais peçonhentos', '#0070D1'],
      [3, 'Atenção e cuidado', '#0070D1'],
      [4, 'Doenças', '#0070D1'],
      [5, 'Epidemias', '#0070D1'],
      [6, 'Saúde da Família', '#0070D1'],
      [7, 'Sobre o KIVO', '#0070D1'],
    ]);
    // Changes a record already handed out; the next call must still give the unchanged name.
    a[3].nome = 'mudado';
    expect((await firstValueFrom(service.getAll()))[3].nome).toBe('Doenças');
  });
});
