// Builds the app for production, serves it gzipped and runs Lighthouse (mobile defaults: 4× CPU
// slow-down, 150 ms round trip, 1.6 Mbps) on the login screen five times; prints the medians.
//   node --import tsx bench/login-lighthouse.ts [--no-build]
// It binds a free loopback port; run it inside your network namespace like the browser tests.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const RUNS = 5;
const ROOT = resolve(__dirname, '..');
const APP = join(ROOT, 'dist/kivo/browser');
const CHROME = '/usr/bin/chromium';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.ttf']);

/** The built app as a production host would serve it: gzip for text, index.html for app routes. */
function serve(dir: string): Promise<Server> {
  const cache = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const path = resolve(dir, `.${decodeURIComponent((req.url ?? '/').split(/[?#]/)[0])}`);
    if (path !== dir && !path.startsWith(dir + sep)) return void res.writeHead(404).end();
    let file = path;
    if (!existsSync(file) || !statSync(file).isFile()) {
      if (extname(path)) return void res.writeHead(404).end();
      file = join(dir, 'index.html');
    }
    const ext = extname(file).toLowerCase();
    const headers: Record<string, string> = { 'Content-Type': TYPES[ext] ?? 'application/octet-stream' };
    // Hashed file names: the index is revalidated, the rest kept (a first visit fetches all anyway).
    headers['Cache-Control'] = file.endsWith('index.html') ? 'no-cache' : 'public, max-age=31536000';
    let body = readFileSync(file);
    if (COMPRESSIBLE.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      const cached = cache.get(file) ?? gzipSync(body, { level: 9 });
      cache.set(file, cached);
      body = cached;
      headers['Content-Encoding'] = 'gzip';
      headers['Vary'] = 'Accept-Encoding';
    }
    res.writeHead(200, headers).end(body);
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

interface Audit {
  numericValue?: number;
  details?: { items?: unknown[] };
}

async function main() {
  if (!process.argv.includes('--no-build')) execSync('npm run build', { cwd: ROOT, stdio: 'inherit' });
  // ESM-only packages, loaded from this CommonJS script.
  const { default: lighthouse } = (await import('lighthouse')) as unknown as {
    default: (url: string, flags: Record<string, unknown>) => Promise<{ lhr: { audits: Record<string, Audit>; categories: { performance: { score: number } } } }>;
  };
  const chromeLauncher = (await import('chrome-launcher')) as unknown as {
    launch: (o: { chromePath: string; chromeFlags: string[] }) => Promise<{ port: number; kill: () => Promise<void> }>;
  };
  const server = await serve(APP);
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/login`;
  const flags = ['--headless', '--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
  const rows: { fcp: number; lcp: number; tbt: number; bytes: number; requests: number; score: number }[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      // A fresh browser per run: nothing cached, as a new user would arrive.
      const chrome = await chromeLauncher.launch({ chromePath: CHROME, chromeFlags: flags });
      try {
        const { lhr } = await lighthouse(url, { port: chrome.port, onlyCategories: ['performance'], output: 'json', logLevel: 'error' });
        const a = lhr.audits;
        rows.push({
          fcp: a['first-contentful-paint'].numericValue ?? NaN,
          lcp: a['largest-contentful-paint'].numericValue ?? NaN,
          tbt: a['total-blocking-time'].numericValue ?? NaN,
          bytes: a['total-byte-weight'].numericValue ?? NaN,
          requests: a['network-requests'].details?.items?.length ?? NaN,
          score: lhr.categories.performance.score * 100,
        });
        const r = rows[rows.length - 1];
        console.log(`run ${i + 1}: FCP ${(r.fcp / 1000).toFixed(2)} s  LCP ${(r.lcp / 1000).toFixed(2)} s  TBT ${Math.round(r.tbt)} ms  ${(r.bytes / 1024).toFixed(0)} KiB  ${r.requests} requests  score ${Math.round(r.score)}`);
      } finally {
        await chrome.kill();
      }
    }
  } finally {
    server.close();
  }
  const m = (k: keyof (typeof rows)[number]) => median(rows.map((r) => r[k]));
  console.log(`\nLogin screen, median of ${RUNS} (Lighthouse mobile defaults, production build, gzip):`);
  console.log(`FCP ${(m('fcp') / 1000).toFixed(2)} s | LCP ${(m('lcp') / 1000).toFixed(2)} s | TBT ${Math.round(m('tbt'))} ms | ${(m('bytes') / 1024).toFixed(0)} KiB on the wire | ${m('requests')} requests | score ${Math.round(m('score'))}`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
