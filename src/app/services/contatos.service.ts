import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Contatos } from '../models/contatos.model';
import { URL_CIDADAO_REGISTROS } from '../util/constants';
import { AuthenticateService } from './authenticate.service';
import { RequestService } from './request.service';

const PATH = 'rest/contatoemergencia';

/** Headers of the health-card back end: the person's token bare, with no scheme word. */
export function headersCartao(auth: AuthenticateService): Record<string, string> {
  return { Authorization: auth.getAuthorizationToken() ?? '', 'Content-Type': 'application/json' };
}

/** The person's emergency contacts on the health-card back end. */
@Injectable({ providedIn: 'root' })
export class ContatosService {
  private request = inject(RequestService);
  private auth = inject(AuthenticateService);

  async recuperar(): Promise<Contatos[]> {
    const answer: unknown = await this.request.get(`${URL_CIDADAO_REGISTROS}${PATH}`, null, headersCartao(this.auth));
    return Array.isArray(answer) ? answer.map((item) => new Contatos(item)) : [];
  }

  async adicionar(contato: Contatos): Promise<boolean> {
    const body = contato instanceof Contatos ? contato.toDTO() : new Contatos(contato).toDTO();
    const answer: unknown = await this.request.post(`${URL_CIDADAO_REGISTROS}${PATH}`, body, headersCartao(this.auth));
    return !(answer instanceof HttpErrorResponse);
  }

  async excluir(contato: Contatos): Promise<boolean> {
    const url = `${URL_CIDADAO_REGISTROS}${PATH}/${encodeURIComponent(String(contato.id ?? ''))}`;
    const answer: unknown = await this.request.delete(url, null, headersCartao(this.auth));
    return !(answer instanceof HttpErrorResponse);
  }
}
