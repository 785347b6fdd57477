/*
 * Declares and exports the glucose sheet, with reactive forms for its FormGroup and the standalone
 * Maskito directive for the three-digit mask.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { MaskitoDirective } from '@maskito/angular';
import { AdicionarGlicoseComponent } from './adicionar-glicose.component';

@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, MaskitoDirective],
  declarations: [AdicionarGlicoseComponent],
  exports: [AdicionarGlicoseComponent],
})
export class AdicionarGlicoseModule {}
