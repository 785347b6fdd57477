import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

// Child paths of the profile area, in matching order.
const routes: Routes = [
  {
    path: 'gerenciar-contas',
    loadChildren: () => import('./gerenciar-contas/gerenciar-contas.module').then((m) => m.GerenciarContasPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PerfilPageRoutingModule {}
