import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { ModalController } from '@ionic/angular';
import dayjs from '../../util/dayjs-pt';
import { FORMATO_DATA } from '../../util/data';

/** Bottom panel with the framework's date picker, up to today; closes with the date as DD/MM/YYYY. */
@Component({
  selector: 'app-datepicker',
  templateUrl: './datepicker.component.html',
  styleUrls: ['./datepicker.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class DatepickerComponent {
  private modalCtrl = inject(ModalController);

  /** Today as the UTC calendar sees it. */
  readonly max = new Date().toISOString().slice(0, 10);

  escolher(valor: string | string[] | null | undefined): void {
    const iso = Array.isArray(valor) ? valor[0] : valor;
    if (!iso) return;
    this.modalCtrl.dismiss(dayjs(iso.slice(0, 10), 'YYYY-MM-DD').format(FORMATO_DATA));
  }

  fechar(): void {
    this.modalCtrl.dismiss();
  }
}
