/*
 * Maps the empty child path to the vaccination calendar, so the page opens at the parent route's
 * own path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CartilhaVacinasVacinasPage } from './cartilha-vacinas.page';

const routes: Routes = [{ path: '', component: CartilhaVacinasVacinasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CartilhaVacinasPageRoutingModule {}
