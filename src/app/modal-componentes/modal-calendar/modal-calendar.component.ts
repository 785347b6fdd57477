import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { elementoIonInput, MASCARA_DATA } from '../../util/mascaras';
import { lerData } from '../../util/data';

/** Date sheet: a masked field above the month calendar; closes with a valid DD/MM/YYYY text or nothing. */
@Component({
  selector: 'app-modal-calendar',
  templateUrl: './modal-calendar.component.html',
  styleUrls: ['./modal-calendar.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class ModalCalendarComponent {
  private modalCtrl = inject(ModalController);

  data = '';
  invalida = false;
  readonly mascara = MASCARA_DATA;
  elementoMascara = elementoIonInput;

  alterada(texto: string): void {
    this.data = texto ?? '';
    this.invalida = false;
  }

  // Openers use the text as a date at once, so only a complete, real date leaves the sheet.
  confirmar(): void {
    if (!lerData(this.data)) {
      this.invalida = true;
      return;
    }
    this.modalCtrl.dismiss(this.data);
  }

  fechar(): void {
    this.modalCtrl.dismiss();
  }
}
