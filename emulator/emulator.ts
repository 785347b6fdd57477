// Starts every back end on its own loopback port, the control interface and, optionally, a built app.
import { environment, LOCAL_PORTS } from '../src/environments/environment';
import { BACKENDS } from './backends';
import type { BackendFactory, BackendName, EmulatorContext, PortName, Ports } from './context';
import { controlRoutes } from './control';
import { generateKeys } from './keys';
import { FaultTable, RequestCounter, startServer, type CorsPolicy, type Route, type RunningServer } from './server';
import { SignOnAuthority } from './sign-on-authority';
import { appRoutes } from './static';
import { DataStore } from './store';

export interface EmulatorOptions {
  /** Folder of a built app to serve on the app port; absent: no app server. */
  appDir?: string;
  /** Other ports (tests that run a second emulator beside the usual one). */
  ports?: Partial<Ports>;
  /** Clock in ms; defaults to Date.now. */
  now?: () => number;
  /** Print one line per request (method and path, never the query or headers). */
  log?: boolean;
  backends?: BackendFactory[];
}

export interface RunningEmulator {
  /** Address of each server by name ("control", "signOn", …, "app"). */
  addresses: Record<string, string>;
  /** True when a built app is served (false: only the notice page). */
  appServed: boolean;
  close(): Promise<void>;
}

const HOST = '127.0.0.1';
// Location: the exam PDF request names the exam's document in it.
const ALLOW_HEADERS = ['Authorization', 'Content-Type', 'Accept', 'Accept-Language', 'X-Requested-With', 'Location'];
const EXPOSE_HEADERS = ['Content-Disposition', 'Location', 'Link'];

export async function startEmulator(options: EmulatorOptions = {}): Promise<RunningEmulator> {
  const ports: Ports = { ...LOCAL_PORTS, ...options.ports };
  const now = options.now ?? Date.now;
  const url = (name: PortName) => `http://${HOST}:${ports[name]}`;
  const appOrigins = [url('app'), `http://localhost:${ports.app}`];
  const data = new DataStore();
  const keys = await generateKeys();
  const signOn = new SignOnAuthority(data, keys.signOn, url('signOn'), environment.CLIENT_ID, now);
  const resets: (() => void)[] = [];
  const ctx: EmulatorContext = {
    env: environment,
    host: HOST,
    ports,
    url,
    appOrigins,
    redirectUris: appOrigins.map((o) => `${o}/login`),
    data,
    keys,
    signOn,
    now,
    onReset: (fn) => resets.push(fn),
  };

  // Several factories may add routes to one back end.
  const merged = new Map<BackendName, { routes: Route[]; expose: Set<string> }>();
  for (const factory of options.backends ?? BACKENDS) {
    const b = factory(ctx);
    const entry = merged.get(b.name) ?? { routes: [], expose: new Set(EXPOSE_HEADERS) };
    entry.routes.push(...b.routes);
    for (const h of b.exposeHeaders ?? []) entry.expose.add(h);
    merged.set(b.name, entry);
  }

  const faults = new FaultTable();
  const counter = new RequestCounter();
  const reset = () => {
    data.reset();
    signOn.reset();
    faults.clear();
    counter.clear();
    for (const fn of resets) fn();
  };

  const running: RunningServer[] = [];
  const addresses: Record<string, string> = {};
  const close = async () => {
    await Promise.all(running.splice(0).map((s) => s.close()));
  };
  const start = async (name: string, port: number, routes: Route[], cors?: CorsPolicy) => {
    const server = await startServer({ name, host: HOST, port, routes, cors, faults: cors && faults, counter: cors && counter, log: options.log });
    running.push(server);
    addresses[name] = `${server.url}/`;
  };

  let appServed = false;
  try {
    await start('control', ports.control, controlRoutes({ ctx, backends: [...merged.keys()], addresses: () => addresses, faults, counter, reset }));
    for (const [name, b] of merged) {
      await start(name, ports[name], b.routes, {
        origins: appOrigins,
        allowMethods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
        allowHeaders: ALLOW_HEADERS,
        exposeHeaders: [...b.expose],
      });
    }
    // Last, so that once the app answers every back end does.
    if (options.appDir !== undefined) {
      const app = appRoutes(options.appDir);
      appServed = app.served;
      await start('app', ports.app, app.routes);
    }
  } catch (err) {
    await close();
    throw err;
  }
  return { addresses, appServed, close };
}
