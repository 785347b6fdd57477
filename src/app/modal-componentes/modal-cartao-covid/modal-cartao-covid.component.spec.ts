import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController, IonicModule, ModalController, Platform, ToastController } from '@ionic/angular';
import type { AlertOptions, ToastOptions } from '@ionic/core';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { toDataURL } from 'qrcode';
import en from '../../../assets/i18n/en.json';
import es from '../../../assets/i18n/es.json';
import pt from '../../../assets/i18n/pt.json';
import { DadosCertificadoCovid } from '../../models/dadosCertificadoCovid.model';
import { AuthenticateService } from '../../services/authenticate.service';
import { BrowserService } from '../../services/browser.service';
import { LoadingService } from '../../services/loading.service';
import { PacientService } from '../../services/pacient.service';
import { WalletPass } from '../../services/wallet-pass';
import { URL_WALLET } from '../../util/constants';
import { instalarCanvasFalso } from '../../util/qr-code.testing';
import { LANGUAGE, PADRAO } from '../../util/storage-keys';
import { ModalComponents } from '../modal-component.module';
import { ModalVacinaErrorComponent } from '../modal-vacina-error/modal-vacina-error.component';
import { ESPERA_PASSE_MS, ModalCartaoCovidComponent, SEM_ACESSO_PDF, ERRO_DADOS_CERTIFICADO } from './modal-cartao-covid.component';
import { alertasFalsos, settle, toastsFalsos } from '../../testing/harness';

const TOKEN = 'eyJhbGciOiJFUzI1NiJ9.eyJzdWIiOiI3MDAwMDAwMDAwMDAwMDEifQ.c2lnbmF0dXJh';

function certificado(over: Partial<DadosCertificadoCovid> = {}): DadosCertificadoCovid {
  return {
    esquemaDoseCompleto: true,
    vacinas: [
      {
        nome: 'Janssen',
        dose: 'Única',
        data: '2021-07-20T00:00:00',
        estabelecimento: 'UBS 2 - CNES 7654321 - Goiânia',
        registroOrigem: '01',
      },
      { nome: 'Comirnaty', dose: 'Reforço', data: '2022-01-15', estabelecimento: 'sem código', registroOrigem: '01' },
    ],
    estabelecimentosUnico: [
      { cnes: '1234567', nome: 'UBS 1', cidade: 'Goiânia', uf: 'GO' },
      { cnes: '7654321', nome: 'UBS 2', cidade: 'Goiânia', uf: 'GO' },
    ],
    paciente: {
      nome: 'MARIA DA SILVA',
      nomeMae: 'ana da silva',
      nascimento: '1980-03-05',
      cpf: '12345678909',
      cns: '700000000000001',
      sexo: 'feminino',
      nacionalidade: 'brasileira',
    },
    signToken: TOKEN,
    codigo: 'ABCD1234EFGH5678',
    emissao: '2021-07-20T14:05:00',
    ...over,
  };
}

