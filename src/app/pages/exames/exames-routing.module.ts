/*
 * Maps the empty path to ExamesPage, so the address comes from whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ExamesPage } from './exames.page';

const routes: Routes = [{ path: '', component: ExamesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ExamesPageRoutingModule {}
