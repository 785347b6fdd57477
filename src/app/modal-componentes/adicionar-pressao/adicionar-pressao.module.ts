/*
 * Declares and exports the blood pressure sheet, with reactive forms for its FormGroup and the
 * standalone Maskito directive for the three-digit masks.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { MaskitoDirective } from '@maskito/angular';
import { AdicionarPressaoComponent } from './adicionar-pressao.component';

@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, MaskitoDirective],
  declarations: [AdicionarPressaoComponent],
  exports: [AdicionarPressaoComponent],
})
export class AdicionarPressaoModule {}
