// The allergies list, its removal with one tap, and the catalogue sheet with the bodies it sends.
import type { Page } from '@playwright/test';
import { modalsShown, overlayGone, SESSAO_EXAMES } from '../exames';
import { signIn } from '../session';
import { DESKTOP, expect, PHONE, SAMPLES, test } from '../fixtures';

const { richAdult, child } = SAMPLES;
/**
 * Used for the emulator's faults and counts and as the ending of request URLs. A single allergy
 * adds its id, as in ALERGIAS/502, so endsWith leaves removals out.
 */
const ALERGIAS = '/cartaokivo/rest/minhaalergia';

const screen = (page: Page) => page.locator('app-alergias');
const rows = (page: Page) => screen(page).locator('li.alergia');
/**
 * The sheet is looked up from the page because it is not inside app-alergias.
 */
const sheet = (page: Page) => page.locator('modal-alergias-add');
const group = (page: Page, name: string) => sheet(page).locator('button.grupo', { hasText: name });
/**
 * Matches by contained text and finds options of the open group only: once another group opens,
 * the count for an option of the closed one is 0.
 */
const option = (page: Page, name: string) => sheet(page).locator('ion-checkbox', { hasText: name });

/**
 * goto loads the app afresh, so each call makes the screen read the list again. Faults on that
 * read must be added before calling it.
 */
async function openAllergies(page: Page): Promise<void> {
  await page.goto('/alergias');
  await overlayGone(page);
}

for (const [layout, context] of Object.entries({ 'phone browser': PHONE, 'desktop browser': DESKTOP })) {
  test.describe(layout, () => {
    test.use(context);

    test('the list with each allergy under its group\'s icon; the empty state for a person without any', async ({ page, emulator, axe }) => {
      await signIn(page, emulator, richAdult, SESSAO_EXAMES);
      await openAllergies(page);
      await expect(screen(page).getByRole('heading', { name: 'Minhas alergias' })).toBeVisible();
      await expect(rows(page).locator('.nome')).toHaveText(['Dipirona', 'Ovos', 'Pelo de cavalo']);
      // The icon follows the allergy's group, not its name: the three rows come from three groups,
      // so one shared icon could not pass.
      await expect(rows(page).nth(0).locator('img').first()).toHaveAttribute('src', '/assets/icons/medicamentos.svg');
      await expect(rows(page).nth(1).locator('img').first()).toHaveAttribute('src', '/assets/icons/alimentar.svg');
      await expect(rows(page).nth(2).locator('img').first()).toHaveAttribute('src', '/assets/icons/animais.svg');
      await axe.expectNoSeriousA11yViolations(page);

      await screen(page).locator('#trigger-button-alergias').click();
      await expect(page.locator('ion-popover')).toContainText('Para adicionar uma alergia clique no botão "adicionar alergia".');
      await axe.expectNoSeriousA11yViolations(page);
    });

    test('the empty state keeps the add button', async ({ page, emulator, axe }) => {
      await signIn(page, emulator, child, SESSAO_EXAMES);
      await openAllergies(page);
      await expect(screen(page).getByRole('heading', { name: 'Você ainda não possui alergias cadastradas.' })).toBeVisible();
      await expect(screen(page).getByText('Minhas alergias')).toHaveCount(0);
      await expect(screen(page).getByRole('button', { name: 'Adicionar Alergia' })).toBeVisible();
      await axe.expectNoSeriousA11yViolations(page);
    });
  });
}

