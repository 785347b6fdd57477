/*
 * Maps the empty child path to ConsultasPage; the parent route that loads the module decides the
 * full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConsultasPage } from './consultas.page';

const routes: Routes = [{ path: '', component: ConsultasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConsultasPageRoutingModule {}
