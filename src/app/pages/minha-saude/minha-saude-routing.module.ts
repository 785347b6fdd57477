/*
 * Maps the empty path of this lazily loadable feature to MinhaSaudePage; the parent route supplies
 * the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MinhaSaudePage } from './minha-saude.page';

const routes: Routes = [{ path: '', component: MinhaSaudePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MinhaSaudePageRoutingModule {}
