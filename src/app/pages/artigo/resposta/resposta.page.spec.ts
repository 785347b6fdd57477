/*
 * Checks the article results in two parts: the filter function alone, then the page class that
 * reads a query from the route and hands out its matches five at a time. Filter cases run over
 * four hand-made articles and the real category list; page cases run over the built-in catalogue.
 * The page is built as a plain object in an injection context, so no template is rendered and
 * ngOnInit is called by hand. Fake timers hold back the page's 50 ms and 500 ms delays until a
 * test advances them. A page test sets the shared query before calling criar, which reads it into
 * the route stub.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { NavController, Platform } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { CONTEUDOS } from '../../../../assets/data/conteudos';
import { Artigo } from '../../../models/artigo.model';
import { ArtigoService } from '../../../services/artigo.service';
import { AuthenticateService } from '../../../services/authenticate.service';
import { Categoria, CategoriaService } from '../../../services/categoria.service';
import { embaralharArray } from '../artigo.page';
import { aplicarFiltro, FiltroResposta, RespostaPage } from './resposta.page';

/**
 * The subtitle stays empty, so a text match can only come from the title or the body.
 */
const art = (numero: string, categoria: string, title: string, text = ''): Artigo => ({
  numero, categoria, title, subTitle: '', alcance: true, src: '', fonte: 'f', alt: 'uma descrição de imagem longa', text,
});
/**
 * Each body serves a case: 0002 has its word inside a bold tag, 0003 has "febre" only in an
 * attribute, and 0004 carries an encoded ampersand.
 */
const LISTA = [
  art('0001', 'Doenças', 'Dengue', '<div><p>Febre alta e dor no corpo.</p></div>'),
  art('0002', 'Epidemias', 'COVID-19', '<div><p>Tosse, <b>febre</b> e cansaço.</p></div>'),
  art('0003', 'Animais peçonhentos', 'Escorpiões', '<div><p>Dor local.</p><table class="febre"></table></div>'),
  art('0004', 'Doenças', 'Hipertensão', '<div><p>Pressão alta &amp; coração.</p></div>'),
];

describe('aplicarFiltro', () => {
  let categorias: Categoria[];
  beforeAll(async () => {
    categorias = await firstValueFrom(new CategoriaService().getAll());
  });

  // "FÉBRE" folds to "febre", found in 0001 and 0002; in 0003 it vanishes together with the table
  // tag. Tag "99" names no category, so the set of names is empty and the category test is skipped
  // instead of rejecting everything.
  it.each<[string, FiltroResposta, string[]]>([
    ['no query', {}, ['0001', '0002', '0003', '0004']],
    ['text in the body, accents and case folded', { texto: 'FÉBRE' }, ['0001', '0002']],
    ['markup is not text', { texto: 'table' }, []],
    ['a character reference reads as its character', { texto: 'alta & cora' }, ['0004']],
    ['text in the title', { texto: 'hipert' }, ['0004']],
    ['tags name categories by id', { tags: ['4'] }, ['0001', '0004']],
    ['several tags', { tags: ['4', '5'], texto: 'febre' }, ['0001', '0002']],
    ['"Todas" among the tags is every category', { tags: ['1', '2'] }, ['0001', '0002', '0003', '0004']],
    ['unknown tags narrow nothing', { tags: ['99'] }, ['0001', '0002', '0003', '0004']],
    ['every period holds the undated built-in articles', { periodo: '1' }, ['0001', '0002', '0003', '0004']],
  ])('%s', (_, filtro, esperado) => {
    // Comparing the numbers as an ordered list also checks that filtering keeps the order of the
    // input.
    expect(aplicarFiltro(LISTA, filtro, categorias).map((a) => a.numero)).toEqual(esperado);
  });
});

