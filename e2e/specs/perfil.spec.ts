// The profile screen: personal data, photo, each menu entry's target and the sign-out, in both layouts.
import type { Page } from '@playwright/test';
import { DESKTOP, expect, PHONE, SAMPLES, test } from '../fixtures';
import { expectNavigationTo, routerErrors } from '../frame-session';
import { perfilSignedIn, semCarregando, sheetShown } from '../perfil';
import { buildConstants, environment } from '../../src/environments/environment';
import { FOTO_USER, TOKEN_AUTH, UBS, USER_DATA, VINCULO_LISTA, VINCULO_TOKEN } from '../../src/app/util/storage-keys';

const { richAdult, child } = SAMPLES;
const layouts = { 'phone browser': PHONE, 'desktop browser': DESKTOP };
const screen = (page: Page) => page.locator('app-perfil');
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
/**
 * The name must equal the button's whole accessible name, letter case included. That is why the
 * consent banner is looked up below by its sentence and its action label joined into one string.
 */
const entry = (page: Page, name: string) => screen(page).getByRole('button', { name, exact: true });

/**
 * Does a full page load, so init scripts registered before the call have run by the time the app
 * reads its storage. Callers click or scan as soon as it returns, so they depend on the heading
 * and semCarregando being awaited here.
 */
async function openProfile(page: Page): Promise<void> {
  await page.goto('/perfil');
  await expect(screen(page).getByRole('heading', { name: 'Configurações' })).toBeVisible();
  await semCarregando(page);
}

