// The article screens: the shuffled list with its title search and chips, the advanced search and
// its results, the article view; every picture from the content address; the catalogue kept out
// of the start-up code.
import type { Page } from '@playwright/test';
import { animationsDone } from '../exames';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DESKTOP, expect, PHONE, SAMPLES, test } from '../fixtures';
import { signIn } from '../session';
import { CONTEUDOS } from '../../src/assets/data/conteudos';

const lista = (page: Page) => page.locator('app-artigo-page');
/**
 * Reads the titles at once, without waiting. Callers therefore wait for a row count first or wrap
 * the call in a poll.
 */
const titulos = (scope: ReturnType<Page['locator']>) => scope.locator('app-artigo .titulo').allTextContents();
const chip = (page: Page, nome: string) => lista(page).locator('.categorias').getByRole('button', { name: nome, exact: true });
const layouts = { 'phone browser': PHONE, 'desktop browser': DESKTOP };
/**
 * Expected titles are derived from the catalogue itself, so new articles do not break the tests.
 */
const porCategoria = (nome: string) => CONTEUDOS.filter((a) => a.categoria === nome).map((a) => a.title);

/**
 * The scrolling happens inside ion-content, not in the window, so its own method is called; a
 * duration of 0 jumps without animation.
 */
async function scrollToEnd(page: Page, host: string): Promise<void> {
  await page.locator(`${host} ion-content`).evaluate((el) => (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
}

for (const [layout, context] of Object.entries(layouts)) {
  test.describe(layout, () => {
    test.use(context);

    test('the list: every article in a new order at each entry, title search with accents folded, chips', async ({ page, axe }) => {
      await page.goto('/conteudo/artigo');
      // The full row count is awaited first, because the order read next is the reference for the
      // rest of the test.
      await expect(lista(page).locator('app-artigo button.linha')).toHaveCount(CONTEUDOS.length);
      const ordem = await titulos(lista(page));
      // Both sides are sorted copies: this compares which titles are there, whatever the shuffle
      // did, and leaves "ordem" in its displayed order.
      expect([...ordem].sort()).toEqual(CONTEUDOS.map((a) => a.title).sort());
      await expect(lista(page).getByRole('heading', { name: 'Artigos', exact: true })).toBeVisible();
      await axe.expectNoSeriousA11yViolations(page);

      const busca = lista(page).getByRole('searchbox', { name: 'Pesquisar artigos pelo título' });
      // Upper case and a missing cedilla still find the title. Dengue, which is in the category
      // Doenças, does not appear, so the category is not searched.
      await busca.fill('DOENCA');
      await expect(lista(page).locator('app-artigo .titulo')).toHaveText(['Doença de Chagas']);
      await busca.fill('hipertensao');
      await expect(lista(page).locator('app-artigo .titulo')).toHaveText(['Hipertensão arterial']);
      // A lone "(" is an invalid regular expression, so this holds only if the text is matched
      // literally.
      await busca.fill('(');
      await expect.poll(() => titulos(lista(page))).toEqual(ordem.filter((t) => t.includes('(')));
      // Clearing the box brings back the same order: the shuffle is drawn on entry, not at each
      // search.
      await busca.fill('');
      await expect.poll(() => titulos(lista(page))).toEqual(ordem);

      await chip(page, 'Animais peçonhentos').click();
      await expect(lista(page).getByRole('heading', { name: 'Artigos de Animais peçonhentos' })).toBeVisible();
      await expect(chip(page, 'Animais peçonhentos')).toHaveAttribute('aria-pressed', 'true');
      // Filtering "ordem" rather than the catalogue also checks that a chip keeps the shuffled
      // order.
      await expect.poll(() => titulos(lista(page))).toEqual(ordem.filter((t) => porCategoria('Animais peçonhentos').includes(t)));
      // a search runs over the whole catalogue while the chip stays chosen
      await busca.fill('dengue');
      await expect(lista(page).locator('app-artigo .titulo')).toHaveText(['Dengue']);
      await expect(lista(page).getByRole('heading', { name: 'Artigos de Animais peçonhentos' })).toBeVisible();
      // Choosing a chip replaces the search result: "dengue" was the last text typed, yet Todas
      // lists everything again.
      await chip(page, 'Todas').click();
      await expect.poll(() => titulos(lista(page))).toEqual(ordem);
      await expect(lista(page).getByRole('heading', { name: 'Artigos', exact: true })).toBeVisible();
      await axe.expectNoSeriousA11yViolations(page);

      // a new entry draws a new order (31! orders: the same one twice is out of the question)
      await page.reload();
      await expect(lista(page).locator('app-artigo button.linha')).toHaveCount(CONTEUDOS.length);
      expect(await titulos(lista(page))).not.toEqual(ordem);
    });

    test('the view: picture banner, badge, title and a body with its table and picture, no video', async ({ page, axe }) => {
      await page.goto('/conteudo/artigo');
      await lista(page).locator('app-artigo button.linha', { hasText: 'Dengue' }).click();
      await expect(page).toHaveURL(/\/conteudo\/artigo\/0001$/);
      const view = page.locator('app-visualizar');
      await expect(view.getByRole('heading', { level: 1, name: 'Dengue' })).toBeVisible();
      await expect(view.locator('.badge')).toHaveText('Doenças');
      await expect(view.locator('.badge')).toHaveCSS('background-color', 'rgb(0, 112, 209)');
      await expect(view.locator('.fonte')).toHaveText(CONTEUDOS[0].fonte);
      await expect(view.locator('.banner')).toHaveCSS('background-image', /imagens\/mosquito\.jpg/);
      await expect(view.locator('.corpo table').first()).toBeVisible();
      const foto = view.locator('.corpo img').first();
      // Brought into view first in case the browser delays loading pictures that are off screen. A
      // broken picture also reports complete, but with a width of 0, hence the check on both.
      await foto.scrollIntoViewIfNeeded();
      await expect.poll(() => foto.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth)).toBeGreaterThan(0);
      await expect(view.locator('.corpo iframe')).toHaveCount(0);
      await axe.expectNoSeriousA11yViolations(page);

      // the list replaced itself: back leads to the list (the default target)
      await view.getByRole('button', { name: 'Voltar' }).click();
      await expect(page).toHaveURL(/\/conteudo\/artigo$/);
      await expect(lista(page)).toBeVisible();
    });

    test('the advanced search sends its query; the results apply it and grow by five at the end of the list', async ({ page, axe }) => {
      await page.goto('/conteudo/artigo/pesquisa');
      const busca = page.locator('app-pesquisa');
      const limpar = busca.getByRole('button', { name: 'Limpar filtros' });
      const pesquisar = busca.getByRole('button', { name: 'Pesquisar' });
      await expect(limpar).toBeDisabled();
      await expect(pesquisar).toBeDisabled();
      // The third select starts switched off while nothing has been chosen. Its state is a
      // property of the Ionic component, so the property is read.
      await expect(busca.locator('ion-select').nth(2)).toHaveJSProperty('disabled', true);
      await axe.expectNoSeriousA11yViolations(page);
      const texto = busca.getByRole('searchbox', { name: 'Texto da pesquisa' });
      // A single character is enough to enable the search, and clearing the filters turns it off
      // again.
      await texto.fill('a');
      await expect(pesquisar).toBeEnabled();
      await limpar.click();
      await expect(texto).toHaveValue('');
      await expect(pesquisar).toBeDisabled();

      await busca.locator('ion-select').nth(0).click();
      const alerta = page.locator('ion-alert');
      await alerta.getByRole('checkbox', { name: 'Doenças' }).click();
      await alerta.getByRole('checkbox', { name: 'Epidemias' }).click();
      await axe.expectNoSeriousA11yViolations(page);
      await alerta.getByRole('button', { name: 'Ok' }).click();
      // The first alert must be gone before the second select opens, or the page-wide ion-alert
      // lookup could match two of them.
      await expect(alerta).toHaveCount(0);
      await busca.locator('ion-select').nth(1).click();
      await page.locator('ion-alert').getByRole('radio', { name: 'ultimo mes' }).click();
      await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
      await texto.fill('febre');
      await pesquisar.click();

      // The address carries the whole query: Doenças and Epidemias become two repeated tags, 4 and
      // 5, and "ultimo mes" becomes period 2.
      await expect(page).toHaveURL(/\/conteudo\/artigo\/resposta\?texto=febre&periodo=2&tags=4&tags=5$/);
      const resposta = page.locator('app-resposta');
      // An article is expected when it is in either category and has the word in its title,
      // subtitle or body, in any case. The period plays no part in this expected list.
      const esperados = CONTEUDOS.filter(
        (a) => ['Doenças', 'Epidemias'].includes(a.categoria) && [a.title, a.subTitle, a.text].some((t) => t.toLowerCase().includes('febre')),
      ).map((a) => a.title);
      // Guards the paging checks: with five hits or fewer there would be no second page to load.
      expect(esperados.length).toBeGreaterThan(5);
      // pages of five in catalogue order: a first page, then more at each end of the list
      await expect.poll(async () => (await titulos(resposta)).length).toBeGreaterThanOrEqual(5);
      const primeiros = await titulos(resposta);
      // More than one page may already have loaded by the time the titles are read. With 12 hits,
      // for instance, 5, 10 or 12 rows would pass and 7 would not.
      expect(primeiros.length % 5 === 0 || primeiros.length === esperados.length).toBe(true);
      expect(primeiros).toEqual(esperados.slice(0, primeiros.length));
      await animationsDone(page); // the screen's entrance fades its title in
      await axe.expectNoSeriousA11yViolations(page);
      // Each scroll asks for at most the next page, so scrolling is part of the polled step and
      // repeats until all the titles are there.
      await expect
        .poll(async () => {
          await scrollToEnd(page, 'app-resposta');
          return titulos(resposta);
        }, { timeout: 20_000 })
        .toEqual(esperados);
      // Once nothing is left, the infinite scroll has to switch itself off. That may take another
      // scroll after the last page, so this loop scrolls as well.
      await expect.poll(async () => {
        await scrollToEnd(page, 'app-resposta');
        return resposta.locator('ion-infinite-scroll').evaluate((el) => (el as HTMLElement & { disabled: boolean }).disabled);
      }, { timeout: 10_000 }).toBe(true);

      await resposta.locator('app-artigo button.linha').first().click();
      await expect(page).toHaveURL(new RegExp(`/conteudo/artigo/${CONTEUDOS.find((a) => a.title === esperados[0])!.numero}$`));
    });
  });
}

test.describe('phone browser', () => {
  test.use(PHONE);

  test('an unknown number keeps the empty view; "fromHome" makes home the back target', async ({ page, axe }) => {
    // Article numbers are compared as text: "0001" is Dengue, while "1" matches nothing and is not
    // padded with zeros.
    await page.goto('/conteudo/artigo/1');
    const view = page.locator('app-visualizar');
    await expect(view.locator('.tema')).toBeVisible();
    await expect(view.locator('.badge')).toHaveText('');
    // The view keeps its frame with empty fields instead of redirecting or showing an error; only
    // the source line is left out.
    await expect(view.locator('h1.titulo')).toHaveText('');
    await expect(view.locator('.corpo')).toBeEmpty();
    await expect(view.locator('.fonte')).toHaveCount(0);
    await axe.expectNoSeriousA11yViolations(page);
    await view.getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/\/conteudo\/artigo$/);

    await page.goto('/conteudo/artigo/0002?fromHome=true');
    await expect(page.locator('app-visualizar h1.titulo')).toHaveText('Hipertensão arterial');
    await page.locator('app-visualizar').getByRole('button', { name: 'Voltar' }).click();
    // the home of a visitor who is not signed in is the sign-in screen
    await expect(page).toHaveURL(/\/login$/);
  });

  test('an article with an empty body shows its header and no body', async ({ page }) => {
    // Taken from the data instead of a fixed number. The catalogue must hold at least one article
    // without text, otherwise the next line throws.
    const vazio = CONTEUDOS.find((a) => !a.text)!;
    await page.goto(`/conteudo/artigo/${vazio.numero}`);
    const view = page.locator('app-visualizar');
    await expect(view.locator('h1.titulo')).toHaveText(vazio.title);
    await expect(view.locator('.badge')).toHaveText(vazio.categoria);
    await expect(view.locator('.corpo')).toBeEmpty();
  });

  test('results: the category band by "idCategoria"; the left button by the session', async ({ page, emulator }) => {
    // Id 4 gives the same blue as the badge of a Doenças article, and 1 stands for all the
    // categories with a colour of its own.
    for (const [id, band, cor] of [['4', 'Conteúdos de Doenças', 'rgb(0, 112, 209)'], ['1', 'Conteúdos de Todas', 'rgb(0, 55, 113)']]) {
      await page.goto(`/conteudo/artigo/resposta?idCategoria=${id}`);
      await expect(page.locator('app-resposta .info')).toHaveText(band);
      await expect(page.locator('app-resposta .info')).toHaveCSS('color', cor);
    }
    // An unknown id, no id and an id that is not a number all behave alike: no band, and the first
    // page of five articles.
    for (const query of ['?idCategoria=9', '', '?idCategoria=x']) {
      await page.goto(`/conteudo/artigo/resposta${query}`);
      // Awaiting the rows first ensures that the band is absent from a finished screen, not from
      // one still loading.
      await expect(page.locator('app-resposta app-artigo button.linha')).toHaveCount(5);
      await expect(page.locator('app-resposta .info')).toHaveCount(0);
    }
    await page.locator('app-resposta').getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/\/login$/);

    // The same button now leads to the article list, where without a session it led to the
    // sign-in. From that list, a signed-in person goes back to the profile.
    await signIn(page, emulator, SAMPLES.plainAdult);
    await page.goto('/conteudo/artigo/resposta');
    await page.locator('app-resposta').getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/\/conteudo\/artigo$/);
    await expect(lista(page).locator('app-artigo button.linha')).toHaveCount(CONTEUDOS.length);
    await lista(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/\/perfil$/);
  });
});

