/*
 * Gives SobreKivoPage the empty child path, so it opens at the URL where its module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SobreKivoPage } from './sobre-kivo.page';

const routes: Routes = [{ path: '', component: SobreKivoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SobreKivoRoutingModule {}
