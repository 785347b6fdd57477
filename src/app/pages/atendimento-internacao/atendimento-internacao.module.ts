/*
 * Declares the attendance timeline page, gives its template the common, Ionic and shared
 * components, and brings in its route, so one import makes the page both renderable and reachable.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../componentes/components.module';
import { AtendimentoInternacaoPageRoutingModule } from './atendimento-internacao-routing.module';
import { AtendimentoInternacaoPage } from './atendimento-internacao.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, AtendimentoInternacaoPageRoutingModule],
  declarations: [AtendimentoInternacaoPage],
})
export class AtendimentoInternacaoPageModule {}
