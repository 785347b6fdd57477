/*
 * Maps the empty path to the content page and loads the news module under "noticias" on demand,
 * its code fetched at the first visit.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConteudoPage } from './conteudo.page';

const routes: Routes = [
  { path: '', component: ConteudoPage },
  { path: 'noticias', loadChildren: () => import('../noticias/noticias.module').then((m) => m.NoticiasPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConteudoPageRoutingModule {}
