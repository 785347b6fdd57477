/*
 * Maps the module's empty child path to the medicines page and hands the router directives on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MedicamentosPage } from './medicamentos.page';

const routes: Routes = [{ path: '', component: MedicamentosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MedicamentosPageRoutingModule {}
