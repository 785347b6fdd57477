/*
 * Gives TermosUtilizacaoPage the empty child path, leaving the rest of the URL to the route that
 * mounts it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TermosUtilizacaoPage } from './termos-utilizacao.page';

const routes: Routes = [{ path: '', component: TermosUtilizacaoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TermosUtilizacaoPageRoutingModule {}
