// The desktop greeting bar and its messages back end.
import { expect, SAMPLES, test } from '../fixtures';

import { FOTO_USER } from '../../src/app/util/storage-keys';
import { buildConstants } from '../../src/environments/environment';
import { signIn } from '../session';

const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
/**
 * Builds the full address of one person's message list, with the cns as a path segment. The direct
 * requests further down use it as it is, and the browser test cuts it down to its path, so both
 * follow the same route.
 */
const MENSAGENS = (cns: string) => `${buildConstants.URL_GERENCIADOR}/api/v1/aplicacoes/oltena-kivo/usuarios/${cns}/mensagens`;

test.describe('greeting bar (desktop)', () => {
  test('greets by first name, shows the card and the dot for an unread message', async ({ desktopPage: page, emulator, axe }) => {
    const person = SAMPLES.richAdult; // one unread message among a read one and a record that cannot be read
    await signIn(page, emulator, person);
    await page.goto('/perfil/gerenciar-contas');
    await expect(page.locator('ion-loading')).toHaveCount(0); // the screen's own loading overlay
    const bar = page.locator('app-header');
    // A plain string must match the whole text, so extra words in the greeting would fail here.
    // The next check pins the bold part to the first name alone, while the card checks only ask
    // that the name and CPF appear somewhere in it.
    await expect(bar.locator('.saudacao')).toHaveText('Bem vindo, Helena');
    await expect(bar.locator('.saudacao b')).toHaveText('Helena');
    await expect(bar.locator('.cartao')).toContainText(person.name);
    await expect(bar.locator('.cartao')).toContainText('CPF: 384.719.265-55');
    await expect(bar.getByTestId('ponto-notificacoes')).toBeVisible();
    await expect(bar.getByRole('img', { name: 'Foto do perfil' })).toHaveAttribute('src', 'assets/imgs/avatar-default.svg');
    await axe.expectNoSeriousA11yViolations(page);
  });

  test('no dot when every readable message was read; the stored photo of the person', async ({ desktopPage: page, emulator }) => {
    const person = SAMPLES.plainAdult; // one read message and an unread record that cannot be read
    await signIn(page, emulator, person);
    // An init script runs before the page's own scripts on every load, so the photo is already
    // stored when the app starts. The key ends in this person's cns, which ties the photo to them.
    // The const assertion keeps the pair a tuple, so both values arrive typed as strings.
    await page.addInitScript(([k, v]) => localStorage.setItem(k, v), [FOTO_USER + person.cns, PNG] as const);
    await page.goto('/perfil/gerenciar-contas');
    await expect(page.locator('ion-loading')).toHaveCount(0); // the screen's own loading overlay
    const bar = page.locator('app-header');
    await expect(bar.locator('.saudacao b')).toHaveText('Antônio');
    await expect(bar.getByRole('img', { name: 'Foto do perfil' })).toHaveAttribute('src', PNG);
    await expect.poll(() => emulator.count('gerenciador', 'GET', MENSAGENS(person.cns!).replace(/^.*:\d+/, ''))).toBe(1);
    await expect(bar.getByTestId('ponto-notificacoes')).toHaveCount(0);
  });

  test('a failing messages back end shows no dot and nothing else', async ({ desktopPage: page, emulator }) => {
    // The fault has to be armed before the sign-in and the first page load, otherwise the
    // registration request could be answered normally.
    await emulator.addFault({ backend: 'gerenciador', path: '/api/v1/aplicacoes/registro', status: 503, json: { error: 'down' } });
    await signIn(page, emulator, SAMPLES.richAdult);
    await page.goto('/perfil/gerenciar-contas');
    await expect(page.locator('ion-loading')).toHaveCount(0); // the screen's own loading overlay
    const bar = page.locator('app-header');
    await expect(bar.locator('.saudacao')).toHaveText('Bem vindo, Helena');
    // Shows that the app did reach the failing registration, so the missing dot below is not just
    // a page that had not asked yet.
    await expect.poll(() => emulator.count('gerenciador', 'GET', '/api/v1/aplicacoes/registro')).toBe(1);
    await expect(bar.getByTestId('ponto-notificacoes')).toHaveCount(0);
  });
});

test.describe('messages back end', () => {
  test('the app key opens the registration; only the person\'s own token opens their messages', async ({ emulator }) => {
    const registro = `${buildConstants.URL_GERENCIADOR}/api/v1/aplicacoes/registro?mobile=true`;
    expect((await fetch(registro)).status).toBe(401);
    const ok = await fetch(registro, { headers: { Authorization: `Bearer ${buildConstants.GERENCIADOR_KEY}` } });
    expect(await ok.json()).toMatchObject({ id: 'oltena-kivo' });

    const helena = SAMPLES.richAdult;
    const token = await emulator.signIn(helena.cpf);
    // Without a second argument the request carries no Authorization header at all, which is a
    // different case from a wrong one.
    const ask = (cns: string, auth?: string) => fetch(MENSAGENS(cns), { headers: auth ? { Authorization: auth } : {} });
    expect((await ask(helena.cns!)).status).toBe(401);
    expect((await ask(helena.cns!, `Bearer ${buildConstants.GERENCIADOR_KEY}`)).status).toBe(401);
    // A valid token for someone else's cns gives 403, whereas a missing header or the app key
    // gives 401: the caller is known here but not allowed.
    expect((await ask(SAMPLES.plainAdult.cns!, `Bearer ${token}`)).status).toBe(403);
    const own = await ask(helena.cns!, `Bearer ${token}`);
    expect(own.status).toBe(200);
    // The three are the read, the unread and the unreadable record, so the back end hands over the
    // unreadable one too and leaves it to the app to cope with.
    expect((await own.json()).messages).toHaveLength(3);
    // Expiry comes last because the same token string is sent again: it gave 200 just before, so
    // only the expiry can explain the 401.
    await emulator.expireTokens(helena.cpf);
    expect((await ask(helena.cns!, `Bearer ${token}`)).status).toBe(401);
  });
});
