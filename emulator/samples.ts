// The sample citizens of the data files, by their role in tests.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CPF_SYSTEM } from './context';
import type { Account } from './sign-on-authority';
import { DATA_DIR } from './store';
import type { Bundle, Patient } from 'fhir/r4';

export type SampleRole = 'richAdult' | 'child' | 'notInRecord' | 'plainAdult';

export interface SampleCitizen {
  name: string;
  /** 11 digits. */
  cpf: string;
  /** Health-card number, the Patient id; absent for the person the record does not know. */
  cns?: string;
  /** The FHIR Patient as in the data file. */
  patient?: Patient;
}

const read = (name: string) => JSON.parse(readFileSync(join(DATA_DIR, `${name}.json`), 'utf8'));

function load(): Record<SampleRole, SampleCitizen> {
  const accounts: Account[] = read('signon-accounts').accounts;
  const patients = (read('patients') as Bundle<Patient>).entry!.map((e) => e.resource!);
  const out: Partial<Record<SampleRole, SampleCitizen>> = {};
  for (const a of accounts) {
    if (!a.sample) continue;
    const patient = patients.find((p) => p.identifier?.some((i) => i.system === CPF_SYSTEM && i.value === a.cpf));
    out[a.sample as SampleRole] = { name: a.name, cpf: a.cpf, cns: patient?.id, patient };
  }
  return out as Record<SampleRole, SampleCitizen>;
}

export const SAMPLES = load();
