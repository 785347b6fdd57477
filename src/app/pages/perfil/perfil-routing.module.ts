/*
 * Maps the paths of the profile area to the profile page and to modules that load on demand.
 * Entries that spread DA_PESSOA carry the route settings for the person's own pages, and the legal
 * and contact entries leave it out. PerfilPageModule imports the routing module declared here,
 * which makes the table take effect. The menu builds its addresses from the same words, so path
 * and menu key have to change together.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DA_PESSOA } from '../../sessao.guard';
import { PerfilPage } from './perfil.page';

// Child paths of the profile area, in matching order: the person's own (DA_PESSOA) and the legal and
// contact pages, which open for anyone.
const routes: Routes = [
  { path: '', ...DA_PESSOA, component: PerfilPage },
  {
    path: 'consentimento',
    ...DA_PESSOA,
    // The import runs when the route is first needed, so this code stays out of the profile page's
    // own bundle. The empty path above does not swallow this one: it has no children to take the
    // remaining segment, so matching goes on to the next entry.
    loadChildren: () => import('./consentimento/consentimento.module').then((m) => m.ConsentimentoPageModule),
  },
  {
    path: 'nota-informativa',
    loadChildren: () => import('./nota-informativa/nota-informativa.module').then((m) => m.NotaInformativaPageModule),
  },
  {
    path: 'gerenciar-contas',
    ...DA_PESSOA,
    // `navigateTo` in PerfilPage turns the menu key '/gerenciar-contas' into
    // '/perfil/gerenciar-contas'; renaming the path here without the key would leave that menu
    // entry with no route.
    loadChildren: () => import('./gerenciar-contas/gerenciar-contas.module').then((m) => m.GerenciarContasPageModule),
  },
  {
    path: 'historico-acesso',
    ...DA_PESSOA,
    loadChildren: () => import('./historico-acesso/historico-acesso.module').then((m) => m.HistoricoAcessoPageModule),
  },
  { path: 'ficha-saude', ...DA_PESSOA, loadChildren: () => import('./ficha-saude/ficha-saude.module').then((m) => m.FichaSaudePageModule) },
  { path: 'termo-uso', loadChildren: () => import('./termo-uso/termo-uso.module').then((m) => m.TermoUsoPageModule) },
  {
    path: 'politica-privacidade',
    loadChildren: () => import('./politica-privacidade/politica-privacidade.module').then((m) => m.PoliticaPrivacidadePageModule),
  },
  { path: 'fale-com', loadChildren: () => import('./fale-com/fale-com.module').then((m) => m.FaleComPageModule) },
  { path: 'sobre-kivo', loadChildren: () => import('./sobre-kivo/sobre-kivo.module').then((m) => m.SobreKivoModule) },
];

/**
 * `forChild` adds the routes to the application's router without registering the router's services
 * a second time.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PerfilPageRoutingModule {}
