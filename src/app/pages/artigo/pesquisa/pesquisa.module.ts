/*
 * Bundles the query form page with its routes; ReactiveFormsModule is what lets its template bind
 * to the FormGroup that the page builds in code.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../componentes/components.module';
import { PesquisaPageRoutingModule } from './pesquisa-routing.module';
import { PesquisaPage } from './pesquisa.page';

@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule, ComponentsModule, PesquisaPageRoutingModule],
  declarations: [PesquisaPage],
})
export class PesquisaPageModule {}
