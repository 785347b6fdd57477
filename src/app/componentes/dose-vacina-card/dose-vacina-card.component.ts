import { Component, EventEmitter, Input, Output, ChangeDetectionStrategy } from '@angular/core';
import { DoseVacina } from '../../models/grupoVacina.model';
import { EstadoTela } from '../estado-leitura/estado-leitura.component';

export const ERRO_DOSE = 'Não foi possível carregar os detalhes desta dose.';
import { dataDose } from '../../util/data-vacina';

/** One dose with what its own document holds; the labels stay while a value is empty. */
@Component({
  selector: 'app-dose-vacina-card',
  templateUrl: './dose-vacina-card.component.html',
  styleUrls: ['./dose-vacina-card.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class DoseVacinaCardComponent {
  @Input() dose?: DoseVacina;
  /** The read of this dose's own document; a failure is told in the card, with "Tentar novamente". */
  @Input() estado: EstadoTela = 'dados';
  @Output() tentarNovamente = new EventEmitter<void>();
  readonly dataDose = dataDose;
  readonly erroDose = ERRO_DOSE;
}
