/*
 * Maps the empty child path to ContatosPage; the parent route that loads the module decides the
 * prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ContatosPage } from './contatos.page';

const routes: Routes = [{ path: '', component: ContatosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ContatosPageRoutingModule {}
