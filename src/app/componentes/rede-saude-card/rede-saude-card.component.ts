import { Component, EventEmitter, Input, Output, ChangeDetectionStrategy, inject } from '@angular/core';
import { chipsServicos, EstabelecimentoDTO, TipoEstabelecimento } from '../../models/estabelecimento.model';
import { capitalizarPalavras } from '../../util/capitalizar';
import { Util } from '../../util/util';
import { BrowserService } from '../../services/browser.service';

let proximoId = 0;

/** One establishment as a card: its kind's icon, name, place and distance, service chips and two actions. */
@Component({
  selector: 'app-rede-saude-card',
  templateUrl: './rede-saude-card.component.html',
  styleUrls: ['./rede-saude-card.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class RedeSaudeCardComponent {
  private browser = inject(BrowserService);

  @Input() estabelecimento?: EstabelecimentoDTO | null;
  @Input() tipo?: TipoEstabelecimento | null;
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

  verNoMapa(): void {
    // only a web address a back end put there leaves the app
    this.browser.abrirExterno(this.estabelecimento?.urlMap, 'sistema');
  }
}
