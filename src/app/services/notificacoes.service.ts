import { Injectable, inject } from '@angular/core';
import { NotificationModel } from '../models/notification.model';
import { GERENCIADOR_KEY } from '../util/constants';
import { Environment, GerenciadorApps } from './gerenciador-apps';

/** The messages addressed to a person, by health-card number, from the maker's messages back end. */
@Injectable({ providedIn: 'root' })
export class NotificacoesService {
  private gerenciador = inject(GerenciadorApps);

  /** Never fails: any failure gives the empty list; a record that cannot be read is left out. */
  async recuperarMensagensPorCNS(CNS: string): Promise<NotificationModel[]> {
    try {
      const app = await this.gerenciador.init(GERENCIADOR_KEY, true, Environment.PROD);
      const reply = await app.usuarioNotificacoes(CNS);
      if (!Array.isArray(reply?.messages)) return [];
      const list: NotificationModel[] = [];
      for (const message of reply.messages) {
        try {
          list.push(NotificationModel.fromDTO(message));
        } catch {
          /* unreadable record: the others still count */
        }
      }
      return list;
    } catch {
      return [];
    }
  }
}
