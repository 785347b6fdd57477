import { AfterViewInit, Component, ElementRef, EventEmitter, OnDestroy, Output, ViewChild, ChangeDetectionStrategy } from '@angular/core';
import type { BrowserQRCodeReader } from '@zxing/browser';

const TENTATIVA_MS = 150;
const APOS_LEITURA_MS = 500;

/**
 * The camera picture with continuous QR decoding while it is on screen; the camera is released
 * when it leaves. The decoder library loads on first use, outside the start-up bundle.
 */
@Component({
  selector: 'app-leitor-qr',
  template: '<video #video class="video" muted playsinline aria-label="Imagem da câmera"></video>',
  styles: [
    ':host { display: block; width: 100%; height: 100%; } .video { width: 100%; height: 100%; min-height: 900px; object-fit: cover; }',
  ],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class LeitorQrComponent implements AfterViewInit, OnDestroy {
  /** Each decoded text; the same code keeps coming while it stays in view. */
  @Output() scanSuccess = new EventEmitter<string>();
  /** The camera could not be opened (none found, or none may be used). */
  @Output() camerasNotFound = new EventEmitter<void>();
  @ViewChild('video', { static: true }) video!: ElementRef<HTMLVideoElement>;

  private stream?: MediaStream;
  private reader?: BrowserQRCodeReader;
  private canvas?: HTMLCanvasElement;
  private timer?: ReturnType<typeof setTimeout>;
  private destroyed = false;

  async ngAfterViewInit(): Promise<void> {
    try {
      const [{ BrowserQRCodeReader }, { BarcodeFormat, DecodeHintType }] = await Promise.all([
        import('@zxing/browser'),
        import('@zxing/library'),
      ]);
      if (this.destroyed) return;
      const hints = new Map<number, unknown>([
        [DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.QR_CODE]],
        [DecodeHintType.TRY_HARDER, true],
      ]);
      this.reader = new BrowserQRCodeReader(hints as never);
      const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' } });
      if (this.destroyed) {
        stream.getTracks().forEach((t) => t.stop());
        return;
      }
      this.stream = stream;
      const video = this.video.nativeElement;
      video.srcObject = stream;
      await video.play().catch(() => undefined);
      this.ler();
    } catch (err) {
      console.error(err);
      if (!this.destroyed) this.camerasNotFound.emit();
    }
  }

  /**
   * One decoding attempt on the current picture. The drawing surface follows the picture's size,
   * which a camera may change after it starts.
   */
  private ler(): void {
    if (this.destroyed || !this.reader) return;
    const video = this.video.nativeElement;
    let proxima = TENTATIVA_MS;
    if (video.videoWidth && video.videoHeight && video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) {
      const canvas = (this.canvas ??= document.createElement('canvas'));
      if (canvas.width !== video.videoWidth || canvas.height !== video.videoHeight) {
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
      }
      canvas.getContext('2d', { willReadFrequently: true })?.drawImage(video, 0, 0);
      try {
        const text = this.reader.decodeFromCanvas(canvas).getText();
        this.scanSuccess.emit(text);
        proxima = APOS_LEITURA_MS;
      } catch {
        /* no code in this picture */
      }
    }
    this.timer = setTimeout(() => this.ler(), proxima);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.timer);
    this.stream?.getTracks().forEach((t) => t.stop());
    this.stream = undefined;
    this.video.nativeElement.srcObject = null;
  }
}
