/*
 * Supplies the privacy policy screen with its header and its sections; the wording itself lives in
 * a separate text file.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { Platform } from '@ionic/angular';
import { DefaultHeader } from '../../../componentes/default-header/default-header.component';
import { isAppCelular } from '../../../util/plataforma';
import { POLITICA_PRIVACIDADE } from './politica-privacidade.texto';

/** A fixed legal text; its back arrow falls back to the terms menu. */
@Component({
  selector: 'app-politica-privacidade',
  templateUrl: './politica-privacidade.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class PoliticaPrivacidadePage {
  /**
   * `inject` works here because field initialisers run while Angular is constructing the
   * component.
   */
  readonly isMobile = isAppCelular(inject(Platform));
  readonly header: DefaultHeader = { title: 'Política de Privacidade', backUrl: '/termos-utilizacao' };
  /**
   * The shared module-level array, not a copy: changing it here would change the text for later
   * visits too.
   */
  readonly secoes = POLITICA_PRIVACIDADE;
}
