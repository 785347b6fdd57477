// Every way a family add can fail in a browser: nothing of the session or the family changes.
import { FAMILY_ADD_FAILURES, failNextFamilyAdd, type FamilyAddFailure } from '../../emulator/family-add-failures';
import { ACCOUNTS, familyState, openAccounts, signInThroughLogin, startAdd } from '../family';
import { expect, SAMPLES, test } from '../fixtures';

// Where the app ends up: the web sign-on comes back to the login page, which hands a return with a
// code on to the account screen; a cancelled sign-on leaves the signed-in person on their home, and a
// token that cannot be read stays on the login page.
const LANDS_ON: Record<FamilyAddFailure, RegExp> = {
  cancelled: /\/inicio$/,
  noAccessToken: new RegExp(`${ACCOUNTS}$`),
  proxyDown: new RegExp(`${ACCOUNTS}$`),
  undecodableToken: /\/login(\?|$)/,
  recordDown: new RegExp(`${ACCOUNTS}$`),
  notInRecord: new RegExp(`${ACCOUNTS}$`),
};

// A person the record does not know is told so; the other ways stay silent.
const NOT_IN_RECORD = 'Não encontramos o cadastro desta pessoa na rede nacional de saúde. A conta não foi adicionada.';

// A sign-in and an add through the sign-on page: on a busy machine that takes longer than one test's time.
test.describe.configure({ timeout: 90_000 });

test.describe('a family add that fails', () => {
  for (const way of FAMILY_ADD_FAILURES) {
    const toast = way === 'notInRecord' ? NOT_IN_RECORD : undefined;
    test(`${way}: no relationship sheet, ${toast ? 'an error toast' : 'no toast'}, and no key changes`, async ({ page, emulator, axe }) => {
      await signInThroughLogin(page, emulator, SAMPLES.richAdult);
      await openAccounts(page);
      const before = await familyState(page);
      await emulator.resetCounts();

      await failNextFamilyAdd(emulator, way);
      await startAdd(page);
      await expect(page).toHaveURL(LANDS_ON[way]);
      if (way !== 'cancelled') await expect.poll(() => emulator.count('proxy', 'GET', '/api/token/gerar')).toBe(1);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await page.waitForLoadState('networkidle');
      expect(await emulator.faults(), 'the armed fault was met').toEqual([]);

      await expect(page.locator('app-add-parentesco')).toHaveCount(0);
      if (toast) await expect(page.locator('ion-toast.toast-error')).toHaveText(toast);
      else await expect(page.locator('ion-toast')).toHaveCount(0);
      expect((await familyState(page)).keys).toEqual(before.keys);
      if (LANDS_ON[way].source.includes('gerenciar-contas')) {
        await expect(page.locator('li.card')).toHaveCount(1);
        await axe.expectNoSeriousA11yViolations(page);
      }
    });
  }
});
