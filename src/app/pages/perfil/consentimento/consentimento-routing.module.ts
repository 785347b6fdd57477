/*
 * Makes ConsentimentoPage the single route of its module, for the parent route to load under its
 * own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConsentimentoPage } from './consentimento.page';

const routes: Routes = [{ path: '', component: ConsentimentoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConsentimentoPageRoutingModule {}
