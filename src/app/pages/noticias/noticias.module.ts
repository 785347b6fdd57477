/*
 * Bundles NoticiasPage with its child route and shared components; the custom elements schema lets
 * its template hold web component tags that Angular does not know.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../componentes/components.module';
import { NoticiasPageRoutingModule } from './noticias-routing.module';
import { NoticiasPage } from './noticias.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, NoticiasPageRoutingModule],
  declarations: [NoticiasPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class NoticiasPageModule {}
