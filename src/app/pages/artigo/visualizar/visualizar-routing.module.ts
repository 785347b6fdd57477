/*
 * Maps the empty child path to the article page, which therefore opens at the parent route's own
 * path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { VisualizarPage } from './visualizar.page';

const routes: Routes = [{ path: '', component: VisualizarPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VisualizarPageRoutingModule {}
