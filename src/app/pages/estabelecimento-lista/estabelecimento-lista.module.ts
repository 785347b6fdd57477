/*
 * Bundles the list page with its route and the shared components its template draws, so loading
 * this one module is enough to open the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../componentes/components.module';
import { EstabelecimentoListaPageRoutingModule } from './estabelecimento-lista-routing.module';
import { EstabelecimentoListaPage } from './estabelecimento-lista.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, EstabelecimentoListaPageRoutingModule],
  declarations: [EstabelecimentoListaPage],
})
export class EstabelecimentoListaPageModule {}
