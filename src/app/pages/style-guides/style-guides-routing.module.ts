/*
 * Maps the empty child path to StyleGuidesPage and re-exports the router module along with that
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { StyleGuidesPage } from './style-guides.page';

const routes: Routes = [{ path: '', component: StyleGuidesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StyleGuidesPageRoutingModule {}
