import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { ModalController, Platform } from '@ionic/angular';

export type FormatoExportar = 'wallet' | 'gpay' | 'pdf';

/** How to save an exam result: the wallet pass (iOS), the save-to-phone link (Android) or a PDF. */
@Component({
  selector: 'app-exportar',
  templateUrl: './exportar.component.html',
  styleUrls: ['../bottom-sheet.scss', './exportar.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class ExportarComponent {
  private modalController = inject(ModalController);

  readonly ios: boolean;
  readonly android: boolean;

  constructor() {
    const platform = inject(Platform);

    this.ios = platform.is('ios');
    this.android = platform.is('android');
  }

  selecionar(formato: FormatoExportar): void {
    void this.modalController.dismiss(formato);
  }

  fechar(): void {
    void this.modalController.dismiss();
  }
}
