import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { Profissionais } from '../models/profissionais.model';
import { AuthenticateService } from './authenticate.service';
import { headersCartao } from './contatos.service';

const MEUS = 'rest/meuprofissional';
const REGISTRO = 'rest/profissional';

/** The person's own health professionals, and the registry lookup by document or council registration. */
@Injectable({ providedIn: 'root' })
export class ProfissionalService {
  private http = inject(HttpClient);
  private auth = inject(AuthenticateService);

  async recuperar(): Promise<Profissionais[]> {
    const answer = await this.get(`${environment.URL_CIDADAO_REGISTROS}${MEUS}`);
    return Array.isArray(answer) ? answer.map((item) => new Profissionais(item)) : [];
  }

  /**
   * Lookup by council registration. Several matches come back as a list of records; one match, as
   * a list or alone, comes back as that one record; nothing found or a failure as an empty list.
   */
  async recuperarTodosPorCrm(crm: string, orgao: string | number, uf: string): Promise<unknown> {
    const query = `documento=${encodeURIComponent(crm)}&orgao=${encodeURIComponent(String(orgao))}&uf=${encodeURIComponent(uf)}`;
    const answer = await this.get(`${environment.URL_CIDADAO_REGISTROS}${REGISTRO}?${query}`);
    if (Array.isArray(answer)) {
      if (answer.length > 1) return answer.map((item) => new Profissionais(item));
      return answer.length === 1 ? answer[0] : [];
    }
    return answer === undefined || answer === null || answer === '' ? [] : answer;
  }

  /** Lookup by CNS or CPF: the answer unchanged, an empty list on failure. */
  async recuperarTodosPorCnsCpf(documento: string): Promise<unknown> {
    const answer = await this.get(`${environment.URL_CIDADAO_REGISTROS}${REGISTRO}?documento=${encodeURIComponent(documento)}`);
    return answer === undefined || answer === null ? [] : answer;
  }

  async excluir(prof: Profissionais): Promise<boolean> {
    const url = `${environment.URL_CIDADAO_REGISTROS}${MEUS}/${encodeURIComponent(String(prof.id ?? ''))}`;
    try {
      await firstValueFrom(this.http.delete(url, { headers: this.headers() }));
      return true;
    } catch {
      return false;
    }
  }

  /** The back end's answer when it accepts; the error response itself when it refuses. */
  async adicionar(prof: Profissionais): Promise<unknown> {
    const body = prof instanceof Profissionais ? prof.toDTO() : new Profissionais(prof).toDTO();
    try {
      return await firstValueFrom(this.http.post(`${environment.URL_CIDADAO_REGISTROS}${MEUS}`, body, { headers: this.headers() }));
    } catch (err) {
      return err instanceof HttpErrorResponse ? err : new HttpErrorResponse({ error: err, status: 0 });
    }
  }

  private headers(): HttpHeaders {
    return new HttpHeaders(headersCartao(this.auth));
  }

  /** A GET's JSON value; undefined on an error status, no answer or a body that is no JSON. */
  private async get(url: string): Promise<unknown> {
    try {
      return await firstValueFrom(this.http.get<unknown>(url, { headers: this.headers() }));
    } catch {
      return undefined;
    }
  }
}
