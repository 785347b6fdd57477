import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MenuPage } from './menu.page';

// "/menu" only leads on to the home screen; the menu itself is never shown through a route.
const routes: Routes = [
  { path: '', component: MenuPage, children: [{ path: '', redirectTo: '/inicio', pathMatch: 'full' }] },
  { path: '', redirectTo: '/inicio', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MenuPageRoutingModule {}
