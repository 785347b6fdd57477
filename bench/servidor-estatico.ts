// The built app as a production host serves it: gzip for text, index.html for app routes, hashed
// files kept. Listens on a free loopback port.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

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
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.ttf']);

/** The built app as a production host would serve it: gzip for text, index.html for app routes. */
export function serve(dir: string): Promise<Server> {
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
