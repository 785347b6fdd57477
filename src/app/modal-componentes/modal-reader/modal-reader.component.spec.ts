/*
 * Drives the certificate reader through its camera permission, its online and offline checks and
 * its closing, with the component rendered in TestBed. Ionic controllers, platform, loading and
 * camera permission are fakes, while HTTP goes to Angular's testing back end and offline tokens
 * are really signed with jose. Before each test the shared variables are reset and a new reader is
 * built; the fakes read or fill those variables, so a test can change them after the component
 * exists. An online test starts a read without awaiting it, answers the request that validation()
 * finds, and only then awaits the read.
 */
import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { AlertController, IonicModule, ModalController, Platform, ToastController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { exportJWK, generateKeyPair, SignJWT } from 'jose';
import { environment } from '../../../environments/environment';
import { AppSettings } from '../../services/app-settings';
import { AuthenticateService } from '../../services/authenticate.service';
import { LeitorQrService } from '../../services/leitor-qr.service';
import { LoadingService } from '../../services/loading.service';
import { Rede } from '../../services/rede';
import { CAMERA_PERMISSION, KEY_JWK } from '../../util/storage-keys';
import { ModalComponents } from '../modal-component.module';
import { CAMERA_NEGADA, EXPLICACAO_LEITOR, ModalReaderComponent } from './modal-reader.component';
import { modaisFalsos, toastsFalsos } from '../../testing/harness';

type Button = { text: string; cssClass?: string; handler?: () => unknown };
/**
 * The part of the alert options that the tests read; the fake controller stores the options object
 * just as create received it.
 */
type Shown = { header?: string; message?: string; buttons: Button[] };

const VALIDATE = `${environment.URL_BFF}/api/signToken/validate`;
/**
 * The CPF is masked to its first three and last two digits, so 12345678909 shows as
 * 123.***.***-09.
 */
const paciente = {
  nome: 'Maria da Silva',
  cpf: '12345678909',
  cns: '700000000000001',
  nascimento: '1980-03-05',
  nacionalidade: 'Brasileira',
};

describe('ModalReaderComponent', () => {
  let fixture: ComponentFixture<ModalReaderComponent>;
  let reader: ModalReaderComponent;
  let http: HttpTestingController;
  // Filled when an alert is presented, not when it is created, so an alert that is built but not
  // shown does not count.
  let alerts: Shown[];
  let toast: ReturnType<typeof toastsFalsos>;
  let platforms: string[];
  let cameraGranted: boolean;
  let modais: ReturnType<typeof modaisFalsos>;
  let dismiss: ReturnType<typeof modaisFalsos>['controller']['dismiss'];
  let backClaims: { priority: number; unsubscribe: ReturnType<typeof vi.fn> }[];

  const lastAlert = () => alerts[alerts.length - 1];
  // Presses a button of the newest alert by its exact label. The component's callbacks start async
  // work without returning it, so a zero timeout lets the pending promises settle before the test
  // goes on.
  const tap = async (text: string) => {
    const button = lastAlert().buttons.find((b) => b.text === text);
    expect(button, `button ${text}`).toBeTruthy();
    button!.handler?.();
    await new Promise((r) => setTimeout(r));
  };
  // Runs of white space become one space, so line breaks in the template do not affect the text
  // checks.
  const text = () => (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ');
  /** The validation request, once the reader has sent it. */
  const validation = async () => {
    // The reader awaits the loading indicator and other steps before it sends anything, so this
    // looks again on up to 50 timer turns instead of expecting the request at once.
    for (let i = 0; i < 50; i++) {
      // match also takes the requests it finds off the open list, so verify() in afterEach does
      // not report them again.
      const found = http.match(VALIDATE);
      if (found.length) return found[0];
      await new Promise((r) => setTimeout(r));
    }
    throw new Error('no validation request');
  };

  beforeEach(() => {
    // The permission answer and the key set live in localStorage, which outlasts a test; a
    // leftover "true" would skip the explanation in the next one.
    localStorage.clear();
    alerts = [];
    toast = toastsFalsos();
    platforms = [];
    cameraGranted = true;
    backClaims = [];
    modais = modaisFalsos();
    dismiss = modais.controller.dismiss;
    TestBed.configureTestingModule({
      imports: [IonicModule, ModalComponents],
      providers: [
        provideHttpClient(withXhr()),
        provideHttpClientTesting(),
        provideRouter([]),
        provideTranslateService(),
        { provide: ModalController, useValue: modais.controller },
        {
          provide: AlertController,
          useValue: { create: async (o: Shown) => ({ present: async () => void alerts.push(o), querySelector: () => null }) },
        },
        { provide: ToastController, useValue: toast.controller },
        {
          provide: Platform,
          useValue: {
            // Looks at the variable on each call, so a test can switch platform on a reader that
            // already exists.
            is: (p: string) => platforms.includes(p),
            backButton: {
              subscribeWithPriority: (priority: number) => {
                const claim = { priority, unsubscribe: vi.fn() };
                backClaims.push(claim);
                return claim;
              },
            },
          },
        },
        { provide: AuthenticateService, useValue: { getUserData: () => ({}), getAuthorizationToken: () => null } },
        {
          provide: LoadingService,
          useValue: { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(undefined) },
        },
        { provide: LeitorQrService, useValue: { askForPermission: async () => cameraGranted } },
        { provide: AppSettings, useValue: { openApplicationDetails: vi.fn().mockResolvedValue(undefined) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(ModalReaderComponent);
    reader = fixture.componentInstance;
    // Rendering does not run ionViewDidEnter, which is an Ionic hook; tests that need the opening
    // steps call it themselves.
    fixture.detectChanges();
  });

  afterEach(() => {
    // Fails the test if a request was left unanswered, which is how the offline refusals prove
    // that the back end was not asked.
    http.verify();
    vi.restoreAllMocks();
  });

  describe('permission flow', () => {
    it('explains first; "Permitir" stores "true" and asks the platform, which arms the decoder', async () => {
      reader.ionViewDidEnter();
      // ionViewDidEnter does not return the permission promise, so the test yields once for the
      // alert to appear.
      await new Promise((r) => setTimeout(r));
      expect(lastAlert()).toMatchObject({ header: EXPLICACAO_LEITOR.header, message: EXPLICACAO_LEITOR.message });
      expect(lastAlert().buttons.map((b) => [b.text, b.cssClass])).toEqual([
        ['Negar permissão', 'alertButtonNegar'],
        ['Permitir', undefined],
      ]);
      await tap('Permitir');
      expect(localStorage.getItem(CAMERA_PERMISSION)).toBe('true');
      expect(reader.scan).toBe(true);
      // Still only the explanation: a granted camera adds no denial alert.
      expect(alerts).toHaveLength(1);
    });

    it('"Negar permissão" stores "false" and shows the denial, with "Configurações" only on Android and iOS', async () => {
      // One reader goes through all three rounds. Each round leaves "false" in storage, and
      // requestPermission treats that like no answer, so the explanation comes back every time.
      for (const [platform, buttons] of [
        [[], ['Ok']],
        [['android'], ['Ok', 'Configurações']],
        [['ios'], ['Ok', 'Configurações']],
      ] as const) {
        platforms = [...platform];
        alerts = [];
        await reader.requestPermission();
        await tap('Negar permissão');
        expect(localStorage.getItem(CAMERA_PERMISSION)).toBe('false');
        // A tap on the backdrop must not close the denial, or the reader would stay open without a
        // camera.
        expect(lastAlert()).toMatchObject({ header: 'Permissão negada', message: CAMERA_NEGADA, backdropDismiss: false });
        expect(lastAlert().buttons.map((b) => b.text)).toEqual(buttons);
      }
      // The alert from the last round, iOS, is still the newest, so it has this button.
      await tap('Configurações');
      expect(TestBed.inject(AppSettings).openApplicationDetails).toHaveBeenCalled();
      expect(dismiss).toHaveBeenCalled();
    });

    it('a stored "true" goes straight to the platform; its refusal shows the denial and keeps "true"', async () => {
      localStorage.setItem(CAMERA_PERMISSION, 'true');
      cameraGranted = false;
      await reader.requestPermission();
      expect(alerts.map((a) => a.header)).toEqual(['Permissão negada']);
      // The stored value records the answer to the app's own explanation; a refusal by the
      // platform leaves it alone, so the next opening asks the platform directly.
      expect(localStorage.getItem(CAMERA_PERMISSION)).toBe('true');
      expect(reader.scan).toBe(false);
    });
  });

  it('claims the back button while open and releases it on close', async () => {
    localStorage.setItem(CAMERA_PERMISSION, 'true');
    reader.ionViewDidEnter();
    // The claim is made synchronously, before the permission flow awaits anything, so no wait is
    // needed here.
    expect(backClaims.map((c) => c.priority)).toEqual([9999]);
    await reader.fechar();
    expect(backClaims[0].unsubscribe).toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalled();
  });

  describe('online validation (a browser)', () => {
    beforeEach(() => {
      reader.permission = 'true';
      // scanSuccess returns at once while scan is false, so the permission flow's result is set by
      // hand.
      reader.scan = true;
    });

    it('a national token accepted online shows its card with the masked CPF; "OK" reads the next code', async () => {
      // Not awaited yet: the promise settles only after the request below has been answered.
      const done = reader.scanSuccess('eyJ.national.token');
      // scan is cleared before the first await, which shuts out further reads while this one is
      // being checked.
      expect(reader.scan).toBe(false);
      const req = await validation();
      expect(req.request.headers.get('Authorization')).toBe(`Basic ${environment.BFF_TOKEN}`);
      req.flush(
        JSON.stringify({ nome: paciente.nome, title: 'Certificado', certificado: { paciente }, _TOKEN_TYPE_CLAIM_: 'CERTIFICADO_COVID' }),
      );
      await done;
      await new Promise((r) => setTimeout(r, 120));
      fixture.detectChanges();
      expect(reader.cpfFormatado).toBe('123.***.***-09');
      expect(text()).toContain('CPF:123.***.***-09');
      // dataNacional splits 1980-03-05 at the hyphens and puts the parts back as 05/03/1980.
      expect(text()).toContain('Data de Nascimento:05/03/1980');
      expect(text()).toContain('Certificado Vac. COVID-19');
      expect(text()).not.toContain('O QRCode é inválido!');

      reader.dismiss();
      // dismiss() resets the card in a 100 ms timer, so 120 ms outlasts it.
      await new Promise((r) => setTimeout(r, 120));
      expect(reader).toMatchObject({ scan: true, sucess: null, errorInfo: false });
    });

    it('an "HC1:" text goes online and shows the EU card', async () => {
      const done = reader.scanSuccess('HC1:6BFOXN');
      (await validation()).flush(
        JSON.stringify({ nam: { fn: 'Silva', gn: 'Maria' }, dob: '1980-03-05', v: [{ co: 'BR', is: 'Ministério' }] }),
      );
      await done;
      await new Promise((r) => setTimeout(r, 120));
      fixture.detectChanges();
      expect(reader.isPadraoBrasileiro).toBe(false);
      expect(text()).toContain('EU Digital Covid Certificate');
      expect(text()).toContain('Silva, Maria');
      // formatDate turns month 03 into the number 3 and then into its English name, giving
      // 05.March.1980.
      expect(text()).toContain('05.March.1980');
    });

    it('a refused token shows "O QRCode é inválido!"; a second read before "OK" is ignored', async () => {
      const done = reader.scanSuccess('eyJ.bad');
      // The first call has already cleared scan, so this one stops at the guard and its text is
      // not validated.
      void reader.scanSuccess('eyJ.other');
      (await validation()).flush(JSON.stringify({ message: 'Documento inválido.' }), { status: 400, statusText: 'Bad Request' });
      await done;
      await new Promise((r) => setTimeout(r, 120));
      fixture.detectChanges();
      expect(reader.errorInfo).toBe(true);
      expect(text()).toContain('O QRCode é inválido!');
    });

    it('in a browser a national token goes online even when the network reports none', async () => {
      // semRede answers false outside a native build before it looks at the connection, so "none"
      // has no effect.
      vi.spyOn(Rede, 'tipoConexao').mockResolvedValue('none');
      const done = reader.validando('eyJ.token');
      // An empty object still counts as accepted; without a paciente the CPF step is skipped.
      (await validation()).flush('{}');
      await done;
      expect(reader.errorInfo).toBe(false);
    });
  });

  describe('offline validation (a device build without network)', () => {
    let first: CryptoKeyPair;
    let second: CryptoKeyPair;
    let stranger: CryptoKeyPair;
    const claims = { nome: paciente.nome, sub: paciente.cns, certificado: { paciente } };
    // A string exp is a span from now, such as "1h", while a number is taken as absolute seconds
    // since the epoch. The kid is free to differ from the signing key, which the refusal cases
    // use.
    const sign = (key: CryptoKey, alg: string, kid: string, exp: number | string = '1h') =>
      new SignJWT(claims).setProtectedHeader({ alg, kid }).setIssuedAt().setExpirationTime(exp).sign(key);

    beforeAll(async () => {
      first = await generateKeyPair('ES256', { extractable: true });
      second = await generateKeyPair('RS256', { extractable: true });
      stranger = await generateKeyPair('ES256', { extractable: true });
    });

    beforeEach(async () => {
      // The offline path needs both conditions, a native build and connection type "none"; with
      // either one missing, the token would go online.
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
      vi.spyOn(Rede, 'tipoConexao').mockResolvedValue('none');
      // Only the public halves are stored, each under the kid that tokens name in their header;
      // the stranger's key is left out on purpose.
      const keys = [
        { ...(await exportJWK(first.publicKey)), alg: 'ES256', kid: 'bff-1', use: 'sig' },
        { ...(await exportJWK(second.publicKey)), alg: 'RS256', kid: 'bff-2', use: 'sig' },
      ];
      localStorage.setItem(KEY_JWK, JSON.stringify({ keys }));
      reader.permission = 'true';
    });

    // The rows hold functions because the table is built before beforeAll has generated the keys.
    it.each([
      ['the first key of the set', () => sign(first.privateKey, 'ES256', 'bff-1')],
      ['a later key of the set', () => sign(second.privateKey, 'RS256', 'bff-2')],
    ])('accepts a genuine unexpired token signed by %s, its claims fill the card', async (_, make) => {
      await reader.validando(await make());
      expect(reader.errorInfo).toBe(false);
      // A partial match, since signing also adds the issue and expiry times to the claims.
      expect(reader.sucess).toMatchObject(claims);
      expect(reader.cpfFormatado).toBe('123.***.***-09');
    });

    // Each row breaks one thing. The expired token ended 60 seconds ago; the stranger signs under
    // the known kid bff-1, so the signature fails; bff-9 has a good signature but no stored key;
    // the tampered one has the first four characters of its payload replaced by AAAA. The prefix
    // test is case-sensitive, so "hc1:" is handled as a national token and fails as one.
    it.each([
      ['expired', () => sign(first.privateKey, 'ES256', 'bff-1', Math.floor(Date.now() / 1000) - 60)],
      ['signed by a key outside the set', () => sign(stranger.privateKey, 'ES256', 'bff-1')],
      ['naming a key that is not in the set', () => sign(first.privateKey, 'ES256', 'bff-9')],
      ['tampered', async () => (await sign(first.privateKey, 'ES256', 'bff-1')).replace(/\.[^.]{4}/, '.AAAA')],
      ['"hc1:" in lower case, taken as a national token', async () => 'hc1:6BFOXN%TS3DH0YOJ58S'],
      ['not a token', async () => 'texto qualquer'],
    ])('refuses a token %s, without asking the back end', async (_, make) => {
      await reader.validando(await make());
      expect(reader.isPadraoBrasileiro).toBe(true);
      expect(reader.errorInfo).toBe(true);
    });

    it('refuses every national token when no key set is stored', async () => {
      // The token is the same kind that is accepted above, so the missing key set alone causes the
      // refusal.
      localStorage.removeItem(KEY_JWK);
      await reader.validando(await sign(first.privateKey, 'ES256', 'bff-1'));
      expect(reader.errorInfo).toBe(true);
    });

    it('an EU certificate still goes online', async () => {
      const done = reader.validando('HC1:6BFOXN');
      // A failed connection, not a refusal by the server, and it ends in the same error state. The
      // HC1 branch does not check the network first, so the request is sent even with type "none".
      (await validation()).error(new ProgressEvent('error'));
      await done;
      expect(reader).toMatchObject({ isPadraoBrasileiro: false, errorInfo: true });
    });
  });

  it('an empty read shows "Certificado Inválido." and the camera comes back', async () => {
    reader.permission = 'true';
    reader.scan = true;
    // validando returns after the notice without setting a verdict, and scanSuccess then turns
    // scan back on, so the person can try again without pressing "OK".
    await reader.scanSuccess('');
    expect(toast.overlays.mensagens).toEqual(['Certificado Inválido.']);
    expect(reader.scan).toBe(true);
    expect(reader.errorInfo).toBe(false);
  });
});
