import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { IonicModule, ModalController, Platform, ToastController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { base64url } from 'jose';
import { toDataURL } from 'qrcode';
import { Usuario } from '../../models/usuario.model';
import { AuthenticateService } from '../../services/authenticate.service';
import { BrowserService } from '../../services/browser.service';
import { LoadingService } from '../../services/loading.service';
import { PacientService } from '../../services/pacient.service';
import { WalletPass } from '../../services/wallet-pass';
import { URL_WALLET } from '../../util/constants';
import { instalarCanvasFalso } from '../../util/qr-code.testing';
import { DATA_CODE_NEW } from '../../util/storage-keys';
import { ModalComponents } from '../modal-component.module';
import { ERRO_CARTEIRA_CARTAO, ModalCartaoComponent, tokenVencendo } from './modal-cartao.component';
import { settle, toastsFalsos } from '../../testing/harness';

const CNS = '700000000000001';
/**
 * Both the name and the CNS are needed: the component renews a stored token that is expired or
 * unusable only for a person who has the two.
 */
const PERSON = { nome: 'Maria da Silva', cns: CNS, cpf: '123.456.789-09', dataNascimento: '05/03/1980' };
/**
 * The component passes the prefix and the card's CNS to the storage service, and the "_" tail is
 * added beyond it. The card and the active person share one number here, so it appears twice.
 */
const KEY = `${DATA_CODE_NEW}${CNS}_${CNS}`;
/**
 * In seconds, the unit of a token's exp claim; the component multiplies exp by 1000 before
 * comparing it with the clock.
 */
const DAY = 86_400;
/** A token that expires `seconds` from now (only its payload is read). */
const token = (seconds: number) =>
  `eyJhbGciOiJFUzI1NiJ9.${base64url.encode(new Uint8Array(new TextEncoder().encode(JSON.stringify({ sub: CNS, exp: Math.floor(Date.now() / 1000) + seconds }))))}.c2ln`;

describe('ModalCartaoComponent', () => {
  let generate: ReturnType<typeof vi.fn>;
  let active: Record<string, string>;
  let platforms: string[];
  let pacient: Record<string, ReturnType<typeof vi.fn>>;
  let verifyToken: ReturnType<typeof vi.fn>;
  let toast: ReturnType<typeof toastsFalsos>;
  let closed: ReturnType<typeof vi.fn>;
  let openRedirectDirect: ReturnType<typeof vi.fn>;
  let restaurarCanvas: () => void;

  beforeAll(() => (restaurarCanvas = instalarCanvasFalso()));
  afterAll(() => restaurarCanvas());

  // The person is set before the first detectChanges, since that call runs ngOnInit, which builds
  // the cache key from the person's CNS.
  const open = async (person: Record<string, string> = PERSON) => {
    const fixture = TestBed.createComponent(ModalCartaoComponent);
    fixture.componentInstance.userInfo = new Usuario(person);
    fixture.detectChanges();
    await settle(fixture);
    return fixture;
  };

  beforeEach(() => {
    // The token cache lives in real localStorage, so a token left by an earlier test would keep
    // the next opening from asking for one.
    localStorage.clear();
    active = { cns: CNS };
    platforms = [];
    toast = toastsFalsos();
    generate = vi.fn().mockResolvedValue(token(365 * DAY));
    verifyToken = vi.fn().mockResolvedValue(true);
    closed = vi.fn().mockResolvedValue(true);
    openRedirectDirect = vi.fn(async () => true);
    pacient = {
      generate,
      generatePassbook: vi.fn().mockResolvedValue('5f0c1e2d-7a3b-4c8d-9e6f-0a1b2c3d4e5f'),
      generateGpayLinkCns: vi.fn().mockResolvedValue('{"saveUrl":"https://pay.example/save/1"}'),
    };
    TestBed.configureTestingModule({
      imports: [IonicModule, ModalComponents],
      providers: [
        provideTranslateService(),
        { provide: PacientService, useValue: pacient },
        { provide: AuthenticateService, useValue: { getUserData: () => new Usuario(active), verifyToken } },
        {
          provide: LoadingService,
          useValue: { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(undefined) },
        },
        { provide: BrowserService, useValue: { openRedirectDirect } },
        { provide: ModalController, useValue: { dismiss: closed } },
        { provide: ToastController, useValue: toast.controller },
        { provide: Platform, useValue: { is: (p: string) => platforms.includes(p) } },
      ],
    });
  });

  // One test fakes the clock and another spies on the native shell and the wallet plugin; left in
  // place, either would change the tests that follow.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('token cache', () => {
    it('the first opening asks, stores and draws the token at level H; the next one draws it without asking', async () => {
      const first = await open();
      // The token depends on the clock, so the expected value is taken from the call itself and
      // not built a second time.
      const signed = await generate.mock.results[0].value;
      expect(localStorage.getItem(KEY)).toBe(signed);
      const img = (first.nativeElement as HTMLElement).querySelector('.qr img');
      expect(img?.getAttribute('src')).toBe(await toDataURL(signed, { errorCorrectionLevel: 'H', margin: 4, scale: 4 }));
      await open();
      expect(generate).toHaveBeenCalledTimes(1);
    });

    // The flag says whether a new token is expected. Renewal starts at 86,400,000 ms or less
    // before expiry: DAY - 60 leaves about 86,340,000 ms and is renewed, while two days leave
    // about 172,800,000 ms and the stored token is kept.
    it.each([
      ['"null"', true, 'null'],
      ['"undefined"', true, 'undefined'],
      ['"[object Object]"', true, '[object Object]'],
      ['expired token', true, token(-60)],
      ['token expiring within a day', true, token(DAY - 60)],
      ['token valid for more than a day', false, token(2 * DAY)],
    ])('a stored %s is renewed: %s', async (_, renewed, stored) => {
      localStorage.setItem(KEY, stored);
      const fixture = await open();
      expect(generate).toHaveBeenCalledTimes(renewed ? 1 : 0);
      expect(fixture.componentInstance.code).toBe(renewed ? localStorage.getItem(KEY) : stored);
      if (renewed) expect(localStorage.getItem(KEY)).not.toBe(stored);
    });

    // The null answer is cached as the text "null", which counts as no token, so the retry button
    // asks again. That second answer is a valid token, so the last opening draws from the cache
    // and the count stays at 2.
    it('a failed request stores "null", says so in the box with "Tentar novamente"; the next opening asks again', async () => {
      generate.mockResolvedValueOnce(null);
      const fixture = await open();
      expect(localStorage.getItem(KEY)).toBe('null');
      const box = (fixture.nativeElement as HTMLElement).querySelector('.qr')!;
      expect(box.querySelector('img')).toBeNull();
      expect(box.querySelector('[role=alert]')!.textContent).toContain('Não foi possível gerar o QR Code do seu cartão.');
      (box.querySelector('[role=alert] ion-button') as HTMLElement).click();
      await vi.waitFor(() => expect(generate).toHaveBeenCalledTimes(2));
      // The click starts work nobody awaits. The state turns to "dados" only after the new token
      // is stored and drawn, so the next opening must wait for it.
      await vi.waitFor(() => expect(fixture.componentInstance.estadoQr).toBe('dados'));
      await open();
      expect(generate).toHaveBeenCalledTimes(2);
    });

    it('without an active person nothing is stored, so every opening asks', async () => {
      active = {};
      await open();
      await open();
      expect(generate).toHaveBeenCalledTimes(2);
      expect(localStorage.length).toBe(0);
    });
  });

  // Decoding "sem-token" throws, and the function treats that as due for renewal.
  it('reads expiry only from a readable token', () => {
    expect(tokenVencendo('sem-token')).toBe(true);
    expect(tokenVencendo(token(3 * DAY))).toBe(false);
  });

  it('without a photo the panel shows the avatar icon; the photo area fades in 200 ms after showing', async () => {
    const fixture = await open();
    // Faked only after opening, because the opening awaits real asynchronous work.
    vi.useFakeTimers();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.foto img')!.getAttribute('src')).toBe('/assets/icons/icon-minha-saude.svg');
    // Called by hand, as this Ionic hook is not run by TestBed.
    fixture.componentInstance.ionViewDidEnter();
    vi.advanceTimersByTime(199);
    expect(fixture.componentInstance.showfotoUser).toBe(false);
    vi.advanceTimersByTime(1);
    expect(fixture.componentInstance.showfotoUser).toBe(true);
  });

  describe('wallet button', () => {
    it('on iOS asks for an Apple Wallet pass with the token as the card data', async () => {
      platforms = ['ios'];
      const fixture = await open();
      await fixture.componentInstance.carteira();
      expect(pacient['generatePassbook']).toHaveBeenCalledWith(null, null, null, fixture.componentInstance.code);
      expect(pacient['generateGpayLinkCns']).not.toHaveBeenCalled();
    });

    // An answer of added: false counts as delivered, so the card closes without a toast; the later
    // rejection is what produces the single message in the list.
    it('in the phone shell fetches the pass under the id its request answered; a declined pass still closes the card', async () => {
      platforms = ['ios'];
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
      vi.spyOn(WalletPass, 'available').mockReturnValue(true);
      const download = vi.spyOn(WalletPass, 'download').mockResolvedValue({ added: false });
      const opened = vi.spyOn(WalletPass, 'open').mockResolvedValue(undefined);
      const fixture = await open();
      await fixture.componentInstance.salvarCartaoImportar();
      expect(download).toHaveBeenCalledWith(`${URL_WALLET}files/${'5f0c1e2d-7a3b-4c8d-9e6f-0a1b2c3d4e5f'}.pkpass`);
      expect(opened).not.toHaveBeenCalled();
      expect(closed).toHaveBeenCalled();
      download.mockRejectedValue(new Error('404'));
      await fixture.componentInstance.salvarCartaoImportar();
      expect(toast.overlays.mensagens).toEqual([ERRO_CARTEIRA_CARTAO]);
    });

    it('without a signed token asks for no pass and shows the wallet error toast', async () => {
      platforms = ['ios'];
      generate.mockResolvedValue(null);
      const fixture = await open();
      // The component holds null itself even though the cache now holds the text "null"; both
      // block the pass request.
      expect(fixture.componentInstance.code).toBeNull();
      await fixture.componentInstance.salvarCartaoImportar();
      expect(pacient['generatePassbook']).not.toHaveBeenCalled();
      expect(toast.overlays.mensagens).toEqual([ERRO_CARTEIRA_CARTAO]);
    });

    it('a refused pass request shows the wallet error toast', async () => {
      platforms = ['ios'];
      pacient['generatePassbook'].mockResolvedValue(null);
      const fixture = await open();
      await fixture.componentInstance.salvarCartaoImportar();
      expect(toast.overlays.mensagens).toEqual([ERRO_CARTEIRA_CARTAO]);
    });

    it('elsewhere opens the save link of the card data after a session check', async () => {
      platforms = ['android'];
      const fixture = await open();
      await fixture.componentInstance.carteira();
      expect(pacient['generateGpayLinkCns']).toHaveBeenCalledWith({
        paciente: { cpf: PERSON.cpf, cns: CNS, nome: PERSON.nome, nascimento: PERSON.dataNascimento },
      });
      expect(openRedirectDirect).toHaveBeenCalledWith('https://pay.example/save/1');
      expect(pacient['generatePassbook']).not.toHaveBeenCalled();

      // With the session refused, the export service never runs the link request, so the count
      // stays at the 1 from the first export.
      verifyToken.mockResolvedValue(false);
      await fixture.componentInstance.gpay();
      expect(pacient['generateGpayLinkCns']).toHaveBeenCalledTimes(1);
    });
  });
});
