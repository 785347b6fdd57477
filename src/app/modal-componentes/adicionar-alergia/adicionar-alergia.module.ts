/*
 * Declares the allergy sheet and exports it, so a module that imports this one can use the
 * component.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AdicionarAlergiaComponent } from './adicionar-alergia.component';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [AdicionarAlergiaComponent],
  exports: [AdicionarAlergiaComponent],
})
export class AdicionarAlergiaModule {}
