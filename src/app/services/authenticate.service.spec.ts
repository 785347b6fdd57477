/*
 * Exercises sign-in, token checks, the end of a session and the calls made on behalf of a
 * signed-in person, with localStorage as the state they share and HTTP answered by hand. Each test
 * starts from cleared storage, a fresh service and fakes for the router, the overlays and the
 * sign-on window. A flow is started without awaiting it, its requests are claimed and answered in
 * the order it sends them, and only then is its promise awaited. A request that no step claimed
 * fails the test at the end.
 */
import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController, ModalController, NavController, ToastController } from '@ionic/angular';
import type { AlertButton } from '@ionic/core';
import { environment } from '../../environments/environment';
import { CPF_IDENTIFIER_SYSTEM } from '../util/constants';
import {
  DATA_CODE_NEW, EXAME_SELECIONADO, FOTO_USER, KEY_JWK, LIST_CONTATOS, LIST_VACINAS, LIST_VACINAS_CONSULTA, MODAL_TERMOS, SHOW_ONBOARD,
  TOKEN_AUTH, UBS, USER_DATA, VINCULO_DATA, VINCULO_LISTA, VINCULO_TOKEN,
} from '../util/storage-keys';
import { AuthenticateService, SIGN_IN_ERROR } from './authenticate.service';
import { BrowserService, RetornoLogin } from './browser.service';
import { InAppBrowser } from './in-app-browser';
import { LoadingService } from './loading.service';
import { alertasFalsos, toastsFalsos } from '../testing/harness';

/**
 * Base64url as JWTs need it: no `=` padding, `-` for `+` and `_` for `/`. btoa throws on
 * characters above U+00FF, so payloads have to stay within Latin-1.
 */
