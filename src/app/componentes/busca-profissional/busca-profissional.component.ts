import { Component, Input, ChangeDetectionStrategy } from '@angular/core';
import { PesquisaProfissional } from './pesquisa-profissional';

/** The tabs, fields and found box of a professional search; the sheet holding the search owns the state. */
@Component({
  selector: 'app-busca-profissional',
  templateUrl: './busca-profissional.component.html',
  styleUrls: ['./busca-profissional.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class BuscaProfissionalComponent {
  @Input({ required: true }) busca!: PesquisaProfissional;
}
