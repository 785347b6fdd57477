// What a person meets on a first go through the built screens: only the active person's data after
// a switch, failures told as failures, one expiry alert on a reload, a way around in every window
// and every picture in place (the fixtures fail any test on a missing file of the app).
import type { Page } from '@playwright/test';
import type { EmulatorControl, SampleCitizen } from '../../emulator/control-client';
import { environment } from '../../src/environments/environment';
import {
  EVT_VACINA, LANGUAGE, SHOW_ONBOARD, TIPO_PDF, TOKEN_AUTH, USER_DATA, VAC_DOC_LIST, VACINA_SELECTED, VACINA_SELECTED_TIPO,
  VINCULO_DATA, VINCULO_LISTA, VINCULO_TOKEN,
} from '../../src/app/util/storage-keys';
import { exameSelecionado, overlayGone, rows, ROWS_EXA_022, SESSAO_EXAMES } from '../exames';
import { signIn } from '../session';
import { ACCOUNTS, addFamilyMember, card, openAccounts, signInThroughLogin } from '../family';
import { DESKTOP, expect, PHONE, SAMPLES, test } from '../fixtures';
import { expectConsoleLimpo, vigiarConsole } from '../console-permitido';

const { richAdult: helena, child: lucas } = SAMPLES;
const EXA_022 = exameSelecionado('exa-022', 'Teste rápido de antígeno para SARS-CoV-2', 'Reagente');
const detail = (page: Page) => page.locator('app-detalhe-exame');
/**
 * Formats exactly eleven digits, for example 12345678901 into 123.456.789-01. A string of another
 * length or one already formatted does not match the pattern and comes back unchanged.
 */
const formatCpf = (cpf: string) => cpf.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');
/**
 * Builds a person's entry in the shape the app stores. The extra fields are spread last, so they
 * can add to the basic ones, as parentesco does for Lucas, or override them.
 */
const record = (p: SampleCitizen, extra: Record<string, string> = {}) => ({ cns: p.cns, nome: p.name, cpf: formatCpf(p.cpf), ...extra });

/** Helena active, with Lucas already in the device's family (both with their own token). */
async function familyOfTwo(page: Page, emulator: EmulatorControl, extra: Record<string, string> = {}): Promise<void> {
  const [th, tl] = [await emulator.signIn(helena.cpf), await emulator.signIn(lucas.cpf)];
  const h = record(helena);
  const l = record(lucas, { parentesco: 'Filho / Filha' });
  // Helena's token appears twice, as the active session and under her own family key, and her
  // record likewise. The two copies must agree, or the device would start with an active person
  // who differs from the family's entry.
  const keys = {
    [TOKEN_AUTH]: th, [USER_DATA]: JSON.stringify(h), [SHOW_ONBOARD]: '1', [VINCULO_LISTA]: JSON.stringify([h, l]),
    [VINCULO_TOKEN + helena.cns]: th, [VINCULO_TOKEN + lucas.cns]: tl, [VINCULO_DATA + helena.cns]: JSON.stringify(h),
    [VINCULO_DATA + lucas.cns]: JSON.stringify(l), ...extra,
  };
  await page.addInitScript((values) => {
    // The script runs on each document load, but the seeding may happen once per tab. A second run
    // would make Helena the active person again after a test has switched to Lucas.
    if (sessionStorage.getItem('__familia_seeded')) return;
    sessionStorage.setItem('__familia_seeded', '1');
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  }, keys);
}

