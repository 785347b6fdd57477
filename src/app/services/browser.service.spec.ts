/*
 * Runs BrowserService against a fake in-app browser and checks which addresses it opens, with
 * which target and options, and how a sign-on ends. In a browser the sign-on leaves through the
 * tab itself, so those tests inspect the authorize address and then read the state back with
 * consumeSignOnState. On a device the sign-on lives in a separate window: the tests start it, emit
 * window events by hand, and look at the one result the promise delivers. Storage, the platform
 * flag and the fake are set anew before each test, because the state kept for a sign-on would
 * otherwise leak into the next.
 */
import { OPCOES_JANELA_EXTERNA } from '../util/janela-externa';
import { TestBed } from '@angular/core/testing';
import { DefaultUrlSerializer } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular';
import { environment } from '../../environments/environment';
import { consumeSignOnState } from '../util/signon-state';
import { SIGNON_RETURN_CHECK, TOKEN_AUTH } from '../util/storage-keys';
import { BrowserService, RetornoLogin } from './browser.service';
import { InAppBrowser, InAppBrowserEventType } from './in-app-browser';
import { settle } from '../testing/harness';

/**
 * Cut at the first "&" just as the service cuts it, so a query appended with "?" gives an address
 * whose origin and path match the redirect.
 */
const REDIRECT = environment.URL_REDIRECT.split('&')[0];
/**
 * Taken from the login address, while loadResult compares with the state inside URL_REDIRECT. The
 * device tests can complete a sign-on only while both addresses carry the same state.
 */
const FIXED_STATE = /&state=([^&]*)/.exec(environment.URL_LOGIN_PROD)![1];

/**
 * Stands in for the window object: it records the calls and lets a test play the window's side
 * through emit.
 */
function fakeWindow() {
  const listeners: Partial<Record<InAppBrowserEventType, (e: { url: string }) => void>> = {};
  return {
    listeners,
    // An event without a listener is silently dropped. One listener is kept per type, so a second
    // `on` for the same type would replace the first.
    emit: (type: InAppBrowserEventType, url = '') => listeners[type]?.({ url }),
    on: vi.fn((type: InAppBrowserEventType, fn: (e: { url: string }) => void) => (listeners[type] = fn)),
    executeScript: vi.fn().mockResolvedValue(undefined),
    show: vi.fn(),
    hide: vi.fn(),
    close: vi.fn(),
  };
}

