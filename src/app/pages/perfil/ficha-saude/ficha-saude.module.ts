/*
 * Declares the health sheet page and gathers what its template may use: common directives, Ionic
 * elements and the shared components, along with the page's own route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../componentes/components.module';
import { FichaSaudePageRoutingModule } from './ficha-saude-routing.module';
import { FichaSaudePage } from './ficha-saude.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, FichaSaudePageRoutingModule],
  declarations: [FichaSaudePage],
})
export class FichaSaudePageModule {}
