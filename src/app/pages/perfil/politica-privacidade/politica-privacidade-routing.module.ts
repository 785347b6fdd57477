/*
 * Makes the privacy policy page the default page of its own lazily loaded module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PoliticaPrivacidadePage } from './politica-privacidade.page';

/**
 * The path is empty because the profile routes have already consumed 'politica-privacidade'.
 */
const routes: Routes = [{ path: '', component: PoliticaPrivacidadePage }];

/**
 * Must stay `forChild`, since this module loads into an application that already has its router.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PoliticaPrivacidadePageRoutingModule {}
