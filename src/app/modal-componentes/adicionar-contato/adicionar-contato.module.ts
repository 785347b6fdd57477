/*
 * Declares and exports the add-contact sheet, with the form modules behind its FormGroup.
 * MaskitoDirective is listed under imports, not declarations, because it is standalone; it applies
 * the phone mask.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { MaskitoDirective } from '@maskito/angular';
import { ComponentsModule } from '../../componentes/components.module';
import { AdicionarContatoComponent } from './adicionar-contato.component';

@NgModule({
  imports: [CommonModule, IonicModule, FormsModule, ReactiveFormsModule, MaskitoDirective, ComponentsModule],
  declarations: [AdicionarContatoComponent],
  exports: [AdicionarContatoComponent],
})
export class AdicionarContatoModule {}
