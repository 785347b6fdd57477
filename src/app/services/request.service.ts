import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { ehQualquer, Escrita, Leitura } from '../util/leitura';
import { BackEnd } from './back-ends';
import { ClienteApiService, MetodoEscrita } from './cliente-api.service';

export type RequestHeaders = Record<string, string>;

/**
 * What a request of this service completes with: the answer's JSON value (null for an empty body)
 * on success, otherwise an error response (`status`, `url`, `error`).
 */
export type RespostaRequest = unknown;

/**
 * The older request wrapper: full addresses and the caller's own headers, through the request
 * client (so it has the client's time limit). New code reads through `ClienteApiService`.
 */
@Injectable({ providedIn: 'root' })
export class RequestService {
  private cliente = inject(ClienteApiService);

  async get(path: string, _params: unknown, headers: RequestHeaders | null | undefined): Promise<RespostaRequest> {
    const be = avulso(path, headers);
    if (!be) return [];
    return deLeitura(await this.cliente.ler(be, path, ehQualquer, { vazio: () => false }), path);
  }

  post(path: string, params: unknown, headers: RequestHeaders | null | undefined, _json?: unknown): Promise<RespostaRequest> {
    return this.escrever('POST', path, params, headers);
  }

  put(path: string, params: unknown, headers: RequestHeaders | null | undefined, _json?: unknown): Promise<RespostaRequest> {
    return this.escrever('PUT', path, params, headers);
  }

  delete(path: string, _params: unknown, headers: RequestHeaders | null | undefined, _json?: unknown): Promise<RespostaRequest> {
    return this.escrever('DELETE', path, undefined, headers);
  }

  private async escrever(metodo: MetodoEscrita, path: string, corpo: unknown, headers: RequestHeaders | null | undefined): Promise<RespostaRequest> {
    const be = avulso(path, headers);
    if (!be) return falha(0, path, new ProgressEvent('error'));
    const e: Escrita = await this.cliente.escrever(be, metodo, path, corpo, { guarda: ehQualquer });
    if (!e.ok) return falha(e.status, path, e.tipo === 'tempo' || !e.status ? new ProgressEvent('timeout') : e.corpo);
    // A success is a success whatever its body: JSON as its value, else the text.
    return e.valor ?? null;
  }
}

/** The address's own origin as a back end that sends exactly the caller's headers. */
function avulso(path: string, headers: RequestHeaders | null | undefined): BackEnd | null {
  try {
    const origin = new URL(path).origin;
    return { nome: origin, base: () => origin, token: 'nenhum', cabecalhos: { ...(headers ?? {}) } };
  } catch {
    return null;
  }
}

function deLeitura(l: Leitura<unknown>, url: string): RespostaRequest {
  switch (l.tipo) {
    case 'dados':
      return l.valor;
    case 'vazio':
      return null;
    case 'tempo':
      return falha(0, url, new ProgressEvent('timeout'));
    default:
      return falha(l.status, url, l.status ? l.corpo : new ProgressEvent('error'));
  }
}

function falha(status: number, url: string, error: unknown): HttpErrorResponse {
  return new HttpErrorResponse({ error, status, url });
}
