import { inject, Injectable } from '@angular/core';
import { PreloadingStrategy, Route, Router, NavigationCancel, NavigationEnd, NavigationError } from '@angular/router';
import { defer, filter, from, mergeMap, Observable, of, take } from 'rxjs';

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
 * Resolves once the browser has painted the first content and drawn the frame after it (or after a
 * while): what only follows the first screen then never shares the network or the main thread with
 * its first paint, which the paint entry can announce before that frame is on screen. Where paint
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
      if (lista.getEntriesByName('first-contentful-paint').length) requestAnimationFrame(() => setTimeout(fim, 0));
    });
    const espera = setTimeout(fim, esperaMaxima);
    observador.observe({ type: 'paint', buffered: true });
  });
}

/** Resolves once the page's load event has fired. */
function carregada(): Promise<void> {
  return new Promise((ok) => (document.readyState === 'complete' ? ok() : window.addEventListener('load', () => ok(), { once: true })));
}

/**
 * Resolves once the page has gone `quieto` ms without a fetch ending or a long task (or `espera` ms
 * after the call, whatever happens): the first screen, its pictures and its font are in, and nothing
 * is running that a tap would wait behind.
 */
export function quandoQuieto(quieto = 5000, espera = 20000): Promise<void> {
  return new Promise((ok) => {
    const inicio = Date.now();
    let ultimo = inicio;
    const tipos = typeof PerformanceObserver === 'function' ? (PerformanceObserver.supportedEntryTypes ?? []) : [];
    const observador = tipos.length ? new PerformanceObserver(() => (ultimo = Date.now())) : undefined;
    for (const type of ['resource', 'longtask']) if (tipos.includes(type)) observador?.observe({ type });
    const ver = () => {
      const agora = Date.now();
      if (agora - ultimo < quieto && agora - inicio < espera) return void setTimeout(ver, quieto - (agora - ultimo));
      observador?.disconnect();
      ok();
    };
    setTimeout(ver, quieto);
  });
}

/** The frame's own entries (tab bar, side menu): one tap away from every signed-in screen. */
const MOLDURA = ['inicio', 'aplicacoes', 'minha-saude', 'conteudo', 'perfil'];

/** Route paths one tap away from a screen (by its path's first segment), besides the frame's. */
const UM_TOQUE: Record<string, readonly string[]> = {
  '': [],
  login: ['conteudo', 'rede-saude', 'cartilha-vacinas', 'perfil', 'fale-com', 'sobre-kivo', 'termos-utilizacao'],
  onboard: ['inicio'],
  inicio: [
    'vacinas', 'onboard-vacinas', 'consultas', 'exames', 'medicamentos', 'atendimento-internacao', 'rede-saude', 'contatos',
    'alergias', 'diario-saude', 'prescricoes', 'notificacoes', 'conteudo/artigo',
  ],
  'minha-saude': [
    'vacinas', 'onboard-vacinas', 'consultas', 'exames', 'medicamentos', 'atendimento-internacao', 'rede-saude', 'contatos',
    'alergias', 'diario-saude', 'prescricoes',
  ],
  conteudo: ['conteudo/artigo', 'noticias'],
  vacinas: ['detalhe-vacina', 'detalhe-doc-vacina', 'cartilha-vacinas', 'pdf'],
  exames: ['detalhe-exame'],
  'rede-saude': ['estabelecimento-lista'],
  'estabelecimento-lista': ['detalhe-estabelecimento'],
  consultas: ['agendar-consulta'],
  'atendimento-internacao': ['atendimento-internacao/detalhe'],
  notificacoes: ['detalhe-notificacao'],
};
const SEM_MOLDURA = new Set(['', 'login', 'onboard']);

/** The route paths worth fetching ahead on the screen at `url`: those one tap away. */
export function umToqueDe(url: string): ReadonlySet<string> {
  const tela = url.split(/[?#]/)[0].split('/')[1]?.split(';')[0] ?? '';
  return new Set([...(UM_TOQUE[tela] ?? []), ...(SEM_MOLDURA.has(tela) ? [] : MOLDURA)]);
}

interface InfoConexao {
  saveData?: boolean;
  effectiveType?: string;
}

/** The person asked to save data, or the network is slow: nothing is fetched that no tap asked for. */
export function conexaoPoupada(): boolean {
  const c = (navigator as Navigator & { connection?: InfoConexao }).connection;
  return !!c && (c.saveData === true || ['slow-2g', '2g', '3g'].includes(c.effectiveType ?? ''));
}

/**
 * Preloads the lazy screens one tap away from the current one, once the first navigation has ended
 * and the page has loaded and then stayed quiet (no fetch, no long task) for a while, one screen at a
 * time, each when the browser is idle again: on a slow phone the first screen, its pictures and the
 * person's first taps never share the network or the main thread with code they may never open. A
 * slow or data-saving connection gets none. A route not fetched now is offered again after the next
 * navigation, from the screen reached then.
 */
@Injectable({ providedIn: 'root' })
export class PreloadQuandoOcioso implements PreloadingStrategy {
  private router = inject(Router);
  private primeira?: Promise<void>;
  /** The start of the last screen queued: the next one starts at the next idle moment after it. */
  private fila: Promise<void> = Promise.resolve();

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (!this.perto(route)) return of(null);
    this.primeira ??= this.esperarPrimeira();
    const vez = Promise.all([this.primeira, this.fila]).then(() => quandoOcioso());
    this.fila = vez;
    // Still one tap away once its turn comes?
    return from(vez).pipe(mergeMap(() => (this.perto(route) ? defer(load) : of(null))));
  }

  private perto(route: Route): boolean {
    return !conexaoPoupada() && route.path !== undefined && umToqueDe(this.router.url).has(route.path);
  }

  private async esperarPrimeira(): Promise<void> {
    if (!this.router.navigated) {
      await new Promise<void>((ok) => this.router.events.pipe(filter(fimDeNavegacao), take(1)).subscribe(() => ok()));
    }
    await carregada();
    await quandoQuieto();
  }
}
