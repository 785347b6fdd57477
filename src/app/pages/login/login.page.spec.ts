/*
 * Checks what LoginPage does with the query it is opened with and what it does when entered again.
 * The real AuthenticateService runs against Angular's HTTP testing backend, while router, toasts,
 * loading and browser are fakes. A test fills localStorage and sessionStorage, calls enter() to
 * build the page and run ngOnInit, then answers the requests in their order: token exchange first,
 * patient search second. What the page reads while it is constructed, such as the onboarding flag,
 * has to be stored before enter(). Outcomes are read from the fakes' recorded calls and from
 * storage.
 */
import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, Router } from '@angular/router';
import { AlertController, ModalController, Platform, ToastController } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AuthenticateService, SIGN_IN_ERROR } from '../../services/authenticate.service';
import { BrowserService } from '../../services/browser.service';
import { LoadingService } from '../../services/loading.service';
import { createSignOnState } from '../../util/signon-state';
import { SHOW_ONBOARD, SIGNON_RETURN_CHECK, TOKEN_AUTH } from '../../util/storage-keys';
import { LoginPage } from './login.page';
import { construir } from '../../testing/harness';
import { toastsFalsos } from '../../testing/harness';

/**
 * Base64 in its URL form, as JWT segments use it: the trailing "=" padding goes, "+" becomes "-"
 * and "/" becomes "_". btoa throws on characters beyond Latin-1, so the objects passed here must
 * stay within that range.
 */
