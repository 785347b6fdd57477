import { inject, Injectable } from '@angular/core';
import { PreloadingStrategy, Route, Router, NavigationCancel, NavigationEnd, NavigationError } from '@angular/router';
import { defer, filter, from, mergeMap, Observable, take } from 'rxjs';

/** A navigation has come to its end, whatever the outcome. */
export const fimDeNavegacao = (e: unknown): boolean => e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError;

/** Resolves when the browser is idle (or after a while on browsers that never say so). */
export function quandoOcioso(esperaMaxima = 4000): Promise<void> {
  return new Promise((ok) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => ok(), { timeout: esperaMaxima });
    else setTimeout(ok, 1500);
  });
}

/**
 * Resolves once the browser has painted the first content (or after a while): what only follows the
 * first screen then never shares the network or the main thread with its first paint. Where paint
 * timing is unknown it resolves at once.
 */
export function depoisDaPrimeiraPintura(esperaMaxima = 3000): Promise<void> {
  const tipos = typeof PerformanceObserver === 'function' ? (PerformanceObserver.supportedEntryTypes ?? []) : [];
  if (!tipos.includes('paint')) return Promise.resolve();
  return new Promise((ok) => {
    const fim = () => {
      observador.disconnect();
      clearTimeout(espera);
      ok();
    };
    const observador = new PerformanceObserver((lista) => {
      if (lista.getEntriesByName('first-contentful-paint').length) fim();
    });
    const espera = setTimeout(fim, esperaMaxima);
    observador.observe({ type: 'paint', buffered: true });
  });
}

/** Resolves once the page's load event has fired. */
function carregada(): Promise<void> {
  return new Promise((ok) => (document.readyState === 'complete' ? ok() : window.addEventListener('load', () => ok(), { once: true })));
}

/** Quiet time after the first screen has loaded before the rest of the app is fetched. */
export const PAUSA_ANTES_DO_PRELOAD_MS = 3000;

/**
 * Preloads every lazy screen, as the router's own preload-all does, but only once the first
 * navigation has ended, the page has loaded and then stayed idle for a while: on a slow phone the
 * first screen, its pictures and its first taps never share the network with the rest of the app.
 */
@Injectable({ providedIn: 'root' })
export class PreloadQuandoOcioso implements PreloadingStrategy {
  private router = inject(Router);
  private pronto?: Promise<void>;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.pronto ??= this.esperar();
    return from(this.pronto).pipe(mergeMap(() => defer(load)));
  }

  private async esperar(): Promise<void> {
    if (!this.router.navigated) {
      await new Promise<void>((ok) => this.router.events.pipe(filter(fimDeNavegacao), take(1)).subscribe(() => ok()));
    }
    await carregada();
    await new Promise((ok) => setTimeout(ok, PAUSA_ANTES_DO_PRELOAD_MS));
    await quandoOcioso();
  }
}
