import { Injectable, InjectionToken, inject } from '@angular/core';
import { PluginListenerHandle } from '@capacitor/core';
import {
  DefaultWebViewOptions,
  InAppBrowser as NativeInAppBrowser,
  OpenInWebViewParameterModel,
  ToolbarPosition,
  WebViewOptions,
} from '@capacitor/inappbrowser';
import { isAppNativo } from '../util/plataforma';

/** What the app uses of the native window plugin (a plain wrapper: the plugin proxy itself never enters the injector). */
export interface JanelaNativa {
  openInWebView(model: OpenInWebViewParameterModel): Promise<void>;
  openInExternalBrowser(model: { url: string }): Promise<void>;
  close(): Promise<void>;
  onNavegou(listener: (url: string | undefined) => void): Promise<PluginListenerHandle>;
  onCarregou(listener: () => void): Promise<PluginListenerHandle>;
  onFechou(listener: () => void): Promise<PluginListenerHandle>;
}

export const JANELA_NATIVA = new InjectionToken<JanelaNativa>('janela nativa', {
  providedIn: 'root',
  factory: () => ({
    openInWebView: (model) => NativeInAppBrowser.openInWebView(model),
    openInExternalBrowser: (model) => NativeInAppBrowser.openInExternalBrowser(model),
    close: () => NativeInAppBrowser.close(),
    onNavegou: (listener) => NativeInAppBrowser.addListener('browserPageNavigationCompleted', (data) => listener(data.url)),
    onCarregou: (listener) => NativeInAppBrowser.addListener('browserPageLoaded', listener),
    onFechou: (listener) => NativeInAppBrowser.addListener('browserClosed', listener),
  }),
});

export type InAppBrowserEventType = 'loadstart' | 'loadstop' | 'loaderror' | 'exit';
export interface InAppBrowserEvent {
  type: InAppBrowserEventType;
  url: string;
}

/** One browser window opened over the app. */
export interface InAppBrowserObject {
  on(type: InAppBrowserEventType, listener: (event: InAppBrowserEvent) => void): void;
  executeScript(details: { code: string }): Promise<unknown>;
  show(): void;
  hide(): void;
  close(): void;
}

/** Reads the window options ("location=no,toolbarposition=top,...") into the native window's settings. */
export function webViewOptions(options: string): WebViewOptions {
  const flags = new Map(
    options
      .split(',')
      .map((pair) => pair.split('=').map((part) => part.trim().toLowerCase()))
      .filter((pair): pair is [string, string] => pair.length === 2),
  );
  const yes = (name: string, fallback: boolean) => (flags.has(name) ? flags.get(name) === 'yes' : fallback);
  return {
    ...DefaultWebViewOptions,
    showURL: yes('location', true),
    // the toolbar carries the close button: a window without one would trap the person
    showToolbar: true,
    closeButtonText: 'Fechar',
    clearCache: yes('clearcache', true),
    clearSessionCache: yes('clearsessioncache', true),
    toolbarPosition: flags.get('toolbarposition') === 'bottom' ? ToolbarPosition.BOTTOM : ToolbarPosition.TOP,
  };
}

/**
 * Opens addresses in a window of their own: the native in-app window inside the phone shell,
 * a browser window or tab elsewhere.
 */
@Injectable({ providedIn: 'root' })
export class InAppBrowser {
  private native = inject(JANELA_NATIVA);

  create(url: string, target = '_blank', options = ''): InAppBrowserObject {
    if (isAppNativo()) {
      if (target === '_system') {
        void this.abrirNoSistema(url);
        return closedWindow();
      }
      return this.nativeWindow(url, options);
    }
    if (target === '_self') {
      window.location.assign(url);
    } else {
      window.open(url, '_blank', 'noopener');
    }
    return closedWindow();
  }

  /**
   * Hands an address to the system browser (a new tab in a browser); false when the shell could not
   * or the browser blocked the window. The plugin's refusal
   * quotes the whole address (a save link carries a signed token), so only its code is logged.
   */
  async abrirNoSistema(url: string): Promise<boolean> {
    if (!isAppNativo()) {
      // "noopener" would make every window look blocked, so the page's link back to the app is cut by hand
      const janela = window.open(url, '_blank');
      if (!janela) return false;
      janela.opener = null;
      return true;
    }
    try {
      await this.native.openInExternalBrowser({ url });
      return true;
    } catch (err) {
      console.warn('system browser unavailable', codigoDoErro(err));
      return false;
    }
  }

  /**
   * The native window reports a finished navigation with its address (read here as the start of
   * that page), a loaded page without one, and its closing; a window that cannot open is reported
   * as a load error of the address it was given.
   */
  private nativeWindow(url: string, options: string): InAppBrowserObject {
    const listeners: Partial<Record<InAppBrowserEventType, ((event: InAppBrowserEvent) => void)[]>> = {};
    const emit = (type: InAppBrowserEventType, address: string) => listeners[type]?.forEach((fn) => fn({ type, url: address }));
    let lastUrl = url;
    let handles: PluginListenerHandle[] = [];
    const release = () => {
      handles.forEach((h) => void h.remove());
      handles = [];
    };
    void Promise.all([
      this.native.onNavegou((address) => {
        lastUrl = address ?? lastUrl;
        emit('loadstart', lastUrl);
      }),
      this.native.onCarregou(() => emit('loadstop', lastUrl)),
      this.native.onFechou(() => {
        release();
        emit('exit', lastUrl);
      }),
    ])
      .then((added) => {
        handles = added;
        return this.native.openInWebView({ url, options: webViewOptions(options) });
      })
      .catch(() => {
        release();
        emit('loaderror', url);
      });
    return {
      on: (type, listener) => {
        (listeners[type] ??= []).push(listener);
      },
      // the native window runs no scripts of ours and is always shown
      executeScript: async () => undefined,
      show: () => undefined,
      hide: () => undefined,
      close: () => {
        this.native.close().catch(() => undefined);
      },
    };
  }
}

/** A plugin error's code ("OS-PLUG-IABP-0008"), never its message. */
function codigoDoErro(err: unknown): string {
  const code = (err as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : 'sem código';
}

function closedWindow(): InAppBrowserObject {
  return {
    on: () => undefined,
    executeScript: async () => undefined,
    show: () => undefined,
    hide: () => undefined,
    close: () => undefined,
  };
}
