// The vaccines screen in a browser with a 40-dose history while the emulator answers every request
// of the record back end and the app back end (preflights included) after 150 ms: the time from
// entering the screen to its vaccine list shown, the requests it made, and that time as a ratio to
// the round trips the protocol cannot avoid.
//   npx ng build --configuration local && node --import tsx bench/vacinas-screen.ts
// (the emulator's ports must be free; another build folder: node --import tsx bench/vacinas-screen.ts dist/x/browser)
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/chromium';
import { EmulatorControl, SAMPLES } from '../emulator/control-client';
import { startEmulator } from '../emulator/emulator';
import { SHOW_ONBOARD, TOKEN_AUTH, USER_DATA } from '../src/app/util/storage-keys';
import { versusFloor, type OriginLoad } from './round-trips';

const DELAY_MS = 150;
const RUNS = 5;
const APP_DIR = process.argv[2] ?? 'dist/kivo-local/browser';
const PHONE_UA = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36';

const formatCpf = (cpf: string) => cpf.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  let emulator;
  try {
    emulator = await startEmulator({ appDir: APP_DIR });
  } catch (err) {
    console.error(`Cannot start the emulator (${(err as Error).message}): stop the one that is running and try again.`);
    process.exit(1);
  }
  if (!emulator.appServed) {
    console.error(`No built app in ${APP_DIR}: run npx ng build --configuration local first.`);
    await emulator.close();
    process.exit(1);
  }
  const control = new EmulatorControl();
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const person = SAMPLES.child;
    const doses: { code: string }[] = JSON.parse(readFileSync(join(__dirname, '../emulator/data/immunizations.json'), 'utf8')).byCns[person.cns!];
    if (doses.length !== 40) throw new Error(`expected a 40-dose history, the data has ${doses.length}`);
    // One vaccine per code in this history.
    const vacinas = new Set(doses.map((d) => d.code)).size;
    const token = await control.signIn(person.cpf);
    const user = JSON.stringify({ cns: person.cns, nome: person.name, cpf: formatCpf(person.cpf) });

    const runOnce = async (layout: 'desktop' | 'phone') => {
      const context = await browser.newContext(
        layout === 'phone'
          ? { userAgent: PHONE_UA, viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true }
          : { viewport: { width: 1280, height: 800 } },
      );
      await context.addInitScript(
        ([keys, t, u]) => {
          localStorage.setItem(keys[0], t);
          localStorage.setItem(keys[1], u);
          localStorage.setItem(keys[2], '1');
        },
        [[TOKEN_AUTH, USER_DATA, SHOW_ONBOARD], token, user] as const,
      );
      const page = await context.newPage();
      try {
        // The app is up on another screen first; entering the vaccines is an in-app navigation.
        await page.goto('http://127.0.0.1:8100/cartilha-vacinas');
        await page.locator('.grupo .titulo').waitFor();
        await control.clearFaults();
        for (const backend of ['ehr', 'bff'] as const) {
          await control.addFault({ backend, path: '/', prefix: true, delayMs: DELAY_MS, times: 100_000 });
        }
        await control.resetCounts();
        // Written as text: the script runner would wrap named functions in a helper the page lacks.
        const ms = await page.evaluate<number>(`new Promise((done) => {
          const start = performance.now();
          new MutationObserver((_m, observer) => {
            if (!document.querySelector('app-vacinas .doc .contagem')) return;
            observer.disconnect();
            done(performance.now() - start);
          }).observe(document.body, { childList: true, subtree: true });
          document.querySelector('app-cartilha-vacinas app-default-header ion-button').click();
        })`);
        const count = await page.locator('app-vacinas .doc .contagem').first().textContent();
        const counts = (await control.counts()).filter((c) => c.backend === 'ehr' || c.backend === 'bff');
        const total = (method?: string) => counts.filter((c) => (method ? c.method === method : c.method !== 'OPTIONS')).reduce((n, c) => n + c.count, 0);
        // Each back end is an origin of its own.
        const loads: OriginLoad[] = ['ehr', 'bff'].map((origin) => {
          const of = counts.filter((c) => c.backend === origin);
          const n = (options: boolean) => of.filter((c) => (c.method === 'OPTIONS') === options).reduce((k, c) => k + c.count, 0);
          return { origin, requests: n(false), preflights: n(true) };
        });
        return { ms, requests: total(), preflights: total('OPTIONS'), loads, count: count?.trim() };
      } finally {
        await context.close();
      }
    };

    console.log(`Vaccines screen of ${person.name} (40 doses), every record and app back-end answer after ${DELAY_MS} ms:`);
    for (const layout of ['desktop', 'phone'] as const) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await runOnce(layout));
      const last = runs[runs.length - 1];
      if (last.count !== `${vacinas} Vacinas`) throw new Error(`expected the booklet card to count ${vacinas} vaccines, got ${last.count}`);
      console.log(
        `${layout.padEnd(8)} list shown after ${versusFloor(median(runs.map((r) => r.ms)), last.loads, DELAY_MS)} (median of ${RUNS}, ` +
          `${(Math.min(...runs.map((r) => r.ms)) / 1000).toFixed(2)}–${(Math.max(...runs.map((r) => r.ms)) / 1000).toFixed(2)} s), ` +
          `${last.requests} requests + ${last.preflights} preflights, booklet card "${last.count}"`,
      );
    }
  } finally {
    await browser.close();
    await control.clearFaults().catch(() => undefined);
    await emulator.close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
