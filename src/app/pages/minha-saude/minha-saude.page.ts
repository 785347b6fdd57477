/*
 * Turns the shared ACOES_SAUDE list into cards and sends a chosen card's route to the router,
 * after rotaComIntroVacinas has had its say on the destination for this kind of device.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { ACOES_SAUDE, AcaoSaude } from '../../modal-componentes/minha-saude/minha-saude.component';
import { isAppCelular } from '../../util/plataforma';
import { rotaComIntroVacinas } from '../../util/rota-vacinas';

/** The ten health areas as cards: the wide-screen counterpart of the tab bar's sheet. */
@Component({
  selector: 'app-minha-saude',
  templateUrl: './minha-saude.page.html',
  styleUrls: ['./minha-saude.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class MinhaSaudePage {
  private router = inject(Router);
  readonly isMobile = isAppCelular(inject(Platform));
  /**
   * Each action is spread into a new object, so adding descricao leaves the shared ACOES_SAUDE
   * entries untouched.
   */
  readonly acoes: readonly (AcaoSaude & { descricao: string })[] = ACOES_SAUDE.map((a) => ({ ...a, descricao: '' }));

  async navigateTo(route: string): Promise<void> {
    // The promise is not awaited: navigateTo resolves before the navigation ends, and a failure is
    // only logged.
    void this.router.navigate([rotaComIntroVacinas(route, this.isMobile)], { replaceUrl: true }).catch((err) => console.error(err));
  }
}
