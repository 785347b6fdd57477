/*
 * Makes PdfPage the single route of its module, leaving the router itself to the application.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PdfPage } from './pdf.page';

const routes: Routes = [{ path: '', component: PdfPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PdfPageRoutingModule {}
