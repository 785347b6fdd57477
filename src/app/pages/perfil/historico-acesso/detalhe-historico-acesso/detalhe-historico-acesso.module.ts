/*
 * Declares the access detail page and joins it to its routing and to the shared components; a lazy
 * import of this module brings the page and its route together.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../../componentes/components.module';
import { DetalheHistoricoAcessoRoutingModule } from './detalhe-historico-acesso-routing.module';
import { DetalheHistoricoAcessoPage } from './detalhe-historico-acesso.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, DetalheHistoricoAcessoRoutingModule],
  declarations: [DetalheHistoricoAcessoPage],
})
export class DetalheHistoricoAcessoModule {}
