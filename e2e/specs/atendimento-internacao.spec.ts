// Attendances and hospital stays: the timeline, its empty state, and each detail layout built from
// the record handed over.
import type { Page } from '@playwright/test';
import { overlayGone, SESSAO_EXAMES } from '../exames';
import { signIn } from '../session';
import { DESKTOP, expect, PHONE, SAMPLES, test } from '../fixtures';
import { expectNavigationTo, routerErrors } from '../frame-session';
import { ATENDIMENTO } from '../../src/app/util/storage-keys';
import { segurarRespostas } from '../consultas';

/**
 * Two people carry the cases: richAdult has four records in the timeline and child has none. Tests
 * reach the list through abrirLista, which returns once the read has been answered and the overlay
 * is gone, and then compare whole arrays of row texts or detail sections, so an extra, missing or
 * reordered row fails. The detail address has no id; the chosen record travels in localStorage
 * under ATENDIMENTO. Before an accessibility audit, entrou waits for the screen to stop moving.
 */
const { richAdult, child } = SAMPLES;
const layouts = { 'phone browser': PHONE, 'desktop browser': DESKTOP };
/**
 * One path serves three uses: it is matched as a part of the response address, counted in the
 * emulator and used to place faults.
 */
const PRONTUARIO = '/cartaokivo/rest/meuprontuario/v2';
const lista = (page: Page) => page.locator('app-atendimento-internacao');
const detalhe = (page: Page) => page.locator('app-detalhe-atendimento-internacao');
/**
 * innerText leaves out text hidden by CSS and breaks lines as drawn, so runs of white space are
 * folded into one: 'Atendimento', a line break and 'CBO: 225142' become 'Atendimento CBO: 225142'.
 * evaluateAll does not wait for elements, so the rows must be on screen before the call.
 */
const textos = (scope: ReturnType<Page['locator']>) => scope.evaluateAll((els) => els.map((e) => ((e as HTMLElement).innerText ?? '').replace(/\s+/g, ' ').trim()));

/** Label and value of each row, by section. */
const secoes = (page: Page) =>
  detalhe(page).locator('section.secao').evaluateAll((els) =>
    els.map((s) => [s.querySelector('h2')!.textContent!.trim(), ...Array.from(s.querySelectorAll('.linha')).map((l) => `${l.querySelector('dt')!.textContent!.trim()}: ${l.querySelector('dd')!.textContent!.trim()}`)]),
  );

/** The screen shown has finished entering (axe reads colours as drawn). */
async function entrou(page: Page): Promise<void> {
  // Ionic can keep a screen left behind in the page with the class ion-page-hidden, hence the
  // exclusion in both selectors. getAnimations without the subtree option sees the animations of
  // the screen element itself, not those of its children.
  await page.waitForFunction(() => {
    const tela = document.querySelector('app-atendimento-internacao:not(.ion-page-hidden), app-detalhe-atendimento-internacao:not(.ion-page-hidden)');
    return !!tela && tela.getAnimations().length === 0 && getComputedStyle(tela).opacity === '1';
  });
}

async function abrirLista(page: Page): Promise<void> {
  // The wait is created before the navigation and awaited after it; created later, it could miss a
  // quick answer and run into its timeout.
  const leitura = page.waitForResponse((r) => r.url().includes(PRONTUARIO));
  await page.goto('/atendimento-internacao');
  await leitura;
  await expect(lista(page).locator('app-default-header')).toContainText('Atendimentos');
  // The helpers that read rows at once, without retrying, depend on this wait.
  await overlayGone(page);
}

