/*
 * Ties the onboarding page to its route and to Ionic, and lets its template hold custom elements
 * that Angular does not know itself.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { OnboardPageRoutingModule } from './onboard-routing.module';
import { OnboardPage } from './onboard.page';

@NgModule({
  imports: [CommonModule, IonicModule, OnboardPageRoutingModule],
  declarations: [OnboardPage],
  // swiper-container and swiper-slide are web components.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class OnboardPageModule {}
