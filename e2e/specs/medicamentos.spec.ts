// The medications screen against the emulator: both tabs, the dispensed detail, adding, removing and
// the subsidised-pharmacy programme, with the failure paths of each write.
import type { Page } from '@playwright/test';
import { environment } from '../../src/environments/environment';
import { SESSAO_EXAMES } from '../exames';
import { signIn } from '../session';
import { DESKTOP, expect, PHONE, SAMPLES, test } from '../fixtures';
import { abasAoRolar, segurarRespostas } from '../consultas';
import { animationsDone, AUTORIZACAO, CATALOGO, DISPENSADOS, MEUS, medicamentos, proprios, recebidos, settled, sheet, sheetUp, tapBackdrop } from '../medicamentos';

const { richAdult, plainAdult, child } = SAMPLES;
/**
 * The keys serve as test titles and are also compared by name: the header check below asks for
 * 'phone browser', so renaming that key would make the phone run expect the desktop header.
 */
const layouts = { 'phone browser': PHONE, 'desktop browser': DESKTOP };

const tab = (page: Page, name: string) => medicamentos(page).getByRole('tab', { name });
/**
 * Found by its accessibility role, so it matches nothing while an overlay hides the screen from
 * the accessibility tree. The tests that look at the box during a save therefore use its class
 * instead.
 */
const box = (page: Page) => medicamentos(page).getByRole('switch');
const toast = (page: Page) => page.locator('ion-toast');

/**
 * Needs a signed-in person. The header shows before the data is in, so `settled` is awaited as
 * well, and callers can count rows or requests from a quiet screen.
 */
async function openScreen(page: Page): Promise<void> {
  await page.goto('/medicamentos');
  await expect(medicamentos(page).locator('app-default-header')).toContainText('Medicamentos');
  await settled(page);
}

/**
 * Must be called with the medications screen open. The returned locator is limited to the sheet,
 * so a button such as "Continuar" is not looked for on the screen behind it.
 */
async function openAddSheet(page: Page) {
  await medicamentos(page).getByRole('button', { name: 'Adicionar Medicamento' }).click();
  await sheetUp(page);
  return sheet(page).locator('app-adicionar');
}

/** The add sheet on its observation step for Omeprazol, with "Em jejum" typed. */
async function omeprazolEmJejum(page: Page) {
  // Stops before the last "Continuar", so each caller can first plant a fault or hold the answers
  // and then press it. It opens the screen itself, so the caller has only to sign in.
  await openScreen(page);
  const add = await openAddSheet(page);
  await add.getByRole('searchbox').pressSequentially('omeprazol');
  await add.getByRole('button', { name: 'Omeprazol 20 mg' }).click();
  await add.getByRole('button', { name: 'Continuar' }).click();
  await add.getByRole('textbox', { name: 'Observação*' }).fill('Em jejum');
  return add;
}

