/*
 * Checks how the two news screens divide a feed between highlights and rows, what they show when
 * it is empty, slow or failed, and which post addresses may be opened. The pages are built as
 * plain objects in an injection context, so no template runs and the tests call the lifecycle
 * methods themselves. Stubs read the feed and platforms variables at call time; a test therefore
 * sets both before it builds a page.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController, Platform } from '@ionic/angular';
import { Tweet } from '../../models/tweet.model';
import { Leitura } from '../../util/leitura';
import { ArtigoService } from '../../services/artigo.service';
import { AuthenticateService } from '../../services/authenticate.service';
import { BrowserService } from '../../services/browser.service';
import { InAppBrowser } from '../../services/in-app-browser';
import { LoadingService } from '../../services/loading.service';
import { TwitterService } from '../../services/twitter.service';
import { abrirTweet } from '../conteudo/destaques';
import { OPCOES_JANELA_EXTERNA as OPCOES_JANELA } from '../../util/janela-externa';
import { ConteudoPage } from '../conteudo/conteudo.page';
import { IMAGEM_VAZIA, NoticiasPage } from './noticias.page';

/**
 * Ids count up from 0 in feed order, so a slice of the feed can be compared with a plain range of
 * numbers.
 */
const tweets = (n: number): Tweet[] =>
  Array.from({ length: n }, (_, i) => ({ id: String(i), hora: '9:5', img_campanha: `https://img.invalid/${i}.jpg`, data: '1/1/2026', texto: `t${i}`, expanded_url: `https://x.invalid/${i}` }));
const ids = (l: Tweet[]) => l.map((t) => Number(t.id));
/**
 * An empty list becomes 'vazio' and not 'dados' with nothing in it, which keeps "no posts" apart
 * from a failed read.
 */
const lida = (l: Tweet[]): Leitura<Tweet[]> => (l.length ? { tipo: 'dados', valor: l, status: 200 } : { tipo: 'vazio', status: 200 });
const FALHOU: Leitura<Tweet[]> = { tipo: 'falhou', status: 0, motivo: 'rede' };
/**
 * The end is exclusive, as in slice: faixa(3, 6) gives [3, 4, 5].
 */
const faixa = (de: number, ate: number) => Array.from({ length: ate - de }, (_, i) => de + i);

