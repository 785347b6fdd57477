// Steps of the family-account browser tests: signing the device's first person in through the
// login screen, the account screen, and reading the keys the family lives in.
import type { Page } from '@playwright/test';
import type { EmulatorControl, SampleCitizen } from '../emulator/control-client';
import { SHOW_ONBOARD, TOKEN_AUTH, USER_DATA, VINCULO_DATA, VINCULO_LISTA, VINCULO_TOKEN } from '../src/app/util/storage-keys';
import { expect, expectNoSeriousA11yViolations } from './fixtures';

export const ACCOUNTS = '/perfil/gerenciar-contas';

const NAVIGATED = /Execution context was destroyed|Cannot find context with specified id|navigation/i;

/**
 * Every key of the session and the family (they all start with "_qor_"), read once the page's
 * document has loaded; a read that a document change cut short is read again in the new one.
 */
export async function familyKeys(page: Page): Promise<Record<string, string>> {
  for (;;) {
    await page.waitForLoadState('load');
    try {
      return await page.evaluate(() => Object.fromEntries(Object.entries(localStorage).filter(([k]) => k.startsWith('_qor_'))));
    } catch (err) {
      if (!NAVIGATED.test(String(err))) throw err;
    }
  }
}

export async function familyState(page: Page) {
  const keys = await familyKeys(page);
  const parse = (k: string) => (keys[k] === undefined ? undefined : JSON.parse(keys[k]));
  return {
    keys,
    token: keys[TOKEN_AUTH],
    user: parse(USER_DATA),
    list: (parse(VINCULO_LISTA) ?? []) as { cns: string; nome: string; parentesco?: string }[],
    filedToken: (cns: string | undefined) => keys[VINCULO_TOKEN + cns],
    filedRecord: (cns: string | undefined) => parse(VINCULO_DATA + cns),
  };
}

/** The person signs in through the login screen, as on a device nobody used before. */
export async function signInThroughLogin(page: Page, emulator: EmulatorControl, person: SampleCitizen, button = 'Entrar com Selvar') {
  await page.addInitScript((key) => localStorage.setItem(key, '1'), SHOW_ONBOARD);
  await page.goto('/login');
  await signInFromLogin(page, emulator, person, button);
}

/** On the login screen: the sign-in button, the sign-on page and back, until the person is the active one. */
export async function signInFromLogin(page: Page, emulator: EmulatorControl, person: SampleCitizen, button = 'Entrar com Selvar') {
  await emulator.signInNextAs(person.cpf);
  const back = signOnReturn(page);
  await page.getByRole('button', { name: button, exact: true }).click();
  await back;
  // the exchange and the lookup follow the return: two answers, however slow the machine
  await expect.poll(async () => (await familyState(page)).user?.cns, { timeout: 30_000 }).toBe(person.cns);
}

export async function openAccounts(page: Page) {
  await page.goto(ACCOUNTS);
  await expect(page.getByRole('heading', { name: 'Gerenciar Contas' })).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

export const card = (page: Page, name: string) => page.locator('li.card').filter({ hasText: name });

/** Waits until the open sheet has finished its entering animation (axe reads colours as drawn). */
export async function sheetShown(page: Page) {
  await page.waitForFunction(() => {
    const modal = document.querySelector('ion-modal.show-modal');
    const wrapper = modal?.shadowRoot?.querySelector('.modal-wrapper');
    if (!modal || !wrapper) return false;
    // endless decorations (the empty state's circles) never finish: only the entrance counts
    const entrando = modal.getAnimations({ subtree: true }).filter((a) => a.effect?.getTiming().iterations !== Infinity);
    return getComputedStyle(wrapper).opacity === '1' && entrando.length === 0;
  });
}

/**
 * The web sign-on has come back to the app (with a code or an error), and that document has loaded.
 * Set up before the page leaves: until then the old address still stands in the address bar.
 */
export function signOnReturn(page: Page): Promise<unknown> {
  return page.waitForURL((u) => u.pathname === '/login' && (u.searchParams.has('code') || u.searchParams.has('error')), { waitUntil: 'load' });
}

/**
 * "Adicionar uma nova conta", the notice sheet (scanned) and "Ok, entendi!": the page leaves for the
 * sign-on and, with the emulator's next sign-on armed, comes back; pass `chooser` when the test picks
 * the person on the sign-on page itself.
 */
export async function startAdd(page: Page, { chooser = false } = {}) {
  await page.getByRole('button', { name: 'Adicionar uma nova conta' }).click();
  const notice = page.locator('app-alertas');
  await expect(notice.getByRole('heading', { name: 'Você poderá ser redirecionado para a página do Selvar' })).toBeVisible();
  await expect(notice.getByText('Caso tenha feito login há menos de 30 minutos você acessará automaticamente.')).toBeVisible();
  await expect(notice.locator('img')).toHaveAttribute('src', 'assets/imgs/selvar-phone.png');
  await sheetShown(page);
  await expectNoSeriousA11yViolations(page);
  const back = chooser ? undefined : signOnReturn(page);
  await notice.getByRole('button', { name: 'Ok, entendi!' }).click();
  await back;
}

/** The relationship sheet once the sign-on has come back (scanned). */
export async function relationshipSheet(page: Page) {
  const sheet = page.locator('app-add-parentesco');
  await expect(sheet.getByRole('heading', { name: 'Definir parentesco' })).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await sheetShown(page);
  await expectNoSeriousA11yViolations(page);
  return sheet;
}

/** A whole add: the person signs on (through the control) and is given the relationship. */
export async function addFamilyMember(page: Page, emulator: EmulatorControl, person: SampleCitizen, parentesco: string) {
  await emulator.signInNextAs(person.cpf);
  await startAdd(page);
  const sheet = await relationshipSheet(page);
  await sheet.getByRole('radio', { name: parentesco }).check();
  await sheet.getByRole('button', { name: 'Salvar' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(card(page, person.name)).toContainText(`Usuário Secundário: ${parentesco}`);
}
