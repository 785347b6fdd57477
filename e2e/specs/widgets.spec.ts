// The shared widgets and the date sheet as the style-guide page shows them, in both layouts.
import type { Page } from '@playwright/test';
import { DESKTOP, expect, PHONE, test } from '../fixtures';

/**
 * Walks through the style-guide page once per layout: buttons and headings, the language chooser,
 * and the date sheet. The small locator helpers search again at every use, so they stay valid when
 * the sheet is closed and reopened. The date test is one long sequence in which a stage starts
 * from what the stage before left, ending with the chosen date that cancelled sheets must leave
 * untouched.
 */
const layouts = { 'phone browser': PHONE, 'desktop browser': DESKTOP };

const sheet = (page: Page) => page.locator('ion-modal.modal-bottom-data');
const field = (page: Page) => sheet(page).locator('ion-input input');
const monthLabel = (page: Page) => sheet(page).locator('app-calendario .label');
/**
 * Finds the selected day in the month on display; there is no match while the calendar shows a
 * month other than that of the chosen date.
 */
const marked = (page: Page) => sheet(page).locator('button.dia[aria-pressed="true"]');

async function openSheet(page: Page) {
  await page.getByRole('button', { name: 'Selecionar data', exact: true }).click();
  await expect(sheet(page).getByRole('heading', { name: 'Selecionar data' })).toBeVisible();
  await expect(sheet(page).getByText('Escolha o dia que você deseja atendimento')).toBeVisible();
}

/**
 * The field is emptied first, then the text goes in key by key, so the mask handles each character
 * as it would for a person typing. Filling in the whole text at once would skip those steps.
 */
async function type(page: Page, text: string) {
  await field(page).fill('');
  await field(page).pressSequentially(text);
}

