import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ArtigoPage } from './artigo.page';

// "pesquisa" and "resposta" come before ":id", so neither is ever read as an article number.
const routes: Routes = [
  { path: '', component: ArtigoPage },
  { path: 'pesquisa', loadChildren: () => import('./pesquisa/pesquisa.module').then((m) => m.PesquisaPageModule) },
  { path: 'resposta', loadChildren: () => import('./resposta/resposta.module').then((m) => m.RespostaPageModule) },
  { path: ':id', loadChildren: () => import('./visualizar/visualizar.module').then((m) => m.VisualizarPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ArtigoPageRoutingModule {}
