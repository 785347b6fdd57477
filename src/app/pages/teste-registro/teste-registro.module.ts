/*
 * Shows the record test page at the empty path and imports the module of the detail modal, because
 * the page opens that modal's component without declaring it here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ModalDetalheVELMOModule } from '../../modal-componentes/modal-detalhe-velmo/modal-detalhe-velmo.module';
import { TesteRegistroPage } from './teste-registro.page';

@NgModule({
  imports: [CommonModule, IonicModule, ModalDetalheVELMOModule, RouterModule.forChild([{ path: '', component: TesteRegistroPage }])],
  declarations: [TesteRegistroPage],
})
export class TesteRegistroPageModule {}
