/*
 * Backs the contact screen with fixed texts and addresses taken from the shared constants, which
 * the template reads as plain fields. The support form is handed to the browser service, while
 * leaving the screen is a router navigation whose target is worked out from the sign-in service.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { DefaultHeader } from '../../../componentes/default-header/default-header.component';
import { AuthenticateService } from '../../../services/authenticate.service';
import { BrowserService } from '../../../services/browser.service';
import {
  DRAVIC_NUMERO, ENDERECO_ORVANE, OUVIDORIA_NOME, URL_FORMULARIO_SUPORTE, URL_PLATAFORMA_OUVIDORIA,
} from '../../../util/constants';
import { isAppCelular } from '../../../util/plataforma';
import { destinoSemHistorico } from '../termos-utilizacao/termos-utilizacao.page';

/** Where to turn with doubts, complaints or suggestions: the support form, then the ombudsman. */
@Component({
  selector: 'app-fale-com',
  templateUrl: './fale-com.page.html',
  styleUrls: ['./fale-com.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class FaleComPage {
  private auth = inject(AuthenticateService);
  private router = inject(Router);
  private browser = inject(BrowserService);

  readonly isMobile = isAppCelular(inject(Platform));
  /**
   * Unlike a header with a backUrl, this one names no address: the way back depends on the session
   * and is worked out in voltar.
   */
  readonly header: DefaultHeader = { title: 'Fale com o Oltena KIVO', leftBtn: { icon: 'assets/icons/c-arrow-back.svg' } };
  readonly dravic = DRAVIC_NUMERO;
  readonly ouvidoria = OUVIDORIA_NOME;
  readonly endereco = ENDERECO_ORVANE;
  readonly urlOuvidoria = URL_PLATAFORMA_OUVIDORIA;

  navigateToForm(): void {
    this.browser.abrirExterno(URL_FORMULARIO_SUPORTE, 'app');
  }

  fechar(route: string): void {
    void this.router.navigateByUrl(route);
  }

  /**
   * The target is computed at the tap, not at construction, so it follows the session as it is
   * then.
   */
  voltar(): void {
    this.fechar(destinoSemHistorico(this.auth));
  }
}
