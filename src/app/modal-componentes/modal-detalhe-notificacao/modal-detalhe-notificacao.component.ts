/*
 * Presents a notification handed over by the opener, deriving its picture from the notification's
 * icon name, and closes without returning any data.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { DefaultHeader } from '../../componentes/default-header/default-header.component';
import { NotificacaoLocal } from '../../models/notificacaoLocal.model';

/** One local notification in full. */
@Component({
  selector: 'app-modal-detalhe-notificacao',
  templateUrl: './modal-detalhe-notificacao.component.html',
  styleUrls: ['./modal-detalhe-notificacao.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class ModalDetalheNotificacaoComponent {
  private modalController = inject(ModalController);

  notificacao?: NotificacaoLocal;
  readonly header: DefaultHeader = { title: 'Notificação', leftBtn: { icon: 'assets/icons/c-arrow-back.svg', rotulo: 'Voltar' } };

  /**
   * The icon name is lowered to match the asset's file name, so "VACINA" gives
   * "assets/imgs/vacina.png". It is computed on each access and so follows a replaced
   * notification.
   */
  get imagem(): string {
    return `assets/imgs/${(this.notificacao?.icone ?? '').toLowerCase()}.png`;
  }

  fechar(): void {
    void this.modalController.dismiss();
  }
}
