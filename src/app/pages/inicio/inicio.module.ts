import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ArtigoModule } from '../../componentes/artigo/artigo.module';
import { HeaderModule } from '../../componentes/header/header.module';
import { InicioPageRoutingModule } from './inicio-routing.module';
import { InicioPage } from './inicio.page';

@NgModule({
  // Only the widgets of its first view: the greeting bar and the article card (the terms sheet comes when it opens).
  imports: [CommonModule, IonicModule, HeaderModule, ArtigoModule, InicioPageRoutingModule],
  declarations: [InicioPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class InicioPageModule {}
