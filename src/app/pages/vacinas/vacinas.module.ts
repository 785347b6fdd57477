/*
 * Declares the vaccination page and bundles what its template can use: common directives, Ionic
 * elements and the shared components. Its route comes from the separate routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../componentes/components.module';
import { VacinasPageRoutingModule } from './vacinas-routing.module';
import { VacinasPage } from './vacinas.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, VacinasPageRoutingModule],
  declarations: [VacinasPage],
})
export class VacinasPageModule {}
