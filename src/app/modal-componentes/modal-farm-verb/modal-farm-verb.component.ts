import { Component, inject, Input, ChangeDetectionStrategy } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** The notice the medications screen chooses: joining or leaving the programme. */
export interface AvisoFarmVerb {
  title: string;
  text: string;
  img: string;
}

/** Shows the programme notice; "OK, entendi" is the person's confirmation, handed back as true. */
@Component({
  selector: 'app-modal-farm-verb',
  templateUrl: './modal-farm-verb.component.html',
  styleUrls: ['../bottom-sheet.scss', './modal-farm-verb.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class ModalFarmVerbComponent {
  private readonly modalController = inject(ModalController);

  @Input() item?: AvisoFarmVerb;

  ok(): void {
    void this.modalController.dismiss(true);
  }
}
