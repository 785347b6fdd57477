/*
 * Serves the list page at the empty child path, leaving the address prefix to the route that loads
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EstabelecimentoListaPage } from './estabelecimento-lista.page';

const routes: Routes = [{ path: '', component: EstabelecimentoListaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EstabelecimentoListaPageRoutingModule {}
