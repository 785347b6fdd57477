import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController, Platform } from '@ionic/angular';
import { Tweet } from '../../models/tweet.model';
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

const tweets = (n: number): Tweet[] =>
  Array.from({ length: n }, (_, i) => ({ id: String(i), hora: '9:5', img_campanha: `https://img.invalid/${i}.jpg`, data: '1/1/2026', texto: `t${i}`, expanded_url: `https://x.invalid/${i}` }));
const ids = (l: Tweet[]) => l.map((t) => Number(t.id));
const faixa = (de: number, ate: number) => Array.from({ length: ate - de }, (_, i) => de + i);

describe('the news screens', () => {
  let feed: () => Promise<Tweet[]>;
  let platforms: string[];
  let overlay: string[];
  const create = vi.fn();

  beforeEach(() => {
    platforms = [];
    overlay = [];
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
      ],
    });
  });

  describe('NoticiasPage', () => {
    async function abrir(): Promise<NoticiasPage> {
      const page = TestBed.runInInjectionContext(() => new NoticiasPage());
      page.ngOnInit();
      await page.loadTweets();
      return page;
    }

    it.each([
      ['phone, 20 posts', [], 20, faixa(0, 3), faixa(3, 6)],
      ['desktop, 20 posts', ['desktop'], 20, faixa(0, 6), faixa(6, 20)],
      ['phone, 3 posts', ['android'], 3, faixa(0, 3), []],
      ['tablet in the native app', ['tablet', 'android'], 9, faixa(0, 6), faixa(6, 9)],
      ['no posts', ['desktop'], 0, [], []],
    ])('%s', async (_, plataformas, n, destaques, linhas) => {
      platforms = plataformas as string[];
      feed = async () => tweets(n);
      const page = await abrir();
      expect([ids(page.listDestaques), ids(page.listNoticias)]).toEqual([destaques, linhas]);
      expect(overlay).toEqual([]);
    });

    it('a failed feed leaves both lists empty; a broken row picture falls back', async () => {
      feed = async () => Promise.reject(new Error('offline'));
      const falhou = await abrir();
      expect([falhou.listDestaques, falhou.listNoticias]).toEqual([[], []]);

      feed = async () => tweets(5);
      const page = await abrir();
      page.setDefaultImg(1);
      expect(page.listNoticias[1].img_campanha).toBe(IMAGEM_VAZIA);
      expect(page.listNoticias[0].img_campanha).toBe('https://img.invalid/3.jpg');
      expect(page.imagemLinha({ ...page.listNoticias[0], img_campanha: '' })).toBe(IMAGEM_VAZIA);
    });
  });

  describe('ConteudoPage', () => {
    it.each([
      ['phone, 2 posts', [], 2, 2],
      ['desktop, 7 posts', ['desktop'], 7, 6],
      ['phablet, 7 posts', ['phablet'], 7, 6],
      ['phone, 7 posts', ['ios'], 7, 3],
    ])('%s give %i highlights and the first three articles', async (_, plataformas, n, destaques) => {
      platforms = plataformas as string[];
      feed = async () => tweets(n);
      const page = TestBed.runInInjectionContext(() => new ConteudoPage());
      await page.ngOnInit();
      expect(page.listDestaques).toHaveLength(destaques);
      expect(page.artigos.map((a) => a.numero)).toEqual(['0001', '0002', '0003']);
    });

    it('a failed feed is dropped: no highlights, the articles load after it, the overlay closes each time', async () => {
      feed = async () => Promise.reject(new Error('timeout'));
      const page = TestBed.runInInjectionContext(() => new ConteudoPage());
      await page.ngOnInit();
      expect(page.listDestaques).toEqual([]);
      expect(page.artigos).toHaveLength(3);
      expect(overlay).toEqual(['present', 'dismiss', 'present', 'dismiss']);
    });
  });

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
