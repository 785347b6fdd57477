/*
 * Groups the medicines page with its add sheet and imports the form, Ionic and shared pieces
 * available to their templates. The routing module among the imports carries the page's route, so
 * this one module brings both screen and path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../componentes/components.module';
import { ModalDetalheVELMOModule } from '../../modal-componentes/modal-detalhe-velmo/modal-detalhe-velmo.module';
import { AdicionarComponent } from './adicionar/adicionar.component';
import { MedicamentosPageRoutingModule } from './medicamentos-routing.module';
import { MedicamentosPage } from './medicamentos.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ComponentsModule, ModalDetalheVELMOModule, MedicamentosPageRoutingModule],
  declarations: [MedicamentosPage, AdicionarComponent],
})
export class MedicamentosPageModule {}
