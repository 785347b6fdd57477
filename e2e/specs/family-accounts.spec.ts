// Family accounts on one device: add, switch and remove on the account screen, web flow.
import { environment } from '../../src/environments/environment';
import {
  ACCOUNTS, addFamilyMember, card, familyState, openAccounts, relationshipSheet, sheetShown, signInFromLogin, signInThroughLogin, startAdd,
} from '../family';
import { expect, SAMPLES, test } from '../fixtures';

const { richAdult: helena, child: lucas, plainAdult: antonio } = SAMPLES;
/**
 * 12345678901 becomes 123.456.789-01, the form the cards show. A text that is not eleven digits
 * does not match and comes back unchanged.
 */
const formatCpf = (cpf: string) => cpf.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');

// Each test goes through the sign-on page one or more times: on a busy machine that takes longer than one test's time.
test.describe.configure({ timeout: 90_000 });

test.describe('adding family members', () => {
  test('a second and a third person join with their relationship and become active, each with their own token', async ({ page, emulator, axe }) => {
    await signInThroughLogin(page, emulator, helena);
    await openAccounts(page);
    await expect(page.locator('li.card')).toHaveCount(1);
    await expect(card(page, helena.name)).toContainText(`CPF: ${formatCpf(helena.cpf)}`);
    await expect(card(page, helena.name)).toContainText('Usuário Principal');
    await expect(card(page, helena.name)).toHaveClass(/ativo/);
    await expect(card(page, helena.name).locator('.iniciais')).toHaveText('HE');
    await expect(card(page, helena.name).getByRole('button', { name: /Excluir/ })).toHaveCount(0);
    await axe.expectNoSeriousA11yViolations(page);
    // Kept for three later checks: the token must not appear in the sign-on address, must differ
    // from the new active one, and must remain filed for its owner.
    const helenaToken = (await familyState(page)).token;

    // The second person signs on through the sign-on page itself; its state is an opaque value, never a person's number or a token.
    await emulator.resetCounts();
    // The counts were just set to 0 because the first sign-in had its own token exchange; only
    // this add is counted below. The request is awaited from before `startAdd`, which sets off the
    // navigation.
    const authorize = page.waitForRequest((r) => r.url().startsWith(new URL(environment.URL_LOGIN_PROD).origin));
    await startAdd(page, { chooser: true });
    const address = (await authorize).url();
    expect(new URL(address).searchParams.get('state')).toMatch(/^[0-9a-f]{32}$/);
    expect(address).not.toContain(helena.cns);
    expect(address).not.toContain(helenaToken);
    const choice = page.getByRole('button', { name: new RegExp(lucas.name) });
    await expect(choice).toBeVisible();
    await axe.expectNoSeriousA11yViolations(page);
    await choice.click();
    await expect(page).toHaveURL(new RegExp(`${ACCOUNTS}$`));
    const sheet = await relationshipSheet(page);
    // one exchange of the one code the sign-on handed back
    expect(await emulator.count('proxy', 'GET', '/api/token/gerar')).toBe(1);
    await expect(sheet.getByRole('radio')).toHaveCount(10);
    await sheet.getByRole('radio', { name: 'Filho / Filha' }).check();
    await sheet.getByRole('button', { name: 'Salvar' }).click();

    await expect(card(page, lucas.name)).toContainText('Usuário Secundário: Filho / Filha');
    await expect(card(page, lucas.name)).toHaveClass(/ativo/);
    // `familyState` gives a snapshot, hence the `let`: it has to be read again after the second
    // add.
    let s = await familyState(page);
    // The first entry has no `parentesco`, which is how the principal user stands in the list; the
    // others follow in the order they joined.
    expect(s.list.map((u) => [u.cns, u.parentesco])).toEqual([[helena.cns, undefined], [lucas.cns, 'Filho / Filha']]);
    // The active token is the one filed under the active person's `cns`. Being equal to that and
    // different from the first person's shows that the active account changed without the tokens
    // being mixed up.
    expect(s.token).toBe(s.filedToken(lucas.cns));
    expect(s.token).not.toBe(helenaToken);
    expect(s.user).toMatchObject({ cns: lucas.cns, nome: lucas.name, parentesco: 'Filho / Filha', dataNascimento: '01/08/2016' });
    expect(s.filedToken(helena.cns)).toBe(helenaToken);

    await addFamilyMember(page, emulator, antonio, 'Esposo / Esposa');
    await expect(card(page, antonio.name)).toHaveClass(/ativo/);
    s = await familyState(page);
    expect(s.list.map((u) => u.cns)).toEqual([helena.cns, lucas.cns, antonio.cns]);
    expect(s.token).toBe(s.filedToken(antonio.cns));
    expect(s.user).toMatchObject({ cns: antonio.cns, parentesco: 'Esposo / Esposa' });
    // The same holds for records: the active one and the filed one agree, which a later switch
    // relies on.
    expect(s.filedRecord(antonio.cns)).toEqual(s.user);
    await axe.expectNoSeriousA11yViolations(page);
  });

  test('the same add in a phone browser', async ({ phonePage: page, emulator, axe }) => {
    await signInThroughLogin(page, emulator, helena, 'Entrar com o Selvar');
    await openAccounts(page);
    await axe.expectNoSeriousA11yViolations(page);
    await emulator.resetCounts();
    await addFamilyMember(page, emulator, lucas, 'Irmão / Irmã');
    expect(await emulator.count('proxy', 'GET', '/api/token/gerar')).toBe(1);
    const s = await familyState(page);
    expect(s.token).toBe(s.filedToken(lucas.cns));
    expect(s.user.cns).toBe(lucas.cns);
    await axe.expectNoSeriousA11yViolations(page);
  });

  test('Back on the account screen after an add goes on to the home, never to the signed-out login screen', async ({ page, emulator }) => {
    await signInThroughLogin(page, emulator, helena);
    await openAccounts(page);
    await addFamilyMember(page, emulator, lucas, 'Filho / Filha');
    // The sign-on came back through the login screen, which the app still keeps under this one:
    // every frame until the home shows is watched for its signed-out box.
    await page.evaluate(() => {
      // The flag lives on `window` and is only ever set, never taken back, so a single frame with
      // the box is enough to fail the test. A check after the fact would miss such a flash.
      const w = window as unknown as { loginVisto?: boolean };
      const olhar = () => {
        const caixa = document.querySelector('app-login .entrar');
        // An element that is kept in the page but not displayed has no client rects; a box that
        // merely exists must not count.
        if (caixa && caixa.getClientRects().length > 0) w.loginVisto = true;
        requestAnimationFrame(olhar);
      };
      requestAnimationFrame(olhar);
    });
    await page.locator('app-gerenciar-contas app-default-header').getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/\/inicio$/);
    await expect(page.locator('app-inicio')).toBeVisible();
    await expect(page.locator('app-login')).toBeHidden();
    // Undefined means that no frame saw the box. The flag lasts as long as the document, so the
    // way home has to happen without a full page load.
    expect(await page.evaluate(() => (window as unknown as { loginVisto?: boolean }).loginVisto)).toBeUndefined();
    await expect(page.locator('app-login').getByText('Você não está logado')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Entrar com Selvar' })).toHaveCount(0);
    expect((await familyState(page)).user?.cns).toBe(lucas.cns);
  });

  for (const who of ['the principal user', 'a listed family member'] as const) {
    test(`${who} signing on again meets the toast and the list stays as it was`, async ({ page, emulator }) => {
      await signInThroughLogin(page, emulator, helena);
      await openAccounts(page);
      await addFamilyMember(page, emulator, lucas, 'Filho / Filha');
      const before = await familyState(page);

      // Has to come before `startAdd`, since it decides who the next sign-on answers for.
      await emulator.signInNextAs((who === 'the principal user' ? helena : lucas).cpf);
      await startAdd(page);
      await expect(page).toHaveURL(new RegExp(`${ACCOUNTS}$`));
      await expect(page.getByText('Dados de autenticação diferente do usuário vinculado')).toBeVisible();
      await expect(page.locator('app-add-parentesco')).toHaveCount(0);
      const after = await familyState(page);
      // List, active token and active record are compared separately, as a sign-on that ended in
      // the toast could still have replaced the token.
      expect(after.list).toEqual(before.list);
      expect(after.token).toBe(before.token);
      expect(after.user).toEqual(before.user);
      await expect(page.locator('li.card')).toHaveCount(2);
    });
  }

  for (const close of ['Cancelar', 'Escape'] as const) {
    test(`a relationship sheet closed by ${close} adds nobody and keeps nothing of the person`, async ({ page, emulator }) => {
      await signInThroughLogin(page, emulator, helena);
      await openAccounts(page);
      const before = await familyState(page);
      await emulator.signInNextAs(lucas.cpf);
      await startAdd(page);
      const sheet = await relationshipSheet(page);
      // An option is marked before closing, so the test covers a choice made and then dropped, not
      // just an untouched sheet.
      await sheet.getByRole('radio', { name: 'Neto / Neta' }).check();
      if (close === 'Cancelar') await sheet.getByRole('button', { name: 'Cancelar' }).click();
      else await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await expect(page.locator('li.card')).toHaveCount(1);
      const after = await familyState(page);
      // The whole set of keys is compared, so a leftover under some other name would be noticed
      // too; the two checks below name the token and the record themselves.
      expect(after.keys).toEqual(before.keys);
      expect(after.filedToken(lucas.cns)).toBeUndefined();
      expect(after.filedRecord(lucas.cns)).toBeUndefined();
    });
  }
});

