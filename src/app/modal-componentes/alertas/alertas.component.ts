import { Component, Input, inject, ChangeDetectionStrategy } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** Notice sheet of the account screen: a picture, a title, a line and "Ok, entendi!". */
@Component({
  selector: 'app-alertas',
  templateUrl: './alertas.component.html',
  styleUrls: ['../bottom-sheet.scss', './alertas.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class AlertasComponent {
  private modalController = inject(ModalController);

  @Input() img = '';
  @Input() titulo = '';
  @Input() subtitulo = '';

  confirmar(): void {
    void this.modalController.dismiss(true);
  }
}
