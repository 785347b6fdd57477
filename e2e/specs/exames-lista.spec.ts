// The exams list: pages read while scrolling, the empty state, the hand-off to the detail.
import type { Page } from '@playwright/test';
import { overlayGone, SESSAO_EXAMES } from '../exames';
import { DESKTOP, expect, PHONE, SAMPLES, test } from '../fixtures';
import { EXAME_SELECIONADO } from '../../src/app/util/storage-keys';
import { watchRequests } from '../network';
import { signIn } from '../session';

const { richAdult, child } = SAMPLES;
const layouts = { 'phone browser': PHONE, 'desktop browser': DESKTOP };
const LIST = '/api/fhir/r4/List';

const screen = (page: Page) => page.locator('app-exames');
const cards = (page: Page) => screen(page).locator('button.card');

type IonContent = HTMLElement & { scrollToBottom(ms: number): Promise<void>; scrollToTop(ms: number): Promise<void> };

async function scrollToEnd(page: Page): Promise<void> {
  // A duration of 0 jumps without animation, and `evaluate` waits for the promise that is
  // returned, so the scroll is done when this resolves. The page read it sets off is not awaited:
  // each caller waits for that by itself.
  await screen(page).locator('ion-content').evaluate((el: IonContent) => el.scrollToBottom(0));
}

