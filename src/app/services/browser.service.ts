import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular';
import { environment } from '../../environments/environment';
import { createSignOnState } from '../util/signon-state';
import { Util } from '../util/util';
import { InAppBrowser, InAppBrowserObject } from './in-app-browser';
import { isAppNativo } from '../util/plataforma';
import { enderecoWeb, OPCOES_JANELA_EXTERNA } from '../util/janela-externa';

/** Result of the sign-on window: the redirect's query parameters, or `fechado` when it was closed. */
export type RetornoLogin = Record<string, string> & { fechado?: boolean };

/**
 * Where an external page opens inside the phone shell: a window over the app (`app`) or the system
 * browser (`sistema`). In a browser both are a new window or tab, without a handle back to the app.
 */
export type ModoExterno = 'app' | 'sistema';

const STATE_PART = /&state=[^&]*/;

@Injectable({ providedIn: 'root' })
export class BrowserService {
  private iab = inject(InAppBrowser);
  private platform = inject(Platform);

  /**
   * `cns`, in a browser: the active person who starts a family sign-on; `membro`: a listed family
   * member signing on again. Both stay in the tab; the sign-on gets an opaque state.
   */
  openLogin(cns?: string, membro?: string): Promise<RetornoLogin> {
    if (!isAppNativo()) {
      const state = encodeURIComponent(createSignOnState({ ...(cns ? { cns } : {}), ...(membro ? { membro } : {}) }));
      const url = environment.URL_LOGIN_PROD.replace(STATE_PART, `&state=${state}`);
      this.iab.create(url, '_self');
      return new Promise(() => undefined);
    }
    return new Promise((complete) => {
      let done = false;
      const finish = (result: RetornoLogin) => {
        if (done) return;
        done = true;
        complete(result);
      };
      const options = 'location=no,clearsessioncache=yes,clearcache=yes' + (this.platform.is('ios') ? ',usewkwebview=yes' : '');
      const browser = this.iab.create(environment.URL_LOGIN_PROD, '_blank', options);
      browser.on('loadstart', (e) => {
        browser.hide();
        this.loadResult(e.url, browser, finish);
      });
      browser.on('loaderror', (e) => {
        this.loadResult(e.url, browser, finish);
        if (done) return;
        // a window that could not open or load its page would leave the person behind the overlay
        browser.close();
        finish({} as RetornoLogin);
      });
      browser.on('loadstop', (e) => {
        setTimeout(() => {
          if (done) return;
          void browser.executeScript({ code: "var el = document.getElementById('kc-info'); if (el) { el.style.display = 'none'; }" });
          browser.show();
          this.loadResult(e.url, browser, finish);
        }, 500);
      });
      browser.on('exit', () => finish({ fechado: true } as RetornoLogin));
    });
  }

  /** Completes the sign-on when `url` is the app's redirect carrying a code for the state we sent. */
  loadResult(url: string, browser: InAppBrowserObject, complete: (result: RetornoLogin) => void): void {
    if (!url || url.includes('oauth2-redirection-endpoint') || !isRedirectAddress(url)) return;
    let params: Record<string, string>;
    try {
      params = Util.parseUrl(url);
    } catch {
      return;
    }
    if (!params['code'] || params['state'] !== fixedState()) return;
    browser.close();
    complete(params);
  }

  /** Opens a web address in the system browser; false when it is none or the shell could not open it. */
  async openRedirectDirect(path: unknown): Promise<boolean> {
    if (!enderecoWeb(path)) return false;
    return this.iab.abrirNoSistema(path);
  }

  /** Opens an external page; false (and nothing opens) when `url` is no web address. */
  abrirExterno(url: unknown, modo: ModoExterno): boolean {
    if (!enderecoWeb(url)) return false;
    if (modo === 'sistema') this.iab.create(url, '_system');
    else this.iab.create(url, '_blank', OPCOES_JANELA_EXTERNA);
    return true;
  }
}

function redirectUri(): string {
  return environment.URL_REDIRECT.split('&')[0];
}

function fixedState(): string {
  return /&state=([^&]*)/.exec(environment.URL_REDIRECT)?.[1] ?? '';
}

function isRedirectAddress(url: string): boolean {
  try {
    const target = new URL(redirectUri());
    const loaded = new URL(url);
    return loaded.origin === target.origin && loaded.pathname === target.pathname;
  } catch {
    return false;
  }
}
