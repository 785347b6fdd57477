// Signed out, no screen of a person opens; every way out of a session closes it for the whole family.
import type { Page } from '@playwright/test';
import type { EmulatorControl } from '../../emulator/control-client';
import { environment } from '../../src/environments/environment';
import { GERENCIADOR_KEY, URL_GERENCIADOR } from '../../src/app/util/constants';
import { MODAL_TERMOS, SHOW_ONBOARD } from '../../src/app/util/storage-keys';
import { ACCOUNTS, addFamilyMember, card, familyState, openAccounts, sheetShown, signInFromLogin, signInThroughLogin, signOnReturn } from '../family';
import { DESKTOP, expect, PHONE, SAMPLES, test } from '../fixtures';
import { signIn } from '../session';

const { richAdult: helena, child: lucas } = SAMPLES;

/** Every address of a person's data, the children of the routes included. */
const DA_PESSOA = [
  '/inicio', '/minha-saude', '/notificacoes', '/detalhe-notificacao', '/perfil', '/perfil/consentimento', ACCOUNTS,
  '/perfil/historico-acesso', '/perfil/historico-acesso/detalhe-historico-acesso', '/vacinas',
  '/detalhe-vacina', '/detalhe-doc-vacina?tipo=covid', '/pdf', '/exames', '/detalhe-exame', '/medicamentos', '/prescricoes',
  '/prescricoes/1', '/prescricoes/1/medicamento/1', '/consultas', '/agendar-consulta', '/atendimento-internacao',
  '/atendimento-internacao/detalhe', '/diario-saude', '/alergias', '/contatos',
];

/** Addresses anybody may open: content, the finder, the booklet, the legal and contact pages, the first run. */
const ABERTAS = [
  '/conteudo', '/conteudo/noticias', '/conteudo/artigo', '/rede-saude', '/cartilha-vacinas', '/perfil/fale-com', '/perfil/sobre-kivo',
  '/sobre-kivo', '/termos-utilizacao', '/perfil/termo-uso', '/perfil/politica-privacidade', '/perfil/nota-informativa', '/aplicacoes',
  '/perfil/ficha-saude', '/onboard',
];

const shownScreen = (page: Page) => page.locator('#main-content > .ion-page:not(.ion-page-hidden)').first();

for (const [layout, options] of [['desktop', DESKTOP], ['phone', PHONE]] as const) {
  test.describe(`signed out in a ${layout} browser`, () => {
    test.use(options);
    // one page load per address: a few dozen of them on a busy machine
    test.describe.configure({ timeout: 120_000 });

    test("every address of a person's data ends at the login screen", async ({ page, emulator }) => {
      await page.addInitScript((k) => localStorage.setItem(k, '1'), SHOW_ONBOARD);
      for (const path of DA_PESSOA) {
        await page.goto(path);
        await expect(page, path).toHaveURL(/\/login$/);
        await expect(page.locator('app-login'), path).toBeVisible();
      }
      // nothing was asked of a back end in anybody's name
      const reads = await emulator.counts();
      expect(reads.filter((c) => !['bff', 'news'].includes(c.backend) && c.count > 0).map((c) => `${c.backend} ${c.path}`)).toEqual([]);
    });

    test('the open addresses stay open', async ({ page }) => {
      for (const path of ABERTAS) {
        await page.goto(path);
        await expect(shownScreen(page), path).toBeVisible();
        await expect(page.locator('app-login'), path).toHaveCount(0);
        expect(new URL(page.url()).pathname, path).not.toBe('/login');
      }
    });
  });
}

/** Helena, with her son Lucas added and active, looks at her profile. */
async function family(page: Page, emulator: EmulatorControl) {
  await signInThroughLogin(page, emulator, helena);
  await openAccounts(page);
  await addFamilyMember(page, emulator, lucas, 'Filho / Filha');
  await page.goto('/perfil');
  await expect(page.locator('app-perfil')).toContainText('Lucas');
}

const expiryAlert = (page: Page) => page.getByRole('alertdialog').filter({ hasText: 'Sua sessão expirou' });

