/*
 * Maps the app's top-level paths to feature modules and registers that table with Angular's root
 * router. The empty path is redirected to wherever primeiraTela points; the other entries written
 * here load their module through a dynamic import, when the path is visited or earlier if
 * PreloadQuandoOcioso fetches it. Entries that spread DA_PESSOA take on the route settings of the
 * session guard. The router tries entries from top to bottom and matches by prefix unless told
 * otherwise, so a longer path must stand before the shorter one it begins with.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ROTAS_LOCAIS } from './rotas-locais';
import { DA_PESSOA } from './sessao.guard';
import { PreloadQuandoOcioso } from './util/preload-ocioso';
import { primeiraTela } from './util/primeira-tela';

// Top-level paths, in matching order. Routes of a person's data (DA_PESSOA) open only while somebody is
// signed in; the login screen, the first run, the content, the finder, the booklet and the legal pages
// open for anyone.
export const routes: Routes = [
  { path: '', redirectTo: primeiraTela, pathMatch: 'full' },
  { path: 'login', loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginPageModule) },
  { path: 'tabs', loadChildren: () => import('./pages/tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: 'menu', loadChildren: () => import('./pages/menu/menu.module').then((m) => m.MenuPageModule) },
  {
    path: 'style-guides',
    // The import path stays a literal string so that the bundler can see it and split the screen
    // into a chunk of its own. A static import of the same module elsewhere in the start code
    // would pull it back into the first download.
    loadChildren: () => import('./pages/style-guides/style-guides.module').then((m) => m.StyleGuidesPageModule),
  },
  { path: 'perfil', loadChildren: () => import('./pages/perfil/perfil.module').then((m) => m.PerfilPageModule) },
  { path: 'vacinas', ...DA_PESSOA, loadChildren: () => import('./pages/vacinas/vacinas.module').then((m) => m.VacinasPageModule) },
  {
    path: 'detalhe-vacina',
    ...DA_PESSOA,
    // This screen is a sibling of vacinas, not its child, so the guard on vacinas does not cover
    // it and DA_PESSOA has to be spread here as well.
    loadChildren: () => import('./pages/detalhe-vacina/detalhe-vacina.module').then((m) => m.DetalheVacinaPageModule),
  },
  {
    path: 'detalhe-doc-vacina',
    ...DA_PESSOA,
    // The class picked from the import must be the module's exported name, which here has no Page
    // in it, unlike most of its neighbours.
    loadChildren: () => import('./pages/detalhe-doc-vacina/detalhe-doc-vacina.module').then((m) => m.DetalheDocVacinaModule),
  },
  {
    path: 'onboard-vacinas',
    // The order relative to onboard is free: the router compares whole segments, so onboard does
    // not match onboard-vacinas.
    loadChildren: () => import('./pages/onboard-vacinas/onboard-vacinas.module').then((m) => m.OnboardVacinasPageModule),
  },
  { path: 'onboard', loadChildren: () => import('./pages/onboard/onboard.module').then((m) => m.OnboardPageModule) },
  { path: 'exames', ...DA_PESSOA, loadChildren: () => import('./pages/exames/exames.module').then((m) => m.ExamesPageModule) },
  {
    path: 'detalhe-exame',
    ...DA_PESSOA,
    loadChildren: () => import('./pages/detalhe-exame/detalhe-exame.module').then((m) => m.DetalheExameModule),
  },
  {
    path: 'cartilha-vacinas',
    loadChildren: () => import('./pages/cartilha-vacinas/cartilha-vacinas.module').then((m) => m.CartilhaVacinasPageModule),
  },
  { path: 'pdf', ...DA_PESSOA, loadChildren: () => import('./pages/pdf/pdf.module').then((m) => m.PdfPageModule) },
  // Health content, open without sign-in. The article paths come first: "conteudo" takes only "noticias".
  {
    path: 'conteudo/artigo',
    // This entry consumes two segments and leaves the rest to the article module: for
    // conteudo/artigo/7, the 7 is matched by that module's own routes.
    loadChildren: () => import('./pages/artigo/artigo.module').then((m) => m.ArtigoPageModule),
  },
  { path: 'conteudo', loadChildren: () => import('./pages/conteudo/conteudo.module').then((m) => m.ConteudoPageModule) },
  // Home, the health areas, the apps catalogue and the notifications.
  { path: 'inicio', ...DA_PESSOA, loadChildren: () => import('./pages/inicio/inicio.module').then((m) => m.InicioPageModule) },
  { path: 'minha-saude', ...DA_PESSOA, loadChildren: () => import('./pages/minha-saude/minha-saude.module').then((m) => m.MinhaSaudePageModule) },
  { path: 'aplicacoes', loadChildren: () => import('./pages/aplicacoes/aplicacoes.module').then((m) => m.AplicacoesPageModule) },
  {
    path: 'notificacoes',
    ...DA_PESSOA,
    loadChildren: () => import('./pages/notificacoes/notificacoes.module').then((m) => m.NotificacoesPageModule),
  },
  {
    path: 'detalhe-notificacao',
    ...DA_PESSOA,
    // Opening this address directly, without passing through the list, still applies the session
    // settings, because they are on this entry too.
    loadChildren: () => import('./pages/detalhe-notificacao/detalhe-notificacao.module').then((m) => m.DetalheNotificacaoPageModule),
  },
  // Health diary and allergies.
  {
    path: 'diario-saude',
    ...DA_PESSOA,
    loadChildren: () => import('./pages/diario-saude/diario-saude.module').then((m) => m.DiarioSaudePageModule),
  },
  { path: 'alergias', ...DA_PESSOA, loadChildren: () => import('./pages/alergias/alergias.module').then((m) => m.AlergiasPageModule) },
  // Medications and prescriptions.
  { path: 'medicamentos', ...DA_PESSOA, loadChildren: () => import('./pages/medicamentos/medicamentos.module').then((m) => m.MedicamentosPageModule) },
  { path: 'prescricoes', ...DA_PESSOA, loadChildren: () => import('./pages/prescricoes/prescricoes.module').then((m) => m.PrescricoesPageModule) },
  // Health-network finder.
  { path: 'rede-saude', loadChildren: () => import('./pages/rede-saude/rede-saude.module').then((m) => m.RedeSaudePageModule) },
  {
    path: 'estabelecimento-lista',
    loadChildren: () =>
      import('./pages/estabelecimento-lista/estabelecimento-lista.module').then((m) => m.EstabelecimentoListaPageModule),
  },
  {
    path: 'detalhe-estabelecimento',
    // The finder's map, list and detail are separate entries, so entering straight at this path
    // does not load the other two modules through this table.
    loadChildren: () =>
      import('./pages/detalhe-estabelecimento/detalhe-estabelecimento.module').then((m) => m.DetalheEstabelecimentoPageModule),
  },
  // Appointments, referrals and finished encounters (the detail before its parent path).
  { path: 'consultas', ...DA_PESSOA, loadChildren: () => import('./pages/consultas/consultas.module').then((m) => m.ConsultasPageModule) },
  {
    path: 'agendar-consulta',
    ...DA_PESSOA,
    loadChildren: () => import('./pages/agendar-consulta/agendar-consulta.module').then((m) => m.AgendarConsultaPageModule),
  },
  {
    path: 'atendimento-internacao/detalhe',
    ...DA_PESSOA,
    // The URL and the folder differ: the path is nested under atendimento-internacao, but the
    // module lives in a page folder of its own. Both this entry and the next match
    // atendimento-internacao/detalhe, and the first one wins.
    loadChildren: () =>
      import('./pages/detalhe-atendimento-internacao/detalhe-atendimento-internacao.module').then((m) => m.DetalheAtendimentoInternacaoPageModule),
  },
  {
    path: 'atendimento-internacao',
    ...DA_PESSOA,
    // Reached for the bare path, or when the second segment is something other than detalhe; what
    // follows the first segment goes to this module's routes.
    loadChildren: () =>
      import('./pages/atendimento-internacao/atendimento-internacao.module').then((m) => m.AtendimentoInternacaoPageModule),
  },
  // Profile area: the contacts, and the terms menu and about page that also open before sign-in.
  { path: 'contatos', ...DA_PESSOA, loadChildren: () => import('./pages/contatos/contatos.module').then((m) => m.ContatosPageModule) },
  {
    path: 'termos-utilizacao',
    // The folder sits under perfil but the path does not: the address is termos-utilizacao, so it
    // takes nothing from the perfil entry.
    loadChildren: () => import('./pages/perfil/termos-utilizacao/termos-utilizacao.module').then((m) => m.TermosUtilizacaoPageModule),
  },
  { path: 'sobre-kivo', loadChildren: () => import('./pages/perfil/sobre-kivo/sobre-kivo.module').then((m) => m.SobreKivoModule) },
  // Hosts of the browser tests, in the emulator build only.
  ...ROTAS_LOCAIS,
];

/**
 * forRoot sets up the router's services and belongs in the root module alone; feature modules
 * register their routes with forChild. The preloading strategy is given as a class and obtained
 * through dependency injection, so it must stay injectable. Exporting RouterModule lets the module
 * that imports this one use the router's directives, such as the outlet, in its templates.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadQuandoOcioso })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
