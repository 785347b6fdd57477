// Start-up, the login screen and the web sign-on round trip against the emulator.
import type { Page } from '@playwright/test';
import { expect, PHONE, SAMPLES, test } from '../fixtures';
import {
  KEY_JWK, LANGUAGE, SHOW_ONBOARD, TOKEN_AUTH, USER_DATA, USER_TERMO, VINCULO_DATA, VINCULO_LISTA, VINCULO_TOKEN,
} from '../../src/app/util/storage-keys';
import { environment } from '../../src/environments/environment';
import { animationsDone } from '../exames';
import { watchRequests } from '../network';
import { signIn } from '../session';

/**
 * The key travels as an argument because the callback runs in the browser and cannot see this
 * file's variables. Gives null for a key that is not stored, and reads once: callers poll where
 * the write may still be under way.
 */
const storage = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * Compared as an array, which checks the number of tiles and their order as well as the texts. The
 * wide and the phone layout share this one list.
 */
const GRID = ['Conteúdos', 'Rede de Saúde', 'Valida Certidão', 'Cartilha de Vacinas', 'Fale com o OltenaKIVO', 'Sobre o KIVO', 'Termos de Utilização'];

test.describe('start-up and the login screen', () => {
  test('"/" shows the wide login at /login and stores the key set and the language', async ({ page, axe }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('heading', { name: 'Olá, Usuário!' })).toBeVisible();
    await expect(page.getByText('Entre com o Selvar e acesse todas as aplicações que o OltenaKIVO pode te oferecer.')).toBeVisible();
    // `exact` is needed because a name given as a string matches any part of the heading: without
    // it the phone layout's "Você não está logado." with its full stop would pass here too.
    await expect(page.getByRole('heading', { name: 'Você não está logado', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Entrar com Selvar' })).toBeVisible();
    await expect(page.locator('.grid .rotulo')).toHaveText(GRID);

    // The key set comes from a request made at start-up, and the screen can be drawn before the
    // answer is in, so its arrival is polled before it is read.
    await expect.poll(() => storage(page, KEY_JWK)).not.toBeNull();
    const jwk = JSON.parse((await storage(page, KEY_JWK))!);
    // Fetched by the test process itself, not by the page, to get an independent copy. Both sides
    // are parsed, so spacing and the order of properties do not matter.
    const served = await (await fetch(`${environment.URL_BFF}/api/signToken/jwk`)).json();
    expect(jwk).toEqual(served);
    expect(await storage(page, LANGUAGE)).toBe('pt');
    await axe.expectNoSeriousA11yViolations(page);
  });

  test('a phone browser gets the phone layout', async ({ phonePage: page, axe }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('heading', { name: 'Você não está logado.' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Entrar com o Selvar' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Ações' })).toBeVisible();
    await expect(page.locator('.grid .rotulo')).toHaveText(GRID);
    await axe.expectNoSeriousA11yViolations(page);
  });

  test('a failing key-set fetch keeps the previous key set', async ({ page, emulator }) => {
    await page.goto('/login');
    // The first start's key set must have landed before it is overwritten; otherwise its late
    // answer could replace the planted value and spoil the comparison after the reload.
    await expect.poll(() => storage(page, KEY_JWK)).not.toBeNull();
    await page.evaluate((k) => localStorage.setItem(k, '{"keys":[{"kid":"earlier"}]}'), KEY_JWK);
    // Clears the request made by the first load, so the count of 1 below can only come from the
    // reload. That count matters: an unchanged key set would prove nothing if no fetch had been
    // tried.
    await emulator.resetCounts();
    await emulator.addFault({ backend: 'bff', path: '/api/signToken/jwk', status: 500, json: { error: 'down' } });
    await page.reload();
    await expect.poll(() => emulator.count('bff', 'GET', '/api/signToken/jwk')).toBe(1);
    await expect(page.getByRole('button', { name: 'Entrar com Selvar' })).toBeVisible();
    expect(await storage(page, KEY_JWK)).toBe('{"keys":[{"kid":"earlier"}]}');
  });
});

test.describe('a start with a stored session', () => {
  // Set before the app's first script: whether the signed-out screen was ever put on the page.
  const watchLogin = (page: Page) =>
    page.addInitScript(() => {
      // A look at the final page would miss a login screen shown for an instant, so every change
      // to the document is watched. The mark goes to `sessionStorage`, which outlives a navigation
      // within the tab.
      new MutationObserver(() => {
        if (document.querySelector('app-login')) sessionStorage.setItem('__login_shown', '1');
      }).observe(document, { childList: true, subtree: true });
    });

  // One test is made per row, and the only difference in the stored session is `seenOnboard`. `as
  // const` keeps each row a tuple, so `seen` is typed as a boolean and `url` as a pattern.
  for (const [seen, screen, url] of [
    [true, 'the home', /\/inicio$/],
    [false, 'the onboarding', /\/onboard$/],
  ] as const) {
    test(`"/" goes straight to ${screen}, never through the login screen`, async ({ phonePage: page, emulator }) => {
      await signIn(page, emulator, SAMPLES.richAdult, { seenOnboard: seen });
      // Added after `signIn`, so any page opened while preparing the session is not watched; the
      // script applies to navigations from here on.
      await watchLogin(page);
      await page.goto('/');
      await expect(page).toHaveURL(url);
      await expect(page.locator(seen ? 'app-inicio' : 'app-onboard')).toBeVisible();
      if (seen) await expect(page.getByText('Olá, Helena')).toBeVisible();
      expect(await page.evaluate(() => sessionStorage.getItem('__login_shown'))).toBeNull();
      // The screen's own code is asked for once main is in, so it never shares the line with it.
      const pedidos = await page.evaluate(() => {
        const recursos = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        // The main bundle is found by its name pattern, since the part after "main-" is not fixed.
        // Its `responseEnd` is the moment from which the screen's own code may be requested.
        const principal = recursos.find((r) => /\/main-[\w-]+\.js$/.test(r.name))!;
        const tela = [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]:not([data-primeira-tela])')].map((l) => l.href);
        // `antes` collects the preloads that began too early. If main ends at 300 ms, a preload
        // started at 120 is collected and one started at 310 is not. A link with no timing entry
        // counts as Infinity, so it is not early.
        return { tela: tela.length, antes: tela.filter((h) => (performance.getEntriesByName(h)[0]?.startTime ?? Infinity) < principal.responseEnd) };
      });
      // With no preloads at all, the empty list expected next would hold by itself, so at least
      // one has to be there.
      expect(pedidos.tela).toBeGreaterThan(0);
      expect(pedidos.antes).toEqual([]);
    });
  }
});

test.describe('web sign-on', () => {
  test('first sign-in goes through the sign-on to the onboarding and stores the person', async ({ page, axe }) => {
    const person = SAMPLES.richAdult;
    await page.goto('/login');
    await page.getByRole('button', { name: 'Entrar com Selvar' }).click();
    await expect(page.getByRole('button', { name: /Helena Maria Duarte Vasconcelos/ })).toBeVisible();
    await axe.expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: /Helena Maria Duarte Vasconcelos/ }).click();

    await expect(page).toHaveURL(/\/onboard$/);
    await expect(page.getByRole('heading', { name: 'O que é o Oltena KIVO?' })).toBeVisible();
    await axe.expectNoSeriousA11yViolations(page);

    const token = await storage(page, TOKEN_AUTH);
    // Checks only the shape, three base64url parts joined by dots, because the token's content
    // differs from run to run.
    expect(token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    const user = JSON.parse((await storage(page, USER_DATA))!);
    // `toMatchObject` allows further fields in the stored person. The values are in display form:
    // the CPF with its punctuation, the date as day/month/year, and '-' for the health plan.
    expect(user).toMatchObject({
      cns: person.cns, cnsCartao: person.cns, cpf: '384.719.265-55', nome: person.name, dataNascimento: '17/05/1987',
      nomeMae: 'Rosa Maria Duarte', email: 'helena.duarte@exemplo.com.br', sexo: 'feminino', rgUf: 'GO', planoSaude: '-',
    });
    // The signed-in person is also kept as the first family member: the same token and data are
    // stored a second time under keys ending in the person's CNS, and the list holds that one
    // entry.
    expect(await storage(page, VINCULO_TOKEN + person.cns)).toBe(token);
    expect(JSON.parse((await storage(page, VINCULO_DATA + person.cns))!)).toEqual(user);
    const family = JSON.parse((await storage(page, VINCULO_LISTA))!);
    expect(family.map((u: { cns: string }) => u.cns)).toEqual([person.cns]);
  });

  test('the onboarding slides move on and the end is remembered', async ({ page, emulator }) => {
    // Only the window narrows here. The login button keeps the wide layout's wording, while the
    // slides show the `.narrow` button that the loop taps.
    await page.setViewportSize({ width: 390, height: 800 });
    await emulator.signInNextAs(SAMPLES.plainAdult.cpf);
    await page.goto('/login');
    await page.getByRole('button', { name: 'Entrar com Selvar' }).click();
    await expect(page).toHaveURL(/\/onboard$/);
    // once the page has entered (its transition over), the slider is put back on the first slide
    await expect(page.locator('app-onboard')).not.toHaveClass(/ion-page-invisible/);
    await animationsDone(page);
    const titles = ['O que é o Oltena KIVO?', 'Minha saúde', 'Conteúdos', 'Está com difculdade de utilizar alguma funcionalidade no aplicativo?'];
    // The first title belongs to the slide already showing, so it is left out: four slides take
    // three taps, and each tap must make the next title the active one.
    for (const title of titles.slice(1)) {
      // a tap while the slider is still moving is not taken
      await expect.poll(() => page.evaluate(() => (document.querySelector('swiper-container') as (Element & { swiper: { animating: boolean } }) | null)?.swiper.animating)).toBe(false);
      await page.locator('.next.narrow .tap').click();
      await expect(page.locator('swiper-slide.swiper-slide-active h1')).toHaveText(title);
    }
    // Reaching the last slide is not enough; the flag appears once "Pular" is pressed. By the time
    // it is there, the terms flag must be stored as well, as that one is read without polling.
    expect(await storage(page, SHOW_ONBOARD)).toBeNull();
    await page.getByRole('button', { name: 'Pular' }).click();
    await expect.poll(() => storage(page, SHOW_ONBOARD)).toBe('1');
    expect(await storage(page, USER_TERMO)).toBe('1');
  });

  test('a proxy answer without access_token shows the error toast and ends on /login without the query', async ({ page, emulator }) => {
    await emulator.signInNextAs(SAMPLES.richAdult.cpf);
    // The answer has status 200, so nothing fails at the HTTP level; it is the missing
    // `access_token` that has to be treated as a failure.
    await emulator.addFault({ backend: 'proxy', path: '/api/token/gerar', status: 200, json: { token_type: 'Bearer' } });
    await page.goto('/login');
    await page.getByRole('button', { name: 'Entrar com Selvar' }).click();
    await expect(page.locator('ion-toast')).toContainText('Ocorreu um erro ao acessar, tente novamente mais tarde.');
    await expect(page).toHaveURL(/\/login$/);
    expect(await storage(page, TOKEN_AUTH)).toBeNull();
  });

  test('a person the record does not know keeps nobody signed in', async ({ page, emulator }) => {
    await emulator.signInNextAs(SAMPLES.notInRecord.cpf);
    await page.goto('/login');
    await page.getByRole('button', { name: 'Entrar com Selvar' }).click();
    await expect(page.locator('ion-toast')).toContainText('Ocorreu um erro ao acessar');
    await expect(page).toHaveURL(/\/login$/);
    // The sign-on itself succeeds for this person and the lookup after it does not, so both the
    // token and the person's data have to be absent at the end, not just one of them.
    expect(await storage(page, TOKEN_AUTH)).toBeNull();
    expect(await storage(page, USER_DATA)).toBeNull();
  });

  test('a return whose state lacks the kept check exchanges nothing', async ({ page, emulator }) => {
    // The state is well formed, base64 over JSON with a `check` field, so it can be decoded and is
    // turned down only because its check differs from the kept one.
    const forged = Buffer.from(JSON.stringify({ check: 'not-the-kept-one' })).toString('base64');
    const requests = watchRequests(page);
    // The state is encoded because base64 may contain "+", "/" and "=", and a bare "+" in a query
    // is read as a space.
    await page.goto(`/login?code=abc&state=${encodeURIComponent(forged)}`);
    await expect(page.getByRole('button', { name: 'Entrar com Selvar' })).toBeVisible();
    // the return is read (its code leaves the address) and whatever it started has ended
    await expect(page).toHaveURL(/\/login$/);
    // Counting zero requests too early would prove nothing, so whatever the page started has to
    // end first. The watching begins before `goto` in order to include the page's own start.
    await requests.settled();
    expect(await emulator.count('proxy', 'GET', '/api/token/gerar')).toBe(0);
    expect(await storage(page, TOKEN_AUTH)).toBeNull();
  });

  test('a cancelled sign-on comes back to the login screen with nothing exchanged', async ({ page, emulator }) => {
    await emulator.cancelNextSignIn();
    await page.goto('/login');
    await page.getByRole('button', { name: 'Entrar com Selvar' }).click();
    // Not anchored at the end, because the address still carries the state after the error; the
    // test reads it from there to replay it.
    await expect(page).toHaveURL(/\/login\?error=access_denied/);
    await expect(page.getByRole('button', { name: 'Entrar com Selvar' })).toBeVisible();
    expect(await emulator.count('proxy', 'GET', '/api/token/gerar')).toBe(0);

    // the cancel spent the sign-on's check: a code brought later under the same state is not exchanged
    const state = new URL(page.url()).searchParams.get('state');
    expect(state).toBeTruthy();
    const requests = watchRequests(page);
    await page.goto(`/login?code=abc&state=${encodeURIComponent(state!)}`);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: 'Entrar com Selvar' })).toBeVisible();
    await requests.settled();
    expect(await emulator.count('proxy', 'GET', '/api/token/gerar')).toBe(0);
    expect(await storage(page, TOKEN_AUTH)).toBeNull();
  });
});

test.describe('phone browser sign-in', () => {
  test.use(PHONE);
  test('"Entrar com o Selvar" follows the web flow', async ({ page, emulator }) => {
    await emulator.signInNextAs(SAMPLES.richAdult.cpf);
    await page.goto('/login');
    await page.getByRole('button', { name: 'Entrar com o Selvar' }).click();
    await expect(page).toHaveURL(/\/onboard$/);
    expect(await storage(page, TOKEN_AUTH)).not.toBeNull();
  });
});

test.describe('an expired session', () => {
  test.use(PHONE);
  test('the expiry alert shows once and "Cancelar" signs out to /login', async ({ page, emulator, axe }) => {
    const person = SAMPLES.richAdult;
    await signIn(page, emulator, person);
    await page.goto('/style-guides');
    // Stores a family list with this one person, so that the last check can show that signing out
    // leaves the list alone. The CNS falls back to an empty string only to satisfy the type.
    await page.evaluate(([k, cns]) => localStorage.setItem(k, JSON.stringify([{ cns }])), [VINCULO_LISTA, person.cns ?? ''] as const);
    await emulator.expireTokens(person.cpf);
    await page.getByRole('button', { name: 'Minha Saúde' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert.getByText('Sua sessão expirou')).toBeVisible();
    await expect(alert.getByText('Realize o login novamente, para ter os dados atualizados')).toBeVisible();
    // Several requests may meet the expired token, yet only one alert may be on the page.
    await expect(alert).toHaveCount(1);
    await axe.expectNoSeriousA11yViolations(page);

    await alert.getByRole('button', { name: 'Cancelar' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: 'Entrar com o Selvar' })).toBeVisible();
    // "Cancelar" has to drop both the token and the person's data; with either one left, the next
    // start would find half a session.
    expect(await storage(page, TOKEN_AUTH)).toBeNull();
    expect(await storage(page, USER_DATA)).toBeNull();
    // the family list stays on the device
    expect(await storage(page, VINCULO_LISTA)).not.toBeNull();
  });
});
