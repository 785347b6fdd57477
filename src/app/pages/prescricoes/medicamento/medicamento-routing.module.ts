/*
 * Gives MedicamentoPage the empty child path; the ids it reads come from the parent prescriptions
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MedicamentoPage } from './medicamento.page';

const routes: Routes = [{ path: '', component: MedicamentoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MedicamentoPageRoutingModule {}
