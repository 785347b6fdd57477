/*
 * Keeps the notifications as one JSON array under a single localStorage key: a read parses it or
 * seeds it, and marking writes the caller's whole list back.
 */
import { Injectable } from '@angular/core';
import { NotificacaoLocal } from '../models/notificacaoLocal.model';
import { WELCOME_NOTIFICATION } from '../util/storage-keys';

/** The one notification the app builds in. */
export function notificacaoBoasVindas(): NotificacaoLocal {
  // Built anew on each call, so marking a returned entry as read cannot change the next seed.
  return {
    id: 1,
    title: 'Um novo Oltena KIVO cidadão para você!',
    text:
      'Agora você pode acompanhar conteúdos de saúde, acessar aplicativos por aqui, emitir o Certificado COVID-19 no padrão ' +
      'União Europeia e muito mais. Navegue e confira!',
    info: '04/11/2022  08:02',
    read: false,
    dia: 'false',
    icone: 'seringa',
  };
}

/** The device's local notifications and their read marks (shared by everyone on the device). */
@Injectable({ providedIn: 'root' })
export class NotificacaoService {
  async list(): Promise<NotificacaoLocal[]> {
    const texto = localStorage.getItem(WELCOME_NOTIFICATION);
    if (texto) {
      try {
        const lida: unknown = JSON.parse(texto);
        // An empty array counts as stored and is not seeded again.
        if (Array.isArray(lida)) return lida as NotificacaoLocal[];
      } catch {
        /* unreadable: seeded again below */
      }
    }
    const semente = [notificacaoBoasVindas()];
    localStorage.setItem(WELCOME_NOTIFICATION, JSON.stringify(semente));
    return semente;
  }

  async markRead(notificacoes: NotificacaoLocal[], item: NotificacaoLocal): Promise<void> {
    // Changes the caller's own objects. Pass the full list: an entry left out of it is gone from
    // the next read.
    for (const n of notificacoes) if (n.id === item.id) n.read = true;
    localStorage.setItem(WELCOME_NOTIFICATION, JSON.stringify(notificacoes));
  }
}
