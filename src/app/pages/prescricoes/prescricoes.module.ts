/*
 * Declares the non-standalone PrescricoesPage and imports the routing module, which also carries
 * the lazy routes to the detail and medicine pages.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../componentes/components.module';
import { PrescricoesPageRoutingModule } from './prescricoes-routing.module';
import { PrescricoesPage } from './prescricoes.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, PrescricoesPageRoutingModule],
  declarations: [PrescricoesPage],
})
export class PrescricoesPageModule {}
