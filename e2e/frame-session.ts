// Helpers of the frame's browser tests: a sample citizen signed in without clicks (a token from
// the emulator and the person's record stored as the app stores them), and navigation checks.
import { expect, type Page } from '@playwright/test';
import type { EmulatorControl, SampleCitizen } from '../emulator/control-client';
import { TOKEN_AUTH, USER_DATA } from '../src/app/util/storage-keys';

const formatCpf = (cpf: string) => cpf.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');

/** Stores the person's session before the test's first page; later pages keep what the app made of it. */
export async function signInStored(page: Page, emulator: EmulatorControl, person: SampleCitizen): Promise<string> {
  const token = await emulator.signIn(person.cpf);
  const user = { cns: person.cns, nome: person.name, cpf: formatCpf(person.cpf) };
  await page.addInitScript(
    ([tokenKey, userKey, t, u]) => {
      if (sessionStorage.getItem('__frame_seeded')) return;
      sessionStorage.setItem('__frame_seeded', '1');
      localStorage.setItem(tokenKey, t);
      localStorage.setItem(userKey, u);
    },
    [TOKEN_AUTH, USER_DATA, token, JSON.stringify(user)] as const,
  );
  return token;
}

/** Router errors on the console, for targets whose screens are not built yet. */
export function routerErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && m.text().includes('NG04002')) errors.push(m.text());
  });
  return errors;
}

/**
 * The app asked for `path`: either the screen opened, or (while no table holds the path yet) the
 * router reported exactly that path as unmatched.
 */
export async function expectNavigationTo(page: Page, errors: string[], path: string): Promise<void> {
  const unmatched = new RegExp(`NG04002: '${path.replace(/^\//, '').replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}'`);
  await expect
    .poll(() => new URL(page.url()).pathname === path || errors.some((e) => unmatched.test(e)), { message: `navigation to ${path}` })
    .toBe(true);
}
