/*
 * Checks PdfPage against fake services: which document it reads, in which language, and what it
 * shows when a read, a drawing or a session check fails. Each test sets localStorage and the
 * fakes' answers, builds the page, then moves fake time past the delay at entry. The fakes write
 * to the shared events and toasts lists, which the tests compare for content and order. The
 * viewer's reports are played by calling callBackFn and tratarErro directly.
 */
import { Platform, ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { AuthenticateService } from '../../services/authenticate.service';
import { EventEmitterService } from '../../services/event-emitter.service';
import { LoadingService } from '../../services/loading.service';
import { CertificadosService } from '../../services/certificados.service';
import { Leitura } from '../../util/leitura';
import { LANGUAGE, TIPO_PDF } from '../../util/storage-keys';
import { ERRO_ACESSO, PdfPage, preferenciasAvaliacaoPdf } from './pdf.page';
import { construir } from '../../testing/harness';

describe('PdfPage', () => {
  // Answer of the check made before a download; an Error here makes that check throw instead.
  let valido: boolean | Error;
  // Answer of the session check made before a document is read at entry or on a retry.
  let sessao: boolean;
  /** What each read of a document answers, by its address. */
  let leituras: Record<string, Leitura<Blob>>;
  let events: string[];
  let toasts: { message: string; cssClass: string }[];
  let pacient: Record<string, ReturnType<typeof vi.fn>>;
  let fallback: ReturnType<typeof vi.fn>;

  // A function, not a shared instance: the constructor reads TIPO_PDF, so a test has to fill
  // localStorage before it calls this.
  const page = () =>
    construir(PdfPage, [
      [
        AuthenticateService,
        {
          getAuthorizationToken: () => 'tok-1',
          verifyToken: async () => sessao,
          verifyTokenValido: async () => {
            if (valido instanceof Error) throw valido;
            return valido;
          },
        } as unknown as AuthenticateService,
      ],
      [CertificadosService, pacient as unknown as CertificadosService],
      [
        LoadingService,
        { present: async () => void events.push('present'), dismiss: async () => void events.push('dismiss') } as unknown as LoadingService,
      ],
      [TranslateService, { setFallbackLang: fallback } as unknown as TranslateService],
      [
        ToastController,
        {
          // The comma expression records the options at creation and then returns a toast whose
          // present does nothing.
          create: async (o: (typeof toasts)[number]) => (toasts.push(o), { present: async () => undefined }),
        } as unknown as ToastController,
      ],
      [Platform, { is: () => false } as unknown as Platform],
    ]);

  beforeEach(() => {
    localStorage.clear();
    // The page waits 100 ms at entry before it reads the language, so tests move the clock instead
    // of waiting.
    vi.useFakeTimers();
    valido = true;
    sessao = true;
    leituras = {};
    events = [];
    toasts = [];
    fallback = vi.fn();
    // Without an entry in leituras the answer is a PDF whose text repeats the key: "cidadao en"
    // gives "%PDF cidadao en". The decoded text thus proves both which reader was called and with
    // which language.
    const ler = (url: string) => {
      events.push(`ler ${url}`);
      return leituras[url] ?? { tipo: 'dados', valor: new Blob([`%PDF ${url}`], { type: 'application/pdf' }), status: 200 };
    };
    pacient = {
      lerPdfCaderneta: vi.fn(async (l: string) => ler(`cidadao ${l}`)),
      lerPdfCadernetaCovid: vi.fn(async (l: string) => ler(`covid ${l}`)),
      baixarCaderneta: vi.fn(async (l: string) => (events.push(`caderneta ${l}`), 'salvo')),
      baixarCadernetaCovid: vi.fn(async (l: string) => (events.push(`covid ${l}`), 'salvo')),
    };
  });

  afterEach(() => vi.useRealTimers());

  const texto = (p: PdfPage) => new TextDecoder().decode(p.url!.dados);

  // A missing kind takes the same path as "covid", because the page compares with "geral" alone.
  it.each([
    ['geral', '%PDF cidadao en'],
    ['covid', '%PDF covid en'],
    [null, '%PDF covid en'],
  ])('kind %s: each entry reads the stored language anew and reads that document through the client', async (tipo, conteudo) => {
    if (tipo) localStorage.setItem(TIPO_PDF, tipo);
    localStorage.setItem(LANGUAGE, 'en');
    const p = page();
    localStorage.setItem(TIPO_PDF, 'outro'); // read once, when the screen is created
    p.ionViewWillEnter();
    // The old language is cleared at once and read again when the timer fires.
    expect(p.language).toBeUndefined();
    await vi.advanceTimersByTimeAsync(100);
    expect(p.language).toBe('en');
    expect(fallback).toHaveBeenCalledWith('en');
    expect(texto(p)).toBe(conteudo);
    // Having the bytes is not enough: the state stays at loading until the viewer reports through
    // callBackFn.
    expect(p.estado).toBe('carregando');
    p.callBackFn({});
    expect(p.estado).toBe('dados');
    const first = p.url;
    p.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(100);
    // Compares identity, not content. The second entry must build a new record, since that is what
    // makes the viewer load again.
    expect(p.url).not.toBe(first);
  });

  it('a chosen language is stored, published, and the document comes back in it', async () => {
    localStorage.setItem(TIPO_PDF, 'covid');
    localStorage.setItem(LANGUAGE, 'pt');
    const p = page();
    p.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(100);
    const heard: string[] = [];
    // Subscribed before the choice, so the event sent during idiomaSelected is heard.
    const sub = EventEmitterService.get<string>('UPDATE_LANGUAGE').subscribe((v) => heard.push(v));
    // Awaiting is enough here: a chosen language is loaded directly, without the delay used at
    // entry.
    await p.idiomaSelected('es');
    sub.unsubscribe();
    expect(localStorage.getItem(LANGUAGE)).toBe('es');
    expect(heard).toEqual(['es']);
    expect(texto(p)).toBe('%PDF covid es');
  });

  it("downloads the page's document in its language after the record check", async () => {
    localStorage.setItem(TIPO_PDF, 'geral');
    localStorage.setItem(LANGUAGE, 'en');
    const p = page();
    p.ionViewWillEnter();
    vi.advanceTimersByTime(100);
    // The line above fires the entry timer; this one lets the promises it started settle, so the
    // read is over before the log is emptied.
    await vi.advanceTimersByTimeAsync(0);
    events = [];
    await p.download();
    // The overlay opens before the token check and closes after the download, and the middle entry
    // shows the booklet was asked for in the page's language.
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
    // A thrown check ends in the catch branch, which closes the overlay and returns without
    // errorLogin; the single toast counted below is still the one from the refused check.
    valido = new Error('sem token');
    await p.download();
    expect(events).toEqual(['present', 'dismiss']);
    expect(toasts).toHaveLength(1);
    // No kind is stored in this test, so the COVID-19 download is the one that would have run.
    expect(pacient['baixarCadernetaCovid']).not.toHaveBeenCalled();
  });

  it('a download that gets no answer closes the overlay; the download itself has told the person', async () => {
    localStorage.setItem(TIPO_PDF, 'geral');
    pacient['baixarCaderneta'].mockResolvedValue('sem-resposta');
    const p = page();
    await p.download();
    expect(events).toEqual(['present', 'dismiss']);
    // The page was never entered, so language is still undefined and the download gets the page's
    // fallback value.
    expect(pacient['baixarCaderneta']).toHaveBeenCalledWith('');
    expect(toasts).toEqual([]);
  });

  // The four answers differ in shape but share a tipo other than "dados", which is all the page
  // looks at before it shows the failure.
  it.each<[string, Leitura<Blob>]>([
    ['an error status', { tipo: 'falhou', status: 500, motivo: 'status' }],
    ['an answer that is no PDF', { tipo: 'falhou', status: 200, motivo: 'corpo' }],
    ['a refused token', { tipo: 'recusado', status: 401 }],
    ['no answer within the time limit', { tipo: 'tempo' }],
  ])('a document read that fails with %s says so in place, with no toast, and "Tentar novamente" shows it', async (_caso, falha) => {
    localStorage.setItem(TIPO_PDF, 'geral');
    localStorage.setItem(LANGUAGE, 'pt');
    leituras['cidadao pt'] = falha;
    const p = page();
    p.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(100);
    expect(p.estado).toBe('falhou');
    expect(p.url).toBeUndefined();
    // With the entry gone, the same key gets the default PDF again, as if the service had
    // recovered.
    delete leituras['cidadao pt'];
    await p.tentarNovamente();
    expect(texto(p)).toBe('%PDF cidadao pt');
    p.callBackFn({});
    expect(p.estado).toBe('dados');
    expect(toasts).toEqual([]);
  });

  it('a document the viewer cannot draw is told in place and read again on "Tentar novamente"', async () => {
    localStorage.setItem(TIPO_PDF, 'geral');
    localStorage.setItem(LANGUAGE, 'pt');
    const p = page();
    p.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(100);
    // The read itself succeeded; this plays the viewer's failure, which must also drop the bytes
    // already held.
    p.tratarErro(new Error('pdf inválido'));
    expect([p.estado, p.url]).toEqual(['falhou', undefined]);
    await p.tentarNovamente();
    expect(p.estado).toBe('carregando');
    expect(texto(p)).toBe('%PDF cidadao pt');
    expect(toasts).toEqual([]);
  });

  it('after a switch of person with an expired token no document stays behind the alert', async () => {
    localStorage.setItem(TIPO_PDF, 'geral');
    localStorage.setItem(LANGUAGE, 'pt');
    const p = page();
    p.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(100);
    p.callBackFn({});
    // The session ends after a document has been shown. The next entry then never reaches
    // carregar, so the failure path has to clear the earlier document.
    sessao = false;
    p.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(100);
    expect(p.url).toBeUndefined();
    expect(p.estado).toBe('falhou');
  });

  it('asks for a rating after five uses', () => {
    // toMatchObject compares just the listed fields, so other preferences may change without
    // touching this test.
    expect(preferenciasAvaliacaoPdf()).toMatchObject({
      displayAppName: 'OltenaKIVO',
      usesUntilPrompt: 5,
      customLocale: { rateButtonLabel: 'Avalie-o agora', feedbackPromptTitle: 'Importa-se de nos dar algum feedback?' },
    });
  });
});
