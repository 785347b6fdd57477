/*
 * Maps the feature's empty path to OnboardVacinasPage, whose address comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OnboardVacinasPage } from './onboard-vacinas.page';

const routes: Routes = [{ path: '', component: OnboardVacinasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OnboardVacinasPageRoutingModule {}