describe('BrowserService', () => {
  let service: BrowserService;
  let iab: { create: ReturnType<typeof vi.fn>; abrirNoSistema: ReturnType<typeof vi.fn> };
  // Read when the service asks the platform, not when the provider is built, so a test may set it
  // after injection as long as it does so before openLogin.
  let ios: boolean;

  beforeEach(() => {
    sessionStorage.clear();
    localStorage.clear();
    ios = false;
    iab = { create: vi.fn(), abrirNoSistema: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        { provide: InAppBrowser, useValue: iab },
        { provide: Platform, useValue: { is: (p: string) => p === 'ios' && ios } },
      ],
    });
    service = TestBed.inject(BrowserService);
  });

  afterEach(() => vi.restoreAllMocks());

  it.each<[string, unknown, boolean, boolean]>([
    ['a web address the system browser took', 'https://pay.example/pass?id=1', true, true],
    ['a web address the system browser refused', 'https://pay.example/pass?id=1', false, false],
    ['a script address', 'javascript:alert(1)', true, false],
  ])('the system browser for %s', async (_caso, url, toma, aberto) => {
    // The script address is given a browser that would accept it; the expected false with no call
    // therefore shows that the address check runs first.
    iab.abrirNoSistema.mockResolvedValue(toma);
    expect(await service.openRedirectDirect(url)).toBe(aberto);
    expect(iab.abrirNoSistema.mock.calls).toEqual(url === 'javascript:alert(1)' ? [] : [[url]]);
  });

  it.each<[string, unknown, 'app' | 'sistema', unknown[] | null]>([
    ['an https page over the app', 'https://x.example/a', 'app', ['https://x.example/a', '_blank', OPCOES_JANELA_EXTERNA]],
    ['an https page in the system browser', 'https://x.example/a', 'sistema', ['https://x.example/a', '_system']],
    ['the emulator on this machine', 'http://127.0.0.1:4506/x', 'app', ['http://127.0.0.1:4506/x', '_blank', OPCOES_JANELA_EXTERNA]],
    ['plain http elsewhere', 'http://x.example/a', 'app', null],
    ['a script address', 'javascript:alert(1)', 'sistema', null],
    ['an app address', 'intent://x#Intent;end', 'sistema', null],
    ['no address', undefined, 'app', null],
  ])('abrirExterno: %s', (_, url, modo, aberto) => {
    expect(service.abrirExterno(url, modo)).toBe(aberto !== null);
    // Comparing the whole call list also proves that an accepted address opens one window, not
    // two.
    expect(iab.create.mock.calls).toEqual(aberto ? [aberto] : []);
  });

  describe('in a browser', () => {
    /** The authorize address opened in the app's own window, and its state as the sign-on reads it. */
    const opened = (call = 0) => {
      const [url, target] = iab.create.mock.calls[call];
      expect(target).toBe('_self');
      return { url: url as string, state: new URL(url).searchParams.get('state')! };
    };

    it.each<[string, string | undefined, string | undefined]>([
      ['a main sign-on', undefined, undefined],
      ['a family add', '700000000000005', undefined],
      ['a listed member signing on again', '700000000000005', '700000000000013'],
    ])('%s sends an opaque random state in place of the fixed one and keeps what it is for in the tab', (_case, cns, membro) => {
      let completed = false;
      // Not awaited: in a browser openLogin returns a promise that never settles, since the page
      // itself is being left. Awaiting it would hang the test.
      void service.openLogin(cns, membro).then(() => (completed = true));
      const { url, state } = opened();

      // Two pieces mean exactly one state parameter: the random one replaced the fixed one and was
      // not added beside it. The next check shows that the rest of the address stayed as
      // configured.
      expect(url.split('&state=')).toHaveLength(2);
      expect(url.replace(/&state=[^&]*/, '')).toBe(environment.URL_LOGIN_PROD.replace(/&state=[^&]*/, ''));
      expect(url).toContain(`&state=${state}`);
      expect(state).toMatch(/^[0-9a-f]{32}$/);
      expect(url).not.toContain('700000000000');

      // The sign-on hands the state back in the redirect; the router decodes it for the login screen.
      const back = new DefaultUrlSerializer().parse(`/login?code=xyz&state=${state}`).queryParams['state'];
      // A main sign-on reads back as {}, which is different from null: {} is an accepted state
      // with nobody attached, null is a state that is not accepted.
      expect(consumeSignOnState(back)).toEqual({ ...(cns ? { cns } : {}), ...(membro ? { membro } : {}) });
      // A state works once; reading it a second time finds nothing.
      expect(consumeSignOnState(back)).toBeNull();
      return Promise.resolve().then(() => expect(completed).toBe(false));
    });

    it('two sign-ons send different states; only the later one is accepted', () => {
      void service.openLogin('700000000000005');
      void service.openLogin();
      const [first, second] = [opened(0).state, opened(1).state];
      expect(first).not.toBe(second);
      // The order matters here: offering the outdated state first also proves that a mismatch does
      // not use up the valid one.
      expect(consumeSignOnState(first)).toBeNull();
      expect(consumeSignOnState(second)).toEqual({});
    });

    it('never puts the access token or a health-card number into the address', () => {
      const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0NTY3ODkwOSJ9.c2ln';
      localStorage.setItem(TOKEN_AUTH, token);
      void service.openLogin('700000000000005');
      expect(opened().url).not.toContain(token);
      expect(opened().url).not.toContain('700000000000005');
    });
  });

  describe('on a device', () => {
    let win: ReturnType<typeof fakeWindow>;
    let result: RetornoLogin | undefined;

    const start = (cns?: string) => {
      // The promise settles only on a window event, so the result is caught in a variable and
      // stays undefined while the sign-on is still open.
      void service.openLogin(cns).then((r) => (result = r));
    };

    beforeEach(() => {
      // Makes the app look native, which sends openLogin down its window branch. The spy is put
      // back by the outer afterEach.
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
      win = fakeWindow();
      iab.create.mockReturnValue(win);
      result = undefined;
    });

    it.each<[boolean, string]>([
      [false, 'location=no,clearsessioncache=yes,clearcache=yes'],
      [true, 'location=no,clearsessioncache=yes,clearcache=yes,usewkwebview=yes'],
    ])('opens the authorize address unchanged in a new window (iOS %s)', (onIos, options) => {
      ios = onIos;
      start('700000000000005');
      expect(iab.create).toHaveBeenCalledWith(environment.URL_LOGIN_PROD, '_blank', options);
      // The device keeps the fixed state in the address, so nothing has to be remembered in the
      // tab.
      expect(sessionStorage.getItem(SIGNON_RETURN_CHECK)).toBeNull();
    });

    it('completes with the decoded query of the redirect as it starts loading, hiding and closing the window', async () => {
      start();
      // "abc%20d" must arrive as "abc d", and the extra session_state is passed on with the rest
      // of the query.
      win.emit('loadstart', `${REDIRECT}?code=abc%20d&state=${FIXED_STATE}&session_state=s1`);
      await settle(undefined, 1);
      expect(win.hide).toHaveBeenCalled();
      expect(win.close).toHaveBeenCalledTimes(1);
      expect(win.show).not.toHaveBeenCalled();
      expect(result).toEqual({ code: 'abc d', state: FIXED_STATE, session_state: 's1' });
    });

    it('takes the code from a redirect that fails to load', async () => {
      start();
      // The loaderror listener tries the address as a redirect before it gives up. Were that order
      // reversed, this sign-on would end with {} and lose its code.
      win.emit('loaderror', `${REDIRECT}?code=c1&state=${FIXED_STATE}`);
      await settle(undefined, 1);
      expect(result).toEqual({ code: 'c1', state: FIXED_STATE });
    });

    it.each<[string, string]>([
      ['a page that fails to load', 'http://127.0.0.1:4501/authorize?x=1'],
      ['a window that cannot open', environment.URL_LOGIN_PROD],
    ])('%s closes the window and completes without a code, so the caller shows its error', async (_case, url) => {
      start();
      win.emit('loaderror', url);
      await settle();
      expect(win.close).toHaveBeenCalledTimes(1);
      expect(result).toEqual({});
      // Closing the window brings an exit event afterwards; it must not turn the empty result into
      // `fechado`, which callers can tell apart from an error.
      win.emit('exit');
      await settle();
      expect(result).toEqual({});
    });

    it.each<[string, string]>([
      ['the sign-on redirection endpoint', `${REDIRECT}/oauth2-redirection-endpoint?code=c1&state=${FIXED_STATE}`],
      ['an empty code', `${REDIRECT}?code=&state=${FIXED_STATE}`],
      ['no code', `${REDIRECT}?state=${FIXED_STATE}`],
      ['another state', `${REDIRECT}?code=c1&state=ffffffffffff0`],
      ['no state', `${REDIRECT}?code=c1`],
      ['another host', `http://evil.example/login?code=c1&state=${FIXED_STATE}`],
      ['another path', `${new URL(REDIRECT).origin}/inicio?code=c1&state=${FIXED_STATE}`],
      ['the authorize page itself', environment.URL_LOGIN_PROD + '&code=c1'],
      ['a malformed escape', `${REDIRECT}?code=%E0%A4%A&state=${FIXED_STATE}`],
      ['no address', ''],
    ])('ignores %s', (_case, url) => {
      const complete = vi.fn();
      // Called directly with its own callback, so no window event or earlier completion can hide a
      // wrong acceptance. An ignored address must also leave the window open, as the person may
      // still be signing on.
      service.loadResult(url, win, complete);
      expect(complete).not.toHaveBeenCalled();
      expect(win.close).not.toHaveBeenCalled();
    });

    it('shows each page 500 ms after it loaded, with "kc-info" hidden, then tests it', async () => {
      vi.useFakeTimers();
      try {
        start();
        win.emit('loadstop', 'http://127.0.0.1:4501/authorize?x=1');
        // One millisecond short of the 500 ms wait, then the last one: this pins the delay from
        // both sides.
        await vi.advanceTimersByTimeAsync(499);
        expect(win.show).not.toHaveBeenCalled();
        await vi.advanceTimersByTimeAsync(1);
        expect(win.executeScript).toHaveBeenCalledWith({ code: expect.stringContaining("getElementById('kc-info')") });
        expect(win.executeScript.mock.calls[0][0].code).toContain("style.display = 'none'");
        expect(win.show).toHaveBeenCalledTimes(1);
        expect(result).toBeUndefined();

        // A redirect noticed only once it has loaded still counts, but its code is delivered after
        // the same 500 ms wait.
        win.emit('loadstop', `${REDIRECT}?code=late&state=${FIXED_STATE}`);
        await vi.advanceTimersByTimeAsync(500);
        expect(result).toEqual({ code: 'late', state: FIXED_STATE });
      } finally {
        // In a finally block so that a failed expectation does not leave fake timers to the tests
        // that follow, which wait on real ones.
        vi.useRealTimers();
      }
    });

    it('completes with fechado when the window is closed, and a pending wait then does nothing', async () => {
      vi.useFakeTimers();
      try {
        start();
        win.emit('loadstop', 'http://127.0.0.1:4501/authorize');
        win.emit('exit');
        // 600 ms takes the clock past the pending 500 ms callback, so it does run and has to stop
        // at the `done` check before touching the closed window.
        await vi.advanceTimersByTimeAsync(600);
        expect(result).toEqual({ fechado: true });
        expect(win.show).not.toHaveBeenCalled();
        expect(win.executeScript).not.toHaveBeenCalled();
      } finally {
        vi.useRealTimers();
      }
    });

    it.each<[string, (InAppBrowserEventType | 'redirect')[], RetornoLogin]>([
      ['the code, then the exit of its closing', ['redirect', 'exit'], { code: 'c1', state: FIXED_STATE }],
      ['the exit, then a late redirect', ['exit', 'redirect'], { fechado: true } as RetornoLogin],
    ])('the first completion wins: %s', async (_case, events, expected) => {
      start();
      for (const e of events) {
        // Sent as loaderror, whose listener has two ways to finish; after an exit neither may
        // replace the `fechado` result.
        if (e === 'redirect') win.emit('loaderror', `${REDIRECT}?code=c1&state=${FIXED_STATE}`);
        else win.emit(e);
      }
      await settle(undefined, 1);
      expect(result).toEqual(expected);
    });
  });
});
