// A browser that keeps left pages in its back-forward cache (every one people use; the test browser's
// own cache is switched back on here): Back after "Sair" never shows a page drawn before it.
import { findChromium } from '../chromium';
import { MODAL_TERMOS } from '../../src/app/util/storage-keys';
import { addFamilyMember, familyState, openAccounts, signInThroughLogin } from '../family';
import { expect, SAMPLES, test } from '../fixtures';

const { richAdult: helena, child: lucas } = SAMPLES;

test.use({ launchOptions: { executablePath: findChromium(), ignoreDefaultArgs: ['--disable-back-forward-cache'] } });

test('Back after "Sair" into pages the browser kept from before shows nobody: they start afresh at the login screen', async ({ page, emulator }) => {
  // two sign-ons through the sign-on page
  test.setTimeout(120_000);
  await page.addInitScript((k) => localStorage.setItem(k, '1'), MODAL_TERMOS);
  await signInThroughLogin(page, emulator, helena);
  // the account screen is left for Lucas's sign-on: the browser may keep it as it was
  await openAccounts(page);
  await addFamilyMember(page, emulator, lucas, 'Filho / Filha');
  await page.getByRole('navigation', { name: 'Menu principal' }).getByRole('button', { name: 'Meu perfil' }).click();
  await expect(page.locator('app-perfil')).toContainText('Lucas');
  await page.locator('app-perfil').getByRole('button', { name: 'Sair', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Entrar com Selvar' })).toBeVisible();

  for (let i = 0; i < 3; i++) {
    // a page the cache gives back fires no load event: the address changing is enough
    await page.goBack({ waitUntil: 'commit' });
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login')).toBeVisible();
    await expect(page.getByText(/Helena|Lucas/)).toHaveCount(0);
  }
  expect((await familyState(page)).token).toBeUndefined();
});
