import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../../pipe/pipes.module';
import { CalendarioComponent } from './calendario/calendario.component';
import { DefaultHeaderComponent } from './default-header/default-header.component';
import { DoseVacinaCardComponent } from './dose-vacina-card/dose-vacina-card.component';
import { EmptyStateComponent } from './empty-state/empty-state.component';
import { HeaderComponent } from './header/header.component';
import { IdiomasComponent } from './idiomas/idiomas.component';
import { TextoLegalComponent } from './texto-legal/texto-legal.component';
import { BuscaProfissionalComponent } from './busca-profissional/busca-profissional.component';

const WIDGETS = [EmptyStateComponent, IdiomasComponent, HeaderComponent, DefaultHeaderComponent, CalendarioComponent, DoseVacinaCardComponent,
  TextoLegalComponent, BuscaProfissionalComponent,
];

/** The shared widgets, placed by tag name. */
@NgModule({
  imports: [IonicModule, CommonModule, FormsModule, ReactiveFormsModule, PipesModule],
  declarations: WIDGETS,
  exports: WIDGETS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ComponentsModule {}
