// The certificate validator from the login grid, reading QR codes from Chromium's fake camera,
// which plays a video the test writes from a code the emulator issued.
import type { LaunchOptions, Page } from '@playwright/test';
import { join } from 'node:path';
import type { EmulatorControl } from '../../emulator/control-client';
import { environment, LOCAL_PORTS } from '../../src/environments/environment';
import { CAMERA_PERMISSION } from '../../src/app/util/storage-keys';
import { findChromium } from '../chromium';
import { fakeCameraArgs, writeQrVideo } from '../fake-camera';
import { DESKTOP, expect, expectNoSeriousA11yViolations, PHONE, SAMPLES, test as base } from '../fixtures';
import { expectConsoleLimpo, vigiarConsole } from '../console-permitido';

/**
 * Feeds the certificate reader from a video file that stands in for the camera and checks the
 * cards and dialogs that follow. One file path belongs to each worker and is given to the browser
 * at launch; the camera fixture rewrites that file with a code fetched from the emulator. A new
 * code takes effect when a stream opens, so show() has to finish before the reader opens or before
 * "OK" moves on to the next scan. The remaining tests cover the help text and the ways camera
 * access can be denied.
 */
type Code = 'national' | 'eu' | 'tampered';

const helena = SAMPLES.richAdult;
const CERT = `${environment.URL_BFF}/api/vacinacao/certificado`;
const EXPLAINER = 'Porque o Oltena KIVO, do Orvane, precisa acessar a sua câmera e fotos, mídia e arquivos de áudio e vídeo?';
const IOS_SAFARI_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';

/** The text a QR code of each kind carries, as the emulator issues it now. */
async function codeText(emulator: EmulatorControl, code: Code): Promise<string> {
  const token = await emulator.signIn(helena.cpf);
  const get = async (path: string) =>
    (await (await fetch(`${CERT}/${path}/${helena.cns}/dados`, { headers: { Authorization: `Bearer ${token}` } })).json()).signToken as string;
  if (code === 'eu') return get('eudcc');
  const national = await get('covid');
  if (code === 'national') return national;
  // A signed token is three parts joined by dots. Header and payload stay as issued, so just the
  // signature can cause the refusal.
  const [header, payload, signature] = national.split('.');
  // Swaps the first signature character: "Abc" becomes "Bbc", and "xbc" becomes "Abc". The first
  // character is used because the last one of a base64url text can hold unused bits, and changing
  // it might leave the decoded bytes the same.
  return `${header}.${payload}.${signature.startsWith('A') ? 'B' : 'A'}${signature.slice(1)}`;
}

interface Camera {
  /** From the next camera stream on, the camera shows a QR code of this kind. */
  show(code: Code): Promise<void>;
}

/**
 * The first type argument holds the fixtures made per test, the second those made per worker.
 * launchOptions depends on cameraVideo, so a blank video exists before the browser starts. The
 * camera fixture is automatic, so a test that does not ask for it still begins with the blank
 * video and not with the code of the test before.
 */
const test = base.extend<{ camera: Camera; validations: () => Promise<number> }, { cameraVideo: string; launchOptions: LaunchOptions }>({
  cameraVideo: [
    async ({}, use, workerInfo) => {
      // Process id and worker index in the name keep parallel workers, and separate runs sharing
      // the folder, from overwriting each other's video.
      const path = join(workerInfo.project.outputDir, `camera-${process.pid}-${workerInfo.workerIndex}.y4m`);
      writeQrVideo(null, path);
      await use(path);
    },
    { scope: 'worker' },
  ],
  launchOptions: [async ({ cameraVideo }, use) => use({ executablePath: findChromium(), args: fakeCameraArgs(cameraVideo) }), { scope: 'worker' }],
  camera: [
    async ({ cameraVideo, emulator }, use) => {
      // Nothing to read until the test shows a code.
      writeQrVideo(null, cameraVideo);
      await use({ show: async (code) => writeQrVideo(await codeText(emulator, code), cameraVideo) });
    },
    { auto: true },
  ],
  validations: async ({ emulator }, use) => {
    // Hands over a function and not a number, so each call reads the count as it stands at that
    // moment.
    await use(() => emulator.count('bff', 'POST', '/api/signToken/validate'));
  },
});

