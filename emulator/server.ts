// A tiny router on node:http shared by every back end: CORS for the app's origins, injected
// faults and request counts (both driven from the control interface).
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface EmuRequest {
  method: string;
  /** Path without the query, as sent (not percent-decoded). */
  path: string;
  query: URLSearchParams;
  /** Values of `:name` segments of the route, percent-decoded. */
  params: Record<string, string>;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
  /** Scheme, host and port of this back end, e.g. "http://127.0.0.1:4501". */
  origin: string;
  text(): string;
  /** The body parsed as JSON, or undefined when it is not JSON. */
  json<T = unknown>(): T | undefined;
  /** The body as an HTML form. */
  form(): URLSearchParams;
}

export interface EmuResponse {
  status: number;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

export type Handler = (req: EmuRequest) => EmuResponse | Promise<EmuResponse>;

export interface Route {
  method: string;
  /** "/api/x", "/files/:name" (one segment) or "/static/*" (anything below). */
  path: string;
  handler: Handler;
}

export const reply = {
  json(status: number, value: unknown, headers: Record<string, string> = {}): EmuResponse {
    return { status, headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers }, body: JSON.stringify(value) };
  },
  fhir(status: number, value: unknown, headers: Record<string, string> = {}): EmuResponse {
    return { status, headers: { 'Content-Type': 'application/fhir+json; charset=utf-8', ...headers }, body: JSON.stringify(value) };
  },
  html(status: number, markup: string): EmuResponse {
    return { status, headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' }, body: markup };
  },
  text(status: number, text: string, contentType = 'text/plain; charset=utf-8'): EmuResponse {
    return { status, headers: { 'Content-Type': contentType }, body: text };
  },
  redirect(location: string, status = 302): EmuResponse {
    return { status, headers: { Location: location, 'Cache-Control': 'no-store' } };
  },
  empty(status = 204): EmuResponse {
    return { status };
  },
};

// ---- faults -------------------------------------------------------------------------------

export interface FaultRule {
  /** Back-end name, as in `LOCAL_PORTS` ("ehr", "proxy", …). */
  backend: string;
  /**
   * HTTP method; "*" (the default) is any method except OPTIONS, so preflights keep working. A
   * delay-only rule also slows the preflights of the requests it matches (without using up `times`),
   * as a slow network would.
   */
  method?: string;
  /** Request path without query; with `prefix` every path that starts with it. */
  path: string;
  prefix?: boolean;
  /** Answer this status instead of the real handler (without it the request goes on after the delay). */
  status?: number;
  /** JSON body of the answer. */
  json?: unknown;
  /** Raw body of the answer (for bodies that are not JSON); Content-Type text/plain unless `contentType`. */
  text?: string;
  contentType?: string;
  headers?: Record<string, string>;
  /** Wait this long before answering (or before passing the request on). */
  delayMs?: number;
  /** Close the connection without an answer (a network failure). */
  drop?: boolean;
  /** How many matching requests the rule applies to (default 1). */
  times?: number;
}

export interface ActiveFault extends FaultRule {
  id: number;
  remaining: number;
}

export class FaultTable {
  private rules: ActiveFault[] = [];
  private nextId = 1;

  add(rule: FaultRule): ActiveFault {
    const times = rule.times ?? 1;
    const active: ActiveFault = { ...rule, method: (rule.method ?? '*').toUpperCase(), times, remaining: times, id: this.nextId++ };
    this.rules.push(active);
    return active;
  }

  /** The first rule matching the request, with one use taken from it. */
  take(backend: string, method: string, path: string): ActiveFault | undefined {
    const rule = this.rules.find(
      (r) =>
        r.backend === backend &&
        (r.method === '*' ? method !== 'OPTIONS' : r.method === method) &&
        (r.prefix ? path.startsWith(r.path) : path === r.path),
    );
    if (!rule) return undefined;
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.rules = this.rules.filter((r) => r !== rule);
    return rule;
  }

  /** The delay of the first delay-only rule for any method matching a preflight's path (0 if none). */
  preflightDelay(backend: string, path: string): number {
    const rule = this.rules.find(
      (r) =>
        r.backend === backend &&
        r.method === '*' &&
        r.delayMs &&
        r.status === undefined &&
        !r.drop &&
        (r.prefix ? path.startsWith(r.path) : path === r.path),
    );
    return rule?.delayMs ?? 0;
  }

  list(): ActiveFault[] {
    return this.rules.map((r) => ({ ...r }));
  }

  clear(): void {
    this.rules = [];
  }
}

// ---- counts -------------------------------------------------------------------------------

export interface RouteCount {
  backend: string;
  method: string;
  path: string;
  count: number;
}

export class RequestCounter {
  private counts = new Map<string, RouteCount>();

  hit(backend: string, method: string, path: string): void {
    const key = `${backend} ${method} ${path}`;
    const entry = this.counts.get(key);
    if (entry) entry.count += 1;
    else this.counts.set(key, { backend, method, path, count: 1 });
  }

  list(filter: Partial<Omit<RouteCount, 'count'>> = {}): RouteCount[] {
    return [...this.counts.values()]
      .filter((c) => (!filter.backend || c.backend === filter.backend) && (!filter.method || c.method === filter.method.toUpperCase()) && (!filter.path || c.path === filter.path))
      .map((c) => ({ ...c }));
  }

