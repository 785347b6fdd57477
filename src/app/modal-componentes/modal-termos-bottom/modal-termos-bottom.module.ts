import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ModalTermosBottomComponent } from './modal-termos-bottom.component';

/** The terms sheet, for the signed-in home that opens it. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [ModalTermosBottomComponent],
  exports: [ModalTermosBottomComponent],
})
export class ModalTermosBottomModule {}
