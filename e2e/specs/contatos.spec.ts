// The contacts screen: professionals first, contacts by initial, each kind added, the professional
// searches both ways, the detail and the removal after its question, in both layouts.
import type { Page } from '@playwright/test';
import { DESKTOP, expect, PHONE, SAMPLES, test } from '../fixtures';
import { corpos, perfilSignedIn, semCarregando, sheetShown, toast } from '../perfil';
import { environment } from '../../src/environments/environment';

/**
 * The two people stand for opposite starting states: the tests expect richAdult to open with
 * contacts under B, E and W, and plainAdult to open with none. Expected letters, names and ids
 * below depend on that seed.
 */
const { richAdult, plainAdult } = SAMPLES;
const layouts = { 'phone browser': PHONE, 'desktop browser': DESKTOP };
/**
 * Paths are appended without a slash of their own, so this prefix has to keep its trailing one. It
 * serves both as the filter for the recorded POST bodies and as the base of the direct calls to
 * the back end.
 */
const REST = `${environment.URL_CIDADAO_REGISTROS}rest/`;
const screen = (page: Page) => page.locator('app-contatos');
/**
 * The exact match matters because a name is otherwise matched as a case-insensitive substring, and
 * a single letter would fit almost any heading. The locator is looked up again at each use, so it
 * stays usable after the list changes.
 */
const grupo = (page: Page, letra: string) => screen(page).locator('section.grupo').filter({ has: page.getByRole('heading', { name: letra, exact: true }) });
const addSheet = (page: Page) => page.locator('app-adicionar-contato');

/**
 * The add button also shows while contacts are still being read, as the delayed read further down
 * checks, so returning from here does not prove that the list is filled. Callers go on with
 * assertions that retry until the data is there.
 */
async function open(page: Page): Promise<void> {
  await page.goto('/contatos');
  await expect(screen(page).getByRole('button', { name: 'Adicionar Contato' })).toBeVisible();
  await semCarregando(page);
}

/**
 * Needs the sheet closed at the start and leaves it open on the form of the chosen kind. The two
 * literals are the visible button names, so a changed label has to be changed here too.
 */
async function startAdd(page: Page, kind: 'Contato pessoal de emergência' | 'Profissional de saúde'): Promise<void> {
  await screen(page).getByRole('button', { name: 'Adicionar Contato' }).click();
  await addSheet(page).getByRole('button', { name: kind }).click();
}

/**
 * Expects the professional form to be open already, and stops once the search is sent: each caller
 * checks the outcome itself, a found professional or a refusal.
 */
