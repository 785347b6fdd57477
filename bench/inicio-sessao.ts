// A signed-in person's start on a phone network: a cold load (nothing cached) with a stored session,
// 150 ms latency, 1.6 Mbps down, 750 kbps up and 4× CPU slow-down, in a phone layout. Times the
// greeting "Olá, <name>" from "/" (the phone shell's start) and from /inicio, the home's LCP, the
// bytes and requests before the greeting, and whether the signed-out screen showed on the way; the
// login screen of a signed-out visitor is measured in the same conditions, alternately, as the
// yardstick. Five runs of each; medians and ratios.
//   node --import tsx bench/inicio-sessao.ts [--no-build] [--app <dist/kivo/browser>] [--compare <another build's browser folder>]… [--requests]
// each --compare measures one more build (e.g. one of the branch point) in the same alternation; --requests
// lists what the first runs asked for before their mark.
import { execSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../e2e/chromium';
import { MODAL_TERMOS, SHOW_ONBOARD, TOKEN_AUTH, USER_DATA } from '../src/app/util/storage-keys';
import { serve } from './servidor-estatico';

const RUNS = Number(process.env.RUNS ?? 5);
const ROOT = resolve(__dirname, '..');
const PHONE_UA = 'Mozilla/5.0 (Linux; Android 11; moto g power (2022)) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36';
// A token the start never checks (the home reads the person from storage); the record as sign-in stores it.
const SESSION: Record<string, string> = {
  [TOKEN_AUTH]: 'eyJhbGciOiJub25lIn0.eyJzdWIiOiIzODQ3MTkyNjU1NSJ9.x',
  [USER_DATA]: JSON.stringify({ cns: '898001160364421', nome: 'HELENA MARIA DUARTE VASCONCELOS', cpf: '384.719.265-55' }),
  [SHOW_ONBOARD]: '1',
  [MODAL_TERMOS]: '1',
};

type Scenario = 'login' | 'raiz' | 'inicio';
interface Run {
  /** The first screen's mark: the greeting on the home, the sign-in button on the login screen (ms from navigation start). */
  pronto: number;
  lcp: number;
  bytes: number;
  requests: number;
  /** The signed-out screen was visible in some frame. */
  loginVisto: boolean;
  /** What was asked for before the mark, in order. */
  urls: string[];
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Runs in the page before its scripts: the first frame in which the mark is visible, and whether the
 * login screen was. Plain source text, so the script loader's helpers never reach the page.
 */
const observar = (alvo: 'saudacao' | 'login') => `(() => {
  const alvo = '${alvo}';
  const b = (window.__bench = { loginVisto: false, lcp: 0 });
  new PerformanceObserver((l) => { for (const e of l.getEntries()) b.lcp = e.startTime; })
    .observe({ type: 'largest-contentful-paint', buffered: true });
  const visivel = (el) => !!el && !el.closest('.ion-page-invisible, .ion-page-hidden')
    && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const quadro = () => {
    const login = document.querySelector('app-login');
    if (visivel(login)) b.loginVisto = true;
    const saudacao = [...document.querySelectorAll('app-inicio .saudacao p')].find((p) => /Olá,\\s*\\S/.test(p.textContent || ''));
    const marca = alvo === 'saudacao' ? saudacao : login && login.querySelector('ion-button');
    if (b.pronto === undefined && visivel(marca)) b.pronto = performance.now();
    if (b.pronto === undefined || performance.now() - b.pronto < 3000) requestAnimationFrame(quadro);
  };
  requestAnimationFrame(quadro);
})();`;

async function runOnce(browser: Browser, base: string, scenario: Scenario): Promise<Run> {
  const context = await browser.newContext({ userAgent: PHONE_UA, viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true });
  try {
    if (scenario !== 'login') {
      await context.addInitScript((entries) => {
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      }, SESSION);
    }
    await context.addInitScript({ content: observar(scenario === 'login' ? 'login' : 'saudacao') });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const sent = new Map<string, number>();
    const urls = new Map<string, string>();
    const done: { at: number; bytes: number }[] = [];
    let inicio = 0;
    cdp.on('Network.requestWillBeSent', (e: { requestId: string; timestamp: number; type?: string; request: { url: string } }) => {
      if (!inicio && e.type === 'Document') inicio = e.timestamp;
      if (!sent.has(e.requestId)) sent.set(e.requestId, e.timestamp);
      urls.set(e.requestId, e.request.url);
    });
    cdp.on('Network.loadingFinished', (e: { timestamp: number; encodedDataLength: number }) => done.push({ at: e.timestamp, bytes: e.encodedDataLength }));
    const path = scenario === 'login' ? '/login' : scenario === 'raiz' ? '/' : '/inicio';
    await page.goto(base + path, { waitUntil: 'load', timeout: 60_000 });
    await page.waitForFunction(() => (window as unknown as { __bench: { pronto?: number } }).__bench.pronto !== undefined, null, { timeout: 60_000 });
    // The LCP candidate settles once the page is quiet.
    await page.waitForTimeout(3000);
    const b = await page.evaluate(() => (window as unknown as { __bench: { pronto: number; loginVisto: boolean; lcp: number } }).__bench);
    const limite = inicio + b.pronto / 1000;
    return {
      pronto: b.pronto,
      lcp: b.lcp,
      loginVisto: b.loginVisto,
      requests: [...sent.values()].filter((t) => t <= limite).length,
      urls: [...sent].filter(([, t]) => t <= limite).map(([id, t]) => `${Math.round((t - inicio) * 1000)} ms ${new URL(urls.get(id) ?? '').pathname}`),
      bytes: done.filter((d) => d.at <= limite).reduce((s, d) => s + d.bytes, 0),
    };
  } finally {
    await context.close();
  }
}

const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

async function main() {
  const args = process.argv.slice(2);
  if (!args.includes('--no-build')) execSync('npm run build', { cwd: ROOT, stdio: 'inherit' });
  const app = args.indexOf('--app');
  const dirs = [app >= 0 ? resolve(args[app + 1]) : join(ROOT, 'dist/kivo/browser')];
  args.forEach((a, i) => a === '--compare' && dirs.push(resolve(args[i + 1])));
  const servers = await Promise.all(dirs.map((d) => serve(d)));
  const bases = servers.map((sv) => `http://127.0.0.1:${(sv.address() as AddressInfo).port}`);
  // Outside hosts (the production back ends, analytics) fail at once, as in the login bench.
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'] });
  const scenarios: Scenario[] = ['login', 'raiz', 'inicio'];
  const results = dirs.map(() => Object.fromEntries(scenarios.map((sc) => [sc, [] as Run[]])) as Record<Scenario, Run[]>);
  try {
    for (let i = 0; i < RUNS; i++) {
      for (let d = 0; d < dirs.length; d++) {
        for (const sc of scenarios) {
          const r = await runOnce(browser, bases[d], sc);
          results[d][sc].push(r);
          if (i === 0 && args.includes('--requests')) r.urls.forEach((u) => console.log(`    ${u}`));
          console.log(
            `run ${i + 1}${dirs.length > 1 ? `, build ${d + 1}` : ''}, ${sc.padEnd(6)}: ready ${s(r.pronto)} | LCP ${s(r.lcp)} | before ready ${(r.bytes / 1024).toFixed(0)} KiB, ${r.requests} requests ${sc === 'login' ? '' : ` | signed-out screen ${r.loginVisto ? 'SHOWN' : 'not shown'}`}`,
          );
        }
      }
    }
  } finally {
    await browser.close();
    servers.forEach((sv) => sv.close());
  }
  for (let d = 0; d < dirs.length; d++) {
    const m = (sc: Scenario, k: 'pronto' | 'lcp' | 'bytes' | 'requests') => median(results[d][sc].map((r) => r[k]));
    console.log(`\n${dirs[d]} — medians of ${RUNS}:`);
    console.log(`login screen (signed out): sign-in button ${s(m('login', 'pronto'))}, LCP ${s(m('login', 'lcp'))}, ${(m('login', 'bytes') / 1024).toFixed(0)} KiB / ${m('login', 'requests')} requests before it`);
    for (const sc of ['raiz', 'inicio'] as const) {
      const shown = results[d][sc].filter((r) => r.loginVisto).length;
      console.log(
        `greeting from ${sc === 'raiz' ? '"/"    ' : '/inicio'}: ${s(m(sc, 'pronto'))} (${(m(sc, 'pronto') / m('login', 'lcp')).toFixed(2)}× login LCP), home LCP ${s(m(sc, 'lcp'))} (${(m(sc, 'lcp') / m('login', 'lcp')).toFixed(2)}×), ${(m(sc, 'bytes') / 1024).toFixed(0)} KiB / ${m(sc, 'requests')} requests before the greeting, signed-out screen shown in ${shown} of ${RUNS}`,
      );
    }
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
