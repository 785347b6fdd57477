// The digital health card on its test host (the profile screen that opens it comes later): the
// cached signed token drawn as a QR code, the picture download and the two wallet routes.
import type { BrowserContextOptions, Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import type { EmulatorControl } from '../../emulator/control-client';
import { DATA_CODE_NEW } from '../../src/app/util/storage-keys';
import { DESKTOP, expect, expectNoSeriousA11yViolations, PHONE, SAMPLES, test } from '../fixtures';

import { readQrOnScreen, whenStill } from '../qr-decode';
import { signIn } from '../session';

/**
 * One person is used throughout, since the cache key is built from her number. The tests follow a
 * token from the signing request to localStorage and on to the QR code, and read that code back
 * from the screen to compare it with the stored text. Requests are counted in the emulator: the
 * count of signatures tells a cached opening from a renewed one, and the two wallet counts tell
 * which route a device takes.
 */
const helena = SAMPLES.richAdult;
/**
 * The number appears twice: for '123' the key is the prefix followed by '123_123'. It must equal
 * the key the app uses, because one test reads the token there and another plants one.
 */
const CACHE = `${DATA_CODE_NEW}${helena.cns}_${helena.cns}`;
/**
 * The user agent comes after the spread so that it replaces the one in PHONE; it is the only
 * setting that differs.
 */
const IPHONE: BrowserContextOptions = {
  ...PHONE,
  userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
};

const card = (page: Page) => page.locator('ion-modal.modal-cartao');
const signs = (emulator: EmulatorControl) => emulator.count('bff', 'POST', '/api/signToken/sign');

/**
 * The holder's name is awaited, so callers receive a card that is filled in and not merely open.
 * The exact name avoids regions with a longer label.
 */
async function openCard(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Abrir cartão' }).click();
  await expect(card(page).getByRole('region', { name: 'Cartão Nacional de Saúde', exact: true })).toContainText(helena.name);
}

/** The QR side, once its slide has come fully into view and stopped. */
async function showQrPanel(page: Page): Promise<Locator> {
  await card(page).getByRole('button', { name: 'Ver o QR Code do cartão' }).click();
  // The image must have stopped moving, because readQrOnScreen works on what is drawn.
  return whenStill(card(page).locator('.qr img'));
}

test.describe('desktop browser', () => {
  test.use(DESKTOP);

  test('the first opening signs a token and caches it; the QR code drawn is that token; the next opening asks nothing', async ({ page, emulator }) => {
    await signIn(page, emulator, helena);
    await page.goto('/teste/certificados');
    await openCard(page);
    await expect(card(page).locator('#cartao')).toContainText(`N° ${helena.cns}`);
    const qr = await showQrPanel(page);
    const cached = await page.evaluate((k) => localStorage.getItem(k), CACHE);
    // The pattern is the compact form of a signed token: three base64url parts joined by dots.
    expect(cached).toMatch(/^eyJ[\w-]+\.[\w-]+\.[\w-]+$/);
    // Compared with the stored text, the code on screen proves that the card draws the cached
    // token and not another one.
    expect(await readQrOnScreen(qr)).toBe(cached);
    await expect(card(page).locator('#cartao-qr')).toContainText(`CNS ${helena.cns}`);
    await expect(card(page).locator('#cartao-qr')).toContainText('CPF 384.719.265-55');
    await expect(card(page).locator('#cartao-qr .foto img')).toHaveAttribute('src', '/assets/icons/icon-minha-saude.svg');
    expect(await signs(emulator)).toBe(1);
    await expectNoSeriousA11yViolations(page);

    // The picture of the slide shown.
    const download = page.waitForEvent('download');
    await card(page).getByRole('button', { name: 'Salvar como imagem' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('Cartão.png');
    // The bytes at positions 1 to 3 of a PNG file are the letters 'PNG', so this checks the
    // content whatever the file is called.
    expect(readFileSync(await file.path()).subarray(1, 4).toString()).toBe('PNG');
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await card(page).getByRole('button', { name: 'Fechar' }).click();
    // The old modal must be gone before the card is opened again, or openCard could be satisfied
    // by the one that is closing.
    await expect(card(page)).toHaveCount(0);
    await openCard(page);
    await showQrPanel(page);
    // The total stays at 1 after the second opening, so that opening was served from the cache.
    expect(await signs(emulator)).toBe(1);
  });

  test('a cached token that expires within a day is renewed before it is drawn', async ({ page, emulator }) => {
    await signIn(page, emulator, helena);
    // exp is counted in seconds and Date.now() in milliseconds, hence the division. A test run at
    // 10:00 plants a token that expires at 11:00: still valid, but inside the one-day margin.
    const soon = `eyJhbGciOiJFUzI1NiJ9.${Buffer.from(JSON.stringify({ sub: helena.cns, exp: Math.floor(Date.now() / 1000) + 3600 })).toString('base64url')}.c2ln`;
    // An init script runs before the page's own scripts on each load. The getItem guard plants the
    // token only where none is stored, so a later load would not overwrite the renewed one.
    await page.addInitScript(([k, v]) => localStorage.getItem(k) || localStorage.setItem(k, v), [CACHE, soon]);
    await page.goto('/teste/certificados');
    await openCard(page);
    const qr = await showQrPanel(page);
    // The poll waits for the signing request; storage is read after it, to find the new token.
    await expect.poll(() => signs(emulator)).toBe(1);
    const renewed = await page.evaluate((k) => localStorage.getItem(k), CACHE);
    expect(renewed).not.toBe(soon);
    expect(await readQrOnScreen(qr)).toBe(renewed);
  });

  test('the wallet button opens the save link of the card', async ({ page, emulator, context }) => {
    await signIn(page, emulator, helena);
    await page.goto('/teste/certificados');
    await openCard(page);
    // The link opens in a new window, so the event is awaited on the context, and from before the
    // click.
    const opened = context.waitForEvent('page');
    await card(page).getByRole('button', { name: 'Salvar no celular' }).click();
    expect((await opened).url()).toContain('/gpay/save/');
    expect(await emulator.count('wallet', 'POST', '/api/wallet_gwt_cns')).toBe(1);
    // Both routes are counted, since a request to the right one would not exclude another to the
    // wrong one.
    expect(await emulator.count('wallet', 'POST', '/api/wallet')).toBe(0);
  });
});

test.describe('iPhone browser', () => {
  test.use(IPHONE);

  test('the wallet button asks for an Apple Wallet pass of the card; without the wallet plugin nothing more happens', async ({ page, emulator }) => {
    await signIn(page, emulator, helena);
    await page.goto('/teste/certificados');
    await openCard(page);
    await showQrPanel(page);
    await card(page).getByRole('button', { name: 'Adicionar à Apple Wallet' }).click();
    // Nothing on screen marks the end of this step, so the request itself is what the test waits
    // for.
    await expect.poll(() => emulator.count('wallet', 'POST', '/api/wallet')).toBe(1);
    expect(await emulator.count('wallet', 'POST', '/api/wallet_gwt_cns')).toBe(0);
    // The lack of the plugin must stay silent: no toast appears and the card remains open.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(card(page)).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });
});