test.describe('phone browser', () => {
  test.use(PHONE);

  test('the sheet: one group open at a time, the person\'s own allergies shown as theirs, the bodies of what is marked', async ({ page, emulator, axe }) => {
    await signIn(page, emulator, richAdult, SESSAO_EXAMES);
    await openAllergies(page);
    await screen(page).getByRole('button', { name: 'Adicionar Alergia' }).click();
    await expect(sheet(page).getByRole('heading', { name: 'Adicionar Alergia' })).toBeVisible();
    await overlayGone(page);
    await group(page, 'Alimentar').click();
    // ion-checkbox is a custom element, so its state is read from its properties and not from
    // attributes.
    await expect(option(page, 'Ovos')).toHaveJSProperty('checked', true);
    // An allergy the person already has is ticked but locked: it cannot be unticked here, and the
    // bodies below show it is not sent again.
    await expect(option(page, 'Ovos')).toHaveJSProperty('disabled', true);
    await modalsShown(page);
    await axe.expectNoSeriousA11yViolations(page);
    await option(page, 'Peixe').click();
    await group(page, 'Medicamentos').click();
    // Opening Medicamentos closes Alimentar and takes Peixe off the page, yet Peixe is still sent
    // on saving: the marks are kept apart from the drawn checkboxes.
    await expect(option(page, 'Peixe')).toHaveCount(0);
    await expect(option(page, 'Dipirona')).toHaveJSProperty('checked', true);
    await option(page, 'Paracetamol').click();

    // The listener is attached before Salvar, since requests sent earlier than that would not be
    // collected.
    const bodies: unknown[] = [];
    page.on('request', (r) => {
      // A request without a body is recorded as null, which then fails the comparison clearly
      // instead of throwing inside the listener.
      if (r.method() === 'POST' && r.url().endsWith(ALERGIAS)) bodies.push(JSON.parse(r.postData() ?? 'null'));
    });
    await sheet(page).getByRole('button', { name: 'Salvar' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await overlayGone(page);
    // One request per newly marked option, in the order they were marked. Ovos and Dipirona,
    // ticked but already the person's, send nothing. Here tipo is 2 for the option from Alimentar
    // and 1 for the one from Medicamentos.
    expect(bodies).toEqual([
      { idAlergia: null, nome: null, outra: 'Peixe', tipo: 2 },
      { idAlergia: null, nome: null, outra: 'Paracetamol', tipo: 1 },
    ]);
    // the list is the back end's, in its order: the two adds go out at once and may land in either order
    await expect(rows(page).locator('.nome')).toHaveCount(5);
    // The first three must keep their places, while the two new ones are sorted before comparing,
    // so either order of arrival passes.
    const nomes = await rows(page).locator('.nome').allTextContents();
    expect(nomes.slice(0, 3)).toEqual(['Dipirona', 'Ovos', 'Pelo de cavalo']);
    expect(nomes.slice(3).sort()).toEqual(['Paracetamol', 'Peixe']);

    // the next opening starts afresh, with the new ones as the person's
    await screen(page).getByRole('button', { name: 'Adicionar Alergia' }).click();
    await group(page, 'Alimentar').click();
    await expect(option(page, 'Peixe')).toHaveJSProperty('disabled', true);
    // Lula was not saved, so it must be open and unmarked, while Peixe, now stored, is locked.
    await expect(option(page, 'Lula')).toHaveJSProperty('checked', false);
    await sheet(page).getByRole('button', { name: 'Cancelar' }).click();
    await expect(sheet(page)).toHaveCount(0);
    // The listener is still running: two bodies from the first save and none added by Cancelar.
    expect(bodies).toHaveLength(2);
  });

  test('a save answered with a success status closes the sheet, whatever the body', async ({ page, emulator }) => {
    await signIn(page, emulator, child, SESSAO_EXAMES);
    await openAllergies(page);
    // The text 'Created' is not JSON, so a screen that insisted on parsing the answer would treat
    // this successful save as failed.
    await emulator.addFault({ backend: 'cartao', method: 'POST', path: ALERGIAS, status: 201, text: 'Created' });
    await screen(page).getByRole('button', { name: 'Adicionar Alergia' }).click();
    await overlayGone(page);
    await group(page, 'Animais').click();
    await option(page, 'Gato').click();
    await sheet(page).getByRole('button', { name: 'Salvar' }).click();
    await expect(sheet(page)).toHaveCount(0);
    // Checked after the sheet has closed, because an error toast could also appear along with a
    // closing sheet.
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a refused save keeps the sheet open and marked; removal takes one tap and reloads', async ({ page, emulator }) => {
    await signIn(page, emulator, richAdult, SESSAO_EXAMES);
    await openAllergies(page);
    await emulator.addFault({ backend: 'cartao', method: 'POST', path: ALERGIAS, status: 500, json: { message: 'erro' } });
    await screen(page).getByRole('button', { name: 'Adicionar Alergia' }).click();
    await overlayGone(page);
    await group(page, 'Animais').click();
    await option(page, 'Gato').click();
    await sheet(page).getByRole('button', { name: 'Salvar' }).click();
    await expect(page.locator('ion-toast')).toHaveText('Não foi possível salvar todas as alergias. Tente novamente.');
    // The mark stays, so the person can press Salvar again without searching for the option.
    await expect(option(page, 'Gato')).toHaveJSProperty('checked', true);
    await sheet(page).getByRole('button', { name: 'Cancelar' }).click();
    await overlayGone(page);

    await rows(page).filter({ hasText: 'Ovos' }).getByRole('button', { name: 'Remover Ovos' }).click();
    // The removal leaves the page some time after the click, so the count is polled. 502 is the id
    // of Ovos in the sample, which proves the right row was removed.
    await expect.poll(() => emulator.count('cartao', 'DELETE', `${ALERGIAS}/502`)).toBe(1);
    await overlayGone(page);
    await expect(rows(page).locator('.nome')).toHaveText(['Dipirona', 'Pelo de cavalo']);
  });

  test('a failed read says so with "Tentar novamente", never "no allergies"; the add button waits for a read', async ({ page, emulator, axe }) => {
    await signIn(page, emulator, richAdult, SESSAO_EXAMES);
    // Added before the screen opens, because the list is read on opening.
    await emulator.addFault({ backend: 'cartao', method: 'GET', path: ALERGIAS, status: 500, json: { message: 'erro' } });
    await openAllergies(page);
    // The locator is resolved at each use, so it also serves after the retry and after the second
    // opening at the end.
    const falha = screen(page).getByRole('alert');
    await expect(falha).toContainText('Não foi possível carregar suas alergias.');
    await expect(screen(page).getByText('Você ainda não possui alergias cadastradas.')).toHaveCount(0);
    // Until the list is known, the sheet could not tell which allergies are already the person's.
    await expect(screen(page).getByRole('button', { name: 'Adicionar Alergia' })).toBeDisabled();
    await axe.expectNoSeriousA11yViolations(page);
    await falha.getByRole('button', { name: 'Tentar novamente' }).click();
    await overlayGone(page);
    await expect(falha).toHaveCount(0);
    await expect(rows(page).locator('.nome')).toHaveText(['Dipirona', 'Ovos', 'Pelo de cavalo']);
    await expect(screen(page).getByRole('button', { name: 'Adicionar Alergia' })).toBeEnabled();

    // a body that is no list is no answer either
    await emulator.addFault({ backend: 'cartao', method: 'GET', path: ALERGIAS, status: 200, text: 'ok' });
    await openAllergies(page);
    await expect(falha).toContainText('Não foi possível carregar suas alergias.');
  });

  test('writes in flight hold their buttons with progress; a second tap sends nothing', async ({ page, emulator }) => {
    await signIn(page, emulator, child, SESSAO_EXAMES);
    await openAllergies(page);
    // With a delay and no status the real answer still comes, only 2.5 seconds later. That is the
    // time in which the checks of the button have to run.
    await emulator.addFault({ backend: 'cartao', method: 'POST', path: ALERGIAS, delayMs: 2500 });
    await screen(page).getByRole('button', { name: 'Adicionar Alergia' }).click();
    await overlayGone(page);
    await group(page, 'Animais').click();
    await option(page, 'Gato').click();
    const salvar = sheet(page).getByRole('button', { name: 'Salvar' });
    await salvar.click();
    await expect(salvar).toBeDisabled();
    await expect(salvar.locator('ion-spinner')).toBeVisible();
    // force skips Playwright's wait for an enabled button; without it the click would wait until
    // the save had ended.
    await salvar.click({ force: true });
    await expect(sheet(page)).toHaveCount(0);
    await emulator.clearFaults();
    await overlayGone(page);
    // Counted after the sheet has closed, so a second request from the forced click would be
    // included.
    expect(await emulator.count('cartao', 'POST', ALERGIAS)).toBe(1);
    await expect(rows(page).locator('.nome')).toHaveText(['Gato']);

    // The id of the new Gato comes from the back end and is unknown here, so the fault matches by
    // prefix.
    await emulator.addFault({ backend: 'cartao', method: 'DELETE', path: ALERGIAS, prefix: true, delayMs: 2500 });
    // under the loading overlay the page is hidden from the accessibility tree: found by its class
    const remover = rows(page).filter({ hasText: 'Gato' }).locator('button.remover');
    await remover.click();
    await expect(remover).toBeDisabled();
    await remover.click({ force: true });
    await emulator.clearFaults();
    await overlayGone(page);
    await expect(rows(page)).toHaveCount(0);
    // The path with the unknown id cannot be asked for directly, so the removals are filtered from
    // all counts and summed. A sum of 1 means the second tap sent nothing.
    const remocoes = (await emulator.counts()).filter((c) => c.method === 'DELETE' && c.path.startsWith(`${ALERGIAS}/`));
    expect(remocoes.reduce((n, c) => n + c.count, 0)).toBe(1);
    await expect(screen(page).getByRole('heading', { name: 'Você ainda não possui alergias cadastradas.' })).toBeVisible();
  });
});
