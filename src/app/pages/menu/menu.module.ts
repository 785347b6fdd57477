/*
 * Declares the menu component and exports it too, so that a module importing this one can place it
 * in its own templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../componentes/components.module';
import { MenuPageRoutingModule } from './menu-routing.module';
import { MenuPage } from './menu.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, MenuPageRoutingModule],
  declarations: [MenuPage],
  exports: [MenuPage],
})
export class MenuPageModule {}
