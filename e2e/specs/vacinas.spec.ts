// The vaccines screen and the dose detail: the sample people's records grouped, split and sorted,
// and each vaccine's doses with what their own documents hold.
import { PHONE, DESKTOP, expect, SAMPLES, test } from '../fixtures';
import { textos } from '../vacinas-session';
import { EVT_VACINA, TIPO_PDF, VACINA_SELECTED_TIPO } from '../../src/app/util/storage-keys';
import { signIn } from '../session';

/**
 * Signs a sample person in through the emulator, opens the vaccines screen and compares what is
 * rendered with fixed values from that person's record. The grouping test runs once per layout,
 * while the dose tests pick a desktop or phone page, because a dose opens as a page on one and as
 * a modal on the other. The dose tests go through the history tab, whose blocks lead to the dose
 * card. Faults are added after that tab is opened and before a block is clicked, so they hit the
 * dose's own reads and not the list.
 */
const { richAdult, plainAdult } = SAMPLES;

/** Helena's oldest vaccines: the history lists blocks by their last dose, oldest first. */
const PRIMEIROS = [
  'Vacina sarampo, caxumba, rubéola',
  'Vacina hepatite B (recombinante)',
  'Vacina adsorvida difteria e tétano adulto',
  'Vacina febre amarela (atenuada)',
];

for (const layout of [DESKTOP, PHONE]) {
  const nome = layout === PHONE ? 'phone' : 'desktop';
  test.describe(`vaccines screen (${nome})`, () => {
    test.use(layout);

    test('groups the doses by vaccine, splits COVID-19 and yellow fever, and sorts', async ({ page, emulator, axe }) => {
      await signIn(page, emulator, richAdult, { seenOnboard: true });
      await page.goto('/vacinas');
      const docs = page.locator('.doc');
      await expect(docs).toHaveCount(3);
      // The 10 of the first card has to agree with the 10 history blocks counted below, and its
      // date, 06/05/2024, with that of the last block. A change to the sample record must be
      // carried to both places.
      expect(await textos(docs.locator('.contagem'))).toEqual(['10 Vacinas', '5 Doses', '1 dose']);
      expect(await textos(docs.locator('.ultima'))).toEqual(['Última dose em 06/05/2024', 'Última dose em 10/04/2023', 'Última dose em 05/03/2018']);
      await axe.expectNoSeriousA11yViolations(page);

      await page.getByRole('tab', { name: 'Histórico de vacinas' }).click();
      const blocos = page.locator('.bloco');
      await expect(blocos).toHaveCount(10);
      const titulos = await textos(blocos.locator('h3'));
      // Titles 0 to 3 are compared by name and 4 to 7 by pattern; of the last two blocks, just the
      // final one is checked, by its date.
      expect(titulos.slice(0, 4)).toEqual(PRIMEIROS);
      // Blocks run oldest first, but the doses inside a block run newest first: the 1992 second
      // dose comes before the 1988 first dose, and 1992 is the date that places the block.
      expect(await textos(blocos.first().locator('.dose .resultado, .dose .data'))).toEqual(['2ª Dose', '22/04/1992', '1ª Dose', '10/06/1988']);
      // The COVID-19 groups sit among the others by their last dose.
      expect(titulos.slice(4, 8).every((t) => /covid|comirnaty|covishield|astrazeneca|bivalente/i.test(t))).toBe(true);
      await expect(blocos.last().locator('.ultima')).toHaveText('Última dose em 06/05/2024');
      await axe.expectNoSeriousA11yViolations(page);
    });
  });
}

