// The health-network finder against the emulator: the hub, the list with its map, the detail, with a
// granted and a refused position, in both layouts; no request may leave loopback.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { overlayGone } from '../exames';
import { permitirNoConsole } from '../console-permitido';
import { DESKTOP, expect, PHONE, test } from '../fixtures';
import { alertaE, cards, CENTRO, detalhe, EXPLICACAO, guardaLoopback, hub, lista, marcadores, NEGADA, tocarNoAlerta } from '../rede-saude';
import { ESTABELECIMENTO_RECENTE, ESTABELECIMENTO_SELECIONADO, GPS_PERMISSION } from '../../src/app/util/storage-keys';
import { environment } from '../../src/environments/environment';

/**
 * Drives the finder's hub, list and detail screens in a real browser while the emulator answers
 * their searches. Most paths start at the hub, where a tile opens the list for one kind, and a
 * card there opens the detail or the directions. Two separate permissions shape the flow: the
 * app's own flag in localStorage and the browser's geolocation grant, which tests set
 * independently. Hooks around each test collect requests that leave loopback and fail the test if
 * there were some. Flags, faults and the clock have to be set before the navigation or tap that
 * makes the app read them, and overlays must be gone before the next click.
 */
const HEMOCENTROS: { nomeFantasia: string; latitude: number; longitude: number }[] = JSON.parse(
  readFileSync(join(__dirname, '../../emulator/data/hemocentros.json'), 'utf8'),
).hemocentros;
/**
 * Coordinates are optional here because the network can list an establishment without a position;
 * such a card shows no distance and has no map button.
 */
const REDE: { nomeFantasia: string; latitude?: number; longitude?: number }[] = JSON.parse(
  readFileSync(join(__dirname, '../../emulator/data/rede-saude.json'), 'utf8'),
).estabelecimentos;

/**
 * The keys are more than titles: tests compare `layout` with these exact strings to choose the
 * expected header and alert buttons.
 */
const layouts = { 'phone browser': PHONE, 'desktop browser': DESKTOP };
/**
 * The last segment stands for the kind: 1 is the Hospital search, while the fault tests below use
 * 5 for Maternidade and 7 for Academia Tuvel.
 */
const BUSCA = '/api/estabelecimento/rede-saude/localizacao/1';

/**
 * Shared by the two hooks. It is replaced before each test, so one test's findings don't reach the
 * next.
 */
let fora: string[] = [];
// The guard is in place before the test body opens its first page, so the initial load is covered
// too.
test.beforeEach(async ({ context }) => {
  fora = await guardaLoopback(context);
});
test.afterEach(() => {
  expect(fora, 'requests that left loopback').toEqual([]);
});

/**
 * Makes the app skip its explainer. The script runs in every new document before the page's own
 * scripts, so call this before `goto`; later loads get "true" written again. The key is passed as
 * an argument because the function is serialised into the browser and cannot see this module's
 * constants.
 */
async function permitidoAntes(page: Page): Promise<void> {
  await page.addInitScript(([k]) => localStorage.setItem(k, 'true'), [GPS_PERMISSION]);
}

/**
 * `hasText` matches part of a text, and the click needs exactly one matching tile, so `nome` must
 * single one out. Call it with the hub open and no overlay in the way.
 */
async function abrirTipo(page: Page, nome: string): Promise<void> {
  await hub(page).locator('.tile', { hasText: nome }).click();
  await page.waitForURL('**/estabelecimento-lista');
  await overlayGone(page);
}

