// The content hub and the news list: the feed through the news proxy, both layouts, failures.
import type { Page } from '@playwright/test';
import { environment } from '../../src/environments/environment';
import { DESKTOP, expect, PHONE, SAMPLES, test } from '../fixtures';
import { expectNavigationTo, routerErrors } from '../frame-session';
import { signIn } from '../session';
import { overlayGone } from '../exames';

/**
 * The feed takes two requests: a POST for a token, then a GET for the timeline. The tests count
 * and fail them separately, which shows how far a read got.
 */
const TOKEN = '/api/tokenTwitter';
const TIMELINE = '/api/dataTwitter';
const hub = (page: Page) => page.locator('app-conteudo');
const news = (page: Page) => page.locator('app-noticias');
/**
 * The hub and the news list use the same card markup, and Ionic can keep a page it has left in the
 * DOM, so the caller names the page to search in.
 */
const cards = (scope: ReturnType<Page['locator']>) => scope.locator('button.destaque');

/** Addresses the app asked the browser to open, instead of opening them. */
async function recordOpens(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every document load. So recordOpens has
  // to be called before the first goto, and the record starts empty again after each full load.
  await page.addInitScript(() => {
    const w = window as unknown as { __abertos: unknown[][]; open: (...a: unknown[]) => null };
    w.__abertos = [];
    w.open = (...args: unknown[]) => {
      // The whole argument list is kept, so one entry is one call: index 0 holds the address and
      // index 1 the target.
      w.__abertos.push(args);
      return null;
    };
  });
}
/**
 * Reads the record once, without retrying. It needs a page loaded after recordOpens, or there is
 * no list to return.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __abertos: unknown[][] }).__abertos);

/** A feed of `n` usable posts answered in place of the sample timeline. */
const feed = (n: number, extra: Record<string, unknown> = {}) => ({
  data: Array.from({ length: n }, (_, i) => ({
    id: 900 + i,
    created_at: 'Mon Dec 21 12:05:00 +0000 2026',
    full_text: `Aviso ${i + 1}`,
    in_reply_to_user_id: null,
    in_reply_to_status_id: null,
    entities: {},
    ...extra,
  })),
});

/**
 * What the sample feed shows in each layout. The row count does not follow from the card count (3
 * and 3 on the phone, 6 and 7 on the desktop), so a change to the sample posts means checking all
 * four numbers.
 */
const layouts = [
  { layout: 'phone browser', context: PHONE, destaques: 3, linhas: 3 },
  { layout: 'desktop browser', context: DESKTOP, destaques: 6, linhas: 7 },
];