const reader = (page: Page) => page.locator('ion-modal.modal-reader');
const alert = (page: Page) => page.locator('ion-alert');
const noOverlay = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);

async function openReader(page: Page, permission?: string): Promise<void> {
  // An init script runs before the page's own scripts, so it must be registered before goto.
  // Without a permission argument the key is left unset, and the reader starts with the explainer.
  if (permission) await page.addInitScript(([k, v]) => localStorage.setItem(k, v), [CAMERA_PERMISSION, permission]);
  await page.goto('/login');
  await page.getByRole('button', { name: 'Valida Certidão' }).click();
  await expect(reader(page).getByRole('heading', { name: 'Valida Certidão' })).toBeVisible();
}

test.describe('the validator', () => {
  test.use(DESKTOP);

  test('explainer, "Permitir", then the token is accepted online and its card shows the masked CPF; "OK" reads the next code', async ({ page, camera, validations }) => {
    await camera.show('national');
    await openReader(page);
    await expect(alert(page).getByText(EXPLAINER)).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await alert(page).getByRole('button', { name: 'Permitir' }).click();
    expect(await page.evaluate((k) => localStorage.getItem(k), CAMERA_PERMISSION)).toBe('true');

    const card = reader(page).locator('section.resultado');
    // The longer wait covers opening the stream, finding the code and validating it online.
    await expect(card.getByRole('heading', { name: helena.name })).toBeVisible({ timeout: 15_000 });
    await expect(card).toContainText('Certificado Vac. COVID-19');
    // The mask keeps the first three and the last two digits of the CPF.
    await expect(card).toContainText('CPF:384.***.***-55');
    await expect(card).toContainText(`CNS:${helena.cns}`);
    await expect(card).toContainText('Data de Nascimento:17/05/1987');
    await expect(card).toContainText('CERTIFICADO_COVID');
    // The scanner is taken down while a result is showing, so the code still in front of the
    // camera is not sent again; the exact count of 1 below depends on it.
    await expect(reader(page).locator('app-leitor-qr')).toHaveCount(0);
    expect(await validations()).toBe(1);
    await noOverlay(page);
    await expectNoSeriousA11yViolations(page);

    // The next code: an EU certificate, then a token that fails validation.
    await camera.show('eu');
    // The EU code is already in the file at this point, since "OK" opens the stream that will read
    // it.
    await card.getByRole('button', { name: 'OK' }).click();
    // Locators are looked up at each use, so the same variable now finds the EU card that replaced
    // the first one.
    await expect(card.getByText('EU Digital Covid Certificate')).toBeVisible({ timeout: 15_000 });
    await expect(card).toContainText('Valid in all EU and connected countries');
    await expect(card).toContainText('Surname, Name:Vasconcelos, Helena Maria Duarte');
    await expect(card).toContainText('Date of birth:17.May.1987');
    await expect(card).toContainText('Country:BR');
    await expect(card).toContainText('Certificate issued by:Ministério da Saúde do Brasil');
    // The count runs on through the whole test: 1 after the national code, 2 after the EU one, 3
    // after the tampered one. The EU code goes through the same validation route.
    expect(await validations()).toBe(2);
    await noOverlay(page);
    await expectNoSeriousA11yViolations(page);

    await camera.show('tampered');
    // A name given as a string is matched without regard to case, so "Ok" here and "OK" above both
    // find their button.
    await card.getByRole('button', { name: 'Ok' }).click();
    const refused = reader(page).locator('section.resultado');
    await expect(refused.getByRole('heading', { name: 'O QRCode é inválido!' })).toBeVisible({ timeout: 15_000 });
    expect(await validations()).toBe(3);
    await noOverlay(page);
    await expectNoSeriousA11yViolations(page);

    await reader(page).getByRole('button', { name: 'Fechar' }).click();
    await expect(reader(page)).toHaveCount(0);
    await expect(page.locator('ion-router-outlet.cameraViewr')).toHaveCount(0);
    // the camera is released with the reader
    expect(await page.evaluate(() => document.querySelectorAll('video').length)).toBe(0);
  });

  test('the help popover explains the validator', async ({ page }) => {
    await openReader(page, 'true');
    await reader(page).getByRole('button', { name: 'Ajuda' }).click();
    const help = page.locator('ion-popover');
    await expect(help.getByRole('heading', { name: 'Sobre Valida Certidão' })).toBeVisible();
    await expect(help).toContainText('Tenha o código ou QR Code em mãos para realizar a validação.');
    await expectNoSeriousA11yViolations(page);
  });

  // Each row gives a device, its context options and whether the settings button is expected. The
  // iPhone row is the phone layout with just the user agent replaced.
  for (const [device, context, settings] of [
    ['a desktop browser', DESKTOP, false],
    ['an Android phone browser', PHONE, true],
    ['an iPhone browser', { ...PHONE, userAgent: IOS_SAFARI_UA }, true],
  ] as const) {
    test(`denied in the explainer on ${device}: "Configurações" ${settings ? 'is' : 'is not'} offered`, async ({ browser, emulator }) => {
      // The context is created here because each row brings its own options. The base URL lets the
      // relative "/login" resolve to this worker's app port, and the console watch starts before
      // the page exists, so it covers the first load too.
      const ctx = await browser.newContext({ ...context, baseURL: `http://127.0.0.1:${LOCAL_PORTS.app}` });
      vigiarConsole(ctx);
      const page = await ctx.newPage();
      try {
        await openReader(page);
        await alert(page).getByRole('button', { name: 'Negar permissão' }).click();
        // The explainer may still be closing when the denial appears, so the text picks out the
        // right alert; the count of 1 further down confirms the explainer has gone.
        const denied = alert(page).filter({ hasText: 'Permissão negada' });
        await expect(denied.getByRole('heading', { name: 'Permissão negada' })).toBeVisible();
        await expect(denied).toContainText('O acesso a câmera foi negado.');
        // A list of texts checks number and order as well, so on a desktop an extra
        // "Configurações" button would fail here.
        await expect(denied.locator('button')).toHaveText(settings ? ['Ok', 'Configurações'] : ['Ok']);
        expect(await page.evaluate((k) => localStorage.getItem(k), CAMERA_PERMISSION)).toBe('false');
        await expect(alert(page)).toHaveCount(1);
        await expectNoSeriousA11yViolations(page);
        await denied.getByRole('button', { name: settings ? 'Configurações' : 'Ok' }).click();
        await expect(reader(page)).toHaveCount(0);
        expect(await emulator.count('bff', 'POST', '/api/signToken/validate')).toBe(0);
        expectConsoleLimpo(ctx);
      } finally {
        await ctx.close();
      }
    });
  }

  test('a camera the platform refuses: the denial, and "true" stays stored', async ({ page }) => {
    // Replaces the browser call before the app loads. NotAllowedError is the name browsers give to
    // a refused camera, and the stored "true" takes the app past its own explainer to this call.
    await page.addInitScript(() => {
      navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('denied', 'NotAllowedError'));
    });
    await openReader(page, 'true');
    await expect(alert(page).getByRole('heading', { name: 'Permissão negada' })).toBeVisible();
    expect(await page.evaluate((k) => localStorage.getItem(k), CAMERA_PERMISSION)).toBe('true');
    await alert(page).getByRole('button', { name: 'Ok' }).click();
    await expect(reader(page)).toHaveCount(0);
  });
});
