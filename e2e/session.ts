// The one way a browser test signs a sample citizen in without clicks: a token from the emulator
// and the person's record stored as the app stores them, before the test's first page.
import type { Page } from '@playwright/test';
import type { EmulatorControl, SampleCitizen } from '../emulator/control-client';
import { SHOW_ONBOARD, TOKEN_AUTH, USER_DATA } from '../src/app/util/storage-keys';

export interface SessionOptions {
  /** The person has seen the first-run intro. */
  seenOnboard?: boolean;
  /** The birth date of the stored record ("DD/MM/YYYY"), for the screens that send it on. */
  birthDate?: string;
  /** More of the app's storage entries, stored with the session. */
  extra?: Record<string, string>;
}

const formatCpf = (cpf: string) => cpf.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');

/**
 * Stores the person's session once per test, before its first page; later pages keep what the app
 * made of it (a sign-out stays a sign-out). Gives the access token.
 */
export async function signIn(page: Page, emulator: EmulatorControl, person: SampleCitizen, options: SessionOptions = {}): Promise<string> {
  const token = await emulator.signIn(person.cpf);
  const user = { cns: person.cns, nome: person.name, cpf: formatCpf(person.cpf), ...(options.birthDate ? { dataNascimento: options.birthDate } : {}) };
  const values: Record<string, string> = {
    [TOKEN_AUTH]: token,
    [USER_DATA]: JSON.stringify(user),
    ...(options.seenOnboard ? { [SHOW_ONBOARD]: '1' } : {}),
    ...options.extra,
  };
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__session_seeded')) return;
    sessionStorage.setItem('__session_seeded', '1');
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, values);
  return token;
}
