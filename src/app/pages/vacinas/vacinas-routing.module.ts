/*
 * Maps the empty path to the vaccination page and re-exports the router module for the importing
 * feature module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { VacinasPage } from './vacinas.page';

const routes: Routes = [{ path: '', component: VacinasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VacinasPageRoutingModule {}
