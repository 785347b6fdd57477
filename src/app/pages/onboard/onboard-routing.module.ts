/*
 * Makes OnboardPage the single route of its module, registered with forChild so that the
 * application's one router is reused.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OnboardPage } from './onboard.page';

const routes: Routes = [{ path: '', component: OnboardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OnboardPageRoutingModule {}
