/*
 * Bundles NotificacoesPage with its child route and the shared components; the detail modal is not
 * declared here, as the page passes its class to the modal controller.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../componentes/components.module';
import { NotificacoesPageRoutingModule } from './notificacoes-routing.module';
import { NotificacoesPage } from './notificacoes.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, NotificacoesPageRoutingModule],
  declarations: [NotificacoesPage],
})
export class NotificacoesPageModule {}
