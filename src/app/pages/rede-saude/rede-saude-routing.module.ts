/*
 * Maps the empty child path to RedeSaudePage and re-exports the router module along with that
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RedeSaudePage } from './rede-saude.page';

const routes: Routes = [{ path: '', component: RedeSaudePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RedeSaudePageRoutingModule {}
