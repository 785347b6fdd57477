// Wide-screen layout: the side menu's entry lists and the highlight of the current area.
import { expect, SAMPLES, test } from '../fixtures';
import { expectNavigationTo, routerErrors } from '../frame-session';
import { SHOW_ONBOARD } from '../../src/app/util/storage-keys';
import { signIn } from '../session';

/**
 * Compared as an array, which checks the number and order of the entries as well as their texts.
 */
const SIGNED_IN = ['Início', 'Aplicações', 'Minha saúde', 'Conteúdos', 'Meu perfil'];

test.describe('side menu (desktop)', () => {
  test('signed out: hidden at the root address and on the onboarding, else the signed-out list', async ({ desktopPage: page, axe }) => {
    const menu = page.locator('app-menu');
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    // The login button is awaited first because a menu that has not been rendered also counts as
    // hidden.
    await expect(page.getByRole('button', { name: 'Entrar com Selvar' })).toBeVisible();
    await expect(menu).toBeHidden();

    // The address is the same as the one the root led to, but opened directly it does show the
    // menu, so the final address alone does not decide whether the menu is hidden.
    await page.goto('/login');
    await expect(menu.locator('.entrada')).toHaveText(['Início']);
    await expect(menu.locator('.entrada[aria-current=page]')).toHaveText('Início');
    await expect(menu.getByRole('img', { name: 'Oltena KIVO' })).toHaveAttribute('src', '/assets/imgs/logo.svg');
    await axe.expectNoSeriousA11yViolations(page);

    await page.goto('/style-guides');
    await expect(menu.locator('.entrada')).toHaveText(['Início']);
    // This screen belongs to none of the menu's areas, so no entry may carry the highlight,
    // although the list itself stays.
    await expect(menu.locator('.entrada[aria-current]')).toHaveCount(0);
    await axe.expectNoSeriousA11yViolations(page);

    await page.goto('/onboard');
    await expect(page.locator('app-onboard')).toBeVisible();
    await expect(menu).toBeHidden();
  });

  test('signed in: the signed-in list with the area of the current screen highlighted', async ({ desktopPage: page, emulator, axe }) => {
    // Set up before the first page load and handed to the navigation check at the end of the test.
    const errors = routerErrors(page);
    await signIn(page, emulator, SAMPLES.richAdult);
    const menu = page.locator('app-menu');
    await page.goto('/perfil/gerenciar-contas');
    await expect(page.locator('ion-loading')).toHaveCount(0); // the screen's own loading overlay
    await expect(menu.locator('.entrada')).toHaveText(SIGNED_IN);
    await expect(menu.locator('.entrada[aria-current=page]')).toHaveText('Meu perfil');
    await expect(menu.getByRole('img', { name: 'Oltena KIVO' })).toHaveAttribute('src', '/assets/imgs/logo-white.svg');
    await axe.expectNoSeriousA11yViolations(page);
    // the screen starts where the 300 px menu ends: no empty strip between them
    const bordas = await page.evaluate(() => ({
      menu: document.querySelector('ion-menu')!.getBoundingClientRect().width,
      tela: document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden)')!.getBoundingClientRect().left,
    }));
    // Both numbers must be exact: a screen starting at 310 would leave a 10 px strip, and one
    // starting at 290 would slide under the menu.
    expect(bordas).toEqual({ menu: 300, tela: 300 });

    await page.goto('/style-guides');
    await expect(menu.locator('.entrada')).toHaveText(SIGNED_IN);
    await expect(menu.locator('.entrada[aria-current]')).toHaveCount(0);
    await menu.getByRole('button', { name: 'Minha saúde' }).click();
    await expectNavigationTo(page, errors, '/minha-saude');
  });

  test('turns to the signed-in list when a sign-in completes', async ({ desktopPage: page, emulator }) => {
    // Stored before the app's scripts run, on every load, so the value is also there when the
    // sign-on returns to the app.
    await page.addInitScript((k) => localStorage.setItem(k, '1'), SHOW_ONBOARD);
    await page.goto('/login');
    const menu = page.locator('app-menu');
    await expect(menu.locator('.entrada')).toHaveText(['Início']);
    // The person has to be chosen before the click, since the click starts the sign-on that uses
    // the choice.
    await emulator.signInNextAs(SAMPLES.plainAdult.cpf);
    await page.getByRole('button', { name: 'Entrar com Selvar' }).click();
    // The test loads no page itself after the click, so the longer list has to result from the
    // completed sign-in. The one-entry check above proves that the list really changed.
    await expect(menu.locator('.entrada')).toHaveText(SIGNED_IN);
  });
});
