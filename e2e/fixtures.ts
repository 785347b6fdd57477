// The browser tests' `test`: each worker's own emulator and app (its control client reset before
// every test), the axe scan, and pages in a phone or a desktop browser.
import { WORKER_OFFSET } from './worker-ports'; // first: the environment record reads the worker's ports
import { expect, test as base, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { EmulatorControl } from '../emulator/control-client';
import { startEmulator } from '../emulator/emulator';
import { expectConsoleLimpo, vigiarConsole } from './console-permitido';
import { LOCAL_PORTS } from '../src/environments/environment';

export { expect };
export { SAMPLES } from '../emulator/control-client';

const DEFAULT_ORIGIN = `http://127.0.0.1:${LOCAL_PORTS.app}`;
const AXE_PATH = join(__dirname, '../node_modules/axe-core/axe.min.js');
const APP_DIR = join(__dirname, '../dist/kivo-local/browser');

export const ANDROID_CHROME_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36';

/** A phone browser (Android Chrome): the app picks its phone layout. Also usable as `test.use(PHONE)`. */
export const PHONE: BrowserContextOptions = {
  userAgent: ANDROID_CHROME_UA,
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};

/** A desktop browser: the wide-screen layout. */
export const DESKTOP: BrowserContextOptions = { viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false };

export interface A11yOptions {
  /** CSS selectors to scan instead of the whole page. */
  include?: string[];
  /** CSS selectors to leave out. */
  exclude?: string[];
  /** axe rule ids to switch off (say why where you use it). */
  disableRules?: string[];
}

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  helpUrl: string;
  nodes: { target: unknown[]; html: string; failureSummary?: string }[];
}

interface Finding {
  id: string;
  impact: string | null;
  help: string;
  helpUrl: string;
  nodes: { target: unknown[]; html: string; summary: string }[];
}

function describe(url: string, findings: Finding[]): string {
  const lines = [`${findings.length} serious or critical accessibility finding(s) on ${url}:`];
  for (const f of findings) {
    lines.push(`\n[${f.impact}] ${f.id}: ${f.help}\n  ${f.helpUrl}`);
    for (const n of f.nodes.slice(0, 10)) {
      lines.push(`  - ${JSON.stringify(n.target)}\n    ${n.html.slice(0, 200)}\n    ${n.summary.replace(/\n/g, '\n    ')}`);
    }
    if (f.nodes.length > 10) lines.push(`  … and ${f.nodes.length - 10} more`);
  }
  return lines.join('\n');
}

/** Runs axe-core on the page and fails on findings of impact serious or critical. */
export async function expectNoSeriousA11yViolations(page: Page, options: A11yOptions = {}): Promise<void> {
  // Colours are read as drawn: a screen, sheet or popover still fading in is scanned once it has arrived
  // (endless decorations aside) and its touch ripples have gone. An overlay's entrance can start a frame
  // or two after its content is in the page, and a paused entrance has not arrived, so the page must stay
  // still for a while. A page that keeps animating is scanned all the same after 5 s, naming what moved.
  const waited = await page.evaluate(
    ({ quiet, limit }) =>
      new Promise<string>((resolve) => {
        const still = () =>
          document
            .getAnimations()
            .every((a) => a.playState === 'finished' || a.playState === 'idle' || a.effect?.getTiming().iterations === Infinity) &&
          // a touch ripple is drawn whole until it is taken away
          Array.from(document.querySelectorAll('ion-ripple-effect')).every((r) => !r.shadowRoot?.querySelector('.ripple-effect'));
        const start = performance.now();
        let since = -1;
        const tick = () => {
          const now = performance.now();
          if (!still()) since = -1;
          else if (since < 0) since = now;
          if (since >= 0 && now - since >= quiet) resolve('');
          else if (now - start >= limit)
            resolve(
              document
                .getAnimations()
                .filter((a) => a.playState !== 'finished' && a.playState !== 'idle')
                .map((a) => `${a.playState}:${(a.effect as KeyframeEffect | null)?.target?.tagName}:${a.constructor.name}`)
                .join(','),
            );
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { quiet: 300, limit: 5000 },
  );
  if (waited) console.warn(`still animating after 5 s on ${page.url()}: ${waited}`);
  // Evaluated rather than added as a script tag: the page's Content-Security-Policy refuses inline scripts.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(readFileSync(AXE_PATH, 'utf8'));
  const findings = await page.evaluate(async (opts: A11yOptions): Promise<Finding[]> => {
    const axe = (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<{ violations: AxeViolation[] }> } }).axe;
    const context = opts.include
      ? { include: opts.include, exclude: opts.exclude ?? [] }
      : opts.exclude
        ? { exclude: opts.exclude }
        : document;
    const rules = Object.fromEntries((opts.disableRules ?? []).map((id) => [id, { enabled: false }]));
    const result = await axe.run(context, { rules, resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      helpUrl: v.helpUrl,
      nodes: v.nodes.map((n) => ({
        target: n.target,
        html: n.html,
        summary: n.failureSummary ?? '',
      })),
    }));
  }, options);
  const serious = findings.filter((f) => f.impact === 'serious' || f.impact === 'critical');
  expect(serious.length, describe(page.url(), serious)).toBe(0);
}

