/*
 * Routes the empty child path to DetalheVacinaPage and re-exports RouterModule, so the module
 * importing this one gets the route with it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DetalheVacinaPage } from './detalhe-vacina.page';

const routes: Routes = [{ path: '', component: DetalheVacinaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetalheVacinaPageRoutingModule {}
