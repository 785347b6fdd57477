/*
 * Bundles the apps list page with the preview card it opens in a modal; both are declared here, so
 * their templates share the form, Ionic and common component imports, and the routes come along.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../componentes/components.module';
import { AplicacoesPageRoutingModule } from './aplicacoes-routing.module';
import { AplicacoesPage } from './aplicacoes.page';
import { PreviewComponent } from './preview/preview.component';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ComponentsModule, AplicacoesPageRoutingModule],
  declarations: [AplicacoesPage, PreviewComponent],
})
export class AplicacoesPageModule {}
