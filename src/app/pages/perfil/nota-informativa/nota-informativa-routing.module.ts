/*
 * Child routing with the informative note at the empty path, leaving its URL to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NotaInformativaPage } from './nota-informativa.page';

const routes: Routes = [{ path: '', component: NotaInformativaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NotaInformativaPageRoutingModule {}
