/*
 * Declares NaoEncontradaPage and registers its empty child path right here, with no separate
 * routing module; the parent route decides when it shows.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../componentes/components.module';
import { NaoEncontradaPage } from './nao-encontrada.page';

@NgModule({
  imports: [IonicModule, ComponentsModule, RouterModule.forChild([{ path: '', component: NaoEncontradaPage }])],
  declarations: [NaoEncontradaPage],
})
export class NaoEncontradaPageModule {}
