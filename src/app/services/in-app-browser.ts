import { Injectable } from '@angular/core';
import { PluginListenerHandle, registerPlugin } from '@capacitor/core';
import { isAppNativo } from '../util/plataforma';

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

/** Native window of the phone shell (events carry the page address). */
interface KivoInAppBrowserPlugin {
  open(options: { url: string; target: string; options: string }): Promise<{ id: string }>;
  executeScript(options: { id: string; code: string }): Promise<{ result?: unknown }>;
  show(options: { id: string }): Promise<void>;
  hide(options: { id: string }): Promise<void>;
  close(options: { id: string }): Promise<void>;
  addListener(
    event: InAppBrowserEventType,
    listener: (event: { id: string; url: string }) => void,
  ): Promise<PluginListenerHandle>;
}
const KivoInAppBrowser = registerPlugin<KivoInAppBrowserPlugin>('KivoInAppBrowser');

/**
 * Opens addresses in a window of their own: the native in-app window inside the phone shell,
 * a browser window or tab elsewhere.
 */
@Injectable({ providedIn: 'root' })
export class InAppBrowser {
  create(url: string, target = '_blank', options = ''): InAppBrowserObject {
    if (isAppNativo() && target !== '_system') return this.nativeWindow(url, target, options);
    if (target === '_self') {
      window.location.assign(url);
    } else {
      window.open(url, '_blank', 'noopener');
    }
    return {
      on: () => undefined,
      executeScript: async () => undefined,
      show: () => undefined,
      hide: () => undefined,
      close: () => undefined,
    };
  }

  private nativeWindow(url: string, target: string, options: string): InAppBrowserObject {
    const opened = KivoInAppBrowser.open({ url, target, options });
    const handles: Promise<PluginListenerHandle>[] = [];
    const withId = (fn: (id: string) => Promise<unknown>) => opened.then(({ id }) => fn(id)).catch(() => undefined);
    return {
      on: (type, listener) => {
        handles.push(
          KivoInAppBrowser.addListener(type, (e) => {
            void opened.then(({ id }) => {
              if (e.id === id) listener({ type, url: e.url });
              if (type === 'exit' && e.id === id) handles.forEach((h) => h.then((x) => x.remove()));
            });
          }),
        );
      },
      executeScript: ({ code }) => withId((id) => KivoInAppBrowser.executeScript({ id, code })),
      show: () => void withId((id) => KivoInAppBrowser.show({ id })),
      hide: () => void withId((id) => KivoInAppBrowser.hide({ id })),
      close: () => void withId((id) => KivoInAppBrowser.close({ id })),
    };
  }
}
