/*
 * Checks the shuffle on its own, then the article list page built as a plain class over a
 * five-record catalogue. The random source is replaced in one test to fix the draws; in the page
 * tests the order stays random, so expectations are compared as sets or against the order the page
 * itself got. CategoriaService is not faked, so the chips are the real ones.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController, Platform } from '@ionic/angular';
import { CONTEUDOS } from '../../../assets/data/conteudos';
import { Artigo } from '../../models/artigo.model';
import { AuthenticateService } from '../../services/authenticate.service';
import { ArtigoService } from '../../services/artigo.service';
import { aleatorio, ArtigoPage, embaralharArray } from './artigo.page';

const art = (numero: string, title: string, categoria = 'Doenças'): Artigo => ({
  numero, categoria, title, subTitle: '', alcance: true, src: '', fonte: 'f', alt: 'uma descrição de imagem longa', text: '',
});
/**
 * The titles carry accents, capitals and characters special to regular expressions, so the
 * searches below can tell a plain, folded match from a pattern.
 */
const CATALOGO = [
  art('0001', 'Doença de Chagas'),
  art('0002', 'DOENÇA rara'),
  art('0003', 'Picadas (aranhas)', 'Animais peçonhentos'),
  art('0004', 'C++ e saúde?', 'Sobre o KIVO'),
  art('0005', 'Pré-natal', 'Saúde da Família'),
];
const titulos = (l: Artigo[]) => l.map((a) => a.title);

describe('embaralharArray', () => {
  // Puts the real random source back, which the next test relies on.
  afterEach(() => vi.restoreAllMocks());

  it('every record once, the input only read; a drawn record already taken is drawn again', () => {
    // Index is the floor of draw times 5: 0.9 takes e; 0.9 repeats e, so 0.0 takes a; 0.5 takes c;
    // 0.0 repeats a, so 0.2 takes b; 0.0 and 0.2 repeat, so 0.7 takes d. That uses up the nine
    // draws, and the 0.3 fallback is not reached.
    const sorteios = [0.9, 0.9, 0.0, 0.5, 0.0, 0.2, 0.0, 0.2, 0.7];
    vi.spyOn(aleatorio, 'proximo').mockImplementation(() => sorteios.shift() ?? 0.3);
    const lista = ['a', 'b', 'c', 'd', 'e'].map((n) => art(n, n));
    const copia = [...lista];
    const r = embaralharArray(lista);
    expect(r.map((a) => a.numero)).toEqual(['e', 'a', 'c', 'b', 'd']);
    expect(lista).toEqual(copia);
    // The same object, not a copy: the shuffle moves references.
    expect(r[0]).toBe(lista[4]);
  });

  it('the real catalogue shuffles into a permutation of itself', () => {
    const r = embaralharArray(CONTEUDOS);
    expect(r).not.toBe(CONTEUDOS);
    expect(new Set(r)).toEqual(new Set(CONTEUDOS));
  });
});

describe('ArtigoPage', () => {
  let page: ArtigoPage;
  let logado: boolean;
  const navigate = vi.fn().mockResolvedValue(true);
  const navigateForward = vi.fn().mockResolvedValue(true);

  beforeEach(async () => {
    logado = false;
    // The mocks are shared by the whole block; clearing drops recorded calls but keeps the
    // resolved value.
    navigate.mockClear();
    navigateForward.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: ArtigoService, useValue: { getAll: () => CATALOGO } },
        { provide: AuthenticateService, useValue: { isLogged: () => logado } },
        { provide: Router, useValue: { navigate } },
        { provide: NavController, useValue: { navigateForward } },
        { provide: Platform, useValue: { is: () => false } },
        // built outside a view: redraw requests have no view to reach
      ],
    });
    page = TestBed.runInInjectionContext(() => new ArtigoPage());
    await page.ngOnInit();
  });

  it('enters with every record of a shuffled copy, "Todas" chosen', () => {
    // Compared as sets because the shuffle makes the order unpredictable.
    expect(new Set(page.artigosFiltered.map((a) => a.numero))).toEqual(new Set(CATALOGO.map((a) => a.numero)));
    expect(page.artigos).not.toBe(CATALOGO);
    expect(page.categorias).toHaveLength(7);
    expect(page.selectCategoria.id).toBe(1);
    expect(page.filtroCategoria()).toBe('');
  });

  it.each([
    ['doenca', ['Doença de Chagas', 'DOENÇA rara']],
    ['DOENÇA', ['Doença de Chagas', 'DOENÇA rara']],
    ['pre-', ['Pré-natal']],
    ['c++', ['C++ e saúde?']],
    ['(', ['Picadas (aranhas)']],
    ['?', ['C++ e saúde?']],
    ['.*', []],
    ['', CATALOGO.map((a) => a.title)],
  ])('title search %j', (texto, esperado) => {
    // The order this run's shuffle gave; the expected titles are sorted by it, so the filter is
    // also held to keeping the order.
    const ordem = titulos(page.artigos);
    page.texto = texto;
    page.filtrarTexto();
    expect(titulos(page.artigosFiltered)).toEqual(ordem.filter((t) => esperado.includes(t)));
  });

  it('chips filter by exact category name in the order of the entry; a search then runs over every record', () => {
    const ordem = titulos(page.artigos);
    const doencas = page.categorias.find((c) => c.nome === 'Doenças')!;
    page.filtrarCategoria(doencas);
    expect(titulos(page.artigosFiltered)).toEqual(ordem.filter((t) => /doen/i.test(t)));
    expect(page.filtroCategoria()).toBe(' de Doenças');
    page.texto = 'natal';
    page.filtrarTexto();
    // The article is in another category than the chosen chip, so finding it proves that the
    // search ignores the chip, while the heading below still names it.
    expect(titulos(page.artigosFiltered)).toEqual(['Pré-natal']);
    expect(page.filtroCategoria()).toBe(' de Doenças');
    page.filtrarCategoria(page.categorias[0]);
    expect(titulos(page.artigosFiltered)).toEqual(ordem);
    // filtered lists hold copies: the catalogue's records are never handed to the widget
    expect(CATALOGO).not.toContain(page.artigosFiltered[0]);
  });

  it('a category that no article names gives an empty list under its heading', () => {
    // The category is in the real list, but no record of the small catalogue uses it.
    page.filtrarCategoria(page.categorias.find((c) => c.nome === 'Epidemias')!);
    expect(page.artigosFiltered).toEqual([]);
    expect(page.filtroCategoria()).toBe(' de Epidemias');
  });

  it('opens an article replacing the list; the left button by the session', () => {
    page.abrirArtigo(CATALOGO[0]);
    expect(navigate).toHaveBeenCalledWith(['/conteudo/artigo', '0001'], { replaceUrl: true });
    page.voltar();
    logado = true;
    page.voltar();
    // One call before and one after logging in, in that order.
    expect(navigateForward.mock.calls).toEqual([['/login'], ['/perfil']]);
  });
});