// The tests inside this loop run once per layout; those after it run on the phone only.
for (const [layout, context] of Object.entries(layouts)) {
  test.describe(layout, () => {
    test.use(context);

    test('both tabs with their rows; a dispensation opens its detail; only the first page of ten is asked for', async ({ page, emulator, axe }) => {
      await signIn(page, emulator, richAdult, SESSAO_EXAMES);
      await openScreen(page);
      await expect(page.locator('app-header')).toHaveCount(layout === 'phone browser' ? 0 : 1);
      await expect(tab(page, 'Autodeclarados')).toHaveAttribute('aria-selected', 'true');
      await expect(proprios(page)).toHaveCount(3);
      await expect(proprios(page).first()).toContainText('Losartana Potássica 50 Mg');
      // The label and its value sit in neighbouring elements with no space between them, so their
      // joined text reads "DescriçãoUm". The space is missing from the text content, not
      // necessarily from the screen.
      await expect(proprios(page).first()).toContainText('DescriçãoUm comprimido pela manhã');
      await expect(proprios(page).nth(1)).toContainText('Paracetamol + Cafeína 500 Mg + 65 Mg');
      await axe.expectNoSeriousA11yViolations(page);

      // The dispensed rows are loaded together with the screen. With the counts cleared here, the
      // zero expected after the tab change shows that the ten rows were already in hand.
      await emulator.resetCounts();
      await tab(page, 'Recebidos').click();
      await expect(box(page)).toContainText('Eu não autorizo retiradas de medicamentos no meu CPF');
      await expect(recebidos(page)).toHaveCount(10);
      const folico = recebidos(page).filter({ hasText: 'Acido Folico 5 Mg' });
      await expect(folico).toContainText('Data03/02/2021');
      await expect(folico).toContainText('Hora08:05');
      expect(await emulator.count('cartao', 'GET', DISPENSADOS)).toBe(0); // a tab change fetches nothing
      await settled(page);
      await axe.expectNoSeriousA11yViolations(page);

      await folico.getByRole('button').click();
      const modal = page.locator('modal-detalhe-velmo');
      await expect(modal).toContainText('Medicamentos Recebidos');
      // The comparison is case-sensitive: the list shows the name with capitals, "Acido Folico 5
      // Mg", while the detail shows it in lower case.
      await expect(modal).toContainText('acido folico 5 mg');
      await expect(modal).toContainText('Farmácia Popular Setor Bueno');
      await expect(modal).not.toContainText('Valor total');
      await sheetUp(page);
      await axe.expectNoSeriousA11yViolations(page);

      // the help popover
      await modal.getByRole('button', { name: 'Voltar' }).first().click();
      // The detail has to be gone before the help button is tapped, since an open modal would take
      // the tap.
      await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
      await medicamentos(page).locator('#trigger-button-medicamentos').click();
      await expect(page.locator('ion-popover .popover-title')).toHaveText('Sobre Medicamentos');
    });

    test('a person without medicines: both empty states and the programme box off', async ({ page, emulator, axe }) => {
      await signIn(page, emulator, plainAdult, SESSAO_EXAMES);
      await openScreen(page);
      await expect(medicamentos(page).locator('app-empty-state')).toContainText('Você ainda não tem medicamentos adicionados.');
      await expect(medicamentos(page).getByRole('button', { name: 'Adicionar Medicamento' })).toBeVisible();
      await axe.expectNoSeriousA11yViolations(page);
      await tab(page, 'Recebidos').click();
      await expect(medicamentos(page).locator('app-empty-state')).toContainText('Você ainda não tem registros de medicamentos recebidos.');
      await expect(box(page)).toHaveAttribute('aria-checked', 'false');
      await settled(page);
      await axe.expectNoSeriousA11yViolations(page);
    });

    test('adding: search as you type, pick, the mandatory description, success, the list reloaded', async ({ page, emulator, axe }) => {
      await signIn(page, emulator, plainAdult, SESSAO_EXAMES);
      await openScreen(page);
      const add = await openAddSheet(page);
      await axe.expectNoSeriousA11yViolations(page);
      const continuar = add.getByRole('button', { name: 'Continuar' });
      await expect(continuar).toBeDisabled();

      // The term starts with a plus sign and holds an accent. A bare "+" in a query string means a
      // space, so the single match shows that the text is encoded on its way out and is also found
      // in the middle of a name.
      await add.getByRole('searchbox', { name: 'Nome do medicamento' }).pressSequentially('+ cafeína');
      await expect(add.locator('.resultado')).toHaveText(['Paracetamol + Cafeína 500 mg + 65 mg']);
      await add.getByRole('button', { name: 'Paracetamol + Cafeína 500 mg + 65 mg' }).click();
      await expect(add.getByRole('button', { name: 'Paracetamol + Cafeína 500 mg + 65 mg' })).toHaveAttribute('aria-pressed', 'true');
      await expect(continuar).toBeEnabled();
      await sheetUp(page);
      await axe.expectNoSeriousA11yViolations(page);
      await continuar.click();

      const observacao = add.getByRole('textbox', { name: 'Observação*' });
      await expect(add).toContainText('Insira a descrição para o medicamento selecionado');
      await add.getByRole('button', { name: 'Continuar' }).click();
      await expect(toast(page)).toContainText('Descrição é de preenchimento obrigatório');
      // Three blanks count as empty. The toast of the first attempt is still up, so the second
      // refusal brings the number to two, and the zero POSTs after it show that both were stopped
      // before anything was sent.
      await observacao.fill('   ');
      await add.getByRole('button', { name: 'Continuar' }).click();
      await expect(toast(page)).toHaveCount(2);
      expect(await emulator.count('cartao', 'POST', MEUS)).toBe(0);
      // The field keeps at most 140 characters: of the 150 filled in, the last 10 are dropped.
      await observacao.fill('x'.repeat(150));
      await expect(observacao).toHaveValue('x'.repeat(140));
      // The ampersand is there to make the round trip: the list must later show it as typed,
      // neither cut off at the sign nor turned into an entity.
      await observacao.fill('Se houver dor & febre');
      // The refusal toasts are still on the page at this point and are left out of the scan, so
      // that it judges the sheet alone.
      await axe.expectNoSeriousA11yViolations(page, { exclude: ['ion-toast'] });
      await add.getByRole('button', { name: 'Continuar' }).click();

      await expect(add.getByRole('heading', { name: 'Adicionado!' })).toBeVisible();
      await expect(add.getByRole('button', { name: 'Fechar' })).toHaveCount(0);
      await sheetUp(page);
      await axe.expectNoSeriousA11yViolations(page, { exclude: ['ion-toast'] });
      await add.getByRole('button', { name: 'OK, entendi' }).click();
      await expect(proprios(page)).toHaveCount(1);
      // The catalogue writes "500 mg" and the list "500 Mg", so the text to expect after saving
      // differs from the one picked in the search.
      await expect(proprios(page)).toContainText('Paracetamol + Cafeína 500 Mg + 65 Mg');
      await expect(proprios(page)).toContainText('Se houver dor & febre');
    });

    test('removing after the alert; the programme joined and left', async ({ page, emulator, axe }) => {
      await signIn(page, emulator, richAdult, SESSAO_EXAMES);
      await openScreen(page);
      const metformina = proprios(page).filter({ hasText: 'Metformina 850 Mg' });
      await metformina.getByRole('button', { name: 'Remover Metformina 850 Mg' }).click();
      const alert = page.locator('ion-alert');
      await expect(alert).toContainText('Deletar medicamento');
      await expect(alert).toContainText('Tem certeza que deseja deletar este medicamento?');
      // The scan measures contrast on colours as they are drawn, so an alert still fading in could
      // be reported for colours it does not end up with.
      await animationsDone(page);
      await axe.expectNoSeriousA11yViolations(page);
      await alert.getByRole('button', { name: 'Cancelar' }).click();
      await expect(alert).toHaveCount(0);
      await expect(proprios(page)).toHaveCount(3);
      // The path ends in the id of the Metformina entry. With any other id the zero would hold
      // even if "Cancelar" had removed the medicine.
      expect(await emulator.count('cartao', 'DELETE', `${MEUS}/5003`)).toBe(0);
      await metformina.getByRole('button', { name: 'Remover Metformina 850 Mg' }).click();
      await alert.getByRole('button', { name: 'Ok' }).click();
      await expect(proprios(page)).toHaveCount(2);
      await expect(metformina).toHaveCount(0);

      await tab(page, 'Recebidos').click();
      // A tap on the box does not change it; it opens a notice, and the change is sent by that
      // notice's "OK, entendi". The notice's text depends on the direction, joining here and
      // leaving further down.
      await box(page).click();
      await expect(sheet(page)).toContainText('Você aderiu ao programa Farmácia Verbena e pode retirar medicamentos!');
      await expect(sheet(page)).toContainText('Com essa ação, você sinalizou que autoriza a retirada');
      await sheetUp(page);
      await axe.expectNoSeriousA11yViolations(page);
      await sheet(page).getByRole('button', { name: 'OK, entendi' }).click();
      await expect(box(page)).toHaveAttribute('aria-checked', 'true');
      await expect(box(page)).toContainText('Eu autorizo retiradas de medicamentos no meu CPF');
      await expect(toast(page)).toContainText('Adesão ao programa Farmácia Verbena registrada.');

      // the switch itself leads to the same notice
      await box(page).locator('.chave').click();
      await expect(sheet(page)).toContainText('Você não poderá retirar medicamentos através do programa Farmácia Verbena!');
      await sheetUp(page);
      await sheet(page).getByRole('button', { name: 'OK, entendi' }).click();
      await expect(box(page)).toHaveAttribute('aria-checked', 'false');
      // One POST for joining and one for leaving. Opening the two notices adds none.
      expect(await emulator.count('farmVerb', 'POST', AUTORIZACAO)).toBe(2);
    });
  });
}

