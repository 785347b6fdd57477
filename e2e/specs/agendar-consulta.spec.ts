// Booking: category, professional, date and hour, the confirmation sheet, the appointment listed
// afterwards; a slow slot table never pairs a slot with the wrong posting; a failed booking stays.
import type { Page } from '@playwright/test';
import { agendamentosNoServidor, AGENDAMENTOS_PATH, aviso, cardsConsultas, dataTela, diaAmostra, diaSemana, folha, horariosPath, segurarRespostas } from '../consultas';
import { URL_ATENDIMENTO } from '../../src/app/util/constants';
import { overlayGone, SESSAO_EXAMES } from '../exames';
import { signIn } from '../session';
import { DESKTOP, expect, PHONE, SAMPLES, test } from '../fixtures';
import { UBS } from '../../src/app/util/storage-keys';

const { richAdult } = SAMPLES;
/**
 * The key is both the describe title and a value the first test compares: the handle count expects
 * 1 only for 'phone browser', so renaming a key here changes that expectation too.
 */
const layouts = { 'phone browser': PHONE, 'desktop browser': DESKTOP };
const tela = (page: Page) => page.locator('app-agendar-consulta');
const horas = (page: Page) => tela(page).locator('.horario .hora');
const estadoHorarios = (page: Page) => tela(page).locator('.estado-horarios');
// the sample's slots lie on the next weekdays: CARLA MENDES has hers on the first and the third
const DIA1 = dataTela('dia1');
/**
 * The day in between, on which CARLA MENDES has no slots. The first test needs it that way to see
 * the empty-day message.
 */
const DIA2 = dataTela('dia2');

/** The unit the picker stores for the first sample unit (bookable, two teams). */
async function unidadeEscolhida(page: Page): Promise<void> {
  // The wait is set up before the navigation, because an answer that came between goto and a later
  // wait would be missed and the test would hang until its timeout.
  const ultima = page.waitForResponse((r) => r.url().includes('/meuprontuario/pendentes'));
  await page.goto('/consultas');
  await ultima;
  await overlayGone(page);
  await page.getByRole('button', { name: 'Marcar consulta' }).click();
  const sheet = await folha(page, 'modal-default-white');
  await sheet.locator('.card.disponivel .cabeca').click();
  await sheet.getByRole('button', { name: 'Agendar consulta' }).click();
  // Callers go straight on to the category field, so the helper returns once the booking screen is
  // really there.
  await expect(tela(page)).toBeVisible();
}

/**
 * Picks one option in a select of the booking screen and returns when the list has closed. campo
 * is the CSS class of the ion-select. indice tells apart options with the same text: JOÃO PEDRO
 * ALVES is listed twice, once per posting, and 0 takes the first.
 */
async function selecionar(page: Page, campo: 'categoria' | 'profissional', opcao: string, indice = 0): Promise<void> {
  await tela(page).locator(`ion-select.${campo}`).click();
  // The options are drawn in a popover outside app-agendar-consulta, so they are looked up from
  // the page and not from tela.
  const popover = page.locator('ion-popover ion-select-popover');
  await expect(popover).toBeVisible();
  await popover.locator('ion-radio', { hasText: opcao }).nth(indice).click();
  // A popover that is still closing could catch the next click, so its removal is part of the
  // step.
  await expect(page.locator('ion-popover:has(ion-select-popover)')).toHaveCount(0);
}

/**
 * Types a date as dd/mm/aaaa into the sheet and expects the sheet to close. It therefore fits
 * accepted dates; a refused one leaves the sheet open, which is why the past-day test drives the
 * sheet by itself.
 */
