// What a browser test lets the page write to its console as an error: only the browser's own
// report of an answer or a connection that the test itself made fail. Anything else the page
// throws or logs as an error fails the test.
import { expect, type BrowserContext } from '@playwright/test';

export const CONSOLE_PERMITIDO: readonly RegExp[] = [
  // the browser names every error status a test has the emulator answer
  /^Failed to load resource: the server responded with a status of \d{3} /,
  // and every connection a test drops or cuts short
  /^Failed to load resource: net::ERR_(EMPTY_RESPONSE|CONNECTION_RESET|CONNECTION_REFUSED|CONNECTION_CLOSED|INCOMPLETE_CHUNKED_ENCODING|ABORTED)/,
];

const vistos = new WeakMap<BrowserContext, string[]>();
const esperados = new WeakMap<BrowserContext, RegExp[]>();

/**
 * A test that makes something fail on purpose names the diagnostic the app then logs as an error
 * (say, a refused position); only in that test's context, and only that text.
 */
export function permitirNoConsole(context: BrowserContext, ...textos: RegExp[]): void {
  esperados.set(context, [...(esperados.get(context) ?? []), ...textos]);
}

/** Records, for every page of the context, each uncaught error and each console error not allowed above. */
export function vigiarConsole(context: BrowserContext): void {
  if (vistos.has(context)) return;
  const erros: string[] = [];
  vistos.set(context, erros);
  context.on('weberror', (e) => {
    const stack = e.error().stack ?? e.error().message;
    // A test's own init script also runs in a new page's first blank document, which has no storage;
    // what it throws there has no source address. The app's code always has one.
    if (!/https?:\/\//.test(stack) && /^\s+at <anonymous>/m.test(stack)) return;
    // Only a test's own allowance passes an uncaught error; the general list is for console lines.
    if ((esperados.get(context) ?? []).some((p) => p.test(stack))) return;
    erros.push(`page error: ${stack}`);
  });
  context.on('console', (m) => {
    if (m.type() !== 'error') return;
    const texto = m.text();
    if ([...CONSOLE_PERMITIDO, ...(esperados.get(context) ?? [])].some((p) => p.test(texto))) return;
    const onde = m.location();
    erros.push(`console error on ${m.page()?.url() ?? '?'} (${onde.url}:${onde.lineNumber}): ${texto}`);
  });
}

export function expectConsoleLimpo(context: BrowserContext): void {
  expect(vistos.get(context) ?? [], 'page errors and console errors').toEqual([]);
}
