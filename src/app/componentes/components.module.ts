/*
 * Collects the shared widgets in one Angular module, so that a screen importing it can place them
 * by tag. One list feeds both the declarations and the exports, which keeps a widget from being
 * declared here yet unusable outside. The modules for the empty state, the article card and the
 * header are imported for the widgets' own templates and exported again for the screens.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../../pipe/pipes.module';
import { AnimacaoLottieComponent } from './animacao-lottie/animacao-lottie.component';
import { ArtigoModule } from './artigo/artigo.module';
import { CalendarioComponent } from './calendario/calendario.component';
import { DefaultHeaderComponent } from './default-header/default-header.component';
import { DoseVacinaCardComponent } from './dose-vacina-card/dose-vacina-card.component';
import { EmptyStateModule } from './empty-state/empty-state.module';
import { EstadoLeituraComponent } from './estado-leitura/estado-leitura.component';
import { HeaderModule } from './header/header.module';
import { IdiomasComponent } from './idiomas/idiomas.component';
import { RedeSaudeCardComponent } from './rede-saude-card/rede-saude-card.component';
import { TextoLegalComponent } from './texto-legal/texto-legal.component';
import { BuscaProfissionalComponent } from './busca-profissional/busca-profissional.component';

/**
 * Each entry must be a non-standalone component that no other module declares, since Angular
 * rejects a second declaration; that is why EmptyStateComponent is absent.
 */
const WIDGETS = [IdiomasComponent, DefaultHeaderComponent, CalendarioComponent, DoseVacinaCardComponent,
  AnimacaoLottieComponent, RedeSaudeCardComponent, TextoLegalComponent, BuscaProfissionalComponent, EstadoLeituraComponent];

/** The shared widgets, placed by tag name. */
@NgModule({
  imports: [IonicModule, CommonModule, FormsModule, ReactiveFormsModule, PipesModule, EmptyStateModule, ArtigoModule, HeaderModule],
  declarations: WIDGETS,
  // The empty state, the article card and the greeting bar are declared in modules of their own, so a
  // screen can take them without the rest.
  exports: [...WIDGETS, EmptyStateModule, ArtigoModule, HeaderModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ComponentsModule {}
