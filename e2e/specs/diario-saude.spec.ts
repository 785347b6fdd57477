// The health diary: the latest reading of each kind with its label, the kind tabs, the add and edit
// sheets with their wire bodies, removal after its question, and failures that keep what was typed.
import type { Locator, Page, Request } from '@playwright/test';
import { modalsShown, overlayGone, SESSAO_EXAMES } from '../exames';
import { signIn } from '../session';
import { DESKTOP, expect, PHONE, SAMPLES, test } from '../fixtures';
import { TEMPO_LIMITE_LEITURA } from '../../src/app/util/leitura';

/**
 * What the tests rely on: richAdult has readings of all three kinds, child has none, and
 * plainAdult has pressure and body mass but no glucose. Changing these samples changes the
 * expected card counts.
 */
const { richAdult, child, plainAdult } = SAMPLES;
const REGISTROS = '/plomvimyinfo/rest';

const screen = (page: Page) => page.locator('app-diario-saude');
const cards = (page: Page) => screen(page).locator('button.card');
const tab = (page: Page, name: string) => screen(page).locator('ion-segment-button', { hasText: name });
const sheet = (page: Page) => page.locator('ion-modal.modal-bottom-default');
/**
 * The exact match keeps a label from also finding a field whose longer name contains it.
 */
const field = (scope: Locator, label: string) => scope.getByRole('textbox', { name: label, exact: true }).first(); // Ionic adds a disabled clone on phones

/**
 * Waits for the overlay to go, so the page can be used when this returns. Tests that look at a
 * read still in progress call goto themselves, as this wait would last until the reads had ended.
 */
async function openDiary(page: Page): Promise<void> {
  await page.goto('/diario-saude');
  await expect(screen(page).getByText('Meus registros de Saúde')).toBeVisible();
  await overlayGone(page);
}

/** Picks a date in the calendar sheet by typing it into its field. */
async function pickDate(page: Page, scope: Locator, date: string): Promise<void> {
  // The field is looked up inside the sheet, but the calendar is a modal of its own, so it is
  // looked up from the page.
  await scope.locator('.data').click();
  const calendar = page.locator('app-modal-calendar');
  // Only the digits are typed: 05/03/2024 goes in as 05032024. Typing key by key lets the field
  // format the value as it would for a user.
  await calendar.locator('ion-input input').pressSequentially(date.replace(/\//g, ''));
  await calendar.getByRole('button', { name: 'Continuar' }).click();
  // The calendar has to be gone before the caller taps the sheet beneath it.
  await expect(calendar).toHaveCount(0);
}

/** Opens the glucose tab's add sheet, types a reading and a date, and taps "Adicionar". */
async function addGlucose(page: Page, value: string, date: string): Promise<Locator> {
  // Returns right after the tap and does not wait for the sheet to close, because the callers
  // differ there: the save may succeed, be refused or still be in flight.
  await tab(page, 'Glicose').click();
  await screen(page).getByRole('button', { name: 'Adicionar registro' }).click();
  const s = sheet(page);
  await field(s, 'Glicose').pressSequentially(value);
  await pickDate(page, s, date);
  await s.getByRole('button', { name: 'Adicionar' }).click();
  return s;
}

/**
 * Call this before the tap and await it afterwards. It sees only requests sent after the call, and
 * awaiting it first would block the tap it is waiting for. Matching the start of the path also
 * accepts an id after the kind.
 */
function writeTo(page: Page, method: string, kind: string): Promise<Request> {
  return page.waitForRequest((r) => r.method() === method && new URL(r.url()).pathname.startsWith(`${REGISTROS}/${kind}`));
}

for (const [layout, context] of Object.entries({ 'phone browser': PHONE, 'desktop browser': DESKTOP })) {
  test.describe(layout, () => {
    test.use(context);

    test('the latest reading of each kind with its label; each tab with its banner, its add tile and every reading', async ({ page, emulator, axe }) => {
      // The session has to exist before the diary opens, since the page reads that person's
      // records on loading.
      await signIn(page, emulator, richAdult, SESSAO_EXAMES);
      await openDiary(page);
      await expect(screen(page).locator('app-header')).toHaveCount(layout === 'desktop browser' ? 1 : 0);
      await expect(screen(page).getByRole('heading', { name: 'Útimos registros de saúde' })).toBeVisible();
      // the last of the back end's list, though the first carries a later date
      await expect(cards(page)).toHaveText([
        'Pressão02/11/2026 às 08:15118/76 mmHGNormal Nivel ideal: 12/8 mmHg',
        'Glicose05/12/2026 às 12:45140 mg/dlDiabetes Nivel ideal: 80-130 mg/dl',
        'IMC01/09/202625,69 kg/m2Acima do peso Nivel ideal: 18,5 a 24,9',
      ]);
      // The label's colour is checked apart from its text. The three cards give three cases:
      // 118/76 is normal, 140 mg/dl lies above the ideal 80-130, and 25,69 lies just above 24,9.
      await expect(cards(page).nth(0).locator('.legenda')).toHaveCSS('background-color', 'rgb(44, 160, 121)');
      await expect(cards(page).nth(1).locator('.legenda')).toHaveCSS('background-color', 'rgb(153, 24, 24)');
      await expect(cards(page).nth(2).locator('.legenda')).toHaveCSS('background-color', 'rgb(240, 180, 24)');
      await axe.expectNoSeriousA11yViolations(page);

      await tab(page, 'Pressão').click();
      await expect(screen(page).locator('.banner')).toHaveText(/Saiba mais sobre Hipertensão Arterial Sistêmica no adulto/);
      await expect(screen(page).getByRole('button', { name: 'Adicionar registro' })).toBeVisible();
      // The tab keeps the order of the list, so the reading that the summary showed, the last one,
      // comes second here.
      await expect(cards(page).locator('.legenda')).toHaveText(['Hipertensão', 'Normal']);
      await tab(page, 'IMC').click();
      // in its own tab a body-mass reading shows its time too
      await expect(cards(page).locator('.data')).toHaveText(['01/06/2026 às 10:00', '01/09/2026 às 10:20']);
      await expect(cards(page).locator('.legenda')).toHaveText(['Adequado', 'Acima do peso']);
      // The route is set on the context because the banner opens a new page, which a route on this
      // page would not cover. The host does not resolve, so the answer has to come from here.
      await page.context().route('https://linhasdecuidado.oltena.invalid/**', (route) => route.fulfill({ body: 'portal' }));
      // The wait starts before the click, or the popup could open before anyone listens for it.
      const popup = page.waitForEvent('popup');
      await screen(page).locator('.banner').click();
      expect((await popup).url()).toBe('https://linhasdecuidado.oltena.invalid/portal/obesidade-no-adulto/sou-paciente/');
      await axe.expectNoSeriousA11yViolations(page);

      await screen(page).locator('#trigger-button-diario-saude').click();
      await expect(page.locator('ion-popover .popover-title')).toHaveText('Sobre Meu Diário de Saúde');
      await axe.expectNoSeriousA11yViolations(page);
    });

    test('an empty diary: the heading alone, and each tab with its banner and add tile alone', async ({ page, emulator, axe }) => {
      await signIn(page, emulator, child, SESSAO_EXAMES);
      await openDiary(page);
      await expect(cards(page)).toHaveCount(0);
      // No cards could also mean failed reads. The missing alert tells an empty diary from a
      // broken one.
      await expect(screen(page).getByRole('alert')).toHaveCount(0);
      for (const name of ['Pressão', 'Glicose', 'IMC']) {
        await tab(page, name).click();
        await expect(screen(page).locator('.banner')).toBeVisible();
        await expect(cards(page)).toHaveCount(0);
      }
      await axe.expectNoSeriousA11yViolations(page);
    });
  });
}

test.describe('phone browser', () => {
  test.use(PHONE);

  test('adding a pressure reading: three digits at most, the date from the calendar, the body sent, the list reloaded', async ({ page, emulator, axe }) => {
    await signIn(page, emulator, richAdult, SESSAO_EXAMES);
    await openDiary(page);
    await tab(page, 'Pressão').click();
    await screen(page).getByRole('button', { name: 'Adicionar registro' }).click();
    const s = sheet(page);
    await expect(s.getByRole('heading', { name: 'Adicionar Registro de Pressão' })).toBeVisible();
    await expect(s.getByText('Adicione seus registros de pressão')).toBeVisible();
    const save = s.getByRole('button', { name: 'Adicionar' });
    // the calendar icon keeps its size beside the date field
    const icone = await s.locator('.calendario img').boundingBox();
    // An icon that is not visible has no box. The pair is then two undefined values and the
    // comparison fails, with no exception before it.
    expect([icone?.width, icone?.height]).toEqual([24, 24]);
    await field(s, 'Pressão Máxima').pressSequentially('1234');
    // The fourth digit is dropped: 1234 typed leaves 123.
    await expect(field(s, 'Pressão Máxima')).toHaveValue('123');
    await field(s, 'Pressão Mínima').pressSequentially('95');
    await expect(save).toBeDisabled(); // the date is still missing
    await modalsShown(page);
    await axe.expectNoSeriousA11yViolations(page);
    await pickDate(page, s, '05/03/2024');
    await expect(field(s, 'Data')).toHaveValue('05/03/2024');
    // Set up before the save button is tapped, so the request cannot slip past.
    const post = writeTo(page, 'POST', 'pressao');
    await save.click();
    // Compared as raw text, so the key order and the string values count too. The month keeps its
    // zero but the day does not: 05/03/2024 is sent as 2024-03-5.
    expect((await post).postData()).toBe('{"dataExame":"2024-03-5","paMin":"95","paMax":"123"}');
    await expect(s).toHaveCount(0);
    await overlayGone(page);
    // This account starts with two pressure readings, so the new one makes three.
    await expect(cards(page)).toHaveCount(3);
    // stored as a date alone: shown without a made-up time
    await expect(cards(page).last()).toContainText('05/03/2024123/95 mmHGHipertensão');
  });

  test('editing: the sheet pre-filled, fasting from "S", a date-only reading keeps its day, the edit body', async ({ page, emulator, axe }) => {
    await signIn(page, emulator, richAdult, SESSAO_EXAMES);
    await openDiary(page);
    await tab(page, 'Glicose').click();
    // The first glucose card is the reading with id 201 and value 92, which the edit body has to
    // carry.
    await cards(page).first().click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Editar' }).click();
    const s = sheet(page);
    await expect(s.getByRole('heading', { name: 'Editar Registro de Glicose' })).toBeVisible();
    await expect(field(s, 'Glicose')).toHaveValue('92');
    await expect(field(s, 'Data')).toHaveValue('20/11/2026');
    // The toggle's state is read as a property of the Ionic component, since the attribute need
    // not follow it.
    await expect(s.locator('ion-toggle')).toHaveJSProperty('checked', true);
    await modalsShown(page);
    await axe.expectNoSeriousA11yViolations(page);
    await pickDate(page, s, '09/01/2026');
    const put = writeTo(page, 'PUT', 'glicose');
    await s.getByRole('button', { name: 'Salvar' }).click();
    // Parsed before comparing, so the key order is free but the types are not. An edit sends the
    // untouched result as the number 92, while adding sends typed values as text.
    expect(JSON.parse((await put).postData() ?? '')).toEqual({ id: 201, dataExame: '2026-01-9', resultado: 92, jejum: 'S' });
    await expect(s).toHaveCount(0);
    await overlayGone(page);
    // stored as a date alone; shown, opened again and saved on that very day
    await expect(cards(page).first().locator('.data')).toHaveText('09/01/2026');
    await cards(page).first().click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Editar' }).click();
    await expect(field(s, 'Data')).toHaveValue('09/01/2026');
    // Saving without touching the date must send the same day again. A date-only value taken as
    // midnight UTC would slip to 08/01 in a time zone behind UTC.
    const again = writeTo(page, 'PUT', 'glicose');
    await s.getByRole('button', { name: 'Salvar' }).click();
    expect(JSON.parse((await again).postData() ?? '').dataExame).toBe('2026-01-9');
  });

  test('body mass: height and weight with a decimal comma go with a point; the index is the back end\'s', async ({ page, emulator }) => {
    await signIn(page, emulator, child, SESSAO_EXAMES);
    await openDiary(page);
    await tab(page, 'IMC').click();
    await screen(page).getByRole('button', { name: 'Adicionar registro' }).click();
    const s = sheet(page);
    await field(s, 'Altura').pressSequentially('175');
    // The height field places the comma itself after the first digit: 175 becomes 1,75.
    await expect(field(s, 'Altura')).toHaveValue('1,75');
    await field(s, 'Peso').pressSequentially('72,5');
    await expect(field(s, 'Peso')).toHaveValue('72,5');
    await pickDate(page, s, '25/12/2026');
    const post = writeTo(page, 'POST', 'avaliacaonutricional');
    await s.getByRole('button', { name: 'Adicionar' }).click();
    // Both values go as text with a point for the comma. The date key is data here, while pressure
    // and glucose use dataExame.
    expect(JSON.parse((await post).postData() ?? '')).toEqual({ altura: '1.75', peso: '72.5', data: '2026-12-25' });
    await overlayGone(page);
    // 72,5 divided by 1,75 squared (3,0625) gives 23,67, within 18,5 to 24,9 and so "Adequado".
    // The list has one card because this account began with none.
    await expect(cards(page)).toHaveText(['IMC25/12/202623,67 kg/m2Adequado Nivel ideal: 18,5 a 24,9']);
  });

  test('the four tabs read whole on a phone', async ({ page, emulator }) => {
    await signIn(page, emulator, plainAdult, SESSAO_EXAMES);
    await openDiary(page);
    // Collects the labels whose text is wider than their box by more than a pixel, so a failure
    // names the tabs that were cut.
    const cortados = await screen(page).locator('ion-segment-button ion-label').evaluateAll((labels) =>
      labels.filter((l) => l.scrollWidth > l.clientWidth + 1).map((l) => l.textContent),
    );
    expect(cortados).toEqual([]);
    await expect(tab(page, 'Pressão')).toHaveText('Pressão');
  });

  test('a save answered with a success status is a save, whatever the body', async ({ page, emulator }) => {
    await signIn(page, emulator, plainAdult, SESSAO_EXAMES);
    // The body is plain text, not JSON. A parsing error must not turn a stored reading into a
    // failed save.
    await emulator.addFault({ backend: 'cartao', method: 'POST', path: `${REGISTROS}/glicose`, status: 201, text: 'Created' });
    await openDiary(page);
    const s = await addGlucose(page, '101', '01/12/2026');
    await expect(s).toHaveCount(0);
    await overlayGone(page);
    // Checked after the sheet has closed and the overlay is gone, when the outcome of the save is
    // settled.
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('removal asks first: "Não" removes nothing, "Sim" removes and reloads', async ({ page, emulator, axe }) => {
    await signIn(page, emulator, plainAdult, SESSAO_EXAMES);
    await openDiary(page);
    await cards(page).first().click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Excluir' }).click();
    // Looked up afresh at each use, so this one locator serves both rounds of the question.
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Pressão');
    await expect(alert).toContainText('Tem certeza que deseja remover este registro de pressão da lista?');
    await axe.expectNoSeriousA11yViolations(page);
    await alert.getByRole('button', { name: 'Não' }).click();
    await expect(alert).toHaveCount(0);
    // The exact path with id 111 is counted, so this shows that refusing the question left that
    // very reading alone.
    expect(await emulator.count('cartao', 'DELETE', `${REGISTROS}/pressao/111`)).toBe(0);

    await cards(page).first().click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Excluir' }).click();
    await alert.getByRole('button', { name: 'Sim' }).click();
    // Polled because the request goes out some time after the tap on "Sim".
    await expect.poll(() => emulator.count('cartao', 'DELETE', `${REGISTROS}/pressao/111`)).toBe(1);
    await overlayGone(page);
    await expect(cards(page)).toHaveCount(1); // the body-mass card stays
    await expect(cards(page)).toContainText('IMC');
  });

  test('a refused save keeps the sheet open with what was typed and says so', async ({ page, emulator }) => {
    await signIn(page, emulator, richAdult, SESSAO_EXAMES);
    // The fault covers only the POST, so the reads that fill the page still work and the refusal
    // concerns the save alone.
    await emulator.addFault({ backend: 'cartao', method: 'POST', path: `${REGISTROS}/glicose`, status: 500, json: { message: 'erro' } });
    await openDiary(page);
    const s = await addGlucose(page, '101', '01/12/2026');
    await expect(page.locator('ion-toast')).toHaveText('Não foi possível salvar o registro. Tente novamente.');
    await expect(s).toBeVisible();
    await expect(field(s, 'Glicose')).toHaveValue('101');
    await expect(field(s, 'Data')).toHaveValue('01/12/2026');
    // After a refusal the sheet must still be possible to leave, without a second attempt to save.
    await s.getByRole('button', { name: 'Cancelar' }).click();
    await expect(s).toHaveCount(0);
    await overlayGone(page);
  });

  test('a hung read ends in its failed state within the time limit; the other kinds show what they read', async ({ page, emulator }) => {
    // The failed state may take the whole read limit plus five seconds to appear, so the test gets
    // more time than Playwright's default of 30 seconds.
    test.setTimeout(60_000);
    await signIn(page, emulator, plainAdult, SESSAO_EXAMES);
    // The delay has to stay longer than TEMPO_LIMITE_LEITURA. Otherwise the answer would arrive
    // before the limit and no failure would show.
    await emulator.addFault({ backend: 'cartao', method: 'GET', path: `${REGISTROS}/pressao`, delayMs: 40_000 });
    await page.goto('/diario-saude');
    const falha = screen(page).getByRole('alert').filter({ hasText: 'Não foi possível carregar seus registros de pressão.' });
    await expect(falha).toBeVisible({ timeout: TEMPO_LIMITE_LEITURA + 5_000 });
    await overlayGone(page);
    // A list of patterns also fixes the number of cards: body mass alone, as pressure failed and
    // this account has no glucose reading.
    await expect(cards(page)).toHaveText([/^IMC15\/10\/2026/]);
    await emulator.clearFaults();
  });

  test('a save in flight holds its button with progress; a second tap sends nothing', async ({ page, emulator }) => {
    await signIn(page, emulator, plainAdult, SESSAO_EXAMES);
    await openDiary(page);
    // Added once the diary is loaded and for the POST alone. The 2.5 seconds are the window in
    // which the disabled state, the aria-busy mark and the spinner have to be seen.
    await emulator.addFault({ backend: 'cartao', method: 'POST', path: `${REGISTROS}/glicose`, delayMs: 2500 });
    const s = await addGlucose(page, '101', '01/12/2026');
    const save = s.getByRole('button', { name: 'Adicionar' });
    await expect(save).toBeDisabled();
    await expect(save).toHaveAttribute('aria-busy', 'true');
    await expect(save.locator('ion-spinner')).toBeVisible();
    // A forced click skips the wait for an enabled button. A normal click would hold back until
    // the save was over and so would not test a tap during it.
    await save.click({ force: true });
    await expect(s).toHaveCount(0);
    await emulator.clearFaults();
    await overlayGone(page);
    // Counted after the sheet has closed, when a second request from the extra tap would already
    // have been sent.
    expect(await emulator.count('cartao', 'POST', `${REGISTROS}/glicose`)).toBe(1);
    // The glucose tab is still open and was empty for this account, so one card means that the
    // reading was added once.
    await expect(cards(page)).toHaveCount(1);
  });
});

for (const [layout, context] of Object.entries({ 'phone browser': PHONE, 'desktop browser': DESKTOP })) {
  test.describe(layout, () => {
    test.use(context);

    test('each kind tells its own read: loading, failed with "Tentar novamente", data; the other kinds stay', async ({ page, emulator, axe }) => {
      await signIn(page, emulator, richAdult, SESSAO_EXAMES);
      // Two different faults put the kinds in different states at the same time: pressure fails at
      // once while glucose waits three seconds. Both have to be in place before the page loads.
      await emulator.addFault({ backend: 'cartao', method: 'GET', path: `${REGISTROS}/pressao`, status: 503, json: {} });
      await emulator.addFault({ backend: 'cartao', method: 'GET', path: `${REGISTROS}/glicose`, delayMs: 3000 });
      await page.goto('/diario-saude');
      // Found by role, so it is of use only once the overlay has gone. Until then the checks below
      // go by the data-tipo attribute.
      const falhaPressao = screen(page).getByRole('alert').filter({ hasText: 'Não foi possível carregar seus registros de pressão.' });
      // the glucose read is still on its way while the pressure one has already failed (under the
      // loading overlay the page is hidden from the accessibility tree: found by their places)
      await expect(screen(page).locator('app-estado-leitura[data-tipo="glicose"] [role="status"]')).toBeVisible();
      await expect(screen(page).locator('app-estado-leitura[data-tipo="pressao"] [role="alert"]')).toContainText('Não foi possível carregar seus registros de pressão.');
      // the slow read still ends in its data, with the body-mass read after it
      await expect(cards(page)).toHaveText([/^Glicose05\/12\/2026/, /^IMC01\/09\/2026/], { timeout: 15_000 });
      await overlayGone(page);
      await expect(falhaPressao).toBeVisible();
      // Has to come before the retry, so that the pressure read gets the real answer.
      await emulator.clearFaults();
      // Exactly one alert: neither the slow glucose read nor the body-mass read may be reported as
      // failed.
      await expect(screen(page).getByRole('alert')).toHaveCount(1);
      await axe.expectNoSeriousA11yViolations(page);

      // its own tab says so too, and nothing else in it pretends to be an empty record
      await tab(page, 'Pressão').click();
      await expect(falhaPressao).toBeVisible();
      await expect(cards(page)).toHaveCount(0);
      await falhaPressao.getByRole('button', { name: 'Tentar novamente' }).click();
      await overlayGone(page);
      await expect(screen(page).getByRole('alert')).toHaveCount(0);
      // Both stored readings are back, so the retry filled the tab without a reload of the page.
      await expect(cards(page).locator('.legenda')).toHaveText(['Hipertensão', 'Normal']);
    });
  });
}
