/*
 * Checks what AppComponent does on construction and when the router emits. It is built with fake
 * platform, router, login and translation objects but a real AnalyticsService, so page views are
 * read back from window.dataLayer. beforeEach refills the shared variables and a test adjusts them
 * before calling start(), because the constructor already begins the start-up. Ready work is
 * asynchronous and has to be waited for, while menu and route handling can be checked at once.
 */
import { NavigationEnd, Router } from '@angular/router';
import { StatusBar } from '@capacitor/status-bar';
import { Platform } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { AppComponent } from './app.component';
import { AnalyticsService } from './services/analytics.service';
import { AuthenticateService } from './services/authenticate.service';
import { LANGUAGE } from './util/storage-keys';
import { construir, settle } from './testing/harness';

// Vitest hoists this call above the imports, and it also covers the component's dynamic import of
// the plugin. The LIGHT and DARK expected in the tables below are the Style values given here.
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: { setStyle: vi.fn(), setBackgroundColor: vi.fn() },
  Style: { Light: 'LIGHT', Dark: 'DARK' },
}));

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the awaited chain in
 * onReady advance.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('AppComponent start-up', () => {
  let events: Subject<unknown>;
  let auth: { isLogged: ReturnType<typeof vi.fn>; changeStateMenu: ReturnType<typeof vi.fn>; getKey: ReturnType<typeof vi.fn> };
  let translate: { setFallbackLang: ReturnType<typeof vi.fn> };
  let ready: Promise<string>;
  let platformName: string | null;
  const statusBar = StatusBar as unknown as { setStyle: ReturnType<typeof vi.fn>; setBackgroundColor: ReturnType<typeof vi.fn> };

  // Reads ready, events, auth and translate when called, so a test must replace or adjust them
  // first.
  function start(): AppComponent {
    const platform = { ready: () => ready, is: (p: string) => p === platformName } as unknown as Platform;
    return construir(AppComponent, [
      [Platform, platform],
      [Router, { events } as unknown as Router],
      [AuthenticateService, auth as unknown as AuthenticateService],
      [AnalyticsService, new AnalyticsService()],
      [TranslateService, translate as unknown as TranslateService],
    ]);
  }

  // Entries are treated as array-like rather than real arrays, hence Array.from; the third element
  // holds the page_view parameters.
  const pageViews = () =>
    (window.dataLayer ?? [])
      .map((args) => Array.from(args as ArrayLike<unknown>))
      .filter((a) => a[0] === 'event' && a[1] === 'page_view')
      .map((a) => a[2] as { page_path: string; page_title: string; page_location: string });

  beforeEach(() => {
    localStorage.clear();
    window.dataLayer = [];
    events = new Subject();
    auth = { isLogged: vi.fn(() => false), changeStateMenu: vi.fn(), getKey: vi.fn().mockResolvedValue({ keys: [] }) };
    translate = { setFallbackLang: vi.fn() };
    ready = Promise.resolve('dom');
    platformName = null;
    // The mocked module is created once for the file, so calls and implementations left by an
    // earlier test must be dropped here.
    statusBar.setStyle.mockReset().mockResolvedValue(undefined);
    statusBar.setBackgroundColor.mockReset().mockResolvedValue(undefined);
  });

  it.each<[string | null, unknown[][]]>([
    [
      'ios',
      [
        ['style', 'LIGHT'],
        ['color', '#FFFFFF'],
        ['style', 'DARK'],
        ['color', '#000000'],
      ],
    ],
    [
      'android',
      [
        ['style', 'LIGHT'],
        ['color', '#FFFFFF'],
      ],
    ],
    [null, []],
  ])('on %s sets the status bar as %j, then fetches the keys and the language', async (name, calls) => {
    platformName = name;
    const order: unknown[][] = [];
    statusBar.setStyle.mockImplementation(async ({ style }) => void order.push(['style', style]));
    statusBar.setBackgroundColor.mockImplementation(async ({ color }) => void order.push(['color', color]));
    auth.getKey.mockImplementation(async () => void order.push(['key']));
    const app = start();
    await tick();
    // On ios the light pair comes first and the dark pair overrides it; with no platform only the
    // key step remains.
    expect(order).toEqual([...calls, ['key']]);
    expect(app.isMobile).toBe(name !== null);
    expect(localStorage.getItem(LANGUAGE)).toBe('pt');
  });

  it.each<[string, 'setStyle' | 'setBackgroundColor']>([
    ['the style', 'setStyle'],
    ['the colour', 'setBackgroundColor'],
  ])('a failing status-bar call (%s) stops neither the key set nor the language default', async (_case, call) => {
    platformName = 'android';
    // Either rejection lands in the same catch in onReady; when setStyle is the one failing,
    // setBackgroundColor is not reached at all.
    statusBar[call].mockRejectedValue(new Error('StatusBar not implemented on web'));
    start();
    await tick();
    expect(auth.getKey).toHaveBeenCalledTimes(1);
    // The language is stored before the library import begins, so it can be read without waiting
    // for that import.
    expect(localStorage.getItem(LANGUAGE)).toBe('pt');
    // the translation library is fetched for the first-run default (slow while the whole suite runs)
    await vi.waitFor(() => expect(translate.setFallbackLang).toHaveBeenCalledWith('pt'), { timeout: 10_000 });
  });

  it('keeps a stored language and loads nothing', async () => {
    localStorage.setItem(LANGUAGE, 'en');
    start();
    await settle();
    expect(localStorage.getItem(LANGUAGE)).toBe('en');
    expect(translate.setFallbackLang).not.toHaveBeenCalled();
  });

  it('reports pages and sets the menu before the platform is ready', () => {
    // A promise that never settles keeps onReady from running, so nothing seen here depends on the
    // ready step.
    ready = new Promise(() => undefined);
    auth.isLogged.mockReturnValue(true);
    const app = start();
    expect(auth.changeStateMenu).toHaveBeenCalledWith(true);
    expect(app.isLogged).toBe(true);
    events.next(new NavigationEnd(1, '/', '/login'));
    expect(pageViews()).toHaveLength(1);
    expect(auth.getKey).not.toHaveBeenCalled();
  });

  it('leaves the menu signed out when no token is stored', () => {
    start();
    expect(auth.changeStateMenu).not.toHaveBeenCalled();
  });

  it.each<[string, string, string, boolean]>([
    ['/', '/login', '/', true],
    ['/', '/onboard', '/', true],
    ['/', '/inicio', '/', false],
    ['/onboard', '/onboard', '/onboard', true],
    ['/login', '/login', '/login', false],
    ['/login?code=SplxlOBeZQQYbYS6WxSbIA&state=eyJjaGVjayI6IjEifQ%3D%3D', '/login', '/login', false],
    ['/login?state=eyJj&code=abc&session_state=s', '/login', '/login', false],
    ['/rede-saude?tipo=1&code=x', '/rede-saude?tipo=1', '/rede-saude?tipo=1', false],
  ])('a navigation to %s ending at %s is reported as %s, menu hidden %s', (url, after, reported, hidden) => {
    const app = start();
    events.next(new NavigationEnd(1, url, after));
    // AppComponent passes the URL on as it came, so the shortening is the real service's work:
    // /rede-saude?tipo=1&code=x comes out as /rede-saude?tipo=1. The send_to value only has to be
    // present.
    expect(pageViews()).toEqual([{ page_path: reported, page_title: reported, page_location: 'page', send_to: expect.anything() }]);
    expect(app.routeWithoutMenu).toBe(hidden);
  });

  it('reports nothing for an empty URL and ignores other router events', () => {
    const app = start();
    events.next(new NavigationEnd(1, '', ''));
    // A plain object fails the instanceof NavigationEnd filter, so its /login URL cannot turn
    // routeWithoutMenu to false.
    events.next({ type: 'NavigationStart', url: '/login' });
    expect(pageViews()).toEqual([]);
    expect(app.routeWithoutMenu).toBe(true);
  });
});
