// The home screen: the newcomer's road to it, the greeting, the terms sheet once per device, the
// sections of each layout, favourite apps, the message dot, the banners and an article.
import type { Page } from '@playwright/test';
import { SESSAO_EXAMES } from '../exames';
import { signIn } from '../session';
import { addFamilyMember, card, openAccounts } from '../family';
import { DESKTOP, expect, PHONE, SAMPLES, test } from '../fixtures';
import { FAVORITOS, MODAL_TERMOS } from '../../src/app/util/storage-keys';

/**
 * The literal texts below depend on these samples: richAdult is greeted as "Helena" and child as
 * "Lucas", so changing a sample's first name also means changing the greetings expected here.
 */
const { richAdult, child } = SAMPLES;
const home = (page: Page) => page.locator('app-inicio');
const terms = (page: Page) => page.locator('modal-termos-bottom');
/**
 * The page can hold the shortcuts of both layouts at once, one row hidden by the other's layout.
 * Without `:visible` the counts of 4 and 10 would include buttons the person cannot see.
 */
const shortcuts = (page: Page) => home(page).locator('section.acoes:visible button.atalho');

/**
 * The heading has to come first: "no ion-loading" also holds on a page that has rendered nothing
 * yet, so on its own the second check could pass before the home had started loading.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto('/inicio');
  await expect(home(page).getByRole('heading', { name: 'Conteúdo' })).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.describe('phone browser', () => {
  test.use(PHONE);

  // Signs on through the screens instead of `signIn`, so neither the onboarding nor the terms flag
  // is stored beforehand. The other tests of the home store `MODAL_TERMOS` as '1' to keep the
  // sheet from covering what they tap.
  test('the newcomer\'s road: sign-on, first-run slides, the greeting, the terms once, then a family member\'s home', async ({ page, emulator, axe }) => {
    await page.goto('/login');
    await page.getByRole('button', { name: 'Entrar com o Selvar' }).click();
    await page.getByRole('button', { name: new RegExp(richAdult.name) }).click();
    await expect(page).toHaveURL(/\/onboard$/);
    await page.getByRole('button', { name: 'Pular' }).click();

    await expect(page).toHaveURL(/\/inicio$/);
    await expect(home(page).locator('.saudacao')).toHaveText('Olá, Helena');
    await expect(terms(page)).toContainText(`Eu, ${richAdult.name}, cns: ${richAdult.cns}, acredito`);
    await axe.expectNoSeriousA11yViolations(page);
    // the home loaded behind the sheet
    await expect(home(page).locator('app-artigo')).toContainText(/./);
    await terms(page).getByRole('button', { name: 'Termo de uso' }).click();
    await expect(page).toHaveURL(/\/perfil\/termo-uso$/);
    await page.goBack();
    await expect(terms(page)).toBeVisible(); // not accepted yet: it comes back
    await terms(page).getByRole('button', { name: 'Aceito os termos' }).click();
    await expect(terms(page)).toHaveCount(0);
    // Read once, without polling: the flag has to be in storage by the time the sheet has left the
    // page. '1' is the same value the other tests plant.
    expect(await page.evaluate((k) => localStorage.getItem(k), MODAL_TERMOS)).toBe('1');
    await axe.expectNoSeriousA11yViolations(page);

    await openAccounts(page);
    await addFamilyMember(page, emulator, child, 'Filho / Filha');
    // the added person is active; a switch back and forth lands on the home each time
    await card(page, richAdult.name).locator('button.abrir').click();
    await expect(page).toHaveURL(/\/inicio$/);
    await expect(home(page).locator('.saudacao')).toHaveText('Olá, Helena');
    await openAccounts(page);
    await card(page, child.name).locator('button.abrir').click();
    await expect(page).toHaveURL(/\/inicio$/);
    await expect(home(page).locator('.saudacao')).toHaveText('Olá, Lucas');
    // Waits for the home to finish loading before the next check, because the absence of the sheet
    // would also hold while the page is still on its way to showing it.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(terms(page)).toHaveCount(0); // accepted once for the device
  });

  test('narrow layout: four shortcuts and "Mostrar todos"; the vaccines through their introduction; the message dot', async ({ page, emulator, axe }) => {
    await signIn(page, emulator, richAdult, { ...SESSAO_EXAMES, extra: { [MODAL_TERMOS]: '1' } });
    const icones: string[] = [];
    // Attached before the home is opened, since Playwright does not replay past requests to a new
    // listener. Only the path is kept, so the comparison below does not depend on the host; `void`
    // drops the number that `push` returns.
    page.on('request', (r) => void (r.resourceType() === 'image' && icones.push(new URL(r.url()).pathname)));
    await openHome(page);
    await expect(shortcuts(page)).toHaveText(['Vacinas', 'Agendamentos', 'Exames', 'Medicamentos']);
    await expect(home(page).getByTestId('ponto-mensagens')).toBeVisible();
    await axe.expectNoSeriousA11yViolations(page);
    // the shortcuts not on screen (the wide layout's row) fetch no icon
    expect(icones).not.toContain('/assets/imgs/prescricoes.svg');
    await home(page).getByRole('button', { name: 'Mostrar todos' }).click();
    await expect(shortcuts(page)).toHaveCount(10);
    // `naturalWidth` stays 0 until a picture has loaded, hence the poll. `every` is true for an
    // empty list, so the count of ten is settled first.
    await expect.poll(() => shortcuts(page).locator('img').evaluateAll((els) => els.every((i) => (i as HTMLImageElement).naturalWidth > 0))).toBe(true);
    await expect(shortcuts(page).nth(5)).toHaveText('Rede de Saúde');
    await home(page).getByRole('button', { name: 'Mostrar menos' }).click();
    await expect(shortcuts(page)).toHaveCount(4);
    // On this layout the first shortcut leads to the introduction; the same shortcut in the
    // desktop test leads straight to /vacinas.
    await shortcuts(page).first().click();
    await expect(page).toHaveURL(/\/onboard-vacinas$/);
  });

  test('favourite apps in stored order, an unknown id skipped; none stored or unreadable: no section', async ({ page, emulator }) => {
    // Ids 3, 9 and 1 are stored and two buttons are expected: 9 matches no app and leaves no gap,
    // and 3 stays ahead of 1, which shows that the stored order counts and not the numeric one.
    await signIn(page, emulator, child, { ...SESSAO_EXAMES, extra: { [MODAL_TERMOS]: '1', [FAVORITOS]: '[3,9,1]' } });
    await openHome(page);
    await expect(home(page).locator('.apps button')).toHaveText(['Rizuduzezov', 'Corvita']);
    await expect(home(page).getByTestId('ponto-mensagens')).toHaveCount(0);
    // Three ways to have no favourites: an empty list, valid JSON that is not a list, and text
    // that `JSON.parse` rejects. The home still has to open each time, which `openHome` checks
    // before the section is looked for.
    for (const stored of ['[]', '{"a":1}', 'não']) {
      await page.evaluate(([k, v]) => localStorage.setItem(k, v), [FAVORITOS, stored]);
      await page.goto('/aplicacoes');
      await openHome(page);
      await expect(home(page).getByRole('heading', { name: 'Aplicações' })).toHaveCount(0);
    }
  });

  test('an article opens with the way back to the home, which leaves the history', async ({ page, emulator }) => {
    await signIn(page, emulator, richAdult, { ...SESSAO_EXAMES, extra: { [MODAL_TERMOS]: '1' } });
    await openHome(page);
    await home(page).locator('app-artigo').getByRole('button').first().click();
    // The pattern is anchored at its end, so the address must carry exactly this query, which
    // tells the article where it was opened from.
    await expect(page).toHaveURL(/\/conteudo\/artigo\/0001\?fromHome=true$/);
  });
});

test.describe('desktop browser', () => {
  test.use(DESKTOP);

  test('wide layout: the greeting bar, all ten shortcuts without a toggle, three banners side by side', async ({ page, emulator, axe }) => {
    await signIn(page, emulator, richAdult, { ...SESSAO_EXAMES, extra: { [MODAL_TERMOS]: '1' } });
    await openHome(page);
    await expect(page.locator('app-header')).toContainText('Helena');
    await expect(shortcuts(page)).toHaveCount(10);
    await expect(home(page).getByRole('button', { name: 'Mostrar todos' })).toBeHidden();
    await expect(home(page).locator('swiper-slide')).toHaveCount(3);
    // Three slides can be in the document while the slider has collapsed to no height, so its
    // drawn height is measured too, and polled until the layout has settled.
    await expect.poll(() => home(page).locator('swiper-container').evaluate((e) => e.getBoundingClientRect().height)).toBeGreaterThan(150);
    await axe.expectNoSeriousA11yViolations(page);
    await shortcuts(page).first().click();
    await expect(page).toHaveURL(/\/vacinas$/);
  });

  test('the banners: the certificate of the active person, the validator that leaves the home visible, the apps', async ({ page, emulator }) => {
    await signIn(page, emulator, richAdult, { ...SESSAO_EXAMES, extra: { [MODAL_TERMOS]: '1' } });
    await openHome(page);
    await home(page).getByRole('button', { name: 'Certificado de Vacinação COVID-19' }).click();
    await expect(page.locator('modal-cartao-covid')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('tipo_pdf'))).toBe('covid');
    await page.keyboard.press('Escape');
    await expect(page.locator('modal-cartao-covid')).toHaveCount(0);

    await home(page).getByRole('button', { name: 'Validar certificado' }).click();
    await expect(page.locator('modal-reader')).toBeVisible();
    await page.locator('ion-alert').getByRole('button', { name: 'Negar permissão' }).click();
    // Refusing the permission brings a second alert. It is picked by its text so that the first
    // one, if still closing, is not taken for it.
    await page.locator('ion-alert').filter({ hasText: 'Permissão negada' }).getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('modal-reader')).toHaveCount(0);
    // The class has to be spelled just as the app sets it: a count of zero also holds for a name
    // that occurs nowhere. A leftover class or `aria-hidden` would keep the home from being seen
    // or read after the reader closes.
    await expect(page.locator('ion-router-outlet.cameraViewr')).toHaveCount(0);
    await expect(page.locator('ion-router-outlet[aria-hidden="true"]')).toHaveCount(0); // readable again
    await expect(home(page)).toBeVisible();

    await home(page).getByRole('button', { name: 'Aplicações' }).click();
    await expect(page).toHaveURL(/\/aplicacoes$/);
  });

  test('the banners show their whole width, title included, from 760 to 1440 px', async ({ page, emulator }) => {
    await signIn(page, emulator, richAdult, { ...SESSAO_EXAMES, extra: { [MODAL_TERMOS]: '1' } });
    // The width is set before the home is opened, so each round loads the page at its own size
    // rather than resizing a page already laid out.
    for (const width of [760, 900, 1024, 1280, 1440]) {
      await page.setViewportSize({ width, height: 900 });
      await openHome(page);
      const imagens = home(page).locator('button.banner img');
      await expect(imagens).toHaveCount(3);
      await expect.poll(() => imagens.evaluateAll((els) => els.every((i) => (i as HTMLImageElement).naturalWidth > 0))).toBe(true);
      // Measured only after every picture has loaded, as the natural sizes are 0 before that and 0
      // / 0 gives NaN. The callback runs in the browser and can hand back plain numbers but not
      // elements.
      const formas = await imagens.evaluateAll((els) =>
        els.map((el) => {
          const i = el as HTMLImageElement;
          const r = i.getBoundingClientRect();
          return { caixa: r.width / r.height, foto: i.naturalWidth / i.naturalHeight, altura: r.height };
        }),
      );
      // For a picture of 1200 by 400 `foto` is 3, so the box ratio must reach 2.97. A box of 380
      // by 120 gives 3.17 and passes; 340 by 120 gives 2.83 and fails. The 1% leaves room for
      // rounding.
      for (const { caixa, foto, altura } of formas) {
        // covered by a box at least as wide, for its height, as the picture: nothing is cut at the sides
        expect(caixa, `${width} px`).toBeGreaterThanOrEqual(foto * 0.99);
        expect(altura).toBeLessThanOrEqual(200);
      }
    }
  });

  test('the health-areas hub: ten cards in its own order, each replacing the hub in the history', async ({ page, emulator, axe }) => {
    await signIn(page, emulator, richAdult, { ...SESSAO_EXAMES, extra: { [MODAL_TERMOS]: '1' } });
    await page.goto('/minha-saude');
    const cards = page.locator('app-minha-saude button.card');
    await expect(cards.locator('.nome')).toHaveText([
      'Vacinas', 'Agendamentos', 'Exames', 'Medicamentos', 'Rede de Saúde', 'Atendimentos', 'Contatos', 'Alergias', 'Diário de Saúde', 'Prescrições',
    ]);
    await expect(page.locator('app-minha-saude app-header')).toHaveCount(1);
    await axe.expectNoSeriousA11yViolations(page);
    await cards.filter({ hasText: 'Alergias' }).click();
    await expect(page).toHaveURL(/\/alergias$/);
    await page.goBack();
    // Had the card pushed a new entry, going back from /alergias would land on the hub. Because
    // the hub's entry was replaced, the step back reaches whatever came before it.
    await expect(page).not.toHaveURL(/\/minha-saude$/);
  });
});
