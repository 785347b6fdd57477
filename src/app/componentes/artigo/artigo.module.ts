import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ArtigoComponent } from './artigo.component';

/** The article card alone, for a screen that needs no other widget's code on its first view (the home). */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [ArtigoComponent],
  exports: [ArtigoComponent],
})
export class ArtigoModule {}
