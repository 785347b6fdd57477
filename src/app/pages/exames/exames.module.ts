/*
 * Bundles ExamesPage with its child route and the modules its template draws on; the page is
 * declared here because it is not standalone.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../componentes/components.module';
import { ExamesPageRoutingModule } from './exames-routing.module';
import { ExamesPage } from './exames.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, ExamesPageRoutingModule],
  declarations: [ExamesPage],
})
export class ExamesPageModule {}
