// What the exams list and the exam detail say while their reads run, when a read fails (an error
// status, a body that is not JSON, a dropped connection, a read that never ends), when there is
// nothing, and when there is data: a failed read is never shown as "no exams".
import type { Page } from '@playwright/test';
import type { FaultRule } from '../../emulator/control-client';
import { exameSelecionado, overlayGone, ROWS_EXA_022, rows, SESSAO_EXAMES } from '../exames';
import { expect, PHONE, SAMPLES, test } from '../fixtures';
import { signIn } from '../session';

const { richAdult, child } = SAMPLES;
/**
 * Bare paths: a fault rule names its request by `backend` and `path`, and the tests here pair
 * these with 'ehr'.
 */
const LIST = '/api/fhir/r4/List';
const DOCUMENTO = '/api/fhir/r4/DiagnosticReport/exa-022/$document';
const ORGANIZACAO = '/api/fhir/r4/Organization/2338424';
/**
 * Passed as `extra` of the session, so a detail test can go straight to /detalhe-exame without
 * tapping a card of the list first.
 */
const EXA_022 = exameSelecionado('exa-022', 'Teste rápido de antígeno para SARS-CoV-2', 'Reagente');
const VAZIO = 'Você não tem nenhum exame disponível.';

const lista = (page: Page) => page.locator('app-exames');
const detalhe = (page: Page) => page.locator('app-detalhe-exame');

/**
 * Every row serves both the list and the detail: a test spreads it after its own `backend` and
 * `path`, which the type leaves out. The first member ends up in the test title, so it has to stay
 * unique, as Playwright refuses two tests of one full title in a file. The second row answers 200:
 * a good status alone must not count as a successful read.
 */
const FALHAS: [string, Omit<FaultRule, 'backend' | 'path'>][] = [
  ['an error status', { status: 500, json: { message: 'falhou' } }],
  ['a body that is not JSON', { status: 200, text: '<html>proxy</html>' }],
  // The browser sends a GET again once over a dropped connection: the fault stays for a few.
  ['a dropped connection', { drop: true, times: 4 }],
];

test.describe('exams list', () => {
  test.use(PHONE);

  for (const [caso, falha] of FALHAS) {
    test(`a first read that fails with ${caso} says so and reads again on "Tentar novamente"`, async ({ page, emulator, axe }) => {
      await signIn(page, emulator, richAdult, SESSAO_EXAMES);
      // The fault goes in before the screen opens, because opening it starts the read.
      await emulator.addFault({ backend: 'ehr', path: LIST, ...falha });
      await page.goto('/exames');
      const alerta = lista(page).getByRole('alert');
      await expect(alerta).toContainText('Não foi possível carregar seus exames.');
      // Checked only after the alert is up: while the read still runs the text is absent too, and
      // the check would prove nothing.
      await expect(lista(page).getByText(VAZIO)).toHaveCount(0);
      // The overlay hides the screen from assistive technology, so a scan made under it would pass
      // over the content.
      await overlayGone(page);
      await axe.expectNoSeriousA11yViolations(page);

      // Cleared before the tap: the dropped connection is set for four requests, and a use left
      // over would fail the new read as well.
      await emulator.clearFaults();
      await alerta.getByRole('button', { name: 'Tentar novamente' }).click();
      await expect(lista(page).locator('button.card')).toHaveCount(20);
      await expect(lista(page).getByRole('alert')).toHaveCount(0);
    });
  }

  test('a slow read shows the loading state, then the data', async ({ page, emulator }) => {
    await signIn(page, emulator, richAdult, SESSAO_EXAMES);
    // The loading overlay hides the screen from assistive technology meanwhile, hence `includeHidden`.
    await emulator.addFault({ backend: 'ehr', path: LIST, delayMs: 4000 });
    // With 4 s on the preflight and 4 s on the answer the cards need 8 s or more, past
    // Playwright's default wait of 5 s; the loading state is looked for first, inside that time.
    await page.goto('/exames');
    await expect(lista(page).getByRole('status', { name: 'Carregando', includeHidden: true })).toBeAttached();
    await expect(lista(page).getByText(VAZIO)).toHaveCount(0);
    // The answer and its preflight both come late.
    await expect(lista(page).locator('button.card')).toHaveCount(20, { timeout: 25_000 });
    await expect(lista(page).getByRole('status', { includeHidden: true })).toHaveCount(0);
  });

  test('a read that never ends is a failure once the time limit has passed, and the overlay goes', async ({ page, emulator }) => {
    // The wait for the alert alone may take 30 s, which is as long as Playwright gives a whole
    // test by default.
    test.setTimeout(90_000);
    await signIn(page, emulator, richAdult, SESSAO_EXAMES);
    // The answer would come after 40 s, yet the alert is awaited for 30 s at most: it can then
    // only stem from the screen giving up, not from an answer that arrived.
    await emulator.addFault({ backend: 'ehr', path: LIST, delayMs: 40_000 });
    await page.goto('/exames');
    await expect(lista(page).getByRole('alert')).toContainText('Não foi possível carregar seus exames.', { timeout: 30_000 });
    await overlayGone(page);
    await expect(lista(page).getByText(VAZIO)).toHaveCount(0);
  });

  test('the empty state shows only after a successful read with nothing in it', async ({ page, emulator }) => {
    await signIn(page, emulator, child, SESSAO_EXAMES);
    await page.goto('/exames');
    await expect(lista(page).getByRole('heading', { name: VAZIO })).toBeVisible();
    await expect(lista(page).getByRole('alert')).toHaveCount(0);
  });
});