/** The app's own files (a path with an extension on the app's origin) that answered 404, by context. */
const missing = new WeakMap<BrowserContext, string[]>();

function watchAssets(context: BrowserContext, appOrigin: string): void {
  const list: string[] = [];
  missing.set(context, list);
  context.on('response', (res) => {
    if (res.status() !== 404) return;
    const url = new URL(res.url());
    if (url.origin === appOrigin && /\.[a-z0-9]+$/i.test(url.pathname)) list.push(url.pathname);
  });
}

function expectNoMissingAssets(context: BrowserContext): void {
  expect(missing.get(context) ?? [], 'files of the app that answered 404').toEqual([]);
}

async function pageIn(browser: Browser, options: BrowserContextOptions, use: (page: Page) => Promise<void>) {
  const context = await browser.newContext(options);
  watchAssets(context, new URL(options.baseURL ?? DEFAULT_ORIGIN).origin);
  vigiarConsole(context);
  try {
    await use(await context.newPage());
    expectNoMissingAssets(context);
    expectConsoleLimpo(context);
  } finally {
    await context.close();
  }
}

interface WorkerFixtures {
  /** The worker's emulator of every back end, serving the built app on the worker's app port. */
  kivo: { control: EmulatorControl; appOrigin: string };
}

interface Fixtures {
  /** Control of the emulator, reset before every test (whether the test uses it or not). */
  emulator: EmulatorControl;
  axe: { expectNoSeriousA11yViolations: typeof expectNoSeriousA11yViolations };
  /** A page in a fresh phone browser context (Android Chrome, 390×844, touch). */
  phonePage: Page;
  /** A page in a fresh desktop browser context (1280×800). */
  desktopPage: Page;
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  kivo: [
    async ({}, use) => {
      if (LOCAL_PORTS.app !== 8100 + WORKER_OFFSET) {
        throw new Error(`the environment record was loaded before e2e/worker-ports.ts (app port ${LOCAL_PORTS.app}, shift ${WORKER_OFFSET})`);
      }
      const running = await startEmulator({ appDir: APP_DIR }).catch((err: NodeJS.ErrnoException) => {
        if (err.code === 'EADDRINUSE') {
          throw new Error(`port in use (${err.message}): another copy runs on shift ${WORKER_OFFSET}; set KIVO_PORT_OFFSET to another multiple of 100`);
        }
        throw err;
      });
      try {
        if (!running.appServed) throw new Error('no built app in dist/kivo-local/browser: run npm run build:local');
        await use({ control: new EmulatorControl(running.addresses['control']), appOrigin: DEFAULT_ORIGIN });
      } finally {
        await running.close();
      }
    },
    { scope: 'worker', auto: true, timeout: 60_000 },
  ],
  baseURL: async ({ kivo }, use) => {
    await use(kivo.appOrigin);
  },
  emulator: [
    async ({ kivo }, use) => {
      await kivo.control.reset();
      await use(kivo.control);
    },
    { auto: true },
  ],
  // Every test fails on a missing file of the app's own (a picture asked under a wrong name), on an
  // uncaught error of the page and on a console error the allow-list does not name.
  context: async ({ context, baseURL }, use) => {
    watchAssets(context, new URL(baseURL ?? DEFAULT_ORIGIN).origin);
    vigiarConsole(context);
    await use(context);
    expectNoMissingAssets(context);
    expectConsoleLimpo(context);
  },
  axe: async ({}, use) => {
    await use({ expectNoSeriousA11yViolations });
  },
  phonePage: async ({ browser, baseURL, locale, timezoneId }, use) => {
    await pageIn(browser, { ...PHONE, baseURL, locale, timezoneId }, use);
  },
  desktopPage: async ({ browser, baseURL, locale, timezoneId }, use) => {
    await pageIn(browser, { ...DESKTOP, baseURL, locale, timezoneId }, use);
  },
});
