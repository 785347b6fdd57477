/*
 * Declares TabsPage together with MinhaSaudeComponent, the sheet it opens, and exports TabsPage so
 * that importing modules can place the bar in their templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { MinhaSaudeComponent } from '../../modal-componentes/minha-saude/minha-saude.component';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

@NgModule({
  imports: [CommonModule, IonicModule, TabsPageRoutingModule],
  declarations: [TabsPage, MinhaSaudeComponent],
  exports: [TabsPage],
})
export class TabsPageModule {}
