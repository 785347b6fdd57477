/*
 * Runs ExportarCarteiraService against fakes of the session check, the overlay, the toasts and the
 * in-app browser, with the real BrowserService left between the service and the fake shell. The
 * fakes write into variables that beforeEach resets, and the cases read them after the call. Flags
 * such as sistemaAbre are read when a fake is called, so a test sets them before exporting. The
 * phone's wallet is played by spies on WalletPass.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular';
import { toastsFalsos } from '../testing/harness';
import { AuthenticateService } from './authenticate.service';
import { BrowserService } from './browser.service';
import { InAppBrowser } from './in-app-browser';
import { ERRO_CARTEIRA, ExportarCarteiraService } from './exportar-carteira.service';
import { LoadingService } from './loading.service';
import { WalletPass } from './wallet-pass';

/**
 * Holds only characters that encodeURIComponent leaves alone and that mean nothing special in a
 * pattern, so the pass cases can put it into a RegExp unescaped.
 */
const ID = '5f0c1e2d-7a3b-4c8d-9e6f-0a1b2c3d4e5f';

describe('ExportarCarteiraService', () => {
  let opened: string[];
  /** Whether the shell hands addresses to the system browser. */
  let sistemaAbre: boolean;
  let service: ExportarCarteiraService;
  let sessao: boolean;
  let overlay: string[];
  let toasts: ReturnType<typeof toastsFalsos>;

  beforeEach(() => {
    opened = [];
    sistemaAbre = true;
    overlay = [];
    sessao = true;
    toasts = toastsFalsos();
    TestBed.configureTestingModule({
      providers: [
        BrowserService,
        {
          provide: InAppBrowser,
          useValue: {
            abrirNoSistema: async (url: string) => {
              // Recorded before the answer is given, so an address the shell refused still shows
              // up in the list.
              opened.push(url);
              return sistemaAbre;
            },
          },
        },
        { provide: AuthenticateService, useValue: { verifyToken: async () => sessao } },
        { provide: LoadingService, useValue: { present: async () => overlay.push('present'), dismiss: async () => overlay.push('dismiss') } },
        { provide: ToastController, useValue: toasts.controller },
      ],
    });
    service = TestBed.inject(ExportarCarteiraService);
  });

  // WalletPass is one object shared by the tests, so a spy left on it would still answer in the
  // next case.
  afterEach(() => vi.restoreAllMocks());

  // The fake shell records whatever reaches it, so an empty list proves the script and app
  // addresses were stopped before it. The JSON null parses well and must then fail the field
  // check.
  it.each([
    ['a web link', '{"saveUrl":"https://pay.example/save/1"}', ['https://pay.example/save/1']],
    ['a script address', '{"saveUrl":"javascript:alert(1)"}', []],
    ['an app address', '{"saveUrl":"intent://x#Intent;end"}', []],
    ['an answer without link', '{}', []],
    ['a JSON null', 'null', []],
    ['an answer that is no JSON', '<html>', []],
    ['no answer', null, []],
  ])('save link from %s: opened only when it is a web address, else the error toast', async (_case, answer, expected) => {
    expect(await service.exportarLink(async () => answer)).toBe(expected.length > 0);
    expect(opened).toEqual(expected);
    expect(overlay).toEqual(['present', 'dismiss']);
    expect(toasts.overlays.mensagens).toEqual(expected.length ? [] : [ERRO_CARTEIRA]);
  });

  it('a save link the system browser could not open ends in the error toast, never as opened', async () => {
    // The false answer travels back through BrowserService to exportarLink, which then reports
    // false and shows the toast although the address was handed over.
    sistemaAbre = false;
    expect(await service.exportarLink(async () => '{"saveUrl":"https://pay.example/save/1"}')).toBe(false);
    expect(opened).toEqual(['https://pay.example/save/1']);
    expect(toasts.overlays.mensagens).toEqual([ERRO_CARTEIRA]);
  });

  // One row of the pass table. An omitted id stands for null, an omitted sistemaAbre for true and
  // the other omitted flags for false.
  interface CasoPasse {
    caso: string;
    id?: string | null | Error;
    carteira: boolean;
    download?: { added: boolean; pass?: string } | Error;
    entregue: boolean;
    abre?: boolean;
    navegador?: boolean;
    sistemaAbre?: boolean;
    abreFalha?: boolean;
  }
  // A declined pass still counts as delivered, because the fetch itself succeeded.
  const casos: CasoPasse[] = [
    { caso: 'added to the wallet: fetched and opened', id: ID, carteira: true, download: { added: true, pass: 'p' }, entregue: true, abre: true },
    { caso: 'added, but the wallet fails to show it: still saved, no error', id: ID, carteira: true, download: { added: true, pass: 'p' }, entregue: true, abre: true, abreFalha: true },
    { caso: 'declined in the wallet: fetched, not opened', id: ID, carteira: true, download: { added: false }, entregue: true },
    { caso: 'no wallet here: the file goes to the browser\'s own pass viewer', id: ID, carteira: false, entregue: true, navegador: true },
    { caso: 'no wallet and a browser that does not open: the error toast', id: ID, carteira: false, entregue: false, navegador: true, sistemaAbre: false },
    { caso: 'a pass the wallet cannot fetch', id: ID, carteira: true, download: new Error('404'), entregue: false },
    { caso: 'a refused pass request', id: null, carteira: true, entregue: false },
    { caso: 'a pass request that throws', id: new Error('rede'), carteira: true, entregue: false },
  ];

  it.each(casos)('pass: $caso', async (c) => {
    sistemaAbre = c.sistemaAbre ?? true;
    vi.spyOn(WalletPass, 'available').mockReturnValue(c.carteira);
    const download = vi.spyOn(WalletPass, 'download');
    if (c.download instanceof Error) download.mockRejectedValue(c.download);
    else if (c.download) download.mockResolvedValue(c.download);
    const open = vi.spyOn(WalletPass, 'open');
    if (c.abreFalha) open.mockRejectedValue(new Error('pass not in the wallet'));
    else open.mockResolvedValue(undefined);
    const pedir = vi.fn(async () => {
      // Thrown inside an async function, so the service sees a rejected promise and turns it into
      // a missing id, just like a refusal.
      if (c.id instanceof Error) throw c.id;
      return c.id ?? null;
    });

    expect(await service.exportarPasse(pedir)).toBe(c.entregue);
    const arquivo = service.enderecoPasse(ID);
    expect(arquivo).toMatch(new RegExp(`files/${ID}\\.pkpass$`));
    if (c.download) expect(download).toHaveBeenCalledWith(arquivo);
    expect(open).toHaveBeenCalledTimes(c.abre ? 1 : 0);
    expect(opened).toEqual(c.navegador ? [arquivo] : []);
    expect(toasts.overlays.mensagens).toEqual(c.entregue ? [] : [ERRO_CARTEIRA]);
    // Only the two ends are compared, since the count differs: a fetched pass gives present,
    // dismiss, dismiss (once before the wallet opens it, once in the finally), the other paths a
    // single dismiss.
    expect(overlay[0]).toBe('present');
    expect(overlay.at(-1)).toBe('dismiss');
  });

  it('an expired session asks for nothing and shows nothing more than its alert', async () => {
    sessao = false;
    const pedir = vi.fn(async () => ID);
    expect(await service.exportarPasse(pedir)).toBe(false);
    expect(await service.exportarLink(pedir)).toBe(false);
    // Both exports return right after the failed session check, before the overlay and the
    // request.
    expect(pedir).not.toHaveBeenCalled();
    expect(overlay).toEqual([]);
    expect(toasts.overlays.mensagens).toEqual([]);
  });

  it('waits as long as the wallet back end needs before fetching the file', async () => {
    vi.useFakeTimers();
    try {
      vi.spyOn(WalletPass, 'available').mockReturnValue(true);
      const download = vi.spyOn(WalletPass, 'download').mockResolvedValue({ added: false });
      const feito = service.exportarPasse(async () => ID, { espera: 5000 });
      // The fakes answer without timers, so the 5000 ms wait starts at fake time zero: 4999 leaves
      // it pending and one more ends it.
      await vi.advanceTimersByTimeAsync(4999);
      expect(download).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(await feito).toBe(true);
      expect(download).toHaveBeenCalledTimes(1);
    } finally {
      // Restoring the mocks does not bring the real clock back, so this must run even when an
      // expectation fails.
      vi.useRealTimers();
    }
  });
});
