import type * as QRCode from 'qrcode';

/**
 * Draws a text as a QR code at error-correction level H and gives it as a PNG data URL.
 * The encoder is loaded on first use, so it stays out of the start-up bundle. Fails when there
 * is nothing to encode or the text does not fit a level-H code.
 */
export async function desenharQrCode(texto: string | null | undefined): Promise<string> {
  if (!texto) throw new Error('Nada a codificar');
  const mod = (await import('qrcode')) as typeof QRCode & { default?: typeof QRCode };
  const encoder = typeof mod.toDataURL === 'function' ? mod : mod.default!;
  return encoder.toDataURL(texto, { errorCorrectionLevel: 'H', margin: 4, scale: 4 });
}
