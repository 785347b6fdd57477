/*
 * Maps the empty child path to the health sheet page, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FichaSaudePage } from './ficha-saude.page';

const routes: Routes = [{ path: '', component: FichaSaudePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FichaSaudePageRoutingModule {}
