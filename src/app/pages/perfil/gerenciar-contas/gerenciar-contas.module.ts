import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../componentes/components.module';
import { AlertasComponent } from '../../../modal-componentes/alertas/alertas.component';
import { GerenciarContasPageRoutingModule } from './gerenciar-contas-routing.module';
import { GerenciarContasPage } from './gerenciar-contas.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, GerenciarContasPageRoutingModule],
  declarations: [GerenciarContasPage, AlertasComponent],
})
export class GerenciarContasPageModule {}
