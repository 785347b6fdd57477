import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

// "/tabs" only leads on to the home screen; the bar itself is never shown through a route.
const routes: Routes = [
  { path: '', component: TabsPage, children: [{ path: '', redirectTo: '/inicio', pathMatch: 'full' }] },
  { path: '', redirectTo: 'inicio', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