const b64url = (o: object) => btoa(JSON.stringify(o)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
/**
 * The third part is fixed text, so these tokens can be decoded but would not pass a signature
 * check. `extra` is spread last: it can override `exp`, or make a second, different token for the
 * same `sub`, as `{ iat: 2 }` does below.
 */
const jwt = (sub: string, extra: object = {}) => `${b64url({ alg: 'RS256', typ: 'JWT' })}.${b64url({ sub, exp: 2e9, ...extra })}.c2ln`;

const CPF = '12345678909';
const TOKEN = jwt(CPF);
/**
 * System and number are joined by a bar and encoded as one value, so the bar travels as %7C. The
 * number is the token's `sub`, which is how a token leads to its person.
 */
const PATIENT_URL = `${environment.EHR_SERVICE}/api/fhir/r4/Patient?identifier=${encodeURIComponent(`${CPF_IDENTIFIER_SYSTEM}|${CPF}`)}`;
/**
 * Matches by prefix, so a search for the wrong person is still claimed and then shows up in the
 * comparison with PATIENT_URL instead of as a timeout.
 */
const isPatientSearch = (r: { url: string }) => r.url.startsWith(`${environment.EHR_SERVICE}/api/fhir/r4/Patient?identifier=`);
const isProxy = (r: { url: string }) => r.url.startsWith(`${environment.URL_PROXY}/token/gerar?`);

/**
 * The smallest search answer that yields a person. The sign-in tests follow its fields into the
 * stored record: `id` becomes `cns`, `male` becomes `masculino`, and 1980-05-17 becomes
 * 17/05/1980.
 */
const bundle = (id: string, nome: string) => ({
  resourceType: 'Bundle',
  entry: [{ resource: { resourceType: 'Patient', id, birthDate: '1980-05-17', gender: 'male', name: [{ use: 'official', text: nome }] } }],
});
/**
 * Only the diagnostics text varies between tests. With the same severity and code, "Token
 * inválido" does not count as expired, so it is the text that decides.
 */
const expired = (diagnostics = 'Token Selvar expirado!') => ({
  resourceType: 'OperationOutcome',
  issue: [{ severity: 'error', code: 'security', diagnostics }],
});

describe('AuthenticateService', () => {
  let service: AuthenticateService;
  let http: HttpTestingController;
  let router: { navigate: ReturnType<typeof vi.fn> };
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  /** The sheets open over the screens, the top one last. */
  let folhas: { dismiss: () => Promise<boolean> }[];
  let alerts: ReturnType<typeof alertasFalsos>['controller'];
  let toasts: ReturnType<typeof toastsFalsos>;
  let loading: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let browser: { openLogin: ReturnType<typeof vi.fn>; abrirExterno: BrowserService['abrirExterno'] };
  let iab: { create: ReturnType<typeof vi.fn>; show: ReturnType<typeof vi.fn> };
  // The values currentMenuClass has emitted since setUp subscribed, oldest first; the last one is
  // the menu's present state.
  let menu: boolean[];

  // Separate from beforeEach because the onboarding test has to build the service a second time,
  // after changing what storage holds. Injecting the service creates it, so whatever it reads at
  // creation must be stored before this runs.
  function setUp(): void {
    router = { navigate: vi.fn().mockResolvedValue(true) };
    nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
    folhas = [];
    alerts = alertasFalsos().controller;
    toasts = toastsFalsos();
    loading = { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(undefined) };
    iab = { show: vi.fn(), create: vi.fn() };
    // external pages open through the real opener, over the fake window
    browser = { openLogin: vi.fn(), abrirExterno: (url, modo) => BrowserService.prototype.abrirExterno.call({ iab }, url, modo) };
    // Each window shares the one `show` spy, so a test can watch it without getting hold of the
    // window object.
    iab.create.mockImplementation(() => ({ show: iab.show }));
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withXhr()),
        provideHttpClientTesting(),
        { provide: Router, useValue: router },
        { provide: NavController, useValue: nav },
        { provide: ModalController, useValue: { getTop: async () => folhas.at(-1) } },
        { provide: AlertController, useValue: alerts },
        { provide: ToastController, useValue: toasts.controller },
        { provide: LoadingService, useValue: loading },
        { provide: BrowserService, useValue: browser },
        { provide: InAppBrowser, useValue: iab },
      ],
    });
    service = TestBed.inject(AuthenticateService);
    http = TestBed.inject(HttpTestingController);
    menu = [];
    service.currentMenuClass.subscribe((v) => menu.push(v));
  }

  /**
   * Waits for the request the flow under test sends next. Some flows first load code of their own
   * (the key set refresh), which takes a while when the whole suite runs at once.
   */
  const next = (match: (r: { url: string }) => boolean): Promise<TestRequest> =>
    vi.waitFor(() => http.expectOne(match), { timeout: 10_000 });
  // Looks a button up by label in the options of the given create call, counting from 0, and
  // returns a function that taps it. A missing label or handler throws at once, naming the label.
  // The tap does not wait for what the handler starts, so callers follow it with a waitFor on the
  // effect they need.
  const alertButton = (call: number, text: string) => {
    const button = alerts.create.mock.calls[call][0].buttons?.find((b): b is AlertButton => typeof b !== 'string' && b.text === text);
    if (!button?.handler) throw new Error(`no "${text}" button with a handler`);
    return () => button.handler?.(undefined);
  };

  beforeEach(() => {
    // Cleared before setUp, since the service reads the onboarding flag when it is created and
    // would pick up one left by the test before.
    localStorage.clear();
    setUp();
  });

  // Also proves the silent cases: where a test claims no request, as with a missing or undecodable
  // token, a request sent anyway fails here.
  afterEach(() => http.verify());

  describe('verifyToken', () => {
    type Answer = { body: object | string | null; status?: number } | 'network';
    // False is reserved for one answer: an OperationOutcome, as the body or under its `error`
    // member, whose first issue's diagnostics contain the expired text. The status does not
    // decide, as a 200 carrying that outcome gives false and a 401 without it gives true. Every
    // other failure in the table gives true, so a dead network or a broken server does not tell
    // people their session has expired.
    it.each<[string, string | null, Answer | null, boolean]>([
      ['no token', null, null, true],
      ['a token that cannot be decoded', 'not-a-jwt', null, true],
      ['a 200 Bundle', TOKEN, { body: bundle('700000000000005', 'ANA') }, true],
      ['a 200 without entries', TOKEN, { body: { resourceType: 'Bundle', total: 0 } }, true],
      ['a 401 expired OperationOutcome', TOKEN, { body: expired(), status: 401 }, false],
      ['an expired diagnostic within a longer text', TOKEN, { body: expired('Erro: Token Selvar expirado! Entre de novo'), status: 401 }, false],
      ['a 200 whose error member is the expired outcome', TOKEN, { body: { error: expired() } }, false],
      ['a 401 with another diagnostic', TOKEN, { body: expired('Token inválido'), status: 401 }, true],
      ['the expired text in a later issue only', TOKEN, { body: { resourceType: 'OperationOutcome', issue: [{ diagnostics: 'x' }, { diagnostics: 'Token Selvar expirado!' }] }, status: 401 }, true],
      ['a 500 with a plain-text body', TOKEN, { body: 'Token Selvar expirado!', status: 500 }, true],
      ['a 401 without body', TOKEN, { body: null, status: 401 }, true],
      ['a 401 whose body is not an OperationOutcome', TOKEN, { body: { issue: [{ diagnostics: 'Token Selvar expirado!' }] }, status: 401 }, true],
      ['a network failure', TOKEN, 'network', true],
    ])('with %s gives %s', async (_case, token, answer, expected) => {
      if (token) localStorage.setItem(TOKEN_AUTH, token);
      const result = service.verifyToken();
      if (answer) {
        const req = await next(isPatientSearch);
        expect(req.request.url).toBe(PATIENT_URL);
        // The full list of header names, so this search must go out without the Content-Type that
        // the lookup during sign-in carries.
        expect(req.request.headers.keys()).toEqual(['Authorization']);
        expect(req.request.headers.get('Authorization')).toBe(`Bearer ${TOKEN}`);
        if (answer === 'network') req.error(new ProgressEvent('error'));
        else req.flush(answer.body, { status: answer.status ?? 200, statusText: 'x' });
      }
      expect(await result).toBe(expected);
      // The alert may open after the result is already known, hence the wait. For the rows giving
      // true, the count of 0 passes on the first try.
      await vi.waitFor(() => expect(alerts.create).toHaveBeenCalledTimes(expected ? 0 : 1));
      if (!expected) {
        expect(alerts.create.mock.calls[0][0]).toMatchObject({
          header: 'Sua sessão expirou',
          message: 'Realize o login novamente, para ter os dados atualizados',
          backdropDismiss: false,
        });
      }
    });

    // Has both searches open before either is answered, so the two checks truly overlap. Answered
    // one after the other, they would not show whether concurrent expiries share an alert. The
    // results come back in the order the checks were started.
    async function expireTwice(): Promise<boolean[]> {
      const checks = [service.verifyToken(), service.verifyToken()];
      const reqs = await vi.waitFor(() => {
        const open = http.match(isPatientSearch);
        if (open.length < 2) throw new Error('waiting');
        return open;
      });
      reqs.forEach((r) => r.flush(expired(), { status: 401, statusText: 'Unauthorized' }));
      return Promise.all(checks);
    }

    it('two concurrent checks of an expired token both give false and open one alert', async () => {
      localStorage.setItem(TOKEN_AUTH, TOKEN);
      expect(await expireTwice()).toEqual([false, false]);
      // Gives a second alert one more microtask turn to appear before the calls are counted.
      await Promise.resolve();
      expect(alerts.create).toHaveBeenCalledTimes(1);
    });

    it('after "Cancelar" the next expiry shows the alert again', async () => {
      localStorage.setItem(TOKEN_AUTH, TOKEN);
      await expireTwice();
      await vi.waitFor(() => expect(alerts.create).toHaveBeenCalledTimes(1));
      alertButton(0, 'Cancelar')();
      // The tap only starts the end of the session. Storing the next token before that has
      // finished would risk having it cleared along with the old one.
      await vi.waitFor(() => expect(nav.navigateRoot).toHaveBeenCalled());
      // Ending the session removed the token, and without one verifyToken gives true and sends no
      // search, so the second expiry needs it back.
      localStorage.setItem(TOKEN_AUTH, TOKEN);
      await expireTwice();
      await vi.waitFor(() => expect(alerts.create).toHaveBeenCalledTimes(2));
    });

    it('keeps a single alert while one is on screen', async () => {
      localStorage.setItem(TOKEN_AUTH, TOKEN);
      await expireTwice();
      expect(await expireTwice()).toEqual([false, false]);
      await Promise.resolve();
      expect(alerts.create).toHaveBeenCalledTimes(1);
    });

    it('an alert that cannot be shown does not block the next one', async () => {
      localStorage.setItem(TOKEN_AUTH, TOKEN);
      alerts.create.mockRejectedValueOnce(new Error('no overlay'));
      await expireTwice();
      // The flag has to fall back when the alert cannot be created. Left set, it would keep later
      // expiries from showing an alert for as long as the service lives.
      await vi.waitFor(() => expect(service.alertExpired).toBe(false));
      await expireTwice();
      await vi.waitFor(() => expect(alerts.create).toHaveBeenCalledTimes(2));
    });
  });

  describe('the end of a session', () => {
    const ANA = '700000000000005';
    const LUCAS = '700000000000013';
    // A plain copy of the whole storage. Comparing it entire catches a key left behind as well as
    // one removed by mistake.
    const stored = () => Object.fromEntries(Object.entries(localStorage));

    /** A device with two listed persons, a third one's abandoned token, hand-offs and caches of each. */
    function device(): Record<string, string> {
      // ANA and LUCAS are listed, with LUCAS active, while a third number has a filed token but no
      // list entry. Clearing that merely walked the list would leave that third token on the
      // device.
      const list = JSON.stringify([{ cns: ANA, nome: 'ANA' }, { cns: LUCAS, nome: 'LUCAS', parentesco: 'Filho(a)' }]);
      const values: Record<string, string> = {
        [TOKEN_AUTH]: TOKEN,
        [USER_DATA]: JSON.stringify({ cns: LUCAS, nome: 'LUCAS' }),
        [VINCULO_LISTA]: list,
        [VINCULO_TOKEN + ANA]: 'token-ana',
        [VINCULO_TOKEN + LUCAS]: TOKEN,
        [VINCULO_TOKEN + '700000000000099']: 'token-abandoned',
        [VINCULO_DATA + ANA]: '{"cns":"700000000000005"}',
        [EXAME_SELECIONADO]: '{}',
        [UBS]: '{}',
        [`${LIST_CONTATOS}_${ANA}`]: '[]',
        [`${LIST_VACINAS}_${LUCAS}`]: '[]',
        [`${LIST_VACINAS_CONSULTA}_${LUCAS}`]: '[]',
        [`${DATA_CODE_NEW}${ANA}_${ANA}`]: 'signed',
        [FOTO_USER + ANA]: 'data:image/png;base64,AA',
        [SHOW_ONBOARD]: '1',
        [MODAL_TERMOS]: '1',
      };
      for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
      // Handed back so the test can compare the surviving entries with the exact text they started
      // with.
      return values;
    }

    // Three entrances to the same ending. The two through the alert return right after the tap,
    // while the session is still being closed, so the test using them waits for the navigation
    // before it looks at storage.
    const ways: [string, () => Promise<void>][] = [
      ['"Sair"', () => service.encerrarSessao()],
      ['"Cancelar" of the expiry alert', async () => {
        await service.expiredLogin();
        alertButton(0, 'Cancelar')();
      }],
      ['"Logar" of the expiry alert', async () => {
        // The window counts as closed by the person, so the sign-in that "Logar" starts ends there
        // and no code exchange is left waiting for an answer.
        browser.openLogin.mockResolvedValue({ fechado: true });
        await service.expiredLogin();
        alertButton(0, 'Logar')();
      }],
    ];

    it.each(ways)('%s clears every token, hand-off and cache of the device, closes the open sheets, keeps the names, and replaces the history by /login', async (_way, end) => {
      const before = device();
      // the health card over a certificate, both showing the person
      const fechadas: string[] = [];
      // Dismissing notes the name and takes the last sheet off `folhas`, so the next getTop finds
      // the one beneath. The comma expression ends in true, the value that reports a sheet as
      // closed.
      const folha = (nome: string) => ({ dismiss: async () => (fechadas.push(nome), folhas.splice(folhas.length - 1, 1), true) });
      folhas = [folha('certificado'), folha('cartão')];
      // The check sits inside the navigation because order is the point: looking at `folhas`
      // afterwards could not tell whether the sheets closed before the screen changed or after.
      nav.navigateRoot.mockImplementation(async () => (expect(folhas).toEqual([]), true));
      await end();
      await vi.waitFor(() => expect(nav.navigateRoot).toHaveBeenCalledWith('/login', { replaceUrl: true }));
      // Top sheet first: the card lies over the certificate, so it is the one getTop gives at the
      // start.
      expect(fechadas).toEqual(['cartão', 'certificado']);
      // What outlives a session: the list of persons, a filed record, a photo and the two flags
      // for screens already seen. Tokens, the active person, hand-offs and per-person caches have
      // to go. A new storage key needs a place on one side or the other, here and in `device`.
      const kept = [VINCULO_LISTA, VINCULO_DATA + ANA, FOTO_USER + ANA, SHOW_ONBOARD, MODAL_TERMOS];
      expect(stored()).toEqual(Object.fromEntries(kept.map((k) => [k, before[k]])));
      expect(menu.at(-1)).toBe(false);
      expect(service.isLogged()).toBe(false);
      expect(Object.keys(service.getUserData())).toEqual([]);
      expect(service.alertExpired).toBe(false);
    });

    it('a sheet that will not close ends the closing round and the session still ends', async () => {
      device();
      // `folhas` never shrinks here, so getTop keeps offering this same sheet. Closing in a loop
      // until none is left would never finish; a refused dismissal has to end the loop.
      const teimosa = { dismiss: vi.fn(async () => false) };
      folhas = [teimosa];
      await service.encerrarSessao();
      expect(teimosa.dismiss).toHaveBeenCalledTimes(1);
      expect(nav.navigateRoot).toHaveBeenCalledWith('/login', { replaceUrl: true });
      expect(service.isLogged()).toBe(false);
    });

    it('"Logar" starts the sign-in only once the session has ended', async () => {
      device();
      browser.openLogin.mockImplementation(async () => {
        expect(localStorage.getItem(TOKEN_AUTH)).toBeNull();
        expect(nav.navigateRoot).toHaveBeenCalled();
        return { fechado: true };
      });
      await ways[2][1]();
      await vi.waitFor(() => expect(browser.openLogin).toHaveBeenCalledTimes(1));
    });
  });

  describe('code exchange', () => {
    // The earlier session belongs to a different `sub` and a different health-card number, so a
    // kept session and a replaced one cannot be mistaken for each other.
    const OLD = jwt('98765432100');
    const OLD_USER = '{"cns":"898000000000008","nome":"OUTRA"}';

    beforeEach(() => {
      localStorage.setItem(TOKEN_AUTH, OLD);
      localStorage.setItem(USER_DATA, OLD_USER);
    });

    it('asks the proxy with the percent-encoded code, the redirect setting and the Basic credential', async () => {
      // Holds characters with a meaning of their own in a query: unencoded, `&` would cut the code
      // short and `+` would be read back as a space.
      const code = 'a+b/c=d&e f';
      const result = service.getTokenWithCode({ code, state: 'ignored' });
      const req = await next(isProxy);
      expect(req.request.method).toBe('GET');
      expect(req.request.url).toBe(`${environment.URL_PROXY}/token/gerar?code=${encodeURIComponent(code)}&url=${environment.URL_REDIRECT}`);
      const query = new URL(req.request.url).searchParams;
      // The redirect setting goes in as it stands because it brings further parameters along: its
      // part before the first `&` is read as `url`, and `nonce` and `state` follow as keys of
      // their own. Encoding the setting whole would fold them into `url`. The `state` given to
      // getTokenWithCode is not used for this.
      expect([...query.keys()]).toEqual(['code', 'url', 'nonce', 'state']);
      expect(query.get('code')).toBe(code);
      expect(query.get('url')).toBe(environment.URL_REDIRECT.split('&')[0]);
      expect(req.request.headers.get('Authorization')).toBe(`Basic ${btoa(`${environment.CLIENT_ID}:${environment.SECRET}`)}`);
      expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
      // Only the request matters here; an answer without a token is the shortest way to finish the
      // flow.
      req.flush({});
      expect(await result).toBe(false);
    });

    it.each<[string, object | null]>([
      ['an empty answer', {}],
      ['an empty access_token', { access_token: '' }],
      ['a null body', null],
    ])('a proxy answer with %s gives false and keeps TOKEN_AUTH', async (_case, body) => {
      const result = service.getTokenWithCode({ code: 'c' });
      (await next(isProxy)).flush(body);
      expect(await result).toBe(false);
      expect(localStorage.getItem(TOKEN_AUTH)).toBe(OLD);
      // With no token there is nobody to look up, so the flow must stop before the patient search.
      http.expectNone(isPatientSearch);
    });

    it('fails when the proxy request fails, keeping the session', async () => {
      const result = service.getTokenWithCode({ code: 'c' });
      (await next(isProxy)).flush('bad gateway', { status: 502, statusText: 'Bad Gateway' });
      // A failed request rejects, whereas an answer without a token resolves to false. Callers
      // have to handle both, and the login tests below expect the same error toast for either.
      await expect(result).rejects.toBeTruthy();
      expect(localStorage.getItem(TOKEN_AUTH)).toBe(OLD);
    });

    it('makes the found person active and files token and record under the health-card number', async () => {
      // Someone already on the list, under another number. The new person must be added after this
      // entry, which stays as it was, `parentesco` included.
      const other = { cns: '111111111111111', nome: 'PRIMEIRO', parentesco: 'Pai' };
      localStorage.setItem(VINCULO_LISTA, JSON.stringify([other]));
      const result = service.getTokenWithCode({ code: 'c' });
      (await next(isProxy)).flush({ access_token: TOKEN, token_type: 'bearer' });
      const search = await next(isPatientSearch);
      expect(search.request.url).toBe(PATIENT_URL);
      expect(search.request.headers.get('Authorization')).toBe(`Bearer ${TOKEN}`);
      expect(search.request.headers.get('Content-Type')).toBe('application/json');
      search.flush(bundle('700000000000005', 'JOSÉ'));
      expect(await result).toBe(true);

      // One record ends up in three places, which have to agree: the active person, the copy filed
      // under the health-card number, and the list. The token is stored twice, as the active one
      // and under that same number, which is the `id` of the Patient found and not the `sub` of
      // the token.
      const record = JSON.parse(localStorage.getItem(USER_DATA)!);
      expect(record).toMatchObject({ cns: '700000000000005', nome: 'JOSÉ', cpf: '123.456.789-09', sexo: 'masculino', dataNascimento: '17/05/1980' });
      expect(localStorage.getItem(TOKEN_AUTH)).toBe(TOKEN);
      expect(localStorage.getItem(VINCULO_TOKEN + '700000000000005')).toBe(TOKEN);
      expect(JSON.parse(localStorage.getItem(VINCULO_DATA + '700000000000005')!)).toEqual(record);
      expect(JSON.parse(localStorage.getItem(VINCULO_LISTA)!)).toEqual([other, record]);
      expect(service.$userData.value).toMatchObject({ cns: '700000000000005' });
      expect(service.getUserData().nome).toBe('JOSÉ');
    });

    it('the same person twice keeps the list and replaces the filed token and record', async () => {
      // One complete sign-in: the exchange is answered first, then the patient search that the new
      // token sets off.
      const signIn = async (token: string, nome: string) => {
        const result = service.getTokenWithCode({ code: 'c' });
        (await next(isProxy)).flush({ access_token: token });
        (await next(isPatientSearch)).flush(bundle('700000000000005', nome));
        return result;
      };
      await signIn(TOKEN, 'JOSÉ');
      const list = localStorage.getItem(VINCULO_LISTA);
      // The added `iat` changes the token's text but not its person, so the test can see the filed
      // token being replaced.
      const second = jwt(CPF, { iat: 2 });
      expect(await signIn(second, 'JOSÉ DA SILVA')).toBe(true);
      // The list is compared as raw text: a known number is neither added again nor updated. The
      // list goes on saying JOSÉ while the filed record takes the new name.
      expect(localStorage.getItem(VINCULO_LISTA)).toBe(list);
      expect(localStorage.getItem(VINCULO_TOKEN + '700000000000005')).toBe(second);
      expect(JSON.parse(localStorage.getItem(VINCULO_DATA + '700000000000005')!).nome).toBe('JOSÉ DA SILVA');
      expect(localStorage.getItem(TOKEN_AUTH)).toBe(second);
    });

    // The new token may replace the old session only once its person is known. The last row has no
    // answer to give, because a token that cannot be decoded yields no number to search by and no
    // request is sent.
    it.each<[string, string, ((req: TestRequest) => void) | null]>([
      ['finds nobody', TOKEN, (r) => r.flush({ resourceType: 'Bundle', total: 0 })],
      ['fails', TOKEN, (r) => r.flush(expired('erro'), { status: 500, statusText: 'x' })],
      ['meets no network', TOKEN, (r) => r.error(new ProgressEvent('error'))],
      ['cannot read the token', 'opaque-token', null],
    ])('when the lookup %s the previous session stays and the new token is not kept', async (_case, token, answer) => {
      const result = service.getTokenWithCode({ code: 'c' });
      (await next(isProxy)).flush({ access_token: token });
      if (answer) answer(await next(isPatientSearch));
      expect(await result).toBe(false);
      expect(localStorage.getItem(TOKEN_AUTH)).toBe(OLD);
      expect(localStorage.getItem(USER_DATA)).toBe(OLD_USER);
      expect(localStorage.getItem(VINCULO_LISTA)).toBeNull();
      // Goes through the values of all keys, not just the expected ones, so the rejected token is
      // found under whatever name it might have been filed.
      const filed = Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i)!).filter((k) => localStorage.getItem(k) === token);
      expect(filed).toEqual([]);
    });
  });

  describe('login on a device', () => {
    // Claims the two requests of a sign-in in the order they go out. With `found` false the Bundle
    // has no entries, so the exchange succeeds but leads to no person.
    const answerSignIn = async (found = true) => {
      (await next(isProxy)).flush({ access_token: TOKEN });
      (await next(isPatientSearch)).flush(found ? bundle('700000000000005', 'ANA') : { resourceType: 'Bundle' });
    };

    it.each<[string, string | null, string]>([
      ['unset', null, 'onboard'],
      ['set', '1', 'inicio'],
    ])('with "_show_onboard" %s at creation goes to %s, replacing the entry', async (_case, flag, target) => {
      // beforeEach has already created a service with the flag unset, and a TestBed that has
      // injected something refuses new configuration. It has to be reset before setUp can run
      // again.
      TestBed.resetTestingModule();
      if (flag) localStorage.setItem(SHOW_ONBOARD, flag);
      setUp();
      // Read only when the service was created.
      if (flag) localStorage.removeItem(SHOW_ONBOARD);
      else localStorage.setItem(SHOW_ONBOARD, '1');
      browser.openLogin.mockResolvedValue({ code: 'c0de', state: '0123456789abc' } as RetornoLogin);
      // Not awaited yet: the flow pauses at each request until answerSignIn has answered it.
      const done = service.login();
      await answerSignIn();
      await done;
      expect(browser.openLogin).toHaveBeenCalledWith();
      expect(loading.present).toHaveBeenCalledTimes(1);
      expect(loading.dismiss).toHaveBeenCalledTimes(1);
      expect(menu.at(-1)).toBe(true);
      expect(router.navigate).toHaveBeenCalledWith([target], { replaceUrl: true });
      expect(toasts.controller.create).not.toHaveBeenCalled();
    });

    it('a closed window hides the overlay and shows nothing', async () => {
      browser.openLogin.mockResolvedValue({ fechado: true } as RetornoLogin);
      // No request is answered here, and the check after each test confirms that a closed window
      // sends none.
      await service.login();
      expect(loading.dismiss).toHaveBeenCalledTimes(1);
      expect(toasts.controller.create).not.toHaveBeenCalled();
      expect(router.navigate).not.toHaveBeenCalled();
    });

    it('a sign-on window that fails takes the overlay down and shows the error toast', async () => {
      browser.openLogin.mockRejectedValue(new Error('no window'));
      await service.login();
      expect(loading.dismiss).toHaveBeenCalledTimes(1);
      // The exact toast is checked in the table below; here it is enough that a rejected openLogin
      // is caught and reported, so login itself still resolves.
      expect(toasts.controller.create).toHaveBeenCalledWith(expect.objectContaining({ message: SIGN_IN_ERROR, cssClass: 'modal-toast toast-error' }));
      expect(router.navigate).toHaveBeenCalledWith(['/login']);
    });

    // The last column says how far the flow gets: false sends no request, true answers both
    // requests but finds nobody, and 'fail' breaks the exchange itself. The three have to look the
    // same to the person: one toast, the overlay gone, the menu off, the login screen.
    it.each<[string, RetornoLogin, boolean | 'fail']>([
      ['no code', { state: 'x' } as RetornoLogin, false],
      ['nobody found', { code: 'c' } as RetornoLogin, true],
      ['a failing proxy', { code: 'c' } as RetornoLogin, 'fail'],
    ])('%s shows the error toast and goes to /login', async (_case, retorno, exchange) => {
      browser.openLogin.mockResolvedValue(retorno);
      const done = service.login();
      if (exchange === true) await answerSignIn(false);
      if (exchange === 'fail') (await next(isProxy)).error(new ProgressEvent('error'));
      await done;
      expect(loading.dismiss).toHaveBeenCalledTimes(1);
      expect(toasts.controller.create).toHaveBeenCalledWith({ message: SIGN_IN_ERROR, position: 'top', duration: 4000, cssClass: 'modal-toast toast-error' });
      expect(toasts.overlays.mostrados).toHaveLength(1);
      expect(router.navigate).toHaveBeenCalledWith(['/login']);
      expect(menu.at(-1)).toBe(false);
    });
  });

  describe('getKey', () => {
    const KEYS = { keys: [{ kty: 'EC', kid: 'k1', alg: 'ES256' }, { kty: 'EC', kid: 'k2', alg: 'ES256' }] };
    const isJwk = (r: { url: string }) => r.url === `${environment.URL_BFF}/api/signToken/jwk`;

    it('stores the key set fetched without credentials', async () => {
      const result = service.getKey();
      const req = await next(isJwk);
      expect(req.request.headers.keys()).toEqual([]);
      req.flush(KEYS);
      expect(await result).toEqual(KEYS);
      expect(JSON.parse(localStorage.getItem(KEY_JWK)!)).toEqual(KEYS);
    });

    // Covers failed requests as well as successful answers that hold no key set. Either way the
    // caller gets null, and the stored set must survive, since overwriting it would lose keys that
    // were fetched properly earlier.
    it.each<[string, (r: TestRequest) => void]>([
      ['an error status', (r) => r.flush('x', { status: 503, statusText: 'x' })],
      ['no network', (r) => r.error(new ProgressEvent('error'))],
      ['an empty answer', (r) => r.flush(null)],
      ['an answer without keys', (r) => r.flush({ erro: 'x' })],
    ])('keeps the previous key set on %s', async (_case, answer) => {
      localStorage.setItem(KEY_JWK, JSON.stringify(KEYS));
      const result = service.getKey();
      answer(await next(isJwk));
      expect(await result).toBeNull();
      expect(JSON.parse(localStorage.getItem(KEY_JWK)!)).toEqual(KEYS);
    });
  });

  describe('avaliacao', () => {
    // This setting is joined without a slash, so it has to end in one itself, unlike URL_BFF and
    // EHR_SERVICE above.
    const isWallet = (r: { url: string }) => r.url === `${environment.URL_WALLET}api/avaliacao`;
    beforeEach(() => {
      localStorage.setItem(TOKEN_AUTH, TOKEN);
      localStorage.setItem(USER_DATA, '{"cns":"700000000000005","nome":"ANA"}');
    });

    it('opens the page the wallet back end hands back', async () => {
      const done = service.avaliacao();
      const req = await next(isWallet);
      expect(req.request.method).toBe('POST');
      // An empty JSON object is sent; a null body would serialize to null and fail here.
      expect(req.request.serializeBody()).toBe('{}');
      expect(req.request.headers.get('Authorization')).toBe(`Bearer ${TOKEN}`);
      req.flush({ location: 'https://avalia.example/x' });
      await done;
      // The fake stands at the level of the window, so this also checks the options that the real
      // opener passes for an external page.
      expect(iab.create).toHaveBeenCalledWith('https://avalia.example/x', '_blank', expect.stringContaining('location=yes'));
      });

    it('shows the sub-errors of an error answer', async () => {
      const done = service.avaliacao();
      (await next(isWallet)).flush({ subErrors: [{ message: 'Já avaliado' }, { message: 'Tente amanhã' }] }, { status: 400, statusText: 'x' });
      await done;
      // Several sub-errors share one alert, their messages joined by a bare comma with no space.
      expect(alerts.create).toHaveBeenCalledWith({ header: 'Atenção', message: 'Já avaliado,Tente amanhã', buttons: ['Ok'] });
    });

    // Nothing is shown for a missing answer, and a location counts only when it is a web address:
    // `javascript:` and `intent:` values must never reach the window.
    it.each<[string, (r: TestRequest) => void]>([
      ['no network', (r) => r.error(new ProgressEvent('error'))],
      ['an answer without location', (r) => r.flush({})],
      ['a location that is not a web address', (r) => r.flush({ location: 'javascript:alert(1)' })],
      ['an app address as location', (r) => r.flush({ location: 'intent://x#Intent;end' })],
    ])('shows nothing on %s', async (_case, answer) => {
      const done = service.avaliacao();
      answer(await next(isWallet));
      await done;
      expect(alerts.create).not.toHaveBeenCalled();
      expect(iab.create).not.toHaveBeenCalled();
    });

    it('asks a visitor to sign in first', async () => {
      // The token stays in storage, so it is the missing person record that makes this a visitor.
      // No wallet request may go out either, or the check after the test would fail.
      localStorage.removeItem(USER_DATA);
      await service.avaliacao();
      expect(alerts.create.mock.calls[0][0]).toMatchObject({ header: 'Login', message: 'Realize o login para poder realizar a avaliação' });
    });
  });

  // The Patient answer says nothing about kinship, so a record rebuilt from it loses `parentesco`,
  // both as the active person and in the filed copy. The list is then the one place that still has
  // it, and code that needs the kinship has to read it there.
  it('revalidating a family member rebuilds their record without parentesco, the list keeps it', async () => {
    const member = { cns: '700000000000005', nome: 'ANA', parentesco: 'Filho(a)' };
    localStorage.setItem(TOKEN_AUTH, TOKEN);
    localStorage.setItem(USER_DATA, JSON.stringify(member));
    localStorage.setItem(VINCULO_DATA + member.cns, JSON.stringify(member));
    localStorage.setItem(VINCULO_LISTA, JSON.stringify([{ cns: '1', nome: 'MÃE' }, member]));
    const result = service.verifyTokenValido();
    (await next(isPatientSearch)).flush(bundle(member.cns, 'ANA'));
    expect(await result).toBe(true);
    expect(service.getUserData().parentesco).toBeUndefined();
    expect(JSON.parse(localStorage.getItem(VINCULO_DATA + member.cns)!).parentesco).toBeUndefined();
    expect(JSON.parse(localStorage.getItem(VINCULO_LISTA)!)[1].parentesco).toBe('Filho(a)');
  });

  // Having a token is what counts as logged in, even beside a record that cannot be parsed. Such a
  // record gives an empty object instead of an exception. The readable one has two stored fields
  // but comes back with three members, so an empty result is what tells a missing person.
  it.each<[string | null, boolean, number]>([
    [null, false, 0],
    ['{"cns":"1","nome":"A"}', true, 3],
    ['{not json', true, 0],
  ])('with USER_DATA %j and a token %s, getUserData has %i members', (stored, token, members) => {
    if (stored) localStorage.setItem(USER_DATA, stored);
    if (token) localStorage.setItem(TOKEN_AUTH, TOKEN);
    expect(service.isLogged()).toBe(token);
    expect(Object.keys(service.getUserData())).toHaveLength(members);
  });
});
