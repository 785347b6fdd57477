/*
 * Maps the empty child path to AgendarConsultaPage, so the URL prefix comes from whichever route
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AgendarConsultaPage } from './agendar-consulta.page';

const routes: Routes = [{ path: '', component: AgendarConsultaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AgendarConsultaPageRoutingModule {}
