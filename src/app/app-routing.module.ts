import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ROTAS_LOCAIS } from './rotas-locais';
import { PreloadQuandoOcioso } from './util/preload-ocioso';

// Top-level paths, in matching order. Screens check the session themselves: no guards.
export const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  { path: 'login', loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginPageModule) },
  { path: 'tabs', loadChildren: () => import('./pages/tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: 'menu', loadChildren: () => import('./pages/menu/menu.module').then((m) => m.MenuPageModule) },
  {
    path: 'style-guides',
    loadChildren: () => import('./pages/style-guides/style-guides.module').then((m) => m.StyleGuidesPageModule),
  },
  { path: 'perfil', loadChildren: () => import('./pages/perfil/perfil.module').then((m) => m.PerfilPageModule) },
  { path: 'vacinas', loadChildren: () => import('./pages/vacinas/vacinas.module').then((m) => m.VacinasPageModule) },
  {
    path: 'detalhe-vacina',
    loadChildren: () => import('./pages/detalhe-vacina/detalhe-vacina.module').then((m) => m.DetalheVacinaPageModule),
  },
  {
    path: 'detalhe-doc-vacina',
    loadChildren: () => import('./pages/detalhe-doc-vacina/detalhe-doc-vacina.module').then((m) => m.DetalheDocVacinaModule),
  },
  {
    path: 'onboard-vacinas',
    loadChildren: () => import('./pages/onboard-vacinas/onboard-vacinas.module').then((m) => m.OnboardVacinasPageModule),
  },
  { path: 'onboard', loadChildren: () => import('./pages/onboard/onboard.module').then((m) => m.OnboardPageModule) },
  { path: 'exames', loadChildren: () => import('./pages/exames/exames.module').then((m) => m.ExamesPageModule) },
  {
    path: 'detalhe-exame',
    loadChildren: () => import('./pages/detalhe-exame/detalhe-exame.module').then((m) => m.DetalheExameModule),
  },
  {
    path: 'cartilha-vacinas',
    loadChildren: () => import('./pages/cartilha-vacinas/cartilha-vacinas.module').then((m) => m.CartilhaVacinasPageModule),
  },
  { path: 'pdf', loadChildren: () => import('./pages/pdf/pdf.module').then((m) => m.PdfPageModule) },
  // Hosts of the browser tests, in the emulator build only.
  ...ROTAS_LOCAIS,
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadQuandoOcioso })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
