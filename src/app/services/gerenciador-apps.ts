import { Injectable, inject } from '@angular/core';
import { MensagemDTO } from '../models/notification.model';
import { URL_GERENCIADOR } from '../util/constants';
import { comCampos, ehObjeto } from '../util/leitura';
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
    private api: ClienteApiService,
    readonly registro: RegistroAplicacao,
  ) {}

  /**
   * The messages addressed to the person with this health-card number. They are opened by that
   * person's own access token: the application key, shipped inside the app, opens nobody's messages.
   * Fails when they cannot be read (a refused token has the session's alert on screen).
   */
  async usuarioNotificacoes(cns: string): Promise<UsuarioNotificacoes> {
    const caminho = `/api/v1/aplicacoes/${encodeURIComponent(this.registro.id)}/usuarios/${encodeURIComponent(cns)}/mensagens`;
    const lida = await this.api.ler(BACK_ENDS.gerenciador, caminho, ehObjeto);
    if (lida.tipo === 'vazio') return {};
    if (lida.tipo !== 'dados') throw new Error(`mensagens: ${lida.tipo}`);
    return lida.valor as UsuarioNotificacoes;
  }
}

const ehRegistro = comCampos({ id: (v: unknown): v is string => typeof v === 'string' && v !== '' });

/** Our client of the maker's apps manager (its messages back end). */
@Injectable({ providedIn: 'root' })
export class GerenciadorApps {
  private api = inject(ClienteApiService);

  /**
   * Looks up this app's registration under its application key. `mobile` tells the manager the
   * registration is used by the citizen app. Fails when the key is refused or the back end is out of reach.
   */
  async init(chave: string, mobile: boolean, ambiente: Environment): Promise<GerenciadorApp> {
    if (!BASES[ambiente]) throw new Error(`unknown environment ${ambiente}`);
    const lida = await this.api.ler(BACK_ENDS.gerenciadorApp, '/api/v1/aplicacoes/registro', ehRegistro, {
      params: { mobile: String(mobile) },
      cabecalhos: { Authorization: `Bearer ${chave}` },
    });
    if (lida.tipo !== 'dados') throw new Error(`registro: ${lida.tipo}`);
    return new GerenciadorApp(this.api, lida.valor as RegistroAplicacao);
  }
}
