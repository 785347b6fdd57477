import { Component, Input, ChangeDetectionStrategy } from '@angular/core';
import { LinhaDetalhe } from '../../models/linhaDetalhe.model';

/** Country codes whose flag the app ships. */
const BANDEIRAS = new Set(['BRA']);

/** The label/value rows of a record detail, in their order; "Resultado" emphasised, the country with its flag. */
@Component({
  selector: 'app-linhas-detalhe',
  templateUrl: './linhas-detalhe.component.html',
  styleUrls: ['./linhas-detalhe.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class LinhasDetalheComponent {
  @Input() linhas: LinhaDetalhe[] = [];
  /** Date groups side by side instead of one pair under the other. */
  @Input() ladoALado = false;

  /** The flag of a country code, or null where the app ships none (a country written in full gives "Bra"). */
  bandeira(valor: string): string | null {
    const codigo = valor.trim().toUpperCase();
    return BANDEIRAS.has(codigo) ? `/assets/icons/bandeiras/${codigo}.svg` : null;
  }
}
