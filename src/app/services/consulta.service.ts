import { Injectable, inject } from '@angular/core';
import { Ubs, UbsDTO } from '../models/ubs.model';
import { URL_ATENDIMENTO } from '../util/constants';
import { AuthenticateService } from './authenticate.service';
import { RequestService } from './request.service';

/** Client of the scheduling, referral and finished-encounter back ends; it holds no data between calls. */
@Injectable({ providedIn: 'root' })
export class ConsultaService {
  private request = inject(RequestService);
  private auth = inject(AuthenticateService);

  /** "Bearer " and the token unless the caller gives another prefix; the active person's token when none is given. */
  getHeaders(token?: string | null, prefixo = 'Bearer '): Record<string, string> {
    return {
      Accept: '*/*',
      'Content-Type': 'application/json',
      Authorization: prefixo + (token || (this.auth.getAuthorizationToken() ?? '')),
    };
  }

  /** The bare token, with no prefix. */
  getHeadersToken(): Record<string, string> {
    return { Accept: '*/*', Authorization: this.auth.getAuthorizationToken() ?? '', 'Content-Type': 'application/json' };
  }

  /** The person's primary-care units as plain forms; a unit without teams has no `equipes` key. Empty on any failure. */
  async getUbs(): Promise<UbsDTO[]> {
    return (await this.lerUbs()) ?? [];
  }

  /** As `getUbs`, but null on a failure, so a screen can tell "no unit" from "could not read". */
  async lerUbs(): Promise<UbsDTO[] | null> {
    try {
      const resposta: unknown = await this.request.get(`${URL_ATENDIMENTO}/v2/aplicativo/estabelecimentos`, null, this.getHeaders());
      if (!Array.isArray(resposta)) return null;
      return resposta.map((row: UbsDTO) => new Ubs(row).toDTO());
    } catch {
      return null;
    }
  }
}

