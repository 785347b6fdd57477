/*
 * Serves the establishment detail page at the empty child path, leaving the URL prefix to the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DetalheEstabelecimentoPage } from './detalhe-estabelecimento.page';

const routes: Routes = [{ path: '', component: DetalheEstabelecimentoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetalheEstabelecimentoPageRoutingModule {}