test.describe('phone browser', () => {
  test.use(PHONE);

  test('a notice closed without "OK, entendi" sends nothing', async ({ page, emulator }) => {
    await signIn(page, emulator, richAdult, SESSAO_EXAMES);
    await openScreen(page);
    await tab(page, 'Recebidos').click();
    await box(page).click();
    await sheetUp(page);
    // Closes the notice the other way, by tapping outside it, which must count as a refusal. The
    // sheet has to be fully up first, so that the tap falls outside it.
    await tapBackdrop(page);
    expect(await emulator.count('farmVerb', 'POST', AUTORIZACAO)).toBe(0);
    await expect(box(page)).toHaveAttribute('aria-checked', 'false');
  });

  test('a programme change the back end does not take: an error toast and the real state', async ({ page, emulator }) => {
    await signIn(page, emulator, richAdult, SESSAO_EXAMES);
    await openScreen(page);
    await tab(page, 'Recebidos').click();
    // Limited to POST, so that the read following the failed write still gets a true answer.
    await emulator.addFault({ backend: 'farmVerb', path: AUTORIZACAO, method: 'POST', status: 500, json: { message: 'indisponível' } });
    await box(page).click();
    await sheetUp(page);
    await sheet(page).getByRole('button', { name: 'OK, entendi' }).click();
    await expect(toast(page)).toContainText('Não foi possível alterar sua adesão ao programa Farmácia Verbena.');
    await expect(box(page)).toHaveAttribute('aria-checked', 'false');
    // One read when the screen opened and one after the failed write: the box shows what the back
    // end holds, not what the person asked for.
    expect(await emulator.count('farmVerb', 'GET', AUTORIZACAO)).toBe(2);
  });

  test('leaving, when the fresh read fails: the change was stored, so it is announced and the box shows the state written', async ({ page, emulator }) => {
    await signIn(page, emulator, child, SESSAO_EXAMES);
    await openScreen(page);
    await tab(page, 'Recebidos').click();
    // This sample starts enrolled, unlike richAdult. Waiting for "true" also makes sure the first
    // read has been answered before the fault for GET is planted, so the fault meets the later
    // read.
    await expect(box(page)).toHaveAttribute('aria-checked', 'true');
    await box(page).click();
    await expect(sheet(page)).toContainText('Você não poderá retirar medicamentos através do programa Farmácia Verbena!');
    await emulator.addFault({ backend: 'farmVerb', path: AUTORIZACAO, method: 'GET', status: 502, text: 'gateway' });
    await sheetUp(page);
    await sheet(page).getByRole('button', { name: 'OK, entendi' }).click();
    await expect(toast(page)).toContainText('Saída do programa Farmácia Verbena registrada.');
    // The fresh read failed, so "false" can only come from the change just written. Falling back
    // to the earlier state would show "true" for someone who has left.
    await expect(box(page)).toHaveAttribute('aria-checked', 'false');
    expect(await emulator.count('farmVerb', 'POST', AUTORIZACAO)).toBe(1);
  });

  test('the programme box: a failed read says so instead of "não autorizo", and a change in flight takes no second tap', async ({ page, emulator }) => {
    await signIn(page, emulator, child, SESSAO_EXAMES);
    // Planted before the screen opens so that it meets the first read. It serves one request,
    // which is why "Tentar novatamente" below gets the real state.
    await emulator.addFault({ backend: 'farmVerb', path: AUTORIZACAO, method: 'GET', status: 500, json: {} });
    await openScreen(page);
    await tab(page, 'Recebidos').click();
    const alerta = medicamentos(page).getByRole('alert');
    await expect(alerta).toContainText('Não foi possível carregar sua adesão ao programa Farmácia Verbena.');
    // The box is absent, not merely off: with the state unknown, an unchecked box would claim that
    // the person does not authorise withdrawals.
    await expect(box(page)).toHaveCount(0);
    await alerta.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(box(page)).toHaveAttribute('aria-checked', 'true');

    // Holds the answers to this path until `soltar` is called, which keeps the save in flight long
    // enough to look at the box in its busy state.
    const lenta = await segurarRespostas(page, AUTORIZACAO);
    await box(page).click();
    await sheetUp(page);
    await sheet(page).getByRole('button', { name: 'OK, entendi' }).click();
    // the loading overlay hides the screen from the accessibility tree meanwhile: the box is found by its class
    const caixa = medicamentos(page).locator('button.farm-verb');
    await expect(caixa).toBeDisabled();
    await expect(caixa.locator('ion-spinner')).toBeVisible();
    // An ordinary `click()` would wait for the button to become enabled and so not test anything;
    // dispatching the event puts the second tap through while the first change is pending.
    await caixa.dispatchEvent('click');
    lenta.soltar();
    await expect(toast(page)).toContainText('Saída do programa Farmácia Verbena registrada.');
    await expect(box(page)).toHaveAttribute('aria-checked', 'false');
    expect(await emulator.count('farmVerb', 'POST', AUTORIZACAO)).toBe(1);
  });

  test('a save in flight: "Continuar" is off with progress and a second tap sends nothing', async ({ page, emulator }) => {
    await signIn(page, emulator, plainAdult, SESSAO_EXAMES);
    const add = await omeprazolEmJejum(page);
    // Set only once the observation step is reached, so the opening of the screen is not held up;
    // from here on the save stays pending until `soltar`.
    const lenta = await segurarRespostas(page, MEUS);
    await add.getByRole('button', { name: 'Continuar' }).click();
    // the loading overlay hides the sheet from the accessibility tree meanwhile: the button is found by its text
    const continuar = add.locator('ion-button', { hasText: 'Continuar' });
    await expect(continuar).toHaveAttribute('aria-disabled', 'true');
    await expect(continuar.locator('ion-spinner')).toBeVisible();
    await continuar.dispatchEvent('click');
    lenta.soltar();
    await expect(add.getByRole('heading', { name: 'Adicionado!' })).toBeVisible();
    // Two taps, one POST: the second must be dropped, not queued until the first has finished. The
    // heading is awaited first so that the count is read after the save has ended.
    expect(await emulator.count('cartao', 'POST', MEUS)).toBe(1);
  });

  test('a failed removal shows an error and the medicine stays listed', async ({ page, emulator }) => {
    await signIn(page, emulator, richAdult, SESSAO_EXAMES);
    await openScreen(page);
    // Entry 5001 is the first row, the one removed next. The fault is bound to DELETE on that
    // path, so reading the list still works.
    await emulator.addFault({ backend: 'cartao', path: `${MEUS}/5001`, method: 'DELETE', status: 503, json: {} });
    await proprios(page).first().getByRole('button', { name: /^Remover/ }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    await expect(toast(page)).toContainText('Não foi possível remover o medicamento.');
    await expect(proprios(page)).toHaveCount(3);
  });

  test('a failed add shows an error and keeps the observation step with what was typed', async ({ page, emulator }) => {
    await signIn(page, emulator, plainAdult, SESSAO_EXAMES);
    const add = await omeprazolEmJejum(page);
    await emulator.addFault({ backend: 'cartao', path: MEUS, method: 'POST', status: 500, json: {} });
    await add.getByRole('button', { name: 'Continuar' }).click();
    await expect(toast(page)).toContainText('Não foi possível adicionar o medicamento.');
    // The person must be able to retry without typing again, so both the text and the chosen
    // medicine survive the error. The fault is spent by then, and the second "Continuar" succeeds.
    await expect(add.getByRole('textbox', { name: 'Observação*' })).toHaveValue('Em jejum');
    await expect(add.locator('.escolhido')).toContainText('Omeprazol 20 mg');
    // "Continuar" tries again
    await add.getByRole('button', { name: 'Continuar' }).click();
    await expect(add.getByRole('heading', { name: 'Adicionado!' })).toBeVisible();
  });

  test('a pasted name searches at once; clearing the field clears the results and the pick', async ({ page, emulator }) => {
    await signIn(page, emulator, plainAdult, SESSAO_EXAMES);
    await openScreen(page);
    const add = await openAddSheet(page);
    const campo = add.getByRole('searchbox', { name: 'Nome do medicamento' });
    // one input event for the whole text, as a paste gives, and no key at all
    await campo.fill('omeprazol');
    await expect(add.locator('.resultado')).toHaveText(['Omeprazol 20 mg']);
    await add.getByRole('button', { name: 'Omeprazol 20 mg' }).click();
    const continuar = add.getByRole('button', { name: 'Continuar' });
    await expect(continuar).toBeEnabled();
    // Emptying the field has to drop the pick together with the results; otherwise "Continuar"
    // would stay on for a medicine no longer shown.
    await campo.fill('');
    await expect(add.locator('.resultado')).toHaveCount(0);
    await expect(continuar).toBeDisabled();
  });

  test('a medicine added is listed when its success sheet is closed by tapping outside', async ({ page, emulator }) => {
    await signIn(page, emulator, plainAdult, SESSAO_EXAMES);
    const add = await omeprazolEmJejum(page);
    await add.getByRole('button', { name: 'Continuar' }).click();
    await expect(add.getByRole('heading', { name: 'Adicionado!' })).toBeVisible();
    await sheetUp(page);
    // The sheet is closed here without its "OK, entendi", so the reload of the list must hang on
    // the sheet closing after a save and not on that button.
    await tapBackdrop(page);
    await expect(proprios(page)).toHaveCount(1);
    await expect(proprios(page)).toContainText('Omeprazol 20 Mg');
  });

  test('the tab strip stays in view while the list scrolls', async ({ page, emulator }) => {
    // The low window makes ten rows overflow, so there is something to scroll.
    await page.setViewportSize({ width: 390, height: 560 });
    await signIn(page, emulator, richAdult, SESSAO_EXAMES);
    await openScreen(page);
    await tab(page, 'Recebidos').click();
    await expect(recebidos(page)).toHaveCount(10);
    const { rolou, abas, conteudo } = await abasAoRolar(page, 'app-medicamentos');
    // Checked before the positions: a list that did not scroll would leave the strip in place
    // anyway, and the equality below would show nothing.
    expect(rolou).toBe(true);
    expect(abas).toBe(conteudo);
  });

  test('the latest search answer wins when an earlier one arrives later', async ({ page, emulator }) => {
    await signIn(page, emulator, plainAdult, SESSAO_EXAMES);
    await openScreen(page);
    const add = await openAddSheet(page);
    // the answer for "a" is held until the later searches have been answered
    const lenta = await segurarRespostas(page, (url) => url.pathname === CATALOGO && url.searchParams.get('nome') === 'a');
    const campo = add.getByRole('searchbox');
    await campo.pressSequentially('a');
    // Typed after the "a", so the field reads "am", "amo" and then "amox", and the two results
    // expected next belong to the last of these.
    await campo.pressSequentially('mox');
    await expect(add.locator('.resultado')).toHaveText(['Amoxicilina 500 mg', 'Amoxicilina + Clavulanato de Potássio 875 mg + 125 mg']);
    lenta.soltar();
    // Waits until the late answer has reached the page; without it the list would be checked
    // before the old answer had a chance to replace the newer one.
    await lenta.chegou();
    await expect(add.locator('.resultado')).toHaveCount(2);
    // One search per key: "a", "am", "amo" and "amox" make four requests, and none is skipped or
    // repeated.
    expect(await emulator.count('cartao', 'GET', CATALOGO)).toBe(4);
  });

  test('every medicines route refuses a missing token and another person\'s data', async ({ page, emulator }) => {
    const token = await emulator.signIn(plainAdult.cpf);
    // The route constants begin with a slash, so one at the end of the base address is removed to
    // avoid a double one.
    const cartao = environment.URL_CIDADAO.replace(/\/$/, '');
    // These requests do not pass through the app's code, so no token is added to them and the
    // first round really goes out without one.
    const api = page.request;
    for (const [method, url] of [
      ['GET', `${cartao}${MEUS}`],
      ['GET', `${cartao}${CATALOGO}?nome=a`],
      ['GET', `${cartao}${DISPENSADOS}?ano=0&mes=0&quantidadeRegistros=10&registroInicial=1`],
      ['DELETE', `${cartao}${MEUS}/5001`],
      ['GET', `${new URL(environment.URL_FARM_VERB).origin}${AUTORIZACAO}`],
    ] as const) {
      // The second argument names the method and address in a failure, as one assertion serves all
      // the routes of the loop.
      expect((await api.fetch(url, { method })).status(), `${method} ${url}`).toBe(401);
    }
    // The back end takes the bare token: the same token behind "Bearer " gets 401, as if there
    // were none, while sent alone it is recognised and gets 403 because entry 5001 belongs to
    // someone else.
    expect((await api.get(`${cartao}${MEUS}`, { headers: { Authorization: `Bearer ${token}` } })).status()).toBe(401);
    expect((await api.delete(`${cartao}${MEUS}/5001`, { headers: { Authorization: token } })).status()).toBe(403);
    // The rating route is held to the same rule: the token is valid, but the dispensation is not
    // this person's, so the answer is 403 and not 401.
    const rating = await api.post(`${cartao}/cartaokivo/rest/medicamentosdispensados/avaliar/880100/Gratuito`, { headers: { Authorization: token }, data: 5 });
    expect(rating.status()).toBe(403);
  });
});
