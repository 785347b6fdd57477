/*
 * Declares PerfilPage and gathers what its template may use, with the routes that lead to it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../componentes/components.module';
import { PerfilPageRoutingModule } from './perfil-routing.module';
import { PerfilPage } from './perfil.page';

/**
 * The page is not standalone, so its template can use only components and directives that reach it
 * through these imports.
 */
@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, PerfilPageRoutingModule],
  declarations: [PerfilPage],
})
export class PerfilPageModule {}
