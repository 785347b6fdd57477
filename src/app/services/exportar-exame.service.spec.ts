/*
 * Runs ExportarExameService with the real ExportarCarteiraService and BrowserService beneath it,
 * so a wallet or link case follows the export from the exam record down to the address handed to
 * the shell. Session, back end, document download, overlay and toasts are fakes, rebuilt before
 * each test with answers that let the exports succeed. A case then changes one answer, by the
 * session flag or a one-time mock value, and checks what was opened, shown and hidden.
 */
import { TestBed } from '@angular/core/testing';
import { Platform, ToastController } from '@ionic/angular';
import type { ToastOptions } from '@ionic/core';
import { Usuario } from '../models/usuario.model';
import { URL_WALLET } from '../util/constants';
import { AuthenticateService } from './authenticate.service';
import { BrowserService } from './browser.service';
import { InAppBrowser } from './in-app-browser';
import { DocumentService } from './document.service';
import { ERRO_GERAR, ExportarExameService, SEM_DADOS } from './exportar-exame.service';
import { LoadingService } from './loading.service';
import { PacientService } from './pacient.service';
import { toastsFalsos } from '../testing/harness';

/**
 * Fills just the four fields that gpay reads from a person.
 */
const ANA = Object.assign(new Usuario(), { cns: '700000000000001', cpf: '111.111.111-11', nome: 'ANA', dataNascimento: '01/02/1990' });
/**
 * Builds a new record on each call, because gerarExameWallet writes the token onto the record it
 * is given.
 */
const exame = () =>
  ({ id: 'http://ehr/api/fhir/r4/DiagnosticReport/x1', nome: 'RT-PCR', result: 'Não detectável' }) as {
    id: string;
    nome: string;
    result: string;
    codigo?: string | null;
  };

