import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { MensagemDTO } from '../models/notification.model';
import { URL_GERENCIADOR } from '../util/constants';
import { AuthenticateService } from './authenticate.service';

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
    private http: HttpClient,
    private base: string,
    readonly registro: RegistroAplicacao,
    private token: () => string | null,
  ) {}

  /**
   * The messages addressed to the person with this health-card number. They are opened by that
   * person's own access token: the application key, shipped inside the app, opens nobody's messages.
   */
  usuarioNotificacoes(cns: string): Promise<UsuarioNotificacoes> {
    const url = `${this.base}/api/v1/aplicacoes/${encodeURIComponent(this.registro.id)}` + `/usuarios/${encodeURIComponent(cns)}/mensagens`;
    const token = this.token();
    const headers = token ? new HttpHeaders({ Authorization: `Bearer ${token}` }) : new HttpHeaders();
    return firstValueFrom(this.http.get<UsuarioNotificacoes>(url, { headers }));
  }
}

/** Our client of the maker's apps manager (its messages back end). */
@Injectable({ providedIn: 'root' })
export class GerenciadorApps {
  private http = inject(HttpClient);
  private auth = inject(AuthenticateService);

  /**
   * Looks up this app's registration under its application key. `mobile` tells the manager the
   * registration is used by the citizen app. Fails when the key is refused or the back end is out of reach.
   */
  async init(chave: string, mobile: boolean, ambiente: Environment): Promise<GerenciadorApp> {
    const base = BASES[ambiente];
    if (!base) throw new Error(`unknown environment ${ambiente}`);
    const registro = await firstValueFrom(
      this.http.get<RegistroAplicacao>(`${base}/api/v1/aplicacoes/registro`, {
        headers: { Authorization: `Bearer ${chave}` },
        params: { mobile: String(mobile) },
      }),
    );
    if (!registro?.id) throw new Error('registration without id');
    return new GerenciadorApp(this.http, base, registro, () => this.auth.getAuthorizationToken());
  }
}
