/*
 * Bundles the results page with its routes and the form, Ionic and shared component imports its
 * template can draw on, ready for loading on demand.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../componentes/components.module';
import { RespostaPageRoutingModule } from './resposta-routing.module';
import { RespostaPage } from './resposta.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ComponentsModule, RespostaPageRoutingModule],
  declarations: [RespostaPage],
})
export class RespostaPageModule {}
