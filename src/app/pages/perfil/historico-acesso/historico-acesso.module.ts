/*
 * Declares the access history list page with its routing and the shared components; the detail
 * page stays out because its own module is loaded lazily.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../componentes/components.module';
import { HistoricoAcessoPageRoutingModule } from './historico-acesso-routing.module';
import { HistoricoAcessoPage } from './historico-acesso.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, HistoricoAcessoPageRoutingModule],
  declarations: [HistoricoAcessoPage],
})
export class HistoricoAcessoPageModule {}
