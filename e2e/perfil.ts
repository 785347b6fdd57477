// Helpers of the profile area's browser tests: a signed-in person with the record the profile shows,
// sheets that have finished entering, and the bodies the app posts to a back end.
import { expect, type Page, type Request } from '@playwright/test';
import type { EmulatorControl, SampleCitizen } from '../emulator/control-client';
import { SESSAO_EXAMES } from './exames';
import { signIn } from './session';
import { USER_DATA } from '../src/app/util/storage-keys';

export { sheetShown } from './family';

const formatCpf = (cpf: string) => cpf.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');

/** The person signed in before the first page, with the name stored as given. */
export async function perfilSignedIn(page: Page, emulator: EmulatorControl, person: SampleCitizen, nome = person.name): Promise<void> {
  const user = { cns: person.cns, nome, cpf: formatCpf(person.cpf), dataNascimento: '17/05/1987' };
  await signIn(page, emulator, person, { ...SESSAO_EXAMES, extra: { [USER_DATA]: JSON.stringify(user) } });
}

/** Waits until no loading overlay is left. */
export async function semCarregando(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** JSON bodies of the requests the page sends to URLs starting with `prefix`, by method. */
export function corpos(page: Page, method: string, prefix: string): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (r: Request) => {
    if (r.method() === method && r.url().startsWith(prefix)) bodies.push(r.postDataJSON());
  });
  return bodies;
}

/** The toast on screen with its style classes. */
export async function toast(page: Page, text: string, style: 'toast-success' | 'toast-error' | 'modal-toast'): Promise<void> {
  const t = page.locator('ion-toast').filter({ hasText: text }).last();
  await expect(t).toHaveCount(1);
  await expect(t).toHaveClass(new RegExp(style));
}

/** Waits until the page transition is over (no running animations, one page shown). */
export async function transicaoTerminada(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => {
      const target = (a.effect as KeyframeEffect | null)?.target;
      // Only the page transitions count (the bell's dot pulses for ever).
      return a.playState !== 'running' || !target?.classList.contains('ion-page');
    }) && !document.querySelector('ion-router-outlet > .ion-page.ion-page-invisible, ion-router-outlet > .ion-page[style*="opacity"]'),
  );
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
}