for (const [layout, context] of Object.entries(layouts)) {
  test.describe(layout, () => {
    test.use(context);

    test('the timeline in the back end\'s order, a row without a municipality kept, and the help', async ({ page, emulator, axe }) => {
      await signIn(page, emulator, richAdult, SESSAO_EXAMES);
      await abrirLista(page);
      await expect(lista(page).locator('h2.faixa')).toHaveText('Meus atendimentos e Internações');
      // Missing values do not remove a row: the second keeps the label 'CBO:' with no number after
      // it, and the third stays in its place with no text at all.
      expect(await textos(lista(page).locator('li.registro .texto'))).toEqual([
        'Atendimento CBO: 225142 - Ambulatorial - RESULTADO DE EXAMES',
        'Atendimento CBO: - Atenção Básica - RESULTADO DE EXAMES',
        '',
        'Internação Diagnóstico: Tempo de permanência:',
      ]);
      // The icons are compared in row order too; the third row, the one without text, carries the
      // same icon as the stay below it.
      expect(await lista(page).locator('li.registro img.icone').evaluateAll((els) => els.map((e) => e.getAttribute('src')))).toEqual([
        '/assets/imgs/timeline-atendimento.svg', '/assets/imgs/timeline-atendimento.svg', '/assets/imgs/timeline-internacao.svg', '/assets/imgs/timeline-internacao.svg',
      ]);
      // a line down to the next row's icon, none under the last
      expect(await lista(page).locator('li.registro').evaluateAll((els) => els.map((e) => !!e.querySelector('.traco')))).toEqual([true, true, true, false]);
      // One visit must cost exactly one read of the records.
      expect(await emulator.count('cartao', 'GET', PRONTUARIO)).toBe(1);
      await entrou(page);
      await axe.expectNoSeriousA11yViolations(page);

      await lista(page).locator('#trigger-button-atendimento-internacao').click();
      await expect(page.locator('ion-popover .popover-title')).toHaveText('Sobre Atendimentos');
      await expect(page.locator('ion-popover .popover-text')).toHaveCount(2);
      await entrou(page);
      await axe.expectNoSeriousA11yViolations(page);
    });

    test('an attendance and a stay in detail: the record\'s own values, rows without a source hidden', async ({ page, emulator, axe }) => {
      await signIn(page, emulator, richAdult, SESSAO_EXAMES);
      await abrirLista(page);
      await lista(page).locator('li.registro button').nth(0).click();
      // The address is the same for whichever record was chosen, so it proves the navigation but
      // not the record; the comparisons below do that.
      await expect(page).toHaveURL(/\/atendimento-internacao\/detalhe$/);
      await expect(detalhe(page).locator('app-default-header')).toContainText('Atendimento');
      // Each inner array is a section heading followed by its 'label: value' rows. Equality is
      // exact, so a row shown with an empty value would fail just as a wrong value would.
      expect(await secoes(page)).toEqual([
        ['Contato assistencial', 'CNES do estabelecimento de saúde: 2338424', 'Data de admissão: 03/05/2026', 'Data da solicitação: 02/05/2026',
          'Modalidade assistencial: Ambulatorial', 'Caráter do atendimento: Eletiva', 'Motivo do desfecho: Alta'],
        // the procedure itself, not the encounter's character
        ['Procedimentos realizados', 'Procedimento realizado: 0301010064', 'Data da realização: 03/05/2026 - 11:20', 'Profissional executante: CARLA MENDES'],
      ]);
      await entrou(page);
      await axe.expectNoSeriousA11yViolations(page);

      // back replaces the history entry: the list is made anew, and the system back does not return to the detail
      await detalhe(page).getByRole('button', { name: 'Voltar' }).click();
      await expect(page).toHaveURL(/\/atendimento-internacao$/);
      // The rebuilt list has to load again, so the overlay must be gone before a row is picked by
      // its position.
      await overlayGone(page);
      // Index 3 is the fourth row, the hospital stay, which uses the same detail screen with
      // another title and other rows.
      await lista(page).locator('li.registro button').nth(3).click();
      await expect(detalhe(page).locator('app-default-header')).toContainText('Internação');
      // the hospital and the dates the stay's record carries
      expect(await secoes(page)).toEqual([
        ['Contato assistencial', 'Estabelecimento de Saúde: HOSPITAL ESTADUAL DE GOIÂNIA - AV. ANHANGUERA, 5000', 'CNES do estabelecimento de saúde: 2361787',
          'Data da solicitação: 08/02/2026', 'Modalidade assistencial: Hospitalar', 'Caráter do atendimento: Urgência', 'Motivo do desfecho: Alta melhorada'],
        ['Procedimentos realizados', 'Data da realização: 10/02/2026 - 06:00', 'Profissional executante: FERNANDO ROCHA'],
      ]);
      // The section comparison reads only headings and rows; this looks for the word anywhere in
      // the detail.
      await expect(detalhe(page).getByText('Especializada')).toHaveCount(0);
      await entrou(page);
      await axe.expectNoSeriousA11yViolations(page);
    });
  });
}

