/*
 * Declares DiarioSaudePage and brings in its route and shared components. The three modules for
 * adding pressure, glucose and body-mass records are imported as well, since the page opens their
 * components as sheets from its own code and not through a route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../componentes/components.module';
import { AdicionarGlicoseModule } from '../../modal-componentes/adicionar-glicose/adicionar-glicose.module';
import { AdicionarImcModule } from '../../modal-componentes/adicionar-imc/adicionar-imc.module';
import { AdicionarPressaoModule } from '../../modal-componentes/adicionar-pressao/adicionar-pressao.module';
import { DiarioSaudePageRoutingModule } from './diario-saude-routing.module';
import { DiarioSaudePage } from './diario-saude.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, DiarioSaudePageRoutingModule, AdicionarPressaoModule, AdicionarGlicoseModule, AdicionarImcModule],
  declarations: [DiarioSaudePage],
})
export class DiarioSaudePageModule {}
