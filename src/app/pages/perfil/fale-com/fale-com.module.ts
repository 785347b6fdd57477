/*
 * Declares the contact page and gathers what its template may use: common directives, Ionic
 * elements and the shared components, together with the page's own route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../componentes/components.module';
import { FaleComPageRoutingModule } from './fale-com-routing.module';
import { FaleComPage } from './fale-com.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, FaleComPageRoutingModule],
  declarations: [FaleComPage],
})
export class FaleComPageModule {}