test.describe('dose detail', () => {
  test('on a wide screen opens as a page with lot, establishment and vaccinator', async ({ desktopPage: page, emulator, axe }) => {
    await signIn(page, emulator, richAdult, { seenOnboard: true });
    await page.goto('/vacinas');
    await page.getByRole('tab', { name: 'Histórico de vacinas' }).click();
    // hasText matches part of the text, so the name works without its "(atenuada)" ending. The
    // click fails if more than one block matches.
    await page.locator('.bloco', { hasText: 'Vacina febre amarela' }).click();
    await expect(page).toHaveURL(/\/detalhe-vacina$/);
    // The callback runs in the browser and cannot see this module's imports, so the key is handed
    // over as an argument.
    expect(await page.evaluate((k) => localStorage.getItem(k), VACINA_SELECTED_TIPO)).toBe('vacina');
    const card = page.locator('app-dose-vacina-card');
    await expect(card).toHaveCount(1);
    // The values are picked by position, in the order of the labels checked next: 0 manufacturer,
    // 1 lot, 2 establishment, 3 vaccinator. A new row in the card shifts these indexes in all the
    // dose tests.
    await expect(card.locator('.valor').nth(1)).not.toBeEmpty(); // lot
    expect(await textos(card.locator('.rotulo'))).toEqual(['Fabricante', 'Lote', 'Estabelecimento de saúde', 'Vacinador']);
    // Seven digits, two text parts and a two-letter state, in the shape "1234567 - name - city /
    // SP".
    await expect(card.locator('.valor').nth(2)).toHaveText(/^\d{7} - .+ - .+ \/ [A-Z]{2}$/);
    await expect(card.locator('.valor').nth(3)).toHaveText(/^\d{15}$/);
    await expect(page.getByText('Meus Registros de Vacinação', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Certificado de Vacinação COVID-19' })).toHaveCount(0);
    await axe.expectNoSeriousA11yViolations(page);
  });

  test('a dose whose establishment cannot be read says so, and "Tentar novamente" reads it again', async ({ desktopPage: page, emulator, axe }) => {
    await signIn(page, emulator, richAdult, { seenOnboard: true });
    await page.goto('/vacinas');
    await page.getByRole('tab', { name: 'Histórico de vacinas' }).click();
    const bloco = page.locator('.bloco', { hasText: 'Vacina febre amarela' });
    // Waiting for the block makes sure the list has loaded before the fault is in place.
    await expect(bloco).toBeVisible();
    // Nothing clears this fault before the retry, so the test relies on it being used up by the
    // first establishment read.
    await emulator.addFault({ backend: 'ehr', path: '/api/fhir/r4/Organization/', prefix: true, status: 500, json: { resourceType: 'OperationOutcome' } });
    await bloco.click();
    const card = page.locator('app-dose-vacina-card');
    await expect(card.getByRole('alert')).toContainText('Não foi possível carregar os detalhes desta dose.');
    await expect(card.locator('.valor').nth(2)).toBeEmpty();
    await axe.expectNoSeriousA11yViolations(page);

    await card.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(card.locator('.valor').nth(2)).toHaveText(/^\d{7} - .+ - .+ \/ [A-Z]{2}$/);
    await expect(card.getByRole('alert')).toHaveCount(0);
  });

  test('on a phone opens as a sheet; a COVID-19 vaccine offers its certificate', async ({ phonePage: page, emulator, axe }) => {
    await signIn(page, emulator, plainAdult, { seenOnboard: true });
    await page.goto('/vacinas');
    await page.getByRole('tab', { name: 'Histórico de vacinas' }).click();
    await page.locator('.bloco', { hasText: 'Janssen' }).getByRole('button', { name: /Mais detalhes/ }).click();
    const sheet = page.locator('ion-modal.modal-default-white');
    await expect(sheet.locator('app-dose-vacina-card')).toHaveCount(1);
    await expect(sheet.locator('app-dose-vacina-card .valor').nth(1)).not.toBeEmpty();
    // The storage read below happens once and does not retry, so the loading overlay has to be
    // gone first.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(JSON.parse((await page.evaluate((k) => localStorage.getItem(k), EVT_VACINA))!).doses[0].lote).toBeTruthy();
    await axe.expectNoSeriousA11yViolations(page);

    await sheet.getByRole('button', { name: 'Certificado de Vacinação COVID-19' }).click();
    await expect(page.locator('ion-modal.modal-cartao')).toBeVisible();
    expect(await page.evaluate((k) => localStorage.getItem(k), TIPO_PDF)).toBe('covid');
  });

  test('a dose without a lot still shows its establishment; only a failed read shows the toast', async ({ phonePage: page, emulator }) => {
    await signIn(page, emulator, plainAdult, { seenOnboard: true });
    await page.goto('/vacinas');
    await page.getByRole('tab', { name: 'Histórico de vacinas' }).click();
    const sheet = page.locator('ion-modal.modal-default-white');
    // The document holds just two references: the Composition's author supplies the establishment,
    // and the Immunization's performer supplies the vaccinator's number. The Immunization carries
    // no lot, which is the case under test.
    const semLote = {
      resourceType: 'Bundle',
      type: 'document',
      entry: [
        { resource: { resourceType: 'Composition', author: [{ reference: 'Organization/2337991' }] } },
        { resource: { resourceType: 'Immunization', performer: [{ actor: { reference: 'Practitioner/201583749200005' } }] } },
      ],
    };
    // every dose of the group reads the same document, whichever is asked first
    await emulator.addFault({ backend: 'ehr', path: '/api/fhir/r4/Immunization/', prefix: true, status: 200, json: semLote, times: 50 });
    await page.locator('.bloco', { hasText: 'difteria' }).click();
    const valores = sheet.locator('app-dose-vacina-card .valor');
    // The vaccinator is awaited first, because an empty lot and an absent toast would also be true
    // of a card that is still loading.
    await expect(valores.nth(3)).toHaveText('201583749200005');
    await expect(valores.nth(2)).toHaveText(/^2337991 - .+ \/ [A-Z]{2}$/);
    await expect(valores.nth(1)).toBeEmpty();
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Voltar' }).click();
    // The sheet must be gone before the list is used again, otherwise it would cover the block
    // clicked below.
    await expect(sheet).toHaveCount(0);

    // The earlier fault allows 50 uses and is probably not spent; left in place, it could answer
    // the next read with its 200 instead of the 500.
    await emulator.clearFaults();
    await emulator.addFault({ backend: 'ehr', path: '/api/fhir/r4/Immunization/', prefix: true, status: 500, json: { erro: 1 } });
    await page.locator('.bloco', { hasText: 'difteria' }).click();
    // Taking the first toast keeps the check valid when several doses fail and more than one toast
    // is up.
    await expect(page.locator('ion-toast').first()).toContainText('Erro ao buscar detalhamento da vacina.');
  });
});
