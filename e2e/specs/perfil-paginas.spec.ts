// The profile's pages: the access history and its detail, and the legal and information pages,
// which also open before sign-in.
import type { Page } from '@playwright/test';
import { DESKTOP, expect, PHONE, SAMPLES, test } from '../fixtures';
import { perfilSignedIn, semCarregando, transicaoTerminada } from '../perfil';
import { HISTORICO_SELECIONADO, HISTORICO_SELECIONADO_PESSOA } from '../../src/app/util/storage-keys';

const { richAdult } = SAMPLES;
const layouts = { 'phone browser': PHONE, 'desktop browser': DESKTOP };
/**
 * Ionic keeps earlier screens in the outlet and marks them ion-page-hidden. Without the filter,
 * locators would also match the screens below the one shown.
 */
const current = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
const rows = (page: Page) => page.locator('app-historico-acesso button.acesso');
/** The title bar's left control: a back arrow, or an arrow button. */
const leftControl = (page: Page) => current(page).locator('app-default-header').locator('ion-back-button, ion-button.round').first();

/** The title bar's left control of the screen shown, once the transition has ended. */
const arrow = (page: Page) => ({
  click: async () => {
    // While a transition runs, the leaving and the entering screen can both be unhidden, and the
    // click could land on the wrong arrow.
    await transicaoTerminada(page);
    await leftControl(page).click();
  },
});

/** The section titles of the legal text on screen, once it is there (a tap only starts the navigation). */
async function headings(page: Page): Promise<string[]> {
  const titulos = current(page).locator('app-texto-legal .titulo');
  // allTextContents does not wait: called too early it would return an empty list, so the first
  // title must be visible before the texts are read.
  await expect(titulos.first()).toBeVisible();
  return titulos.allTextContents();
}

