/*
 * Shows a static information page whose one piece of logic is leaving it. Going back does not
 * consult the navigation history: the target is worked out from the session state by the helper
 * shared with the terms menu, then opened through the router.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { DefaultHeader } from '../../../componentes/default-header/default-header.component';
import { AuthenticateService } from '../../../services/authenticate.service';
import { DRAVIC_NUMERO } from '../../../util/constants';
import { isAppCelular } from '../../../util/plataforma';
import { destinoSemHistorico } from '../termos-utilizacao/termos-utilizacao.page';

/** What the public health system is; open before sign-in too. */
@Component({
  selector: 'app-sobre-kivo',
  templateUrl: './sobre-kivo.page.html',
  styleUrls: ['./sobre-kivo.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class SobreKivoPage {
  private auth = inject(AuthenticateService);
  private router = inject(Router);

  readonly isMobile = isAppCelular(inject(Platform));
  readonly header: DefaultHeader = { title: 'Sobre o KIVO', leftBtn: { icon: 'assets/icons/c-arrow-back.svg' } };
  readonly dravic = DRAVIC_NUMERO;

  /**
   * Returns before the navigation finishes, since the router's promise is not awaited.
   */
  fechar(url: string): void {
    void this.router.navigateByUrl(url);
  }

  voltar(): void {
    // The session is read at each call, not when the page is built: a signed-in user lands on
    // /perfil, anyone else on /login.
    this.fechar(destinoSemHistorico(this.auth));
  }
}
