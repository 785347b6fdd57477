/*
 * Declares the non-standalone TermoUsoPage and imports its routing module, so whoever loads this
 * module gets the page and its route together.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../componentes/components.module';
import { TermoUsoPageRoutingModule } from './termo-uso-routing.module';
import { TermoUsoPage } from './termo-uso.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, TermoUsoPageRoutingModule],
  declarations: [TermoUsoPage],
})
export class TermoUsoPageModule {}
