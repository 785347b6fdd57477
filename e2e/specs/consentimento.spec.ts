// The consent screen: each stored state read into its option, each choice with its toast, naming
// and withdrawing professionals, with the bodies posted and the consent the network keeps checked.
import type { Page } from '@playwright/test';
import { DESKTOP, expect, PHONE, SAMPLES, test } from '../fixtures';
import type { EmulatorControl } from '../../emulator/control-client';
import { corpos, perfilSignedIn, semCarregando, sheetShown, toast } from '../perfil';
import { environment } from '../../src/environments/environment';

const { richAdult, child } = SAMPLES;
const layouts = { 'phone browser': PHONE, 'desktop browser': DESKTOP };
const CONSENT = `${environment.EHR_SERVICE_DF}/api/fhir/r4/Consent`;
/**
 * The professional already named in richAdult's consent when a test starts. The other number is
 * the one the first test finds by search and adds.
 */
const BEATRIZ = '208731450960008';
const JOAO = '702004816395001';
const GERAL = 'Seu histórico de saúde poderá ser consultado por profissionais de saúde para ações de cuidado e tratamento.';
const NENHUM = 'Seu histórico de saúde NÃO poderá ser visualizado por profissionais de saúde que venham a cuidar de você';
const ESPECIFICO = 'Seu histórico de saúde poderá ser consultado apenas pelos profissionais de saúde selecionados para ações de cuidado e tratamento';
const ERRO = 'Ocorreu um erro ao enviar sua solicitação tente novamente mais tarde!';

const screen = (page: Page) => page.locator('app-consentimento');
/**
 * The title goes into the pattern unescaped, so it must hold no regular expression characters. The
 * anchor ties it to the start of the accessible name, since the explanation that follows may
 * repeat the same words.
 */
const option = (page: Page, title: string) => screen(page).getByRole('radio', { name: new RegExp(`^${title}`) });
const rows = (page: Page) => screen(page).locator('.profissional');

/** The consent the network keeps for the person, read with their own token. */
async function stored(emulator: EmulatorControl, cpf: string, cns: string): Promise<{ policy?: string; actors: string[] }> {
  // Each call signs in again and asks from Node, apart from the browser, so it shows what the
  // service holds and not what the screen believes. The status is not looked at: an answer without
  // a policy rule comes back as an undefined policy and no actors.
  const token = await emulator.signIn(cpf);
  const c = await (await fetch(`${CONSENT}/${cns}`, { headers: { Authorization: `Bearer ${token}` } })).json();
  return {
    policy: c.policyRule?.coding?.[0]?.code,
    actors: (c.provision?.actor ?? []).map((a: { reference: { reference: string } }) => a.reference.reference),
  };
}

/** A consent as the network would answer it, to read a stored state into its option. */
function consent(code: string, actors: string[]) {
  // With no professionals the provision has no actor key at all, instead of an empty list. That is
  // the shape the cases without professionals feed to the screen.
  return {
    resourceType: 'Consent',
    policyRule: { coding: [{ system: 'http://terminology.hl7.org/CodeSystem/v3-ActCode', code }] },
    provision: actors.length
      ? { type: 'permit', actor: actors.map((cns) => ({ role: { coding: [{ code: 'PRCP' }] }, reference: { reference: `Practitioner/${cns}` } })) }
      : { type: 'permit' },
  };
}

async function open(page: Page): Promise<void> {
  await page.goto('/perfil/consentimento');
  await expect(screen(page).getByRole('heading', { name: 'Compartilhamento de dados em saúde' })).toBeVisible();
  await semCarregando(page);
}

/** Body summaries of the consent posts: the policy code, or the provision's type and actors. */
const resumo = (bodies: unknown[]) =>
  bodies.map((b) => {
    // A post carries either a policy rule or a provision, and the rule wins when present. A policy
    // change reads as 'INFCON'; naming João reads as 'permit Practitioner/702004816395001'.
    const c = b as { policyRule?: { coding: { code: string }[] }; provision?: { type?: string; actor?: { reference: { reference: string } }[] }; patient: { reference: string } };
    // Checked on every body, so a post made for another person fails any test that summarises its
    // posts.
    expect(c.patient.reference).toBe(`Patient/${richAdult.cns}`);
    return c.policyRule ? c.policyRule.coding[0].code : `${c.provision?.type} ${(c.provision?.actor ?? []).map((a) => a.reference.reference).join(',')}`;
  });

