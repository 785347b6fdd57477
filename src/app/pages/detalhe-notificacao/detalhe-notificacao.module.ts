/*
 * Declares DetalheNotificacaoPage and gives it the empty child path directly in forChild, so the
 * page needs no routing module of its own beside this one.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../componentes/components.module';
import { DetalheNotificacaoPage } from './detalhe-notificacao.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, RouterModule.forChild([{ path: '', component: DetalheNotificacaoPage }])],
  declarations: [DetalheNotificacaoPage],
})
export class DetalheNotificacaoPageModule {}
