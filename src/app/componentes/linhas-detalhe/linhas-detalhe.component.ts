import { Component, Input } from '@angular/core';
import { LinhaDetalhe } from '../../models/linhaDetalhe.model';

/** The label/value rows of a record detail, in their order; "Resultado" emphasised, the country with its flag. */
@Component({
  selector: 'app-linhas-detalhe',
  templateUrl: './linhas-detalhe.component.html',
  styleUrls: ['./linhas-detalhe.component.scss'],
  standalone: false,
})
export class LinhasDetalheComponent {
  @Input() linhas: LinhaDetalhe[] = [];
  /** Date groups side by side instead of one pair under the other. */
  @Input() ladoALado = false;

  bandeira(valor: string): string {
    return `/assets/icons/bandeiras/${encodeURIComponent(valor)}.svg`;
  }
}
