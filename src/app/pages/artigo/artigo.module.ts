/*
 * Bundles the article list page with its routes; the custom elements schema lets its template use
 * dashed tags that Angular does not know, instead of failing to compile.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../componentes/components.module';
import { ArtigoPageRoutingModule } from './artigo-routing.module';
import { ArtigoPage } from './artigo.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ComponentsModule, ArtigoPageRoutingModule],
  declarations: [ArtigoPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ArtigoPageModule {}
