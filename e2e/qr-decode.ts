// Reads the QR code a screen shows: a screenshot of the element, turned into grey levels by the
// page's own canvas, decoded in Node by the decoder library.
import { expect, type Locator } from '@playwright/test';
import { BinaryBitmap, DecodeHintType, HybridBinarizer, QRCodeReader, RGBLuminanceSource } from '@zxing/library';

const SCALE = 4;
const QUIET_ZONE = 4;

/**
 * The decoder misses dense codes scaled by a fraction (a 161-module code shown 1.3 times its size),
 * so the symbol is sampled back onto its module grid first: its bounds are the outermost dark
 * pixels, its module count read off the timing pattern.
 */
export function moduleGrid(grey: Uint8ClampedArray, width: number, height: number): { luminance: Uint8ClampedArray; size: number } {
  const dark = (x: number, y: number) => grey[y * width + x] < 128;
  let [left, top, right, bottom] = [width, height, -1, -1];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (!dark(x, y)) continue;
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
  }
  if (right < 0) throw new Error('no QR code in the picture');
  let finder = 0;
  while (left + finder <= right && dark(left + finder, top)) finder++;
  // Row 6 holds the timing pattern between the finders: one run per module there, so the
  // symbol has 12 modules more than that row has runs.
  const timingRow = top + Math.round((6.5 * finder) / 7);
  let runs = 1;
  for (let x = left + 1; x <= right; x++) if (dark(x, timingRow) !== dark(x - 1, timingRow)) runs++;
  const modules = runs + 12;
  if ((modules - 17) % 4 !== 0) throw new Error(`no QR symbol size: ${modules} modules`);
  const size = (modules + 2 * QUIET_ZONE) * SCALE;
  const luminance = new Uint8ClampedArray(size * size).fill(255);
  const step = [(right - left + 1) / modules, (bottom - top + 1) / modules];
  for (let row = 0; row < modules; row++) {
    for (let col = 0; col < modules; col++) {
      if (!dark(Math.floor(left + (col + 0.5) * step[0]), Math.floor(top + (row + 0.5) * step[1]))) continue;
      for (let y = 0; y < SCALE; y++) {
        const start = ((QUIET_ZONE + row) * SCALE + y) * size + (QUIET_ZONE + col) * SCALE;
        luminance.fill(0, start, start + SCALE);
      }
    }
  }
  return { luminance, size };
}

/** Waits until `element` is wholly in view and has stopped moving (a slide change is over). */
export async function whenStill(element: Locator): Promise<Locator> {
  await expect(element).toBeInViewport({ ratio: 1 });
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await element.boundingBox());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  return element;
}

/** The text of the QR code inside `element`, as it is drawn on screen. */
export async function readQrOnScreen(element: Locator): Promise<string> {
  const png = await element.screenshot({ animations: 'disabled' });
  const { width, height, grey } = await element.page().evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
    let out = '';
    for (let i = 0; i < data.length; i += 4) out += String.fromCharCode((data[i] * 299 + data[i + 1] * 587 + data[i + 2] * 114) / 1000);
    return { width: canvas.width, height: canvas.height, grey: btoa(out) };
  }, png.toString('base64'));
  const { luminance, size } = moduleGrid(new Uint8ClampedArray(Buffer.from(grey, 'base64')), width, height);
  const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(luminance, size, size)));
  // The grid is exact, so the symbol is read as it lies, without searching for its finders.
  return new QRCodeReader().decode(bitmap, new Map([[DecodeHintType.PURE_BARCODE, true]])).getText();
}