for (const [layout, context] of Object.entries(layouts)) {
  test.describe(layout, () => {
    test.use(context);

    test('each choice: its posts, its toast and what the network keeps', async ({ page, emulator, axe }) => {
      // Listening starts before the screen opens. The list fills as the page posts and is read
      // only at the end, so it covers the whole flow in order.
      const posts = corpos(page, 'POST', CONSENT);
      await perfilSignedIn(page, emulator, richAdult);
      await open(page);
      // stored: INFAUT with one named professional
      await expect(option(page, 'Consentimento específico:')).toHaveAttribute('aria-checked', 'true');
      await expect(rows(page)).toHaveText([/Beatriz Moura Lacerda\s*Conselho: 45871 - GO\s*CNS: 208731450960008/]);
      await expect(screen(page).getByRole('button', { name: 'Adicionar profissional de saúde' })).toBeVisible();
      await axe.expectNoSeriousA11yViolations(page);
      await screen(page).locator('#trigger-button-consentimento').click();
      await expect(page.locator('ion-popover .popover-title')).toHaveText('Sobre Consentimento');
      // The popover has to go before the options behind it can be tapped.
      await page.keyboard.press('Escape');

      await option(page, 'Não consentimento:').click();
      await toast(page, NENHUM, 'toast-success');
      await expect(rows(page)).toHaveCount(0);
      // The next check reads the service once, without retrying, so the screen must have finished
      // its requests. This choice takes two posts: the policy, then the withdrawal of Beatriz.
      await semCarregando(page);
      expect(await stored(emulator, richAdult.cpf, richAdult.cns!)).toEqual({ policy: 'INFCON', actors: [] });

      await option(page, 'Consentimento geral de dados:').click();
      await toast(page, GERAL, 'toast-success');
      // Polling repeats the read until it matches, so this step needs no wait for the loader
      // first.
      await expect.poll(() => stored(emulator, richAdult.cpf, richAdult.cns!)).toEqual({ policy: 'INFAUT', actors: [] });

      // the specific option stores nothing until a professional is named
      await option(page, 'Consentimento específico:').click();
      // The card is selected on the screen only. The list of posts at the end of the test has no
      // entry for this tap.
      await expect(option(page, 'Consentimento específico:')).toHaveAttribute('aria-checked', 'true');
      await screen(page).getByRole('button', { name: 'Adicionar profissional de saúde' }).click();
      const sheet = page.locator('app-adicionar-profissional-consent');
      await sheet.getByLabel('Cartão Nacional de Saúde (CNS) *').fill(JOAO);
      await sheet.getByRole('button', { name: 'Pesquisar' }).click();
      await expect(sheet.locator('.encontrado')).toContainText('JOÃO PEDRO ALMEIDA');
      await semCarregando(page);
      await sheetShown(page);
      await axe.expectNoSeriousA11yViolations(page);
      await sheet.getByRole('button', { name: 'Salvar' }).click();
      await toast(page, ESPECIFICO, 'toast-success');
      // The search result shows the name in capitals and the list shows it in title case. Both
      // checks are case-sensitive, so they cover the formatting too.
      await expect(rows(page)).toHaveText([/João Pedro Almeida/]);
      await expect(option(page, 'Consentimento específico:')).toHaveAttribute('aria-checked', 'true');
      // The policy code is the same one the general option stored. What makes the consent specific
      // is the named actor beside it.
      expect(await stored(emulator, richAdult.cpf, richAdult.cns!)).toEqual({ policy: 'INFAUT', actors: [`Practitioner/${JOAO}`] });

      // naming the same professional again posts nothing
      await screen(page).getByRole('button', { name: 'Adicionar profissional de saúde' }).click();
      await sheet.getByLabel('Cartão Nacional de Saúde (CNS) *').fill(JOAO);
      await sheet.getByRole('button', { name: 'Pesquisar' }).click();
      await semCarregando(page);
      await sheet.getByRole('button', { name: 'Salvar' }).click();
      await toast(page, 'Este profissional já está cadastrado.', 'modal-toast');
      await semCarregando(page);

      // The whole list is compared, so order and number both count. Refusing gives the first two
      // entries, the general option the third, and naming João the fourth. The repeated attempt to
      // name him would show up as a fifth.
      expect(resumo(posts)).toEqual([
        'INFCON',
        `deny Practitioner/${BEATRIZ}`,
        'INFAUT',
        `permit Practitioner/${JOAO}`,
      ]);
    });

    test('a professional found without a CNS cannot be named; a failed post goes back to the option read', async ({ page, emulator }) => {
      await perfilSignedIn(page, emulator, richAdult);
      await open(page);
      await screen(page).getByRole('button', { name: 'Adicionar profissional de saúde' }).click();
      const sheet = page.locator('app-adicionar-profissional-consent');
      await sheet.getByRole('button', { name: 'Conselho' }).click();
      await sheet.getByLabel('Número de registro *').fill('55500');
      // Ionic opens the choices of a select in an alert outside the sheet, so the next two steps
      // look for it from the page.
      await sheet.locator('ion-select').click();
      await page.locator('ion-alert').getByRole('radio', { name: 'RJ', exact: true }).click();
      await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
      // Names match by substring unless exact is set, and a longer name containing these letters
      // would make the locator ambiguous.
      await sheet.getByRole('button', { name: 'CRM', exact: true }).click();
      await sheet.getByRole('button', { name: 'Pesquisar' }).click();
      await expect(sheet.locator('.encontrado')).toContainText('MARCOS TEIXEIRA SEM CNS');
      await semCarregando(page);
      await sheet.getByRole('button', { name: 'Salvar' }).click();
      await toast(page, 'Este profissional não possui Cartão Nacional de Saúde (CNS) cadastrado e não pode ser adicionado.', 'toast-error');
      // The refusal leaves the sheet open so the person can search again. It goes only when
      // cancelled, which the count of zero below confirms.
      await expect(sheet).toBeVisible();
      await semCarregando(page);
      await sheet.getByRole('button', { name: 'Cancelar' }).click();
      await expect(sheet).toHaveCount(0);

      // The fault covers POST alone. Reads still get the real answer, so stored() can show
      // afterwards that nothing was changed.
      await emulator.addFault({ backend: 'consent', path: '/api/fhir/r4/Consent', method: 'POST', status: 500, json: { message: 'x' } });
      await option(page, 'Não consentimento:').click();
      await toast(page, ERRO, 'toast-error');
      // The tap had moved the choice to another card. After the failure the selection must be the
      // one read from the service, which still has Beatriz named.
      await expect(option(page, 'Consentimento específico:')).toHaveAttribute('aria-checked', 'true');
      expect(await stored(emulator, richAdult.cpf, richAdult.cns!)).toEqual({ policy: 'INFAUT', actors: [`Practitioner/${BEATRIZ}`] });

      await screen(page).getByRole('button', { name: /Nota Informativa/ }).click();
      await expect(page).toHaveURL(/\/perfil\/nota-informativa$/);
    });
  });
}

