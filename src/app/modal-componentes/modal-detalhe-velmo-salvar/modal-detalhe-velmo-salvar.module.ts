/*
 * Declares and exports the save-format sheet on its own, outside the ModalComponents lists,
 * together with the modules and the directive available to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { MaskitoDirective } from '@maskito/angular';
import { ModalDetalheVelmoSalvarComponent } from './modal-detalhe-velmo-salvar.component';

@NgModule({
  imports: [CommonModule, IonicModule, FormsModule, MaskitoDirective],
  declarations: [ModalDetalheVelmoSalvarComponent],
  exports: [ModalDetalheVelmoSalvarComponent],
})
export class ModalDetalheVELMOSalvarModule {}