for (const [layout, context] of Object.entries(layouts)) {
  test.describe(layout, () => {
    test.use(context);

    test('the first page, each further page appended at the end of the list, the last page ends the scroll', async ({ page, emulator, axe }) => {
      await signIn(page, emulator, richAdult, SESSAO_EXAMES);
      await page.goto('/exames');
      await expect(screen(page).getByRole('heading', { name: 'Exames realizados' })).toBeVisible();
      await expect(cards(page)).toHaveCount(20);
      await expect(cards(page).first()).toContainText('RT-PCR para SARS-CoV-2');
      // The texts of label and value run together without a space, hence "Data03/02/2024"; the
      // filters by date rely on this form too.
      await expect(cards(page).first()).toContainText('Data03/02/2024');
      await expect(cards(page).first()).toContainText('ResultadoNão detectável');
      await overlayGone(page);
      await axe.expectNoSeriousA11yViolations(page);

      await scrollToEnd(page);
      // 20 cards of the first page plus 6 of the second. The last card dates from 2020 and the
      // first from 2024, so the new records went to the end.
      await expect(cards(page)).toHaveCount(26);
      await expect(cards(page).last()).toContainText('Data03/01/2020');
      // a date without a time shows that very day
      await expect(cards(page).filter({ hasText: 'Data10/08/2021' })).toHaveCount(1);
      await expect(screen(page).locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
      // Watching starts before the scroll so that a request it sets off is seen; only once things
      // are settled does a count of 2, one GET for each page, prove that no third read followed.
      const requests = watchRequests(page);
      await scrollToEnd(page);
      await requests.settled();
      expect(await emulator.count('ehr', 'GET', LIST)).toBe(2);
      await expect(cards(page)).toHaveCount(26);
      await axe.expectNoSeriousA11yViolations(page);

      // the help popover of the title bar
      await screen(page).locator('#trigger-button-exames').click();
      // Looked up on the page, not inside the screen: Ionic moves overlays out of the component
      // that opened them.
      await expect(page.locator('ion-popover .popover-title')).toHaveText('Sobre Exames');
      await expect(page.locator('ion-popover')).toContainText('Essa é a área de Exames.');
      await axe.expectNoSeriousA11yViolations(page);
    });

    test('nothing to show: the empty state texts, for a person without exams', async ({ page, emulator, axe }) => {
      await signIn(page, emulator, child, SESSAO_EXAMES);
      await page.goto('/exames');
      const empty = screen(page).locator('app-empty-state');
      await expect(empty.getByRole('heading', { name: 'Você não tem nenhum exame disponível.' })).toBeVisible();
      await expect(empty).toContainText('Atualmente essa área é dedicada aos resultados de exames de COVID-19.');
      await expect(screen(page).getByText('Exames realizados')).toHaveCount(0);
      await overlayGone(page);
      await axe.expectNoSeriousA11yViolations(page);
    });
  });
}

test.describe('phone browser', () => {
  test.use(PHONE);

  test('a further page that fails keeps the records shown; the next end of the list reads that page again', async ({ page, emulator }) => {
    await signIn(page, emulator, richAdult, SESSAO_EXAMES);
    await page.goto('/exames');
    await expect(cards(page)).toHaveCount(20);
    await overlayGone(page);
    // Added only now, with the first page on screen, so that the second page is the read that
    // meets it.
    await emulator.addFault({ backend: 'ehr', path: LIST, status: 503, json: { message: 'indisponível' } });
    await scrollToEnd(page);
    // Polled, since the request leaves some time after the scroll; 2 means the first page and the
    // failed second one.
    await expect.poll(() => emulator.count('ehr', 'GET', LIST)).toBe(2);
    await overlayGone(page);
    await expect(cards(page)).toHaveCount(20);
    // told once, under the list
    const falha = screen(page).getByRole('alert');
    await expect(falha).toHaveCount(1);
    await expect(falha).toHaveText(/Não foi possível carregar mais exames\./);
    await expect(falha.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();

    // the end of the list listens again once the screen has completed the read
    await expect(screen(page).locator('ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-loading/);
    // The list already stands at its end, where another scroll to the bottom would move nothing
    // and fire no scroll event. Going up first makes the next arrival at the end count.
    await screen(page).locator('ion-content').evaluate((el: IonContent) => el.scrollToTop(0));
    await scrollToEnd(page);
    // 20 + 6 again: the failed page was read after all, not skipped, and the 20 records kept were
    // not added twice.
    await expect(cards(page)).toHaveCount(26);
    await expect(cards(page).first()).toContainText('Data03/02/2024');
  });

  test('a failed first read is told as a failure, never as the empty state', async ({ page, emulator }) => {
    await signIn(page, emulator, richAdult, SESSAO_EXAMES);
    await emulator.addFault({ backend: 'ehr', path: LIST, status: 500, json: {} });
    await page.goto('/exames');
    await expect(screen(page).getByRole('alert')).toContainText('Não foi possível carregar seus exames.');
    await expect(screen(page).getByRole('heading', { name: 'Você não tem nenhum exame disponível.' })).toHaveCount(0);
  });

  test('a tapped result is handed to the detail, which takes the list\'s place in the history', async ({ page, emulator }) => {
    await signIn(page, emulator, richAdult, SESSAO_EXAMES);
    await page.goto('/exames');
    await overlayGone(page);
    // A replacing navigation leaves `history.length` as it is, a pushed one would add 1; hence the
    // equal counts below.
    const before = await page.evaluate(() => history.length);
    await cards(page).filter({ hasText: 'Data24/10/2023' }).click();
    await page.waitForURL('**/detalhe-exame');
    expect(await page.evaluate(() => history.length)).toBe(before);
    // The key travels as an argument because the function runs in the browser, where the imports
    // of this file do not exist. A missing entry gives null, and the match below then fails.
    const held = JSON.parse((await page.evaluate((key) => localStorage.getItem(key), EXAME_SELECIONADO))!);
    // `toMatchObject` lets further fields pass, but `fab` must be there as null. The id is matched
    // by its ending only, whatever host it is on; `data` is kept as a UTC instant while the card
    // shows 24/10/2023.
    expect(held).toMatchObject({
      id: expect.stringMatching(/\/api\/fhir\/r4\/DiagnosticReport\/exa-022$/),
      nome: 'Teste rápido de antígeno para SARS-CoV-2',
      data: '2023-10-24T19:20:00.000Z',
      fab: null,
      result: 'Reagente',
      type: 'Resultado do Exame',
      tipo: 'Resultado do Exame',
    });
    await expect(page.locator('app-detalhe-exame').getByText('Teste rápido de antígeno para SARS-CoV-2')).toBeVisible();
  });
});
