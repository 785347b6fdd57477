/*
 * Bundles MinhaSaudePage with the Ionic and shared components its template may use, and brings in
 * its child route through MinhaSaudePageRoutingModule.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../componentes/components.module';
import { MinhaSaudePageRoutingModule } from './minha-saude-routing.module';
import { MinhaSaudePage } from './minha-saude.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, MinhaSaudePageRoutingModule],
  declarations: [MinhaSaudePage],
})
export class MinhaSaudePageModule {}