// The key is more than a title: the date test compares it with "phone browser" to decide which
// closing buttons to try, so renaming it changes what is tested.
for (const [layout, context] of Object.entries(layouts)) {
  test.describe(layout, () => {
    test.use(context);

    test('the style guide shows the buttons, the type scale and the widgets', async ({ page, axe }) => {
      await page.goto('/style-guides');
      await expect(page.getByRole('heading', { name: 'Style Guides' })).toBeVisible();
      for (const name of ['Primário', 'Outline', 'Texto', 'Elevated', 'Tonal']) {
        await expect(page.getByRole('button', { name: `${name} desabilitado` })).toBeDisabled();
        // Without the exact match, "Primário" would also find "Primário desabilitado" and
        // "Primário com ícone", and the check would fail on several matches.
        await expect(page.getByRole('button', { name, exact: true })).toBeEnabled();
        await expect(page.getByRole('button', { name: `${name} com ícone` })).toBeVisible();
      }
      for (const name of ['Text Display', 'Text Headline', 'Text Title', 'Text Label', 'Text Body']) {
        await expect(page.getByRole('heading', { name })).toBeVisible();
      }
      await axe.expectNoSeriousA11yViolations(page);

      // the title bar's help popover
      await page.locator('#trigger-button-style-guides').click();
      await expect(page.locator('ion-popover .popover-title')).toBeVisible();
      // scan once the fade-in is over, or the colours are measured half-blended
      await expect
        .poll(() => page.locator('ion-popover').evaluate((el) => getComputedStyle(el.shadowRoot!.querySelector('.popover-content')!).opacity))
        .toBe('1');
      await axe.expectNoSeriousA11yViolations(page);
      await page.keyboard.press('Escape');
      await expect(page.locator('ion-popover .popover-title')).toBeHidden();
    });

    test('the language chooser, with and without the EU standards', async ({ page, axe }) => {
      await page.goto('/style-guides');
      // The two choosers are told apart by their order on the page: the first includes the
      // certificate standards, the second has languages alone.
      const [both, languagesOnly] = [page.locator('app-idiomas').nth(0), page.locator('app-idiomas').nth(1)];
      await expect(both.getByRole('button', { name: 'Idioma do certificado: Português, BRA' })).toBeVisible();

      await both.locator('button.toggle').click();
      await expect(both.getByRole('heading')).toHaveText(['Idioma do Certificado', 'Padrão do Certificado']);
      // The list fixes number and order: three languages followed by two standards. The second
      // chooser below must show the first three and nothing more.
      await expect(both.locator('.opcao')).toHaveText(['Português (BRA)', 'English (EUA)', 'Espanol (ES)', 'Brasil', 'União Européia']);
      await axe.expectNoSeriousA11yViolations(page);
      await both.getByRole('button', { name: 'English (EUA)' }).click();
      // Choosing a language closes the list by itself, and the toggle then shows the short form
      // from the label, "EUA".
      await expect(both.locator('.lista')).toBeHidden();
      await expect(both.locator('button.toggle .abreviacao')).toHaveText('EUA');

      await languagesOnly.locator('button.toggle').click();
      await expect(languagesOnly.getByRole('heading')).toHaveText(['Idioma do Certificado']);
      await expect(languagesOnly.locator('.opcao')).toHaveText(['Português (BRA)', 'English (EUA)', 'Espanol (ES)']);
      // the page took the choice over, so the check sits on English here too
      await expect(languagesOnly.getByRole('button', { name: 'English (EUA)' })).toHaveAttribute('aria-pressed', 'true');
      await axe.expectNoSeriousA11yViolations(page);
    });

    test('the date sheet: masked field, calendar and its answers', async ({ page, axe }) => {
      await page.goto('/style-guides');
      await openSheet(page);
      // The button is disabled just for the empty field. With an incomplete date it can be
      // clicked, and the click is what brings up the error further down.
      await expect(sheet(page).getByRole('button', { name: 'Continuar' })).toBeDisabled();
      await axe.expectNoSeriousA11yViolations(page);

      // digits only, slashes put in by the mask; the calendar follows
      await type(page, '15a03b2024');
      // The ten typed characters lose "a" and "b", leaving 15032024, which the mask splits into
      // 15/03/2024.
      await expect(field(page)).toHaveValue('15/03/2024');
      await expect(monthLabel(page)).toHaveText('março/2024');
      await expect(marked(page)).toHaveText('15');
      await sheet(page).getByRole('button', { name: 'Próximo mês' }).click();
      await expect(monthLabel(page)).toHaveText('abril/2024');
      // Turning the page does not move the date: 15 March stays chosen, so April has no marked day
      // until one is clicked.
      await expect(marked(page)).toHaveCount(0);
      // The day button's name is the full date with its weekday, and clicking it writes the date
      // back into the field.
      await sheet(page).getByRole('button', { name: /^sábado, 20 de abril de 2024$/ }).click();
      await expect(field(page)).toHaveValue('20/04/2024');
      await expect(marked(page)).toHaveText('20');

      // December to January and back
      await type(page, '31/12/2025');
      await sheet(page).getByRole('button', { name: 'Próximo mês' }).click();
      await expect(monthLabel(page)).toHaveText('janeiro/2026');
      await sheet(page).getByRole('button', { name: 'Mês anterior' }).click();
      await expect(monthLabel(page)).toHaveText('dezembro/2025');
      // The 31 is marked again on return, which shows that the trip into January 2026 left the
      // chosen date alone.
      await expect(marked(page)).toHaveText('31');

      // incomplete and impossible dates keep the sheet open
      for (const text of ['15/03/20', '31/02/2025']) {
        // The first text stops inside the year. The second is complete, but February 2025 has 28
        // days, and a plain Date would roll it over to 3 March instead of refusing it.
        await type(page, text);
        await sheet(page).getByRole('button', { name: 'Continuar' }).click();
        await expect(sheet(page).getByRole('alert')).toHaveText('Informe uma data válida no formato DD/MM/AAAA.');
        await expect(sheet(page)).toBeVisible();
      }
      await axe.expectNoSeriousA11yViolations(page);

      // 2024 is a leap year, so 29 February is accepted.
      await type(page, '29/02/2024');
      await sheet(page).getByRole('button', { name: 'Continuar' }).click();
      await expect(sheet(page)).toHaveCount(0);
      await expect(page.getByText('Data escolhida: 29/02/2024')).toBeVisible();

      // closing without "Continuar" hands back nothing; the handle is there only where the sheet rests on the bottom edge
      const closers = layout === 'phone browser' ? (['Cancelar', 'Fechar'] as const) : (['Cancelar'] as const);
      for (const close of closers) {
        await openSheet(page);
        if (layout !== 'phone browser') await expect(sheet(page).getByRole('button', { name: 'Fechar', exact: true })).toBeHidden();
        // A reopened sheet starts empty and does not bring back the date chosen before.
        await expect(field(page)).toHaveValue('');
        await type(page, '01/01/2025');
        await sheet(page).getByRole('button', { name: close, exact: true }).click();
        await expect(sheet(page)).toHaveCount(0);
        // The earlier answer is still shown, so the 01/01/2025 typed into the closed sheet was
        // dropped.
        await expect(page.getByText('Data escolhida: 29/02/2024')).toBeVisible();
      }
    });
  });
}
