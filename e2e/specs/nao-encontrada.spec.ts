// Addresses the app does not have, and the links inside articles: the app's own paths stay in the
// app (no reload), other sites open in a window of their own and the app stays where it was.
import type { Page } from '@playwright/test';
import { DESKTOP, expect, PHONE, SAMPLES, test } from '../fixtures';
import { signIn } from '../session';

/**
 * Each key becomes a describe title and each value goes to test.use, so the tests below run once
 * per layout, under separate names in the report.
 */
const layouts = { 'phone browser': PHONE, 'desktop browser': DESKTOP };
const naoEncontrada = (page: Page) => page.locator('app-nao-encontrada');
const corpo = (page: Page) => page.locator('app-visualizar .corpo');

/** A mark on the window that a reload of the app would wipe. */
const marcar = (page: Page) => page.evaluate(() => ((window as unknown as { marca: number }).marca = 42));
/**
 * Gives 42 while the marked document is still loaded and undefined after a reload, because a new
 * document starts with a fresh window.
 */
const marcado = (page: Page) => page.evaluate(() => (window as unknown as { marca?: number }).marca);

for (const [layout, context] of Object.entries(layouts)) {
  test.describe(layout, () => {
    test.use(context);

    test('an unknown address, signed out: the not-found screen leads to the login', async ({ page, axe }) => {
      await page.goto('/vacinaz');
      await expect(naoEncontrada(page).getByRole('heading', { name: 'Página não encontrada' })).toBeVisible();
      await expect(page).toHaveURL(/\/vacinaz$/);
      await axe.expectNoSeriousA11yViolations(page);
      await naoEncontrada(page).getByRole('button', { name: 'Ir para o login' }).click();
      await expect(page).toHaveURL(/\/login$/);
    });

    test('an unknown address, signed in: the not-found screen leads to the home', async ({ page, emulator }) => {
      await signIn(page, emulator, SAMPLES.richAdult, { seenOnboard: true });
      await page.goto('/conteudo/nada-aqui');
      await expect(naoEncontrada(page).getByRole('heading', { name: 'Página não encontrada' })).toBeVisible();
      await naoEncontrada(page).getByRole('button', { name: 'Ir para o início' }).click();
      await expect(page).toHaveURL(/\/inicio$/);
    });

    test('an article\'s links: the app\'s own paths open inside it, another site in a new window', async ({ page, context: ctx }) => {
      // Set on the context because the popup is another page, which a route on this page would not
      // cover. Names under .invalid never resolve, so without this answer the new window could not
      // load.
      await ctx.route('https://portal.saude.oltena.invalid/**', (r) => r.fulfill({ status: 200, body: 'portal' }));
      await page.goto('/conteudo/artigo/0001');
      const externo = corpo(page).getByRole('link', { name: 'portal de saúde' }).first();
      await expect(externo).toHaveAttribute('target', '_blank');
      await expect(externo).toHaveAttribute('rel', /noopener/);
      await marcar(page);
      // The wait starts before the click, otherwise the popup event could fire with nobody
      // listening.
      const [janela] = await Promise.all([page.waitForEvent('popup'), externo.click()]);
      // A popup can still be at about:blank when its event fires, so the address is polled.
      await expect.poll(() => janela.url()).toMatch(/^https:\/\/portal\.saude\.oltena\.invalid\//);
      expect(await janela.evaluate(() => window.opener)).toBeNull();
      await janela.close();
      await expect(page).toHaveURL(/\/conteudo\/artigo\/0001$/);

      await corpo(page).getByRole('link', { name: 'unidade de saúde' }).click();
      await expect(page).toHaveURL(/\/unidades$/);
      await expect(naoEncontrada(page).getByRole('heading', { name: 'Página não encontrada' })).toBeVisible();
      // The link ended on the not-found screen, yet the mark is still there: the app's router
      // handled it, without a reload.
      expect(await marcado(page)).toBe(42);

      await page.goto('/conteudo/artigo/0006');
      // The goto above loaded a new document and wiped the first mark, so it is set again.
      await marcar(page);
      await corpo(page).getByRole('link', { name: 'Vacinas' }).first().click();
      // Nobody is signed in here, and any of these three addresses will do; the mark checked next
      // is what proves the link stayed in the app.
      await expect(page).toHaveURL(/\/(vacinas|onboard-vacinas|login)$/);
      expect(await marcado(page)).toBe(42);
    });
  });
}
