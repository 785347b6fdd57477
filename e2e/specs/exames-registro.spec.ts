// The record detail modal with a dispensed medicine and with an exam, and its save-format chooser,
// opened the way the dispensed-medicines list opens it (a host page of the emulator build).
import type { Page } from '@playwright/test';
import { animationsDone, buttonNames, EHR_FHIR, expectExamPdf, expectPassFileFetched, IPHONE, modalsShown, overlayGone, PASS_REQUEST, PDF_EXAME_PATH, ROWS_EXA_022, rows, SESSAO_EXAMES } from '../exames';
import { DESKTOP, expect, PHONE, SAMPLES, test } from '../fixtures';
import { environment } from '../../src/environments/environment';
import { watchRequests } from '../network';
import { signIn } from '../session';

const { richAdult } = SAMPLES;
/**
 * The names double as keys of the `expected` lookup in the exam test; renaming one here without
 * the other leaves that lookup undefined.
 */
const layouts = { 'Android browser': PHONE, 'desktop browser': DESKTOP, 'iPhone browser': IPHONE };

/**
 * The three `vl` amounts are what the rows must leave out; without them here the row check would
 * not show it.
 */
const MEDICAMENTO = {
  coDispensacao: '2024000123',
  data: '02/02/2024 10:12:00',
  nome: 'losartana potássica 50 mg',
  nomeUnidadeDispensacao: 'FARMÁCIA POPULAR SETOR BUENO',
  municipio: 'Goiânia',
  ufRetirada: 'GO',
  qtdDispensada: 30,
  tpDispensacao: 'Farmácia Popular',
  vlTotal: '12,50',
  vlCidadao: '1,25',
  vlOrvane: '11,25',
};
const EXAME = {
  id: `${EHR_FHIR}/DiagnosticReport/exa-022`,
  nome: 'Teste rápido de antígeno para SARS-CoV-2',
  result: 'Reagente',
  type: 'Resultado do Exame',
  tipo: 'Resultado do Exame',
};

/**
 * Both are `ion-modal` elements and can be open at once, so the class tells the record from the
 * chooser that lies over it.
 */
const modal = (page: Page) => page.locator('ion-modal.modal-detalhe-atendimento');
const chooser = (page: Page) => page.locator('ion-modal.modal-bottom-default');
const bar = (page: Page) => modal(page).locator('ion-footer');

/**
 * Leaves the record open and at rest: the heading proves it opened for `tipo`, then the overlay
 * has to go and `modalsShown` to return before a caller clicks or scans. Sign in first, as this
 * does not.
 */
async function openRecord(page: Page, atendimento: object, tipo: string): Promise<void> {
  // The init script runs before the page's own scripts at each navigation, so the record is in
  // sessionStorage when the host page starts; it must therefore be added before `goto`. It runs in
  // the browser and gets the record as a string argument.
  await page.addInitScript((value) => sessionStorage.setItem('teste_registro', value), JSON.stringify({ atendimento, tipo }));
  await page.goto('/teste/registro');
  await page.getByRole('button', { name: 'Abrir registro' }).click();
  await expect(modal(page).getByRole('heading', { name: tipo })).toBeVisible();
  await overlayGone(page);
  await modalsShown(page);
}

