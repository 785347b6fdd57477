// The appointments screen: its tabs, cards and empty states, the unit picker, cancellation with a
// reason, and failed reads told apart from "not registered in any unit".
import type { Page } from '@playwright/test';
import { abasAoRolar, agendamentosNoServidor, AGENDAMENTOS_PATH, aviso, segurarRespostas, cardsConsultas, dataTela, ESTABELECIMENTOS_PATH, folha, quandoTela, telaConsultas } from '../consultas';
import { overlayGone, SESSAO_EXAMES } from '../exames';
import { signIn } from '../session';
import { DESKTOP, expect, PHONE, SAMPLES, test } from '../fixtures';
import { expectNavigationTo, routerErrors } from '../frame-session';

const { richAdult, child, plainAdult } = SAMPLES;
const layouts = { 'phone browser': PHONE, 'desktop browser': DESKTOP };

/**
 * The wait is set up before the navigation, otherwise the response could arrive with nobody
 * listening. It resolves on any status, so tests that make the queue fail can use this helper too.
 * It ends with no overlay on the screen, which makes it unfit for an expired session, where an
 * alert stays up.
 */
const abrirAgendamentos = async (page: Page) => {
  // the queue is the entry's last read
  const ultima = page.waitForResponse((r) => r.url().includes('/meuprontuario/pendentes'));
  await page.goto('/consultas');
  await ultima;
  await expect(telaConsultas(page).getByRole('tab', { name: 'Agendamento online' })).toHaveAttribute('aria-selected', 'true');
  await overlayGone(page);
};
/**
 * Reads the rendered text once, without retrying, so the elements must already be on the screen
 * when it is called. Line breaks and runs of spaces become one space, which lets a whole card be
 * compared as a single string.
 */
const textos = (scope: ReturnType<Page['locator']>) => scope.evaluateAll((els) => els.map((e) => ((e as HTMLElement).innerText ?? '').replace(/\s+/g, ' ').trim()));

