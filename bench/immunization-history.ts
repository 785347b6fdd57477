// Reads a 40-dose immunization history with the app's own record service while the emulator
// answers every request of the record back end and the app back end after 150 ms, and prints
// the requests made and the time taken, beside the same reads made strictly one after another.
// Node sends no preflights; each time is also shown against the round trips a browser could not
// avoid (every request and, per new address, its preflight, at six per origin).
//   node --import tsx bench/immunization-history.ts      (the emulator's ports must be free)
import type { HttpEvent, HttpRequest } from '@angular/common/http';
import type { Observable as ObservableType } from 'rxjs';
import { versusFloor, type OriginLoad } from './round-trips';

const DELAY_MS = 150;
const RUNS = 3;

/** A page of a record list and a dose's document, as far as the reads below follow them. */
interface ListPage {
  entry?: { resource?: { entry?: { flag: { coding: { code: string; system: string }[] }; item: { reference: string } }[] } }[];
  link?: { relation: string; url: string }[];
}
interface DoseDocument {
  entry?: { resource?: { resourceType?: string; manufacturer?: { identifier?: { system: string; value: string } } } }[];
}

// Addresses requested in the current run, to count the preflights a browser would add.
let sent: string[] = [];
/** Per origin: the requests sent, and one preflight per distinct address (all carry Authorization). */
function loads(): OriginLoad[] {
  const byOrigin = new Map<string, string[]>();
  for (const url of sent) {
    const origin = new URL(url).origin;
    byOrigin.set(origin, [...(byOrigin.get(origin) ?? []), url]);
  }
  return [...byOrigin].map(([origin, urls]) => ({ origin, requests: urls.length, preflights: new Set(urls).size }));
}

// The service runs as in the web view: a DOM for the UI libraries it imports, fetch for HTTP.
// (jsdom ships no type declarations.)
const { JSDOM } = require('jsdom') as { JSDOM: new (html: string, options: { url: string }) => { window: Window } };
const dom = new JSDOM('<!doctype html><html><body></body></html>', { url: 'http://127.0.0.1:8100/' });
const g = globalThis as Record<string, unknown>;
g['window'] = dom.window;
for (const key of ['document', 'localStorage', 'HTMLElement', 'Node', 'customElements', 'getComputedStyle', 'CustomEvent', 'MutationObserver', 'requestAnimationFrame']) {
  // Read through to the DOM's window, so a library that replaces one of them there (the UI
  // library's custom-element shim does) is seen under the global name too.
  if (!(key in g)) Object.defineProperty(g, key, { configurable: true, get: () => (dom.window as unknown as Record<string, unknown>)[key] });
}

