/*
 * Shows the list page at the empty path and hands a path with an id segment to a module loaded on
 * demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AplicacoesPage } from './aplicacoes.page';

const routes: Routes = [
  { path: '', component: AplicacoesPage },
  { path: ':id', loadChildren: () => import('./visualizar/visualizar.module').then((m) => m.VisualizarPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AplicacoesPageRoutingModule {}
