// The vaccination documents: their cards lead to the document page, which exports them; the PDF
// page draws the booklet in the chosen language and saves it.
import { DESKTOP, PHONE, expect, SAMPLES, test } from '../fixtures';
import { textos } from '../vacinas-session';
import { LANGUAGE, TIPO_PDF } from '../../src/app/util/storage-keys';
import { signIn } from '../session';

const { richAdult } = SAMPLES;

for (const layout of [DESKTOP, PHONE]) {
  const nome = layout === PHONE ? 'phone' : 'desktop';
  test.describe(`vaccination documents (${nome})`, () => {
    test.use(layout);

    test('the booklet card leads to its page and on to the PDF, which changes language', async ({ page, emulator, axe }) => {
      await signIn(page, emulator, richAdult, { seenOnboard: true });
      // An init script runs at each page load from here on, before the page's own scripts. It
      // writes 'pt' only where no language is stored, so a load after the change to English would
      // not undo the choice.
      await page.addInitScript((k) => localStorage.getItem(k) || localStorage.setItem(k, 'pt'), LANGUAGE);
      await page.goto('/vacinas');
      await page.locator('.doc', { hasText: 'Carteira nacional de vacinação' }).getByRole('button').click();
      await expect(page).toHaveURL(/\/detalhe-doc-vacina\?tipo=carteira$/);
      await expect(page.locator('.banner .titulo')).toHaveText('Carteira Nacional de Vacinação');
      await expect(page.locator('li.dose')).toHaveCount(22);
      await page.getByRole('button', { name: 'Descrição do documento' }).click();
      await expect(page.locator('#desc-documento')).toContainText('Rede VELMO');
      await axe.expectNoSeriousA11yViolations(page);

      await page.getByRole('button', { name: 'Exportar documento' }).click();
      await expect(page).toHaveURL(/\/pdf$/);
      // The address /pdf does not say which document is wanted; the export button leaves that in
      // storage under this key. The tests below that open /pdf directly therefore have to write
      // 'geral' themselves.
      expect(await page.evaluate((k) => localStorage.getItem(k), TIPO_PDF)).toBe('geral');
      // The text layer is the selectable text pdf.js lays over the drawn page, which lets the test
      // read words out of the PDF.
      const documento = page.locator('app-pdf-viewer .textLayer');
      await expect(documento).toContainText('Carteira Nacional de Vacinação Digital');
      await expect(page.locator('ion-spinner')).toHaveCount(0);
      await axe.expectNoSeriousA11yViolations(page);

      // Forgets the request that drew the Portuguese version, so the count further down covers the
      // language change alone.
      await emulator.resetCounts();
      await page.locator('app-idiomas').getByRole('button').first().click();
      await page.getByRole('button', { name: /English/ }).click();
      await expect(documento).toContainText('National Digital Vaccination Card');
      expect(await page.evaluate((k) => localStorage.getItem(k), LANGUAGE)).toBe('en');
      // The count is read once, without retrying, so it has to come after the English text has
      // appeared. Exactly 1 means that one change of language fetches the document one time.
      expect(await emulator.count('bff', 'GET', `/api/vacinacao/certificado/cidadao/${richAdult.cns}/exportar/pdf`)).toBe(1);

      // Saving asks for the document in the language shown.
      const download = page.waitForEvent('download');
      // The wait for the download is already set up before this press, since an event fired
      // earlier would be missed. The file keeps its Portuguese name although the English document
      // is shown.
      await page.locator('app-pdf app-default-header').getByRole('button', { name: 'Baixar PDF' }).click();
      expect((await download).suggestedFilename()).toBe('Carteira Nacional de Vacinação Digital.pdf');
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  });
}

test.describe('vaccination documents', () => {
  test('the COVID-19 and yellow-fever cards lead to their pages; the CIVP downloads', async ({ desktopPage: page, emulator, axe }) => {
    await signIn(page, emulator, richAdult, { seenOnboard: true });
    await page.goto('/vacinas');
    await page.locator('.doc', { hasText: 'Covid-19' }).getByRole('button').click();
    await expect(page).toHaveURL(/tipo=covid$/);
    await expect(page.locator('.banner .titulo')).toHaveText('Certificado de Vacinação de Covid-19');
    expect(await textos(page.locator('li.dose .selo'))).toHaveLength(5);
    // Back to the list of cards, where the second document is picked without signing in again.
    await page.goBack();

    // Here the card itself is the button, while the Covid-19 card above holds a button inside it.
    await page.locator('button.doc', { hasText: 'CIVP' }).click();
    await expect(page).toHaveURL(/tipo=civp$/);
    await expect(page.locator('li.dose')).toHaveCount(1);
    await page.getByRole('button', { name: 'Descrição da vacina' }).click();
    await page.getByRole('button', { name: 'Descrição do documento' }).click();
    await expect(page.locator('#desc-vacina')).toContainText('febre amarela');
    await expect(page.locator('#desc-documento a')).toHaveAttribute('target', '_blank');
    await axe.expectNoSeriousA11yViolations(page);
    const download = page.waitForEvent('download');
    // For this document the export starts a download straight away, where the booklet's goes to
    // the /pdf page first.
    await page.getByRole('button', { name: 'Exportar documento' }).click();
    expect((await download).suggestedFilename()).toBe('CIVP.pdf');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a document the back end refuses shows the PDF page\'s message', async ({ desktopPage: page, emulator }) => {
    await signIn(page, emulator, richAdult, { seenOnboard: true });
    await page.addInitScript(([k, v]) => localStorage.setItem(k, v), [TIPO_PDF, 'geral'] as const);
    // Has to be in place before /pdf is opened, because the page asks for the document as it
    // loads.
    await emulator.addFault({ backend: 'bff', path: `/api/vacinacao/certificado/cidadao/${richAdult.cns}/exportar/pdf`, status: 500, json: { erro: 1 } });
    await page.goto('/pdf');
    await expect(page.locator('app-pdf [role=alert]')).toContainText('Não foi possível carregar o documento. Tente novamente mais tarde.');
    // Told in place: no toast stands over the title bar.
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a document that failed to load stops the spinner and loads again on request', async ({ desktopPage: page, emulator, axe }) => {
    await signIn(page, emulator, richAdult, { seenOnboard: true });
    // Init scripts take a single argument, so the two keys and the value travel as one array. 'pt'
    // is written unconditionally, as this test never changes the language, and the title expected
    // at the end is the Portuguese one.
    await page.addInitScript(([k, v, l]) => (localStorage.setItem(k, v), localStorage.setItem(l, 'pt')), [TIPO_PDF, 'geral', LANGUAGE] as const);
    await emulator.addFault({ backend: 'bff', path: `/api/vacinacao/certificado/cidadao/${richAdult.cns}/exportar/pdf`, status: 500, json: { erro: 1 } });
    await page.goto('/pdf');
    const retry = page.getByRole('button', { name: 'Tentar novamente' });
    await expect(retry).toBeVisible();
    // The retry button and the spinner exclude each other: once the failure is shown, the page no
    // longer looks busy.
    await expect(page.locator('app-pdf ion-spinner')).toHaveCount(0);
    await axe.expectNoSeriousA11yViolations(page);
    // The fault is lifted before the press; otherwise the second request could meet the same 500.
    // No reload happens in between, so the document has to come from the button itself.
    await emulator.clearFaults();
    await retry.click();
    await expect(page.locator('app-pdf-viewer .textLayer')).toContainText('Carteira Nacional de Vacinação Digital');
    await expect(retry).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});
