import { inject, Injectable } from '@angular/core';
import { PreloadingStrategy, Route, Router, NavigationCancel, NavigationEnd, NavigationError } from '@angular/router';
import { defer, filter, from, mergeMap, Observable, take } from 'rxjs';

const fimDeNavegacao = (e: unknown) => e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError;

/** Resolves when the browser is idle (or after a while on browsers that never say so). */
export function quandoOcioso(esperaMaxima = 4000): Promise<void> {
  return new Promise((ok) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => ok(), { timeout: esperaMaxima });
    else setTimeout(ok, 1500);
  });
}

/**
 * Preloads every lazy screen, as the router's own preload-all does, but only once the first
 * navigation has ended and the browser is idle: the first screen never shares the network.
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
    await quandoOcioso();
  }
}
