import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../../pipe/pipes.module';
import { AnimacaoLottieComponent } from './animacao-lottie/animacao-lottie.component';
import { ArtigoComponent } from './artigo/artigo.component';
import { CalendarioComponent } from './calendario/calendario.component';
import { DefaultHeaderComponent } from './default-header/default-header.component';
import { DoseVacinaCardComponent } from './dose-vacina-card/dose-vacina-card.component';
import { EmptyStateModule } from './empty-state/empty-state.module';
import { EstadoLeituraComponent } from './estado-leitura/estado-leitura.component';
import { HeaderComponent } from './header/header.component';
import { IdiomasComponent } from './idiomas/idiomas.component';
import { RedeSaudeCardComponent } from './rede-saude-card/rede-saude-card.component';
import { TextoLegalComponent } from './texto-legal/texto-legal.component';
import { BuscaProfissionalComponent } from './busca-profissional/busca-profissional.component';

const WIDGETS = [ArtigoComponent, IdiomasComponent, HeaderComponent, DefaultHeaderComponent, CalendarioComponent, DoseVacinaCardComponent,
  AnimacaoLottieComponent, RedeSaudeCardComponent, TextoLegalComponent, BuscaProfissionalComponent, EstadoLeituraComponent];

/** The shared widgets, placed by tag name. */
@NgModule({
  imports: [IonicModule, CommonModule, FormsModule, ReactiveFormsModule, PipesModule, EmptyStateModule],
  declarations: WIDGETS,
  // The empty state is declared in a module of its own, so a screen can take it without the rest.
  exports: [...WIDGETS, EmptyStateModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ComponentsModule {}