  clear(): void {
    this.counts.clear();
  }
}

// ---- server -------------------------------------------------------------------------------

export interface CorsPolicy {
  origins: string[];
  allowMethods: string[];
  allowHeaders: string[];
  exposeHeaders: string[];
}

export interface ServerOptions {
  name: string;
  host: string;
  port: number;
  routes: Route[];
  cors?: CorsPolicy;
  faults?: FaultTable;
  counter?: RequestCounter;
  log?: boolean;
}

export interface RunningServer {
  name: string;
  url: string;
  close(): Promise<void>;
}

const MAX_BODY = 20 * 1024 * 1024;

function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  if (pattern.endsWith('/*')) {
    const base = pattern.slice(0, -1);
    return path.startsWith(base) || path === base.slice(0, -1) ? {} : undefined;
  }
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) {
      if (!got[i]) return undefined;
      try {
        params[want[i].slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return undefined;
      }
    } else if (want[i] !== got[i]) {
      return undefined;
    }
  }
  return params;
}

function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
      } else chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function corsHeaders(policy: CorsPolicy | undefined, origin: string | undefined): Record<string, string> {
  if (!policy || !origin || !policy.origins.includes(origin)) return {};
  const h: Record<string, string> = { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
  if (policy.exposeHeaders.length) h['Access-Control-Expose-Headers'] = policy.exposeHeaders.join(', ');
  return h;
}

function preflight(policy: CorsPolicy, req: http.IncomingMessage): EmuResponse {
  const origin = req.headers.origin;
  const method = String(req.headers['access-control-request-method'] ?? '').toUpperCase();
  const asked = String(req.headers['access-control-request-headers'] ?? '')
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter(Boolean);
  const allowed = policy.allowHeaders.map((h) => h.toLowerCase());
  if (!origin || !policy.origins.includes(origin) || !policy.allowMethods.includes(method) || asked.some((h) => !allowed.includes(h))) {
    return { status: 403, headers: { Vary: 'Origin' } };
  }
  return {
    status: 204,
    headers: {
      'Access-Control-Allow-Origin': origin,
      'Access-Control-Allow-Methods': policy.allowMethods.join(', '),
      'Access-Control-Allow-Headers': policy.allowHeaders.join(', '),
      'Access-Control-Max-Age': '600',
      Vary: 'Origin',
    },
  };
}

function faultResponse(rule: ActiveFault): EmuResponse {
  const headers: Record<string, string> = { ...rule.headers };
  let body: string | undefined;
  if (rule.text !== undefined) {
    body = rule.text;
    headers['Content-Type'] = rule.contentType ?? 'text/plain; charset=utf-8';
  } else if (rule.json !== undefined) {
    body = JSON.stringify(rule.json);
    headers['Content-Type'] = rule.contentType ?? 'application/json; charset=utf-8';
  }
  return { status: rule.status ?? 500, headers, body };
}

async function route(opts: ServerOptions, origin: string, req: http.IncomingMessage, res: http.ServerResponse): Promise<EmuResponse | 'dropped'> {
  const url = new URL(req.url ?? '/', origin);
  const method = (req.method ?? 'GET').toUpperCase();
  const path = url.pathname;
  opts.counter?.hit(opts.name, method, path);
  if (opts.log) console.log(`[${opts.name}] ${method} ${path}`);

  const fault = opts.faults?.take(opts.name, method, path);
  if (fault?.delayMs) await sleep(fault.delayMs);
  if (fault?.drop) {
    res.socket?.destroy();
    return 'dropped';
  }
  if (fault && fault.status !== undefined) return faultResponse(fault);

  if (method === 'OPTIONS' && opts.cors && req.headers['access-control-request-method']) {
    const delay = fault ? 0 : (opts.faults?.preflightDelay(opts.name, path) ?? 0);
    if (delay) await sleep(delay);
    return preflight(opts.cors, req);
  }

  const lookup = method === 'HEAD' ? 'GET' : method;
  let pathMatched = false;
  for (const r of opts.routes) {
    const params = matchPath(r.path, path);
    if (!params) continue;
    pathMatched = true;
    if (r.method.toUpperCase() !== lookup) continue;
    const body = await readBody(req);
    const request: EmuRequest = {
      method,
      path,
      query: url.searchParams,
      params,
      headers: req.headers,
      body,
      origin,
      text: () => body.toString('utf8'),
      json: <T>() => {
        try {
          return JSON.parse(body.toString('utf8')) as T;
        } catch {
          return undefined;
        }
      },
      form: () => new URLSearchParams(body.toString('utf8')),
    };
    return r.handler(request);
  }
  if (pathMatched) return reply.json(405, { error: 'method_not_allowed' });
  return reply.json(404, { error: 'not_found', path });
}

export function startServer(opts: ServerOptions): Promise<RunningServer> {
  const origin = `http://${opts.host}:${opts.port}`;
  const server = http.createServer((req, res) => {
    route(opts, origin, req, res)
      .catch((err: unknown): EmuResponse => {
        console.error(`[${opts.name}] ${req.method} ${req.url?.split('?')[0]} failed:`, err);
        return reply.json(500, { error: 'emulator_error', message: String(err) });
      })
      .then((out) => {
        if (out === 'dropped' || res.headersSent) return;
        const headers = { ...out.headers, ...corsHeaders(opts.cors, req.headers.origin) };
        res.writeHead(out.status, headers);
        res.end(req.method === 'HEAD' ? undefined : out.body);
      });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port, opts.host, () => {
      server.off('error', reject);
      const { port } = server.address() as AddressInfo;
      resolve({
        name: opts.name,
        url: `http://${opts.host}:${port}`,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
