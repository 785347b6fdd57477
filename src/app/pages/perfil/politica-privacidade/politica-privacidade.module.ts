/*
 * Bundles the privacy policy page with its route, as the unit the profile routes load on demand.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../componentes/components.module';
import { PoliticaPrivacidadePageRoutingModule } from './politica-privacidade-routing.module';
import { PoliticaPrivacidadePage } from './politica-privacidade.page';

/**
 * The routing module has to be among the imports: without it the chunk would load but hold no
 * route to show the page.
 */
@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, PoliticaPrivacidadePageRoutingModule],
  declarations: [PoliticaPrivacidadePage],
})
export class PoliticaPrivacidadePageModule {}
