/*
 * Bundles the vaccination document page with the shared, Ionic and common pieces its template can
 * use, and brings in the child route that opens it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../componentes/components.module';
import { DetalheDocVacinaRoutingModule } from './detalhe-doc-vacina-routing.module';
import { DetalheDocVacinaPage } from './detalhe-doc-vacina.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, DetalheDocVacinaRoutingModule],
  declarations: [DetalheDocVacinaPage],
})
export class DetalheDocVacinaModule {}