test.describe('stored states read into their options', () => {
  test.use(PHONE);
  // Each case is a name, the answer given, the option expected and the number of professionals
  // listed. The option depends on code and actors together: INFAUT is general when nobody is named
  // and specific when somebody is, while INFCON is a refusal when nobody is named and general when
  // somebody is. No record at all counts as general.
  const cases: [string, object | null, string, number][] = [
    ['INFAUT without professionals', consent('INFAUT', []), 'Consentimento geral de dados:', 0],
    ['INFCON without professionals', consent('INFCON', []), 'Não consentimento:', 0],
    ['INFCON with a professional', consent('INFCON', [BEATRIZ]), 'Consentimento geral de dados:', 1],
    ['INFAUT with two professionals', consent('INFAUT', [BEATRIZ, JOAO]), 'Consentimento específico:', 2],
    ['no consent recorded', null, 'Consentimento geral de dados:', 0],
  ];
  for (const [name, value, title, count] of cases) {
    test(name, async ({ page, emulator }) => {
      const path = `/api/fhir/r4/Consent/${richAdult.cns}`;
      // The answer is replaced before signing in, so no earlier read can bring the seeded consent.
      // Five uses leave room for the screen to read it more than once.
      await emulator.addFault(
        value
          ? { backend: 'consent', path, method: 'GET', status: 200, json: value, times: 5 }
          : { backend: 'consent', path, method: 'GET', status: 404, json: { resourceType: 'OperationOutcome' }, times: 5 },
      );
      await perfilSignedIn(page, emulator, richAdult);
      await open(page);
      await expect(option(page, title)).toHaveAttribute('aria-checked', 'true');
      await expect(rows(page)).toHaveCount(count);
      // A 404 here means that nothing was recorded yet. It must not be reported as a failure,
      // unlike the 500 in the next group.
      await expect(page.locator('ion-toast')).toHaveCount(0);
    });
  }
});