for (const [layout, context] of Object.entries(layouts)) {
  test.describe(layout, () => {
    test.use(context);

    test('online and regulated tabs: cards after a hidden cancelled row, their details, statuses and the help', async ({ page, emulator, axe }) => {
      // many screens and accessibility scans in one flow: room for a busy machine
      test.slow();
      await signIn(page, emulator, richAdult, SESSAO_EXAMES);
      await abrirAgendamentos(page);
      const tela = telaConsultas(page);
      await expect(tela.locator('h2.faixa')).toHaveText('Atenção Primária');
      // This retries until both cards are drawn, which the one-off text reads below depend on.
      await expect(cardsConsultas(page)).toHaveCount(2);
      // São Paulo is three hours behind UTC
      expect(await textos(cardsConsultas(page).locator('.cabeca'))).toEqual([
        'ENFERMEIRO DA ESTRATÉGIA DE SAÚDE DA FAMÍLIA E-KIVO APS',
        'CIRURGIÃO-DENTISTA DA ESTRATÉGIA DE SAÚDE DA FAMÍLIA E-KIVO APS',
      ]);
      // With that offset 01:30 UTC is 22:30 on the day before, so the first card checks the date
      // as well as the hour. The second, 16:30 UTC, is 13:30 on the same day.
      expect(await textos(cardsConsultas(page).locator('.quando'))).toEqual([quandoTela('dia2T01:30:00Z'), quandoTela('dia1T16:30:00Z')]);
      await expect(tela.getByRole('button', { name: 'Marcar consulta' })).toBeVisible();
      await axe.expectNoSeriousA11yViolations(page);

      await cardsConsultas(page).nth(0).locator('.cabeca').click();
      await expect(cardsConsultas(page).nth(0).locator('.cabeca')).toHaveAttribute('aria-expanded', 'true');
      // Opening a card must not open its neighbour.
      await expect(cardsConsultas(page).nth(1).locator('.cabeca')).toHaveAttribute('aria-expanded', 'false');
      expect(await textos(cardsConsultas(page).nth(0).locator('.detalhes > div'))).toEqual([
        'Unidade Básica de Saúde Ubs 1 Setor Bueno - GO',
        'Profissional de saúde Maria Aparecida Souza',
      ]);
      // no state and no professional: the second card opens to its button only
      await cardsConsultas(page).nth(1).locator('.cabeca').click();
      await expect(cardsConsultas(page).nth(1).locator('.detalhes > div')).toHaveCount(0);
      // One button for each open card: opening the second left the first open.
      await expect(cardsConsultas(page).getByRole('button', { name: 'Cancelar Consulta' })).toHaveCount(2);
      await axe.expectNoSeriousA11yViolations(page);

      await tela.getByRole('tab', { name: 'Serviços regulados' }).click();
      await expect(tela.locator('h2.faixa')).toHaveText('Atenção Especializada');
      const cards = tela.locator('li.card');
      // Two sources share this list, confirmed appointments first and the waiting queue after
      // them.
      expect(await textos(cards.locator('.cabeca'))).toEqual([
        'Consulta Em Cardiologia TORVAL', 'Ressonância Magnética De Joelho TORVAL',
        'Ultrassonografia De Abdomen Total TORVAL', 'Consulta Em Ortopedia TORVAL',
      ]);
      // The third entry has a date and an hour and the fourth a date alone, so the hour has to be
      // left out when the record has none.
      expect(await textos(cards.locator('.quando'))).toEqual([
        // every confirmed appointment says "Confirmado", whatever status its record carries (AGENDADA, CONFIRMADA PELO PACIENTE)
        `${dataTela('dia5')} 10:00 Confirmado`, `${dataTela('dia8')} 07:30 Confirmado`, '22/08/2026 09:15 Fila de espera', '30/09/2026 Fila de espera',
      ]);
      // The cards open independently, so all four can be open together while their details are
      // read.
      for (let i = 0; i < 4; i++) await cards.nth(i).locator('.cabeca').click();
      expect(await textos(cards.nth(0).locator('.detalhes > div'))).toEqual(['Unidade Básica de Saúde Ubs 1 Setor Bueno', 'Profissional de saúde Carla Mendes']);
      expect(await textos(cards.nth(2).locator('.detalhes > div'))).toEqual([
        'Unidade Básica de Saúde Ubs 1 Setor Bueno - GO', 'Profissional de saúde João Pedro Alves', 'Chave de solicitação RS-2026-000456',
      ]);
      // This record has nothing to add, so even after the tap no details block is drawn, not an
      // empty one.
      await expect(cards.nth(3).locator('.detalhes')).toHaveCount(0);
      await axe.expectNoSeriousA11yViolations(page);

      await tela.locator('#trigger-button-consultas').click();
      await expect(page.locator('ion-popover .popover-title')).toHaveText('Sobre Agendamentos');
      await expect(page.locator('ion-popover .popover-text')).toHaveCount(3);
      await axe.expectNoSeriousA11yViolations(page);
    });

    test('the unit picker: bookable and non-bookable units, category lines, and the choice handed to booking', async ({ page, emulator, axe }) => {
      // many screens and accessibility scans in one flow: room for a busy machine
      test.slow();
      await signIn(page, emulator, richAdult, SESSAO_EXAMES);
      await abrirAgendamentos(page);
      await telaConsultas(page).getByRole('button', { name: 'Marcar consulta' }).click();
      const sheet = await folha(page, 'modal-default-white');
      await expect(sheet.locator('app-modal-selecionar-ubs h2')).toHaveText('Minha Unidade Básica de Saúde');
      // The two headings appear because this person has units of both kinds. The test for empty
      // states covers a single group, which has no heading.
      await expect(sheet.locator('h3.legenda')).toHaveText(['Unidades com agendamento online disponível', 'Unidades sem agendamento online disponível']);
      await expect(sheet.locator('.card.disponivel .nome')).toHaveText(['UBS 1 SETOR BUENO']);
      await expect(sheet.locator('.card:not(.disponivel) .nome')).toHaveText(['UBS VILA NOVA', 'UBS JARDIM AMÉRICA']);
      await axe.expectNoSeriousA11yViolations(page);

      // The second card of this group, UBS JARDIM AMÉRICA. Opening it explains why no booking is
      // offered there.
      await sheet.locator('.card:not(.disponivel) .cabeca').nth(1).click();
      await expect(sheet.locator('.alerta')).toContainText('A Unidade de Saúde não possui agendamento online disponível.');
      // This card is left open on purpose: the second visit to the picker below depends on it.
      await sheet.locator('.card.disponivel .cabeca').click();
      await expect(sheet.locator('.categorias li')).toHaveText(['Enfermeiro e Médico', 'Médico e Dentista']);
      await axe.expectNoSeriousA11yViolations(page);

      await sheet.getByRole('button', { name: 'Voltar' }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(page).toHaveURL(/\/consultas$/);
      // the same list again: the card left open opens open
      await telaConsultas(page).getByRole('button', { name: 'Marcar consulta' }).click();
      const again = await folha(page, 'modal-default-white');
      // Reached without tapping the card first, which works only if the picker kept it open from
      // the visit before.
      await again.getByRole('button', { name: 'Agendar consulta' }).click();
      await expect(page).toHaveURL(/\/agendar-consulta$/);
      // The chosen unit passes to the booking screen through local storage. The stored object is
      // the picker's own, so it includes the open flag of its card, and its two teams are the two
      // category lines seen above.
      const guardada = await page.evaluate(() => JSON.parse(localStorage.getItem('UBS')!));
      expect([guardada.nome, guardada.aberto, guardada.equipes.length]).toEqual(['UBS 1 SETOR BUENO', true, 2]);
      await expect(page.locator('app-agendar-consulta .unidade')).toHaveText('UBS 1 SETOR BUENO');
    });

    test('empty states: units without appointments, and no unit at all', async ({ page, emulator, axe }) => {
      await signIn(page, emulator, plainAdult, SESSAO_EXAMES);
      await abrirAgendamentos(page);
      const vazio = telaConsultas(page).locator('app-empty-state');
      await expect(vazio.getByRole('heading')).toHaveText('Você ainda não tem nenhuma consulta agendada.');
      await axe.expectNoSeriousA11yViolations(page);
      // The unit picker is also offered from the empty state, because this person has a unit and
      // lacks only appointments.
      await vazio.getByRole('button', { name: 'Agendar consulta' }).click();
      const sheet = await folha(page, 'modal-default-white');
      // one group only: no header text
      await expect(sheet.locator('app-modal-selecionar-ubs h2')).toHaveCount(0);
      await expect(sheet.locator('.card .nome')).toHaveText(['UBS CENTRAL DE SOBRADINHO']);
      await axe.expectNoSeriousA11yViolations(page);
      // The sheet covers the middle of the backdrop, where a click lands by default, so the click
      // goes to a corner. Force skips the check that nothing else would receive it.
      await page.locator('ion-modal ion-backdrop').click({ position: { x: 10, y: 10 }, force: true });
      await expect(page.locator('ion-modal')).toHaveCount(0);

      await telaConsultas(page).getByRole('tab', { name: 'Serviços regulados' }).click();
      // This person has a place in the queue and no confirmed appointment. The queue card appears
      // without the section heading that richAdult's list has.
      await expect(telaConsultas(page).locator('h2.faixa')).toHaveCount(0);
      await expect(telaConsultas(page).locator('li.card.pendente')).toHaveCount(1);
    });
  });
}

test.describe('phone browser', () => {
  test.use(PHONE);

  test('no unit and no appointment: the nearest-unit search; both tabs empty', async ({ page, emulator, axe }) => {
    // Collection starts before the first navigation so that the check at the end of the test
    // covers the whole flow.
    const errors = routerErrors(page);
    await signIn(page, emulator, child, SESSAO_EXAMES);
    await abrirAgendamentos(page);
    const vazio = telaConsultas(page).locator('app-empty-state');
    // Not being registered is a different state from having no appointments: the text changes, and
    // the button leads to a search for units instead of the picker.
    await expect(vazio.getByRole('heading')).toHaveText('Você ainda não possui cadastro em nenhuma Unidade Básica de Saúde.');
    await telaConsultas(page).getByRole('tab', { name: 'Serviços regulados' }).click();
    await expect(vazio.getByRole('heading')).toHaveText('Você não tem registros de agendamento, via sistema de regulação.');
    // Nothing can be booked from this tab, so its empty state offers no action.
    await expect(vazio.getByRole('button')).toHaveCount(0);
    await axe.expectNoSeriousA11yViolations(page);
    // Back to the first tab, since the search button exists only in its empty state.
    await telaConsultas(page).getByRole('tab', { name: 'Agendamento online' }).click();
    await vazio.getByRole('button', { name: 'Pesquise a UBS mais próxima' }).click();
    await expectNavigationTo(page, errors, '/estabelecimento-lista');
  });

  test('a failed read of units or appointments is an error with a retry, never "not registered"', async ({ page, emulator, axe }) => {
    await signIn(page, emulator, child, SESSAO_EXAMES);
    // Only the units fail. An empty list of units would be a valid answer meaning "not
    // registered", so the screen has to tell the two apart.
    await emulator.addFault({ backend: 'atendimento', path: ESTABELECIMENTOS_PATH, status: 503, text: '' });
    await abrirAgendamentos(page);
    const alerta = telaConsultas(page).getByRole('alert');
    await expect(alerta).toContainText('Não foi possível carregar suas Unidades Básicas de Saúde.');
    await expect(telaConsultas(page).getByText('Você ainda não possui cadastro')).toHaveCount(0);
    await axe.expectNoSeriousA11yViolations(page);
    await alerta.getByRole('button', { name: 'Tentar novamente' }).click();
    // The same sentence is right once the read succeeds: this person really has no unit. The retry
    // shows that the message follows the answer and not the failure.
    await expect(telaConsultas(page).locator('app-empty-state').getByRole('heading')).toHaveText('Você ainda não possui cadastro em nenhuma Unidade Básica de Saúde.');

    // The status is 200 but the body is an object with an error where a list is expected. It has
    // to count as a failed read and not as an empty list.
    await emulator.addFault({ backend: 'atendimento', path: AGENDAMENTOS_PATH, method: 'GET', status: 200, json: { error: 'indisponível' } });
    // The fault is in place before the reload, so the fresh entry to the screen meets it.
    await page.reload();
    await overlayGone(page);
    await expect(telaConsultas(page).getByRole('alert')).toContainText('Não foi possível carregar seus agendamentos.');
    await expect(telaConsultas(page).locator('app-empty-state')).toHaveCount(0);
  });

  test('the regulated tab shows what it could read and says which part failed', async ({ page, emulator }) => {
    await signIn(page, emulator, richAdult, SESSAO_EXAMES);
    // The queue fails while the confirmed appointments come through, so half of the tab still has
    // something to show.
    await emulator.addFault({ backend: 'cartao', path: '/plomvimeuprnt/rest/meuprontuario/pendentes', method: 'GET', status: 500, json: {} });
    await abrirAgendamentos(page);
    await telaConsultas(page).getByRole('tab', { name: 'Serviços regulados' }).click();
    await expect(telaConsultas(page).locator('li.card.regulacao')).toHaveCount(2);
    await expect(telaConsultas(page).getByRole('alert')).toHaveText(/Não foi possível carregar sua fila de espera\./);
    await expect(telaConsultas(page).locator('app-empty-state')).toHaveCount(0);
    await telaConsultas(page).getByRole('button', { name: 'Tentar novamente' }).click();
    // The retry brings in the two queue cards and clears the message.
    await expect(telaConsultas(page).locator('li.card.pendente')).toHaveCount(2);
    await expect(telaConsultas(page).getByRole('alert')).toHaveCount(0);
  });

  test('the tab strip stays in view while the cards scroll', async ({ page, emulator }) => {
    // A short window, so that the opened cards are taller than the space and the content has to
    // scroll.
    await page.setViewportSize({ width: 390, height: 560 });
    await signIn(page, emulator, richAdult, SESSAO_EXAMES);
    await abrirAgendamentos(page);
    await telaConsultas(page).getByRole('tab', { name: 'Serviços regulados' }).click();
    for (const cabeca of await telaConsultas(page).locator('li.card .cabeca').all()) await cabeca.click();
    const { rolou, abas, conteudo } = await abasAoRolar(page, 'app-consultas');
    // Checked first because the comparison below means nothing unless the content really moved.
    expect(rolou).toBe(true);
    expect(abas).toBe(conteudo);
  });

  test('an expired session: the alert shows and the lists are read behind it', async ({ page, emulator, axe }) => {
    await signIn(page, emulator, richAdult, SESSAO_EXAMES);
    await emulator.expireTokens(richAdult.cpf);
    // The helper is not used here: it waits for overlays to go, and the session alert stays.
    await page.goto('/consultas');
    await expect(page.getByRole('alertdialog').getByText('Sua sessão expirou')).toBeVisible();
    // The queue is the last read of the entry, so once it is counted the other two have been sent
    // and can be checked without polling. A count of one for each also rules out repeated attempts
    // with the expired token.
    await expect.poll(() => emulator.count('cartao', 'GET', '/plomvimeuprnt/rest/meuprontuario/pendentes')).toBe(1);
    expect(await emulator.count('atendimento', 'GET', ESTABELECIMENTOS_PATH)).toBe(1);
    expect(await emulator.count('atendimento', 'GET', AGENDAMENTOS_PATH)).toBe(1);
    await axe.expectNoSeriousA11yViolations(page);
  });

  test('units that failed while appointments came: the picker reads them again before opening', async ({ page, emulator }) => {
    await signIn(page, emulator, richAdult, SESSAO_EXAMES);
    // Two failures are needed: the first is spent when the screen opens and the second on the
    // first tap of the button. The second tap gets the real list.
    await emulator.addFault({ backend: 'atendimento', path: ESTABELECIMENTOS_PATH, status: 502, text: 'Bad Gateway', times: 2 });
    await abrirAgendamentos(page);
    // The failed units do not hide the appointments that were read.
    await expect(cardsConsultas(page)).toHaveCount(2);
    await telaConsultas(page).getByRole('button', { name: 'Marcar consulta' }).click();
    expect(await aviso(page)).toBe('Não foi possível carregar suas Unidades Básicas de Saúde.');
    // After a second failure the picker must stay closed, since it would open with nothing to
    // choose from.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await telaConsultas(page).getByRole('button', { name: 'Marcar consulta' }).click();
    const sheet = await folha(page, 'modal-default-white');
    // One unit with online booking and two without, the full list for this person.
    await expect(sheet.locator('.card')).toHaveCount(3);
  });
});

test.describe('cancelling', () => {
  test.use(PHONE);

  // The tap on the header toggles the card, so this expects the first card to be closed. With the
  // card already open it would close it and hide the button, which is why the last test of this
  // group presses the button directly when it reopens the sheet.
  const abrirCancelamento = async (page: Page) => {
    await cardsConsultas(page).nth(0).locator('.cabeca').click();
    await cardsConsultas(page).nth(0).getByRole('button', { name: 'Cancelar Consulta' }).click();
    return folha(page, 'modal-bottom-default');
  };

  // [reason chosen, text typed, what the back end holds]
  const casos: [string | null, string | null, Record<string, unknown>][] = [
    [null, null, { justificativaOptionCode: 0 }],
    ['Estou doente', null, { justificativaOptionCode: 5 }],
    ['Outra', 'Mudei de cidade', { justificativaOptionCode: 6, justificativaCancelamento: 'Mudei de cidade' }],
  ];
  // Confirming without a reason is allowed and stores code 0. 'Estou doente' stores 5, and 'Outra'
  // stores 6 together with the typed text.
  for (const [motivo, texto, guardado] of casos) {
    test(`reason ${motivo ?? 'none'}: cancelled with that payload, the list read again, the success toast`, async ({ page, emulator, axe }) => {
      await signIn(page, emulator, richAdult, SESSAO_EXAMES);
      await abrirAgendamentos(page);
      const sheet = await abrirCancelamento(page);
      await axe.expectNoSeriousA11yViolations(page);
      if (motivo) await sheet.locator('.motivo', { hasText: motivo }).click();
      if (texto) await sheet.getByRole('textbox', { name: 'Descreva o motivo' }).fill(texto);
      // Clears the reads made on entry, so the count checked below is the single reading of the
      // list after the cancellation.
      await emulator.resetCounts();
      await sheet.getByRole('button', { name: 'Confirmar' }).click();
      expect(await aviso(page)).toBe('Agendamento Cancelado com sucesso.');
      // Down from two: a cancelled appointment leaves the screen although its row stays on the
      // server.
      await expect(cardsConsultas(page)).toHaveCount(1);
      expect(await emulator.count('atendimento', 'GET', AGENDAMENTOS_PATH)).toBe(1);
      // The row belongs to the first card. It is looked up by its id because the server still
      // returns it after cancelling, now with the status checked below.
      const row = (await agendamentosNoServidor(emulator, richAdult)).find((r) => r['uuidAgendamento'] === '7d3e9b40-1c2a-4f58-8e6d-5a9c0b1e2f47')!;
      expect(row).toMatchObject({ situacaoAgendamento: 'CANCELADO', ...guardado });
      // toMatchObject ignores extra keys, so a free text sent by mistake would go unnoticed
      // without this check.
      if (!texto) expect('justificativaCancelamento' in row).toBe(false);
    });
  }

  test('a cancellation in flight: its button is off with progress, and a second tap sends nothing', async ({ page, emulator }) => {
    await signIn(page, emulator, richAdult, SESSAO_EXAMES);
    await abrirAgendamentos(page);
    // This must be the appointment on the first card, the one abrirCancelamento opens. The held
    // response and the final count both depend on its address.
    const uuid = String((await agendamentosNoServidor(emulator, richAdult)).find((a) => a['situacaoAgendamento'] !== 'CANCELADO')!['uuidAgendamento']);
    const caminho = `${AGENDAMENTOS_PATH}/${encodeURIComponent(uuid)}`;
    // Put in place before confirming, so the answer cannot slip through. It is held until soltar()
    // is called, which keeps the cancellation in flight for as long as the checks need.
    const lenta = await segurarRespostas(page, caminho);
    const sheet = await abrirCancelamento(page);
    await sheet.getByRole('button', { name: 'Confirmar' }).click();
    // The sheet closes on confirmation without waiting for the server, so progress has to show on
    // the card.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    const botao = cardsConsultas(page).nth(0).getByRole('button', { name: 'Cancelar Consulta' });
    await expect(botao).toBeDisabled();
    await expect(cardsConsultas(page).nth(0).locator('ion-button.cancelar ion-spinner')).toBeVisible();
    // A normal click would wait for the button to be enabled. Dispatching the event reaches the
    // element anyway, so the component itself has to ignore the second tap.
    await cardsConsultas(page).nth(0).locator('ion-button.cancelar').dispatchEvent('click');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    lenta.soltar();
    expect(await aviso(page)).toBe('Agendamento Cancelado com sucesso.');
    // Read after the success message, when the held request is complete. A second request would
    // make this two.
    expect(await emulator.count('atendimento', 'PUT', caminho)).toBe(1);
  });

  test('closing the sheet sends nothing; a refused cancellation shows the error toast and keeps the card open', async ({ page, emulator, axe }) => {
    await signIn(page, emulator, richAdult, SESSAO_EXAMES);
    await abrirAgendamentos(page);
    await emulator.resetCounts();
    let sheet = await abrirCancelamento(page);
    await sheet.getByRole('button', { name: 'Voltar' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The card is still open from the first time, so the button is pressed without touching the
    // header.
    await cardsConsultas(page).nth(0).getByRole('button', { name: 'Cancelar Consulta' }).click();
    await folha(page, 'modal-bottom-default');
    await page.locator('ion-modal ion-backdrop').click({ position: { x: 20, y: 20 }, force: true });
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Adds up the PUT requests on every address of this back end, so a request for another
    // appointment would count too. With none recorded the sum is zero.
    expect((await emulator.counts({ backend: 'atendimento', method: 'PUT' })).reduce((n, c) => n + c.count, 0)).toBe(0);

    // Set only now, after the two dismissals, so this request is the first one the fault can meet.
    await emulator.addFault({ backend: 'atendimento', path: `${AGENDAMENTOS_PATH}/7d3e9b40-1c2a-4f58-8e6d-5a9c0b1e2f47`, method: 'PUT', status: 500, json: { message: 'falha' } });
    await cardsConsultas(page).nth(0).getByRole('button', { name: 'Cancelar Consulta' }).click();
    sheet = await folha(page, 'modal-bottom-default');
    await sheet.locator('.motivo', { hasText: 'Estou doente' }).click();
    await sheet.getByRole('button', { name: 'Confirmar' }).click();
    expect(await aviso(page)).toBe('Ocorreu um erro ao Cancelar o Agendamento.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Counted since the reset near the top of the test: a refused cancellation does not read the
    // list again, so both cards stay as they were.
    expect(await emulator.count('atendimento', 'GET', AGENDAMENTOS_PATH)).toBe(0);
    await expect(cardsConsultas(page)).toHaveCount(2);
    // Still open, so the person can try again at once.
    await expect(cardsConsultas(page).nth(0).locator('.cabeca')).toHaveAttribute('aria-expanded', 'true');
    await axe.expectNoSeriousA11yViolations(page);
  });
});

test('the health-areas tiles lead to the appointments and the attendances', async ({ phonePage: page, emulator }) => {
  await signIn(page, emulator, richAdult, SESSAO_EXAMES);
  for (const [tile, tela] of [['Agendamentos', 'app-consultas'], ['Atendimentos', 'app-atendimento-internacao']]) {
    // Each round starts from the same page, because the previous tile navigated away from it.
    await page.goto('/style-guides');
    await page.getByRole('button', { name: 'Minha Saúde' }).click();
    await expect(page.getByRole('dialog', { name: 'Minha Saúde' })).toBeVisible();
    // the dialog role sits inside the sheet's shadow root, its content in the light DOM
    await page.locator('ion-modal.modal-bottom-default').getByRole('button', { name: tile }).click();
    await expect(page.locator(tela)).toBeVisible();
    // The next round must not begin with a loading overlay still covering the page.
    await overlayGone(page);
  }
});