// Registers the same tests once per layout. The test.use call sits inside the describe block so
// that the context settings stay within that group.
for (const { layout, context, destaques, linhas } of layouts) {
  test.describe(layout, () => {
    test.use(context);

    test('the hub: highlights of the feed (reposts and replies left out) and the first three articles', async ({ page, emulator, axe }) => {
      await page.goto('/conteudo');
      await expect(hub(page).getByRole('heading', { name: 'Notícias' })).toBeVisible();
      // The count assertion retries until the feed has arrived, so the text checks after it need
      // no wait of their own.
      await expect(cards(hub(page))).toHaveCount(destaques);
      await expect(cards(hub(page)).first()).toContainText('Vacinação contra a gripe');
      // the second sample post is a repost: the second card is the third post
      await expect(cards(hub(page)).nth(1)).toContainText('Calor forte');
      await expect(hub(page).locator('app-artigo button.linha')).toHaveCount(3);
      await expect(hub(page).locator('app-artigo .titulo')).toHaveText(['Dengue', 'Hipertensão arterial', 'Aleitamento materno']);
      await expect(hub(page).locator('app-artigo .ler').first()).toContainText('Ler artigo completo');
      await expect(hub(page).locator('app-header')).toHaveCount(layout === 'desktop browser' ? 1 : 0);
      await overlayGone(page);
      // These counts are read once and not polled. That works here because the cards are already
      // showing, so both requests have been made: one token and one timeline for one visit.
      expect(await emulator.count('news', 'POST', TOKEN)).toBe(1);
      expect(await emulator.count('news', 'GET', TIMELINE)).toBe(1);
      await axe.expectNoSeriousA11yViolations(page);
    });

    test('the news list: cards and rows split by position; a missing or broken picture shows the fallback', async ({ page, emulator, axe }) => {
      await page.goto('/conteudo');
      // Going there by the button keeps the app running and the hub alive behind the list. A goto
      // would load a new document, and the return at the end of this test would then prove nothing
      // about the hub left behind.
      await hub(page).getByRole('button', { name: 'Ver mais notícias' }).click();
      await expect(page).toHaveURL(/\/conteudo\/noticias$/);
      await expect(cards(news(page))).toHaveCount(destaques);
      const rows = news(page).locator('button.noticia');
      await expect(rows).toHaveCount(linhas);
      await expect(rows.first()).toContainText('Via Twitter');
      // The indexes below hold where three cards come first: row 0 is position 3 of the usable
      // posts, row 1 is position 4 and row 2 is position 5.
      if (layout === 'phone browser') {
        // positions 3 and 4: a picture that fails to load, then a post without a picture
        await expect(rows.nth(0)).toContainText('Dengue: elimine a água parada');
        // The attribute check retries, which leaves time for the broken address to fail and the
        // fallback to take its place.
        await expect(rows.nth(0).locator('img.foto')).toHaveAttribute('src', 'assets/imgs/empty-img.png');
        await expect(rows.nth(1).locator('img.foto')).toHaveAttribute('src', 'assets/imgs/empty-img.png');
        await expect(rows.nth(2).locator('img.foto')).toHaveAttribute('src', /noticia-3\.jpg$/);
        // A matching address does not prove that the picture loaded. The natural width stays 0
        // until the image data is there, and loading is asynchronous, hence the poll.
        await expect.poll(() => rows.nth(2).locator('img.foto').evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
      }
      await axe.expectNoSeriousA11yViolations(page);

      // back to the hub: the instance it left, no new request
      await news(page).getByRole('button', { name: 'Voltar' }).click();
      await expect(page).toHaveURL(/\/conteudo$/);
      await expect(cards(hub(page))).toHaveCount(destaques);
      // One read by the hub and one by the list make 2. A third would mean that going back had
      // built the hub again.
      expect(await emulator.count('news', 'POST', TOKEN)).toBe(2);
      expect(await emulator.count('news', 'GET', TIMELINE)).toBe(2);
    });

    test('a failed feed: the news block says so and reads again, the articles all the same; the news list too', async ({ page, emulator, axe }) => {
      // Fails the first of the two requests. The retry further down succeeds without a clearFaults
      // call, so the test relies on this fault being used up by the first read.
      await emulator.addFault({ backend: 'news', path: TOKEN, status: 500, json: { error: 'indisponível' } });
      await page.goto('/conteudo');
      await expect(hub(page).locator('app-artigo button.linha')).toHaveCount(3);
      await overlayGone(page);
      // A locator is looked up again at each use, so the same constant finds the alert now and
      // proves it gone after the retry.
      const falha = hub(page).getByRole('alert');
      await expect(falha).toContainText('Não foi possível carregar as notícias.');
      await expect(hub(page).getByRole('button', { name: 'Ver mais notícias' })).toHaveCount(0);
      // Without a token the timeline is not asked for, so its count stays at 0.
      expect(await emulator.count('news', 'GET', TIMELINE)).toBe(0);
      await axe.expectNoSeriousA11yViolations(page);
      await falha.getByRole('button', { name: 'Tentar novamente' }).click();
      await expect(cards(hub(page))).toHaveCount(destaques);
      await expect(falha).toHaveCount(0);

      // The status says success but the body is a web page. The list has to report a failure here
      // and not treat the answer as a feed without posts.
      await emulator.addFault({ backend: 'news', path: TIMELINE, status: 200, text: '<html>erro</html>', contentType: 'text/html' });
      await page.goto('/conteudo/noticias');
      await expect(news(page).getByRole('heading', { name: 'Notícias' })).toBeVisible();
      await expect(news(page).getByRole('alert')).toContainText('Não foi possível carregar as notícias.');
      await expect(cards(news(page))).toHaveCount(0);
      await axe.expectNoSeriousA11yViolations(page);
      await news(page).getByRole('alert').getByRole('button', { name: 'Tentar novamente' }).click();
      await expect(cards(news(page))).toHaveCount(destaques);
      await expect(news(page).locator('button.noticia')).toHaveCount(linhas);
    });

    test('a page of reposts and replies only: no news section, as the feed has nothing to show', async ({ page, emulator }) => {
      // The extra fields are spread into all three posts, so each one carries retweeted_status and
      // is left out: three posts received, none usable.
      await emulator.addFault({ backend: 'news', path: TIMELINE, status: 200, json: feed(3, { retweeted_status: { id: 1 } }) });
      await page.goto('/conteudo');
      await expect(hub(page).locator('app-artigo button.linha')).toHaveCount(3);
      // Waits until the timeline has been asked for. Otherwise the two absence checks below could
      // pass before the feed had played any part.
      await expect.poll(() => emulator.count('news', 'GET', TIMELINE)).toBe(1);
      await expect(hub(page).getByRole('heading', { name: 'Notícias' })).toHaveCount(0);
      // An empty result is not a failure, so the error block must stay away as well as the
      // heading.
      await expect(hub(page).getByRole('alert')).toHaveCount(0);
    });
  });
}

test.describe('phone browser', () => {
  test.use(PHONE);

  test('a card opens its post in a browser window; the hub left button leads to sign-in when signed out', async ({ page }) => {
    await recordOpens(page);
    await page.goto('/conteudo');
    await cards(hub(page)).first().click();
    // Takes the first recorded call apart into its address and target.
    const [[url, target]] = await opened(page);
    expect(url).toMatch(/^https:\/\/twitter\.com\/oltenakivo\/status\/1870000000000000008\/photo\/1$/);
    expect(target).toBe('_blank');
    // a post without a picture leads to the account's page
    await cards(hub(page)).nth(2).click();
    // The record keeps growing while no new document is loaded, so this second tap is entry 1 and
    // its address is item 0 of that entry.
    expect((await opened(page))[1][0]).toBe('https://twitter.com/oltenakivo');

    // This test never signs in, which is why the button ends at the sign-in page. The signed-in
    // case is checked further down and ends at /inicio.
    await hub(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('two usable posts give two cards; links that are not https are not opened', async ({ page, emulator }) => {
    await recordOpens(page);
    // The post has a picture from the configured content host, but its link is plain http, so the
    // link is what keeps the card from opening.
    const posts = feed(2, { entities: { media: [{ media_url: `${environment.URL_CONTEUDO}/imagens/noticia-2.jpg`, expanded_url: 'http://inseguro.invalid/post' }] } });
    await emulator.addFault({ backend: 'news', path: TIMELINE, status: 200, json: posts });
    await page.goto('/conteudo');
    await expect(cards(hub(page))).toHaveCount(2);
    await cards(hub(page)).first().click();
    // An empty record also rules out a fallback: a refused link does not lead to the account's
    // page, as a post without a picture does.
    expect(await opened(page)).toEqual([]);
  });

  test('a slow feed: the articles show at once, with no overlay, and the news block when the feed answers', async ({ page, emulator }) => {
    // With a delay and no body, the sample feed still arrives, four seconds late. The checks down
    // to the zero card count have to run within that time.
    await emulator.addFault({ backend: 'news', path: TIMELINE, delayMs: 4_000 });
    await page.goto('/conteudo');
    await expect(hub(page).locator('app-artigo button.linha')).toHaveCount(3);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(hub(page).getByRole('status', { name: 'Carregando notícias' })).toBeVisible();
    await expect(cards(hub(page))).toHaveCount(0);
    // The limit covers the four-second delay and leaves six seconds for the cards to be drawn.
    await expect(cards(hub(page))).toHaveCount(3, { timeout: 10_000 });
    await expect(hub(page).getByRole('status')).toHaveCount(0);
  });

  test('a highlight card keeps its text inside it, and each card inside its slide', async ({ page, emulator }) => {
    // The long address has no spaces to wrap at, so it spills out of the card unless the styles
    // break it.
    const longo = 'Campanha de vacinação contra a gripe nas unidades básicas: https://oltena.gov.br/noticias/vacinacao-gripe-2026-calendario-completo-por-faixa-etaria';
    await emulator.addFault({ backend: 'news', path: TIMELINE, status: 200, json: feed(3, { full_text: longo }) });
    for (const url of ['/conteudo', '/conteudo/noticias']) {
      await page.goto(url);
      const scope = url === '/conteudo' ? hub(page) : news(page);
      await expect(cards(scope)).toHaveCount(3);
      // evaluateAll does not wait for elements, so the count is asserted first. The rectangles go
      // through toJSON because their values have to come back from the browser as plain objects.
      const caixas = await cards(scope).evaluateAll((els) =>
        els.map((card) => {
          const box = (el: Element) => el.getBoundingClientRect();
          const texto = card.querySelector('.destaque-texto')!;
          return {
            card: box(card).toJSON(),
            slide: box(card.closest('swiper-slide')!).toJSON(),
            texto: box(texto).toJSON(),
            transborda: texto.scrollWidth > texto.clientWidth + 1,
          };
        }),
      );
      // One pixel of tolerance absorbs rounding. The text has to end at least 8 pixels before the
      // card's right edge: with the card ending at 300, the text may reach 292.
      for (const { card, slide, texto, transborda } of caixas) {
        expect(transborda).toBe(false);
        expect(texto.right).toBeLessThanOrEqual(card.right - 8);
        expect(card.left).toBeGreaterThanOrEqual(slide.left - 1);
        expect(card.right).toBeLessThanOrEqual(slide.right + 1);
      }
    }
  });

  test('the news list opened at its address: its back button leads to the hub', async ({ page }) => {
    // Opened by address, the list has no hub behind it to return to, yet the button still has to
    // lead there.
    await page.goto('/conteudo/noticias');
    await expect(cards(news(page))).toHaveCount(3);
    await news(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/\/conteudo$/);
    await expect(hub(page)).toBeVisible();
  });

  test('the tab bar and the sign-in grid lead to the hub; signed in, its left button leads home', async ({ page, emulator }) => {
    const errors = routerErrors(page);
    await page.goto('/login');
    // The locator takes the first match because a click on several matching buttons would be
    // refused by Playwright's strict mode.
    await page.getByRole('button', { name: 'Conteúdos' }).first().click();
    await expect(page).toHaveURL(/\/conteudo$/);
    await expect(hub(page).locator('app-artigo button.linha')).toHaveCount(3);
    await page.goto('/style-guides');
    await page.locator('ion-tab-button', { hasText: 'Conteúdo' }).click();
    await expect(page).toHaveURL(/\/conteudo$/);
    await expect(page.locator('ion-tab-button.tab-selected ion-label')).toHaveText('Conteúdo');

    // Signing in comes after the signed-out part, and the goto that follows loads the hub afresh
    // with the session in place.
    await signIn(page, emulator, SAMPLES.plainAdult);
    await page.goto('/conteudo');
    await hub(page).getByRole('button', { name: 'Voltar' }).click();
    await expectNavigationTo(page, errors, '/inicio');
  });
});

test.describe('desktop browser', () => {
  test.use(DESKTOP);

  test('seven usable posts give six cards, opened in the system browser; the side menu leads to the hub', async ({ page, emulator }) => {
    await recordOpens(page);
    await signIn(page, emulator, SAMPLES.plainAdult);
    // Seven posts is one more than the desktop shows as cards, so this checks the upper limit: 7
    // usable, 6 shown.
    await emulator.addFault({ backend: 'news', path: TIMELINE, status: 200, json: feed(7) });
    await page.goto('/style-guides');
    await page.locator('nav.menu').getByRole('button', { name: 'Conteúdos' }).click();
    await expect(page).toHaveURL(/\/conteudo$/);
    await expect(cards(hub(page))).toHaveCount(6);
    await cards(hub(page)).first().click();
    const [[url, target]] = await opened(page);
    // The generated posts have empty entities, hence no picture, so the card leads to the
    // account's page.
    expect(url).toBe('https://twitter.com/oltenakivo');
    expect(target).toBe('_blank'); // a browser tab: the system browser of the web app
  });
});
