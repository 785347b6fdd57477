/*
 * Routes the access history at the empty path and loads the detail module only when its own path
 * is visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HistoricoAcessoPage } from './historico-acesso.page';

/**
 * The empty path can stand first: a childless route must consume the whole URL, so the longer
 * detail path falls through to the next one.
 */
const routes: Routes = [{ path: '', component: HistoricoAcessoPage },
  {
    path: 'detalhe-historico-acesso',
    loadChildren: () => import('./detalhe-historico-acesso/detalhe-historico-acesso.module').then((m) => m.DetalheHistoricoAcessoModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HistoricoAcessoPageRoutingModule {}
