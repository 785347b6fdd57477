/*
 * Lazy-loadable child routing that puts the access detail page at the empty path, so the parent
 * route alone decides its URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DetalheHistoricoAcessoPage } from './detalhe-historico-acesso.page';

const routes: Routes = [{ path: '', component: DetalheHistoricoAcessoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetalheHistoricoAcessoRoutingModule {}
