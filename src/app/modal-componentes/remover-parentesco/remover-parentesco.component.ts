/*
 * Asks for confirmation and only reports the answer: it closes with true when confirmed and with
 * no data otherwise, so the opener must do the removal and treat a missing value as a refusal.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** Confirms taking a family member's account off the device. */
@Component({
  selector: 'app-remover-parentesco',
  templateUrl: './remover-parentesco.component.html',
  styleUrls: ['../bottom-sheet.scss', './remover-parentesco.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class RemoverParentescoComponent {
  private modalController = inject(ModalController);

  confirmar(): void {
    void this.modalController.dismiss(true);
  }

  fechar(): void {
    void this.modalController.dismiss();
  }
}
