import { Injectable } from '@angular/core';
import { KEY_ANALYTICS_PROD } from '../util/constants';

type DataLayer = unknown[];
declare global {
  interface Window {
    dataLayer?: DataLayer;
  }
}

/** Query parameters of the sign-on return never leave the device in a page view. */
const PRIVATE_PARAMS = new Set(['code', 'state', 'session_state', 'iss', 'error', 'error_description']);

export function reportablePath(url: string): string {
  const [path, query] = url.split('?');
  if (!query) return path;
  const kept = query.split('&').filter((p) => !PRIVATE_PARAMS.has(p.split('=')[0]));
  return kept.length ? `${path}?${kept.join('&')}` : path;
}

/** Web analytics: one page view per finished navigation, to the production measurement id. */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private started = false;

  private start(): void {
    if (this.started) return;
    this.started = true;
    window.dataLayer = window.dataLayer ?? [];
    this.push('js', new Date());
    this.push('config', KEY_ANALYTICS_PROD, { send_page_view: false });
    if (!KEY_ANALYTICS_PROD) return;
    const script = document.createElement('script');
    script.async = true;
    script.src = `https://www.googletagmanager.com/gtag/js?id=${encodeURIComponent(KEY_ANALYTICS_PROD)}`;
    document.head.appendChild(script);
  }

  pageView(url: string): void {
    this.start();
    const path = reportablePath(url);
    this.push('event', 'page_view', { page_path: path, page_title: path, page_location: 'page', send_to: KEY_ANALYTICS_PROD });
  }

  private push(...args: unknown[]): void {
    // The vendor library reads the arguments object, as its own snippet pushes it.
    // eslint-disable-next-line prefer-spread -- the call must hand over a real arguments object
    (function (this: unknown) {
      // eslint-disable-next-line prefer-rest-params
      window.dataLayer!.push(arguments);
    }).apply(null, args as []);
  }
}
