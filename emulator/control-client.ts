// Typed client of the emulator's control interface, for browser tests and bench scripts (Node).
import { environment, LOCAL_PORTS } from '../src/environments/environment';
import type { BackendName } from './context';
import type { ActiveFault, FaultRule, RouteCount } from './server';

export type { ActiveFault, FaultRule, RouteCount } from './server';
export type { BackendName } from './context';
export { SAMPLES, type SampleCitizen, type SampleRole } from './samples';

export type Fault = Omit<FaultRule, 'backend'> & { backend: BackendName };

export class EmulatorControl {
  constructor(readonly baseUrl = `http://127.0.0.1:${LOCAL_PORTS.control}`) {}

  private async call<T = void>(method: string, path: string, body?: unknown): Promise<T> {
    const res = await fetch(new URL(path, this.baseUrl), {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`emulator control ${method} ${path}: ${res.status} ${await res.text()}`);
    return (res.status === 204 ? undefined : await res.json()) as T;
  }

  /** Address of every server by name ("control", "signOn", "proxy", "ehr", "bff", "wallet", "app"). */
  async addresses(): Promise<Record<string, string>> {
    return (await this.call<{ addresses: Record<string, string> }>('GET', '/')).addresses;
  }

  /** Data back as in the files; codes, tokens' expiry marks, faults, counts and the next-authorize order forgotten. */
  reset(): Promise<void> {
    return this.call('POST', '/reset');
  }

  /** The next /authorize request redirects at once with a code for this CPF (no page, no click). */
  signInNextAs(cpf: string): Promise<void> {
    return this.call('POST', '/sign-on/next', { cpf });
  }

  /** The next /authorize request redirects at once with error=access_denied. */
  cancelNextSignIn(): Promise<void> {
    return this.call('POST', '/sign-on/next', { cancel: true });
  }

  clearNextSignIn(): Promise<void> {
    return this.call('DELETE', '/sign-on/next');
  }

  /** Every token issued to this person so far answers as expired; gives how many. */
  async expireTokens(cpf: string): Promise<number> {
    return (await this.call<{ expired: number }>('POST', '/tokens/expire', { cpf })).expired;
  }

  /** Adds a fault rule (status/body, raw text, delay or dropped connection for `times` requests). */
  addFault(rule: Fault): Promise<ActiveFault> {
    return this.call('POST', '/faults', rule);
  }

  async faults(): Promise<ActiveFault[]> {
    return (await this.call<{ faults: ActiveFault[] }>('GET', '/faults')).faults;
  }

  clearFaults(): Promise<void> {
    return this.call('DELETE', '/faults');
  }

  async counts(filter: { backend?: BackendName; method?: string; path?: string } = {}): Promise<RouteCount[]> {
    const query = new URLSearchParams(Object.entries(filter).filter((e): e is [string, string] => !!e[1]));
    return (await this.call<{ counts: RouteCount[] }>('GET', `/counts?${query}`)).counts;
  }

  /** Requests received by one route (path without query). */
  async count(backend: BackendName, method: string, path: string): Promise<number> {
    return (await this.counts({ backend, method, path }))[0]?.count ?? 0;
  }

  resetCounts(): Promise<void> {
    return this.call('DELETE', '/counts');
  }

  /** Signs the person on without a browser (authorize, then the token proxy); gives the access token. */
  async signIn(cpf: string): Promise<string> {
    const addresses = await this.addresses();
    await this.signInNextAs(cpf);
    const authorize = new URL(environment.URL_LOGIN_PROD);
    const redirect = await fetch(new URL(`${authorize.pathname}${authorize.search}`, addresses['signOn']), { redirect: 'manual' });
    const code = new URL(redirect.headers.get('location') ?? 'about:blank').searchParams.get('code');
    if (!code) throw new Error(`sign-on gave no code (status ${redirect.status})`);
    const proxyPath = `${new URL(environment.URL_PROXY).pathname}/token/gerar?code=${encodeURIComponent(code)}&url=${environment.URL_REDIRECT}`;
    const res = await fetch(new URL(proxyPath, addresses['proxy']), {
      headers: { Authorization: `Basic ${Buffer.from(`${environment.CLIENT_ID}:${environment.SECRET}`).toString('base64')}` },
    });
    if (!res.ok) throw new Error(`token proxy: ${res.status} ${await res.text()}`);
    return ((await res.json()) as { access_token: string }).access_token;
  }
}