test('every picture of the catalogue comes from the content address of the build', async ({ request }) => {
  // A set, so that a picture shared by several articles is requested only once.
  const enderecos = new Set<string>();
  for (const a of CONTEUDOS) {
    enderecos.add(a.src);
    // Requiring white space before src keeps attributes such as data-src out; only addresses in
    // double quotes are collected.
    for (const m of a.text.matchAll(/<img\b[^>]*\ssrc="([^"]+)"/g)) enderecos.add(m[1]);
  }
  for (const url of enderecos) {
    const res = await request.get(url);
    // The address is passed as the message, so a failure names the picture.
    expect(res.status(), url).toBe(200);
    expect(res.headers()['content-type'], url).toBe('image/jpeg');
  }
});

test('the catalogue is not in the start-up code', () => {
  // Reads the built files from disk, so the build has to exist, and be current, before this test
  // runs.
  const dir = join(__dirname, '../../dist/kivo-local/browser');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const inicio = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  // With no start-up script found, the walk would collect no code and the "not in the start-up
  // code" checks would pass without testing anything.
  expect(inicio.length).toBeGreaterThan(0);
  // the start-up files and everything they import statically
  const vistos = new Set<string>();
  const fila = [...inicio];
  while (fila.length) {
    const arquivo = fila.shift()!;
    // Files can import each other or share an import; skipping those already visited makes the
    // walk end.
    if (vistos.has(arquivo)) continue;
    vistos.add(arquivo);
    const codigo = readFileSync(join(dir, arquivo), 'utf8');
    // Matches import{a}from"./x.js" and import"./x.js", but not import("./x.js"): a parenthesis is
    // excluded, so lazily loaded files stay out of the start-up set.
    for (const m of codigo.matchAll(/(?:^|[;}\n])\s*import\s*(?:[^'"()]*?from\s*)?["']\.\/([^"']+\.js)["']/g)) fila.push(m[1]);
  }
  const codigo = [...vistos].map((f) => readFileSync(join(dir, f), 'utf8')).join('\n');
  const tardio = readdirSync(dir).filter((f) => f.endsWith('.js') && !vistos.has(f)).map((f) => readFileSync(join(dir, f), 'utf8')).join('\n');
  // Articles with an empty body have no passage to look for. From each of the others a run of 30
  // characters is taken, free of double quotes, apostrophes, backslashes and accented letters,
  // which a bundler may write differently.
  for (const a of CONTEUDOS.filter((x) => x.text)) {
    // a run of plain characters that minifying leaves as it is
    const trecho = /[ !#-&(-[\]-~]{30}/.exec(a.text)![0];
    // Finding the passage in a lazy file proves that it survived the build unchanged; without
    // that, its absence from the start-up code would prove nothing.
    expect(tardio.includes(trecho), `${a.numero} in a lazily loaded file: ${trecho}`).toBe(true);
    expect(codigo.includes(trecho), `${a.numero} in the start-up code: ${trecho}`).toBe(false);
  }
});