/** An in-app navigation (the router follows the history), so the screens left stay in the stack. */
async function inApp(page: Page, path: string): Promise<void> {
  // pushState changes the address without firing popstate, so the event is dispatched by hand for
  // the router to notice. A page.goto would load a new document and discard the very screens whose
  // leftover state is being tested.
  await page.evaluate((p) => {
    history.pushState(history.state, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, path);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

/**
 * Limited to the account screen because the home has an app-header too and can still be in the
 * stack behind it.
 */
const greeting = (page: Page) => page.locator('app-gerenciar-contas app-header');

test.describe('another person after a switch (desktop)', () => {
  test.use(DESKTOP);

  test('switching on the account screen: the greeting bar follows, and the exam detail keeps nothing of the earlier person', async ({ page, emulator, axe }) => {
    await familyOfTwo(page, emulator, EXA_022);
    await page.goto('/detalhe-exame');
    // Proves that Helena's exam was really shown before the switch. Without this the empty detail
    // at the end could just as well come from a screen that had never loaded.
    expect(await rows(detail(page))).toEqual(ROWS_EXA_022);
    await overlayGone(page);

    await inApp(page, ACCOUNTS);
    await expect(greeting(page).locator('.nome')).toHaveText(helena.name);
    await overlayGone(page);
    await card(page, lucas.name).locator('button.abrir').click();
    // The switch finishes some time after the click, so the stored record is polled. The '{}'
    // fallback yields an undefined cns while the key is absent, where parsing null would make the
    // property access throw.
    await expect.poll(() => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '{}').cns, USER_DATA)).toBe(lucas.cns);
    // the switch lands on the home, in place of the account screen
    await expect(page).toHaveURL(/\/inicio$/);
    const home = page.locator('app-inicio app-header');
    await expect(home.locator('.nome')).toHaveText(lucas.name);
    await expect(home.locator('.cpf')).toHaveText(`CPF: ${formatCpf(lucas.cpf)}`);
    await expect(home.locator('.saudacao b')).toHaveText('Lucas');

    // The home took the place of the account screen, so one step back leads to the exam detail.
    // That screen was left with Helena's rows and must now show its heading without rows or export
    // button.
    await page.goBack();
    await expect(page).toHaveURL(/\/detalhe-exame$/);
    await expect(detail(page).getByRole('heading', { name: 'Informações do Exame' })).toBeVisible();
    await expect(detail(page).locator('app-linhas-detalhe .linha')).toHaveCount(0);
    await expect(detail(page).getByRole('button', { name: 'Exportar' })).toHaveCount(0);
    await axe.expectNoSeriousA11yViolations(page);
  });

  test('removing the active family member: the greeting bar shows the first person again', async ({ page, emulator }) => {
    await familyOfTwo(page, emulator);
    await openAccounts(page);
    await card(page, lucas.name).locator('button.abrir').click();
    await expect(page).toHaveURL(/\/inicio$/);
    // Choosing Lucas has led to the home, so the account screen has to be opened again before he
    // can be removed while active.
    await openAccounts(page);
    await expect(greeting(page).locator('.nome')).toHaveText(lucas.name);
    await card(page, lucas.name).getByRole('button', { name: `Excluir a conta de ${lucas.name}` }).click();
    await page.locator('app-remover-parentesco').getByRole('button', { name: 'Excluir' }).click();
    // Waits for the removal to take effect before the greeting is read. With one card left, the
    // active person has to be Helena again.
    await expect(page.locator('li.card')).toHaveCount(1);
    await expect(greeting(page).locator('.nome')).toHaveText(helena.name);
  });

  test('a family add on the account screen: the greeting bar shows the new person, without the earlier unread dot', async ({ page, emulator }) => {
    await signInThroughLogin(page, emulator, helena);
    await openAccounts(page);
    await expect(greeting(page).locator('.nome')).toHaveText(helena.name);
    // Helena's dot has to be seen first. Its absence after Lucas is added then means that it was
    // cleared with the change of person, not that it had yet to load.
    await expect(greeting(page).getByTestId('ponto-notificacoes')).toBeVisible();
    await addFamilyMember(page, emulator, lucas, 'Filho / Filha');
    await expect(greeting(page).locator('.nome')).toHaveText(lucas.name);
    await expect(greeting(page).getByTestId('ponto-notificacoes')).toHaveCount(0);
  });
});

for (const [layout, context] of Object.entries({ phone: PHONE, desktop: DESKTOP })) {
  test.describe(`the exam detail (${layout})`, () => {
    test.use(context);

    test('an establishment that cannot be read leaves its rows at "-"; the result still shows', async ({ page, emulator, axe }) => {
      await signIn(page, emulator, helena, { ...SESSAO_EXAMES, extra: EXA_022 });
      // The fault hits this one Organization resource, so the exam itself still loads. It is set
      // before the goto because the detail requests the establishment while opening.
      await emulator.addFault({ backend: 'ehr', path: '/api/fhir/r4/Organization/2338424', status: 500, json: { resourceType: 'OperationOutcome' } });
      await page.goto('/detalhe-exame');
      // Keeps the rows that are a label and value pair and turns them into an object, so
      // ['Resultado', 'Reagente'] becomes { Resultado: 'Reagente' }. toMatchObject then checks the
      // named labels regardless of order and further rows.
      expect(Object.fromEntries((await rows(detail(page))).filter((r) => r.length === 2))).toMatchObject({
        'Nome do exame': 'Teste rápido de antígeno para SARS-CoV-2', CNES: '-', 'Estabelecimento de saúde': '-', Resultado: 'Reagente', 'País de coleta': '-',
      });
      await overlayGone(page);
      await axe.expectNoSeriousA11yViolations(page);
    });

    test('a country written in full gets the flag of its code', async ({ page, emulator }) => {
      await signIn(page, emulator, helena, { ...SESSAO_EXAMES, extra: exameSelecionado('exa-001', 'Hemograma', 'Normal') });
      await page.goto('/detalhe-exame');
      await expect(detail(page).locator('img.bandeira')).toHaveAttribute('src', '/assets/icons/bandeiras/BRA.svg');
      // The right src does not prove that the picture exists. A file that failed to load has a
      // naturalWidth of 0, so a positive width shows that the flag was decoded.
      expect(await detail(page).locator('img.bandeira').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    });
  });
}

test.describe('a PDF whose connection drops says so, like a failed answer (desktop)', () => {
  test.use(DESKTOP);

  test('the exam', async ({ page, emulator }) => {
    await signIn(page, emulator, helena, { ...SESSAO_EXAMES, extra: EXA_022 });
    await page.goto('/detalhe-exame');
    expect(await rows(detail(page))).toEqual(ROWS_EXA_022);
    // Added once the detail has loaded, so that the export alone meets the dropped connection. The
    // fault covers three requests, which leaves it in place if the first one is repeated.
    await emulator.addFault({ backend: 'bff', path: '/api/repo/resultadoExame', drop: true, times: 3 });
    await detail(page).getByRole('button', { name: 'Exportar' }).click();
    await page.locator('ion-modal.modal-bottom-exames').getByRole('button', { name: 'Salvar em PDF' }).click();
    await expect(page.locator('ion-toast')).toHaveText('Ocorreu um erro ao gerar o PDF do exame.');
    await overlayGone(page);
  });

  test('the vaccination booklet', async ({ page, emulator }) => {
    await signIn(page, emulator, helena, { ...SESSAO_EXAMES, extra: { [TIPO_PDF]: 'geral', [LANGUAGE]: 'pt' } });
    await page.goto('/pdf');
    // The text layer shows that the booklet was fetched and rendered. The fault comes after it, so
    // what fails is the download and not the opening of the page.
    await expect(page.locator('app-pdf-viewer .textLayer')).toContainText('Carteira Nacional de Vacinação Digital');
    await emulator.addFault({ backend: 'bff', path: `/api/vacinacao/certificado/cidadao/${helena.cns}/exportar/pdf`, drop: true, times: 3 });
    await page.locator('app-pdf app-default-header').getByRole('button', { name: 'Baixar PDF' }).click();
    await expect(page.locator('ion-toast')).toHaveText('Ocorreu um erro ao gerar o PDF do exame.');
    await overlayGone(page);
  });

  test('the yellow-fever certificate', async ({ page, emulator }) => {
    await signIn(page, emulator, helena, SESSAO_EXAMES);
    await page.goto('/vacinas');
    await page.locator('button.doc', { hasText: 'CIVP' }).click();
    await expect(page.locator('li.dose')).toHaveCount(1);
    await emulator.addFault({ backend: 'bff', path: `/api/vacinacao/certificado/vfa/${helena.cns}/exportar/pdf/`, drop: true, times: 3 });
    await page.getByRole('button', { name: 'Exportar documento' }).click();
    await expect(page.locator('ion-toast')).toHaveText('Ocorreu um erro ao gerar o PDF de Febre Amarela.');
    await overlayGone(page);
  });

  test('the COVID-19 certificate', async ({ page, emulator }) => {
    await signIn(page, emulator, helena, SESSAO_EXAMES);
    await page.goto('/teste/certificados');
    await page.getByRole('button', { name: 'Abrir certificado' }).click();
    const certificate = page.locator('ion-modal.modal-cartao');
    await expect(certificate.getByRole('button', { name: 'Baixar o certificado em PDF' })).toBeVisible();
    await overlayGone(page);
    // prefix makes the fault match addresses that continue after this path, so the remainder does
    // not have to be spelled out here.
    await emulator.addFault({ backend: 'bff', path: '/api/vacinacao/certificado/pdf/', prefix: true, drop: true, times: 3 });
    await certificate.getByRole('button', { name: 'Baixar o certificado em PDF' }).click();
    await expect(page.locator('ion-toast')).toHaveText('Ocorreu um erro ao gerar o PDF do exame.');
    await overlayGone(page);
    // Checked after the error toast: an export that failed must not send a request to the
    // evaluation service.
    expect(await emulator.count('wallet', 'POST', '/api/avaliacao')).toBe(0);
  });
});

test.describe('a reload with an expired session gives the one expiry alert', () => {
  // The dose is handed to the detail page through storage as JSON, and its id is the full address
  // of the Immunization resource on the health-record service.
  const dose = { definitionName: 'Influenza', doses: [{ id: `${environment.EHR_SERVICE}/api/fhir/r4/Immunization/imu-rich-009`, result: 'Dose', data: '2023-04-10' }] };

  const exportar = (page: Page) => page.getByRole('button', { name: 'Exportar documento' }).click();
  // [screen, layouts it has, hand-offs, what starts the protected step once the screen is up]
  const cases: [string, string, string[], Record<string, string>, ((page: Page) => Promise<void>) | null][] = [
    ['the exam detail', '/detalhe-exame', ['phone', 'desktop'], EXA_022, null],
    ['the dose detail page', '/detalhe-vacina', ['desktop'], { [VACINA_SELECTED]: JSON.stringify(dose), [VACINA_SELECTED_TIPO]: 'geral' }, null],
    ['the PDF page', '/pdf', ['phone', 'desktop'], { [TIPO_PDF]: 'geral', [LANGUAGE]: 'pt' }, null],
    ['the yellow-fever export', '/detalhe-doc-vacina?tipo=civp', ['phone', 'desktop'], { [VAC_DOC_LIST]: '[]', [EVT_VACINA]: '[]' }, exportar],
  ];
  // Registers one test per screen and layout, seven in all, since the dose detail page is run on
  // the desktop alone.
  for (const [name, path, layouts, handoffs, act] of cases) for (const layout of layouts) {
    test(`${name} (${layout})`, async ({ browser, baseURL, emulator, axe }) => {
      // The layout varies per test, so the context is created by hand. It therefore needs its own
      // baseURL for the relative paths, its own console watch, started before the page exists, and
      // its own close at the end.
      const context = await browser.newContext({ ...(layout === 'phone' ? PHONE : DESKTOP), baseURL });
      vigiarConsole(context);
      const page = await context.newPage();
      await signIn(page, emulator, helena, { ...SESSAO_EXAMES, extra: handoffs });
      // Comes after the sign-in and before the load: the browser holds a complete session, but its
      // tokens are already expired when the screen makes its first requests.
      await emulator.expireTokens(helena.cpf);
      await page.goto(path);
      if (act) await act(page);
      const alert = page.getByRole('alertdialog');
      await expect(alert.getByText('Sua sessão expirou')).toBeVisible();
      await overlayGone(page);
      // Counted again after overlayGone, when a second request refused for the same reason has had
      // time to raise another alert. The absent toast shows that the expiry is not reported as an
      // ordinary failure as well.
      await expect(alert).toHaveCount(1);
      await expect(page.locator('ion-toast')).toHaveCount(0);
      await axe.expectNoSeriousA11yViolations(page);
      expectConsoleLimpo(context);
      await context.close();
    });
  }
});

test.describe('the certificate data cannot be read (phone)', () => {
  test('the sheet says so with "Tentar novamente", not "no vaccines"', async ({ phonePage: page, emulator }) => {
    await signIn(page, emulator, helena, SESSAO_EXAMES);
    await emulator.addFault({ backend: 'bff', path: `/api/vacinacao/certificado/covid/${helena.cns}/dados`, status: 500, json: { message: 'falhou' } });
    await page.goto('/teste/certificados');
    await page.getByRole('button', { name: 'Abrir certificado' }).click();
    const alerta = page.locator('ion-modal.modal-cartao').getByRole('alert');
    // A pattern is used because the alert also contains the button's label, and a plain string
    // would have to equal the whole text.
    await expect(alerta).toHaveText(/Não foi possível carregar o certificado\./);
    await expect(alerta.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});

test.describe('the sign-on return', () => {
  test('its code and state leave the address bar and the history once used', async ({ page, emulator }) => {
    const seen: string[] = [];
    // Records the address of each main-frame navigation, including changes made through the
    // history without a load. Frames inside the page are skipped by the first operand.
    page.on('framenavigated', (f) => f === page.mainFrame() && seen.push(f.url()));
    await signInThroughLogin(page, emulator, helena);
    await expect(page).not.toHaveURL(/[?&](code|state)=/);
    // Marks where the way back begins. The return itself legitimately passes through an address
    // with code and state, so just the addresses after this point are searched.
    const returned = seen.length;
    await page.goBack();
    await page.waitForLoadState();
    expect(seen.slice(returned).filter((u) => /[?&](code|state)=/.test(u))).toEqual([]);
    await expect(page).not.toHaveURL(/[?&](code|state)=/);
  });
});

test.describe('the onboarding', () => {
  const slideTexts = (page: Page) =>
    page.locator('swiper-slide').evaluateAll((slides) =>
      slides.filter((s) => getComputedStyle(s).opacity !== '0' && s.getBoundingClientRect().width > 0).map((s) => s.querySelector('.titulo')?.textContent),
    );

  test('on a desktop: one slide at a time, "Pular", and the end', async ({ desktopPage: page, axe }) => {
    await page.goto('/onboard');
    await expect(page.getByRole('heading', { name: 'O que é o Oltena KIVO?' })).toBeVisible();
    const next = page.locator('.next.wide').getByRole('button', { name: 'Próximo' });
    for (const title of ['Minha saúde', 'Conteúdos']) {
      await next.click();
      await expect.poll(() => slideTexts(page)).toEqual([title]);
    }
    await expect(page.getByRole('button', { name: 'Pular' })).toBeVisible();
    await axe.expectNoSeriousA11yViolations(page);
    await next.click();
    await expect.poll(() => slideTexts(page)).toEqual(['Está com difculdade de utilizar alguma funcionalidade no aplicativo?']);
    await next.click();
    // The app stores '1' once the last slide has been passed. The narrow-window test below seeds
    // the same value to start without the onboarding.
    await expect.poll(() => page.evaluate((k) => localStorage.getItem(k), SHOW_ONBOARD)).toBe('1');
  });

  test('"Pular" ends it on a desktop too', async ({ desktopPage: page }) => {
    await page.goto('/onboard');
    await page.getByRole('button', { name: 'Pular' }).click();
    await expect.poll(() => page.evaluate((k) => localStorage.getItem(k), SHOW_ONBOARD)).toBe('1');
  });

  test('on a phone the pager dots sit below the text', async ({ phonePage: page, axe }) => {
    await page.goto('/onboard');
    await expect(page.getByRole('heading', { name: 'O que é o Oltena KIVO?' })).toBeVisible();
    const dots = page.locator('.swiper-pagination-bullet');
    await expect(dots).toHaveCount(4);
    const text = await page.locator('swiper-slide.swiper-slide-active .textos').boundingBox();
    for (const box of await Promise.all((await dots.all()).map((d) => d.boundingBox()))) {
      // Coordinates grow downwards, so top plus height is the lower edge of the text. With a text
      // at 400 that is 200 high, a dot at 600 or more passes and one at 590 overlaps it.
      expect(box!.y).toBeGreaterThanOrEqual(text!.y + text!.height);
    }
    // nth counts from zero, so this is the second dot and leads to the second slide.
    await dots.nth(1).click();
    await expect.poll(() => slideTexts(page)).toEqual(['Minha saúde']);
    await axe.expectNoSeriousA11yViolations(page);
  });
});

test.describe('a narrow desktop window', () => {
  test('keeps a way to the side menu: a menu button in the title bar', async ({ browser, baseURL, axe }) => {
    // The viewport must follow the spread of DESKTOP, or a size given there would replace the 800
    // pixels this test is about.
    const context = await browser.newContext({ ...DESKTOP, viewport: { width: 800, height: 800 }, baseURL });
    vigiarConsole(context);
    const page = await context.newPage();
    try {
      await page.addInitScript((k) => localStorage.setItem(k, '1'), SHOW_ONBOARD);
      await page.goto('/cartilha-vacinas');
      const button = page.locator('app-default-header').getByRole('button', { name: 'Menu' });
      await expect(button).toBeVisible();
      await axe.expectNoSeriousA11yViolations(page);
      await button.click();
      const entry = page.locator('ion-menu').getByRole('button', { name: 'Início' });
      await expect(entry).toBeVisible();
      await entry.click();
      // Nobody is signed in here, so 'Início' ends at the login. The menu also has to close
      // itself, or it would stay open over the new screen.
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);

      // At 1280 pixels the fixed side menu is back and the title bar's button is hidden, so there
      // is one way to the menu at either width.
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.goto('/cartilha-vacinas');
      await expect(page.locator('app-menu nav')).toBeVisible();
      await expect(page.locator('app-default-header').getByRole('button', { name: 'Menu' })).toBeHidden();
      expectConsoleLimpo(context);
    } finally {
      // Runs even when an assertion above fails, so the context made by hand is closed either way.
      await context.close();
    }
  });
});

test.describe('sheets', () => {
  test('the health-areas sheet shows all ten tiles', async ({ phonePage: page }) => {
    await page.goto('/style-guides');
    await page.getByRole('button', { name: 'Minha Saúde' }).click();
    const sheet = page.locator('ion-modal.modal-bottom-default');
    await expect(page.getByRole('dialog', { name: 'Minha Saúde' })).toBeVisible();
    await expect(sheet.locator('.acao')).toHaveCount(10);
    // The count comes first because all() does not wait for elements and could return a short or
    // empty list. A ratio of 1 requires the whole tile to be in view, without scrolling.
    for (const tile of await sheet.locator('.acao').all()) await expect(tile).toBeInViewport({ ratio: 1 });
    // scrollHeight exceeds clientHeight as soon as the content needs scrolling, so the two must
    // come out equal for the tiles to fit.
    const area = await sheet.locator('.acoes').evaluate((el) => [el.scrollHeight, el.clientHeight]);
    expect(area[0]).toBeLessThanOrEqual(area[1]);
  });

  test('the refusal sheet has no blank block at its top', async ({ phonePage: page, emulator }) => {
    // The child is the one signed in here, which makes the same button open the refusal sheet
    // instead of the certificate.
    await signIn(page, emulator, lucas, SESSAO_EXAMES);
    await page.goto('/teste/certificados');
    await page.getByRole('button', { name: 'Abrir certificado' }).click();
    const sheet = page.locator('ion-modal.modal-fab-bottom');
    await expect(sheet.getByRole('heading')).toBeVisible();
    await expect(sheet.locator('app-animacao-lottie')).toBeHidden();
    const [card, heading] = [await sheet.locator('.cartao').boundingBox(), await sheet.getByRole('heading').boundingBox()];
    // Measures from the card's top edge to the heading's. A card at 500 with its heading at 540
    // gives 40 and passes, while space kept for the hidden animation would push the heading past
    // the limit.
    expect(heading!.y - card!.y).toBeLessThan(60);
  });
});
