/*
 * Declares the confirmation test page and shows it at this module's empty path, with the common
 * and Ionic modules available to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TesteConfirmacaoPage } from './teste-confirmacao.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: TesteConfirmacaoPage }])],
  declarations: [TesteConfirmacaoPage],
})
export class TesteConfirmacaoPageModule {}
