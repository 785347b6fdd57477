// Switches that make the next family add (a second sign-on from the account screen) fail in one
// of its ways, for browser tests and by hand. Each arms the emulator for one add only.
import { environment } from '../src/environments/environment';
import { EmulatorControl, SAMPLES, type Fault } from './control-client';

const PROXY_PATH = `${new URL(environment.URL_PROXY).pathname.replace(/\/$/, '')}/token/gerar`;
const PATIENT_PATH = '/api/fhir/r4/Patient';

const proxyAnswers = (status: number, json: unknown): Fault => ({ backend: 'proxy', method: 'GET', path: PROXY_PATH, status, json });

/** What each way does to the next add; a fault applies to the sign-on of `cpf`. */
const WAYS = {
  /** The sign-on comes back without a code (error=access_denied). */
  cancelled: { cancel: true },
  /** The token proxy answers 200 without `access_token`. */
  noAccessToken: { fault: proxyAnswers(200, { token_type: 'Bearer' }) },
  /** The token proxy answers 502. */
  proxyDown: { fault: proxyAnswers(502, { error: 'bad_gateway' }) },
  /** The token proxy hands out an access token that is not a JWT. */
  undecodableToken: { fault: proxyAnswers(200, { access_token: 'not-a-jwt' }) },
  /** The record's Patient search answers 500. */
  recordDown: { fault: { backend: 'ehr', method: 'GET', path: PATIENT_PATH, status: 500, json: { resourceType: 'OperationOutcome', issue: [] } } },
  /** The person signs on, but the record finds nobody. */
  notInRecord: { cpf: SAMPLES.notInRecord.cpf },
} satisfies Record<string, { cancel?: true; fault?: Fault; cpf?: string }>;

export type FamilyAddFailure = keyof typeof WAYS;
export const FAMILY_ADD_FAILURES = Object.keys(WAYS) as FamilyAddFailure[];

/** Arms the next add to fail `way`; `cpf` is who signs on where the way lets anyone sign on. */
export async function failNextFamilyAdd(control: EmulatorControl, way: FamilyAddFailure, cpf = SAMPLES.child.cpf): Promise<void> {
  const w: { cancel?: true; fault?: Fault; cpf?: string } = WAYS[way];
  if (w.cancel) return control.cancelNextSignIn();
  await control.signInNextAs(w.cpf ?? cpf);
  if (w.fault) await control.addFault(w.fault);
}
