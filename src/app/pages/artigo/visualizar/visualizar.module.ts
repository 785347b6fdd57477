/*
 * Declares the article page, gives its template the common, form, Ionic and shared components, and
 * brings in the page's route, so importing this module is enough to show it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../componentes/components.module';
import { VisualizarPageRoutingModule } from './visualizar-routing.module';
import { VisualizarPage } from './visualizar.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ComponentsModule, VisualizarPageRoutingModule],
  declarations: [VisualizarPage],
})
export class VisualizarPageModule {}