for (const [layout, context] of Object.entries(layouts)) {
  test.describe(layout, () => {
    test.use(context);

    test('a dispensed medicine: its rows without the values, the notice, no export', async ({ page, context, emulator, axe }) => {
      await signIn(page, emulator, richAdult, SESSAO_EXAMES);
      await openRecord(page, MEDICAMENTO, 'Medicamentos Recebidos');
      await expect(modal(page).locator('.subtitulo')).toHaveText('Medicamentos');
      // Eleven fields give seven rows: the three amounts are dropped, and `municipio` and
      // `ufRetirada` join as "Goiânia, GO".
      expect(await rows(modal(page))).toEqual([
        ['Código da dispensação', '2024000123'],
        ['Data da dispensação', '02/02/2024 10:12:00'],
        ['Medicamento', 'losartana potássica 50 mg'],
        ['Unidade dispensação', 'FARMÁCIA POPULAR SETOR BUENO'],
        ['Município', 'Goiânia, GO'],
        ['Quantidade', '30'],
        ['Tipo de dispensação', 'Farmácia Popular'],
      ]);
      await expect(bar(page).getByRole('button')).toHaveCount(0);
      await expect(bar(page).locator('img')).toHaveCount(0);
      const aviso = modal(page).locator('.aviso');
      await expect(aviso.getByRole('heading', { name: 'Não reconhece o medicamento registrado?' })).toBeVisible();
      // A list in `toHaveText` fixes the number of matches as well, so this also says that the
      // notice has one button while folded.
      await expect(aviso.getByRole('button')).toHaveText(['Clique aqui']);
      await axe.expectNoSeriousA11yViolations(page);

      await aviso.getByRole('button', { name: 'Clique aqui' }).click();
      await expect(aviso).toContainText('- Busque a ouvidoria do Orvane através do Dravic 136 ou demais canais da ouvidoria.');
      await expect(aviso.locator('b')).toHaveText('Dravic 136');
      await axe.expectNoSeriousA11yViolations(page);
      // Routed on the context, because the link opens in a new page that a route on `page` would
      // not cover. The made-up answer keeps the test off the real site.
      await context.route(`${environment.URL_OUVIDORIA}**`, (route) => route.fulfill({ contentType: 'text/html', body: '<title>Ouvidoria</title><h1>Ouvidoria</h1>' }));
      // Listening starts before the click and is awaited after it; a page opened in between would
      // otherwise be missed.
      const opened = context.waitForEvent('page');
      await aviso.getByRole('button', { name: 'demais canais da ouvidoria' }).click();
      expect((await opened).url()).toBe(environment.URL_OUVIDORIA);
      await aviso.getByRole('button', { name: 'Mostrar Menos' }).click();
      await expect(aviso.getByRole('button')).toHaveText(['Clique aqui']);

      await modal(page).getByRole('button', { name: 'Voltar' }).click();
      await expect(modal(page)).toHaveCount(0);
      await expect(page.getByText('Fechado: 1')).toBeVisible();
    });

    test('an exam: its rows under "Informações do Exame" and the export of the platform', async ({ page, emulator, axe }) => {
      await signIn(page, emulator, richAdult, SESSAO_EXAMES);
      await openRecord(page, EXAME, 'Resultado do Exame');
      await expect(modal(page).locator('.subtitulo')).toHaveText('Informações do Exame');
      expect(await rows(modal(page))).toEqual(ROWS_EXA_022);
      await expect(modal(page).locator('.aviso')).toHaveCount(0);
      const expected = { 'Android browser': 'Salvar no telefone', 'desktop browser': 'Exportar PDF', 'iPhone browser': 'Adicionar à Apple Wallet' }[layout];
      // `buttonNames` gives one reading, so `poll` repeats it until the platform's button is
      // there; the one-element list also rules out a second export.
      await expect.poll(() => buttonNames(bar(page))).toEqual([expected!]);
      await axe.expectNoSeriousA11yViolations(page);
    });
  });
}