/** The ways out; each ends signed out, or (Logar) signed in again as Helena through the sign-on. */
const WAYS: Record<string, (page: Page, emulator: EmulatorControl) => Promise<void>> = {
  Sair: async (page) => {
    await page.locator('app-perfil').getByRole('button', { name: 'Sair', exact: true }).click();
  },
  'Cancelar of the expiry alert': async (page, emulator) => {
    await emulator.expireTokens(lucas.cpf);
    await page.reload();
    await expiryAlert(page).getByRole('button', { name: 'Cancelar' }).click();
  },
  // the greeting bar reads the person's messages; the messages back end refuses the token
  'a refused token': async (page, emulator) => {
    const registro = await fetch(`${URL_GERENCIADOR}/api/v1/aplicacoes/registro?mobile=true`, { headers: { Authorization: `Bearer ${GERENCIADOR_KEY}` } });
    const { id } = (await registro.json()) as { id: string };
    await emulator.addFault({ backend: 'gerenciador', method: 'GET', path: `/api/v1/aplicacoes/${id}/usuarios/${lucas.cns}/mensagens`, status: 401, json: {} });
    await page.reload();
    await expiryAlert(page).getByRole('button', { name: 'Cancelar' }).click();
  },
  'Logar of the expiry alert': async (page, emulator) => {
    await emulator.expireTokens(lucas.cpf);
    await page.reload();
    await emulator.signInNextAs(helena.cpf);
    const back = signOnReturn(page);
    await expiryAlert(page).getByRole('button', { name: 'Logar' }).click();
    await back;
    await expect(page).toHaveURL(/\/inicio$/);
  },
};

test.describe('every way out closes the session for the whole family', () => {
  // a sign-in, an add and another sign-on through the sign-on page: longer than one test's time on a busy machine
  test.describe.configure({ timeout: 120_000 });
  for (const [way, leave] of Object.entries(WAYS)) {
    test(`${way}: no token stays filed, Back shows nobody's data, and a member is entered only through a sign-on`, async ({ page, emulator }) => {
      await family(page, emulator);
      const before = await familyState(page);
      await leave(page, emulator);

      const out = await familyState(page);
      expect(out.list).toEqual(before.list);
      expect(out.filedToken(lucas.cns)).toBeUndefined();
      if (way.startsWith('Logar')) {
        expect(out.user.cns).toBe(helena.cns);
      } else {
        await expect(page).toHaveURL(/\/login$/);
        await expect(page.locator('app-login')).toBeVisible();
        expect(out.token).toBeUndefined();
        expect(out.filedToken(helena.cns)).toBeUndefined();
        await page.goBack();
        await expect(page.locator('app-login')).toBeVisible();
        await expect(page).toHaveURL(/\/login$/);
        await expect(page.getByText(/Lucas|Helena/)).toHaveCount(0);

        await signInFromLogin(page, emulator, helena);
      }

      // Lucas's card now asks for his own sign-on; until it has happened Helena stays active.
      await openAccounts(page);
      await card(page, lucas.name).locator('button.abrir').click();
      const notice = page.locator('app-alertas');
      await expect(notice.getByRole('heading', { name: /^Para entrar na conta de Lucas .*, faça o login dessa pessoa no Selvar$/ })).toBeVisible();
      await sheetShown(page);
      expect((await familyState(page)).user.cns).toBe(helena.cns);
      await expect(page).toHaveURL(new RegExp(`${ACCOUNTS}$`));
      if (way !== 'Sair') return;

      // Lucas signs on: the state carries nothing of anybody, and he becomes the active person.
      await emulator.resetCounts();
      await emulator.signInNextAs(lucas.cpf);
      const authorize = page.waitForRequest((r) => r.url().startsWith(new URL(environment.URL_LOGIN_PROD).origin));
      const back = signOnReturn(page);
      await notice.getByRole('button', { name: 'Ok, entendi!' }).click();
      const address = (await authorize).url();
      expect(new URL(address).searchParams.get('state')).toMatch(/^[0-9a-f]{32}$/);
      for (const cns of [helena.cns, lucas.cns]) expect(address).not.toContain(cns);
      await back;
      await expect(page).toHaveURL(/\/inicio$/);
      await expect.poll(async () => (await familyState(page)).user?.cns, { timeout: 30_000 }).toBe(lucas.cns);
      const s = await familyState(page);
      expect(s.token).toBe(s.filedToken(lucas.cns));
      expect(s.list).toEqual(before.list);
      expect(await emulator.count('proxy', 'GET', '/api/token/gerar')).toBe(1);
    });
  }
});

test('a refused token while the health card is open: the card closes with the session, over the login screen nothing of the person shows', async ({ page, emulator }) => {
  await signIn(page, emulator, helena, { seenOnboard: true, extra: { [MODAL_TERMOS]: '1' } });
  await page.goto('/perfil');
  await expect(page.locator('app-perfil')).toContainText('Helena');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // the card's QR code is signed by the back end for the app, which now refuses the token
  await emulator.addFault({ backend: 'bff', method: 'POST', path: '/api/signToken/sign', status: 401, json: {} });
  await page.locator('app-perfil').getByRole('button', { name: /Cartão Nacional de Saúde/ }).click();
  await expect(page.locator('modal-cartao')).toContainText(helena.cns!);
  await expiryAlert(page).getByRole('button', { name: 'Cancelar' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('app-login')).toBeVisible();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.getByText(/Helena/)).toHaveCount(0);
});
