// The apps catalogue: search, the preview with its hand-off of the token, the detail and its star.
import type { Page } from '@playwright/test';
import { modalsShown, SESSAO_EXAMES } from '../exames';
import { signIn } from '../session';
import { DESKTOP, expect, PHONE, SAMPLES, test } from '../fixtures';
import { environment } from '../../src/environments/environment';
import { FAVORITOS, MODAL_TERMOS, TOKEN_AUTH } from '../../src/app/util/storage-keys';

/**
 * Each test here signs this one person in before opening a page, with MODAL_TERMOS passed as '1'
 * in the session extras. The tests then drive the catalogue only through the browser and judge it
 * by the screen, the address and two localStorage keys: the token read before the hand-off and the
 * list of favourites. The expected values rest on three apps with fixed ids: 1 is Corvita, 2 is
 * Peso Lumiro and 3 is Rizuduzezov.
 */
const { richAdult } = SAMPLES;
const list = (page: Page) => page.locator('app-aplicacoes');
/**
 * A locator is evaluated anew at each use, so the same call reads the new result after a search.
 */
const names = (page: Page) => list(page).locator('.banners strong');

/**
 * fill replaces what the box held, so an empty text really clears the previous search. The exact
 * name keeps the button apart from any control whose longer label merely contains 'Pesquisar'.
 */
async function search(page: Page, text: string): Promise<void> {
  await list(page).getByRole('searchbox', { name: 'Pesquisar aplicações' }).fill(text);
  await list(page).getByRole('button', { name: 'Pesquisar', exact: true }).click();
}

// The key is more than a title: the test compares it with 'phone browser' to choose how the detail
// is opened, so a renamed key must change there too.
for (const [layout, context] of Object.entries({ 'phone browser': PHONE, 'desktop browser': DESKTOP })) {
  test.describe(layout, () => {
    test.use(context);

    test('search narrows what is shown; the empty text brings all back; rows or cards open the detail', async ({ page, emulator, axe }) => {
      await signIn(page, emulator, richAdult, { ...SESSAO_EXAMES, extra: { [MODAL_TERMOS]: '1' } });
      await page.goto('/aplicacoes');
      // An array makes toHaveText check the count and the order as well as the texts.
      await expect(names(page)).toHaveText(['Corvita', 'Peso Lumiro', 'Rizuduzezov']);
      await axe.expectNoSeriousA11yViolations(page);
      // Upper case must still find 'Peso Lumiro', which shows that the search ignores case.
      await search(page, 'PESO');
      await expect(names(page)).toHaveText(['Peso Lumiro']);
      await search(page, 'trans');
      await expect(names(page)).toHaveCount(0);
      // With no app matching, the section heading has to stay on screen.
      await expect(list(page).getByRole('heading', { name: 'Todas as aplicações' })).toBeVisible();
      await search(page, '');
      await expect(names(page)).toHaveCount(3);
      // The phone layout is opened by position, nth(2) being the third row, and the desktop one by
      // the card's label; both must arrive at id 3.
      const open = layout === 'phone browser' ? list(page).locator('.lista button').nth(2) : list(page).getByRole('button', { name: 'Abrir Rizuduzezov' });
      await open.click();
      await expect(page).toHaveURL(/\/aplicacoes\/3$/);
      await expect(page.locator('app-visualizar .cabecalho h1')).toHaveText('Rizuduzezov');
      await axe.expectNoSeriousA11yViolations(page);
    });
  });
}

test.describe('phone browser', () => {
  test.use(PHONE);

  test('the preview hands the token, percent-encoded, to the app\'s own address; signed out it asks to sign in', async ({ page, emulator, axe }) => {
    await signIn(page, emulator, richAdult, { ...SESSAO_EXAMES, extra: { [MODAL_TERMOS]: '1' } });
    // The route is set on the context because the app opens in a popup, which is another page of
    // the same context and would not see a route set on this page.
    await page.context().route('https://**.oltena.invalid/**', (route) => route.fulfill({ body: 'app' }));
    await page.goto('/aplicacoes');
    await list(page).getByRole('button', { name: 'Ver Peso Lumiro' }).click();
    const preview = page.locator('app-preview');
    await expect(preview.getByRole('heading', { name: 'Sobre o aplicativo Peso lumiro.' })).toBeVisible();
    await expect(preview).toContainText('Você será direcionado para link externo.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await modalsShown(page);
    await axe.expectNoSeriousA11yViolations(page);
    // The token is read before the click so that the address is compared with the very value
    // stored. Encoding matters for characters with a meaning in a query: 'a+b/c=' has to travel as
    // 'a%2Bb%2Fc%3D'.
    const token = await page.evaluate((k) => localStorage.getItem(k), TOKEN_AUTH);
    // Listening starts before the click, as a popup that opened earlier would be missed.
    const popup = page.waitForEvent('popup');
    await preview.getByRole('button', { name: 'Ver Peso Lumiro' }).click();
    expect((await popup).url()).toBe(`${environment.URL_APP_PESO_LUMIRO}?access_token=${encodeURIComponent(token!)}`);
    await preview.getByRole('button', { name: 'Fechar' }).click();
    await expect(preview).toHaveCount(0);
    await expect(page).toHaveURL(/\/aplicacoes$/);

    // Only the token goes and the page is not reloaded, so the next hand-off has to notice its
    // absence at the moment of the click.
    await page.evaluate((k) => localStorage.removeItem(k), TOKEN_AUTH);
    await list(page).getByRole('button', { name: 'Ver Corvita' }).click();
    await preview.getByRole('button', { name: 'Ver Corvita' }).click();
    await expect(page.locator('ion-alert')).toContainText('Para acessar a aplicação, entre com a sua conta Selvar.');
  });

  test('the star marks and unmarks, in the order marked; the home lists the favourites; an unknown id shows nothing to mark', async ({ page, emulator }) => {
    await signIn(page, emulator, richAdult, { ...SESSAO_EXAMES, extra: { [MODAL_TERMOS]: '1' } });
    const star = page.locator('app-visualizar button.estrela');
    // The raw string is returned, not the parsed list, so the checks cover order and number format
    // together.
    const stored = () => page.evaluate((k) => localStorage.getItem(k), FAVORITOS);
    await page.goto('/aplicacoes/2');
    await expect(star).toHaveAttribute('aria-pressed', 'false');
    await star.click();
    await expect(star).toHaveAttribute('aria-pressed', 'true');
    // '01' must resolve to app 1 and be stored as the number 1, giving '[2,1]' and not '[2,"01"]'.
    // Being a full page load, this step also proves that the first mark outlives a reload.
    await page.goto('/aplicacoes/01');
    await star.click();
    expect(await stored()).toBe('[2,1]');
    await page.goto('/inicio');
    // The home follows the order of marking: ids 2 then 1 give Peso Lumiro before Corvita, the
    // reverse of the catalogue.
    await expect(page.locator('app-inicio .apps button')).toHaveText(['Peso Lumiro', 'Corvita']);
    await page.goto('/aplicacoes/2');
    await star.click();
    // A second press takes out only its own id, so '[2,1]' becomes '[1]'.
    expect(await stored()).toBe('[1]');

    await page.goto('/aplicacoes/abc');
    await expect(page.locator('app-visualizar')).toContainText('Aplicação não encontrada.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The missing star is checked after the message has appeared; before that, a count of zero
    // would also pass on a screen not yet drawn.
    await expect(star).toHaveCount(0);
  });
});
