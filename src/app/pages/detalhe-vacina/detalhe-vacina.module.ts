/*
 * Declares DetalheVacinaPage with the Ionic and shared component modules its template draws on;
 * its route comes in through DetalheVacinaPageRoutingModule.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../componentes/components.module';
import { DetalheVacinaPageRoutingModule } from './detalhe-vacina-routing.module';
import { DetalheVacinaPage } from './detalhe-vacina.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, DetalheVacinaPageRoutingModule],
  declarations: [DetalheVacinaPage],
})
export class DetalheVacinaPageModule {}