for (const [layout, context] of Object.entries(layouts)) {
  test.describe(layout, () => {
    // This is the browser's grant only. The app's stored flag is still missing, which is why the
    // first test meets the explainer.
    test.use({ ...context, geolocation: CENTRO, permissions: ['geolocation'] });

    test('first use: the explainer over the hub, "Permitir", the tiles, the recent tab and the help', async ({ page, axe }) => {
      await page.goto('/rede-saude');
      await alertaE(page, EXPLICACAO, ['Negar permissão', 'Permitir']);
      await axe.expectNoSeriousA11yViolations(page);
      await tocarNoAlerta(page, 'Permitir');
      await overlayGone(page);
      // The flag is the string "true", the same value that `permitidoAntes` plants.
      expect(await page.evaluate((k) => localStorage.getItem(k), GPS_PERMISSION)).toBe('true');
      // An array in `toHaveText` fixes the number and the order of the tiles as well as their
      // texts.
      await expect(hub(page).locator('.tile')).toHaveText([
        'Hospital', 'Unidade Básica de Saúde', 'Maternidade', 'Atenção Psicossocial', 'Academia Tuvel', 'Saúde Bucal', 'Doenças Raras',
        'Rizuduzezov', 'Serviços Hemoterápicos',
      ]);
      await expect(page.locator('app-header')).toHaveCount(layout === 'desktop browser' ? 1 : 0);
      await axe.expectNoSeriousA11yViolations(page);

      await hub(page).getByRole('tab', { name: 'Recentes' }).click();
      await expect(hub(page).getByRole('tab', { name: 'Recentes' })).toHaveAttribute('aria-selected', 'true');
      await expect(hub(page).locator('app-empty-state')).toContainText('Você ainda não tem nenhum estabelecimento recente.');
      await axe.expectNoSeriousA11yViolations(page);

      await hub(page).locator('#trigger-button-rede-saude').click();
      await expect(page.locator('ion-popover .popover-title')).toHaveText('Sobre Rede de Saúde');
      await axe.expectNoSeriousA11yViolations(page);
    });

    test('the list: map with emulator tiles, cards nearest first, radius changes, popups as text, the detail and back', async ({ page, emulator, axe }) => {
      await permitidoAntes(page);
      await page.goto('/rede-saude');
      await overlayGone(page);
      await abrirTipo(page, 'Hospital');
      // With the flag stored and the browser willing, neither the explainer nor the refusal may
      // appear.
      await expect(page.locator('ion-alert')).toHaveCount(0);
      // unplaced first, then by whole km in the answer's order: 1.4 km and 0.6 km both read "1 km"
      await expect(cards(page).locator('.nome')).toHaveText(['Hospital Sem Localizacao', 'Hospital Regional Do Norte', 'Hospital Das Clinicas', 'Hospital <b>santa</b> Luzia']);
      await expect(cards(page).nth(1).locator('.local')).toHaveText('Setor Bueno/GO 1 km');
      await expect(cards(page).nth(1).locator('.chip')).toHaveText(['Estadual', 'Atende O KIVO', 'Entidades Sem Fins Lucrativos', 'Doenças Raras', 'Rizuduzezov']);
      // Four cards but three markers, since the establishment without coordinates has no place on
      // the map. The person's own marker is counted separately on the next line.
      await expect(marcadores(page)).toHaveCount(3);
      await expect(lista(page).locator('img.leaflet-marker-icon[alt="Sua localização"]')).toHaveCount(1);
      await expect(lista(page).locator('img.leaflet-tile-loaded').first()).toBeVisible();
      // The number of tiles depends on the size of the map, so the check asks only that some came
      // from the emulator.
      expect((await emulator.counts()).filter((c) => c.backend === 'mapa').length).toBeGreaterThan(0);
      // Opening the list must search once, not again when the map or the position becomes ready.
      expect(await emulator.count('bff', 'GET', BUSCA)).toBe(1);
      await axe.expectNoSeriousA11yViolations(page);

      // a name with markup shows in the popup as text
      await marcadores(page).nth(2).dispatchEvent('click');
      await expect(lista(page).locator('.leaflet-popup-content')).toHaveText('HOSPITAL <B>SANTA</B> LUZIA');
      // If the name were inserted as HTML, the popup would contain a `b` element.
      await expect(lista(page).locator('.leaflet-popup-content b')).toHaveCount(0);

      await lista(page).locator('ion-select').click();
      // The selector covers two ways the option may be rendered, and `first()` avoids an error
      // when both match.
      await page.locator('ion-popover ion-select-option, ion-popover .select-interface-option', { hasText: '30Km' }).first().click();
      await overlayGone(page);
      // The wider radius adds two placed establishments, and the unplaced one stays: six cards,
      // five markers. Going back to 10Km must drop them again and not leave old markers on the
      // map.
      await expect(cards(page)).toHaveCount(6);
      await expect(marcadores(page)).toHaveCount(5);
      await lista(page).locator('ion-select').click();
      await page.locator('ion-popover ion-select-option, ion-popover .select-interface-option', { hasText: '10Km' }).first().click();
      await overlayGone(page);
      await expect(cards(page)).toHaveCount(4);
      await expect(marcadores(page)).toHaveCount(3);

      // Index 1 because the unplaced establishment holds index 0.
      await cards(page).nth(1).getByRole('button', { name: 'Detalhes' }).click();
      await page.waitForURL('**/detalhe-estabelecimento');
      await overlayGone(page);
      const guardado = JSON.parse((await page.evaluate((k) => localStorage.getItem(k), ESTABELECIMENTO_SELECIONADO))!);
      // What is saved is the raw record with its name in capitals, plus the distance text already
      // worked out by the list.
      expect(guardado).toMatchObject({ nomeFantasia: 'HOSPITAL REGIONAL DO NORTE', distancia: '1 km', horarioAtendimento: expect.any(Array) });
      await expect(detalhe(page).locator('.nome')).toHaveText('Hospital Regional Do Norte');
      await expect(detalhe(page).locator('.natureza')).toHaveText('Entidades Sem Fins Lucrativos - 1 km');
      await expect(detalhe(page).locator('.endereco')).toHaveText('Av T 7, Setor Bueno, Goiania/GO, 74210-000');
      // The detail lists the two specific services that the card summed up in a single
      // "Rizuduzezov" chip.
      await expect(detalhe(page).locator('.chip')).toHaveText(['Estadual', 'Atende O KIVO', 'Entidades Sem Fins Lucrativos', 'Doenças Raras', 'Rizuduzezov De Rim', 'Rizuduzezov De Córnea']);
      await expect(detalhe(page).locator('.leaflet-marker-icon.map-marker-color')).toHaveCount(1);
      await axe.expectNoSeriousA11yViolations(page);
      await detalhe(page).getByRole('tab', { name: 'Horários' }).click();
      await expect(detalhe(page).locator('.horario')).toHaveCount(5);
      await axe.expectNoSeriousA11yViolations(page);

      await detalhe(page).getByRole('button', { name: 'Voltar' }).click();
      await page.waitForURL('**/estabelecimento-lista');
      await overlayGone(page);
      // Returning must keep the chosen kind and its results, without a detour through the hub.
      await expect(lista(page).locator('app-default-header h1')).toHaveText('Hospital');
      await expect(cards(page)).toHaveCount(4);
    });

    test('recent establishments on the hub: newest first, with their own kind and the distance from the position', async ({ page, axe }) => {
      await permitidoAntes(page);
      // Planted before the app starts. The list is stored oldest first, so the screen must reverse
      // it. A degree of latitude is about 111.195 km, which puts the first entry 3 km north of the
      // position.
      await page.addInitScript(
        ([k, v]) => localStorage.setItem(k, v),
        [ESTABELECIMENTO_RECENTE, JSON.stringify([
          { nomeFantasia: 'UBS VILA NOVA', bairro: 'SETOR OESTE', uf: 'GO', latitude: CENTRO.latitude + 3 / 111.195, longitude: CENTRO.longitude, tipo: { nome: 'Unidade Básica de Saúde', icone: './assets/icons/icon-posto-saude.svg' } },
          { nomeFantasia: 'HOSPITAL SEM LOCALIZACAO', uf: 'GO', atendeSaudeBucal: true, tipo: { nome: 'Hospital', icone: './assets/icons/icon-hospital.svg' } },
        ])],
      );
      await page.goto('/rede-saude');
      await overlayGone(page);
      await hub(page).getByRole('tab', { name: 'Recentes' }).click();
      const recentes = hub(page).locator('app-rede-saude-card');
      await expect(recentes.locator('.nome')).toHaveText(['Hospital Sem Localizacao', 'Ubs Vila Nova']);
      // Without a district only the slash and state remain, and without coordinates there is no
      // distance.
      await expect(recentes.locator('.local')).toHaveText(['/GO', 'Setor Oeste/GO 3 km']);
      // The stored record names no management level, so "Municipal" is what the card falls back
      // to.
      await expect(recentes.first().locator('.chip')).toHaveText(['Municipal', 'Saúde Bucal']);
      // The icon comes from the kind saved with the record; the hub has no chosen kind to take it
      // from.
      await expect(recentes.last().locator('.icone img')).toHaveAttribute('src', './assets/icons/icon-posto-saude.svg');
      await axe.expectNoSeriousA11yViolations(page);
    });

    test('blood centres come from the blood-bank system', async ({ page, emulator, axe }) => {
      await permitidoAntes(page);
      await page.goto('/rede-saude');
      await overlayGone(page);
      await abrirTipo(page, 'Serviços Hemoterápicos');
      await expect(cards(page).locator('.nome')).toHaveText(['Posto De Coleta Shopping Flamboyant', 'Hemocentro Coordenador De Goias', 'Hemocentro Do Cerrado']);
      await expect(cards(page).first().locator('.chip')).toHaveText(['Municipal']);
      await expect(marcadores(page)).toHaveCount(3);
      // These centres are counted on another backend than the hospital search, and one request
      // must be enough.
      expect(await emulator.count('corvita', 'GET', '/api/v1/aplicacao/hemocentros')).toBe(1);
      await axe.expectNoSeriousA11yViolations(page);
      await cards(page).first().getByRole('button', { name: 'Detalhes' }).click();
      await overlayGone(page);
      // Blood centres have no opening hours to show, so both the open-now status and the hours tab
      // are absent.
      await expect(detalhe(page).locator('.status')).toHaveCount(0);
      await expect(detalhe(page).getByRole('tab')).toHaveText(['Serviços']);
      await axe.expectNoSeriousA11yViolations(page);
    });
  });
}

