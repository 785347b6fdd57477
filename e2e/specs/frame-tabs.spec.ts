// Phone layout: the tab bar, its centre button and the health-areas sheet.
import { expect, SAMPLES, test } from '../fixtures';
import { expectNavigationTo, routerErrors } from '../frame-session';
import { SHOW_ONBOARD_VACINAS } from '../../src/app/util/storage-keys';
import { signIn } from '../session';

/**
 * Labels in their order on the bar. The centre button is not among them and is looked up
 * separately by its role and name.
 */
const TABS = ['Início', 'Aplicações', 'Conteúdo', 'Perfil'];
/**
 * Tile texts of the sheet in display order; a missing, added or moved tile fails the comparison.
 */
const AREAS = ['Vacinas', 'Agendamentos', 'Exames', 'Medicamentos', 'Rede de Saúde', 'Atendimentos', 'Contatos', 'Alergias', 'Diário de Saúde', 'Prescrições'];

test.describe('tab bar (phone)', () => {
  test('shows its four entries and the centre button, and hides on sign-in and onboarding paths', async ({ phonePage: page, axe }) => {
    const bar = page.locator('app-tabs ion-tab-bar');
    await page.goto('/style-guides');
    await expect(bar.locator('ion-tab-button ion-label')).toHaveText(TABS);
    await expect(page.getByRole('button', { name: 'Minha Saúde' })).toBeVisible();
    await expect(bar.locator('ion-tab-button.tab-selected')).toHaveCount(0); // "/style-guides" is no tab
    await axe.expectNoSeriousA11yViolations(page);

    // The second address carries a query like the one a sign-on return brings, so the bar must
    // stay hidden whatever follows the path.
    for (const path of ['/login', '/login?code=abc&state=xyz', '/onboard', '/']) {
      await page.goto(path);
      // Waits until some screen is shown, because the two absence checks below would also pass on
      // a page still blank. The path given to the first of them is only the message that tells
      // which round failed.
      await expect(page.locator('ion-router-outlet .ion-page').first()).toBeVisible();
      await expect(bar, path).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Minha Saúde' })).toHaveCount(0);
    }
    await axe.expectNoSeriousA11yViolations(page);
  });

  test('marks the entry of the first path segment and leads to its area', async ({ phonePage: page, emulator, axe }) => {
    const errors = routerErrors(page);
    await signIn(page, emulator, SAMPLES.plainAdult);
    await page.goto('/perfil/gerenciar-contas');
    await expect(page.locator('ion-loading')).toHaveCount(0); // the screen's own loading overlay
    // The address is two segments deep, and its first one, perfil, selects the Perfil entry.
    await expect(page.locator('ion-tab-button.tab-selected ion-label')).toHaveText('Perfil');
    await axe.expectNoSeriousA11yViolations(page);
    await page.locator('ion-tab-button', { hasText: 'Aplicações' }).click();
    await expectNavigationTo(page, errors, '/aplicacoes');
  });

  test('opens the sheet at once when nobody is signed in; only a tile leads anywhere', async ({ phonePage: page, axe }) => {
    const errors = routerErrors(page);
    await page.goto('/style-guides');
    // the dialog role sits inside the sheet's shadow root, its content in the light DOM
    const sheet = page.locator('ion-modal.modal-bottom-default');
    // Returns only once the dialog is visible, so callers can work with the tiles straight away.
    const open = async () => {
      await page.getByRole('button', { name: 'Minha Saúde' }).click();
      await expect(page.getByRole('dialog', { name: 'Minha Saúde' })).toBeVisible();
    };

    await open();
    await expect(sheet.locator('.acao')).toHaveText(AREAS);
    await axe.expectNoSeriousA11yViolations(page);
    await sheet.locator('button.fechar').click();
    // A count of zero means the sheet has left the DOM, not merely gone out of sight. Opening it
    // again before that could match the old sheet.
    await expect(sheet).toHaveCount(0);
    await open();
    // The position counts from the backdrop's top left corner. A click without it would aim at the
    // centre, which the sheet may cover, so it aims near the top edge.
    await sheet.locator('ion-backdrop').click({ position: { x: 195, y: 40 } }); // the dimmed background
    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(/\/style-guides$/);
    // Closing by the button or by the background must neither change the address nor have caused a
    // router error.
    expect(errors).toEqual([]);

    // [tile, key of the vaccination onboarding, where it leads]
    const table: [string, string | null, string][] = [
      ['Vacinas', null, '/onboard-vacinas'],
      // the screens of a person's data need a person: signed out, they lead on to the login screen
      ['Vacinas', '1', '/login'],
      ['Diário de Saúde', null, '/login'],
    ];
    for (const [tile, seen, path] of table) {
      await page.goto('/style-guides');
      // Runs after the page load because localStorage belongs to the app's origin. A null removes
      // the key, since storing it would leave the text "null", which is not the same as no value.
      // The rows share one page, so the third row also clears the '1' left by the second.
      await page.evaluate(([k, v]) => (v ? localStorage.setItem(k, v) : localStorage.removeItem(k)), [SHOW_ONBOARD_VACINAS, seen] as const);
      await open();
      await sheet.getByRole('button', { name: tile }).click();
      // The sheet has to close by itself after a tile is chosen; only then is the destination
      // checked.
      await expect(sheet).toHaveCount(0);
      await expectNavigationTo(page, errors, path);
    }
  });

  test('checks the session first: a valid one opens the sheet, an expired one the expiry alert', async ({ phonePage: page, emulator, axe }) => {
    const person = SAMPLES.richAdult;
    await signIn(page, emulator, person);
    await page.goto('/style-guides');
    // Clears the requests made by the sign-in and page load, so that the count below belongs to
    // the tap on the centre button.
    await emulator.resetCounts();
    await page.getByRole('button', { name: 'Minha Saúde' }).click();
    await expect(page.getByRole('dialog', { name: 'Minha Saúde' })).toBeVisible();
    // Read once without polling, because the sheet opens only after the session check, so the
    // request has already been counted when the dialog is visible.
    expect(await emulator.count('ehr', 'GET', '/api/fhir/r4/Patient')).toBe(1);
    await page.locator('ion-modal.modal-bottom-default button.fechar').click();
    await expect(page.getByRole('dialog', { name: 'Minha Saúde' })).toHaveCount(0);

    // The page is not reloaded, so the app still holds the session it used a moment ago and learns
    // of the expiry only through the check made on the next tap.
    await emulator.expireTokens(person.cpf);
    await page.getByRole('button', { name: 'Minha Saúde' }).click();
    await expect(page.getByRole('alertdialog').getByText('Sua sessão expirou')).toBeVisible();
    // The alert takes the place of the sheet; the two must not appear together.
    await expect(page.getByRole('dialog', { name: 'Minha Saúde' })).toHaveCount(0);
    await axe.expectNoSeriousA11yViolations(page);
  });
});
