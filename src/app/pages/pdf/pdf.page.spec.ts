import { Platform, ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { AuthenticateService } from '../../services/authenticate.service';
import { EventEmitterService } from '../../services/event-emitter.service';
import { LoadingService } from '../../services/loading.service';
import { PacientService } from '../../services/pacient.service';
import { LANGUAGE, TIPO_PDF } from '../../util/storage-keys';
import { ERRO_ACESSO, ERRO_CARREGAR, PdfPage, preferenciasAvaliacaoPdf } from './pdf.page';
import { construir } from '../../testing/harness';

describe('PdfPage', () => {
  let valido: boolean | Error;
  let events: string[];
  let toasts: { message: string; cssClass: string }[];
  let pacient: Record<string, ReturnType<typeof vi.fn>>;
  let fallback: ReturnType<typeof vi.fn>;

  const page = () =>
    construir(PdfPage, [
      [
        AuthenticateService,
        {
          getAuthorizationToken: () => 'tok-1',
          verifyToken: async () => true,
          verifyTokenValido: async () => {
            if (valido instanceof Error) throw valido;
            return valido;
          },
        } as unknown as AuthenticateService,
      ],
      [PacientService, pacient as unknown as PacientService],
      [
        LoadingService,
        { present: async () => void events.push('present'), dismiss: async () => void events.push('dismiss') } as unknown as LoadingService,
      ],
      [TranslateService, { setFallbackLang: fallback } as unknown as TranslateService],
      [
        ToastController,
        {
          create: async (o: (typeof toasts)[number]) => (toasts.push(o), { present: async () => undefined }),
        } as unknown as ToastController,
      ],
      [Platform, { is: () => false } as unknown as Platform],
    ]);

  beforeEach(() => {
    localStorage.clear();
    vi.useFakeTimers();
    valido = true;
    events = [];
    toasts = [];
    fallback = vi.fn();
    pacient = {
      urlCaderneta: vi.fn((l: string) => `bff/cidadao/pdf?lang=${l}`),
      urlCadernetaCovid: vi.fn((l: string) => `bff/covid/pdf?lang=${l}`),
      downloadCaderneta: vi.fn(async (l: string) => void events.push(`caderneta ${l}`)),
      downloadCadernetaCovid: vi.fn(async (l: string) => void events.push(`covid ${l}`)),
    };
  });

  afterEach(() => vi.useRealTimers());

  it.each([
    ['geral', 'bff/cidadao/pdf?lang=en'],
    ['covid', 'bff/covid/pdf?lang=en'],
    [null, 'bff/covid/pdf?lang=en'],
  ])('kind %s: each entry reads the stored language anew and loads that document with the token', async (tipo, url) => {
    if (tipo) localStorage.setItem(TIPO_PDF, tipo);
    localStorage.setItem(LANGUAGE, 'en');
    const p = page();
    localStorage.setItem(TIPO_PDF, 'outro'); // read once, when the screen is created
    p.ionViewWillEnter();
    expect(p.language).toBeUndefined();
    await vi.advanceTimersByTimeAsync(100);
    expect(p.language).toBe('en');
    expect(fallback).toHaveBeenCalledWith('en');
    expect(p.url).toEqual({ url, httpHeaders: { Authorization: 'Bearer tok-1' } });
    const first = p.url;
    p.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(100);
    expect(p.url).not.toBe(first);
  });

  it('a chosen language is stored, published, and the document area comes back with the new source', async () => {
    localStorage.setItem(TIPO_PDF, 'covid');
    localStorage.setItem(LANGUAGE, 'pt');
    const p = page();
    p.ionViewWillEnter();
    vi.advanceTimersByTime(100);
    const heard: string[] = [];
    const sub = EventEmitterService.get<string>('UPDATE_LANGUAGE').subscribe((v) => heard.push(v));
    p.load = false;
    await p.idiomaSelected('es');
    sub.unsubscribe();
    expect(localStorage.getItem(LANGUAGE)).toBe('es');
    expect(heard).toEqual(['es']);
    expect(p.url!.url).toBe('bff/covid/pdf?lang=es');
    expect([p.loadIdioma, p.load]).toEqual([true, true]);
    vi.advanceTimersByTime(200);
    expect(p.loadIdioma).toBe(false);
    p.callBackFn({});
    expect(p.load).toBe(false);
  });

  it("downloads the page's document in its language after the record check", async () => {
    localStorage.setItem(TIPO_PDF, 'geral');
    localStorage.setItem(LANGUAGE, 'en');
    const p = page();
    p.ionViewWillEnter();
    vi.advanceTimersByTime(100);
    await p.download();
    expect(events).toEqual(['present', 'caderneta en', 'dismiss']);
    expect(toasts).toEqual([]);
  });

  it('a failed record check saves nothing, closes the overlay and says so; an error says nothing', async () => {
    const p = page();
    valido = false;
    await p.download();
    expect(events).toEqual(['present', 'dismiss']);
    expect(toasts).toEqual([expect.objectContaining({ message: ERRO_ACESSO, cssClass: 'modal-toast toast-error' })]);
    events = [];
    valido = new Error('sem token');
    await p.download();
    expect(events).toEqual(['present', 'dismiss']);
    expect(toasts).toHaveLength(1);
    expect(pacient['downloadCadernetaCovid']).not.toHaveBeenCalled();
  });

  it('a download that gets no answer closes the overlay and shows the error toast', async () => {
    localStorage.setItem(TIPO_PDF, 'geral');
    pacient['downloadCaderneta'].mockRejectedValue(new Error('Sem resposta do servidor'));
    const p = page();
    await p.download();
    expect(events).toEqual(['present', 'dismiss']);
    expect(toasts).toEqual([expect.objectContaining({ message: ERRO_CARREGAR, cssClass: 'modal-toast toast-error' })]);
  });

  it('a document that fails to load stops the spinner and offers to load it again', async () => {
    localStorage.setItem(TIPO_PDF, 'geral');
    localStorage.setItem(LANGUAGE, 'pt');
    const p = page();
    p.ionViewWillEnter();
    vi.advanceTimersByTime(100);
    await p.tratarErro(new Error('pdf inválido'));
    expect([p.load, p.falhou]).toEqual([false, true]);
    expect(toasts.map((t) => t.message)).toEqual([ERRO_CARREGAR]);
    const first = p.url;
    p.tentarNovamente();
    expect([p.load, p.falhou, p.loadIdioma]).toEqual([true, false, true]);
    expect(p.url).not.toBe(first);
    expect(p.url!.url).toBe('bff/cidadao/pdf?lang=pt');
    vi.advanceTimersByTime(200);
    expect(p.loadIdioma).toBe(false);
  });

  it('asks for a rating after five uses', () => {
    expect(preferenciasAvaliacaoPdf()).toMatchObject({
      displayAppName: 'OltenaKIVO',
      usesUntilPrompt: 5,
      customLocale: { rateButtonLabel: 'Avalie-o agora', feedbackPromptTitle: 'Importa-se de nos dar algum feedback?' },
    });
  });
});
