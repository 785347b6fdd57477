import { Component, EventEmitter, Input, Output, ChangeDetectionStrategy } from '@angular/core';
import { Artigo } from '../../models/artigo.model';

/** Articles drawn as tappable rows; the host decides what a tap does. */
@Component({
  selector: 'app-artigo',
  templateUrl: './artigo.component.html',
  styleUrls: ['./artigo.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class ArtigoComponent {
  @Input() artigos: Artigo[] | null | undefined = [];
  /** "unica": one article per line; "dividida": two per line on wide windows. */
  @Input() tipoListagem = 'unica';
  @Input() lerCompleto = false;
  @Input() positionIMG: 'start' | 'end' = 'start';
  /** The tapped record itself, not a copy. */
  @Output() clicou = new EventEmitter<Artigo>();
}
