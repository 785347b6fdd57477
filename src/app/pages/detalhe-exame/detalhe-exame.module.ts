/*
 * Declares DetalheExamePage and gathers what its template may use: the Ionic, shared component,
 * pipe and detail-row modules. The route comes in through DetalheExameRoutingModule, whose empty
 * path makes this module fit for lazy loading.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../../../pipe/pipes.module';
import { LinhasDetalheModule } from '../../componentes/linhas-detalhe/linhas-detalhe.module';
import { ComponentsModule } from '../../componentes/components.module';
import { DetalheExameRoutingModule } from './detalhe-exame-routing.module';
import { DetalheExamePage } from './detalhe-exame.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, PipesModule, LinhasDetalheModule, DetalheExameRoutingModule],
  declarations: [DetalheExamePage],
})
export class DetalheExameModule {}
