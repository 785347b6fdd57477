/*
 * Maps the empty child path to the contact page, so the parent route decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FaleComPage } from './fale-com.page';

const routes: Routes = [{ path: '', component: FaleComPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FaleComPageRoutingModule {}
