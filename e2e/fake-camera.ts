// A video for Chromium's fake camera: a few Y4M frames (raw I420) showing one QR code, drawn from
// the encoder's module matrix. Chromium reads the file anew for every camera stream it opens and
// plays it in a loop, so a test changes what the camera shows by writing the file again.
import { BinaryBitmap, DecodeHintType, HybridBinarizer, QRCodeReader, RGBLuminanceSource } from '@zxing/library';
import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { create, type QRCodeMaskPattern } from 'qrcode';

const QUIET_ZONE = 4;
const MASKS: (QRCodeMaskPattern | undefined)[] = [undefined, 0, 1, 2, 3, 4, 5, 6, 7];

/** The grey picture of `text` as a QR code with the given mask, centred on a white square. */
function qrPicture(text: string, size: number, maskPattern?: QRCodeMaskPattern): Buffer {
  const qr = create(text, { errorCorrectionLevel: 'L', maskPattern });
  const modules = qr.modules.size;
  const scale = Math.floor(size / (modules + 2 * QUIET_ZONE));
  if (scale < 2) throw new Error(`a ${modules}-module code does not fit a ${size}-pixel frame`);
  const offset = Math.floor((size - modules * scale) / 2);
  const luma = Buffer.alloc(size * size, 255);
  for (let row = 0; row < modules; row++) {
    for (let col = 0; col < modules; col++) {
      if (!qr.modules.get(row, col)) continue;
      for (let y = 0; y < scale; y++) {
        const start = (offset + row * scale + y) * size + offset + col * scale;
        luma.fill(0, start, start + scale);
      }
    }
  }
  return luma;
}

function decodes(luma: Buffer, size: number, text: string): boolean {
  try {
    const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(new Uint8ClampedArray(luma), size, size)));
    return new QRCodeReader().decode(bitmap, new Map([[DecodeHintType.TRY_HARDER, true]])).getText() === text;
  } catch {
    return false;
  }
}

/**
 * Writes `path` (Y4M) showing `text` as a QR code, or a blank picture when `text` is null; the
 * frame is square, `size` pixels wide. The app's decoder misses some symbols of a dense code
 * (false finder patterns in the data), so the first mask pattern it reads is the one filmed.
 */
export function writeQrVideo(text: string | null, path: string, size = 480, frames = 3): void {
  let luma: Buffer = Buffer.alloc(size * size, 255);
  if (text !== null) {
    const readable = MASKS.map((mask) => qrPicture(text, size, mask)).find((picture) => decodes(picture, size, text));
    if (!readable) throw new Error('no mask pattern gives a code the decoder reads');
    luma = readable;
  }
  const chroma = Buffer.alloc((size / 2) * (size / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  mkdirSync(dirname(path), { recursive: true });
  // A new file under the old name: a stream still reading the old one keeps it whole.
  writeFileSync(`${path}.tmp`, Buffer.concat([Buffer.from(`YUV4MPEG2 W${size} H${size} F10:1 Ip A1:1 C420jpeg\n`), ...Array(frames).fill(frame)]));
  renameSync(`${path}.tmp`, path);
}

/** Chromium's switches for a fake camera that plays `videoPath`, granted without a prompt. */
export function fakeCameraArgs(videoPath: string): string[] {
  return ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${videoPath}`];
}
