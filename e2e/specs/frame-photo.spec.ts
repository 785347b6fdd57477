// The profile photo flow on its test host (the profile screen that starts it comes later):
// explainer, denial, the choice sheet, Chromium's fake camera, the file chooser and removal.
import { findChromium } from '../chromium';
import type { Page } from '@playwright/test';
import type { EmulatorControl } from '../../emulator/control-client';
import { permitirNoConsole } from '../console-permitido';
import { expect, expectNoSeriousA11yViolations, SAMPLES, test } from '../fixtures';

import { CAMERA_PERMISSION, FOTO_USER } from '../../src/app/util/storage-keys';
import { signIn } from '../session';

test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');
const EXPLAINER = 'Porque o Oltena KIVO, do Orvane, precisa acessar a sua câmera, galeria, mídia, arquivos de áudio, vídeos e documentos?';
const helena = SAMPLES.richAdult;
const lucas = SAMPLES.child;

/** The explainer, its denial, and the choice sheet after "Permitir"; phones also offer the system settings. */
async function explainerFlow(page: Page, emulator: EmulatorControl, phone: boolean): Promise<void> {
  await signIn(page, emulator, helena);
  await page.goto('/teste/foto');
  // the frame settles on its layout first (phones switch to the tab bar once the platform is ready)
  await expect(page.locator(phone ? 'app-tabs ion-tab-bar' : 'app-menu')).toBeVisible();
  const stored = () => page.evaluate((k) => localStorage.getItem(k), CAMERA_PERMISSION);
  const alert = page.locator('ion-alert');
  const change = page.getByRole('button', { name: 'Alterar avatar' });

  await change.click();
  await expect(alert.getByText(EXPLAINER)).toBeVisible();
  await expect(alert.getByText('Fique tranquilo!', { exact: false })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await alert.getByRole('button', { name: 'Negar permissão' }).click();
  await expect(alert.getByText('Permissão negada')).toBeVisible();
  // the system settings exist only on phones
  await expect(alert.locator('button')).toHaveText(phone ? ['Ok', 'Configurações'] : ['Ok']);
  expect(await stored()).toBe('false');
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toHaveCount(0);

  await change.click();
  await expect(alert.getByText(EXPLAINER)).toBeVisible();
  await alert.getByRole('button', { name: 'Permitir' }).click();
  const sheet = page.locator('ion-action-sheet.action-sheets-basic-page');
  await expect(sheet.locator('button')).toHaveText(['Câmera', 'Galeria', 'Remover Foto']);
  expect(await stored()).toBe('true');
  await expectNoSeriousA11yViolations(page);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  await change.click(); // remembered: straight to the sheet
  await expect(sheet).toBeVisible();
  await expect(alert).toHaveCount(0);
}

test.describe('profile photo', () => {
  test('desktop: explainer, denial, choice sheet', async ({ desktopPage, emulator }) => {
    await explainerFlow(desktopPage, emulator, false);
  });

  test('phone: explainer, denial, choice sheet', async ({ phonePage, emulator }) => {
    await explainerFlow(phonePage, emulator, true);
  });

  test('camera cancel keeps the photo; a shot and a picked file become it; removal keeps the other person\'s', async ({ desktopPage: page, emulator }) => {
    // the browser stand-in of the camera may reject its own still capture when the sheet stops its
    // video track first, on a busy machine (logged, or now and then uncaught and without a message)
    permitirNoConsole(page.context(), /^ERROR OperationError: The associated Track is in an invalid state$/, /^$/);
    await signIn(page, emulator, helena);
    await page.addInitScript(
      ([permission, otherKey]) => {
        localStorage.setItem(permission, 'true');
        localStorage.setItem(otherKey, 'data:image/png;base64,T1VUUk8=');
      },
      [CAMERA_PERMISSION, FOTO_USER + lucas.cns] as const,
    );
    await page.goto('/teste/foto');
    const photoKey = FOTO_USER + helena.cns;
    const stored = () => page.evaluate((k) => localStorage.getItem(k), photoKey);
    const avatar = page.locator('app-header').getByRole('img', { name: 'Foto do perfil' });
    const choose = async (option: string) => {
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
      await page.getByRole('button', { name: 'Alterar avatar' }).click();
      await page.locator('ion-action-sheet').getByRole('button', { name: option }).click();
    };
    await expect(avatar).toHaveAttribute('src', 'assets/imgs/avatar-default.svg');

    await choose('Câmera');
    await page.locator('pwa-camera .item.close').click();
    await expect(page.locator('pwa-camera-modal-instance')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0); // a cancel is no refusal
    expect(await stored()).toBeNull();
    await expect(avatar).toHaveAttribute('src', 'assets/imgs/avatar-default.svg');

    await choose('Câmera');
    await page.locator('pwa-camera .shutter').click();
    await page.locator('pwa-camera .accept-use').click();
    await expect.poll(stored).toMatch(/^data:image\/png;base64,.{100,}/);
    await expect(avatar).toHaveAttribute('src', (await stored())!);

    const picker = page.waitForEvent('filechooser');
    await choose('Galeria');
    await (await picker).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PNG });
    await expect.poll(stored).toBe(`data:image/png;base64,${PNG.toString('base64')}`);
    await expect(avatar).toHaveAttribute('src', `data:image/png;base64,${PNG.toString('base64')}`);

    await choose('Remover Foto');
    await expect.poll(stored).toBeNull();
    await expect(avatar).toHaveAttribute('src', 'assets/imgs/avatar-default.svg');
    expect(await page.evaluate((k) => localStorage.getItem(k), FOTO_USER + lucas.cns)).toBe('data:image/png;base64,T1VUUk8=');
  });
});
