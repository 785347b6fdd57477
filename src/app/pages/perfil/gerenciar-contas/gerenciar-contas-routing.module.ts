/*
 * Maps the empty child path to the account management page, so its address comes from the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GerenciarContasPage } from './gerenciar-contas.page';

const routes: Routes = [{ path: '', component: GerenciarContasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GerenciarContasPageRoutingModule {}