test.describe('switching and removing', () => {
  // Each test starts with two people on the list and the added one active, because an add makes
  // the new person active. A removal of that member thus hits the active account unless the test
  // switches first.
  test.beforeEach(async ({ page, emulator }) => {
    await signInThroughLogin(page, emulator, helena);
    await openAccounts(page);
    await addFamilyMember(page, emulator, lucas, 'Filho / Filha');
  });

  test('a tap on a card makes that person active with their filed token and record and heads for the home', async ({ page }) => {
    const before = await familyState(page);
    await card(page, helena.name).getByRole('button', { name: new RegExp(helena.name) }).click();
    // The tap returns before the switch is finished, so the token is polled; the other values are
    // read once it has changed.
    await expect.poll(async () => (await familyState(page)).token).toBe(before.filedToken(helena.cns));
    const s = await familyState(page);
    expect(s.user).toEqual(s.filedRecord(helena.cns));
    expect(s.user.cns).toBe(helena.cns);
    // Switching changes who is active, not the list: neither its order nor its entries move.
    expect(s.list).toEqual(before.list);
    await expect(page).toHaveURL(/\/inicio$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.goBack();
    await expect(page).not.toHaveURL(new RegExp(`${ACCOUNTS}$`)); // the switch replaced the account screen
    await openAccounts(page);
    await expect(card(page, helena.name)).toHaveClass(/ativo/);
  });

  test('removal asks first; "Voltar" keeps the person, "Excluir" removes their keys and the first person is active', async ({ page, axe }) => {
    const before = await familyState(page);
    const trash = card(page, lucas.name).getByRole('button', { name: `Excluir a conta de ${lucas.name}` });
    const sheet = page.locator('app-remover-parentesco');

    await trash.click();
    await expect(sheet.getByRole('heading', { name: 'Você tem certeza que deseja excluir essa conta do seu aparelho?' })).toBeVisible();
    await sheetShown(page);
    await axe.expectNoSeriousA11yViolations(page);
    // Opening the sheet changed nothing: the active person is still the family member.
    expect((await familyState(page)).keys).toEqual(before.keys);
    await sheet.getByRole('button', { name: 'Voltar' }).click();
    await expect(sheet).toHaveCount(0);
    expect((await familyState(page)).keys).toEqual(before.keys);

    await trash.click();
    await sheet.getByRole('button', { name: 'Excluir' }).click();
    await expect(page.locator('li.card')).toHaveCount(1);
    const s = await familyState(page);
    expect(s.list.map((u) => u.cns)).toEqual([helena.cns]);
    expect(s.filedToken(lucas.cns)).toBeUndefined();
    expect(s.filedRecord(lucas.cns)).toBeUndefined();
    // The removed person was the active one, so token and record must go over to the first on the
    // list, the token being the one filed before the removal.
    expect(s.token).toBe(before.filedToken(helena.cns));
    expect(s.user).toEqual(before.list[0]);
    await expect(card(page, helena.name)).toHaveClass(/ativo/);
  });

  test('after signing out the list of names stays on the device, every filed token goes, and the next sign-in keeps the list', async ({ page, emulator }) => {
    const before = await familyState(page);
    // The profile's "Sair" signs everyone out: nobody on the list can be switched to without signing in again.
    await page.goto('/perfil');
    // `exact` because a name given as text otherwise matches any button whose name contains it.
    await page.locator('app-perfil').getByRole('button', { name: 'Sair', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Entrar com Selvar' })).toBeVisible();
    const out = await familyState(page);
    expect(out.token).toBeUndefined();
    expect(out.user).toBeUndefined();
    // Names and relationships survive while tokens do not, which is why the next sign-in can show
    // both cards again without another add.
    expect(out.list).toEqual(before.list);
    expect(out.filedToken(lucas.cns)).toBeUndefined();
    expect(out.filedToken(helena.cns)).toBeUndefined();

    // Signing in as the second on the list must neither make them the principal user nor drop
    // their relationship.
    await signInFromLogin(page, emulator, lucas);
    await openAccounts(page);
    await expect(page.locator('li.card')).toHaveCount(2);
    await expect(card(page, lucas.name)).toContainText('Usuário Secundário: Filho / Filha');
    await expect(card(page, lucas.name)).toHaveClass(/ativo/);
    expect((await familyState(page)).list).toEqual(before.list);
  });

  test("a removed member's cached records go with them; the active person stays", async ({ page }) => {
    // Copies are found by the ending of the key, the person's `cns`, so the check needs no list of
    // the screens that keep one. The number is passed as an argument because the filter runs in
    // the browser.
    const copias = () => page.evaluate((cns) => Object.keys(localStorage).filter((k) => k.endsWith(cns!)), lucas.cns);
    // Lucas, active, opens his contacts: the screen keeps a copy under his number.
    await page.goto('/contatos');
    await expect(page.locator('app-contatos').getByRole('button', { name: 'Adicionar Contato' })).toBeVisible();
    // First the copy must be there: without this positive check the empty list at the end would
    // prove nothing.
    await expect.poll(copias).toContain(`_list_contatos_${lucas.cns}`);
    await openAccounts(page);
    // Switched away before the removal, so that the removed member is not the active one; the case
    // in which they are is tested above.
    await card(page, helena.name).locator('button.abrir').click();
    await expect(page).toHaveURL(/\/inicio$/);
    await openAccounts(page);
    await card(page, lucas.name).getByRole('button', { name: `Excluir a conta de ${lucas.name}` }).click();
    await page.locator('app-remover-parentesco').getByRole('button', { name: 'Excluir' }).click();
    await expect(page.locator('li.card')).toHaveCount(1);
    expect(await copias()).toEqual([]);
    const s = await familyState(page);
    expect(s.user.cns).toBe(helena.cns);
    expect(s.token).toBe(s.filedToken(helena.cns));
  });

  test('a member who signed in alone removing themselves ends the session at the login screen', async ({ page, emulator }) => {
    await page.goto('/perfil');
    await page.locator('app-perfil').getByRole('button', { name: 'Sair', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Entrar com Selvar' })).toBeVisible();
    // Lucas alone signs in again (Helena's token went at the sign-out) and removes himself.
    await signInFromLogin(page, emulator, lucas);
    // The list still holds two people, but only this one has a token. With them gone, nobody is
    // left to switch to, so the session has to end instead of passing to the first person.
    await openAccounts(page);
    await card(page, lucas.name).getByRole('button', { name: `Excluir a conta de ${lucas.name}` }).click();
    await page.locator('app-remover-parentesco').getByRole('button', { name: 'Excluir' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: 'Entrar com Selvar' })).toBeVisible();
    const s = await familyState(page);
    expect(s.token).toBeUndefined();
    expect(s.user).toBeUndefined();
    expect(s.list.map((u) => u.cns)).toEqual([helena.cns]);
    // Going back must not lead into the account screen just left, nor show a name of either
    // person.
    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText(/Lucas|Helena/)).toHaveCount(0);
  });
});