test.describe('phone browser', () => {
  test.use(PHONE);

  test('a record of another kind gets its own title and no empty section; the hand-off is the record\'s plain form', async ({ page, emulator }) => {
    await signIn(page, emulator, richAdult, SESSAO_EXAMES);
    await abrirLista(page);
    // The row is found by its button label, 'Ver registro', and its detail takes the title from
    // the record's kind: TELECONSULTA is shown as 'Teleconsulta'.
    await lista(page).getByRole('button', { name: 'Ver registro' }).click();
    await expect(detalhe(page).locator('app-default-header')).toContainText('Teleconsulta');
    // A single section is expected: with no procedure data, the heading 'Procedimentos realizados'
    // must be left out and not stand over nothing.
    expect(await secoes(page)).toEqual([['Contato assistencial', 'Data da solicitação: 01/07/2026']]);
    const guardado = await page.evaluate((k) => JSON.parse(localStorage.getItem(k)!), ATENDIMENTO);
    // The stored record keeps the date as '2026-07-01' while the detail shows '01/07/2026', so
    // formatting belongs to the screen and not to the hand-off. An additional field in the stored
    // object would fail the comparison.
    expect(guardado).toEqual({ tipo: 'TELECONSULTA', coAtendimento: 900103, cns: '172940386150007', dataSolicitacao: '2026-07-01' });
    await page.goBack();
    // The browser's back must not land on the list address, unlike the screen's own 'Voltar'
    // button, which leads there.
    await expect(page).not.toHaveURL(/\/atendimento-internacao$/);
  });

  test('nothing to show: a person without records gets the empty state', async ({ page, emulator, axe }) => {
    await signIn(page, emulator, child, SESSAO_EXAMES);
    await abrirLista(page);
    const vazio = lista(page).locator('app-empty-state');
    // abrirLista has already waited for the answer, so this is the state after a successful read
    // that held no records.
    await expect(vazio.getByRole('heading')).toHaveText('Você não tem nenhum registro de atendimentos ou internação.');
    await expect(vazio).toContainText('Atualmente essa área é dedicada a registros de internações hospitalares.');
    await entrou(page);
    await axe.expectNoSeriousA11yViolations(page);
  });

  test('loading, failed with a retry, data: a failed read is never the empty state; the left button leads home', async ({ page, emulator, axe }) => {
    // Collecting starts before the first navigation and the result is handed to expectNavigationTo
    // at the end of the test.
    const errors = routerErrors(page);
    await signIn(page, emulator, richAdult, SESSAO_EXAMES);
    // loading: the answer is held until the test lets it go; the loading overlay hides the screen from
    // assistive technology meanwhile, hence `includeHidden`
    const lenta = await segurarRespostas(page, PRONTUARIO);
    // goto returns at the page's load event, which does not wait for data requested by script, so
    // the test can look at the loading state while the answer is held.
    await page.goto('/atendimento-internacao');
    await expect(lista(page).getByRole('status', { name: 'Carregando seus atendimentos', includeHidden: true })).toBeAttached();
    lenta.soltar();
    await expect(lista(page).locator('li.registro')).toHaveCount(4);
    // With 'wait', handlers still running finish before the routes are removed; the failing rounds
    // below then meet the emulator's faults and not the held route.
    await page.unrouteAll({ behavior: 'wait' });

    // Three different failures must end in the same alert: an error status, a success status whose
    // body is a page and not JSON, and a lost connection. The second shows that status 200 alone
    // must not count as data.
    for (const falha of [
      { status: 500, json: { message: 'x' } },
      { status: 200, text: '<html>manutenção</html>', contentType: 'text/html' },
      // the browser tries a dropped connection again once by itself
      { drop: true, times: 2 },
    ]) {
      // The fault is in place before the page is loaded, so the first read of each round meets it.
      await emulator.addFault({ backend: 'cartao', path: PRONTUARIO, method: 'GET', ...falha });
      await page.goto('/atendimento-internacao');
      await overlayGone(page);
      const alerta = lista(page).getByRole('alert');
      await expect(alerta).toContainText('Não foi possível carregar seus atendimentos e internações.');
      // These zero counts mean something only after the alert is visible; earlier they would pass
      // on an empty screen.
      await expect(lista(page).locator('app-empty-state')).toHaveCount(0);
      await expect(lista(page).locator('li.registro')).toHaveCount(0);
    }
    await entrou(page);
    await axe.expectNoSeriousA11yViolations(page);
    // Faults are cleared before the retry, so that the new read can succeed; the button then has
    // to bring the four rows without a page load.
    await emulator.clearFaults();
    await lista(page).getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(lista(page).locator('li.registro')).toHaveCount(4);
    await lista(page).getByRole('button', { name: 'Voltar' }).click();
    await expectNavigationTo(page, errors, '/inicio');
  });

  test('the detail opened with nothing handed over leads back to the list', async ({ page, emulator, axe }) => {
    await signIn(page, emulator, richAdult, SESSAO_EXAMES);
    // The address is opened directly and no row was chosen, so there is no stored record to show.
    await page.goto('/atendimento-internacao/detalhe');
    await expect(detalhe(page).locator('app-empty-state').getByRole('heading')).toHaveText('Nenhum registro escolhido.');
    await entrou(page);
    await axe.expectNoSeriousA11yViolations(page);
    await detalhe(page).getByRole('button', { name: 'Ver atendimentos' }).click();
    await expect(page).toHaveURL(/\/atendimento-internacao$/);
  });

  test('signed out, neither screen opens: the sign-in screen does', async ({ page }) => {
    // No one is signed in here. The detail address is tried by itself because it can be entered
    // without passing through the list.
    for (const path of ['/atendimento-internacao', '/atendimento-internacao/detalhe']) {
      await page.goto(path);
      await expect(page).toHaveURL(/\/login$/);
      // The sign-in screen is awaited first, so the zero counts that follow describe a finished
      // redirect.
      await expect(page.locator('app-login')).toBeVisible();
      await expect(lista(page)).toHaveCount(0);
      await expect(detalhe(page)).toHaveCount(0);
    }
  });
});
