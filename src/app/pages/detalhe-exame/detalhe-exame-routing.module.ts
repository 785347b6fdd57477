/*
 * Routes the empty child path to DetalheExamePage and re-exports RouterModule, so the module
 * importing this one gets the route with it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DetalheExamePage } from './detalhe-exame.page';

const routes: Routes = [{ path: '', component: DetalheExamePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetalheExameRoutingModule {}