for (const [layout, context] of Object.entries(layouts)) {
  test.describe(layout, () => {
    test.use(context);

    test('access history: the first page in local time, each kind of access in detail, a fresh list on the way back', async ({ page, emulator, axe }) => {
      await perfilSignedIn(page, emulator, richAdult);
      await page.goto('/perfil/historico-acesso');
      // Twenty rows make up the first page of the log. Waiting for them also ensures that the row
      // checks below run on a loaded list.
      await expect(rows(page)).toHaveCount(20);
      await expect(rows(page).first()).toContainText('30/11/2026 13:00');
      await expect(rows(page).first()).toContainText('Mariana Alves Costa');
      await expect(rows(page).first()).toContainText('Profissional de Saúde');
      // nth counts from zero, so this is the third row, the one used for the administrative kind
      // of access.
      await expect(rows(page).nth(2)).toContainText('Acesso Administrativo');
      await expect(rows(page).nth(2).locator('img').first()).toHaveAttribute('src', 'assets/imgs/administrativo.svg');
      await transicaoTerminada(page);
      await axe.expectNoSeriousA11yViolations(page);
      await page.locator('#trigger-button-historico-acesso').click();
      await expect(page.locator('ion-popover .popover-title')).toHaveText('Sobre Histórico de Acesso');
      await transicaoTerminada(page);
      await axe.expectNoSeriousA11yViolations(page);
      // Closes the popover, whose backdrop would otherwise take the click meant for the row.
      await page.keyboard.press('Escape');

      await rows(page).nth(2).click();
      await expect(page).toHaveURL(/\/perfil\/historico-acesso\/detalhe-historico-acesso$/);
      // A locator is looked up anew at each use, so this one also serves for the second detail
      // opened further down.
      const detalhe = page.locator('app-detalhe-historico-acesso');
      await expect(detalhe.getByRole('heading', { name: 'Acesso Administrativo' })).toBeVisible();
      // Given an array, toHaveText demands exactly these elements in this order. An administrative
      // access has the time band alone, while the professional's detail below has two.
      await expect(detalhe.locator('.banda')).toHaveText(['Horário de Acesso']);
      await expect(detalhe).toContainText('27/11/2026');
      await expect(detalhe).toContainText('13:00');
      await expect(detalhe).toContainText('art.7º III e IV e art.11º II "a" e "b", da Lei Geral');
      // The user's number is in the stored entry checked below, but the screen must not show it
      // for this kind of access.
      await expect(detalhe).not.toContainText('200000000000003');
      await transicaoTerminada(page);
      await axe.expectNoSeriousA11yViolations(page);
      // The chosen row reaches the detail through localStorage, as JSON. Its dateTime keeps the
      // offset it came with, -03:00; turning it into the device's local time is left to the
      // display.
      expect(JSON.parse((await page.evaluate((k) => localStorage.getItem(k), HISTORICO_SELECIONADO))!)).toEqual({
        origin: 'ORVANE_SUPORTE', userName: 'Equipe de suporte VELMO', userCns: '200000000000003', dateTime: '2026-11-27T13:00:00-03:00',
      });

      await arrow(page).click();
      await expect(page).toHaveURL(/\/perfil\/historico-acesso$/);
      await expect(rows(page)).toHaveCount(20);
      // One read came from the first visit and one from the return: the list is fetched again on
      // the way back, and opening the detail asks the backend for no list.
      expect(await emulator.count('ehr', 'GET', '/api/access-log')).toBe(2);
      await rows(page).first().click();
      await expect(detalhe.getByRole('heading', { name: 'Profissional de Saúde' })).toBeVisible();
      await expect(detalhe.locator('.banda')).toHaveText(['Informações Gerais', 'Horário de Acesso']);
      await expect(detalhe).toContainText('209735184600000');
      await expect(detalhe).toContainText('Caso você não tenha sido atendido por esse profissional, favor entrar em contato com o Dravic 136, na opção 9');
      await transicaoTerminada(page);
      await axe.expectNoSeriousA11yViolations(page);
    });

    test('the terms menu, the three texts with their numbering, before sign-in', async ({ page, axe }) => {
      await page.goto('/login');
      await page.getByRole('button', { name: 'Termos de Utilização' }).click();
      await expect(page).toHaveURL(/\/termos-utilizacao$/);
      await expect(current(page).getByRole('heading', { name: 'Termos de utilização' })).toBeVisible();
      await transicaoTerminada(page);
      await axe.expectNoSeriousA11yViolations(page);

      await current(page).getByRole('button', { name: 'Termo de Uso' }).click();
      await expect(page).toHaveURL(/\/perfil\/termo-uso$/);
      // headings waits for the text itself, because the address can change before the new screen
      // is drawn.
      const termo = await headings(page);
      expect(termo.length).toBe(11);
      expect(termo[0]).toBe('1. ACEITAÇÃO DO TERMO DE USO');
      // The number is part of the title's text, so index 6 holds section 7. Checking both the
      // first and a middle title catches a numbering that is shifted or restarts.
      expect(termo[6]).toBe('7. RESPONSABILIDADE DA ADMINISTRAÇÃO PÚBLICA');
      const itens = await current(page).locator('.item').allTextContents();
      // Keeps what stands before the first space, the item's number: "5.1. Some text" gives
      // "5.1.". The full list shows that only sections 5 and 6 have numbered items and that the
      // count restarts with each section.
      expect(itens.map((t) => t.split(' ')[0])).toEqual(['5.1.', '5.2.', '5.3.', '5.4.', '5.5.', '6.1.', '6.2.', '6.3.', '6.4.', '6.5.', '6.6.', '6.7.', '6.8.']);
      await transicaoTerminada(page);
      await axe.expectNoSeriousA11yViolations(page);
      // the back arrow returns to the menu that opened the text, not to the sign-in screen
      await arrow(page).click();
      await expect(page).toHaveURL(/\/termos-utilizacao$/);

      await current(page).getByRole('button', { name: 'Política de Privacidade' }).click();
      const politica = await headings(page);
      expect(politica.length).toBe(19);
      expect(politica[18]).toBe('19. Foro');
      // The first numbered item belongs to section 6, so the sections before it must have none.
      await expect(current(page).locator('.item').first()).toHaveText(/^6\.1\. /);
      await transicaoTerminada(page);
      await axe.expectNoSeriousA11yViolations(page);
      await arrow(page).click();

      await current(page).getByRole('button', { name: 'Nota Informativa' }).click();
      // The opening blocks carry a class of their own and are counted here; headings below counts
      // the nine section titles.
      await expect(current(page).locator('.abertura')).toHaveCount(2);
      expect((await headings(page)).length).toBe(9);
      await transicaoTerminada(page);
      await axe.expectNoSeriousA11yViolations(page);
      await arrow(page).click();

      // signed out, the menu's arrow leads to the sign-in screen
      await arrow(page).click();
      await expect(page).toHaveURL(/\/login$/);
    });

    test('a legal text as the first screen falls back to the terms menu, whose arrow leads to the profile when signed in', async ({ page, emulator }) => {
      await perfilSignedIn(page, emulator, richAdult);
      // Opened by address, the text has no earlier screen in the app to return to, so its arrow
      // needs a fixed destination: the terms menu.
      await page.goto('/perfil/politica-privacidade');
      await expect(current(page).locator('app-texto-legal .titulo').first()).toHaveText('1. O que este documento contém');
      await arrow(page).click();
      await expect(page).toHaveURL(/\/termos-utilizacao$/);
      await arrow(page).click();
      // The same arrow leads to the login when signed out, as the test above shows; here the
      // session makes it the profile.
      await expect(page).toHaveURL(/\/perfil$/);
    });

    test('about page, contact channels and health sheet, signed out', async ({ page, axe }) => {
      await page.goto('/login');
      await page.getByRole('button', { name: 'Sobre o KIVO' }).click();
      await expect(page).toHaveURL(/\/perfil\/sobre-kivo$/);
      await expect(current(page).locator('main p')).toHaveCount(4);
      await expect(current(page)).toContainText('Dravic 136');
      await transicaoTerminada(page);
      await axe.expectNoSeriousA11yViolations(page);
      await arrow(page).click();
      await expect(page).toHaveURL(/\/login$/);

      // The about page also answers at this shorter address, outside /perfil.
      await page.goto('/sobre-kivo');
      // More than one heading may carry this name, and a visibility check on several matches would
      // fail, hence first.
      await expect(current(page).getByRole('heading', { name: 'Sobre o KIVO' }).first()).toBeVisible();

      await page.goto('/login');
      await page.getByRole('button', { name: 'Fale com o OltenaKIVO' }).click();
      await expect(page).toHaveURL(/\/perfil\/fale-com$/);
      await expect(current(page).getByRole('heading', { name: 'Atendimento disponível' })).toBeVisible();
      // Exactly five entries in this order. The strings must match the whole text, while the
      // pattern for the last one checks only how it ends.
      await expect(current(page).locator('.canais li')).toHaveText([
        '- Dravic 136', '- Internet', '- Carta;', '- Atendimento presencial', /Clique aqui$/,
      ]);
      await transicaoTerminada(page);
      await axe.expectNoSeriousA11yViolations(page);
      // Answers for the form's site on the whole context, so the popup is covered too and the test
      // never depends on the real service.
      await page.context().route('https://suporte.oltena.gov.br/**', (r) => r.fulfill({ status: 200, body: 'form' }));
      const [form] = await Promise.all([page.waitForEvent('popup'), current(page).getByRole('button', { name: 'Acessar formulario' }).click()]);
      await expect.poll(() => form.url()).toBe('https://suporte.oltena.gov.br/kivo/formulario');
      await form.close();
      await arrow(page).click();
      await expect(page).toHaveURL(/\/login$/);

      await page.goto('/perfil/ficha-saude');
      await expect(current(page).getByRole('heading', { name: 'Ficha de Saúde' })).toBeVisible();
      // The \s* allows for whatever white space the markup leaves between the banner's two texts.
      await expect(current(page).locator('.banner')).toHaveText(/Permissão de acesso aos meus dados\s*Acesso Compartilhado/);
      await transicaoTerminada(page);
      await axe.expectNoSeriousA11yViolations(page);
      // opened by its address, there is no screen before it: back leads to the profile, not out of the app,
      // and the profile of nobody signed in is the login screen
      await current(page).getByRole('button', { name: 'Voltar' }).click();
      await expect(page).toHaveURL(/\/login$/);
    });
  });
}

test.describe('another time zone', () => {
  // timezoneId comes after the spread, so it wins over one that DESKTOP might carry.
  test.use({ ...DESKTOP, timezoneId: 'Asia/Tokyo' });

  test('list and detail show the access in the device time zone, the date moving past midnight', async ({ page, emulator }) => {
    await perfilSignedIn(page, emulator, richAdult);
    await page.goto('/perfil/historico-acesso');
    // This is the access shown as 30/11/2026 13:00 in the first test. At -03:00 that is 16:00 UTC,
    // and Tokyo, nine hours ahead of UTC, reads 01:00 on the next day, which also moves the month.
    await expect(rows(page).first()).toContainText('01/12/2026 01:00');
    await rows(page).first().click();
    const detalhe = page.locator('app-detalhe-historico-acesso');
    // The filter picks the entry by its label. The label is part of the element's text, so the
    // date is matched by a pattern rather than as the whole text.
    await expect(detalhe.locator('.valor').filter({ hasText: 'Data' })).toHaveText(/01\/12\/2026/);
    await expect(detalhe.locator('.valor').filter({ hasText: 'Hora' })).toHaveText(/01:00/);
  });
});

test('the detail shows an entry only to the person it was chosen by', async ({ desktopPage: page, emulator }) => {
  await perfilSignedIn(page, emulator, richAdult);
  // Registered after the sign-in and before the goto, so the entry is already stored when the
  // detail's document starts. It is filed under the number of somebody other than the person
  // signed in.
  await page.addInitScript(
    ([k, kp]) => {
      localStorage.setItem(k, JSON.stringify({ origin: 'VELMO_ADMIN', userName: 'Outra Pessoa', userCns: '1', dateTime: '2026-01-01T10:00:00Z' }));
      localStorage.setItem(kp, '278450193620001');
    },
    [HISTORICO_SELECIONADO, HISTORICO_SELECIONADO_PESSOA] as const,
  );
  await page.goto('/perfil/historico-acesso/detalhe-historico-acesso');
  await semCarregando(page);
  const detalhe = page.locator('app-detalhe-historico-acesso');
  // Waiting for this message first gives the next check its worth: on a screen not yet drawn, the
  // absence of the name would pass at once.
  await expect(detalhe).toContainText('Nenhum acesso selecionado.');
  await expect(detalhe).not.toContainText('Outra Pessoa');
});

test.describe('what the access history says about its read', () => {
  test.use(PHONE);
  const LOG = '/api/access-log';

  test('a failed read says so under the heading and reads again on "Tentar novamente"', async ({ page, emulator }) => {
    await perfilSignedIn(page, emulator, richAdult);
    // The status is 200, so the failure comes from a body that cannot be parsed, not from an HTTP
    // error. The fault is added after the sign-in and before the page that makes the read.
    await emulator.addFault({ backend: 'ehr', path: LOG, status: 200, text: 'não é JSON' });
    await page.goto('/perfil/historico-acesso');
    const falha = page.locator('app-historico-acesso').getByRole('alert');
    await expect(falha).toContainText('Não foi possível carregar seu histórico de acesso.');
    await expect(rows(page)).toHaveCount(0);
    await falha.getByRole('button', { name: 'Tentar novamente' }).click();
    // The retry gets the real list, so this test relies on the fault answering the first read
    // only.
    await expect(rows(page)).toHaveCount(20);
    await expect(falha).toHaveCount(0);
  });

  test('a slow read shows its spinner, and an empty log is the heading alone', async ({ page, emulator }) => {
    await perfilSignedIn(page, emulator, richAdult);
    // The delay of 1.5 seconds keeps the read pending long enough for the spinner to be seen. The
    // same answer carries an empty list, so one fault serves both halves of the test.
    await emulator.addFault({ backend: 'ehr', path: LOG, status: 200, json: { itens: [] }, delayMs: 1_500 });
    await page.goto('/perfil/historico-acesso');
    await expect(page.locator('app-historico-acesso').getByRole('status', { name: 'Carregando acessos' })).toBeVisible();
    // The end of the spinner marks the end of the read. The checks for no alert and no rows must
    // come after it, since both would also hold while loading.
    await expect(page.locator('app-historico-acesso').getByRole('status')).toHaveCount(0);
    await expect(page.locator('app-historico-acesso').getByRole('heading', { name: 'Acessos Recentes' })).toBeVisible();
    // An empty log is a valid answer and must not be reported as a failed read.
    await expect(page.locator('app-historico-acesso').getByRole('alert')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(0);
  });

  test('an expired sign-in shows "Sua sessão expirou"', async ({ page, emulator }) => {
    await perfilSignedIn(page, emulator, richAdult);
    // The tokens expire after a successful sign-in, so it is the history's own read that meets the
    // expired session. The result is a dialog and no rows.
    await emulator.expireTokens(richAdult.cpf);
    await page.goto('/perfil/historico-acesso');
    await expect(page.getByRole('alertdialog').getByText('Sua sessão expirou')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
  });
});
