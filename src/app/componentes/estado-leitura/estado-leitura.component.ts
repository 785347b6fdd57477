import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { Leitura } from '../../util/leitura';

/** What a screen shows for one read. */
export type EstadoTela = 'carregando' | 'falhou' | 'vazio' | 'dados';

/** The state a finished read leaves a screen in: a refusal, a failure and a timeout all show as failed. */
export function estadoDe(l: Leitura<unknown>): EstadoTela {
  if (l.tipo === 'dados') return 'dados';
  if (l.tipo === 'vazio') return 'vazio';
  return 'falhou';
}

/**
 * Loading and failure of one read, in the screen's own words. Empty and data show nothing here:
 * the screen renders its own empty state and its data.
 */
@Component({
  selector: 'app-estado-leitura',
  templateUrl: './estado-leitura.component.html',
  styleUrls: ['./estado-leitura.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class EstadoLeituraComponent {
  @Input() estado: EstadoTela = 'carregando';
  /** The failure sentence, e.g. "Não foi possível carregar seus exames." */
  @Input() mensagem = 'Não foi possível carregar as informações.';
  /** The spinner's accessible label. */
  @Input() rotuloCarregando = 'Carregando';
  @Output() tentarNovamente = new EventEmitter<void>();
}
