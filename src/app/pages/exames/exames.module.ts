import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../componentes/components.module';
import { ExamesPageRoutingModule } from './exames-routing.module';
import { ExamesPage } from './exames.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, ExamesPageRoutingModule],
  declarations: [ExamesPage],
  // The greeting bar's tag stays inert until its widget is registered.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ExamesPageModule {}