test.describe('phone browser', () => {
  test.use({ ...PHONE, geolocation: CENTRO, permissions: ['geolocation'] });

  test('a failed search says so with "Tentar novamente", never "Não existem"; the empty text only for a search that found nothing', async ({ page, emulator, axe }) => {
    await permitidoAntes(page);
    await page.goto('/rede-saude');
    await overlayGone(page);
    // The fault is set after the hub has loaded and before the tap that triggers the search. The
    // retry below expects normal results, so this fault must be spent by the first request.
    await emulator.addFault({ backend: 'bff', path: '/api/estabelecimento/rede-saude/localizacao/5', status: 500, json: { message: 'erro' } });
    await abrirTipo(page, 'Maternidade');
    // A locator is looked up again at each use, so the same constant can later prove that the
    // alert has gone.
    const falha = lista(page).getByRole('alert');
    await expect(falha).toContainText('Não foi possível buscar os estabelecimentos próximos.');
    await expect(lista(page).locator('.vazio')).toHaveCount(0);
    // The position is known even though the search failed, so the map stays with the person's
    // marker and no others.
    await expect(lista(page).locator('img.leaflet-marker-icon[alt="Sua localização"]')).toHaveCount(1);
    await expect(marcadores(page)).toHaveCount(0);
    await axe.expectNoSeriousA11yViolations(page);
    await falha.getByRole('button', { name: 'Tentar novamente' }).click();
    await overlayGone(page);
    await expect(falha).toHaveCount(0);
    await expect(cards(page).first()).toBeVisible();

    // a body that is not a page is no answer either
    await emulator.addFault({ backend: 'bff', path: '/api/estabelecimento/rede-saude/localizacao/7', status: 200, text: '<html>' });
    await page.goto('/rede-saude');
    await overlayGone(page);
    await abrirTipo(page, 'Academia Tuvel');
    await expect(lista(page).getByRole('alert')).toContainText('Não foi possível buscar os estabelecimentos próximos.');

    // Now the retry gets a well-formed page with no content, the one case in which the empty text
    // is right.
    await emulator.addFault({ backend: 'bff', path: '/api/estabelecimento/rede-saude/localizacao/7', status: 200, json: { totalElements: 0, pageNumber: 0, totalPages: 0, content: [] } });
    await lista(page).getByRole('button', { name: 'Tentar novamente' }).click();
    await overlayGone(page);
    await expect(lista(page).locator('.vazio')).toHaveText('Não existem Academia Tuvel próximos a você');
    await expect(lista(page).locator('.vazio b')).toHaveText('Academia Tuvel');
  });

  test('blood centres that cannot be read say so, never "Não existem"', async ({ page, emulator }) => {
    await permitidoAntes(page);
    await page.goto('/rede-saude');
    await overlayGone(page);
    // `drop` gives no HTTP answer at all, unlike the status 500 and the malformed body tried
    // above.
    await emulator.addFault({ backend: 'corvita', path: '/api/v1/aplicacao/hemocentros', drop: true });
    await abrirTipo(page, 'Serviços Hemoterápicos');
    await expect(lista(page).getByRole('alert')).toContainText('Não foi possível buscar os estabelecimentos próximos.');
    await expect(lista(page).locator('.vazio')).toHaveCount(0);
    await lista(page).getByRole('button', { name: 'Tentar novamente' }).click();
    await overlayGone(page);
    await expect(cards(page)).toHaveCount(3);
  });

  test('"Ver no mapa" opens the directions in a new window without an opener', async ({ page }) => {
    await permitidoAntes(page);
    await page.goto('/rede-saude');
    await overlayGone(page);
    await abrirTipo(page, 'Serviços Hemoterápicos');
    // The wait for the popup starts together with the click; awaiting the click first could miss
    // the event.
    const [janela] = await Promise.all([page.waitForEvent('popup'), cards(page).first().getByRole('button', { name: 'Ver no mapa' }).click()]);
    await janela.waitForLoadState();
    // The coordinates come from the emulator's data file, so the expected route follows that data.
    // The lookup uses the raw name in capitals, not the capitalised one on the card.
    const posto = HEMOCENTROS.find((h) => h.nomeFantasia === 'POSTO DE COLETA SHOPPING FLAMBOYANT')!;
    // Origin first, then destination, each as latitude,longitude.
    expect(janela.url()).toBe(`${environment.URL_MAPA_WEB}/maps/dir/${CENTRO.latitude},${CENTRO.longitude}/${posto.latitude},${posto.longitude}`);
    // A null opener means the new window has no handle on the app's window.
    expect(await janela.evaluate(() => window.opener)).toBeNull();
    await expect(janela.getByRole('heading', { name: 'Rotas' })).toBeVisible();
  });

  test('"Ver no mapa" on a network card leads from the position to the establishment; a card without coordinates has no such button', async ({ page }) => {
    await permitidoAntes(page);
    await page.goto('/rede-saude');
    await overlayGone(page);
    await abrirTipo(page, 'Hospital');
    // Without coordinates there is no destination, so the button is left out rather than disabled.
    await expect(cards(page).filter({ hasText: 'Hospital Sem Localizacao' }).getByRole('button', { name: 'Ver no mapa' })).toHaveCount(0);
    const card = cards(page).filter({ hasText: 'Hospital Regional Do Norte' });
    const [janela] = await Promise.all([page.waitForEvent('popup'), card.getByRole('button', { name: 'Ver no mapa' }).click()]);
    await janela.waitForLoadState();
    const hospital = REDE.find((e) => e.nomeFantasia === 'HOSPITAL REGIONAL DO NORTE')!;
    expect(janela.url()).toBe(`${environment.URL_MAPA_WEB}/maps/dir/${CENTRO.latitude},${CENTRO.longitude}/${hospital.latitude},${hospital.longitude}`);
    expect(await janela.evaluate(() => window.opener)).toBeNull();
  });

  test('the open-now status follows a fixed clock in São Paulo', async ({ page }) => {
    await permitidoAntes(page);
    // The clock must be fixed before the app loads. The explicit offset pins the instant whatever
    // the time zone of the machine. 12:30 falls in the break between 07:00–12:00 and 13:00–17:00,
    // so the place is closed.
    await page.clock.setFixedTime(new Date('2026-12-28T12:30:00-03:00'));
    await page.goto('/rede-saude');
    await overlayGone(page);
    await abrirTipo(page, 'Hospital');
    await cards(page).filter({ hasText: 'Hospital Regional Do Norte' }).getByRole('button', { name: 'Detalhes' }).click();
    await overlayGone(page);
    await expect(detalhe(page).locator('.status')).toHaveText('Fechado agora');
    await detalhe(page).getByRole('tab', { name: 'Horários' }).click();
    // Both of the day's rows are marked although the place is closed: the mark follows the
    // weekday, not the interval in force.
    await expect(detalhe(page).locator('.horario.atual')).toHaveText(['Segunda-feira Das 07:00 Às 12:00', 'Segunda-feira Das 13:00 Às 17:00']);

    // Exactly 13:00 tests the boundary: the opening minute already counts as open. The detail is
    // left and opened again so that it works out its status at the new time.
    await page.clock.setFixedTime(new Date('2026-12-28T13:00:00-03:00'));
    await detalhe(page).getByRole('button', { name: 'Voltar' }).click();
    await overlayGone(page);
    await cards(page).filter({ hasText: 'Hospital Regional Do Norte' }).getByRole('button', { name: 'Detalhes' }).click();
    await overlayGone(page);
    await expect(detalhe(page).locator('.status')).toHaveText('Aberto agora');
  });

  test('the sign-in screen\'s "Rede de Saúde" tile opens the hub, and a kind\'s list leads back to it', async ({ page }) => {
    // No sign-in and no stored flag: the finder is reachable from the sign-in screen, and the
    // explainer still comes first.
    await page.goto('/login');
    await page.getByRole('button', { name: 'Rede de Saúde' }).click();
    await page.waitForURL('**/rede-saude');
    await alertaE(page, EXPLICACAO, ['Negar permissão', 'Permitir']);
    await tocarNoAlerta(page, 'Permitir');
    await overlayGone(page);
    await abrirTipo(page, 'Hospital');
    await lista(page).getByRole('button', { name: 'Voltar' }).click();
    await page.waitForURL('**/rede-saude');
    await expect(hub(page).locator('.tile')).toHaveCount(9);
  });

  // Each `goto` loads the app afresh, with no kind or establishment chosen beforehand, so both
  // inner screens must fall back to the hub.
  test('a screen opened without a chosen kind sends the person to the hub', async ({ page }) => {
    await permitidoAntes(page);
    await page.goto('/estabelecimento-lista');
    await page.waitForURL('**/rede-saude');
    await page.goto('/detalhe-estabelecimento');
    await page.waitForURL('**/rede-saude');
    await expect(hub(page).locator('.tile')).toHaveCount(9);
  });
});

