/*
 * Serves the document detail page at the empty child path, so the parent route decides its actual
 * URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DetalheDocVacinaPage } from './detalhe-doc-vacina.page';

const routes: Routes = [{ path: '', component: DetalheDocVacinaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetalheDocVacinaRoutingModule {}
