// What every back end gets from the emulator: settings from the app's local environment record
// (so the two never drift), the shared sample data, keys and sign-on state.
import type { Environment } from '../src/environments/environment.model';
import { LOCAL_PORTS } from '../src/environments/environment';
import type { Keys } from './keys';
import type { Route } from './server';
import type { SignOnAuthority } from './sign-on-authority';
import type { DataStore } from './store';

export type PortName = keyof typeof LOCAL_PORTS;
export type Ports = Record<PortName, number>;
/** A back end is named by its entry in `LOCAL_PORTS`. */
export type BackendName = Exclude<PortName, 'control' | 'app'>;

/** The CPF identifier system of the national health-data network. */
export const CPF_SYSTEM = 'http://velmo.oltena.gov.br/fhir/r4/NamingSystem/cpf';
export const CNS_SYSTEM = 'http://velmo.oltena.gov.br/fhir/r4/NamingSystem/cns';

export interface EmulatorContext {
  env: Environment;
  host: string;
  ports: Ports;
  /** "http://127.0.0.1:<port>" of a back end (or of the app, or the control interface). */
  url(name: PortName): string;
  /** Origins the app is served from; CORS allows exactly these. */
  appOrigins: string[];
  /** Redirect URIs registered for the app's sign-on client. */
  redirectUris: string[];
  data: DataStore;
  keys: Keys;
  signOn: SignOnAuthority;
  /** Current time in ms (a test may run the emulator on a clock of its own). */
  now(): number;
  /** Registers what a back end must forget on reset (in-memory writes are in `data`, reset already). */
  onReset(fn: () => void): void;
}

export interface Backend {
  name: BackendName;
  routes: Route[];
  /** Response headers the app reads, beyond Content-Disposition, Location and Link. */
  exposeHeaders?: string[];
}

/** One file under backends/ exports one of these; backends/index.ts lists them. */
export type BackendFactory = (ctx: EmulatorContext) => Backend;
