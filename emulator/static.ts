// Serves a built app: files with their MIME types, index.html for every route of the app.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';
import { page } from './html';
import { reply, type Route } from './server';

/**
 * Answers GET requests for a built app from its directory, or with a notice page when there is no
 * index.html. Which of the two is settled once, when appRoutes runs; the files are read again on
 * each request, so a rebuild shows without a restart. Extensions not in this table are sent as
 * application/octet-stream.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
  '.pkpass': 'application/vnd.apple.pkpass',
};

function file(path: string) {
  // With no-cache a browser may store the page but must check back before using it again, so it
  // does not keep pointing to an old build's files.
  const isIndex = path.endsWith(`${sep}index.html`);
  return {
    status: 200,
    headers: {
      'Content-Type': MIME[extname(path).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': isIndex ? 'no-cache' : 'public, max-age=0',
    },
    body: readFileSync(path),
  };
}

/** Routes of the app server; without a built app, a notice at "/" (so a test run can still start). */
export function appRoutes(dir: string | undefined): { routes: Route[]; served: boolean } {
  const root = dir ? resolve(dir) : undefined;
  if (!root || !existsSync(join(root, 'index.html'))) {
    const notice = page(
      'App não compilada',
      `<h1>App não compilada</h1>\n<p>Nenhuma app em ${root ?? '(sem --app)'}. Compile com <code>npx ng build --configuration local</code>.</p>`,
    );
    // The same notice goes out everywhere, but with 200 only at "/", so other paths still read as
    // not found.
    return {
      served: false,
      routes: [{ method: 'GET', path: '/*', handler: (req) => reply.html(req.path === '/' ? 200 : 404, notice) }],
    };
  }
  const index = join(root, 'index.html');
  return {
    served: true,
    routes: [
      {
        method: 'GET',
        path: '/*',
        handler: (req) => {
          let path: string;
          try {
            // The leading dot makes the path relative; without it, resolve would take "/x" as
            // absolute and ignore root. A malformed escape such as "%zz" throws and gets a 400.
            path = resolve(root, `.${decodeURIComponent(req.path)}`);
          } catch {
            return reply.text(400, 'Bad path');
          }
          // Checked after decoding, since "/..%2Fx" only then turns into a step out of root. The
          // added separator keeps a sibling such as "app-old" from passing as "app".
          if (path !== root && !path.startsWith(root + sep)) return reply.text(404, 'Not found');
          if (existsSync(path) && statSync(path).isFile()) return file(path);
          // A route of the app (no file extension) gets the app; a missing asset is a 404.
          if (!extname(path)) return file(index);
          return reply.text(404, 'Not found');
        },
      },
    ],
  };
}
