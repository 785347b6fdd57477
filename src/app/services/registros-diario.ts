import { HttpErrorResponse } from '@angular/common/http';
import { inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { AuthenticateService } from './authenticate.service';
import { RequestHeaders, RequestService } from './request.service';

/** One diary record as the health-card back end keeps it; only `id` is common to the three kinds. */
export interface RegistroDiario {
  id?: number | string;
  [campo: string]: unknown;
}

/**
 * The date as the sheets hand it ("YYYY-DD-MM" or "DD/MM/YYYY") in the form the back end takes:
 * year, the month as given, the day without a leading zero ("2024-03-5").
 */
export function dataParaEnvio(texto: string): string {
  const porHifen = texto.split('-');
  if (porHifen.length === 3) {
    const [ano, dia, mes] = porHifen;
    return `${ano}-${mes}-${Number(dia)}`;
  }
  const [dia, mes, ano] = texto.split('/');
  return `${ano}-${mes}-${Number(dia)}`;
}

/** The four operations every diary kind has; kinds differ in path, date field and bodies. */
export abstract class RegistrosDiarioService<T extends RegistroDiario> {
  protected abstract readonly caminho: string;
  protected abstract readonly campoData: string;
  private request = inject(RequestService);
  private auth = inject(AuthenticateService);

  protected abstract corpoAdicao(registro: T): Record<string, unknown>;

  /** The person's records in the back end's order; a read that fails gives an empty list unless the kind says otherwise. */
  async recuperar(): Promise<T[]> {
    const answer: unknown = await this.request.get(this.endereco(), null, this.headers());
    if (answer instanceof HttpErrorResponse) return this.falhaLeitura(answer);
    return Array.isArray(answer) ? (answer as T[]) : [];
  }

  adicionar(registro: T): Promise<boolean> {
    return this.escrever(this.request.post(this.endereco(), this.comData(this.corpoAdicao(registro)), this.headers()));
  }

  edit(registro: T): Promise<boolean> {
    const corpo = { id: registro.id, ...this.corpoAdicao(registro) };
    return this.escrever(this.request.put(this.endereco(), this.comData(corpo), this.headers()));
  }

  excluir(registro: T): Promise<boolean> {
    const id = encodeURIComponent(String(registro.id ?? ''));
    return this.escrever(this.request.delete(`${this.endereco()}/${id}`, null, this.headers()));
  }

  protected falhaLeitura(_answer: HttpErrorResponse): T[] {
    return [];
  }

  private comData(corpo: Record<string, unknown>): Record<string, unknown> {
    const data = corpo[this.campoData];
    return typeof data === 'string' ? { ...corpo, [this.campoData]: dataParaEnvio(data) } : corpo;
  }

  private async escrever(answer: Promise<unknown>): Promise<boolean> {
    try {
      return !(await answer instanceof HttpErrorResponse);
    } catch {
      return false;
    }
  }

  private endereco(): string {
    return environment.URL_CIDADAO_REGISTROS + this.caminho;
  }

  /** The stored token alone, read at each request so a switch of person applies at once. */
  private headers(): RequestHeaders {
    return { Authorization: this.auth.getAuthorizationToken() ?? '', 'Content-Type': 'application/json' };
  }
}
