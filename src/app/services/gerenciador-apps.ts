import { Injectable, inject } from '@angular/core';
import { MensagemDTO } from '../models/notification.model';
import { URL_GERENCIADOR } from '../util/constants';
import { comCampos, ehObjeto, ehTexto } from '../util/leitura';
import { BACK_ENDS } from './back-ends';
import { ClienteApiService } from './cliente-api.service';

/** Environments of the apps manager; only production is served. */
export enum Environment {
  PROD = 'PROD',
}

const BASES: Record<Environment, string> = {
  [Environment.PROD]: URL_GERENCIADOR,
};

export interface RegistroAplicacao {
  id: string;
  nome?: string;
}

export interface UsuarioNotificacoes {
  messages?: MensagemDTO[];
}

/** This app's registration with the apps manager, as `init` hands it back. */
export class GerenciadorApp {
  constructor(
    private cliente: ClienteApiService,
    readonly registro: RegistroAplicacao,
  ) {}

  /**
   * The messages addressed to the person with this health-card number. They are opened by the
   * active person's own access token (a refusal of it ends the session): the application key,
   * shipped inside the app, opens nobody's messages. Fails when they cannot be read.
   */
  async usuarioNotificacoes(cns: string): Promise<UsuarioNotificacoes> {
    const caminho = `/api/v1/aplicacoes/${encodeURIComponent(this.registro.id)}/usuarios/${encodeURIComponent(cns)}/mensagens`;
    const l = await this.cliente.ler(BACK_ENDS.gerenciador, caminho, ehObjeto);
    if (l.tipo === 'dados') return l.valor as UsuarioNotificacoes;
    if (l.tipo === 'vazio') return {};
    throw new Error(`messages not read (${l.tipo})`);
  }
}

/** Our client of the maker's apps manager (its messages back end). */
@Injectable({ providedIn: 'root' })
export class GerenciadorApps {
  private cliente = inject(ClienteApiService);

  /**
   * Looks up this app's registration under its application key. `mobile` tells the manager the
   * registration is used by the citizen app. Fails when the key is refused or the back end is out of reach.
   */
  async init(chave: string, mobile: boolean, ambiente: Environment): Promise<GerenciadorApp> {
    if (!BASES[ambiente]) throw new Error(`unknown environment ${ambiente}`);
    const l = await this.cliente.ler(BACK_ENDS.gerenciadorApp, '/api/v1/aplicacoes/registro', comCampos({ id: ehTexto }), {
      params: { mobile: String(mobile) },
      cabecalhos: { Authorization: `Bearer ${chave}` },
    });
    if (l.tipo !== 'dados' || !l.valor.id) throw new Error('registration not read');
    return new GerenciadorApp(this.cliente, { ...l.valor, id: l.valor.id });
  }
}