describe('the news screens', () => {
  let feed: () => Promise<Leitura<Tweet[]>>;
  let platforms: string[];
  // Records calls to the loading overlay; the tests expect it to stay empty, since these screens
  // show their own loading state.
  let overlay: string[];
  const create = vi.fn();

  beforeEach(() => {
    platforms = [];
    overlay = [];
    // The mock is created once for the whole suite, so calls from an earlier test would otherwise
    // be counted in the next.
    create.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: TwitterService, useValue: { getTweets: () => feed() } },
        { provide: Platform, useValue: { is: (p: string) => platforms.includes(p) } },
        { provide: InAppBrowser, useValue: { create } },
        { provide: LoadingService, useValue: { present: async () => overlay.push('present'), dismiss: async () => overlay.push('dismiss') } },
        { provide: AuthenticateService, useValue: { isLogged: () => false } },
        { provide: Router, useValue: { navigate: vi.fn() } },
        { provide: NavController, useValue: { navigateForward: vi.fn() } },
        { provide: ArtigoService, useClass: ArtigoService },
        // built outside a view: redraw requests have no view to reach
      ],
    });
  });

  describe('NoticiasPage', () => {
    async function abrir(): Promise<NoticiasPage> {
      const page = TestBed.runInInjectionContext(() => new NoticiasPage());
      // ngOnInit sets the width flag that loadTweets needs, but does not hand back the load it
      // starts; the second, awaited load gives the test a point where the lists are filled.
      page.ngOnInit();
      await page.loadTweets();
      return page;
    }

    // Columns are platforms, number of posts, expected highlights and expected rows. A narrow
    // screen with 20 posts shows 0 to 2 and 3 to 5 and drops the rest; a wide one shows 0 to 5 and
    // then 6 to 19. A tablet counts as wide even with 'android' beside it.
    it.each([
      ['phone, 20 posts', [], 20, faixa(0, 3), faixa(3, 6)],
      ['desktop, 20 posts', ['desktop'], 20, faixa(0, 6), faixa(6, 20)],
      ['phone, 3 posts', ['android'], 3, faixa(0, 3), []],
      ['tablet in the native app', ['tablet', 'android'], 9, faixa(0, 6), faixa(6, 9)],
      ['no posts', ['desktop'], 0, [], []],
    ])('%s', async (_, plataformas, n, destaques, linhas) => {
      platforms = plataformas as string[];
      feed = async () => lida(tweets(n));
      const page = await abrir();
      expect([ids(page.listDestaques), ids(page.listNoticias)]).toEqual([destaques, linhas]);
      expect(overlay).toEqual([]);
    });

    it('a failed feed says so (never a blank page) and reads again; a broken row picture falls back', async () => {
      feed = async () => FALHOU;
      const falhou = await abrir();
      expect([falhou.listDestaques, falhou.listNoticias, falhou.estado]).toEqual([[], [], 'falhou']);
      feed = async () => lida(tweets(2));
      // Same page object as before: a second read must replace the failed state as well as the
      // lists.
      await falhou.loadTweets();
      expect([ids(falhou.listDestaques), falhou.estado]).toEqual([[0, 1], 'dados']);

      feed = async () => lida(tweets(5));
      const page = await abrir();
      // The index counts rows, not posts: on a phone five posts leave rows 3 and 4, so index 1
      // changes post 4 and post 3 keeps its picture.
      page.setDefaultImg(1);
      expect(page.listNoticias[1].img_campanha).toBe(IMAGEM_VAZIA);
      expect(page.listNoticias[0].img_campanha).toBe('https://img.invalid/3.jpg');
      expect(page.imagemLinha({ ...page.listNoticias[0], img_campanha: '' })).toBe(IMAGEM_VAZIA);
    });
  });

  describe('ConteudoPage', () => {
    // The highlight count is capped at 6 on wide platforms, phablet included, and at 3 on a phone;
    // with two posts there are just two.
    it.each([
      ['phone, 2 posts', [], 2, 2],
      ['desktop, 7 posts', ['desktop'], 7, 6],
      ['phablet, 7 posts', ['phablet'], 7, 6],
      ['phone, 7 posts', ['ios'], 7, 3],
    ])('%s give %i highlights and the first three articles', async (_, plataformas, n, destaques) => {
      platforms = plataformas as string[];
      feed = async () => lida(tweets(n));
      const page = TestBed.runInInjectionContext(() => new ConteudoPage());
      await page.ngOnInit();
      expect(page.listDestaques).toHaveLength(destaques);
      expect(page.artigos.map((a) => a.numero)).toEqual(['0001', '0002', '0003']);
    });

    // Both answers leave the highlights empty, so only estadoNoticias tells a failure from an
    // empty feed.
    it.each([
      ['a failed feed', FALHOU, 'falhou'],
      ['a feed with no usable post', lida([]), 'vazio'],
    ] as const)('%s: no highlights, the news block is %s, the articles all the same, no overlay', async (_c, answer, estado) => {
      feed = async () => answer;
      const page = TestBed.runInInjectionContext(() => new ConteudoPage());
      await page.ngOnInit();
      expect(page.listDestaques).toEqual([]);
      expect(page.estadoNoticias).toBe(estado);
      expect(page.artigos).toHaveLength(3);
      expect(overlay).toEqual([]);
    });

    it('the articles are there before a slow feed answers', async () => {
      let responder!: (l: Leitura<Tweet[]>) => void;
      // The promise stays open until the test calls responder, which holds the page in its loading
      // state.
      feed = () => new Promise((r) => (responder = r));
      const page = TestBed.runInInjectionContext(() => new ConteudoPage());
      const iniciando = page.ngOnInit();
      // One microtask is enough for the articles to appear; they must not wait for the feed.
      await Promise.resolve();
      expect(page.artigos).toHaveLength(3);
      expect(page.estadoNoticias).toBe('carregando');
      responder(lida(tweets(4)));
      await iniciando;
      // Four posts arrive, and the phone limit keeps three.
      expect(page.listDestaques).toHaveLength(3);
    });
  });

  // The last column holds the arguments expected for the in-app browser, or null when nothing may
  // open. Width picks the target window, '_system' when wide and '_blank' with window options
  // otherwise; an address that is not https is refused at either width.
  it.each([
    ['https://x.invalid/1', false, ['https://x.invalid/1', '_blank', OPCOES_JANELA]],
    ['https://x.invalid/1', true, ['https://x.invalid/1', '_system']],
    ['http://x.invalid/1', false, null],
    ['javascript:alert(1)', true, null],
    ['', false, null],
  ])('opening %j (wide %s)', (url, largo, esperado) => {
    expect(abrirTweet(TestBed.inject(BrowserService), url, largo)).toBe(esperado !== null);
    expect(create.mock.calls).toEqual(esperado ? [esperado] : []);
  });
});
