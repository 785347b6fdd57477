/*
 * Routes the prescription list, one prescription and one medicine of a prescription, loading the
 * last two modules only when needed.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PrescricoesPage } from './prescricoes.page';

/**
 * The parameter names are a contract with the pages: MedicamentoPage reads idPrescricao and id by
 * name and would get empty strings after a rename. For example, 2/medicamento/3 gives idPrescricao
 * '2' and id '3'.
 */
const routes: Routes = [
  { path: '', component: PrescricoesPage },
  { path: ':id', loadChildren: () => import('./visualizar/visualizar.module').then((m) => m.VisualizarPageModule) },
  { path: ':idPrescricao/medicamento/:id', loadChildren: () => import('./medicamento/medicamento.module').then((m) => m.MedicamentoPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PrescricoesPageRoutingModule {}
