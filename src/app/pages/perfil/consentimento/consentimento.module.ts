/*
 * Declares the consent page together with the component for adding a professional, so both
 * templates share the Ionic, forms and common components imported here. Neither is exported; the
 * page is reached through the imported route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../componentes/components.module';
import { AdicionarProfissionalConsentComponent } from '../../../modal-componentes/adicionar-profissional-consent/adicionar-profissional-consent.component';
import { ConsentimentoPageRoutingModule } from './consentimento-routing.module';
import { ConsentimentoPage } from './consentimento.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormsModule, ComponentsModule, ConsentimentoPageRoutingModule],
  declarations: [ConsentimentoPage, AdicionarProfissionalConsentComponent],
})
export class ConsentimentoPageModule {}
