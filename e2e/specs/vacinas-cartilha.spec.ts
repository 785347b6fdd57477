// The public vaccination booklet, the vaccines intro (once, on phones) and the vaccine problems sheet.
import { DESKTOP, PHONE, expect, SAMPLES, test } from '../fixtures';
import { semSessao, textos } from '../vacinas-session';
import { SHOW_ONBOARD_VACINAS } from '../../src/app/util/storage-keys';
import { signIn } from '../session';

const { plainAdult } = SAMPLES;

// Both layouts run the same tests. The name is chosen by comparing object identity with PHONE, so
// the list has to hold the imported objects themselves; a copy of PHONE would be titled "desktop",
// and Playwright refuses two tests with the same full title in one file.
for (const layout of [DESKTOP, PHONE]) {
  const nome = layout === PHONE ? 'phone' : 'desktop';
  test.describe(`vaccination booklet (${nome})`, () => {
    test.use(layout);

    test('works signed out, goes through the groups, and its back button leads to the login', async ({ page, axe }) => {
      await semSessao(page);
      // Puts /login in the history ahead of the booklet; it is also the address the back button
      // has to end at.
      await page.goto('/login');
      await page.goto('/cartilha-vacinas');
      await expect(page.locator('.grupo .titulo')).toHaveText('Vacinas Criança');
      // Nothing has been pressed yet: the children's group is the one open on arrival, with its 24
      // records.
      await expect(page.locator('.registro')).toHaveCount(24);
      await expect(page.locator('.card.ativo .intervalo')).toHaveText('Entre 0 e 10 anos');
      await axe.expectNoSeriousA11yViolations(page);

      await page.locator('.card', { hasText: 'Gestante' }).click();
      // The heading is awaited before the products are read, because the list comparison below
      // looks at a plain array once and does not retry. Read too early, it could still hold the
      // children's vaccines.
      await expect(page.locator('.grupo .titulo')).toHaveText('Vacinas Gestante');
      expect(await textos(page.locator('.produto'))).toEqual(['Hepatite B', 'Dupla adulto (DT)', 'dTPa (Tríplice bacteriana acelular do tipo adulto)']);
      await page.locator('.card', { hasText: 'Idoso' }).click();
      await expect(page.locator('.registro')).toHaveCount(5);
      await axe.expectNoSeriousA11yViolations(page);

      await page.locator('app-cartilha-vacinas app-default-header').getByRole('button', { name: 'Voltar' }).click();
      await expect(page).toHaveURL(/\/login$/);
    });

    test('signed in, its back button leads to the vaccines', async ({ page, emulator }) => {
      await signIn(page, emulator, plainAdult, { seenOnboard: true });
      await page.goto('/vacinas');
      // Entered through the button, not by address, so the booklet opens inside the running app
      // with /vacinas behind it.
      await page.getByRole('button', { name: /Cartilha de Vacinas/ }).click();
      await expect(page).toHaveURL(/\/cartilha-vacinas$/);
      await page.locator('app-cartilha-vacinas app-default-header').getByRole('button', { name: 'Voltar' }).click();
      await expect(page).toHaveURL(/\/vacinas$/);
    });
  });
}

test.describe('vaccines intro', () => {
  test('on a phone shows once: "Pular" ends it and a later visit goes straight on', async ({ phonePage: page, emulator, axe }) => {
    await signIn(page, emulator, plainAdult, { seenOnboard: true });
    await page.goto('/onboard-vacinas');
    await expect(page.locator('swiper-slide').first().locator('.titulo')).toHaveText('Selecione o idioma do seu certificado de Covid 19');
    // The picture's file name carries the platform and the slide's number, which starts at 0.
    await expect(page.locator('swiper-slide img.figura').first()).toHaveAttribute('src', /android-0\.png$/);
    await axe.expectNoSeriousA11yViolations(page);

    await page.getByRole('button', { name: 'Próximo' }).click();
    // Swiper keeps the other slides in the DOM, so the check goes by the class it puts on the
    // current one.
    await expect(page.locator('swiper-slide.swiper-slide-active .titulo')).toHaveText('Salve o seu certificado em sua Carteira Digital (Wallet)');
    await page.getByRole('button', { name: 'Pular' }).click();
    await expect(page).toHaveURL(/\/vacinas$/);
    expect(await page.evaluate((k) => localStorage.getItem(k), SHOW_ONBOARD_VACINAS)).toBe('1');

    // A full page load drops whatever the app held in memory; the stored '1' is what carries the
    // first visit over to this one.
    await page.goto('/onboard-vacinas');
    await expect(page).toHaveURL(/\/vacinas$/);
  });

  test('in a desktop browser leads straight to the vaccines, leaving no entry to come back to', async ({ desktopPage: page, emulator }) => {
    await signIn(page, emulator, plainAdult, { seenOnboard: true });
    // Gives the later step back a known place to land. If the intro stayed in the history, the
    // entries would be booklet, intro, vaccines, and going back would meet the intro, which leads
    // to /vacinas again. With it replaced they are booklet, vaccines, and going back reaches the
    // booklet.
    await page.goto('/cartilha-vacinas');
    await page.goto('/onboard-vacinas');
    await expect(page).toHaveURL(/\/vacinas$/);
    expect(await page.evaluate((k) => localStorage.getItem(k), SHOW_ONBOARD_VACINAS)).toBe('1');
    await page.goBack();
    await expect(page).toHaveURL(/\/cartilha-vacinas$/);
  });
});

test('the vaccine problems sheet opens and closes its cards', async ({ phonePage: page, emulator, axe }) => {
  await signIn(page, emulator, plainAdult, { seenOnboard: true });
  await page.goto('/vacinas');
  await page.getByRole('button', { name: /Algum problema com suas vacinas/ }).click();
  const sheet = page.locator('ion-modal.modal-default-full');
  await expect(sheet.getByText('Está enfrentando problemas com o registro da sua Vacina?')).toBeVisible();
  await sheet.getByRole('button', { name: 'Entenda o caminho da Vacina' }).click();
  await sheet.getByRole('button', { name: 'Tomei dose de vacina COVID no exterior' }).click();
  // Opening the second card leaves the first one open, hence two answers.
  await expect(sheet.locator('.resposta')).toHaveCount(2);
  await expect(sheet.locator('.resposta li.li-vacina').first()).toContainText('72 horas');
  await axe.expectNoSeriousA11yViolations(page);
  // A second press on the same title closes that card alone: two answers become one.
  await sheet.getByRole('button', { name: 'Entenda o caminho da Vacina' }).click();
  await expect(sheet.locator('.resposta')).toHaveCount(1);
  await sheet.locator('app-default-header').getByRole('button', { name: 'Voltar' }).click();
  await expect(sheet).toHaveCount(0);
});
