/*
 * Gives TermoUsoPage the empty child path, so the parent route decides its full URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TermoUsoPage } from './termo-uso.page';

const routes: Routes = [{ path: '', component: TermoUsoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TermoUsoPageRoutingModule {}