async function escolherData(page: Page, data: string): Promise<void> {
  await tela(page).locator('button.campo-data').click();
  const sheet = await folha(page, 'modal-bottom-data');
  await sheet.locator('ion-input input').fill(data);
  await sheet.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

for (const [layout, context] of Object.entries(layouts)) {
  test.describe(layout, () => {
    test.use(context);

    test('books a slot end to end and the appointment is listed afterwards', async ({ page, emulator, axe }) => {
      // many screens and accessibility scans in one flow: room for a busy machine
      test.slow();
      await signIn(page, emulator, richAdult, SESSAO_EXAMES);
      await unidadeEscolhida(page);
      await expect(tela(page).locator('.unidade')).toHaveText('UBS 1 SETOR BUENO');
      await axe.expectNoSeriousA11yViolations(page);

      await tela(page).locator('ion-select.categoria').click();
      // An array in toHaveText checks the number of options and their order as well as their
      // texts.
      await expect(page.locator('ion-popover ion-radio')).toHaveText(['Enfermeiro', 'Médico', 'Dentista']);
      // the framework's option list is a list holding a radio group; the options themselves are scanned
      await axe.expectNoSeriousA11yViolations(page, { disableRules: ['aria-required-children'] });
      await page.locator('ion-popover ion-radio', { hasText: 'Médico' }).click();
      await expect(page.locator('ion-popover:has(ion-select-popover)')).toHaveCount(0);
      await tela(page).locator('ion-select.profissional').click();
      // The same name appears twice because the list is by posting, not by person, so a name alone
      // does not identify the choice.
      await expect(page.locator('ion-popover ion-radio')).toHaveText(['JOÃO PEDRO ALVES', 'CARLA MENDES', 'JOÃO PEDRO ALVES']);
      await page.locator('ion-popover ion-radio', { hasText: 'CARLA MENDES' }).click();
      // The field still shows its placeholder: choosing a professional brings the date field up
      // but sets no date.
      await expect(tela(page).locator('button.campo-data')).toContainText('dd/mm/aaaa');

      await tela(page).locator('button.campo-data').click();
      const dataSheet = await folha(page, 'modal-bottom-data');
      // only the sheet's own panel is drawn: no frame or shadow of the modal around it
      expect(await dataSheet.evaluate((m) => {
        // The wrapper lives in the modal's shadow root, so its computed style is read inside the
        // page. rgba(0, 0, 0, 0) is how the browser reports a fully transparent background.
        const w = getComputedStyle(m.shadowRoot!.querySelector('.modal-wrapper')!);
        return [w.boxShadow, w.backgroundColor];
      })).toEqual(['none', 'rgba(0, 0, 0, 0)']);
      await axe.expectNoSeriousA11yViolations(page);
      await page.locator('ion-modal.modal-bottom-data').getByRole('button', { name: 'Cancelar' }).click();
      // Cancelling the sheet sets no date, and without a date the band of slots must not be drawn
      // at all.
      await expect(tela(page).locator('.faixa', { hasText: 'Horários Disponíveis' })).toHaveCount(0);

      await escolherData(page, DIA2);
      // a day without slots says so
      await expect(tela(page).locator('.faixa', { hasText: 'Horários Disponíveis' })).toBeVisible();
      await expect(estadoHorarios(page)).toHaveText('Não há horários disponíveis nesta data. Escolha outra data.');
      await expect(horas(page)).toHaveCount(0);
      await escolherData(page, DIA1);
      await expect(horas(page)).toHaveText(['11:00', '11:30']);
      await expect(tela(page).locator('.horario .dia').first()).toHaveText(DIA1);
      await axe.expectNoSeriousA11yViolations(page);

      await tela(page).locator('.horario').nth(1).click();
      const sheet = await folha(page, 'modal-bottom-default');
      await expect(sheet.locator('h2')).toHaveText('Confirmar Agendamento');
      await expect(sheet.locator('.unidade')).toHaveText('UBS 1 SETOR BUENO');
      await expect(sheet.locator('.profissional')).toHaveText('CARLA MENDES - Médico');
      // The sheet has to repeat the row that was tapped: nth(1) is the second row, 11:30, not the
      // first at 11:00.
      await expect(sheet.locator('.data')).toHaveText(`${DIA1}, ${diaSemana('dia1')} às 11:30`);
      await expect(sheet.locator('button.handle')).toHaveCount(layout === 'phone browser' ? 1 : 0);
      await axe.expectNoSeriousA11yViolations(page);
      await sheet.getByRole('button', { name: 'Cancelar' }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      // Read before the confirmation further down, which does send a POST; here it proves that
      // opening and cancelling the sheet books nothing.
      expect(await emulator.count('atendimento', 'POST', AGENDAMENTOS_PATH)).toBe(0);
      await expect(horas(page)).toHaveText(['11:00', '11:30']);

      await tela(page).locator('.horario').nth(1).click();
      await (await folha(page, 'modal-bottom-default')).getByRole('button', { name: 'Confirmar' }).click();
      await expect(page).toHaveURL(/\/consultas$/);
      expect(await aviso(page)).toBe(`Consulta agendada para ${DIA1} às 11:30.`);
      await overlayGone(page);
      // This counts cards on the screen, not records at the back end: the failed-booking test
      // finds three records there without a new one.
      await expect(cardsConsultas(page)).toHaveCount(3);
      // The date and the hour may be separated by markup whitespace or by nothing, hence \s*
      // between them.
      await expect(cardsConsultas(page).last().locator('.quando')).toHaveText(new RegExp(`${DIA1}\\s*11:30`));
      // The new record is taken as the last one the server returns, so this relies on bookings
      // being appended.
      const novo = (await agendamentosNoServidor(emulator, richAdult)).at(-1)!;
      // The server's time is in UTC: 14:30Z is the 11:30 shown on the screen, three hours behind.
      expect([novo['nomeProfissional'], novo['dataHoraAgendamento']]).toEqual(['CARLA MENDES', diaAmostra('dia1T14:30:00Z')]);
      // the booking replaced the booking screen in the history
      await page.goBack();
      await expect(tela(page)).toHaveCount(0);
    });
  });
}

test.describe('phone browser', () => {
  test.use(PHONE);

  test('a slow table: another professional chosen meanwhile, and a date chosen before it arrives, list only the chosen posting\'s slots', async ({ page, emulator }) => {
    await signIn(page, emulator, richAdult, SESSAO_EXAMES);
    await unidadeEscolhida(page);
    // the first posting's table is held until the test lets it go, however busy the machine is
    const lenta = await segurarRespostas(page, horariosPath('lt+Azul/02=='));
    await selecionar(page, 'categoria', 'Médico');
    // Index 0 is the posting whose table is being held. Its read is still open when the next line
    // chooses CARLA MENDES, which creates the race.
    await selecionar(page, 'profissional', 'JOÃO PEDRO ALVES', 0);
    await selecionar(page, 'profissional', 'CARLA MENDES');
    await escolherData(page, DIA1);
    // These are the slots of CARLA MENDES, listed while the other answer is still held: the screen
    // must not wait for the abandoned read.
    await expect(horas(page)).toHaveText(['11:00', '11:30']);
    // the held answer of the first posting arrives and is dropped
    lenta.soltar();
    // Without this wait the next check could pass on the old rows before the late answer had
    // reached the page, and would prove nothing.
    await lenta.chegou();
    await expect(horas(page)).toHaveText(['11:00', '11:30']);
    await tela(page).locator('.horario').first().click();
    // The rows alone do not show which posting a tap would book, so the sheet and then the stored
    // record are checked as well.
    await expect((await folha(page, 'modal-bottom-default')).locator('.profissional')).toHaveText('CARLA MENDES - Médico');
    await page.locator('ion-modal').getByRole('button', { name: 'Confirmar' }).click();
    await expect(page).toHaveURL(/\/consultas$/);
    const novo = (await agendamentosNoServidor(emulator, richAdult)).at(-1)!;
    expect([novo['nomeProfissional'], novo['dataHoraAgendamento']]).toEqual(['CARLA MENDES', diaAmostra('dia1T14:00:00Z')]);

    // a date chosen while the table is still on its way: "Horários Disponíveis" says it is loading, then the rows come, earliest first
    await page.unrouteAll({ behavior: 'wait' });
    // A full load starts the form empty, while the unit chosen earlier is still stored, so the
    // unit sheet need not be walked through again.
    await page.goto('/agendar-consulta');
    const segurada = await segurarRespostas(page, horariosPath('lt+Azul/02=='));
    await selecionar(page, 'categoria', 'Médico');
    await selecionar(page, 'profissional', 'JOÃO PEDRO ALVES', 0);
    await escolherData(page, DIA1);
    // A date without rows has two different messages, loading and no slots. Showing the second one
    // here would tell the person something not yet known.
    await expect(estadoHorarios(page)).toHaveText('Carregando os horários disponíveis…');
    await expect(horas(page)).toHaveCount(0);
    segurada.soltar();
    await expect(horas(page)).toHaveText(['08:00', '08:30', '14:30']);
  });

  test('"Horários Disponíveis" says when the read failed, and "Tentar novamente" reads the slots again', async ({ page, emulator, axe }) => {
    await signIn(page, emulator, richAdult, SESSAO_EXAMES);
    await unidadeEscolhida(page);
    // Set before the professional is chosen, so that the first read of the table meets it. The
    // fault is used up by one answer: the retry below succeeds without clearing it.
    await emulator.addFault({ backend: 'atendimento', path: horariosPath('lt+Verde/01=='), method: 'GET', status: 500, json: { message: 'x' } });
    await selecionar(page, 'categoria', 'Médico');
    await selecionar(page, 'profissional', 'CARLA MENDES');
    await escolherData(page, DIA1);
    const falha = tela(page).getByRole('alert');
    await expect(falha).toContainText('Não foi possível carregar os horários disponíveis.');
    await expect(horas(page)).toHaveCount(0);
    await axe.expectNoSeriousA11yViolations(page);
    await falha.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(horas(page)).toHaveText(['11:00', '11:30']);
    // One failed read and one retry. A higher count would mean the screen repeats the read on its
    // own.
    expect(await emulator.count('atendimento', 'GET', horariosPath('lt+Verde/01=='))).toBe(2);
  });

  test('a slot taken meanwhile (409): the day\'s slots are read again and the taken one is gone', async ({ page, emulator }) => {
    await signIn(page, emulator, richAdult, SESSAO_EXAMES);
    await unidadeEscolhida(page);
    await selecionar(page, 'categoria', 'Médico');
    await selecionar(page, 'profissional', 'CARLA MENDES');
    await escolherData(page, DIA1);
    await expect(horas(page)).toHaveText(['11:00', '11:30']);
    // someone else books 11:00 first
    const token = await emulator.signIn(richAdult.cpf);
    // Sent from the test process and not from the page, so the page keeps showing its old table
    // with 11:00 in it. 14:00Z is that 11:00 slot, passed as milliseconds, and the hash is the
    // posting of CARLA MENDES.
    const outro = await fetch(`${URL_ATENDIMENTO}/v2/aplicativo/agendamentos`, {
      method: 'POST',
      headers: { Authorization: token, 'Content-Type': 'application/json' },
      body: JSON.stringify({ dataAgendamento: Date.parse(diaAmostra('dia1T14:00:00Z')), hashLotacao: 'lt+Verde/01==' }),
    });
    // If this booking had not gone through, the page's own would succeed and no conflict would
    // arise.
    expect(outro.status).toBe(201);
    await tela(page).locator('.horario').first().click();
    await (await folha(page, 'modal-bottom-default')).getByRole('button', { name: 'Confirmar' }).click();
    expect(await aviso(page)).toBe('Este horário não está mais disponível. Escolha outro horário.');
    await expect(horas(page)).toHaveText(['11:30']);
    await expect(page).toHaveURL(/\/agendar-consulta$/);
    // The first load of the table plus the read after the 409. The screen drops the slot because
    // the server no longer lists it.
    expect(await emulator.count('atendimento', 'GET', horariosPath('lt+Verde/01=='))).toBe(2);
  });

  test('a past day cannot be chosen in the date sheet', async ({ page, emulator }) => {
    await signIn(page, emulator, richAdult, SESSAO_EXAMES);
    await unidadeEscolhida(page);
    await selecionar(page, 'categoria', 'Médico');
    await selecionar(page, 'profissional', 'CARLA MENDES');
    await tela(page).locator('button.campo-data').click();
    const sheet = await folha(page, 'modal-bottom-data');
    // The days are worked out in the browser, so they follow the page's clock and time zone and
    // not those of the test process. Day 0 rolls back: on 1 March, y is the last day of February.
    const { ontem, hoje, mesmoMes } = await page.evaluate(() => {
      const d = new Date();
      const y = new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1);
      const f = (x: Date) => `${String(x.getDate()).padStart(2, '0')}/${String(x.getMonth() + 1).padStart(2, '0')}/${x.getFullYear()}`;
      return { ontem: f(y), hoje: f(d), mesmoMes: y.getMonth() === d.getMonth() };
    });
    // On the first of a month, yesterday is not in the current month, so the button check is
    // skipped. Number turns '05' into 5, and the anchors keep 5 from matching 15 or 25.
    if (mesmoMes) await expect(sheet.locator('button.dia').filter({ hasText: new RegExp(`^\\s*${Number(ontem.slice(0, 2))}\\s*$`) })).toBeDisabled();
    // Typing goes around the disabled day button, so the sheet has to refuse the date on Continuar
    // too.
    await sheet.locator('ion-input input').fill(ontem);
    await sheet.getByRole('button', { name: 'Continuar' }).click();
    await expect(sheet.getByRole('alert')).toHaveText('Escolha uma data a partir de hoje.');
    // Today is the earliest date accepted, which pins the limit between the two days.
    await sheet.locator('ion-input input').fill(hoje);
    await sheet.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(tela(page).locator('button.campo-data')).toContainText(hoje);
  });

  test('a changed category clears the professional, the date field and the slots', async ({ page, emulator }) => {
    await signIn(page, emulator, richAdult, SESSAO_EXAMES);
    await unidadeEscolhida(page);
    await selecionar(page, 'categoria', 'Médico');
    await selecionar(page, 'profissional', 'CARLA MENDES');
    await escolherData(page, DIA1);
    await expect(horas(page)).toHaveText(['11:00', '11:30']);
    await selecionar(page, 'categoria', 'Dentista');
    // Without a professional there is no date field, so it disappears instead of being emptied.
    await expect(tela(page).locator('button.campo-data')).toHaveCount(0);
    await expect(horas(page)).toHaveCount(0);
    await selecionar(page, 'profissional', 'ROBERTO LIMA');
    // The date itself outlives the change: the field returns holding DIA1 and not the dd/mm/aaaa
    // placeholder, and the band of slots is back with it.
    await expect(tela(page).locator('button.campo-data')).toContainText(DIA1);
    await expect(tela(page).locator('.faixa', { hasText: 'Horários Disponíveis' })).toBeVisible();
    await expect(horas(page)).toHaveCount(0);
  });

  test('a failed booking stays on the screen with an error toast and its slots', async ({ page, emulator, axe }) => {
    await signIn(page, emulator, richAdult, SESSAO_EXAMES);
    await unidadeEscolhida(page);
    await selecionar(page, 'categoria', 'Médico');
    await selecionar(page, 'profissional', 'CARLA MENDES');
    await escolherData(page, DIA1);
    // Added after the slots are listed and for POST alone, so the booking is what fails.
    await emulator.addFault({ backend: 'atendimento', path: AGENDAMENTOS_PATH, method: 'POST', status: 500, json: { message: 'falha' } });
    await tela(page).locator('.horario').first().click();
    await (await folha(page, 'modal-bottom-default')).getByRole('button', { name: 'Confirmar' }).click();
    expect(await aviso(page)).toBe('Não foi possível realizar o agendamento. Tente novamente.');
    await expect(page).toHaveURL(/\/agendar-consulta$/);
    // The slots remain, so the person can try again without choosing anything anew.
    await expect(horas(page)).toHaveText(['11:00', '11:30']);
    await axe.expectNoSeriousA11yViolations(page);
    // Three is the sample's own number of records; a fourth would mean the failed attempt was
    // stored.
    expect((await agendamentosNoServidor(emulator, richAdult)).length).toBe(3);
  });

  test('a booking in flight: the slots are off with progress, and a second tap sends nothing', async ({ page, emulator }) => {
    await signIn(page, emulator, richAdult, SESSAO_EXAMES);
    await unidadeEscolhida(page);
    await selecionar(page, 'categoria', 'Médico');
    await selecionar(page, 'profissional', 'CARLA MENDES');
    await escolherData(page, DIA1);
    // The hold goes in before Confirmar, so the booking stays open while the buttons are examined.
    const lenta = await segurarRespostas(page, AGENDAMENTOS_PATH);
    await tela(page).locator('.horario').first().click();
    await (await folha(page, 'modal-bottom-default')).getByRole('button', { name: 'Confirmar' }).click();
    await expect(tela(page).locator('.horario').first()).toBeDisabled();
    await expect(tela(page).locator('.horario ion-spinner').first()).toBeVisible();
    // A normal click waits for the button to be enabled and would stall while the answer is held,
    // so the event is dispatched directly.
    await tela(page).locator('.horario').nth(1).dispatchEvent('click');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    lenta.soltar();
    await expect(page).toHaveURL(/\/consultas$/);
    expect(await emulator.count('atendimento', 'POST', AGENDAMENTOS_PATH)).toBe(1);
  });

  test('opened with no unit chosen: a way back to the appointments', async ({ page, emulator, axe }) => {
    await signIn(page, emulator, richAdult, SESSAO_EXAMES);
    await page.goto('/agendar-consulta');
    // localStorage belongs to the loaded origin, so it is read after goto. The key is passed as an
    // argument because the callback runs in the browser, where the import does not exist. null
    // means the key is absent.
    await expect(page.evaluate((k) => localStorage.getItem(k), UBS)).resolves.toBeNull();
    await expect(tela(page).locator('app-empty-state').getByRole('heading')).toHaveText('Nenhuma Unidade Básica de Saúde escolhida.');
    await axe.expectNoSeriousA11yViolations(page);
    await tela(page).getByRole('button', { name: 'Ir para Agendamentos' }).click();
    await expect(page).toHaveURL(/\/consultas$/);
  });
});
