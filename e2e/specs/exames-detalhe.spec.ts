// The exam detail: its rows, and saving it as a PDF (desktop), a wallet pass (iPhone) or a
// save-to-phone link (Android), under an expired session too.
import type { Page } from '@playwright/test';
import { buttonNames, exameSelecionado, expectExamPdf, expectPassFileFetched, IPHONE, modalsShown, overlayGone, PASS_REQUEST, PDF_EXAME_PATH, ROWS_EXA_022, rows, SESSAO_EXAMES } from '../exames';
import { DESKTOP, expect, PHONE, SAMPLES, test } from '../fixtures';
import { watchRequests } from '../network';
import { signIn } from '../session';

const { richAdult } = SAMPLES;
/**
 * The chosen result travels to the page as extra session data. The tests that spread it into
 * signIn can open the detail address directly, without picking the exam from a list.
 */
const EXA_022 = exameSelecionado('exa-022', 'Teste rápido de antígeno para SARS-CoV-2', 'Reagente');
const PDF_ERROR = 'Ocorreu um erro ao gerar o PDF do exame.';

/**
 * Locators are looked up again at each use, so these helpers can be called before the element
 * exists or after the sheet has closed.
 */
const screen = (page: Page) => page.locator('app-detalhe-exame');
const sheet = (page: Page) => page.locator('ion-modal.modal-bottom-exames');

/**
 * Needs a sign-in that carried EXA_022: it waits for that exam's result, "Reagente", and would
 * time out without it. Waiting for overlays to go keeps them from catching the next click.
 */
async function openDetail(page: Page): Promise<void> {
  await page.goto('/detalhe-exame');
  await expect(screen(page).getByRole('heading', { name: 'Informações do Exame' })).toBeVisible();
  await expect(screen(page).locator('.valor.resultado')).toHaveText('Reagente');
  await overlayGone(page);
}

/**
 * Expects the detail to be open already. The heading can be visible before the sheet has finished
 * appearing, so modalsShown is awaited before a test clicks or scans it.
 */
async function openSheet(page: Page): Promise<void> {
  await screen(page).getByRole('button', { name: 'Exportar' }).click();
  await expect(sheet(page).getByRole('heading', { name: 'Salvar' })).toBeVisible();
  await modalsShown(page);
}

