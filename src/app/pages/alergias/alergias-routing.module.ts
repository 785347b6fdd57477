/*
 * Maps the empty child path to AlergiasPage; the route that loads this module supplies the prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AlergiasPage } from './alergias.page';

const routes: Routes = [{ path: '', component: AlergiasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AlergiasPageRoutingModule {}
