// The prescriptions area on its sample data: the list (empty with the real service, filtered over the
// two samples), the detail, the prescribed medicine, the QR sheet and every mode of the confirmation sheet.
import type { Page } from '@playwright/test';
import { SESSAO_EXAMES } from '../exames';
import { signIn } from '../session';
import { DESKTOP, expect, PHONE, SAMPLES, test } from '../fixtures';
import { sheet, sheetUp, settled, tapBackdrop } from '../medicamentos';

const { richAdult } = SAMPLES;
const layouts = { 'phone browser': PHONE, 'desktop browser': DESKTOP };
const lista = (page: Page) => page.locator('app-prescricoes');
const detalhe = (page: Page) => page.locator('app-visualizar');
/**
 * The same component serves disowning, withdrawing and removing a contact, so the tests tell its
 * modes apart by text and buttons rather than by selector.
 */
const confirmacao = (page: Page) => sheet(page).locator('app-prescricao-nao-reconhecida');

for (const [layout, context] of Object.entries(layouts)) {
  test.describe(layout, () => {
    // The zone is fixed because the detail test expects '24/09/2022 - 00:00'. A time at midnight
    // is the most sensitive case: a shift of one hour backwards would also change the day to
    // 23/09.
    test.use({ ...context, timezoneId: 'America/Sao_Paulo' });

    test('the list with the real service: the title bar and the empty state only', async ({ page, emulator, axe }) => {
      await signIn(page, emulator, richAdult, SESSAO_EXAMES);
      await page.goto('/prescricoes');
      await expect(lista(page).getByRole('heading', { name: 'Daqui a pouco mais uma novidade para você!' })).toBeVisible();
      await expect(lista(page)).toContainText('Você poderá acessar, nesta área, prescrições digitais');
      // These absence checks follow the visible empty-state heading on purpose. On a screen that
      // has not rendered yet they would pass at once and show nothing.
      await expect(lista(page).getByText('Minhas prescrições')).toHaveCount(0);
      await expect(lista(page).getByRole('tablist')).toHaveCount(0);
      await expect(lista(page).getByText(/Mostrando/)).toHaveCount(0);
      await settled(page);
      await axe.expectNoSeriousA11yViolations(page);
      // The popover is looked up on the page and not inside the list, because Ionic presents its
      // overlays outside the screen that opened them.
      await lista(page).locator('#trigger-button-prescricoes').click();
      await expect(page.locator('ion-popover .popover-title')).toHaveText('Sobre Prescrições');
    });

    test('over the two samples: the filter, its counts and empty state; a card opens its detail in place of the list', async ({ page, emulator, axe }) => {
      await signIn(page, emulator, richAdult, SESSAO_EXAMES);
      await page.goto('/teste/prescricoes');
      // A locator is evaluated anew at each use, so this one constant follows the filter: two
      // cards at first, then one under each of the two status tabs.
      const cards = lista(page).locator('ul.cartoes button.cartao');
      await expect(cards).toHaveCount(2);
      await expect(lista(page).getByRole('heading', { name: 'Minhas prescrições' })).toBeVisible();
      await expect(lista(page).getByText('Mostrando 2 de 2')).toBeVisible();
      // Label and value are separate elements whose texts are joined without a space, hence the
      // run-together string. The same form is used for the detail and the medicine below.
      await expect(cards.first()).toContainText('Data da prescrição24/09/2022');
      // toHaveCSS compares the computed style, which browsers report in rgb form whatever notation
      // the stylesheet uses. The first card is the active one, in green, and the second the
      // disowned one, in red.
      await expect(cards.first().locator('.status')).toHaveCSS('color', 'rgb(44, 160, 121)');
      await expect(cards.nth(1).locator('.status')).toHaveCSS('color', 'rgb(225, 49, 49)');
      await settled(page);
      await axe.expectNoSeriousA11yViolations(page);

      await lista(page).getByRole('tab', { name: 'Ativas' }).click();
      await expect(cards).toHaveCount(1);
      await expect(cards).toContainText('Ativa');
      // Both numbers follow the filter. With one active prescription among two the text is
      // 'Mostrando 1 de 1', not '1 de 2'.
      await expect(lista(page).getByText('Mostrando 1 de 1')).toBeVisible();
      await lista(page).getByRole('tab', { name: 'Não reconhecidas' }).click();
      await expect(cards).toHaveCount(1);
      await expect(cards).toContainText('Não reconhecida');
      await expect(lista(page).locator('app-empty-state')).toHaveCount(0);
      await settled(page);
      await axe.expectNoSeriousA11yViolations(page);

      // Returning to 'Todas' puts both cards back, so the first one is prescription 1, which the
      // address awaited below relies on.
      await lista(page).getByRole('tab', { name: 'Todas' }).click();
      // An unchanged history.length after the click shows that the detail replaced the list's
      // entry. An ordinary push from the newest entry would have made it one longer.
      const antes = await page.evaluate(() => history.length);
      await cards.first().click();
      await page.waitForURL('**/prescricoes/1');
      expect(await page.evaluate(() => history.length)).toBe(antes);
    });

    test('an active prescription: its data, medicines, the QR sheet and disowning in two steps', async ({ page, emulator, axe }) => {
      await signIn(page, emulator, richAdult, SESSAO_EXAMES);
      await page.goto('/prescricoes/1');
      await expect(detalhe(page)).toContainText('Data e hora da prescrição24/09/2022 - 00:00');
      await expect(detalhe(page)).toContainText('CRM48213 - AC');
      await expect(detalhe(page).locator('.status')).toHaveText('Ativa');
      // In an active prescription the medicines are buttons that open their own screen. In the
      // disowned one below the same rows are plain div elements, which is why the selectors name
      // the tag.
      await expect(detalhe(page).locator('button.medicamento')).toHaveText(['Ranitidina 150 mL', 'Esomeprazol 40 mg', 'Ácido Zoledrônico - 5 mL']);
      await expect(detalhe(page).getByText('Exportar prescrição')).toHaveCount(0);
      await settled(page);
      await axe.expectNoSeriousA11yViolations(page);

      await detalhe(page).getByRole('button', { name: 'Visualizar QR Code' }).click();
      const qr = sheet(page).locator('app-prescricao-qrcode');
      await expect(qr).toContainText('Código QR da prescrição');
      await expect(qr).toContainText('ID VELMO: 3527104918265530417');
      await expect(qr.getByRole('img', { name: 'Código QR da prescrição' })).toHaveAttribute('src', 'assets/imgs/qrcode-exemplo.png');
      await sheetUp(page);
      await axe.expectNoSeriousA11yViolations(page);
      await qr.getByRole('button', { name: 'Voltar' }).click();
      await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
      // a sheet's handle, which also closes it, is shown only where the sheet rests on the bottom edge
      const pelaAlca = layout === 'phone browser' ? [() => sheet(page).getByRole('button', { name: 'Fechar' }).click()] : [];
      // The list holds functions, not started clicks, so each way of closing runs against a sheet
      // opened afresh. That makes two rounds on the phone, handle and backdrop, and one on the
      // desktop.
      for (const fechar of [...pelaAlca, () => tapBackdrop(page)]) {
        await detalhe(page).getByRole('button', { name: 'Visualizar QR Code' }).click();
        await sheetUp(page);
        await fechar();
        await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
      }

      await detalhe(page).getByRole('button', { name: /Não reconhece essa prescrição\?/ }).click();
      await expect(confirmacao(page)).toContainText('Você tem certeza que deseja não reconhecer essa prescrição?');
      await sheetUp(page);
      await axe.expectNoSeriousA11yViolations(page);
      await confirmacao(page).getByRole('button', { name: 'Confirmar' }).click();
      await expect(confirmacao(page).getByRole('heading', { name: 'Prescrição não reconhecida!' })).toBeVisible();
      // The first confirmation keeps the sheet open and changes its content. Counting the buttons
      // of the whole panel shows that nothing is left to press beside 'OK, entendi'.
      await expect(confirmacao(page).getByRole('button')).toHaveCount(1);
      await sheetUp(page);
      await axe.expectNoSeriousA11yViolations(page);
      await confirmacao(page).getByRole('button', { name: 'OK, entendi' }).click();
      await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
      // the sample service changes no status
      await expect(detalhe(page).locator('.status')).toHaveText('Ativa');
    });

    test('a disowned prescription: plain rows and withdrawing, which closes at once', async ({ page, emulator, axe }) => {
      await signIn(page, emulator, richAdult, SESSAO_EXAMES);
      await page.goto('/prescricoes/2');
      await expect(detalhe(page).locator('.status')).toHaveText('Não reconhecida');
      await expect(detalhe(page).locator('div.medicamento')).toHaveCount(3);
      await expect(detalhe(page).locator('button.medicamento')).toHaveCount(0);
      await expect(detalhe(page).getByRole('button', { name: 'Visualizar QR Code' })).toHaveCount(0);
      await settled(page);
      await axe.expectNoSeriousA11yViolations(page);
      await detalhe(page).getByRole('button', { name: 'Retirar o não reconhecimento' }).click();
      await expect(confirmacao(page)).toContainText('Você tem certeza que deseja retirar o não reconhecimento dessa prescrição?');
      await sheetUp(page);
      await axe.expectNoSeriousA11yViolations(page);
      // Withdrawing has no second state: the sheet goes away right after 'Confirmar', whereas
      // disowning needs a further 'OK, entendi'.
      await confirmacao(page).getByRole('button', { name: 'Confirmar' }).click();
      await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    });

    test('the prescribed medicine: found by its own id, back to its prescription in place of it', async ({ page, emulator, axe }) => {
      await signIn(page, emulator, richAdult, SESSAO_EXAMES);
      await page.goto('/prescricoes/1');
      await detalhe(page).getByRole('button', { name: 'Esomeprazol 40 mg' }).click();
      // The last number is the medicine's id, not a zero-based position: Esomeprazol, second in
      // the list, is 2, and Ácido Zoledrônico, third, is 3.
      await page.waitForURL('**/prescricoes/1/medicamento/2');
      const tela = page.locator('app-medicamento');
      await expect(tela).toContainText('Nome do medicamentoEsomeprazol 40 mg');
      await expect(tela).toContainText('PosologiaTomar medicamento de 12 em 12 horas');
      await settled(page);
      await axe.expectNoSeriousA11yViolations(page);

      await page.goto('/prescricoes/2/medicamento/3');
      await expect(page.locator('app-medicamento')).toContainText('Ácido Zoledrônico - 5 mL');
      const antes = await page.evaluate(() => history.length);
      // The entry before this one is /prescricoes/1/medicamento/2, so a plain step back would land
      // on another prescription. The button has to navigate to the parent taken from the address,
      // and the equal length shows it does so by replacing.
      await page.locator('app-medicamento').getByRole('button', { name: 'Voltar' }).click();
      await page.waitForURL('**/prescricoes/2');
      expect(await page.evaluate(() => history.length)).toBe(antes);

      // No medicine has the id 9. The screen keeps its title and leaves out the data rows instead
      // of redirecting or showing another medicine.
      await page.goto('/prescricoes/1/medicamento/9');
      await expect(page.locator('app-medicamento').getByRole('heading', { name: 'Medicamento', exact: true })).toBeVisible();
      await expect(page.locator('app-medicamento').getByText('Nome do medicamento')).toHaveCount(0);
    });

    test('the contact mode: "Excluir" hands back the id with its type; every other close hands back nothing', async ({ page, emulator, axe }) => {
      await signIn(page, emulator, richAdult, SESSAO_EXAMES);
      // Loads the page anew for each case, so no result text survives from the previous one. The
      // query string chooses the mode and the id, and sheetUp is awaited before the caller presses
      // anything.
      const abrir = async (query: string) => {
        await page.goto(`/teste/confirmacao?${query}`);
        await page.getByRole('button', { name: 'Abrir confirmação' }).click();
        await sheetUp(page);
      };
      const resultado = page.locator('.resultado');

      await abrir('tipo=removerContato&id=42');
      await expect(confirmacao(page).getByRole('heading', { name: 'Remover Contato' })).toBeVisible();
      await expect(confirmacao(page)).toContainText('Deseja remover o contato cadastrado?');
      await axe.expectNoSeriousA11yViolations(page);
      await confirmacao(page).getByRole('button', { name: 'Excluir' }).click();
      // The text shows the type as well as the value, because the sheet must hand the id back as
      // it got it: 42 stays a number, and with idTexto=1 the same id stays a string.
      await expect(resultado).toHaveText('Resultado: number 42');

      await abrir('tipo=removerContato&id=42&idTexto=1');
      await confirmacao(page).getByRole('button', { name: 'Excluir' }).click();
      await expect(resultado).toHaveText('Resultado: string 42');

      // Three ways on the phone and two on the desktop, as the handle is left out there. The
      // functions run one per round, each after a new abrir.
      for (const fechar of [
        () => confirmacao(page).getByRole('button', { name: 'Cancelar' }).click(),
        // the handle closes it where it is shown: on a sheet resting on the bottom edge
        ...(layout === 'phone browser' ? [() => confirmacao(page).getByRole('button', { name: 'Fechar' }).click()] : []),
        () => tapBackdrop(page),
      ]) {
        await abrir('tipo=removerContato&id=42');
        await fechar();
        await expect(resultado).toHaveText('Resultado: sem dados');
      }

      // disowning, backdrop in the second state: reported, but nothing handed back
      await abrir('tipo=nao-reconhecer&id=1');
      await confirmacao(page).getByRole('button', { name: 'Confirmar' }).click();
      await expect(confirmacao(page).getByRole('heading', { name: 'Prescrição não reconhecida!' })).toBeVisible();
      await tapBackdrop(page);
      await expect(resultado).toHaveText('Resultado: sem dados');

      // an unknown mode: an empty panel that only the backdrop closes
      await abrir('tipo=outro&id=1');
      await expect(confirmacao(page).getByRole('button')).toHaveCount(0);
      await tapBackdrop(page);
      await expect(resultado).toHaveText('Resultado: sem dados');
    });
  });
}

test.describe('ways in', () => {
  test('phone: the health-areas sheet leads to both screens', async ({ phonePage: page, emulator }) => {
    await signIn(page, emulator, richAdult, SESSAO_EXAMES);
    for (const [tile, screen] of [['Medicamentos', 'app-medicamentos'], ['Prescrições', 'app-prescricoes']] as const) {
      // Reloading for each tile starts the round with the sheet closed, since the first tile has
      // led away to another screen.
      await page.goto('/style-guides');
      await page.getByRole('button', { name: 'Minha Saúde' }).click();
      await page.locator('ion-modal.modal-bottom-default').getByRole('button', { name: tile }).click();
      await expect(page.locator(screen).locator('app-default-header')).toContainText(tile);
    }
  });

  test('desktop: the side menu marks "Minha saúde" on every screen of the area', async ({ desktopPage: page, emulator }) => {
    await signIn(page, emulator, richAdult, SESSAO_EXAMES);
    for (const path of ['/medicamentos', '/prescricoes', '/prescricoes/1', '/prescricoes/1/medicamento/2']) {
      await page.goto(path);
      // The path is passed as the assertion's message, so a failure tells which of the four
      // screens lost the mark.
      await expect(page.getByRole('navigation', { name: 'Menu principal' }).getByRole('button', { name: 'Minha saúde' }), path).toHaveAttribute('aria-current', 'page');
    }
  });
});
