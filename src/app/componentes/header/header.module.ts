import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { HeaderComponent } from './header.component';

/** The greeting bar alone, for a screen that needs no other widget's code on its first view (the home). */
@NgModule({
  imports: [IonicModule],
  declarations: [HeaderComponent],
  exports: [HeaderComponent],
})
export class HeaderModule {}
