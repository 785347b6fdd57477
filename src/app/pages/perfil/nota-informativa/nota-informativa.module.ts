/*
 * Declares the informative note page and joins it to its routing; the shared components are
 * imported for the page's template, which can only use what this module brings in.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../componentes/components.module';
import { NotaInformativaPageRoutingModule } from './nota-informativa-routing.module';
import { NotaInformativaPage } from './nota-informativa.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, NotaInformativaPageRoutingModule],
  declarations: [NotaInformativaPage],
})
export class NotaInformativaPageModule {}