// Registers the same tests once per layout. The key is more than a title: tests compare it with
// 'desktop browser' to choose what they expect, so a key renamed here alone would silently select
// the phone expectations.
for (const [layout, context] of Object.entries(layouts)) {
  test.describe(layout, () => {
    test.use(context);

    test('name, photo and personal data of the active person', async ({ page, emulator, axe }) => {
      await perfilSignedIn(page, emulator, richAdult, 'HELENA MARIA DA CONCEIÇÃO');
      // Registered before openProfile, because the photo has to be in localStorage when the app
      // starts. The key is FOTO_USER followed by the person's cns, which ties the picture to this
      // person.
      await page.addInitScript(([k, v]) => localStorage.setItem(k, v), [FOTO_USER + richAdult.cns, PNG] as const);
      await openProfile(page);
      const s = screen(page);
      // The person signs in with the name in capitals and the screen shows it title-cased, "Da"
      // included. Without exact the match would ignore case and accept the capitals as well.
      await expect(s.getByText('Helena Maria Da Conceição', { exact: true })).toBeVisible();
      await expect(s.locator('.cpf dd')).toHaveText('384.719.265-55');
      await expect(s.getByText(richAdult.cns!, { exact: true })).toBeVisible();
      await expect(s.getByText('17/05/1987', { exact: true })).toBeVisible();
      await expect(s.locator('main').getByRole('img', { name: 'Foto do perfil' })).toHaveAttribute('src', PNG);
      // An array given to toHaveText fixes the number of entries, their order and their full
      // texts, so adding, removing or moving a menu entry has to be mirrored here.
      await expect(s.locator('.menu .entrada .rotulo')).toHaveText([
        'Gerenciar Contas', 'Histórico de Acesso', 'Minhas Unidades Básicas de Saúde', 'Termos de Utilização', 'Avalie-nos no Selvar',
        'Fale com o Oltena KIVO', 'Sobre o KIVO', 'Dúvidas Frequentes', 'Valida QR Code', 'Sair',
      ]);
      await expect(page.locator('app-header')).toHaveCount(layout === 'desktop browser' ? 1 : 0);
      await axe.expectNoSeriousA11yViolations(page);

      // the health card gets the record as stored and the photo shown
      await s.getByRole('button', { name: 'Cartão Nacional de Saúde' }).click();
      await expect(page.locator('modal-cartao')).toBeVisible();
      await expect(page.locator('modal-cartao')).toContainText('HELENA MARIA DA CONCEIÇÃO');
    });

    test('each menu entry and the consent banner lead to their screens', async ({ page, emulator, axe }) => {
      await perfilSignedIn(page, emulator, richAdult);
      // Each row holds the entry's accessible name, the path it leads to and the heading expected
      // there. Label and heading are kept apart because they can differ: 'Termos de Utilização'
      // opens 'Termos de utilização'.
      const targets: [string, string, string][] = [
        ['Gerenciar Contas', '/perfil/gerenciar-contas', 'Gerenciar Contas'],
        ['Histórico de Acesso', '/perfil/historico-acesso', 'Histórico de Acesso'],
        ['Termos de Utilização', '/termos-utilizacao', 'Termos de utilização'],
        ['Fale com o Oltena KIVO', '/perfil/fale-com', 'Fale com o Oltena KIVO'],
        ['Sobre o KIVO', '/perfil/sobre-kivo', 'Sobre o KIVO'],
        ['Permissão de acesso aos meus dados de saúde Gerenciar consentimento', '/perfil/consentimento', 'Consentimento'],
      ];
      for (const [name, path, title] of targets) {
        await openProfile(page);
        await entry(page, name).click();
        await expect(page).toHaveURL(new RegExp(`${path}$`));
        // The router outlet keeps screens that were left in the DOM and marks them
        // ion-page-hidden, so they are excluded. Taking the first match avoids a strict-mode error
        // if the title occurs in two headings.
        await expect(page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)').getByRole('heading', { name: title, exact: true }).first()).toBeVisible();
      }

      // the unit picker with the person's units from the scheduling back end
      await openProfile(page);
      await entry(page, 'Minhas Unidades Básicas de Saúde').click();
      const picker = page.locator('app-modal-selecionar-ubs');
      await expect(picker).toContainText('UBS 1 SETOR BUENO');
      await sheetShown(page);
      await axe.expectNoSeriousA11yViolations(page);
      await picker.getByRole('button', { name: 'Voltar' }).click();
      await expect(picker).toHaveCount(0);
      await expect(page).toHaveURL(/\/perfil$/);

      // the certificate reader
      await entry(page, 'Valida QR Code').click();
      await expect(page.locator('modal-reader')).toBeVisible();
    });

    test('the units of the person: picker with and without online booking, a chosen unit goes to the booking screen', async ({ page, emulator }) => {
      // The two units cover both groups of the picker: UBS CENTRO has a team with a professional
      // and is listed as bookable online, while UBS NORTE has no equipes and falls under the
      // second caption.
      const units = [
        { nomeEstabelecimento: 'UBS CENTRO', equipes: [{ nomeEquipe: 'EQUIPE 1', lotacoes: [{ nomeProfissional: 'ANA', nomeEspecialidade: 'Médico', hashLotacao: 'h1', coUnicoInstalacao: 'c1' }] }] },
        { nomeEstabelecimento: 'UBS NORTE' },
      ];
      // the scheduling back end is not emulated: the browser answers for it
      await page.route(`${buildConstants.URL_ATENDIMENTO}/v2/aplicativo/estabelecimentos`, (r) =>
        r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(units), headers: { 'Access-Control-Allow-Origin': '*' } }),
      );
      const errors = routerErrors(page);
      await perfilSignedIn(page, emulator, richAdult);
      await openProfile(page);
      await entry(page, 'Minhas Unidades Básicas de Saúde').click();
      const picker = page.locator('app-modal-selecionar-ubs');
      await expect(picker.locator('.legenda')).toHaveText(['Unidades com agendamento online disponível', 'Unidades sem agendamento online disponível']);
      await picker.getByRole('button', { name: /UBS CENTRO/ }).click();
      await expect(picker).toContainText('Médico');
      await picker.getByRole('button', { name: 'Agendar consulta' }).click();
      // the booking screen is the appointments area's (not in every build yet)
      await expectNavigationTo(page, errors, '/agendar-consulta');
      // The choice is handed over through localStorage, with the unit's nomeEstabelecimento stored
      // as nome. toMatchObject leaves the other stored fields free to change.
      expect(JSON.parse((await page.evaluate((k) => localStorage.getItem(k), UBS))!)).toMatchObject({ nome: 'UBS CENTRO' });
    });

    test('the evaluation and the questions page open windows of their own', async ({ page, emulator }) => {
      await perfilSignedIn(page, emulator, richAdult);
      await openProfile(page);
      // The popup listener has to be in place before the click. Awaiting the click first could let
      // the event pass unnoticed and leave waitForEvent hanging until its timeout.
      const [avalie] = await Promise.all([page.waitForEvent('popup'), entry(page, 'Avalie-nos no Selvar').click()]);
      // A new window can still be blank when the event arrives, hence the poll. The dots of the
      // address are escaped so that they match literally, and URL_WALLET must end in a slash
      // because 'avaliacao/' follows it directly.
      await expect.poll(() => avalie.url()).toMatch(new RegExp(`^${environment.URL_WALLET.replace(/[.]/g, '\\.')}avaliacao/`));
      await avalie.close();
      // The route is set on the context because a route on the page would not cover the window it
      // opens. The stubbed answer keeps the test off the network.
      await page.context().route('https://www.oltena.gov.br/**', (r) => r.fulfill({ status: 200, body: 'faq' }));
      const [duvidas] = await Promise.all([page.waitForEvent('popup'), entry(page, 'Dúvidas Frequentes').click()]);
      await expect.poll(() => duvidas.url()).toBe('https://www.oltena.gov.br/kivo/duvidas-frequentes');
    });

    test('"Sair" signs everyone out and the way back never shows an empty profile', async ({ page, emulator }) => {
      const childToken = await emulator.signIn(child.cpf);
      await perfilSignedIn(page, emulator, richAdult);
      await page.addInitScript(
        ([list, kChild, tChild, cnsChild]) => {
          // Init scripts run again on every document load. The sessionStorage marker limits the
          // seeding to the first one; otherwise a load after the sign-out, such as the last goto,
          // would put the child's token back.
          if (sessionStorage.getItem('__perfil_family')) return;
          sessionStorage.setItem('__perfil_family', '1');
          localStorage.setItem(list, JSON.stringify([{ cns: cnsChild, nome: 'Lucas', parentesco: 'Filho / Filha' }]));
          localStorage.setItem(kChild, tChild);
        },
        [VINCULO_LISTA, VINCULO_TOKEN + child.cns, childToken, child.cns] as const,
      );
      // Leaves an entry before the profile in the history, so that goBack after the sign-out still
      // has a screen of the app to return to.
      await page.goto('/perfil/historico-acesso');
      await openProfile(page);
      await entry(page, 'Sair').click();
      await expect(page).toHaveURL(/\/login$/);
      // Spreading localStorage copies its entries into a plain object that can leave the browser.
      // A removed key then reads as undefined.
      const keys = await page.evaluate(() => ({ ...localStorage }));
      expect(keys[TOKEN_AUTH]).toBeUndefined();
      expect(keys[USER_DATA]).toBeUndefined();
      expect(keys[VINCULO_TOKEN + child.cns]).toBeUndefined();
      // Signing out drops the family's tokens but keeps the list itself, so the child is still
      // known on the device and has no session there.
      expect(JSON.parse(keys[VINCULO_LISTA]).map((u: { cns: string }) => u.cns)).toEqual([child.cns]);
      if (layout === 'desktop browser') await expect(page.locator('app-menu .entrada')).toHaveText(['Início']);
      else await expect(page.locator('ion-tab-bar')).toHaveCount(0);

      await page.goBack();
      await expect(page).not.toHaveURL(/\/perfil$/);
      await page.goto('/perfil');
      await expect(page).toHaveURL(/\/login$/);
    });
  });
}

