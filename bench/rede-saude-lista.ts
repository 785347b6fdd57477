// The establishment list in a browser, under the app's own page policy, with 200 hospitals in the
// search answer, which the emulator gives after 150 ms (its preflight after 150 ms too): the time from
// the position reaching the page to the first card, and to all 200 markers on the map.
//   npx ng build --configuration local && node --import tsx bench/rede-saude-lista.ts
// (the emulator's ports must be free; another build folder: node --import tsx bench/rede-saude-lista.ts dist/x/browser)
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type BrowserContextOptions } from 'playwright-core';
import { findChromium } from '../e2e/chromium';
import { EmulatorControl } from '../emulator/control-client';
import { startEmulator } from '../emulator/emulator';
import { LOCAL_PORTS } from '../src/environments/environment';
import { GPS_PERMISSION } from '../src/app/util/storage-keys';

const DELAY_MS = 150;
const RUNS = 5;
const TOTAL = 200;
const APP_DIR = process.argv[2] ?? 'dist/kivo-local/browser';
const PHONE_UA = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36';
const CENTRO: { latitude: number; longitude: number } = JSON.parse(readFileSync(join(__dirname, '../emulator/data/rede-saude.json'), 'utf8')).centro;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** 200 hospitals on a spiral within 9 km of the centre, with the fields a search item carries. */
function pagina() {
  const content = Array.from({ length: TOTAL }, (_, i) => {
    const km = 0.2 + (8.8 * i) / TOTAL;
    const angulo = i * 2.4;
    return {
      cnes: String(3000000 + i),
      nomeFantasia: `HOSPITAL DE TESTE ${i + 1}`,
      bairro: 'SETOR BUENO',
      uf: 'GO',
      latitude: CENTRO.latitude + (km / 111.195) * Math.cos(angulo),
      longitude: CENTRO.longitude + (km / 106.5) * Math.sin(angulo),
      tipoGestao: i % 3 ? 'M' : 'E',
      atendeKIVO: true,
      naturezaJuridica: 'ADMINISTRACAO PUBLICA',
      atendeDoencaRara: 'NÃO',
      atendeSaudeBucal: i % 5 ? 'NÃO' : true,
      horarioAtendimento: [{ diaSemana: 'SEGUNDA-FEIRA', horaInicioAtendimento: '07:00', horaFimAtendimento: '17:00' }],
    };
  });
  return { totalElements: TOTAL, pageNumber: 0, totalPages: 1, content };
}

// Marks, in the page, when the position answer arrives and when the first card and every marker show.
const MARCAS = `(() => {
  const geo = navigator.geolocation;
  const pedir = geo.getCurrentPosition.bind(geo);
  geo.getCurrentPosition = (ok, falha, opcoes) => pedir((p) => { window.__posicao = performance.now(); ok(p); }, falha, opcoes);
  new MutationObserver(() => {
    if (window.__posicao === undefined) return;
    if (window.__card === undefined && document.querySelector('app-estabelecimento-lista app-rede-saude-card')) window.__card = performance.now();
    if (window.__marcadores === undefined && document.querySelectorAll('app-estabelecimento-lista .leaflet-marker-icon.map-marker-color').length === ${TOTAL}) {
      window.__marcadores = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
})()`;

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
  const resposta = pagina();
  try {
    const runOnce = async (layout: 'desktop' | 'phone') => {
      const base: BrowserContextOptions = { geolocation: CENTRO, permissions: ['geolocation'] };
      const context = await browser.newContext(
        layout === 'phone'
          ? { ...base, userAgent: PHONE_UA, viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true }
          : { ...base, viewport: { width: 1280, height: 800 } },
      );
      await context.addInitScript(([k]) => localStorage.setItem(k, 'true'), [GPS_PERMISSION]);
      await context.addInitScript(MARCAS);
      const page = await context.newPage();
      try {
        await page.goto(`http://127.0.0.1:${LOCAL_PORTS.app}/rede-saude`);
        await page.locator('app-rede-saude .tile').first().waitFor();
        await page.locator('ion-loading').waitFor({ state: 'detached' });
        await control.clearFaults();
        const busca = '/api/estabelecimento/rede-saude/localizacao/1';
        await control.addFault({ backend: 'bff', method: 'GET', path: busca, delayMs: DELAY_MS, status: 200, json: resposta, times: 10 });
        // Its preflight crosses the same network first.
        await control.addFault({ backend: 'bff', method: 'OPTIONS', path: busca, delayMs: DELAY_MS, times: 10 });
        // the hub's own position is not the one measured
        await page.evaluate('window.__posicao = undefined');
        await page.locator('app-rede-saude .tile', { hasText: 'Hospital' }).first().click();
        // Polled from here: the app's policy lets no string be run as code in the page.
        const limite = Date.now() + 30_000;
        while ((await page.evaluate('window.__marcadores')) === undefined) {
          if (Date.now() > limite) throw new Error('the markers never all showed');
          await new Promise((ok) => setTimeout(ok, 50));
        }
        const [posicao, card, marcadores] = await page.evaluate<number[]>('[window.__posicao, window.__card, window.__marcadores]');
        const cards = await page.locator('app-estabelecimento-lista app-rede-saude-card').count();
        return { card: card - posicao, marcadores: marcadores - posicao, cards };
      } finally {
        await context.close();
      }
    };

    console.log(`Establishment list with ${TOTAL} hospitals, the search answered after ${DELAY_MS} ms (map drawn 100 ms after the position):`);
    for (const layout of ['desktop', 'phone'] as const) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await runOnce(layout));
      if (runs.some((r) => r.cards !== TOTAL)) throw new Error(`expected ${TOTAL} cards, got ${runs.map((r) => r.cards).join(', ')}`);
      const fmt = (xs: number[]) => `${Math.round(median(xs))} ms (${Math.round(Math.min(...xs))}–${Math.round(Math.max(...xs))})`;
      console.log(
        `${layout.padEnd(8)} first card ${fmt(runs.map((r) => r.card))}, all ${TOTAL} markers ${fmt(runs.map((r) => r.marcadores))} after the position (median of ${RUNS})`,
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
