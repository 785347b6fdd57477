/*
 * Bundles the establishment detail page with the Ionic, common and shared components its template
 * can use, and brings in the child route that opens it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../componentes/components.module';
import { DetalheEstabelecimentoPageRoutingModule } from './detalhe-estabelecimento-routing.module';
import { DetalheEstabelecimentoPage } from './detalhe-estabelecimento.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, DetalheEstabelecimentoPageRoutingModule],
  declarations: [DetalheEstabelecimentoPage],
})
export class DetalheEstabelecimentoPageModule {}
