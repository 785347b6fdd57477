// The record's sample data (emulator/data) as the back ends of the record, the app and the wallet
// read it, and the check that a request's token belongs to the person it asks about.
import type { EmulatorContext } from './context';
import { CPF_SYSTEM } from './context';
import { patients, requireToken } from './backends/ehr';
import type { EmuRequest, EmuResponse } from './server';
import type { Organization, Patient } from 'fhir/r4';

/**
 * Gives the back ends typed lookups into the sample data and ties a sign-on token to a person in
 * it. Each lookup reads a named data file through ctx.data and picks an entry by its key; the
 * types are casts, so the files' shape is not checked here. tokenPerson goes from the token's
 * subject to a Patient, whose id is the cns that the per-person lookups take.
 */
export const FHIR_NACIONAL = 'http://www.saude.oltena.gov.br';
export const IMUNOBIOLOGICO_SYSTEM = `${FHIR_NACIONAL}/fhir/r4/CodeSystem/BRImunobiologico`;
export const FABRICANTE_SYSTEM = `${FHIR_NACIONAL}/fhir/r4/CodeSystem/BRFabricante`;
export const EXAME_SYSTEM = `${FHIR_NACIONAL}/fhir/r4/CodeSystem/BRTabelaSUS`;
export const LIST_CODE_SYSTEM = `${FHIR_NACIONAL}/fhir/r4/CodeSystem/BRClassificacaoLista`;
/**
 * Strings, as DoseRecord.code is, so they compare without conversion.
 */
export const COVID_CODES = ['85', '86', '87', '88', '89', '98', '99'];
export const YELLOW_FEVER_CODE = '14';

export interface DoseRecord {
  id: string;
  code: string;
  dose: string;
  date: string;
  lot: string;
  cnes: string;
  vaccinator: string;
  /** "02": given abroad. */
  origin?: string;
}

/**
 * Each part of result is optional, so a reader has to cope with any of them missing.
 */
export interface ExamRecord {
  id: string;
  name: string;
  date: string;
  cnes: string;
  summary: string;
  result: { coded?: { system: string; code: string }; quantity?: { value: number; unit: string }; interpretation?: string };
}

export interface MedicationRecord {
  id: string;
  name: string;
  date: string;
  summary: string;
}

export interface Concept {
  display?: string;
  definition?: string;
}

/**
 * A person without entries gets an empty list, so callers need no check for undefined. The file
 * itself must have a byCns object, or the lookup throws.
 */
const byCns = <T>(ctx: EmulatorContext, file: string, cns: string): T[] =>
  ctx.data.get<{ byCns: Record<string, T[]> }>(file).byCns[cns] ?? [];

export const doses = (ctx: EmulatorContext, cns: string) => byCns<DoseRecord>(ctx, 'immunizations', cns);
/**
 * Empty entries (null) in the exam list are dropped, which also makes this a new array; doses and
 * medications pass on the array they find.
 */
export const exams = (ctx: EmulatorContext, cns: string) => byCns<ExamRecord>(ctx, 'exams', cns).filter(Boolean);
export const medications = (ctx: EmulatorContext, cns: string) => byCns<MedicationRecord>(ctx, 'medications', cns);

export function manufacturerOf(ctx: EmulatorContext, vaccineCode: string): string | undefined {
  return ctx.data.get<{ vaccineManufacturer: Record<string, string> }>('immunizations').vaccineManufacturer[vaccineCode];
}

/**
 * An unknown system and an unknown code both give undefined.
 */
export function concept(ctx: EmulatorContext, system: string, code: string): Concept | undefined {
  return ctx.data.get<{ systems: Record<string, { concepts: Record<string, Concept> }> }>('terminology').systems[system]?.concepts[code];
}

/**
 * Here entry holds the organizations themselves, not wrapped in a resource field as in a FHIR
 * Bundle. The cnes is matched against their id.
 */
export function organization(ctx: EmulatorContext, cnes: string): Organization | undefined {
  return ctx.data.get<{ entry: Organization[] }>('organizations').entry.find((o) => o.id === cnes);
}

export function vaccineConfig(ctx: EmulatorContext, code: string): { display: string; manufacturer: string } | undefined {
  return ctx.data.get<{ codes: Record<string, { display: string; manufacturer: string }> }>('vaccine-config').codes[code];
}

export function patientByCns(ctx: EmulatorContext, cns: string): Patient | undefined {
  return patients(ctx).find((p) => p.id === cns);
}

/**
 * cns is always the patient's own id, and cpf the subject of the verified token.
 */
export interface Person {
  cns: string;
  cpf: string;
  patient: Patient;
}

/**
 * The person whose sign-on token the request carries. `denied` builds the answer for a missing,
 * invalid or expired token (the record answers OperationOutcomes, the other back ends JSON).
 */
export async function tokenPerson(
  ctx: EmulatorContext,
  req: EmuRequest,
  denied: (status: number, message: string) => EmuResponse,
): Promise<{ ok: true; person: Person } | { ok: false; response: EmuResponse }> {
  const auth = await requireToken(ctx, req);
  if (!auth.ok) {
    // The refusal from requireToken carries an OperationOutcome as its body. Only its first
    // diagnostics text is kept, and denied wraps that in the caller's own format, with 401 as the
    // status.
    const outcome = JSON.parse(String(auth.response.body));
    return { ok: false, response: denied(401, outcome.issue?.[0]?.diagnostics ?? 'Não autorizado.') };
  }
  const cpf = auth.claims.sub;
  // Matches on system and value together, since a Patient may carry other identifiers too.
  const patient = patients(ctx).find((p) => p.identifier?.some((i) => i.system === CPF_SYSTEM && i.value === cpf));
  // A good token is not enough: a person may have an account but no Patient, and gets 403 instead
  // of 401. A Patient without an id is refused as well, as the id becomes the cns.
  if (!patient?.id) return { ok: false, response: denied(403, 'A pessoa deste token não está no registro.') };
  return { ok: true, person: { cns: patient.id, cpf, patient } };
}

/** ISO date of a FHIR date or date-time, without time. */
export const isoDate = (value: string) => value.slice(0, 10);
