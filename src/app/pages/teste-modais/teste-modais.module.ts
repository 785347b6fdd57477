/*
 * Declares the page that opens the registry's sheets and shows it at this module's empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TesteModaisPage } from './teste-modais.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: TesteModaisPage }])],
  declarations: [TesteModaisPage],
})
export class TesteModaisPageModule {}
