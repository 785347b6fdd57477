/*
 * Declares the non-standalone TermosUtilizacaoPage and imports its routing module, so the page and
 * its route arrive together wherever this module is loaded.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../componentes/components.module';
import { TermosUtilizacaoPageRoutingModule } from './termos-utilizacao-routing.module';
import { TermosUtilizacaoPage } from './termos-utilizacao.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, TermosUtilizacaoPageRoutingModule],
  declarations: [TermosUtilizacaoPage],
})
export class TermosUtilizacaoPageModule {}
