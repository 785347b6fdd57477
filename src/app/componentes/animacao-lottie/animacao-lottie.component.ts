import { HttpClient } from '@angular/common/http';
import { ChangeDetectorRef, Component, Input, OnChanges, inject, ChangeDetectionStrategy } from '@angular/core';
import { firstValueFrom } from 'rxjs';

/** True when the vector animation's JSON has something to draw (at least one layer). */
export function animacaoTemConteudo(dados: unknown): boolean {
  if (!dados || typeof dados !== 'object') return false;
  const layers = (dados as { layers?: unknown }).layers;
  return Array.isArray(layers) && layers.length > 0;
}

/**
 * The slot of a vector animation. It takes room only once its file has loaded with something to
 * draw: a missing file or an empty animation leaves no blank block in the sheet.
 */
@Component({
  selector: 'app-animacao-lottie',
  template: '',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
  host: { '[style.display]': "temConteudo ? null : 'none'" },
})
export class AnimacaoLottieComponent implements OnChanges {
  @Input() src?: string;
  temConteudo = false;

  private http = inject(HttpClient);
  private cdr = inject(ChangeDetectorRef);

  async ngOnChanges(): Promise<void> {
    const src = this.src;
    let dados: unknown = null;
    try {
      dados = src ? await firstValueFrom(this.http.get<unknown>(src)) : null;
    } catch {
      dados = null;
    }
    if (src !== this.src) return;
    this.temConteudo = animacaoTemConteudo(dados);
    this.cdr.markForCheck();
  }
}
