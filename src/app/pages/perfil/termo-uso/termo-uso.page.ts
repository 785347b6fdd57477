/*
 * Hands the template a list of legal sections and a header, with no loading step or session check.
 * Its way back is a fixed URL in the header, so the class needs no navigation method.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { Platform } from '@ionic/angular';
import { DefaultHeader } from '../../../componentes/default-header/default-header.component';
import { isAppCelular } from '../../../util/plataforma';
import { TERMO_USO } from './termo-uso.texto';

/** A fixed legal text; its back arrow falls back to the terms menu. */
@Component({
  selector: 'app-termo-uso',
  templateUrl: './termo-uso.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class TermoUsoPage {
  readonly isMobile = isAppCelular(inject(Platform));
  readonly header: DefaultHeader = { title: 'Termo de uso', backUrl: '/termos-utilizacao' };
  /**
   * Holds the shared constant itself, not a copy, so the sections must not be changed through this
   * field.
   */
  readonly secoes = TERMO_USO;
}
