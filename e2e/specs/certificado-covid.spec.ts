// The COVID-19 certificate on its test host (the vaccination screens that open it come later):
// both standards in three languages, the QR code as drawn, the PDF, the save link, the refusal
// sheet in its two forms and the answers that close the certificate.
import type { Locator, Page, Response } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { EmulatorControl, SampleCitizen } from '../../emulator/control-client';
import { environment } from '../../src/environments/environment';
import { LANGUAGE, PADRAO, TIPO_PDF } from '../../src/app/util/storage-keys';
import { DESKTOP, expect, expectNoSeriousA11yViolations, PHONE, SAMPLES, test } from '../fixtures';
import { expectNavigationTo, routerErrors } from '../frame-session';
import { readQrOnScreen, whenStill } from '../qr-decode';
import { signIn } from '../session';

/**
 * Each person stands for one outcome: helena receives a certificate, antonio is refused for a dose
 * given abroad and lucas for an incomplete schedule. openCertificate signs the person in and
 * returns the answer the app itself received, so expected codes, tokens and issue times come from
 * that answer and not from constants. choose does the same for the reload that follows a new
 * language or standard. Other outcomes are made by placing a fault in the emulator before the
 * certificate is requested.
 */
const { richAdult: helena, child: lucas, plainAdult: antonio } = SAMPLES;
const CERT = `${environment.URL_BFF}/api/vacinacao/certificado`;
/**
 * Refusal answers are read from the emulator's own data, so the message injected and the message
 * expected are one value.
 */
const variants = JSON.parse(readFileSync(join(__dirname, '../../emulator/data/certificates.json'), 'utf8')).variants;
/**
 * Written out in full because English certificate dates spell the month, as in '17.May.1987'.
 */
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/**
 * The refusal sheets carry another class, modal-fab-bottom, so a count of zero here means that the
 * certificate closed even while a sheet is open.
 */
const certificate = (page: Page) => page.locator('ion-modal.modal-cartao');
/**
 * Fields are found by attribute because their visible labels change with the language.
 */
const field = (page: Page, name: string) => certificate(page).locator(`[data-campo="${name}"]`);
const noOverlay = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);

/** The QR side, once its slide has come fully into view and stopped. */
async function showQrSide(page: Page): Promise<Locator> {
  await certificate(page).getByRole('button', { name: 'Ver o QR Code do certificado' }).click();
  // Reading the code from the screen needs the slide at rest, so callers get the image only then.
  return whenStill(certificate(page).locator('img.qrcode'));
}

/** The issue date and time as the certificate writes them, in the browser's time zone. */
function issued(iso: string, lang: 'pt' | 'en' | 'es'): string {
  // The parts become an object such as { day: '05', month: '03', hour: '12' }, which lets each
  // language arrange them differently. The fixed time zone makes the result independent of the
  // machine running the tests, and h23 writes midnight as '00'.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', { timeZone: 'America/Sao_Paulo', day: '2-digit', month: '2-digit', year: 'numeric', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' })
      .formatToParts(new Date(iso))
      .map((p) => [p.type, p.value]),
  );
  // MONTHS starts at 0, so month '03' reads index 2: English gives '05.March.2026', while
  // Portuguese and Spanish give '05/03/2026'.
  const date = lang === 'en' ? `${parts.day}.${MONTHS[Number(parts.month) - 1]}.${parts.year}` : `${parts.day}/${parts.month}/${parts.year}`;
  // The second word brings its own leading space. For 2026-03-05T15:04:00Z, which is 12:04 in São
  // Paulo, the results are 'Emitido em: 05/03/2026 às 12:04' and 'Date of the issue: 05.March.2026
  // at 12:04'.
  const [before, at] = { pt: ['Emitido em:', ' às'], en: ['Date of the issue:', ' at'], es: ['Emitido en:', ' a las'] }[lang];
  return `${before} ${date}${at} ${parts.hour}:${parts.minute}`;
}

/** Opens the certificate as its openers do; gives the certificate answer the app received. */
async function openCertificate(page: Page, emulator: EmulatorControl, person: SampleCitizen, path = 'covid'): Promise<Response> {
  await signIn(page, emulator, person);
  await page.goto('/teste/certificados');
  // The whole address is compared, so only the answer for this person and this standard counts.
  // The promise settles when the response arrives, before the screen is necessarily drawn; callers
  // that read fields wait for the overlay or for the text.
  const answer = page.waitForResponse((r) => r.url() === `${CERT}/${path}/${person.cns}/dados`);
  await page.getByRole('button', { name: 'Abrir certificado' }).click();
  return answer;
}