// The device settings differ per group, and test.use applies to a whole describe block, so each
// layout gets its own block around the same test.
for (const [layout, context] of Object.entries({ 'phone browser': PHONE, 'desktop browser': DESKTOP, 'iPhone browser': IPHONE })) {
  test.describe(layout, () => {
    test.use(context);

    test('the rows of the result in order, "Resultado" emphasised, the country with its flag', async ({ page, emulator, axe }) => {
      await signIn(page, emulator, richAdult, { ...SESSAO_EXAMES, extra: EXA_022 });
      await openDetail(page);
      await expect(screen(page).getByRole('heading', { name: 'Resultado do Exame' })).toBeVisible();
      expect(await rows(screen(page))).toEqual(ROWS_EXA_022);
      const resultado = screen(page).locator('.valor.resultado');
      // Computed styles come back resolved, so bold reads as "700" and the size in pixels,
      // whatever units the stylesheet uses.
      expect(await resultado.evaluate((el) => [getComputedStyle(el).fontWeight, getComputedStyle(el).fontSize])).toEqual(['700', '18px']);
      await expect(screen(page).locator('img.bandeira')).toHaveAttribute('src', '/assets/icons/bandeiras/BRA.svg');
      // An image that fails to load keeps its src but has a natural width of 0, so the attribute
      // check alone would miss an absent flag file.
      expect(await screen(page).locator('img.bandeira').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
      await axe.expectNoSeriousA11yViolations(page);

      await openSheet(page);
      await axe.expectNoSeriousA11yViolations(page);
      // A click lands on the centre by default, where the sheet may cover the backdrop; the point
      // 10,10 is near its top left corner.
      await page.locator('ion-modal ion-backdrop').click({ position: { x: 10, y: 10 } });
      await expect(sheet(page)).toHaveCount(0);
      // Opening and dismissing the sheet must cost no request: the PDF and the pass are asked for
      // when their button is pressed.
      expect(await emulator.count('bff', 'GET', PDF_EXAME_PATH)).toBe(0);
      expect(await emulator.count('wallet', 'POST', '/api/wallet')).toBe(0);
    });
  });
}

test('without a chosen result: the title and section only, no rows and no export', async ({ page, emulator, axe }) => {
  // No extra data is passed, so no exam is chosen. The heading is awaited first because the zero
  // counts below would also hold on a page that has not rendered yet.
  await signIn(page, emulator, richAdult, SESSAO_EXAMES);
  await page.goto('/detalhe-exame');
  await expect(screen(page).getByRole('heading', { name: 'Informações do Exame' })).toBeVisible();
  await expect(screen(page).locator('app-linhas-detalhe .linha')).toHaveCount(0);
  await expect(screen(page).getByRole('button', { name: 'Exportar' })).toHaveCount(0);
  await axe.expectNoSeriousA11yViolations(page);
});

test.describe('desktop browser', () => {
  test.use(DESKTOP);

  test('export offers only the PDF, saved as resultado_exame.pdf', async ({ page, emulator }) => {
    await signIn(page, emulator, richAdult, { ...SESSAO_EXAMES, extra: EXA_022 });
    await openDetail(page);
    await openSheet(page);
    // buttonNames reads the sheet once, so it is polled until the list matches. toEqual also makes
    // an additional button, such as a wallet one, fail.
    await expect.poll(() => buttonNames(sheet(page))).toEqual(['Salvar em PDF']);
    // The click is handed over as a function, so the helper decides when it happens and can
    // prepare for the download beforehand.
    await expectExamPdf(page, () => sheet(page).getByRole('button', { name: 'Salvar em PDF' }).click());
  });

  test('an answer that is not a PDF shows the error toast and saves nothing', async ({ page, emulator }) => {
    await signIn(page, emulator, richAdult, { ...SESSAO_EXAMES, extra: EXA_022 });
    await openDetail(page);
    await emulator.addFault({ backend: 'bff', path: PDF_EXAME_PATH, status: 500, json: { status: 500, message: 'falhou' } });
    // The listener is in place before the click, and the count is read after the toast has come
    // and the overlay has gone, when a download would have had its chance to start.
    let downloads = 0;
    page.on('download', () => downloads++);
    await openSheet(page);
    await sheet(page).getByRole('button', { name: 'Salvar em PDF' }).click();
    await expect(page.locator('ion-toast')).toContainText(PDF_ERROR);
    await overlayGone(page);
    expect(downloads).toBe(0);
  });

  test('an expired session gives one expiry alert and exports nothing', async ({ page, emulator, axe }) => {
    await signIn(page, emulator, richAdult, { ...SESSAO_EXAMES, extra: EXA_022 });
    await openDetail(page);
    // The tokens expire after the detail is on screen, so the expiry is met by the export and not
    // by loading the page.
    await emulator.expireTokens(richAdult.cpf);
    let downloads = 0;
    page.on('download', () => downloads++);
    // Watching starts before the click so that the requests it causes are included.
    const requests = watchRequests(page);
    await openSheet(page);
    await sheet(page).getByRole('button', { name: 'Salvar em PDF' }).click();
    await expect(page.locator('ion-alert')).toContainText('Sua sessão expirou');
    await overlayGone(page);
    // Waiting for the traffic to settle gives a late failure time to raise a second alert;
    // counting earlier could pass too soon.
    await requests.settled();
    await expect(page.locator('ion-alert')).toHaveCount(1);
    // Zero means the export stopped before the PDF request went out, not that the back end refused
    // it.
    expect(await emulator.count('bff', 'GET', PDF_EXAME_PATH)).toBe(0);
    expect(downloads).toBe(0);
    await axe.expectNoSeriousA11yViolations(page);
  });
});

test.describe('iPhone browser', () => {
  test.use(IPHONE);

  test('"wallet" sends the exam pass request with a fresh signed token and hands the pass file to the browser', async ({ page, emulator }) => {
    await signIn(page, emulator, richAdult, { ...SESSAO_EXAMES, extra: EXA_022 });
    await openDetail(page);
    await openSheet(page);
    await expect.poll(() => buttonNames(sheet(page))).toEqual(['Adicionar à Apple Wallet', 'Salvar em PDF']);
    // Both waits are created before the click and awaited later, or a quick request could be over
    // before anyone listens. The POST filter skips a CORS preflight to the same address.
    const request = page.waitForRequest((r) => r.url() === PASS_REQUEST && r.method() === 'POST');
    const answer = page.waitForResponse((r) => r.url() === PASS_REQUEST && r.request().method() === 'POST');
    await sheet(page).getByRole('button', { name: 'Adicionar à Apple Wallet' }).click();
    const body = (await request).postDataJSON();
    // toMatchObject allows further fields. "codigo" changes from run to run, so its shape is
    // checked: three base64url parts joined by dots, as in a compact JWT.
    expect(body).toMatchObject({
      user: { cns: richAdult.cns },
      tipo: 'exame',
      data: { nome: 'Teste rápido de antígeno para SARS-CoV-2', status: 'Reagente', codigo: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/) },
    });
    await expectPassFileFetched(emulator, answer, richAdult.cns!);
    await overlayGone(page);
  });

  test('a token that cannot be signed stops the pass with "Ocorreu um erro ao gerar a carteira"', async ({ page, emulator }) => {
    await signIn(page, emulator, richAdult, { ...SESSAO_EXAMES, extra: EXA_022 });
    await openDetail(page);
    // Signing comes before the pass request, so this fault must leave the wallet uncalled; the
    // zero count at the end checks that.
    await emulator.addFault({ backend: 'bff', path: '/api/signToken/sign', status: 500, json: { status: 500, message: 'falhou' } });
    await openSheet(page);
    await sheet(page).getByRole('button', { name: 'Adicionar à Apple Wallet' }).click();
    await expect(page.locator('ion-toast')).toContainText('Ocorreu um erro ao gerar a carteira');
    await overlayGone(page);
    expect(await emulator.count('wallet', 'POST', '/api/wallet')).toBe(0);
  });

  test('a refused pass request shows "Ocorreu um erro ao gerar a carteira"', async ({ page, emulator }) => {
    await signIn(page, emulator, richAdult, { ...SESSAO_EXAMES, extra: EXA_022 });
    await openDetail(page);
    // Here signing works and the wallet itself refuses. The user sees the same message as when
    // signing fails.
    await emulator.addFault({ backend: 'wallet', path: '/api/wallet', status: 500, json: { status: 500, message: 'falhou' } });
    await openSheet(page);
    await sheet(page).getByRole('button', { name: 'Adicionar à Apple Wallet' }).click();
    await expect(page.locator('ion-toast')).toContainText('Ocorreu um erro ao gerar a carteira');
    await overlayGone(page);
  });
});

test.describe('Android browser', () => {
  test.use(PHONE);

  test('"gpay" opens the save-to-phone link of the exam', async ({ page, context, emulator, axe }) => {
    await signIn(page, emulator, richAdult, { ...SESSAO_EXAMES, extra: EXA_022 });
    await openDetail(page);
    await openSheet(page);
    await expect.poll(() => buttonNames(sheet(page))).toEqual(['Salvar no telefone', 'Salvar em PDF']);
    await axe.expectNoSeriousA11yViolations(page);
    // The link opens in a new tab, which is an event of the context and not of the page. The wait
    // starts before the click so that the tab cannot be missed.
    const opened = context.waitForEvent('page');
    await sheet(page).getByRole('button', { name: 'Salvar no telefone' }).click();
    const link = await opened;
    await link.waitForLoadState();
    // The link must end in a single identifier of letters, digits, "_" or "-"; the "$" rules out a
    // further path or query.
    expect(link.url()).toMatch(/\/gpay\/save\/[\w-]+$/);
    await expect(link.getByRole('heading', { name: 'Cartão salvo' })).toBeVisible();
    await expect(link.locator('body')).toContainText('Teste rápido de antígeno para SARS-CoV-2');
    await overlayGone(page);
  });
});
