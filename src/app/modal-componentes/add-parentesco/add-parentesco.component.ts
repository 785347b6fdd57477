import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { ModalController } from '@ionic/angular';

export interface OpcaoParentesco {
  descricao: string;
}

/** Relationship texts offered for a family member; the whole label is what gets stored. */
export const PARENTESCOS: readonly OpcaoParentesco[] = [
  { descricao: 'Filho / Filha' },
  { descricao: 'Neto / Neta' },
  { descricao: 'Bisneto / Bisneta' },
  { descricao: 'Irmão / Irmã' },
  { descricao: 'Pai / Mãe' },
  { descricao: 'Tio / Tia' },
  { descricao: 'Avô / Avó' },
  { descricao: 'Bisavô / Bisavó' },
  { descricao: 'Esposo / Esposa' },
  { descricao: 'Primo / Prima' },
];

/** Asks how a newly signed-in family member relates to the device's main account holder. */
@Component({
  selector: 'app-add-parentesco',
  templateUrl: './add-parentesco.component.html',
  styleUrls: ['../bottom-sheet.scss', './add-parentesco.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class AddParentescoComponent {
  private modalController = inject(ModalController);

  readonly options = PARENTESCOS;
  optionSelected?: string;

  select(option: OpcaoParentesco): void {
    this.optionSelected = option.descricao;
  }

  confirmar(): void {
    void this.modalController.dismiss(this.optionSelected);
  }

  fechar(): void {
    void this.modalController.dismiss();
  }
}
