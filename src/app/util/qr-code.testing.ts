/**
 * Unit tests only: jsdom has no canvas, so the QR encoder gets a stand-in 2D context whose
 * `toDataURL` gives a digest of the pixels drawn. Two codes drawn alike give the same text.
 * Returns the function that puts the real prototype methods back.
 */
export function instalarCanvasFalso(): () => void {
  const proto = HTMLCanvasElement.prototype as unknown as Record<string, unknown>;
  const original = { getContext: proto['getContext'], toDataURL: proto['toDataURL'] };
  const desenhos = new WeakMap<object, Uint8ClampedArray>();
  proto['getContext'] = function (this: HTMLCanvasElement) {
    return {
      createImageData: (w: number, h: number) => ({ width: w, height: h, data: new Uint8ClampedArray(w * h * 4) }),
      clearRect: () => undefined,
      putImageData: (image: { data: Uint8ClampedArray }) => desenhos.set(this, image.data),
    };
  };
  proto['toDataURL'] = function (this: HTMLCanvasElement) {
    const data = desenhos.get(this) ?? new Uint8ClampedArray();
    let hash = 2166136261;
    for (let i = 0; i < data.length; i++) hash = Math.imul(hash ^ data[i], 16777619) >>> 0;
    return `data:image/png;base64,${btoa(`${this.width}x${this.height}:${hash.toString(16)}`)}`;
  };
  return () => Object.assign(proto, original);
}