async function searchCouncil(page: Page, numero: string, uf: string, orgao: string): Promise<void> {
  const s = addSheet(page);
  await s.getByRole('button', { name: 'Conselho' }).click();
  await s.getByLabel('Número de registro *').fill(numero);
  await s.locator('ion-select').click();
  // Ionic shows the options of a select in an alert outside the sheet, so the lookup starts from
  // the page. The choice reaches the form only with Ok.
  await page.locator('ion-alert').getByRole('radio', { name: uf, exact: true }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
  await s.getByRole('button', { name: orgao, exact: true }).click();
  await s.getByRole('button', { name: 'Pesquisar' }).click();
}

for (const [layout, context] of Object.entries(layouts)) {
  test.describe(layout, () => {
    test.use(context);

    test('professionals first, contacts by initial; the detail; a removal only after its question', async ({ page, emulator, axe }) => {
      await perfilSignedIn(page, emulator, richAdult);
      await open(page);
      // An array makes this check the number and the order of the letters as well as their text.
      // Érica Souza is expected under a plain E, so the accent is dropped when the initial is
      // taken.
      await expect(screen(page).locator('h2.letra')).toHaveText(['B', 'E', 'W']);
      // Names keep the case they were stored in, while the grouping ignores it: the lower-case
      // "bruno" still belongs under B.
      await expect(grupo(page, 'B').locator('.nome')).toHaveText(['BEATRIZ MOURA LACERDA', 'bruno Duarte Vasconcelos']);
      await expect(grupo(page, 'B').locator('.entrada').first()).toContainText('CNS: 208731450960008');
      // Phone numbers are shown with the area code in parentheses, so the absence of "(" means
      // that the professional's entry carries no phone.
      await expect(grupo(page, 'B').locator('.entrada').first()).not.toContainText('(');
      await expect(grupo(page, 'B').locator('.entrada').nth(1)).toContainText('(62) 98123-4567');
      await expect(grupo(page, 'E').locator('.nome')).toHaveText(['Érica Souza']);
      await axe.expectNoSeriousA11yViolations(page);

      await grupo(page, 'B').getByRole('button', { name: /bruno/ }).click();
      const detalhe = page.locator('app-detalhe-contato');
      await expect(detalhe.getByRole('heading', { name: 'Ver contato' })).toBeVisible();
      await expect(detalhe).toContainText('(62) 98123-4567');
      // The call button belongs to the phone layout only. The heading has been awaited above, so a
      // count of zero on the desktop is not just a sheet that has yet to render.
      await expect(detalhe.getByRole('button', { name: 'Ligar' })).toHaveCount(layout === 'phone browser' ? 1 : 0);
      await sheetShown(page);
      await axe.expectNoSeriousA11yViolations(page);
      await detalhe.getByRole('button', { name: 'Excluir Contato' }).click();
      const pergunta = page.locator('app-prescricao-nao-reconhecida');
      await expect(pergunta).toContainText('Deseja remover o contato cadastrado?');
      await sheetShown(page);
      await axe.expectNoSeriousA11yViolations(page);
      await pergunta.getByRole('button', { name: 'Cancelar' }).click();
      await semCarregando(page);
      // The count is read once and does not retry, so it comes after the question is answered and
      // the loading is over. Contact 501 is bruno, whom the loop below deletes for real.
      expect(await emulator.count('cartao', 'DELETE', '/plomvimyinfo/rest/contatoemergencia/501')).toBe(0);
      await expect(grupo(page, 'B').locator('.nome')).toHaveCount(2);

      // a personal contact through the contacts service, the professional through the professionals service
      for (const [nome, path] of [[/bruno/, 'contatoemergencia/501'], [/BEATRIZ/, 'meuprofissional/701']] as const) {
        // Both passes start from the list again, and the detail and question locators find the
        // newly opened sheets. Bruno goes first, then Beatriz, which empties group B, so the check
        // after the loop expects the letter itself to be gone.
        await grupo(page, 'B').getByRole('button', { name: nome }).click();
        await detalhe.getByRole('button', { name: 'Excluir Contato' }).click();
        await pergunta.getByRole('button', { name: 'Excluir' }).click();
        await semCarregando(page);
        // Polled because the request may reach the emulator slightly after the screen settles.
        // Exactly one also shows that the cancelled attempt earlier added nothing.
        await expect.poll(() => emulator.count('cartao', 'DELETE', `/plomvimyinfo/rest/${path}`)).toBe(1);
      }
      await expect(screen(page).locator('h2.letra')).toHaveText(['E', 'W']);
    });

    test('adds a personal contact and a professional found by CNS or by council', async ({ page, emulator, axe }) => {
      // Recording starts before the first action, so the comparison at the end covers every
      // matching POST of the whole test.
      const posts = corpos(page, 'POST', REST);
      await perfilSignedIn(page, emulator, richAdult);
      await open(page);
      await screen(page).getByRole('button', { name: 'Adicionar Contato' }).click();
      await expect(addSheet(page)).toContainText('Selecione o tipo de contato que você deseja adicionar');
      await sheetShown(page);
      await axe.expectNoSeriousA11yViolations(page);
      await addSheet(page).getByRole('button', { name: 'Contato pessoal de emergência' }).click();
      const adicionar = addSheet(page).getByRole('button', { name: 'Adicionar' });
      await addSheet(page).getByLabel('Nome').fill('Ana Lima');
      // A name without a phone number is not enough to enable the button.
      await expect(adicionar).toHaveAttribute('disabled');
      // Typed key by key so that the input formats the number as it would for a person:
      // 62981112233 becomes (62) 98111-2233, two digits of area code, then five and four.
      await addSheet(page).getByLabel('Telefone').pressSequentially('62981112233');
      await expect(addSheet(page).getByLabel('Telefone')).toHaveValue('(62) 98111-2233');
      await axe.expectNoSeriousA11yViolations(page);
      await adicionar.click();
      // The sheet closes by itself after a successful add; the failing add in the next test leaves
      // it open.
      await expect(addSheet(page)).toHaveCount(0);
      await expect(grupo(page, 'A').locator('.nome')).toHaveText(['Ana Lima']);

      await startAdd(page, 'Profissional de saúde');
      await addSheet(page).getByLabel('Cartão Nacional de Saúde (CNS) *').fill('702004816395001');
      await addSheet(page).getByRole('button', { name: 'Pesquisar' }).click();
      // Searching only shows the professional found. Nothing is stored until Salvar, so this panel
      // has to appear before the sheet is saved.
      await expect(addSheet(page).locator('.encontrado')).toContainText('JOÃO PEDRO ALMEIDA');
      await expect(addSheet(page).locator('.encontrado')).toContainText('CRM: 120934 - SP');
      await axe.expectNoSeriousA11yViolations(page);
      await addSheet(page).getByRole('button', { name: 'Salvar' }).click();
      await expect(grupo(page, 'J').locator('.nome')).toHaveText(['JOÃO PEDRO ALMEIDA']);

      // a council lookup answered with a list of one counts as that professional
      await startAdd(page, 'Profissional de saúde');
      await searchCouncil(page, '88012', 'SP', 'CRM');
      await expect(addSheet(page).locator('.encontrado')).toContainText('CARLA REGINA FONTES');
      await addSheet(page).getByRole('button', { name: 'Salvar' }).click();
      await expect(grupo(page, 'C').locator('.nome')).toHaveText(['CARLA REGINA FONTES']);

      // Exact equality fixes the order and the fields of the three adds, and shows that the
      // searches in between send no POST here. The phone travels in its formatted form; a
      // professional found by CNS is sent by that number, one found by council by number and
      // state. The list is compared without retrying, which works because the last saved name is
      // already on the screen.
      expect(posts).toEqual([
        { nome: 'Ana Lima', telefone: '(62) 98111-2233' },
        { cnsProfissionalSaude: '702004816395001' },
        { nuCrm: '88012', ufCrm: 'SP', ocupacao: 71 },
      ]);
    });

    test('search refusals and a failed add keep the sheet open', async ({ page, emulator }) => {
      await perfilSignedIn(page, emulator, richAdult);
      await open(page);
      await startAdd(page, 'Profissional de saúde');
      // Five digits instead of fifteen: the form refuses this itself, as the zero GET count below
      // confirms.
      await addSheet(page).getByLabel('Cartão Nacional de Saúde (CNS) *').fill('12345');
      await addSheet(page).getByRole('button', { name: 'Pesquisar' }).click();
      await toast(page, 'O Cartão Nacional de Saúde (CNS) deve ter 15 números.', 'toast-error');
      await addSheet(page).getByRole('button', { name: 'Conselho' }).click();
      await addSheet(page).getByRole('button', { name: 'Pesquisar' }).click();
      await toast(page, 'Atenção! Todos os dados são de preenchimento obrigatório.', 'toast-error');
      // Switching to the council form and back must not lose what was typed.
      await addSheet(page).getByRole('button', { name: 'CNS', exact: true }).click();
      await expect(addSheet(page).getByLabel('Cartão Nacional de Saúde (CNS) *')).toHaveValue('12345');
      // Has to run before the council search that follows, because that one does go to the back
      // end.
      expect(await emulator.count('cartao', 'GET', '/plomvimyinfo/rest/profissional')).toBe(0);
      // two dentists share one council number
      await searchCouncil(page, '3307', 'DF', 'CRO');
      // More than one match is treated like none, since the screen cannot tell which person is
      // meant. Compare council number 88012 above, whose single match is accepted.
      await toast(page, 'Profissional não encontrado.', 'toast-error');
      // the search's overlay has gone before the sheet closes (two overlays closing at once keep the page hidden)
      await semCarregando(page);
      await addSheet(page).getByRole('button', { name: 'Cancelar' }).click();
      await expect(addSheet(page)).toHaveCount(0);

      // The fault is tied to POST, so reading the list on the same path still works. Without a
      // "times" value it is used up by one request, which the retries further down rely on.
      await emulator.addFault({ backend: 'cartao', path: '/plomvimyinfo/rest/contatoemergencia', method: 'POST', status: 500, json: { message: 'x' } });
      await startAdd(page, 'Contato pessoal de emergência');
      await addSheet(page).getByLabel('Nome').fill('Ana Lima');
      await addSheet(page).getByLabel('Telefone').pressSequentially('6133334444');
      await addSheet(page).getByRole('button', { name: 'Adicionar' }).click();
      await toast(page, 'Não foi possível adicionar o contato. Tente novamente mais tarde.', 'toast-error');
      // The typed values survive the failure, so the person can send them again without retyping.
      // Ten digits are grouped as two, four and four.
      await expect(addSheet(page).getByLabel('Nome')).toHaveValue('Ana Lima');
      await expect(addSheet(page).getByLabel('Telefone')).toHaveValue('(61) 3333-4444');
    });

    test('a person without contacts sees the empty state', async ({ page, emulator, axe }) => {
      await perfilSignedIn(page, emulator, plainAdult);
      await open(page);
      // Waiting for the message first gives the zero count below its meaning: before the reads
      // finish there are no letters either.
      await expect(screen(page).locator('app-empty-state')).toContainText('Você ainda não registrou nenhum contato.');
      await expect(screen(page).locator('h2.letra')).toHaveCount(0);
      await axe.expectNoSeriousA11yViolations(page);
    });
  });
}

// Runs without a page and calls the service directly. The child has a valid token but owns neither
// of the two records, which separates "not signed in" (401) from "not yours" (403).
test('the contacts back end checks the token and the owner', async ({ emulator }) => {
  const token = await emulator.signIn(SAMPLES.child.cpf);
  const call = (method: string, path: string, auth?: string) =>
    fetch(`${REST}${path}`, { method, headers: auth === undefined ? {} : { Authorization: auth } }).then((r) => r.status);
  expect(await call('GET', 'contatoemergencia')).toBe(401);
  // The service expects the bare token as the header value; the same token behind "Bearer " is
  // refused.
  expect(await call('GET', 'contatoemergencia', `Bearer ${token}`)).toBe(401);
  expect(await call('GET', 'contatoemergencia', token)).toBe(200);
  expect(await call('DELETE', 'contatoemergencia/501', token)).toBe(403);
  expect(await call('DELETE', 'meuprofissional/701', token)).toBe(403);
  expect(await call('GET', 'profissional?documento=abc', token)).toBe(400);
});

test.describe('what the screen says about its two reads', () => {
  test.use(PHONE);
  const MEUS = '/plomvimyinfo/rest/meuprofissional';
  const PESSOAIS = '/plomvimyinfo/rest/contatoemergencia';
  const falha = (page: Page) => screen(page).getByRole('alert');

  test('loading, failed with a way to try again, partly failed, then the data; never the empty state for a failure', async ({ page, emulator }) => {
    await perfilSignedIn(page, emulator, richAdult);
    // Only the professionals' read is held back, yet the whole screen has to stay in its loading
    // state until both answers are in.
    await emulator.addFault({ backend: 'cartao', path: MEUS, method: 'GET', delayMs: 2_000 });
    await page.goto('/contatos');
    await expect(screen(page).getByRole('status', { name: 'Carregando contatos' })).toBeVisible();
    await expect(screen(page).getByRole('button', { name: 'Adicionar Contato' })).toBeVisible();
    await semCarregando(page); // the screen's own spinner, no overlay over the app
    await expect(screen(page).locator('h2.letra')).toHaveText(['B', 'E', 'W']);

    // both reads fail: the failure, not "no contacts"
    await emulator.addFault({ backend: 'cartao', path: MEUS, method: 'GET', status: 500, json: {} });
    // the browser sends a GET once more after a dropped connection
    await emulator.addFault({ backend: 'cartao', path: PESSOAIS, method: 'GET', drop: true, times: 2 });
    // Faults apply to the next matching requests, so they are registered before the reload that
    // triggers the reads.
    await page.reload();
    // The alert is awaited before the two zero counts, which would otherwise pass while the screen
    // is still loading.
    await expect(falha(page)).toContainText('Não foi possível carregar seus contatos.');
    await expect(screen(page).locator('app-empty-state')).toHaveCount(0);
    await expect(screen(page).locator('h2.letra')).toHaveCount(0);
    // By now the faults are used up, the 500 after one request and the dropped connection after
    // two, so this retry reads both lists normally.
    await falha(page).getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(screen(page).locator('h2.letra')).toHaveText(['B', 'E', 'W']);
    await expect(falha(page)).toHaveCount(0);

    // one read fails: the other kind is listed, and the screen says which part is missing
    await emulator.addFault({ backend: 'cartao', path: MEUS, method: 'GET', status: 200, text: '<html>erro</html>', contentType: 'text/html' });
    await page.reload();
    await expect(falha(page)).toContainText('Não foi possível carregar seus profissionais de saúde.');
    await expect(grupo(page, 'B').locator('.nome')).toHaveText(['bruno Duarte Vasconcelos']);
  });

  test('a person with no contacts and a failing back end: after the switch, the failure, not the empty state', async ({ page, emulator }) => {
    await perfilSignedIn(page, emulator, plainAdult);
    // The professionals' read succeeds with nothing in it, so there is nothing to list; even so,
    // one failed read is enough to rule out the empty state.
    await emulator.addFault({ backend: 'cartao', path: PESSOAIS, method: 'GET', status: 503, json: {} });
    await page.goto('/contatos');
    await expect(falha(page)).toContainText('Não foi possível carregar seus contatos de emergência.');
    await expect(screen(page).locator('app-empty-state')).toHaveCount(0);
    await falha(page).getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(screen(page).locator('app-empty-state')).toContainText('Você ainda não registrou nenhum contato.');
  });

  test('an expired sign-in: the session says so, and the screen does not say "no contacts"', async ({ page, emulator }) => {
    await perfilSignedIn(page, emulator, plainAdult);
    // The tokens expire after the sign-in and before the visit, so the app still believes it has a
    // session when it asks for the contacts.
    await emulator.expireTokens(plainAdult.cpf);
    await page.goto('/contatos');
    await expect(page.getByRole('alertdialog').getByText('Sua sessão expirou')).toBeVisible();
    await expect(screen(page).locator('app-empty-state')).toHaveCount(0);
  });

  test('a save in flight: the button is off with progress, and a second tap sends nothing', async ({ page, emulator }) => {
    const posts = corpos(page, 'POST', REST);
    await perfilSignedIn(page, emulator, plainAdult);
    await open(page);
    // Registered only after the screen is open; the two seconds keep the first save unanswered
    // long enough to observe the button.
    await emulator.addFault({ backend: 'cartao', path: PESSOAIS, method: 'POST', delayMs: 2_000 });
    await startAdd(page, 'Contato pessoal de emergência');
    await addSheet(page).getByLabel('Nome').fill('Ana Lima');
    await addSheet(page).getByLabel('Telefone').pressSequentially('6133334444');
    const adicionar = addSheet(page).getByRole('button', { name: 'Adicionar' });
    // two taps in a row, the second before the first has answered
    await adicionar.evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
    await expect(adicionar).toHaveAttribute('disabled');
    await expect(addSheet(page).locator('ion-button', { hasText: 'Adicionar' }).locator('ion-spinner')).toHaveCount(1);
    // The longer limit leaves room for the two-second delay plus the closing of the sheet.
    await expect(addSheet(page)).toHaveCount(0, { timeout: 10_000 });
    await expect(grupo(page, 'A').locator('.nome')).toHaveText(['Ana Lima']);
    expect(posts).toEqual([{ nome: 'Ana Lima', telefone: '(61) 3333-4444' }]);
  });
});
