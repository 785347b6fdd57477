/*
 * Gives the encounter detail page the empty path, so its address is whatever path the parent route
 * mounts it on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DetalheAtendimentoInternacaoPage } from './detalhe-atendimento-internacao.page';

const routes: Routes = [{ path: '', component: DetalheAtendimentoInternacaoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetalheAtendimentoInternacaoPageRoutingModule {}
