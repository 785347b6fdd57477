import { Component, Input, ChangeDetectionStrategy } from '@angular/core';
import { DoseVacina } from '../../models/grupoVacina.model';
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
  readonly dataDose = dataDose;
}
