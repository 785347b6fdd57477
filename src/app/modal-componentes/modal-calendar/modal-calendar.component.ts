import { Component, inject, ChangeDetectionStrategy, Input } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { elementoIonInput, MASCARA_DATA } from '../../util/mascaras';
import { lerData } from '../../util/data';
import dayjs, { Dayjs } from '../../util/dayjs-pt';

export const DATA_INVALIDA = 'Informe uma data válida no formato DD/MM/AAAA.';
export const DATA_PASSADA = 'Escolha uma data a partir de hoje.';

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

  /** Days before today can be neither tapped nor handed back (an appointment's day). */
  @Input() aPartirDeHoje = false;

  data = '';
  invalida = false;
  mensagemErro = '';
  readonly mascara = MASCARA_DATA;
  elementoMascara = elementoIonInput;

  private inicio?: Dayjs | null;
  /** Today's start when past days are closed, taken once so the calendar gets one value. */
  get minimo(): Dayjs | null {
    if (this.inicio === undefined) this.inicio = this.aPartirDeHoje ? dayjs().startOf('day') : null;
    return this.inicio;
  }

  alterada(texto: string): void {
    this.data = texto ?? '';
    this.invalida = false;
  }

  // Openers use the text as a date at once, so only a complete, real date leaves the sheet.
  confirmar(): void {
    const data = lerData(this.data);
    const minimo = this.minimo;
    this.mensagemErro = !data ? DATA_INVALIDA : minimo && data.isBefore(minimo, 'day') ? DATA_PASSADA : '';
    this.invalida = !!this.mensagemErro;
    if (this.invalida) return;
    this.modalCtrl.dismiss(this.data);
  }

  fechar(): void {
    this.modalCtrl.dismiss();
  }
}
