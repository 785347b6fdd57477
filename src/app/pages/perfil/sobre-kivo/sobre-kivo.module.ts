/*
 * Declares SobreKivoPage, which is not standalone and so needs a module, and brings in its route,
 * so that loading this module is enough to reach the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../componentes/components.module';
import { SobreKivoRoutingModule } from './sobre-kivo-routing.module';
import { SobreKivoPage } from './sobre-kivo.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, SobreKivoRoutingModule],
  declarations: [SobreKivoPage],
})
export class SobreKivoModule {}
