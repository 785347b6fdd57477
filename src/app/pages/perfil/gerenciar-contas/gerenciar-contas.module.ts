import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../componentes/components.module';
import { AlertasComponent } from '../../../modal-componentes/alertas/alertas.component';
import { GerenciarContasPageRoutingModule } from './gerenciar-contas-routing.module';
import { GerenciarContasPage } from './gerenciar-contas.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, GerenciarContasPageRoutingModule],
  declarations: [GerenciarContasPage, AlertasComponent],
  // The wide-screen greeting bar is a widget of the registry; until it is there its tag stays inert.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class GerenciarContasPageModule {}
