/*
 * Declares StyleGuidesPage with the Ionic and shared components its template may use, and brings
 * in its child route through the routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../componentes/components.module';
import { StyleGuidesPageRoutingModule } from './style-guides-routing.module';
import { StyleGuidesPage } from './style-guides.page';

@NgModule({
  imports: [CommonModule, IonicModule, StyleGuidesPageRoutingModule, ComponentsModule],
  declarations: [StyleGuidesPage],
})
export class StyleGuidesPageModule {}