test.describe('desktop browser', () => {
  test.use(DESKTOP);

  test('the save-format chooser: "Continuar" waits for a choice, the last choice wins, closing hands back nothing', async ({ page, emulator, axe }) => {
    await signIn(page, emulator, richAdult, SESSAO_EXAMES);
    await openRecord(page, EXAME, 'Resultado do Exame');
    const options = () => chooser(page).locator('button.opcao');
    const continuar = () => chooser(page).getByRole('button', { name: 'Continuar' });
    const openChooser = async () => {
      await bar(page).getByRole('button', { name: 'Exportar PDF' }).click();
      await expect(chooser(page).getByRole('heading', { name: 'Salvar' })).toBeVisible();
      await modalsShown(page);
    };

    // each way of closing without a choice
    const closers: [string, () => Promise<void>][] = [
      ['the cross', () => chooser(page).getByRole('button', { name: 'Fechar' }).click()],
      ['"Cancelar"', () => chooser(page).getByRole('button', { name: 'Cancelar' }).click()],
      ['the backdrop', () => chooser(page).locator('ion-backdrop').click({ position: { x: 10, y: 10 } })],
    ];
    // One watch spans all three closings, and the counts are taken after it has settled, so a late
    // request from the first one would still show up.
    const requests = watchRequests(page);
    for (const [, close] of closers) {
      await openChooser();
      // An option is pressed before each closing, so the zero counts show that a choice sends
      // nothing until "Continuar" is pressed.
      await options().first().click();
      await close();
      await expect(chooser(page)).toHaveCount(0);
    }
    await requests.settled();
    expect(await emulator.count('wallet', 'POST', '/api/wallet')).toBe(0);
    expect(await emulator.count('bff', 'GET', PDF_EXAME_PATH)).toBe(0);
    await expect(modal(page)).toBeVisible();

    // The chooser is opened a fourth time after three choices that were dropped: none may still be
    // pressed, and "Continuar" must be disabled again.
    await openChooser();
    await expect(chooser(page).locator('.texto')).toHaveText(
      'Para salvar o seu exame, selecione o formato que você deseja salvar. Os dois documentos são emitidos com QrCode que assegura a sua validade.',
    );
    await expect(options()).toHaveText(['Salvar na Wallet', 'Documento em PDF']);
    await expect(options().and(page.locator('[aria-pressed="true"]'))).toHaveCount(0);
    await expect(continuar()).toBeDisabled();
    await axe.expectNoSeriousA11yViolations(page);
    // PDF first, wallet second: the buttons must behave as a single choice, and later the wallet
    // POST is expected while the PDF count stays 0.
    await chooser(page).getByRole('button', { name: 'Documento em PDF' }).click();
    await chooser(page).getByRole('button', { name: 'Salvar na Wallet' }).click();
    await expect(chooser(page).getByRole('button', { name: 'Salvar na Wallet' })).toHaveAttribute('aria-pressed', 'true');
    await expect(chooser(page).getByRole('button', { name: 'Documento em PDF' })).toHaveAttribute('aria-pressed', 'false');
    await expect(continuar()).toBeEnabled();
    // A scan in the middle of a colour change could measure a contrast that no user is left with.
    await animationsDone(page);
    await axe.expectNoSeriousA11yViolations(page);
    const request = page.waitForRequest((r) => r.url() === PASS_REQUEST && r.method() === 'POST');
    await continuar().click();
    // `status` comes out of the record's `result`; `toMatchObject` leaves the other fields of the
    // body open.
    expect((await request).postDataJSON()).toMatchObject({ tipo: 'exame', data: { nome: EXAME.nome, status: 'Reagente' } });
    expect(await emulator.count('bff', 'GET', PDF_EXAME_PATH)).toBe(0);
    // the pass is handed over, and the modal closes
    await expect(modal(page)).toHaveCount(0);
    await expect(page.getByText('Fechado: 1')).toBeVisible();
  });

  test('"Documento em PDF" downloads the exam as a PDF and leaves the modal open', async ({ page, emulator }) => {
    await signIn(page, emulator, richAdult, SESSAO_EXAMES);
    await openRecord(page, EXAME, 'Resultado do Exame');
    await bar(page).getByRole('button', { name: 'Exportar PDF' }).click();
    await chooser(page).getByRole('button', { name: 'Documento em PDF' }).click();
    await expectExamPdf(page, () => chooser(page).getByRole('button', { name: 'Continuar' }).click());
    await expect(modal(page)).toBeVisible();
  });

  test('a chooser opened for another kind has an empty explanation', async ({ page, emulator }) => {
    await signIn(page, emulator, richAdult, SESSAO_EXAMES);
    // The spread keeps `type` and `tipo` of an exam, and only the id and the kind handed to
    // `openRecord` differ; still neither subtitle nor explanation may speak of an exam. Both
    // formats stay on offer.
    await openRecord(page, { ...EXAME, id: 'comp-1' }, 'ATENDIMENTO CLÍNICO');
    await expect(modal(page).locator('.subtitulo')).toHaveText('');
    await bar(page).getByRole('button', { name: 'Exportar PDF' }).click();
    await expect(chooser(page).locator('.texto')).toHaveText('');
    await expect(chooser(page).locator('button.opcao')).toHaveText(['Salvar na Wallet', 'Documento em PDF']);
  });

  test('an expired session at an export gives one expiry alert and exports nothing', async ({ page, emulator }) => {
    await signIn(page, emulator, richAdult, SESSAO_EXAMES);
    await openRecord(page, EXAME, 'Resultado do Exame');
    // Expired only once the record is open, so its own reads succeed and the export is the first
    // to meet the dead session.
    await emulator.expireTokens(richAdult.cpf);
    const requests = watchRequests(page);
    await bar(page).getByRole('button', { name: 'Exportar PDF' }).click();
    await chooser(page).getByRole('button', { name: 'Documento em PDF' }).click();
    await chooser(page).getByRole('button', { name: 'Continuar' }).click();
    await expect(page.locator('ion-alert')).toContainText('Sua sessão expirou');
    await overlayGone(page);
    // Waiting for late requests first makes the count of one alert meaningful: a second failing
    // request would have had time to raise its own.
    await requests.settled();
    await expect(page.locator('ion-alert')).toHaveCount(1);
    expect(await emulator.count('bff', 'GET', PDF_EXAME_PATH)).toBe(0);
  });
});

