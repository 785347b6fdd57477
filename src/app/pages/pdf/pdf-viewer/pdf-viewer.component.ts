import { Component, ElementRef, EventEmitter, Input, OnChanges, OnDestroy, Output, ViewChild, ViewEncapsulation, ChangeDetectionStrategy } from '@angular/core';
import type { PDFDocumentLoadingTask, PDFDocumentProxy } from 'pdfjs-dist';

/** What the viewer draws: the document's bytes, already read (the renderer gets a copy of its own). */
export interface FontePdf {
  dados: Uint8Array;
}

/** The renderer's own worker, served from the app's assets. */
export const PDF_WORKER_SRC = '/pdfjs/pdf.worker.min.mjs';

/**
 * Draws every page of a PDF one under another, each scaled to the box's width, with its text
 * layer. A new source record (even with the same address) loads the document again.
 */
@Component({
  selector: 'app-pdf-viewer',
  template: '<div #paginas class="pdf-viewer" role="document" aria-label="Documento PDF"></div>',
  styleUrls: ['./pdf-viewer.component.scss'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class PdfViewerComponent implements OnChanges, OnDestroy {
  @Input() src?: FontePdf;
  /** Draw the text layer (readable and selectable text over each page). */
  @Input() renderText = true;
  /** Show pages at the document's own size instead of the box's width. */
  @Input() originalSize = false;
  @Output() carregado = new EventEmitter<PDFDocumentProxy>();
  @Output() falhou = new EventEmitter<unknown>();
  @ViewChild('paginas', { static: true }) paginas!: ElementRef<HTMLElement>;

  private tarefa?: PDFDocumentLoadingTask;
  private vez = 0;

  ngOnChanges(): void {
    void this.carregar(this.src);
  }

  ngOnDestroy(): void {
    this.vez++;
    void this.tarefa?.destroy();
  }

  private async carregar(fonte: FontePdf | undefined): Promise<void> {
    const vez = ++this.vez;
    void this.tarefa?.destroy();
    this.tarefa = undefined;
    this.paginas.nativeElement.replaceChildren();
    if (!fonte) return;
    try {
      // Loaded on first use: the renderer stays out of the start bundle.
      const pdfjs = await import('pdfjs-dist');
      pdfjs.GlobalWorkerOptions.workerSrc = PDF_WORKER_SRC;
      if (vez !== this.vez) return;
      this.tarefa = pdfjs.getDocument({
        // The worker takes the buffer over; the source keeps its own for a later load.
        data: fonte.dados.slice(),
        // Documents never run code: no eval in the worker, and no scripting layer is ever set up.
        isEvalSupported: false,
      });
      const documento = await this.tarefa.promise;
      if (vez !== this.vez) return;
      this.carregado.emit(documento);
      for (let n = 1; n <= documento.numPages && vez === this.vez; n++) {
        await this.desenhar(pdfjs, documento, n, vez);
      }
    } catch (err) {
      if (vez === this.vez) this.falhou.emit(err);
    }
  }

  private async desenhar(pdfjs: typeof import('pdfjs-dist'), documento: PDFDocumentProxy, numero: number, vez: number): Promise<void> {
    const pagina = await documento.getPage(numero);
    const largura = await this.larguraDaCaixa();
    const natural = pagina.getViewport({ scale: 1 });
    const escala = this.originalSize ? 1 : largura / natural.width;
    const viewport = pagina.getViewport({ scale: escala });
    if (vez !== this.vez) return;

    const caixa = document.createElement('div');
    caixa.className = 'pdf-pagina';
    caixa.style.setProperty('--scale-factor', String(escala));
    caixa.style.setProperty('--total-scale-factor', String(escala));
    caixa.style.width = `${viewport.width}px`;
    caixa.style.height = `${viewport.height}px`;

    const canvas = document.createElement('canvas');
    const densidade = window.devicePixelRatio || 1;
    canvas.width = Math.floor(viewport.width * densidade);
    canvas.height = Math.floor(viewport.height * densidade);
    canvas.setAttribute('aria-hidden', 'true');
    caixa.appendChild(canvas);
    this.paginas.nativeElement.appendChild(caixa);

    await pagina.render({
      canvas,
      viewport,
      transform: densidade === 1 ? undefined : [densidade, 0, 0, densidade, 0, 0],
    }).promise;
    if (!this.renderText || vez !== this.vez) return;
    const camada = document.createElement('div');
    camada.className = 'textLayer';
    caixa.appendChild(camada);
    await new pdfjs.TextLayer({ textContentSource: pagina.streamTextContent(), container: camada, viewport }).render();
  }

  /** The box's width once it is laid out (a screen that is still entering may not be yet). */
  private async larguraDaCaixa(): Promise<number> {
    for (let i = 0; i < 20; i++) {
      const largura = this.paginas.nativeElement.clientWidth;
      if (largura > 0) return largura;
      await new Promise((pronto) => requestAnimationFrame(pronto));
    }
    return Math.max(window.innerWidth - 32, 280);
  }
}