const b64url = (o: object) => btoa(JSON.stringify(o)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
/**
 * Shaped like a JWT: the first two segments are encoded here, the third is a fixed text not
 * computed from them. The payload carries a sub and no exp, so the token itself sets no expiry.
 */
const TOKEN = `${b64url({ alg: 'RS256' })}.${b64url({ sub: '12345678909' })}.c2ln`;
/**
 * A patient search that found one person. The "nobody found" answer in exchange() is a Bundle with
 * no entry at all.
 */
const BUNDLE = {
  resourceType: 'Bundle',
  entry: [{ resource: { resourceType: 'Patient', id: '700000000000005', name: [{ use: 'official', text: 'ANA' }] } }],
};
/**
 * Matching stops at the "?", so a request is recognised whatever its parameters are; a test that
 * cares about them reads them from the request.
 */
const isProxy = (r: { url: string }) => r.url.startsWith(`${environment.URL_PROXY}/token/gerar?`);
const isPatient = (r: { url: string }) => r.url.startsWith(`${environment.EHR_SERVICE}/api/fhir/r4/Patient?`);

describe('LoginPage', () => {
  let http: HttpTestingController;
  let router: { navigate: ReturnType<typeof vi.fn>; navigateByUrl: ReturnType<typeof vi.fn> };
  let toasts: ReturnType<typeof toastsFalsos>['controller'];
  let loading: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  // A BehaviorSubject hands its current value to a new subscriber at once, so the first query is
  // handled inside ngOnInit. A later next() plays a query change on a page that already exists.
  let query: BehaviorSubject<Params>;
  let auth: AuthenticateService;
  // Each value the menu state emits, oldest first; tests look at the last one.
  let menu: boolean[];

  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
    // The page chains then() and catch() on these results, so the fakes must return promises: a
    // bare vi.fn() returns undefined and the chaining would throw.
    router = { navigate: vi.fn().mockResolvedValue(true), navigateByUrl: vi.fn().mockResolvedValue(true) };
    toasts = toastsFalsos().controller;
    loading = { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withXhr()),
        provideHttpClientTesting(),
        { provide: Router, useValue: router },
        { provide: ToastController, useValue: toasts },
        { provide: AlertController, useValue: { create: vi.fn() } },
        { provide: LoadingService, useValue: loading },
        { provide: BrowserService, useValue: { openLogin: vi.fn(() => new Promise(() => undefined)) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    auth = TestBed.inject(AuthenticateService);
    menu = [];
    // Subscribed before a page exists, so changes made during its creation are recorded too.
    auth.currentMenuClass.subscribe((v) => menu.push(v));
  });

  // Fails a test that leaves a request unanswered, which also catches an exchange nobody expected.
  afterEach(() => http.verify());

  /** Creates the screen at /login with the given query, as the router delivers it. */
  function enter(params: Params = {}): LoginPage {
    // Replaced on each call: after a second enter(), query belongs to the newer page and the older
    // one stays subscribed to its own subject.
    query = new BehaviorSubject(params);
    const page = construir(LoginPage, [
      [AuthenticateService, auth],
      [LoadingService, TestBed.inject(LoadingService)],
      [Router, TestBed.inject(Router)],
      [ActivatedRoute, { queryParams: query } as unknown as ActivatedRoute],
      [ModalController, {} as ModalController],
      [Platform, { is: () => false } as unknown as Platform],
    ]);
    // Called by hand, and ionViewWillEnter is left to the tests, which makes the order of the two
    // hooks explicit.
    page.ngOnInit();
    return page;
  }

  // The exchange starts after loading.present() has resolved, so the request is not there yet when
  // enter() returns. expectOne throws while nothing matches, and waitFor repeats it until it
  // succeeds.
  const next = (match: (r: { url: string }) => boolean): Promise<TestRequest> => vi.waitFor(() => http.expectOne(match));
  // Answers one full exchange. The second wait comes after the first flush because the patient
  // search follows the token's arrival.
  const exchange = async (found = true) => {
    (await next(isProxy)).flush({ access_token: TOKEN });
    (await next(isPatient)).flush(found ? BUNDLE : { resourceType: 'Bundle' });
  };

  describe('a main sign-in return with the kept check', () => {
    // The last item is the whole argument list expected by router.navigate. Without the flag the
    // onboarding replaces the history entry; with '1' the home is opened by a plain navigation.
    it.each<[string, string | null, unknown[]]>([
      ['first on this device', null, [['/onboard'], { replaceUrl: true }]],
      ['after the onboarding', '1', [['/inicio']]],
    ])('%s exchanges the code and goes on', async (_case, flag, navigation) => {
      if (flag) localStorage.setItem(SHOW_ONBOARD, flag);
      enter({ code: 'c0de', state: createSignOnState() });
      const proxy = await next(isProxy);
      expect(new URL(proxy.request.url).searchParams.get('code')).toBe('c0de');
      proxy.flush({ access_token: TOKEN });
      (await next(isPatient)).flush(BUNDLE);
      // Exactly one call, although the page also clears the code from the address: that step goes
      // through navigateByUrl, a separate fake.
      await vi.waitFor(() => expect(router.navigate).toHaveBeenCalledTimes(1));
      expect(router.navigate).toHaveBeenCalledWith(...navigation);
      expect(loading.present).toHaveBeenCalledTimes(1);
      expect(loading.dismiss).toHaveBeenCalledTimes(1);
      expect(menu.at(-1)).toBe(true);
      expect(localStorage.getItem(TOKEN_AUTH)).toBe(TOKEN);
      // The check is spent by the return it accepted, so the same state cannot start a second
      // exchange.
      expect(sessionStorage.getItem(SIGNON_RETURN_CHECK)).toBeNull();
    });

    // viuOnboard is filled while the page is constructed. The flag is stored after that, so goHome
    // still sees null and opens the onboarding.
    it('reads "_show_onboard" as it was when the screen was created', async () => {
      enter({ code: 'c', state: createSignOnState() });
      localStorage.setItem(SHOW_ONBOARD, '1');
      await exchange();
      await vi.waitFor(() => expect(router.navigate).toHaveBeenCalledWith(['/onboard'], { replaceUrl: true }));
    });

    // Each function answers the exchange in a different failing way. An answer other than true and
    // a thrown error both leave ok false in loginPWA, so the three cases end in errorLogin.
    it.each<[string, () => Promise<void>]>([
      ['no access token', async () => (await next(isProxy)).flush({})],
      ['nobody found', () => exchange(false)],
      ['a failing proxy', async () => (await next(isProxy)).error(new ProgressEvent('error'))],
    ])('with %s shows the error toast and goes to /login', async (_case, answer) => {
      // A token from an earlier sign-in must survive a failed exchange. It does not move the page
      // on either: a handled return skips validLogin, so the single navigation is the one to
      // /login.
      localStorage.setItem(TOKEN_AUTH, 'previous');
      enter({ code: 'c', state: createSignOnState() });
      await answer();
      await vi.waitFor(() => expect(router.navigate).toHaveBeenCalledWith(['/login']));
      expect(toasts.create).toHaveBeenCalledWith(expect.objectContaining({ message: SIGN_IN_ERROR, position: 'top', duration: 4000 }));
      expect(loading.dismiss).toHaveBeenCalledTimes(1);
      expect(router.navigate).toHaveBeenCalledTimes(1);
      expect(localStorage.getItem(TOKEN_AUTH)).toBe('previous');
    });

    it('is accepted once', async () => {
      const params = { code: 'c', state: createSignOnState() };
      enter(params);
      await exchange();
      await vi.waitFor(() => expect(router.navigate).toHaveBeenCalledTimes(1));
      // Same values in a new object, sent to the page that already used them. The check is gone
      // and this is no longer the first query, so nothing happens; the second enter() below is a
      // first query and runs validLogin.
      query.next({ ...params });
      enter(params);
      expect(loading.present).toHaveBeenCalledTimes(1);
      await Promise.resolve();
      http.expectNone(isProxy);
      // The second creation finds a token and moves on as a plain entry.
      expect(router.navigate).toHaveBeenCalledTimes(2);
    });
  });

  // A cns in the kept check marks the return as a family one: the code is passed on in the
  // navigation state and loginPWA is not run. Since the return counts as handled, validLogin does
  // not send the signed-in person to the home as well.
  it('hands a family return to the account screen without exchanging, also when signed in', async () => {
    localStorage.setItem(TOKEN_AUTH, TOKEN);
    localStorage.setItem(SHOW_ONBOARD, '1');
    enter({ code: 'fam1', state: createSignOnState({ cns: '700000000000005' }) });
    // the code leaves the address first
    expect(router.navigateByUrl).toHaveBeenCalledWith('/login', { replaceUrl: true });
    await vi.waitFor(() => expect(router.navigate).toHaveBeenCalledTimes(1));
    expect(router.navigate).toHaveBeenCalledWith(['/perfil/gerenciar-contas'], { state: { code: 'fam1', cns: '700000000000005' } });
    expect(loading.present).not.toHaveBeenCalled();
    expect(sessionStorage.getItem(SIGNON_RETURN_CHECK)).toBeNull();
    http.expectNone(isProxy);
  });

  // membro joins the navigation state when the kept check has one, beside the cns.
  it('hands a listed member\'s new sign-on to the account screen with the member it was for', async () => {
    localStorage.setItem(TOKEN_AUTH, TOKEN);
    enter({ code: 'fam2', state: createSignOnState({ cns: '700000000000005', membro: '700000000000013' }) });
    await vi.waitFor(() => expect(router.navigate).toHaveBeenCalledTimes(1));
    expect(router.navigate).toHaveBeenCalledWith(['/perfil/gerenciar-contas'], {
      state: { code: 'fam2', cns: '700000000000005', membro: '700000000000013' },
    });
    http.expectNone(isProxy);
  });

  // An error with a state and no code still consumes the check. The second page then finds nothing
  // kept for its code and, with no token stored, stays where it is.
  it('a sign-on that comes back with an error spends its check: a code later under that state is refused', async () => {
    const state = createSignOnState();
    enter({ error: 'access_denied', state });
    expect(sessionStorage.getItem(SIGNON_RETURN_CHECK)).toBeNull();
    enter({ code: 'c', state });
    await Promise.resolve();
    expect(loading.present).not.toHaveBeenCalled();
    expect(router.navigate).not.toHaveBeenCalled();
    http.expectNone(isProxy);
  });

  describe('a query without an acceptable return is a plain entry', () => {
    // Writes the record by hand, so a test can choose a kept state that differs from the one in
    // the query.
    const keep = (state: string) => sessionStorage.setItem(SIGNON_RETURN_CHECK, JSON.stringify({ state }));

    // The queries are functions because beforeEach clears sessionStorage: a record kept while the
    // table is being built would be gone when the test runs. The comma expressions store the
    // record first and then yield the query.
    it.each<[string, () => Params]>([
      ['no query', () => ({})],
      ['an empty code', () => ({ code: '', state: createSignOnState() })],
      ['nothing kept', () => ({ code: 'c', state: 'abc' })],
      ['a different state', () => (keep('kept'), { code: 'c', state: 'other' })],
      ['no state', () => (keep('kept'), { code: 'c' })],
      ['a kept record that is not JSON', () => (sessionStorage.setItem(SIGNON_RETURN_CHECK, 'kept'), { code: 'c', state: 'kept' })],
      ['a kept record of JSON null', () => (sessionStorage.setItem(SIGNON_RETURN_CHECK, 'null'), { code: 'c', state: 'null' })],
    ])('%s: nothing is exchanged', (_case, params) => {
      const given = params();
      // Read after params(), which may have stored the record, and before enter(), which could
      // consume it. Comparing the two shows that a refused return leaves the kept check as it was.
      const kept = sessionStorage.getItem(SIGNON_RETURN_CHECK);
      enter(given);
      expect(router.navigate).not.toHaveBeenCalled();
      expect(loading.present).not.toHaveBeenCalled();
      http.expectNone(isProxy);
      expect(sessionStorage.getItem(SIGNON_RETURN_CHECK)).toBe(kept);
    });

    // The refused code does not stop the entry: handleReturn gives false and, this being the first
    // query, validLogin runs. It navigates within ngOnInit, so no waiting is needed.
    it.each<[string, string | null, unknown[]]>([
      ['onboarding not seen', null, [['/onboard'], { replaceUrl: true }]],
      ['onboarding seen', '1', [['/inicio']]],
    ])('with a token stored and %s, the screen moves on', (_case, flag, navigation) => {
      localStorage.setItem(TOKEN_AUTH, TOKEN);
      if (flag) localStorage.setItem(SHOW_ONBOARD, flag);
      keep('kept');
      enter({ code: 'c', state: 'forged' });
      expect(router.navigate).toHaveBeenCalledTimes(1);
      expect(router.navigate).toHaveBeenCalledWith(...navigation);
      expect(menu.at(-1)).toBe(true);
      http.expectNone(isProxy);
    });

    // validLogin follows the first query alone. The token is stored after that, so a later query
    // without a code leaves the page in place.
    it('a query change alone does not move a signed-in person on', () => {
      enter({});
      localStorage.setItem(TOKEN_AUTH, TOKEN);
      query.next({ foo: '1' });
      expect(router.navigate).not.toHaveBeenCalled();
    });
  });

  describe('entered again while kept in the stack', () => {
    it('after a family return, a signed-in person goes on to the home instead of the signed-out layout', async () => {
      localStorage.setItem(TOKEN_AUTH, TOKEN);
      localStorage.setItem(SHOW_ONBOARD, '1');
      const page = enter({ code: 'fam1', state: createSignOnState({ cns: '700000000000005' }) });
      // The entry Ionic reports right after creation; it merely clears the criando mark, so the
      // one navigation awaited below comes from the family return.
      page.ionViewWillEnter();
      await vi.waitFor(() => expect(router.navigate).toHaveBeenCalledTimes(1));
      expect(router.navigate).toHaveBeenLastCalledWith(['/perfil/gerenciar-contas'], expect.anything());
      expect(page.seguindo()).toBe(false);

      // The second entry is a real coming back: validLogin finds the token, sets seguindo and goes
      // to the home in the same call.
      page.ionViewWillEnter();
      expect(router.navigate).toHaveBeenCalledTimes(2);
      expect(router.navigate).toHaveBeenLastCalledWith(['/inicio']);
      expect(page.seguindo()).toBe(true);
      expect(menu.at(-1)).toBe(true);
      http.expectNone(isProxy);
    });

    // The first ionViewWillEnter uses up the creation entry, the second finds the token. The
    // destination still depends on the flag as read at construction.
    it.each<[string, string | null, unknown[]]>([
      ['onboarding not seen when created', null, [['/onboard'], { replaceUrl: true }]],
      ['onboarding seen when created', '1', [['/inicio']]],
    ])('with a token stored since, and %s, it moves on as at creation', (_case, flag, navigation) => {
      if (flag) localStorage.setItem(SHOW_ONBOARD, flag);
      const page = enter({});
      page.ionViewWillEnter();
      localStorage.setItem(TOKEN_AUTH, TOKEN);
      page.ionViewWillEnter();
      expect(router.navigate).toHaveBeenCalledTimes(1);
      expect(router.navigate).toHaveBeenCalledWith(...navigation);
    });

    // validLogin sets seguindo from isLogged() on each run, so it can fall back to false;
    // otherwise the layout would stay hidden after a sign-out.
    it('signed out since, it shows its layout again', () => {
      localStorage.setItem(TOKEN_AUTH, TOKEN);
      const page = enter({});
      page.ionViewWillEnter();
      expect(router.navigate).toHaveBeenCalledTimes(1);
      expect(page.seguindo()).toBe(true);
      localStorage.removeItem(TOKEN_AUTH);
      page.ionViewWillEnter();
      expect(router.navigate).toHaveBeenCalledTimes(1);
      expect(page.seguindo()).toBe(false);
    });
  });

  // A return is handled on any query, not just the first: the empty one does nothing, and the next
  // brings the code and runs the whole exchange.
  it('handles a return that arrives while the screen exists', async () => {
    enter({});
    query.next({ code: 'later', state: createSignOnState() });
    await exchange();
    await vi.waitFor(() => expect(router.navigate).toHaveBeenCalledWith(['/onboard'], { replaceUrl: true }));
  });
});