test.describe('iPhone browser', () => {
  test.use(IPHONE);

  test('the wallet badge sends the exam pass request, hands the pass file over and closes the modal', async ({ page, emulator }) => {
    await signIn(page, emulator, richAdult, SESSAO_EXAMES);
    await openRecord(page, EXAME, 'Resultado do Exame');
    const request = page.waitForRequest((r) => r.url() === PASS_REQUEST && r.method() === 'POST');
    // The request and its answer are both watched from before the tap. The first shows what was
    // sent; the second is passed on still pending, for the check that the pass file was fetched.
    const answer = page.waitForResponse((r) => r.url() === PASS_REQUEST && r.request().method() === 'POST');
    await bar(page).getByRole('button', { name: 'Adicionar à Apple Wallet' }).click();
    expect((await request).postDataJSON()).toMatchObject({ tipo: 'exame', data: { nome: EXAME.nome, status: 'Reagente', codigo: expect.any(String) } });
    await expectPassFileFetched(emulator, answer, richAdult.cns!);
    await expect(modal(page)).toHaveCount(0);
  });

  test('a refused pass request shows the error toast and the modal stays open', async ({ page, emulator }) => {
    await signIn(page, emulator, richAdult, SESSAO_EXAMES);
    await openRecord(page, EXAME, 'Resultado do Exame');
    // Only the wallet backend is made to fail, so the record stays readable and the toast comes
    // from the pass request.
    await emulator.addFault({ backend: 'wallet', path: '/api/wallet', status: 500, json: { status: 500, message: 'falhou' } });
    await bar(page).getByRole('button', { name: 'Adicionar à Apple Wallet' }).click();
    await expect(page.locator('ion-toast')).toContainText('Ocorreu um erro ao gerar a carteira');
    await overlayGone(page);
    // Unlike the successful hand-over, a refusal must not close the record, which leaves the
    // export button at hand for another try.
    await expect(modal(page)).toBeVisible();
  });
});

test.describe('Android browser', () => {
  test.use(PHONE);

  test('the save-to-phone badge opens the link and the modal stays open', async ({ page, context, emulator }) => {
    await signIn(page, emulator, richAdult, SESSAO_EXAMES);
    await openRecord(page, EXAME, 'Resultado do Exame');
    const opened = context.waitForEvent('page');
    await bar(page).getByRole('button', { name: 'Salvar no telefone' }).click();
    const link = await opened;
    await link.waitForLoadState();
    // The last part varies, so the pattern only asks for one or more letters, digits, underscores
    // or hyphens at the end.
    expect(link.url()).toMatch(/\/gpay\/save\/[\w-]+$/);
    await overlayGone(page);
    await expect(modal(page)).toBeVisible();
  });
});
