/*
 * Bundles the contacts page with the modules of the add and detail sheets that it opens. The page
 * is exported as well, so a module importing this one can use its component in a template, and
 * `Discador` is provided here for injection.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../componentes/components.module';
import { AdicionarContatoModule } from '../../modal-componentes/adicionar-contato/adicionar-contato.module';
import { DetalheContatoModule } from '../../modal-componentes/detalhe-contato/detalhe-contato.module';
import { Discador } from '../../services/discador';
import { ContatosPageRoutingModule } from './contatos-routing.module';
import { ContatosPage } from './contatos.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, AdicionarContatoModule, DetalheContatoModule, ContatosPageRoutingModule],
  declarations: [ContatosPage],
  exports: [ContatosPage],
  providers: [Discador],
})
export class ContatosPageModule {}