for (const [layout, context] of Object.entries(layouts)) {
  test.describe(`${layout}, position refused`, () => {
    // An empty permission list makes the browser refuse the position, whatever the app's flag
    // says.
    test.use({ ...context, permissions: [] });

    test('a stored "true" with the browser refusing: the refusal alert, no map, and no "Não existem" without a search', async ({ page, axe }) => {
      // the finder logs the browser's refusal before its alert
      permitirNoConsole(page.context(), /^GeolocationPositionError$/);
      await permitidoAntes(page);
      await page.goto('/rede-saude');
      // The phone layout offers a second button for the settings; the desktop one has only "Ok".
      await alertaE(page, NEGADA, layout === 'phone browser' ? ['Ok', 'Configurações'] : ['Ok']);
      await tocarNoAlerta(page, 'Ok');
      await abrirTipo(page, 'Unidade Básica de Saúde');
      // The list asks for the position itself, so the refusal shows again although it was
      // dismissed on the hub.
      await alertaE(page, NEGADA, layout === 'phone browser' ? ['Ok', 'Configurações'] : ['Ok']);
      await axe.expectNoSeriousA11yViolations(page);
      await tocarNoAlerta(page, 'Ok');
      // With no position there was no search, so the screen may claim neither a map nor an empty
      // result.
      await expect(lista(page).locator('.mapa')).toHaveCount(0);
      await expect(lista(page).locator('.vazio')).toHaveCount(0);
      await axe.expectNoSeriousA11yViolations(page);
    });

    test('"Negar permissão" stores "false", shows the refusal alert, and the next screen explains again', async ({ page }) => {
      await page.goto('/rede-saude');
      await alertaE(page, EXPLICACAO, ['Negar permissão', 'Permitir']);
      await tocarNoAlerta(page, 'Negar permissão');
      await alertaE(page, NEGADA, layout === 'phone browser' ? ['Ok', 'Configurações'] : ['Ok']);
      // "false" is stored, yet the list explains again below: a refusal is not remembered as
      // final, and only "true" skips the explainer.
      expect(await page.evaluate((k) => localStorage.getItem(k), GPS_PERMISSION)).toBe('false');
      await tocarNoAlerta(page, 'Ok');
      await abrirTipo(page, 'Hospital');
      await alertaE(page, EXPLICACAO, ['Negar permissão', 'Permitir']);
    });
  });
}