async function main() {
  // Loaded the way the app's own files load them (one copy of each package), after the DOM is up.
  require('@angular/compiler');
  const { Observable } = require('rxjs') as typeof import('rxjs');
  const { HttpClient, HttpErrorResponse, HttpHandler, HttpHeaders, HttpResponse } = require('@angular/common/http') as typeof import('@angular/common/http');
  const { PacientService } = require('../src/app/services/pacient.service') as typeof import('../src/app/services/pacient.service');
  const { Usuario } = require('../src/app/models/usuario.model') as typeof import('../src/app/models/usuario.model');
  const { startEmulator } = require('../emulator/emulator') as typeof import('../emulator/emulator');
  const { EmulatorControl, SAMPLES } = require('../emulator/control-client') as typeof import('../emulator/control-client');
  const { environment } = require('../src/environments/environment') as typeof import('../src/environments/environment');

  class FetchHandler extends HttpHandler {
    handle(req: HttpRequest<unknown>): ObservableType<HttpEvent<unknown>> {
      return new Observable((observer) => {
        const headers: Record<string, string> = {};
        for (const name of req.headers.keys()) headers[name] = req.headers.get(name)!;
        const type = req.detectContentTypeHeader();
        if (type && !headers['Content-Type']) headers['Content-Type'] = type;
        const body = req.serializeBody();
        sent.push(req.urlWithParams);
        fetch(req.urlWithParams, { method: req.method, headers, body: body === null ? undefined : (body as string) })
          .then(async (res) => {
            const text = await res.text();
            const responseHeaders = new HttpHeaders(Object.fromEntries([...(res.headers as unknown as Iterable<[string, string]>)]));
            if (res.ok) {
              observer.next(new HttpResponse({ status: res.status, body: text, headers: responseHeaders, url: req.url }));
              observer.complete();
            } else {
              observer.error(new HttpErrorResponse({ status: res.status, error: text, headers: responseHeaders, url: req.url }));
            }
          })
          .catch((err) => observer.error(new HttpErrorResponse({ status: 0, error: err, url: req.url })));
      });
    }
  }

  let emulator: Awaited<ReturnType<typeof startEmulator>>;
  try {
    emulator = await startEmulator();
  } catch (err) {
    console.error(`Cannot start the emulator (${(err as Error).message}): stop the one that is running and try again.`);
    process.exit(1);
  }
  const control = new EmulatorControl();
  try {
    const person = SAMPLES.child;
    const token = await control.signIn(person.cpf);
    const auth = { getUserData: () => new Usuario({ cns: person.cns }), getAuthorizationToken: () => token };
    // Only the client and the session are used by the reads; the rest stay empty stand-ins.
    const { Injector, NgZone, runInInjectionContext } = require('@angular/core') as typeof import('@angular/core');
    const { Router } = require('@angular/router') as typeof import('@angular/router');
    const { AuthenticateService } = require('../src/app/services/authenticate.service') as typeof import('../src/app/services/authenticate.service');
    const { AvisoService } = require('../src/app/services/aviso.service') as typeof import('../src/app/services/aviso.service');
    const { FileService } = require('../src/app/services/file.service') as typeof import('../src/app/services/file.service');
    const { LoadingService } = require('../src/app/services/loading.service') as typeof import('../src/app/services/loading.service');
    const injector = Injector.create({
      providers: [
        { provide: HttpClient, useValue: new HttpClient(new FetchHandler()) },
        { provide: AuthenticateService, useValue: auth },
        ...[Router, AvisoService, NgZone, FileService, LoadingService].map((provide) => ({ provide, useValue: {} })),
      ],
    });
    const service = runInInjectionContext(injector, () => new PacientService());
    const headers = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };

    const slow = async () => {
      await control.clearFaults();
      for (const backend of ['ehr', 'bff'] as const) {
        await control.addFault({ backend, path: '/', prefix: true, delayMs: DELAY_MS, times: 100_000 });
      }
      await control.resetCounts();
    };
    const requests = async () => {
      const counts = await control.counts();
      return counts.filter((c) => c.backend === 'ehr' || c.backend === 'bff').reduce((n, c) => n + c.count, 0);
    };

    // The same reads strictly one after another, one request per read (the behaviour it replaces).
    const sequential = async (): Promise<string[]> => {
      const get = async <T>(url: string): Promise<T | undefined> => {
        sent.push(url);
        const res = await fetch(url, { headers });
        return res.ok ? ((await res.json()) as T) : undefined;
      };
      const ids: string[] = [];
      let next: string | undefined = service.listUrl(person.cns, 'immunizations');
      while (next) {
        const bundle: ListPage | undefined = await get<ListPage>(next);
        for (const entry of bundle?.entry?.[0]?.resource?.entry ?? []) {
          const c = entry.flag.coding[0];
          const q = (s: string) => encodeURIComponent(s);
          await get(`${environment.URL_BFF}/api/imunocfg/get?code=${q(c.code)}&system=${q(c.system)}`);
          await get(`${environment.EHR_SERVICE}/api/fhir/r4/CodeSystem/$lookup?system=${q(c.system)}&code=${q(c.code)}`);
          const doc = await get<DoseDocument>(`${entry.item.reference}/$document`);
          for (const e of doc?.entry ?? []) {
            const id = e.resource?.manufacturer?.identifier;
            if (e.resource?.resourceType === 'Immunization' && id) {
              await get(`${environment.EHR_SERVICE}/api/fhir/r4/CodeSystem/$lookup?system=${q(id.system)}&code=${q(id.value)}`);
            }
          }
          ids.push(entry.item.reference);
        }
        next = bundle?.link?.find((l) => l.relation === 'next')?.url;
      }
      return ids;
    };

    const measure = async (label: string, read: () => Promise<string[]>) => {
      const times: number[] = [];
      let ids: string[] = [];
      let made = 0;
      let load: OriginLoad[] = [];
      for (let i = 0; i < RUNS; i++) {
        await slow();
        sent = [];
        const start = performance.now();
        ids = await read();
        times.push(performance.now() - start);
        made = await requests();
        load = loads();
      }
      const median = [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
      const preflights = load.reduce((n, l) => n + l.preflights, 0);
      console.log(`${label.padEnd(28)} ${String(ids.length).padStart(5)} doses  ${String(made).padStart(4)} requests (+${preflights} preflights in a browser)  ${versusFloor(median, load, DELAY_MS)} (median of ${RUNS})`);
      return ids;
    };

    console.log(`Immunization history of ${person.name}, every request answered after ${DELAY_MS} ms:`);
    const read = await measure('PacientService.getList', async () => (await service.getList(null, 'immunizations')).map((d) => String(d.id)));
    const oneByOne = await measure('one request after another', sequential);
    if (read.length !== 40 || read.join() !== oneByOne.join()) throw new Error('the two reads differ');
    console.log('Same 40 records in the same order.');
  } finally {
    await control.clearFaults().catch(() => undefined);
    await emulator.close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
