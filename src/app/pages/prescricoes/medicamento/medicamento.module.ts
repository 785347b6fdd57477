/*
 * Declares the non-standalone MedicamentoPage with its route; the prescriptions routing loads this
 * module on demand, when a medicine URL is opened.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../componentes/components.module';
import { MedicamentoPageRoutingModule } from './medicamento-routing.module';
import { MedicamentoPage } from './medicamento.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, MedicamentoPageRoutingModule],
  declarations: [MedicamentoPage],
})
export class MedicamentoPageModule {}