/** Picks a language or a standard in the chooser; gives the certificate answer of the reload. */
async function choose(page: Page, name: string): Promise<Response> {
  // Only the ending is matched, because a change of standard also changes the path, from covid to
  // eudcc. Responses received before this call are not considered, so the first certificate cannot
  // be taken for the reload.
  const answer = page.waitForResponse((r) => r.url().endsWith('/dados'));
  await certificate(page).locator('app-idiomas button.toggle').click();
  await certificate(page).getByRole('button', { name }).click();
  const response = await answer;
  // The overlay is awaited here so that callers read the redrawn certificate and not the previous
  // one.
  await noOverlay(page);
  return response;
}

test.describe('the certificate shown (Android phone browser)', () => {
  test.use(PHONE);

  test('national standard in pt, en and es: labels, holder, doses, grouped code, issue line, and the QR code of the token issued', async ({ page, emulator, context }) => {
    // The body the app received supplies the expected token, code and issue time further down.
    const answer = await (await openCertificate(page, emulator, helena)).json();
    await noOverlay(page);
    await expect(certificate(page).getByRole('heading', { name: 'Certificado Nacional de Vacinação Covid 19' })).toBeVisible();
    await expect(field(page, 'nome')).toHaveText('Helena Maria Duarte Vasconcelos');
    await expect(field(page, 'nomeMae')).toHaveText('Rosa Maria Duarte');
    await expect(field(page, 'nascimento')).toHaveText('17/05/1987');
    await expect(field(page, 'cpf')).toHaveText('384.719.265-55');
    await expect(field(page, 'nacionalidade')).toHaveText('Brasileira');
    await expect(certificate(page).locator('.dose').first()).toContainText('COVISHIELD - FIOCRUZ');
    await expect(certificate(page).locator('.dose').first()).toContainText('Dose 1ª Dose');
    await expect(certificate(page).locator('.dose').first()).toContainText('18/06/2021');
    // A first opening with nothing chosen stores its defaults, Portuguese and the national
    // standard.
    expect(await page.evaluate(([l, p]) => [localStorage.getItem(l), localStorage.getItem(p)], [LANGUAGE, PADRAO])).toEqual(['pt', 'br']);
    await expectNoSeriousA11yViolations(page);

    const qr = await showQrSide(page);
    // The code is read back from the picture, so a code that looks right but holds another text
    // would fail.
    expect(await readQrOnScreen(qr)).toBe(answer.signToken);
    const code = String(answer.codigo);
    // The code is shown in groups of four: '123456789012' becomes '1234.5678.9012'. The pattern
    // drops a remainder shorter than four, so the expectation holds for lengths divisible by four.
    await expect(field(page, 'codigo')).toHaveText(code.match(/.{4}/g)!.join('.'));
    await expect(field(page, 'emissao')).toHaveText(issued(answer.emissao, 'pt'));
    await expect(certificate(page).getByText('Confirmar Autenticidade do Certificado em:')).toBeVisible();
    await expect(certificate(page).getByRole('link', { name: 'validacertidao.oltena.invalid/' })).toHaveAttribute('href', environment.URL_VALIDACAO_CERTIFICADO!);
    await expectNoSeriousA11yViolations(page);

    // A new language means a new request, and its issue time can differ from the first one, so the
    // expected line is built from this answer.
    const english = await (await choose(page, 'English (EUA)')).json();
    await expect(field(page, 'emissao')).toHaveText(issued(english.emissao, 'en'));
    await expect(certificate(page).getByText('Enter this validation code:')).toBeVisible();
    await expect(certificate(page).getByText('It cannot be used for discriminatory purposes.')).toBeAttached();
    await expect(field(page, 'nascimento')).toHaveText('17.May.1987');
    await expect(certificate(page).locator('.dose').first()).toContainText('18.June.2021');
    expect(await page.evaluate((k) => localStorage.getItem(k), LANGUAGE)).toBe('en');

    // A single-dose vaccine, as the back end would describe it, in Spanish.
    const token = await emulator.signIn(helena.cpf);
    // This fetch runs in the test process and not in the browser, so it needs the token obtained
    // for it just above. Starting from a real answer keeps all other fields valid when a single
    // dose is altered.
    const data = await (await fetch(`${CERT}/covid/${helena.cns}/dados`, { headers: { Authorization: `Bearer ${token}` } })).json();
    data.vacinas[0].dose = 'Única';
    // A fault with status 200 simply replaces the answer. It sits on the covid path, because the
    // standard is still the national one when the language changes.
    await emulator.addFault({ backend: 'bff', path: `/api/vacinacao/certificado/covid/${helena.cns}/dados`, status: 200, json: data });
    await choose(page, 'Espanol (ES)');
    // Only the first dose was altered: 'Única' is written as '1/1' in Spanish, while the second
    // keeps its text after the translated label.
    await expect(certificate(page).locator('.dose').first()).toContainText('Dosis 1/1');
    await expect(certificate(page).locator('.dose').nth(1)).toContainText('Dosis 2ª Dose');
    await expect(field(page, 'emissao')).toHaveText(issued(data.emissao, 'es'));
    await expect(certificate(page).getByText('Nombre de la madre')).toBeAttached();
    await expectNoSeriousA11yViolations(page);

    // The save-to-phone badge of the language shown, then the evaluation.
    await certificate(page).getByRole('button', { name: 'Voltar aos dados do certificado' }).click();
    const badge = certificate(page).getByRole('button', { name: 'Salvar no celular' });
    // The picture of the badge has to follow the chosen language, here Spanish.
    await expect(badge.locator('img')).toHaveAttribute('src', '/assets/svg/save-to-phone-es.svg');
    await badge.click();
    // The save link and the evaluation open a window each, and their pages may be reported in either order.
    await expect.poll(() => context.pages().map((p) => p.url())).toContainEqual(expect.stringContaining('/gpay/save/'));
    // The evaluation request follows the save in its own time, hence the poll.
    await expect.poll(() => emulator.count('wallet', 'POST', '/api/avaliacao')).toBe(1);
    expect(await emulator.count('wallet', 'POST', '/api/wallet_gwt')).toBe(1);
  });

  test('EU standard: its request, its artwork and its QR code, the language kept', async ({ page, emulator }) => {
    // Spanish is planted before the app starts and only where no language is stored, so the value
    // read at the end is not one forced in over the app's own choice.
    await page.addInitScript((k) => localStorage.getItem(k) || localStorage.setItem(k, 'es'), LANGUAGE);
    await openCertificate(page, emulator, helena);
    await noOverlay(page);
    const eu = await choose(page, 'União Européia');
    // The other standard has its own path for the same person, which proves that new data was
    // requested and not just new artwork.
    expect(eu.url()).toBe(`${CERT}/eudcc/${helena.cns}/dados`);
    const answer = await eu.json();
    await expect(certificate(page).locator('.moldura').first()).toHaveAttribute('style', /img-bg-ue\.svg/);
    await expect(certificate(page).getByText('Fecha de nacimiento')).toBeVisible();
    const qr = await showQrSide(page);
    // Texts of EU digital certificates begin with 'HC1:', which tells this code from the signed
    // token of the national standard.
    expect(answer.signToken).toMatch(/^HC1:/);
    expect(await readQrOnScreen(qr)).toBe(answer.signToken);
    // The standard becomes 'ue' while the language stays 'es', so the two settings are stored
    // independently.
    expect(await page.evaluate(([l, p]) => [localStorage.getItem(l), localStorage.getItem(p)], [LANGUAGE, PADRAO])).toEqual(['es', 'ue']);
    await expectNoSeriousA11yViolations(page);
  });
});