test.describe('a consent that cannot be read', () => {
  test.use(PHONE);
  const path = `/api/fhir/r4/Consent/${richAdult.cns}`;

  test('says so, chooses no option, and reads again on "Tentar novamente"', async ({ page, emulator }) => {
    // No repeat count is given: the first read fails and the retry below gets the real consent.
    await emulator.addFault({ backend: 'consent', path, method: 'GET', status: 500, json: {} });
    await perfilSignedIn(page, emulator, richAdult);
    await page.goto('/perfil/consentimento');
    const falha = screen(page).getByRole('alert');
    await expect(falha).toContainText('Não foi possível carregar seu consentimento.');
    // No radio is drawn at all. Falling back to the general option, as for a 404, would show a
    // choice the person may never have made.
    await expect(screen(page).getByRole('radio')).toHaveCount(0);
    await semCarregando(page);
    await falha.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(option(page, 'Consentimento específico:')).toHaveAttribute('aria-checked', 'true');
    await expect(rows(page)).toHaveCount(1);
  });

  test('a named professional whose registry lookup fails is listed by CNS, saying so', async ({ page, emulator }) => {
    // Only the registry of professionals fails here. The consent itself is read, so the row must
    // stay and fall back to the number it holds.
    await emulator.addFault({ backend: 'cartao', path: '/plomvimyinfo/rest/profissional', status: 502, json: {} });
    await perfilSignedIn(page, emulator, richAdult);
    await open(page);
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText(`CNS: ${BEATRIZ}`);
    await expect(rows(page).first()).toContainText('Não foi possível carregar os dados deste profissional.');
  });

  test('an expired sign-in shows "Sua sessão expirou" and no option', async ({ page, emulator }) => {
    await perfilSignedIn(page, emulator, richAdult);
    // The tokens expire after sign-in, so the page opens with a session it believes in and the
    // service refuses.
    await emulator.expireTokens(richAdult.cpf);
    await page.goto('/perfil/consentimento');
    await expect(page.getByRole('alertdialog').getByText('Sua sessão expirou')).toBeVisible();
    // Only a checked option is ruled out, since a selection would pass for the stored consent. The
    // cards themselves may be on the page behind the alert.
    await expect(screen(page).getByRole('radio', { checked: true })).toHaveCount(0);
  });

  test('a change in flight shows progress on its card, and a second tap sends nothing', async ({ page, emulator }) => {
    const posts = corpos(page, 'POST', CONSENT);
    await perfilSignedIn(page, emulator, richAdult);
    await open(page);
    // With a delay and no status, the post still succeeds, two seconds late. That keeps the card
    // in its progress state long enough to be seen.
    await emulator.addFault({ backend: 'consent', path: '/api/fhir/r4/Consent', method: 'POST', delayMs: 2_000 });
    const nenhum = option(page, 'Não consentimento:');
    // Both clicks run in one browser task, before the page can redraw. Two Playwright clicks would
    // wait for the element in between and could miss a guard that relies on rendering.
    await nenhum.evaluate((b) => {
      (b as HTMLElement).click();
      (b as HTMLElement).click();
    });
    await expect(nenhum.getByRole('progressbar').or(nenhum.locator('ion-spinner'))).toHaveCount(1);
    await toast(page, NENHUM, 'toast-success');
    await expect(nenhum.locator('ion-spinner')).toHaveCount(0);
    expect(resumo(posts)[0]).toBe('INFCON');
    // The refusal also withdraws Beatriz in a post of its own, so the total number of posts proves
    // nothing. Only the policy posts are counted.
    expect(resumo(posts).filter((p) => p === 'INFCON')).toHaveLength(1);
  });
});

test('the consent service answers only about the token own person', async ({ emulator }) => {
  const token = await emulator.signIn(richAdult.cpf);
  const headers = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
  // The token is richAdult's and the address names the child, so reading is refused even for a
  // caller who is signed in.
  expect((await fetch(`${CONSENT}/${child.cns}`, { headers })).status).toBe(403);
  const body = { resourceType: 'Consent', status: 'active', patient: { reference: `Patient/${child.cns}` }, policyRule: { coding: [{ code: 'INFCON' }] } };
  // The address names nobody on a post. The refusal has to come from comparing the patient in the
  // body with the owner of the token.
  expect((await fetch(CONSENT, { method: 'POST', headers, body: JSON.stringify(body) })).status).toBe(403);
  // Without a token the answer is 401 and not 403, even for a person whose consent exists: the
  // caller is unknown, not merely unauthorised.
  expect((await fetch(`${CONSENT}/${richAdult.cns}`)).status).toBe(401);
});
