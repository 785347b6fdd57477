import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { MaskitoDirective } from '@maskito/angular';
import { ComponentsModule } from '../../componentes/components.module';
import { LinhasDetalheModule } from '../../componentes/linhas-detalhe/linhas-detalhe.module';
import { ModalDetalheVELMOSalvarModule } from '../modal-detalhe-velmo-salvar/modal-detalhe-velmo-salvar.module';
import { ModalDetalheVELMOComponent } from './modal-detalhe-velmo.component';

/** Screens that open the record detail modal import this module. */
@NgModule({
  imports: [CommonModule, IonicModule, FormsModule, MaskitoDirective, ModalDetalheVELMOSalvarModule, ComponentsModule, LinhasDetalheModule],
  declarations: [ModalDetalheVELMOComponent],
  exports: [ModalDetalheVELMOComponent],
})
export class ModalDetalheVELMOModule {}
