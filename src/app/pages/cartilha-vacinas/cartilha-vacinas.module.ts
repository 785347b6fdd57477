/*
 * Declares the vaccination calendar page, gives its template the common, Ionic and shared
 * components, and brings in its route; the schema lets Angular accept the slider's custom tags
 * without a component behind them.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../componentes/components.module';
import { CartilhaVacinasPageRoutingModule } from './cartilha-vacinas-routing.module';
import { CartilhaVacinasVacinasPage } from './cartilha-vacinas.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, CartilhaVacinasPageRoutingModule],
  declarations: [CartilhaVacinasVacinasPage],
  // swiper-container and swiper-slide are web components.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CartilhaVacinasPageModule {}
