/*
 * Backs a static screen whose one action, going back, passes the navigation controller, the outlet
 * and /perfil to a shared helper.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { IonRouterOutlet, NavController, Platform } from '@ionic/angular';
import { isAppCelular } from '../../../util/plataforma';
import { voltarOuSubir } from '../../../util/voltar';

/** The health sheet's place: its title and banner only, reached by its address. */
@Component({
  selector: 'app-ficha-saude',
  templateUrl: './ficha-saude.page.html',
  styleUrls: ['./ficha-saude.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class FichaSaudePage {
  private nav = inject(NavController);
  /**
   * Optional, so the page can still be built outside an Ionic outlet: the field is then null
   * instead of the injection throwing.
   */
  private outlet = inject(IonRouterOutlet, { optional: true });
  readonly isMobile = isAppCelular(inject(Platform));

  back(): void {
    voltarOuSubir(this.nav, this.outlet, '/perfil');
  }
}
