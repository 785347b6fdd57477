/*
 * Packs ConsultasPage with its child route and the Ionic and shared components its template draws
 * on, ready to be loaded as one feature.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../componentes/components.module';
import { ConsultasPageRoutingModule } from './consultas-routing.module';
import { ConsultasPage } from './consultas.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, ConsultasPageRoutingModule],
  declarations: [ConsultasPage],
})
export class ConsultasPageModule {}
