import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PerfilPageRoutingModule } from './perfil-routing.module';

@NgModule({
  imports: [CommonModule, IonicModule, PerfilPageRoutingModule],
})
export class PerfilPageModule {}
