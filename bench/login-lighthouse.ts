// Builds the app for production and two empty Ionic tabs starters beside it, the NgModule flavour with
// zone.js (bench/starter-ionic) and the standalone zoneless one (bench/starter-ionic-standalone),
// serves all three gzipped and runs Lighthouse (mobile defaults: 4× CPU slow-down, 150 ms round trip,
// 1.6 Mbps) on the login screen and on each starter's first tab, alternately, five times each; prints
// the medians and the login screen's ratio to each starter.
//   node --import tsx bench/login-lighthouse.ts [--no-build] [--requests]
// --requests lists what the login screen's first run fetched. It binds free loopback ports; run it
// inside your network namespace like the browser tests.
import { execSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { serve } from './servidor-estatico';

const RUNS = 5;
const ROOT = resolve(__dirname, '..');
const APP = join(ROOT, 'dist/kivo/browser');
const STARTER = join(ROOT, 'dist/starter-ionic/browser');
const STANDALONE = join(ROOT, 'dist/starter-ionic-standalone/browser');
const CHROME = '/usr/bin/chromium';

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

interface Audit {
  numericValue?: number;
  details?: { items?: unknown[] };
}

type Row = { fcp: number; lcp: number; tbt: number; bytes: number; requests: number; score: number };
type Lighthouse = (url: string, flags: Record<string, unknown>) => Promise<{ lhr: { audits: Record<string, Audit>; categories: { performance: { score: number } } } }>;

function build() {
  execSync('npm run build', { cwd: ROOT, stdio: 'inherit' });
  execSync('npx ng build', { cwd: join(ROOT, 'bench/starter-ionic'), stdio: 'inherit' });
  execSync('npx ng build', { cwd: join(ROOT, 'bench/starter-ionic-standalone'), stdio: 'inherit' });
  // The starter's tab icons, as its own build would copy them.
  mkdirSync(join(STARTER, 'svg'), { recursive: true });
  for (const icon of ['triangle', 'ellipse', 'square']) {
    copyFileSync(join(ROOT, `node_modules/ionicons/dist/ionicons/svg/${icon}.svg`), join(STARTER, `svg/${icon}.svg`));
  }
}

const show = (r: Row) =>
  `FCP ${(r.fcp / 1000).toFixed(2)} s | LCP ${(r.lcp / 1000).toFixed(2)} s | TBT ${Math.round(r.tbt)} ms | ${(r.bytes / 1024).toFixed(0)} KiB on the wire | ${r.requests} requests | score ${Math.round(r.score)}`;

async function main() {
  if (!process.argv.includes('--no-build')) build();
  // ESM-only packages, loaded from this CommonJS script.
  const { default: lighthouse } = (await import('lighthouse')) as unknown as { default: Lighthouse };
  const chromeLauncher = (await import('chrome-launcher')) as unknown as {
    launch: (o: { chromePath: string; chromeFlags: string[] }) => Promise<{ port: number; kill: () => Promise<void> }>;
  };
  const servers = await Promise.all([serve(APP), serve(STARTER), serve(STANDALONE)]);
  const port = (i: number) => (servers[i].address() as AddressInfo).port;
  const urls = [`http://127.0.0.1:${port(0)}/login`, `http://127.0.0.1:${port(1)}/tabs/tab1`, `http://127.0.0.1:${port(2)}/tabs/tab1`];
  const names = ['login screen', 'NgModule starter', 'standalone starter'];
  const flags = ['--headless', '--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
  const rows: Row[][] = [[], [], []];
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const which of [0, 1, 2]) {
        // A fresh browser per run: nothing cached, as a new user would arrive.
        const chrome = await chromeLauncher.launch({ chromePath: CHROME, chromeFlags: flags });
        try {
          const { lhr } = await lighthouse(urls[which], { port: chrome.port, onlyCategories: ['performance'], output: 'json', logLevel: 'error' });
          const a = lhr.audits;
          const requests = (a['network-requests'].details?.items ?? []) as { url: string; transferSize: number; resourceType: string }[];
          const r: Row = {
            fcp: a['first-contentful-paint'].numericValue ?? NaN,
            lcp: a['largest-contentful-paint'].numericValue ?? NaN,
            tbt: a['total-blocking-time'].numericValue ?? NaN,
            bytes: a['total-byte-weight'].numericValue ?? NaN,
            requests: requests.length,
            score: lhr.categories.performance.score * 100,
          };
          rows[which].push(r);
          console.log(`run ${i + 1}, ${names[which]}: ${show(r)}`);
          if (which === 0 && i === 0 && process.argv.includes('--requests')) {
            for (const q of requests) console.log(`  ${String(q.transferSize).padStart(7)}  ${q.resourceType.padEnd(10)} ${new URL(q.url).pathname}`);
          }
        } finally {
          await chrome.kill();
        }
      }
    }
  } finally {
    servers.forEach((s) => s.close());
  }
  const medians = rows.map((rs) => Object.fromEntries(Object.keys(rs[0]).map((k) => [k, median(rs.map((r) => r[k as keyof Row]))])) as Row);
  console.log(`\nMedians of ${RUNS} (Lighthouse mobile defaults, production builds, gzip):`);
  medians.forEach((m, i) => console.log(`${names[i].padEnd(18)}  ${show(m)}`));
  for (const i of [1, 2]) {
    const ratio = (k: keyof Row) => (medians[0][k] / medians[i][k]).toFixed(2);
    console.log(`login / ${names[i]}: FCP ${ratio('fcp')}×, LCP ${ratio('lcp')}×, bytes ${ratio('bytes')}×`);
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