test.describe('desktop browser', () => {
  test.use(DESKTOP);

  test('no wallet badge; the PDF of the certificate code is saved, then the evaluation is asked', async ({ page, emulator }) => {
    const answer = await (await openCertificate(page, emulator, helena)).json();
    await noOverlay(page);
    // The overlay is already gone here, so the missing badge is a property of the layout and not
    // of a screen still loading.
    await expect(certificate(page).locator('button.carteira')).toHaveCount(0);
    const download = page.waitForEvent('download');
    await certificate(page).getByRole('button', { name: 'Baixar o certificado em PDF' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('Certificado_Nacional_de_Covid-19.pdf');
    // A PDF file opens with '%PDF-', so this checks the content and not just the suggested name.
    expect(readFileSync(await file.path()).subarray(0, 5).toString()).toBe('%PDF-');
    // The file is requested by the code of the certificate on display, so it belongs to the one
    // the person is looking at.
    expect(await emulator.count('bff', 'GET', `/api/vacinacao/certificado/pdf/${answer.codigo}`)).toBe(1);
    await expect.poll(() => emulator.count('wallet', 'POST', '/api/avaliacao')).toBe(1);
  });

  test('a failed certificate request is told in the sheet, not as "no vaccines", and reads again on "Tentar novamente"', async ({ page, emulator }) => {
    // The fault must be placed before openCertificate, whose click sends the request.
    await emulator.addFault({ backend: 'bff', path: `/api/vacinacao/certificado/covid/${helena.cns}/dados`, status: 500, json: { message: 'falhou' } });
    await openCertificate(page, emulator, helena);
    const alerta = certificate(page).getByRole('alert');
    await expect(alerta).toHaveText(/Não foi possível carregar o certificado\./);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // The slides must be absent altogether: an empty certificate beside the alert would read as a
    // person without vaccines.
    await expect(certificate(page).locator('swiper-container')).toHaveCount(0);
    await noOverlay(page);
    await expectNoSeriousA11yViolations(page);
    // The cause is removed before the retry, which must then fill the sheet without closing it.
    await emulator.clearFaults();
    await alerta.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(field(page, 'nome')).not.toHaveText('');
    await expect(certificate(page).getByRole('alert')).toHaveCount(0);
  });

  test('a refusal with a message: the certificate closes and the alert shows it', async ({ page, emulator }) => {
    // This refusal comes with status 200, so it has to be recognised from the error object in the
    // body.
    await emulator.addFault({ backend: 'bff', path: `/api/vacinacao/certificado/covid/${helena.cns}/dados`, status: 200, json: variants.recusadoComMensagem });
    await openCertificate(page, emulator, helena);
    const alert = page.locator('ion-alert');
    await expect(alert.getByRole('heading', { name: 'Alerta!' })).toBeVisible();
    await expect(alert).toContainText(variants.recusadoComMensagem.error.message);
    // With a message to show, the certificate gives way to the alert; without one, as in the next
    // test, it stays open and offers a retry.
    await expect(certificate(page)).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    await alert.getByRole('button', { name: 'Fechar' }).click();
    await expect(alert).toHaveCount(0);
  });

  test('a refusal without a message is told in the sheet, never as a certificate without vaccines', async ({ page, emulator }) => {
    await emulator.addFault({ backend: 'bff', path: `/api/vacinacao/certificado/covid/${helena.cns}/dados`, status: 200, json: variants.recusadoSemMensagem });
    await openCertificate(page, emulator, helena);
    const alerta = certificate(page).getByRole('alert');
    await expect(alerta).toHaveText(/Não foi possível carregar o certificado\./);
    await expect(certificate(page).locator('swiper-container')).toHaveCount(0);
    await noOverlay(page);
    // No fault is cleared before this retry, so the test relies on the injected answer having been
    // used up by the first request.
    await alerta.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(field(page, 'nome')).not.toHaveText('');
    await expect(certificate(page).locator('.dose').first()).toBeVisible();
  });

  test('a dose given abroad: the refusal sheet offers the vaccination booklet', async ({ page, emulator }) => {
    const errors = routerErrors(page);
    await openCertificate(page, emulator, antonio);
    const sheet = page.locator('ion-modal.modal-fab-bottom');
    await expect(sheet.getByRole('heading')).toHaveText('O Certificado de Vacina da COVID-19 não pode ser emitido com doses aplicadas no exterior.');
    // The emphasised part of the message is compared by itself, to make sure the booklet's name is
    // what stands out.
    await expect(sheet.locator('.mensagem b')).toHaveText('Carteira Nacional de Vacinação');
    await expect(sheet.locator('img.imagem')).toBeVisible();
    await expect(certificate(page)).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    await sheet.getByRole('button', { name: 'Emitir Carteira de Vacinação' }).click();
    await expect(sheet).toHaveCount(0);
    // The sheet must be closed before the move to the PDF screen is checked.
    await expectNavigationTo(page, errors, '/pdf');
    // The kind of document is left in storage and not in the address, so the address alone would
    // not show that the general booklet was asked for.
    expect(await page.evaluate((k) => localStorage.getItem(k), TIPO_PDF)).toBe('geral');
  });

  test('an incomplete schedule: the refusal sheet asks to get vaccinated', async ({ page, emulator }) => {
    await openCertificate(page, emulator, lucas);
    const sheet = page.locator('ion-modal.modal-fab-bottom');
    await expect(sheet.getByRole('heading')).toHaveText('O Certificado de Vacina da COVID-19 não pode ser emitido pois o ciclo vacinal não está completo.');
    await expect(sheet.getByText('Consulte o cronograma de vacinação da sua região e vacine-se já.')).toBeVisible();
    // Both refusals use the same modal class; the picture and the booklet button belong only to
    // the case of a dose given abroad and must not appear here.
    await expect(sheet.locator('img.imagem')).toHaveCount(0);
    await expect(sheet.getByRole('button', { name: 'Emitir Carteira de Vacinação' })).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    await sheet.getByRole('button', { name: 'Ok, entendi.' }).click();
    await expect(sheet).toHaveCount(0);
    // Confirming only closes the sheet; the person stays on the screen from which the certificate
    // was opened.
    await expect(page).toHaveURL(/\/teste\/certificados$/);
  });

  test('an incomplete schedule: "clique aqui" closes the sheet and leaves the person where they were, never on the not-found screen', async ({ page, emulator }) => {
    await openCertificate(page, emulator, lucas);
    const sheet = page.locator('ion-modal.modal-fab-bottom');
    await expect(sheet.locator('.caminho')).toContainText('Caso já tenha tomado a vacina e ela não está sendo apresentada no Oltena KIVO,');
    await sheet.getByRole('button', { name: 'clique aqui' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(/\/teste\/certificados$/);
    // The address by itself could stay the same while another screen is drawn, so the not-found
    // screen is ruled out separately.
    await expect(page.locator('app-nao-encontrada')).toHaveCount(0);
  });
});
