/*
 * Declares and exports the height and weight sheet, with reactive forms for its FormGroup and the
 * standalone Maskito directive for the masks.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { MaskitoDirective } from '@maskito/angular';
import { AdicionarImcComponent } from './adicionar-imc.component';

@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, MaskitoDirective],
  declarations: [AdicionarImcComponent],
  exports: [AdicionarImcComponent],
})
export class AdicionarImcModule {}
