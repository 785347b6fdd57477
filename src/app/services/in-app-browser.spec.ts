/*
 * Checks how the window opener behaves inside the phone shell and in a plain browser. In the
 * shell, a fake native window stands behind the injection token and keeps the registered callbacks
 * in a shared map, so a test plays the plugin's part by calling them by name. What the opened
 * window reports is gathered in one array and compared in order. Registration and opening are
 * asynchronous, so tests let pending promises settle before they fire callbacks or look at events.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { ToolbarPosition } from '@capacitor/inappbrowser';
import { InAppBrowser, InAppBrowserEvent, JANELA_NATIVA, webViewOptions } from './in-app-browser';
import { settle } from '../testing/harness';

describe('InAppBrowser on the phone', () => {
  let events: InAppBrowserEvent[];
  const listeners = new Map<string, (url?: string) => void>();
  // Registers asynchronously, as the plugin does, and hands back a handle whose remove() deletes
  // the entry. An empty map after a test has opened a window therefore means that the service
  // removed its handles.
  const listen = (name: string) =>
    vi.fn(async (fn: (url?: string) => void) => {
      listeners.set(name, fn);
      return { remove: vi.fn(async () => void listeners.delete(name)) };
    });
  const native = {
    openInWebView: vi.fn(),
    openInExternalBrowser: vi.fn(),
    close: vi.fn(),
    onNavegou: listen('navegou'),
    onCarregou: listen('carregou'),
    onFechou: listen('fechou'),
  };

  beforeEach(() => {
    vi.clearAllMocks();
    listeners.clear();
    events = [];
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    // clearAllMocks empties the recorded calls but keeps implementations, so the successful
    // answers are set again here. Otherwise a rejection set by one test could reach the next.
    native.openInWebView.mockResolvedValue(undefined);
    native.openInExternalBrowser.mockResolvedValue(undefined);
    native.close.mockResolvedValue(undefined);
    TestBed.configureTestingModule({ providers: [{ provide: JANELA_NATIVA, useValue: native }] });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  // Subscribing after create() has returned loses nothing: the service emits only from native
  // callbacks or from a rejected promise, and both come later than this synchronous loop.
  const open = (options = 'location=no,clearsessioncache=yes,clearcache=yes') => {
    const win = TestBed.inject(InAppBrowser).create('https://sso.example/authorize', '_blank', options);
    for (const type of ['loadstart', 'loadstop', 'loaderror', 'exit'] as const) win.on(type, (e) => events.push(e));
    return win;
  };

  it('reports each page with its address, then the closing, and lets go of its listeners', async () => {
    open();
    // The window is opened only after the three listener registrations have resolved, so the call
    // cannot be checked straight after open().
    await settle();
    expect(native.openInWebView).toHaveBeenCalledWith({
      url: 'https://sso.example/authorize',
      options: expect.objectContaining({ showURL: false, showToolbar: true, clearCache: true, clearSessionCache: true }),
    });
    // Only this callback brings an address. The service remembers it, so the page load and the
    // closing below, which bring none, are reported with the login address and not with the
    // authorize address the window was opened with.
    listeners.get('navegou')!('https://app.example/login?code=c1');
    listeners.get('carregou')!();
    listeners.get('fechou')!();
    await settle();
    expect(events).toEqual([
      { type: 'loadstart', url: 'https://app.example/login?code=c1' },
      { type: 'loadstop', url: 'https://app.example/login?code=c1' },
      { type: 'exit', url: 'https://app.example/login?code=c1' },
    ]);
    expect(listeners.size).toBe(0);
  });

  it('reports a window that cannot open as a load error of its address', async () => {
    // The listeners are already registered when opening fails, so the failure path has to remove
    // them as well as report the error.
    native.openInWebView.mockRejectedValue(new Error('no web view'));
    open();
    await settle();
    expect(events).toEqual([{ type: 'loaderror', url: 'https://sso.example/authorize' }]);
    expect(listeners.size).toBe(0);
  });

  it('tells whether the system browser took an address, and never logs the address it refused', async () => {
    const iab = TestBed.inject(InAppBrowser);
    expect(await iab.abrirNoSistema('https://pay.example/save/eyJhbGciOi.assinado')).toBe(true);
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The message quotes the address, token included, while the code does not. The service may log
    // only the code.
    native.openInExternalBrowser.mockRejectedValue(
      Object.assign(new Error("External browser couldn't open the following URL: https://pay.example/save/eyJhbGciOi.assinado"), { code: 'OS-PLUG-IABP-0008' }),
    );
    expect(await iab.abrirNoSistema('https://pay.example/save/eyJhbGciOi.assinado')).toBe(false);
    // create() does not hand back the outcome of the system browser, so the test settles before
    // counting. One warning comes from the direct call above and one from this call.
    iab.create('https://pay.example/save/eyJhbGciOi.assinado', '_system');
    await settle();
    expect(aviso).toHaveBeenCalledTimes(2);
    expect(JSON.stringify(aviso.mock.calls)).not.toContain('eyJhbGciOi');
    // JSON.stringify leaves out an Error's message, so the text check above would miss a logged
    // Error object. This line covers that case.
    expect(aviso.mock.calls.flat().some((a) => a instanceof Error)).toBe(false);
  });

  it('opens "_system" addresses in the system browser', () => {
    TestBed.inject(InAppBrowser).create('https://pay.example/save', '_system');
    // No settling is needed: the service runs synchronously up to its first await, and the plugin
    // call is made before that.
    expect(native.openInExternalBrowser).toHaveBeenCalledWith({ url: 'https://pay.example/save' });
    expect(native.openInWebView).not.toHaveBeenCalled();
  });

  // Each row names only the settings it is about. The last one leaves out location, so showURL
  // comes from its fallback, true.
  it.each<[string, Partial<ReturnType<typeof webViewOptions>>]>([
    ['location=no,clearsessioncache=yes,clearcache=yes', { showURL: false, clearCache: true, clearSessionCache: true }],
    ['location=yes,clearcache=no,toolbarposition=top', { showURL: true, clearCache: false, toolbarPosition: ToolbarPosition.TOP }],
    ['toolbarposition=bottom', { showURL: true, toolbarPosition: ToolbarPosition.BOTTOM }],
  ])('reads "%s" into the window settings, always with a close button', (options, expected) => {
    expect(webViewOptions(options)).toEqual(expect.objectContaining({ ...expected, showToolbar: true, closeButtonText: 'Fechar' }));
  });
});

describe('InAppBrowser in a browser', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it('hands an address to a new tab cut off from the app, and tells when the browser blocked it', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    const aberta = { opener: window } as unknown as Window;
    // The first call yields a window and the second yields null, which is what a browser returns
    // for a blocked popup.
    const open = vi.spyOn(window, 'open').mockReturnValueOnce(aberta).mockReturnValueOnce(null);
    const iab = TestBed.inject(InAppBrowser);
    expect(await iab.abrirNoSistema('https://pay.example/save/1')).toBe(true);
    expect(aberta.opener).toBeNull();
    expect(await iab.abrirNoSistema('https://pay.example/save/1')).toBe(false);
    // Exactly two arguments, so no "noopener": with it window.open returns null even on success,
    // and an opened tab would be taken for a blocked one.
    expect(open.mock.calls).toEqual([
      ['https://pay.example/save/1', '_blank'],
      ['https://pay.example/save/1', '_blank'],
    ]);
  });
});
