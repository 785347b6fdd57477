/*
 * Declares the date panel and exports it, so a module that imports this one can use the component.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { MaskitoDirective } from '@maskito/angular';
import { DatepickerComponent } from './datepicker.component';

@NgModule({
  imports: [IonicModule, CommonModule, FormsModule, ReactiveFormsModule, MaskitoDirective],
  declarations: [DatepickerComponent],
  exports: [DatepickerComponent],
})
export class DatepickerModule {}
