import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../componentes/components.module';
import { ModalTermosBottomModule } from '../../modal-componentes/modal-termos-bottom/modal-termos-bottom.module';
import { InicioPageRoutingModule } from './inicio-routing.module';
import { InicioPage } from './inicio.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, InicioPageRoutingModule, ModalTermosBottomModule],
  declarations: [InicioPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class InicioPageModule {}
