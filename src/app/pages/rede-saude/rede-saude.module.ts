/*
 * Declares RedeSaudePage with the Ionic and shared components its template may use, and brings in
 * its child route through the routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../componentes/components.module';
import { RedeSaudePageRoutingModule } from './rede-saude-routing.module';
import { RedeSaudePage } from './rede-saude.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, RedeSaudePageRoutingModule],
  declarations: [RedeSaudePage],
})
export class RedeSaudePageModule {}
