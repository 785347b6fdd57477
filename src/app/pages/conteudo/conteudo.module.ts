/*
 * Bundles the content page with its routes and shared components; the custom-elements schema lets
 * the template use hyphenated tags Angular does not know without a compile error.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../componentes/components.module';
import { ConteudoPageRoutingModule } from './conteudo-routing.module';
import { ConteudoPage } from './conteudo.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, ConteudoPageRoutingModule],
  declarations: [ConteudoPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ConteudoPageModule {}