test.describe('exam detail', () => {
  test.use(PHONE);

  for (const [caso, falha] of FALHAS) {
    test(`a document read that fails with ${caso} shows no rows, says so, and reads again`, async ({ page, emulator, axe }) => {
      await signIn(page, emulator, richAdult, { ...SESSAO_EXAMES, extra: EXA_022 });
      await emulator.addFault({ backend: 'ehr', path: DOCUMENTO, ...falha });
      await page.goto('/detalhe-exame');
      const alerta = detalhe(page).getByRole('alert');
      await expect(alerta).toContainText('Não foi possível carregar o resultado do exame.');
      await expect(detalhe(page).locator('app-linhas-detalhe .linha')).toHaveCount(0);
      await overlayGone(page);
      await axe.expectNoSeriousA11yViolations(page);

      await emulator.clearFaults();
      await alerta.getByRole('button', { name: 'Tentar novamente' }).click();
      expect(await rows(detalhe(page))).toEqual(ROWS_EXA_022);
      await expect(detalhe(page).getByRole('alert')).toHaveCount(0);
    });
  }

  test('an establishment that cannot be read is told under the rows that could be read', async ({ page, emulator }) => {
    await signIn(page, emulator, richAdult, { ...SESSAO_EXAMES, extra: EXA_022 });
    // Only the establishment's read fails: the document is answered as usual, so its result stays
    // on screen beside the alert.
    await emulator.addFault({ backend: 'ehr', path: ORGANIZACAO, status: 503, json: {}, times: 4 });
    await page.goto('/detalhe-exame');
    await expect(detalhe(page).getByRole('alert')).toContainText('Não foi possível carregar os dados do estabelecimento de saúde.');
    await expect(detalhe(page).locator('.valor.resultado')).toHaveText('Reagente');
    await emulator.clearFaults();
    await detalhe(page).getByRole('alert').getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(detalhe(page).getByRole('alert')).toHaveCount(0);
    // `toEqual` compares once and does not retry, unlike the locator checks, so the rows are read
    // after alert and overlay have gone.
    await overlayGone(page);
    expect(await rows(detalhe(page))).toEqual(ROWS_EXA_022);
  });

  test('a slow document shows the loading state, then the rows', async ({ page, emulator }) => {
    await signIn(page, emulator, richAdult, { ...SESSAO_EXAMES, extra: EXA_022 });
    await emulator.addFault({ backend: 'ehr', path: DOCUMENTO, delayMs: 4000 });
    await page.goto('/detalhe-exame');
    await expect(detalhe(page).getByRole('status', { name: 'Carregando', includeHidden: true })).toBeAttached();
    await expect(detalhe(page).locator('app-linhas-detalhe .linha').first()).toBeVisible({ timeout: 25_000 });
    expect(await rows(detalhe(page))).toEqual(ROWS_EXA_022);
    await expect(detalhe(page).getByRole('status', { includeHidden: true })).toHaveCount(0);
  });

  test('a document with nothing to show: the section only, neither rows nor a failure', async ({ page, emulator }) => {
    await signIn(page, emulator, richAdult, { ...SESSAO_EXAMES, extra: EXA_022 });
    // A document whose single entry is an Observation, with no Composition: the read succeeds, so
    // it must not raise the alert, though there is nothing to lay out as rows.
    const semComposicao = { resourceType: 'Bundle', type: 'document', entry: [{ resource: { resourceType: 'Observation', status: 'final' } }] };
    await emulator.addFault({ backend: 'ehr', path: DOCUMENTO, status: 200, json: semComposicao });
    await page.goto('/detalhe-exame');
    await expect(detalhe(page).getByRole('heading', { name: 'Informações do Exame' })).toBeVisible();
    await overlayGone(page);
    // The loading state has to be gone before the two checks below, which would also hold while
    // the read still runs.
    await expect(detalhe(page).getByRole('status', { includeHidden: true })).toHaveCount(0);
    await expect(detalhe(page).getByRole('alert')).toHaveCount(0);
    await expect(detalhe(page).locator('app-linhas-detalhe .linha')).toHaveCount(0);
  });
});
