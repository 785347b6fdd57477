/*
 * Declares the encounter detail page and brings in what its template draws on: common directives,
 * Ionic, the shared components and its routes. Without a custom-elements schema, unknown tags are
 * reported.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../componentes/components.module';
import { DetalheAtendimentoInternacaoPageRoutingModule } from './detalhe-atendimento-internacao-routing.module';
import { DetalheAtendimentoInternacaoPage } from './detalhe-atendimento-internacao.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, DetalheAtendimentoInternacaoPageRoutingModule],
  declarations: [DetalheAtendimentoInternacaoPage],
})
export class DetalheAtendimentoInternacaoPageModule {}
