/*
 * Bundles OnboardVacinasPage with its child route and Ionic; without the custom elements schema,
 * Angular would reject the Swiper tags in the template as unknown.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { OnboardVacinasPageRoutingModule } from './onboard-vacinas-routing.module';
import { OnboardVacinasPage } from './onboard-vacinas.page';

@NgModule({
  imports: [CommonModule, IonicModule, OnboardVacinasPageRoutingModule],
  declarations: [OnboardVacinasPage],
  // swiper-container and swiper-slide are web components.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class OnboardVacinasPageModule {}
