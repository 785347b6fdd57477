/*
 * Shows the results page at the empty path below the one this module is mounted on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RespostaPage } from './resposta.page';

const routes: Routes = [{ path: '', component: RespostaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RespostaPageRoutingModule {}
