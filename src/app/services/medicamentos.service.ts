import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom, Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { Medicamento, MedicamentoRecebidos } from '../models/medicamento.model';
import { AuthenticateService } from './authenticate.service';

/** What `salvarMedicamento` sends. */
export interface NovoMedicamento {
  coMedicamento: unknown;
  descricao: string;
  nome: string | undefined;
}

const JSON_UTF8 = 'application/json;charset=UTF-8';

/**
 * The medications area's back ends: own list and catalogue on the health-card service, the dispensed
 * medicines, and the subsidised-pharmacy authorisation. Calls the HTTP client itself and turns every
 * failure into a plain value (an empty list, false).
 */
@Injectable({ providedIn: 'root' })
export class MedicamentosService {
  private readonly http = inject(HttpClient);
  private readonly auth = inject(AuthenticateService);

  /** The health-card service takes the bare token; the programme service "Bearer " and the token. */
  private headers(authorization: string | null, contentType = JSON_UTF8): HttpHeaders {
    return new HttpHeaders({ Accept: '*/*', 'Content-Type': contentType, Authorization: authorization ?? '' });
  }

  private plain(): HttpHeaders {
    return this.headers(this.auth.getAuthorizationToken());
  }

  private bearer(): HttpHeaders {
    return this.headers(`Bearer ${this.auth.getAuthorizationToken() ?? ''}`);
  }

  private async lista(url: string): Promise<Medicamento[]> {
    try {
      const body: unknown = await firstValueFrom(this.http.get<unknown>(url, { headers: this.plain() }));
      if (!Array.isArray(body)) throw new Error('resposta sem lista');
      return body.map((m) => new Medicamento(m));
    } catch (err) {
      console.error(err);
      return [];
    }
  }

  /** One page of dispensations; `tipo` 0 or empty asks for every kind. */
  async recuperarMedicamentosRecebidos(
    ano: number,
    mes: number,
    tipo: number | string,
    quantidadeRegistros: number,
    registroInicial: number,
    access_token?: string,
  ): Promise<MedicamentoRecebidos[]> {
    const token = this.auth.getAuthorizationToken();
    if (!token) return [];
    let url = `${environment.URL_MEDICAMENTOS}?ano=${ano}&mes=${mes}&quantidadeRegistros=${quantidadeRegistros}&registroInicial=${registroInicial}`;
    if (tipo) url += `&tipo=${encodeURIComponent(String(tipo))}`;
    try {
      const body: unknown = await firstValueFrom(this.http.get<unknown>(url, { headers: this.headers(access_token ?? token) }));
      const lista = body && typeof body === 'object' ? (body as { medicamentos?: unknown }).medicamentos : undefined;
      if (!Array.isArray(lista)) throw new Error('resposta sem medicamentos');
      return lista.map((m) => new MedicamentoRecebidos(m));
    } catch (err) {
      console.error(err);
      return [];
    }
  }

  recuperarMedicamentos(): Promise<Medicamento[]> {
    return this.lista(`${environment.URL_CIDADAO}cartaokivo/rest/meumedicamento`);
  }

  recuperarPorNome(nome: string): Promise<Medicamento[]> {
    return this.lista(`${environment.URL_CIDADAO}cartaokivo/rest/medicamento?nome=${encodeURIComponent(nome ?? '')}`);
  }

  async removerMedicamento(medicamento: Medicamento): Promise<boolean> {
    const url = `${environment.URL_CIDADAO}cartaokivo/rest/meumedicamento/${encodeURIComponent(String(medicamento.id))}`;
    return this.escrita(this.http.delete(url, { headers: this.plain(), responseType: 'text' }));
  }

  async salvarMedicamento(medicamento: NovoMedicamento): Promise<boolean> {
    const body = { coMedicamento: medicamento.coMedicamento, descricao: medicamento.descricao, nome: medicamento.nome };
    const url = `${environment.URL_CIDADAO}cartaokivo/rest/meumedicamento`;
    return this.escrita(this.http.post(url, body, { headers: this.plain(), responseType: 'text' }));
  }

  async avaliar(medicamento: MedicamentoRecebidos, avaliacao: unknown): Promise<boolean> {
    const segmento = (v: unknown) => encodeURIComponent(String(v));
    const url = `${environment.URL_CIDADAO}cartaokivo/rest/medicamentosdispensados/avaliar/${segmento(medicamento.coDispensacao)}/${segmento(medicamento.tpDispensacao)}`;
    const headers = this.headers(this.auth.getAuthorizationToken(), 'application/json');
    return this.escrita(this.http.post(url, JSON.stringify(avaliacao ?? null), { headers, responseType: 'text' }));
  }

  /** A person whose authorisation cannot be read counts as not authorising. */
  async getAutorizacaoFarmVerb(): Promise<boolean> {
    return (await this.lerAutorizacaoFarmVerb()) ?? false;
  }

  /** The programme's state, or null when it could not be read (so a change is never confirmed on a failed read). */
  async lerAutorizacaoFarmVerb(): Promise<boolean | null> {
    try {
      const body: unknown = await firstValueFrom(this.http.get<unknown>(`${environment.URL_FARM_VERB}api/v1/autorizacao`, { headers: this.bearer() }));
      if (!body || typeof body !== 'object' || typeof (body as { situacao?: unknown }).situacao !== 'boolean') throw new Error('resposta sem situacao');
      return situacao(body);
    } catch (err) {
      console.error(err);
      return null;
    }
  }

  async postAutorizacaoFarmVerb(autoriza: boolean): Promise<boolean> {
    try {
      const body: unknown = await firstValueFrom(
        this.http.post<unknown>(`${environment.URL_FARM_VERB}api/v1/autorizacao`, { situacao: autoriza }, { headers: this.bearer() }),
      );
      return situacao(body);
    } catch (err) {
      console.error(err);
      return false;
    }
  }

  /** Any success status counts; the body is not read. */
  private async escrita(pedido: Observable<unknown>): Promise<boolean> {
    try {
      await firstValueFrom(pedido);
      return true;
    } catch (err) {
      console.error(err);
      return false;
    }
  }
}

/** The programme's answer: only a boolean `situacao` true authorises. */
function situacao(body: unknown): boolean {
  return !!body && typeof body === 'object' && (body as { situacao?: unknown }).situacao === true;
}
