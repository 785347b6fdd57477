/*
 * Routes the empty child path to DiarioSaudePage and re-exports RouterModule, so the module
 * importing this one gets the route with it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DiarioSaudePage } from './diario-saude.page';

const routes: Routes = [{ path: '', component: DiarioSaudePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DiarioSaudePageRoutingModule {}
