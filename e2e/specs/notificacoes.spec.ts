// The device's local notifications: the welcome one unread at first, read after "Ler mais".
import type { Page } from '@playwright/test';
import { modalsShown, SESSAO_EXAMES } from '../exames';
import { signIn } from '../session';
import { DESKTOP, expect, PHONE, SAMPLES, test } from '../fixtures';
import { MODAL_TERMOS } from '../../src/app/util/storage-keys';

/**
 * Scope for the list's own checks. The detail modal is looked up from the page instead, so the two
 * are never mixed.
 */
const screen = (page: Page) => page.locator('app-notificacoes');

for (const [layout, context] of Object.entries({ 'phone browser': PHONE, 'desktop browser': DESKTOP })) {
  test.describe(layout, () => {
    test.use(context);

    test('first visit: the welcome notification unread; "Ler mais" opens it and, closed, it stands under "Lidas"', async ({ page, emulator, axe }) => {
      // The spread comes first, so the extra given here would replace one inside SESSAO_EXAMES
      // instead of being merged with it.
      await signIn(page, emulator, SAMPLES.richAdult, { ...SESSAO_EXAMES, extra: { [MODAL_TERMOS]: '1' } });
      await page.goto('/inicio');
      // The bell sits in a different component in each layout: the home screen on the phone, the
      // shared header on the desktop.
      const bell = layout === 'phone browser' ? page.locator('app-inicio button.sino') : page.locator('app-header button.sino');
      await bell.click();
      await expect(page).toHaveURL(/\/notificacoes$/);
      await expect(screen(page).getByRole('heading', { name: 'Não lidas' })).toBeVisible();
      // Without exact, role names match by substring and ignore case, so "Lidas" would also find
      // the heading "Não lidas".
      await expect(screen(page).getByRole('heading', { name: 'Lidas', exact: true })).toHaveCount(0);
      // The locator must match one element, so this also proves that a single notification image
      // is on screen. The file name ends in "on" while unread and in "off" once read.
      await expect(screen(page).locator('article img')).toHaveAttribute('src', 'assets/imgs/seringa-notificacao-on.png');
      await expect(screen(page).locator('article')).toContainText('04/11/2022 08:02');
      await axe.expectNoSeriousA11yViolations(page);

      await screen(page).getByRole('button', { name: 'Ler mais' }).click();
      const modal = page.locator('app-modal-detalhe-notificacao');
      await expect(modal.getByRole('heading', { name: 'Um novo Oltena KIVO cidadão para você!' })).toBeVisible();
      await expect(modal.locator('img').last()).toHaveAttribute('src', 'assets/imgs/seringa.png');
      await expect(screen(page).locator('article .ponto')).toHaveCount(0); // read at once, still in its section
      await modalsShown(page);
      await axe.expectNoSeriousA11yViolations(page);
      await modal.getByRole('button', { name: 'Voltar' }).click();
      await expect(modal).toHaveCount(0);
      // The notification changes section only once the modal is closed: with no unread one left,
      // the "Não lidas" heading goes away altogether.
      await expect(screen(page).getByRole('heading', { name: 'Não lidas' })).toHaveCount(0);
      await expect(screen(page).getByRole('heading', { name: 'Lidas', exact: true })).toBeVisible();
      await expect(screen(page).locator('article img')).toHaveAttribute('src', 'assets/imgs/seringa-notificacao-off.png');

      await page.goto('/detalhe-notificacao');
      await expect(page.locator('app-detalhe-notificacao ion-title')).toHaveText('Notificação');
      await axe.expectNoSeriousA11yViolations(page);
    });
  });
}