test.describe('phone browser', () => {
  test.use(PHONE);

  test('units that could not be read: no picker saying there are none, but a failure to try again', async ({ page, emulator }) => {
    // The route handler reads this flag for each request, so setting it to false later turns the
    // same route from a 503 into a list with one unit.
    let falhar = true;
    await page.route(`${buildConstants.URL_ATENDIMENTO}/v2/aplicativo/estabelecimentos`, (r) =>
      r.fulfill({
        status: falhar ? 503 : 200,
        contentType: 'application/json',
        body: falhar ? '{}' : JSON.stringify([{ nomeEstabelecimento: 'UBS NORTE' }]),
        headers: { 'Access-Control-Allow-Origin': '*' },
      }),
    );
    await perfilSignedIn(page, emulator, richAdult);
    await openProfile(page);
    await entry(page, 'Minhas Unidades Básicas de Saúde').click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Não foi possível carregar suas Unidades Básicas de Saúde.' })).toHaveCount(1);
    // Checked after the toast has appeared. Before that the request could still be pending, and
    // the absence of a picker would prove nothing.
    await expect(page.locator('app-modal-selecionar-ubs')).toHaveCount(0);
    falhar = false;
    await semCarregando(page);
    await entry(page, 'Minhas Unidades Básicas de Saúde').click();
    await expect(page.locator('app-modal-selecionar-ubs')).toContainText('UBS NORTE');
  });
});