describe('ExportarExameService', () => {
  let service: ExportarExameService;
  let session: boolean;
  let auth: { verifyToken: ReturnType<typeof vi.fn>; expiredLogin: ReturnType<typeof vi.fn> };
  let pacient: {
    generate: ReturnType<typeof vi.fn>;
    generatePassbook: ReturnType<typeof vi.fn>;
    generateGpayLinkTest: ReturnType<typeof vi.fn>;
  };
  let documents: { download: ReturnType<typeof vi.fn> };
  let opened: string[];
  let toasts: ToastOptions[];
  let toast: ReturnType<typeof toastsFalsos>;
  /** Every present/dismiss of the overlay, in order. */
  let overlay: string[];

  beforeEach(() => {
    session = true;
    opened = [];
    toast = toastsFalsos();
    // Same array as the harness's, holding the full options of each toast, so class, duration and
    // position can be compared as well as the text.
    toasts = toast.overlays.criados;
    overlay = [];
    auth = { verifyToken: vi.fn(async () => session), expiredLogin: vi.fn(async () => undefined) };
    pacient = {
      generate: vi.fn(async () => 'signed.token.x'),
      generatePassbook: vi.fn(async (): Promise<string | null> => 'a1b2c3d4-0000-4000-8000-00000000e7a1'),
      generateGpayLinkTest: vi.fn(async () => JSON.stringify({ saveUrl: 'https://wallet.example/save/1' })),
    };
    documents = { download: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthenticateService, useValue: auth },
        { provide: PacientService, useValue: pacient },
        { provide: DocumentService, useValue: documents },
        {
          provide: LoadingService,
          useValue: { present: async () => overlay.push('present'), dismiss: async () => overlay.push('dismiss') },
        },
        BrowserService,
        { provide: InAppBrowser, useValue: { abrirNoSistema: async (url: string) => opened.push(url) > 0 } },
        { provide: ToastController, useValue: toast.controller },
        { provide: Platform, useValue: { is: () => false } },
      ],
    });
    service = TestBed.inject(ExportarExameService);
  });

  describe('PDF', () => {
    it('downloads the record after a valid session check, under the overlay', async () => {
      const record = exame();
      await service.downloadExame(record);
      expect(documents.download).toHaveBeenCalledWith(record);
      expect(auth.expiredLogin).not.toHaveBeenCalled();
      expect(overlay).toEqual(['present', 'dismiss']);
    });

    it('exports nothing when the session has expired, and hides the overlay', async () => {
      session = false;
      await service.downloadExame(exame());
      expect(documents.download).not.toHaveBeenCalled();
      expect(auth.expiredLogin).toHaveBeenCalledTimes(1);
      // downloadExame raises the overlay before it checks the session, so the pair appears even
      // when that check fails; the wallet and link exports check first and leave the list empty.
      expect(overlay).toEqual(['present', 'dismiss']);
    });

    it('hides the overlay when the download fails unexpectedly', async () => {
      documents.download.mockRejectedValueOnce(new Error('boom'));
      // The service swallows the error: if it escaped, this await would reject and fail the test
      // before the overlay is compared.
      await service.downloadExame(exame());
      expect(overlay).toEqual(['present', 'dismiss']);
    });
  });

  describe('wallet pass', () => {
    it('asks for an exam pass carrying a fresh signed token, then hands the pass file to the browser', async () => {
      const record = exame();
      // WalletPass is not stubbed, so this case counts on no wallet being available where the
      // tests run: the export then takes the browser branch, which returns true because
      // opened.push gives 1 and 1 > 0.
      expect(await service.gerarExameWallet(record)).toBe(true);
      // The token is written onto the caller's own record before the pass is requested, and that
      // same object goes to generatePassbook.
      expect(record.codigo).toBe('signed.token.x');
      expect(pacient.generatePassbook).toHaveBeenCalledWith(null, record);
      expect(opened).toEqual([`${URL_WALLET}files/a1b2c3d4-0000-4000-8000-00000000e7a1.pkpass`]);
      expect(overlay).toEqual(['present', 'dismiss']);
      expect(toasts).toEqual([]);
    });

    it('stops with the error toast when no token could be signed', async () => {
      // A null token makes the callback answer null without reaching generatePassbook;
      // exportarPasse takes that as a missing id, returns false and shows the toast.
      pacient.generate.mockResolvedValueOnce(null);
      expect(await service.gerarExameWallet(exame())).toBe(false);
      expect(pacient.generatePassbook).not.toHaveBeenCalled();
      expect(toasts).toEqual([{ message: ERRO_GERAR, cssClass: 'modal-toast toast-error', duration: 4000, position: 'top' }]);
      expect(opened).toEqual([]);
      expect(overlay).toEqual(['present', 'dismiss']);
    });

    // The second row's null serves twice: nothing is arranged and the record passed is null. That
    // path ends in notData before exportarPasse is reached, hence no overlay calls and a toast
    // without the error class.
    it.each([
      ['the pass request is refused', () => pacient.generatePassbook.mockResolvedValueOnce(null), ERRO_GERAR, 'modal-toast toast-error', ['present', 'dismiss']],
      ['there is no record', null, SEM_DADOS, 'modal-toast', []],
    ])('shows its toast when %s', async (_case, arrange, message, cssClass, overlays) => {
      arrange?.();
      expect(await service.gerarExameWallet(arrange ? exame() : null)).toBe(false);
      expect(toasts).toEqual([{ message, cssClass, duration: 4000, position: 'top' }]);
      expect(opened).toEqual([]);
      expect(overlay).toEqual(overlays);
    });

    it('stops at an expired session without asking for a pass', async () => {
      session = false;
      expect(await service.gerarExameWallet(exame())).toBe(false);
      expect(pacient.generatePassbook).not.toHaveBeenCalled();
      // The session check itself raises the expiry alert; nothing else shows.
      expect(overlay).toEqual([]);
      expect(toasts).toEqual([]);
    });
  });

  describe('save-to-phone link', () => {
    it('sends the person and the exam with a fresh token, and opens the link', async () => {
      await service.gpay(exame(), ANA);
      // dataNascimento goes out as nascimento and result as status; the token travels inside
      // exame, and the record's codigo stays unset.
      expect(pacient.generateGpayLinkTest).toHaveBeenCalledWith({
        paciente: { cpf: '111.111.111-11', cns: '700000000000001', nome: 'ANA', nascimento: '01/02/1990' },
        exame: { nome: 'RT-PCR', status: 'Não detectável', token: 'signed.token.x' },
      });
      expect(opened).toEqual(['https://wallet.example/save/1']);
      expect(overlay).toEqual(['present', 'dismiss']);
    });

    // gpay gives no result back, so the outcome is read from the fakes. The last answer is valid
    // JSON with a text saveUrl and must be stopped for its scheme, before the shell records it.
    it.each([
      ['no answer', null],
      ['an answer that is not JSON', 'oops'],
      ['an answer without saveUrl', '{}'],
      ['a link that is not a web address', JSON.stringify({ saveUrl: 'javascript:alert(1)' })],
    ])('opens nothing for %s', async (_case, answer) => {
      pacient.generateGpayLinkTest.mockResolvedValueOnce(answer);
      await service.gpay(exame(), ANA);
      expect(opened).toEqual([]);
      expect(overlay).toEqual(['present', 'dismiss']);
    });

    it('stops with the error toast when no token could be signed', async () => {
      pacient.generate.mockResolvedValueOnce(null);
      await service.gpay(exame(), ANA);
      expect(pacient.generateGpayLinkTest).not.toHaveBeenCalled();
      expect(toasts).toEqual([{ message: ERRO_GERAR, cssClass: 'modal-toast toast-error', duration: 4000, position: 'top' }]);
      expect(opened).toEqual([]);
      expect(overlay).toEqual(['present', 'dismiss']);
    });

    it('asks for no link when the session has expired', async () => {
      session = false;
      await service.gpay(exame(), ANA);
      // The token is requested inside the same callback, so an expired session costs no signing
      // call either.
      expect(pacient.generateGpayLinkTest).not.toHaveBeenCalled();
      expect(overlay).toEqual([]);
    });
  });
});