describe('RespostaPage', () => {
  let query: Record<string, string | string[]>;
  const scroll = { complete: vi.fn(), disabled: false };
  // loadData reads nothing of the event but its target, so a bare object is enough.
  const endOfList = (page: RespostaPage) => page.loadData({ target: scroll } as unknown as Event);

  async function criar(): Promise<RespostaPage> {
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } },
        { provide: AuthenticateService, useValue: { isLogged: () => false } },
        { provide: Router, useValue: { navigate: vi.fn() } },
        { provide: NavController, useValue: { navigateForward: vi.fn() } },
        { provide: Platform, useValue: { is: () => false } },
        // built outside a view: redraw requests have no view to reach
      ],
    });
    // The page's fields call inject(), which throws outside an injection context.
    const page = TestBed.runInInjectionContext(() => new RespostaPage());
    // ngOnInit waits on promises only, so it finishes although the clock is frozen; the 50 ms
    // timer it leaves behind runs at the test's first advance.
    await page.ngOnInit();
    return page;
  }

  beforeEach(() => {
    // Has to precede criar, or the page would schedule its first timer on the real clock.
    vi.useFakeTimers();
    query = {};
  });
  afterEach(() => vi.useRealTimers());

  // "9" matches no category and "x" becomes NaN, which equals no id, so both leave the band's name
  // and colour empty.
  it.each([
    ['4', 'Doenças', '#0070D1'],
    ['1', 'Todas', '#003771'],
    ['9', '', ''],
    ['x', '', ''],
  ])('idCategoria %s shows the band %j', async (id, nome, cor) => {
    query = { idCategoria: id };
    const page = await criar();
    expect([page.infoPesquisa, page.infoPesquisaCor]).toEqual([nome, cor]);
    expect(page.filtro.idCategoria).toBe(id);
  });

  it('pages the whole catalogue by five on a list of its own, stops at an empty page, never touches the catalogue', async () => {
    const antes = [...CONTEUDOS];
    const page = await criar();
    expect(page.artigos.map((a) => a.numero)).toEqual(CONTEUDOS.slice(0, 5).map((a) => a.numero));
    let vezes = 0;
    // The counter ends the loop if the flag never comes. With 12 articles, the first 5 are
    // followed by loads of 5, 2 and 0, and the empty one sets the flag.
    while (!page.fimDaLista && vezes++ < 50) {
      endOfList(page);
      // Runs the delay after which loadData completes the scroll and, on an empty page, marks the
      // end.
      await vi.advanceTimersByTimeAsync(500);
    }
    expect(page.artigos).toHaveLength(CONTEUDOS.length);
    expect(page.artigos).not.toBe(TestBed.inject(ArtigoService).getAll());
    expect(CONTEUDOS).toEqual(antes);
    expect(scroll.complete).toHaveBeenCalled();
    // the list screen's shuffle still finishes with each article once
    expect(new Set(embaralharArray(CONTEUDOS)).size).toBe(CONTEUDOS.length);
  });

  it('while the rows do not fill the screen, further pages come without a scroll', async () => {
    const page = await criar();
    let linha = 60; // px per row
    // The height is a getter, so each check inside the page's loop sees the rows added since the
    // last one.
    const tela = { clientHeight: 800, get scrollHeight() { return page.artigos.length * linha; } };
    page.content = { getScrollElement: async () => tela } as unknown as RespostaPage['content'];
    // Not awaited yet: the method sleeps on the fake clock, and awaiting it before the advance
    // would hang.
    let feito = page.preencherTela();
    await vi.advanceTimersByTimeAsync(1000);
    await feito;
    // pages until the rows pass the screen's height plus the 100 px end margin
    expect(page.artigos).toHaveLength(20);
    expect(page.fimDaLista).toBe(false);
    // At 1 px a row the catalogue runs out before the rows pass 900 px, so the loop ends on an
    // empty page.
    linha = 1;
    feito = page.preencherTela();
    await vi.advanceTimersByTimeAsync(2000);
    await feito;
    expect(page.artigos).toHaveLength(CONTEUDOS.length);
    expect(page.fimDaLista).toBe(true);
  });

  it('reads tags as a list and narrows by them', async () => {
    query = { tags: ['2'], texto: '' };
    const page = await criar();
    expect(page.filtro.tags).toEqual(['2']);
    expect(page.artigos.every((a) => a.categoria === 'Animais peçonhentos')).toBe(true);
    // every() is true for an empty list, so this keeps the line above from passing on no results.
    expect(page.artigos.length).toBeGreaterThan(0);
  });
});
