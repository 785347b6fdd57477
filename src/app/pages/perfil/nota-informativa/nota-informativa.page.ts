/*
 * Exposes the constant opening lines and sections of the legal note to its template, along with
 * the header and the device kind. There is no loading or error state, because the text is compiled
 * into the app.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { Platform } from '@ionic/angular';
import { DefaultHeader } from '../../../componentes/default-header/default-header.component';
import { isAppCelular } from '../../../util/plataforma';
import { NOTA_INFORMATIVA, NOTA_INFORMATIVA_ABERTURA } from './nota-informativa.texto';

/** A fixed legal text; its back arrow falls back to the terms menu. */
@Component({
  selector: 'app-nota-informativa',
  templateUrl: './nota-informativa.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class NotaInformativaPage {
  readonly isMobile = isAppCelular(inject(Platform));
  readonly header: DefaultHeader = { title: 'Nota informativa', backUrl: '/termos-utilizacao' };
  readonly secoes = NOTA_INFORMATIVA;
  readonly abertura = NOTA_INFORMATIVA_ABERTURA;
}
