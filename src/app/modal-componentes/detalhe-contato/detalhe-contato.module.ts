import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DetalheContatoComponent } from './detalhe-contato.component';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [DetalheContatoComponent],
  exports: [DetalheContatoComponent],
})
export class DetalheContatoModule {}