describe('ModalCartaoCovidComponent', () => {
  let fixture: ComponentFixture<ModalCartaoCovidComponent>;
  let modal: ModalCartaoCovidComponent;
  let pacient: Record<string, ReturnType<typeof vi.fn>>;
  let auth: Record<string, ReturnType<typeof vi.fn>>;
  let created: { component: unknown; componentProps?: Record<string, unknown>; cssClass?: string }[];
  let alerts: AlertOptions[];
  let toasts: ToastOptions[];
  let closed: ReturnType<typeof vi.fn>;
  let openRedirectDirect: ReturnType<typeof vi.fn>;

  const text = () => (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ');
  const campo = (name: string) => (fixture.nativeElement as HTMLElement).querySelector(`[data-campo="${name}"]`)?.textContent?.trim();
  const open = async (answer: DadosCertificadoCovid | false = certificado()) => {
    pacient['getDadosCertificadoCovid'].mockResolvedValue(answer);
    pacient['getDadosCertificadoCovidUk'].mockResolvedValue(answer);
    modal.ionViewDidEnter();
    await settle(fixture);
  };

  let restaurarCanvas: () => void;
  beforeAll(() => (restaurarCanvas = instalarCanvasFalso()));
  afterAll(() => restaurarCanvas());

  beforeEach(() => {
    localStorage.clear();
    created = [];
    const alerta = alertasFalsos();
    const toast = toastsFalsos();
    alerts = alerta.overlays.mostrados;
    toasts = toast.overlays.mostrados;
    closed = vi.fn().mockResolvedValue(true);
    openRedirectDirect = vi.fn(async () => true);
    pacient = {
      getDadosCertificadoCovid: vi.fn(),
      getDadosCertificadoCovidUk: vi.fn(),
      getPdfCertificadoCovid: vi.fn().mockResolvedValue(undefined),
      generateGpayLink: vi.fn(),
      downloadCadernetaQRCovid: vi.fn().mockResolvedValue({ 'x-code': 'X', 'x-sign-token': 'assinado' }),
      generatePassbook: vi.fn().mockResolvedValue('5f0c1e2d-7a3b-4c8d-9e6f-0a1b2c3d4e5f'),
    };
    auth = {
      verifyToken: vi.fn().mockResolvedValue(true),
      verifyTokenValido: vi.fn().mockResolvedValue(true),
      avaliacao: vi.fn().mockResolvedValue(undefined),
      removeUserData: vi.fn(),
      getUserData: vi.fn().mockReturnValue({ cns: '700000000000001' }),
    };
    TestBed.configureTestingModule({
      imports: [IonicModule, ModalComponents],
      providers: [
        provideRouter([]),
        provideTranslateService(),
        { provide: PacientService, useValue: pacient },
        { provide: AuthenticateService, useValue: auth },
        {
          provide: LoadingService,
          useValue: { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(undefined) },
        },
        { provide: BrowserService, useValue: { openRedirectDirect } },
        {
          provide: ModalController,
          useValue: {
            dismiss: closed,
            create: async (o: (typeof created)[number]) => {
              created.push(o);
              return { present: async () => undefined };
            },
          },
        },
        { provide: AlertController, useValue: alerta.controller },
        { provide: ToastController, useValue: toast.controller },
        { provide: Platform, useValue: { is: () => false } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('pt', pt);
    translate.setTranslation('en', en);
    translate.setTranslation('es', es);
    fixture = TestBed.createComponent(ModalCartaoCovidComponent);
    modal = fixture.componentInstance;
    modal.userInfo = { nome: 'Maria da Silva', cpf: '123.456.789-09', cns: '700000000000001', dataNascimento: '05/03/1980' };
    fixture.detectChanges();
  });

  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['nothing stored', {}, ['pt', 'br']],
    ['a stored language without a standard', { [LANGUAGE]: 'en' }, ['en', 'br']],
    ['a stored standard without a language', { [PADRAO]: 'ue' }, ['pt', 'ue']],
    ['both stored', { [LANGUAGE]: 'es', [PADRAO]: 'ue' }, ['es', 'ue']],
  ])('starts with %s: each missing value falls back on its own', async (_, stored, [language, padrao]) => {
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v as string);
    await open();
    expect([modal.language, modal.padrao]).toEqual([language, padrao]);
    expect([localStorage.getItem(LANGUAGE), localStorage.getItem(PADRAO)]).toEqual([language, padrao]);
    expect(TestBed.inject(TranslateService).getCurrentLang()).toBe(language);
    expect((padrao === 'ue' ? pacient['getDadosCertificadoCovidUk'] : pacient['getDadosCertificadoCovid']).mock.calls).toHaveLength(1);
  });

  it("shows the opener's person until the certificate has loaded", () => {
    expect(campo('nome')).toBe('Maria Da Silva');
    expect(campo('cpf')).toBe('123.456.789-09');
    expect(campo('nascimento')).toBe('');
  });

  describe('a certificate that cannot be shown', () => {
    it('a failed request: the sheet says so in place (not "no vaccines") and reads again on "Tentar novamente"', async () => {
      await open(false);
      const el = fixture.nativeElement as HTMLElement;
      const alerta = el.querySelector('app-estado-leitura [role=alert]')!;
      expect(alerta.textContent).toContain(ERRO_DADOS_CERTIFICADO);
      expect(el.querySelector('swiper-container')).toBeNull();
      expect(closed).not.toHaveBeenCalled();
      expect([toasts, alerts]).toEqual([[], []]);
      expect(fixture.componentInstance.estado).toBe('falhou');
      pacient['getDadosCertificadoCovid'].mockResolvedValue(certificado());
      (alerta.querySelector('ion-button') as HTMLElement).click();
      await settle(fixture);
      expect(fixture.componentInstance.estado).toBe('dados');
      expect(el.querySelector('app-estado-leitura [role=alert]')).toBeNull();
    });

    it('a refusal with a message: the modal closes, then "Alerta!" with the message', async () => {
      await open({ error: { message: 'Existem inconsistências.' } });
      expect(closed).toHaveBeenCalled();
      expect(alerts).toEqual([expect.objectContaining({ header: 'Alerta!', message: 'Existem inconsistências.', buttons: ['Fechar'] })]);
    });

    it('a refusal without a message: the modal stays and says it could not load, never an empty certificate', async () => {
      await open({ error: {} });
      expect(closed).not.toHaveBeenCalled();
      expect([toasts, alerts, created]).toEqual([[], [], []]);
      const el = fixture.nativeElement as HTMLElement;
      expect(el.querySelector('app-estado-leitura [role=alert]')?.textContent).toContain(ERRO_DADOS_CERTIFICADO);
      expect(el.querySelector('swiper-container')).toBeNull();
      expect(fixture.componentInstance.estado).toBe('falhou');
    });

    it.each([
      [
        'two doses abroad: the first goes to the sheet',
        [
          { nome: 'A', registroOrigem: '01' },
          { nome: 'B', registroOrigem: '02' },
          { nome: 'C', registroOrigem: '02' },
        ],
        'B',
      ],
      ['no dose abroad: the incomplete form', [{ nome: 'A', registroOrigem: '01' }], undefined],
      ['no doses at all', undefined, undefined],
    ])('an incomplete schedule, %s', async (_, vacinas, exterior) => {
      await open({ esquemaDoseCompleto: false, vacinas });
      expect(closed).toHaveBeenCalled();
      expect(created).toHaveLength(1);
      expect(created[0]).toMatchObject({ component: ModalVacinaErrorComponent, cssClass: 'modal-fab-bottom' });
      expect((created[0].componentProps?.['exterior'] as { nome?: string } | undefined)?.nome).toBe(exterior);
    });
  });

  describe('a certificate shown', () => {
    it('in Portuguese: the holder, the doses, the grouped code, the issue line and the QR code of the token at level H', async () => {
      await open();
      expect(campo('nome')).toBe('Maria Da Silva');
      expect(campo('nomeMae')).toBe('Ana Da Silva');
      expect(campo('nascimento')).toBe('05/03/1980');
      expect(campo('cpf')).toBe('123.456.789-09');
      expect(campo('nacionalidade')).toBe('Brasileira');
      expect(text()).toContain('Dose 1/1');
      expect(text()).toContain('Dose Reforço');
      expect(text()).toContain('JANSSEN');
      expect(text()).toContain('20/07/2021');
      expect(campo('codigo')).toBe('ABCD.1234.EFGH.5678');
      expect(campo('emissao')).toBe('Emitido em: 20/07/2021 às 14:05');
      const img = (fixture.nativeElement as HTMLElement).querySelector<HTMLImageElement>('img.qrcode');
      expect(img?.getAttribute('src')).toBe(await toDataURL(TOKEN, { errorCorrectionLevel: 'H', margin: 4, scale: 4 }));
    });

    it.each([
      ['es', 'Dosis 1/1', '20/07/2021', 'Emitido en: 20/07/2021 a las 14:05'],
      ['en', 'Dose 1/1', '20.July.2021', 'Date of the issue: 20.July.2021 at 14:05'],
      ['pt', 'Dose 1/1', '20/07/2021', 'Emitido em: 20/07/2021 às 14:05'],
    ])('choosing %s relabels the same data request', async (lang, dose, date, issue) => {
      await open();
      await modal.idiomaSelected(lang);
      await settle(fixture);
      expect(localStorage.getItem(LANGUAGE)).toBe(lang);
      expect(pacient['getDadosCertificadoCovid']).toHaveBeenCalledTimes(2);
      expect(text()).toContain(dose);
      expect(text()).toContain(date);
      expect(campo('emissao')).toBe(issue);
    });

    it('choosing the EU standard switches to the EU request and artwork, and keeps the language', async () => {
      localStorage.setItem(LANGUAGE, 'es');
      await open();
      await modal.padraoSelected('ue');
      await settle(fixture);
      expect(localStorage.getItem(PADRAO)).toBe('ue');
      expect(pacient['getDadosCertificadoCovidUk']).toHaveBeenCalledTimes(1);
      expect(modal.language).toBe('es');
      expect((fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.moldura')!.style.backgroundImage).toContain(
        'img-bg-ue.svg',
      );
    });

    it('a holder without CPF or nationality shows the CNS under the CPF label and no nationality column', async () => {
      const data = certificado();
      data.paciente = { ...data.paciente, cpf: '', nacionalidade: undefined };
      await open(data);
      expect(campo('cpf')).toBe('700000000000001');
      expect(campo('nacionalidade')).toBeUndefined();
    });

    it('a dose naming a listed CNES in its text gets that establishment; an empty list changes nothing', async () => {
      await open();
      expect(modal.doses[0].estabelecimento).toEqual({ cnes: '7654321', nome: 'UBS 2', cidade: 'Goiânia', uf: 'GO' });
      expect(modal.doses[1].estabelecimento).toBe('sem código');
      modal.estabelecimentoUnico = [];
      modal.doses = [{ estabelecimento: 'UBS 2 - CNES 7654321' }];
      modal.resolverEstabelecimentos();
      expect(modal.doses[0].estabelecimento).toBe('UBS 2 - CNES 7654321');
    });
  });

  describe('PDF', () => {
    it('a failed full sign-in test: toast, the modal closes, neither the PDF nor the evaluation is asked', async () => {
      await open();
      auth['verifyTokenValido'].mockResolvedValue(false);
      await modal.download();
      expect(toasts.map((t) => [t.message, t.cssClass])).toEqual([[SEM_ACESSO_PDF, 'modal-toast toast-error']]);
      expect(closed).toHaveBeenCalled();
      expect(pacient['getPdfCertificadoCovid']).not.toHaveBeenCalled();
      expect(auth['avaliacao']).not.toHaveBeenCalled();
    });

    it('asks the PDF by the code as received in the language shown, then the evaluation; no answer asks no evaluation', async () => {
      localStorage.setItem(LANGUAGE, 'en');
      await open();
      await modal.download();
      expect(pacient['getPdfCertificadoCovid']).toHaveBeenCalledWith('ABCD1234EFGH5678', 'en');
      expect(auth['avaliacao']).toHaveBeenCalledTimes(1);
      pacient['getPdfCertificadoCovid'].mockRejectedValue(new Error('sem resposta'));
      await modal.download();
      expect(auth['avaliacao']).toHaveBeenCalledTimes(1);
    });
  });

  it.each([
    ['a link', '{"saveUrl":"https://pay.example/save/1"}', ['https://pay.example/save/1'], 1],
    ['an answer without saveUrl', '{}', [], 0],
    ['an answer that is no JSON', 'erro', [], 0],
    ['a failed request', null, [], 0],
  ])('save-to-phone: %s', async (_, answer, opened, evaluations) => {
    await open();
    pacient['generateGpayLink'].mockResolvedValue(answer);
    await modal.gpay();
    expect(pacient['generateGpayLink']).toHaveBeenCalledWith(modal.data, 'pt');
    expect((modal.data.paciente as { cpf?: string }).cpf).toBe('123.456.789-09');
    expect(openRedirectDirect.mock.calls.map((c) => c[0])).toEqual(opened);
    expect(auth['avaliacao']).toHaveBeenCalledTimes(evaluations);
  });

  describe('wallet pass (iOS app)', () => {
    beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
    afterEach(() => vi.useRealTimers());

    it('an expired session leaves the sign-out to the expiry alert and asks nothing', async () => {
      await open();
      auth['verifyToken'].mockResolvedValue(false);
      await modal.gerarCertificadoWallet();
      expect(auth['removeUserData']).not.toHaveBeenCalled();
      expect(pacient['generatePassbook']).not.toHaveBeenCalled();
    });

    it('fetches the pass 5,000 ms after the request was accepted, under the person\'s CNS and "vacinacovidpass"', async () => {
      const download = vi.spyOn(WalletPass, 'download').mockResolvedValue({ added: true });
      const opened = vi.spyOn(WalletPass, 'open').mockResolvedValue(undefined);
      vi.spyOn(WalletPass, 'available').mockReturnValue(true);
      await open();
      const feito = modal.gerarCertificadoWallet();
      await vi.advanceTimersByTimeAsync(ESPERA_PASSE_MS - 100);
      expect(pacient['generatePassbook'].mock.calls[0][0]).toMatchObject({
        codigo: 'assinado',
        tipo: 'vacina-covid',
        vacina: modal.data,
        code: TOKEN,
      });
      expect(download).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(200);
      await feito;
      expect(download).toHaveBeenCalledWith(`${URL_WALLET}files/${'5f0c1e2d-7a3b-4c8d-9e6f-0a1b2c3d4e5f'}.pkpass`);
      expect(opened).toHaveBeenCalled();
      expect(auth['avaliacao']).toHaveBeenCalled();
    });

    it('a refused pass request shows the wallet error toast', async () => {
      await open();
      pacient['generatePassbook'].mockResolvedValue(null);
      await modal.gerarCertificadoWallet();
      await vi.advanceTimersByTimeAsync(10);
      expect(toasts.map((t) => [t.message, t.cssClass])).toEqual([['Ocorreu um erro ao gerar a carteira', 'modal-toast toast-error']]);
    });
  });
});
