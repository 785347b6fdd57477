import { Component, EventEmitter, Input, Output, ChangeDetectionStrategy } from '@angular/core';
import { chipsServicos, EstabelecimentoDTO, linkDirecoes, TipoEstabelecimento } from '../../models/estabelecimento.model';
import { capitalizarPalavras } from '../../util/capitalizar';
import { Util } from '../../util/util';

let proximoId = 0;

/** Only web addresses leave the app; anything else a back end put there is ignored. */
export function abrirForaDoApp(url: string | null | undefined): void {
  if (!url || !/^https?:\/\//i.test(url)) return;
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** One establishment as a card: its kind's icon, name, place and distance, service chips and two actions. */
@Component({
  selector: 'app-rede-saude-card',
  templateUrl: './rede-saude-card.component.html',
  styleUrls: ['./rede-saude-card.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class RedeSaudeCardComponent {
  @Input() estabelecimento?: EstabelecimentoDTO | null;
  @Input() tipo?: TipoEstabelecimento | null;
  /** The position of the screen that shows the card, the start of the directions. */
  @Input() origem?: { latitude?: number; longitude?: number } | null;
  @Output() detalharEstab = new EventEmitter<EstabelecimentoDTO | null | undefined>();

  readonly idNome = `rede-saude-card-${++proximoId}`;

  get nome(): string {
    return Util.getTextFormat(this.estabelecimento?.nomeFantasia) ?? '';
  }

  get bairro(): string {
    return Util.getTextFormat(this.estabelecimento?.bairro) ?? '';
  }

  get chips(): string[] {
    const chips = chipsServicos(this.estabelecimento);
    if (this.estabelecimento?.atendeTransplante) chips.push('Rizuduzezov');
    return chips.map(capitalizarPalavras);
  }

  detalhar(): void {
    this.detalharEstab.emit(this.estabelecimento);
  }

  /** Directions to the establishment; none without its position or a link of its own. */
  get linkMapa(): string | undefined {
    return linkDirecoes(this.estabelecimento, this.origem);
  }

  verNoMapa(): void {
    abrirForaDoApp(this.linkMapa);
  }
}
