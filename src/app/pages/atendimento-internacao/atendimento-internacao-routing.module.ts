/*
 * Maps the empty child path to the attendance timeline, so the page opens at whatever path loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AtendimentoInternacaoPage } from './atendimento-internacao.page';

const routes: Routes = [{ path: '', component: AtendimentoInternacaoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AtendimentoInternacaoPageRoutingModule {}
