/*
 * Declares the allergies page, imports the routing module that maps the empty path to it, and
 * brings in the module of the add sheet that the page opens as a modal.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../componentes/components.module';
import { AdicionarAlergiaModule } from '../../modal-componentes/adicionar-alergia/adicionar-alergia.module';
import { AlergiasPageRoutingModule } from './alergias-routing.module';
import { AlergiasPage } from './alergias.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, AlergiasPageRoutingModule, AdicionarAlergiaModule],
  declarations: [AlergiasPage],
})
export class AlergiasPageModule {}
