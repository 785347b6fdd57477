/*
 * Declares the appointment booking page, gives its template the common, form, Ionic and shared
 * component modules, and imports the routing module that maps the empty path to it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../componentes/components.module';
import { AgendarConsultaPageRoutingModule } from './agendar-consulta-routing.module';
import { AgendarConsultaPage } from './agendar-consulta.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ComponentsModule, AgendarConsultaPageRoutingModule],
  declarations: [AgendarConsultaPage],
})
export class AgendarConsultaPageModule {}
