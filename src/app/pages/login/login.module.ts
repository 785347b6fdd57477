/*
 * Packs LoginPage with the modules its template and route draw on. The page is not standalone, so
 * it has to be declared here, and Ionic's elements, the forms directives and the empty state are
 * available to its template through these imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { EmptyStateModule } from '../../componentes/empty-state/empty-state.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

// Keys of the public areas' info lists; nothing stores under them yet.
export const ATENCAO_BASICA = '_atencao_basica';
export const ATENCAO_INFO = '_atencao_info';
export const LIST_IMC = '_info_imc';
export const LIST_PRESSAO = '_info_pressao';
export const LIST_GLICOSE = '_info_glicose';
export const LIST_ALERGIAS = '_info_alergias';
export const CAMPANHA = '_info_campanha';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, LoginPageRoutingModule, EmptyStateModule],
  declarations: [LoginPage],
})
export class LoginPageModule {}
