import { HttpClient, HttpErrorResponse, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { Escrita, Guarda, Leitura, TEMPO_LIMITE_LEITURA } from '../util/leitura';
import { origemHttp, sobeNoCaminho } from '../util/origem-url';
import { AuthenticateService } from './authenticate.service';
import { BackEnd } from './back-ends';

export interface OpcoesLeitura<T> {
  /** Query parameters, percent-encoded here and added to the address. */
  params?: Record<string, string | number>;
  /** Headers of this request, over the back end's own. */
  cabecalhos?: Record<string, string>;
  /** Another person's token (a family member) instead of the active person's. */
  token?: string;
  /** Time limit in ms; TEMPO_LIMITE_LEITURA when not given. */
  tempo?: number;
  /** When a value read counts as nothing; by default an empty list. */
  vazio?: (v: T) => boolean;
  /** A read sent as POST (search endpoints). */
  metodo?: 'GET' | 'POST';
  corpo?: unknown;
}

export interface OpcoesEscrita<T> {
  guarda?: Guarda<T>;
  cabecalhos?: Record<string, string>;
  token?: string;
  params?: Record<string, string | number>;
  tempo?: number;
}

export type MetodoEscrita = 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What came back at the wire, before it is told apart. */
type Respondida<C> = { tempo: false; status: number; corpo: C | null; cabecalhos: HttpHeaders | null };
type Bruta<C> = { tempo: true } | Respondida<C>;

interface Pedido {
  metodo: string;
  url: string;
  cabecalhos: Record<string, string>;
  corpo?: unknown;
  tempo: number;
  /** The active person's token when it went with the request: a refusal of it ends the session. */
  tokenDaSessao: string | null;
}

const listaVazia = (v: unknown) => Array.isArray(v) && v.length === 0;

function ehAbsoluto(caminho: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(caminho);
}


function consulta(params: Record<string, string | number> | undefined): string {
  if (!params) return '';
  return Object.entries(params)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
}

function lerJson(texto: string): { ok: true; valor: unknown } | { ok: false } {
  try {
    return { ok: true, valor: JSON.parse(texto) };
  } catch {
    return { ok: false };
  }
}

/** The bytes typed by the answer's Content-Type. */
function comTipo(blob: Blob, cabecalhos: HttpHeaders | null): Blob {
  const tipo = cabecalhos?.get('Content-Type') ?? '';
  return blob.type || !tipo ? blob : new Blob([blob], { type: tipo });
}

/** A body as JSON when it is JSON, else the text itself; undefined when there is none. */
function corpoLido(corpo: string | null): unknown {
  if (corpo === null || !corpo.trim()) return undefined;
  const json = lerJson(corpo);
  return json.ok ? json.valor : corpo;
}

/**
 * The one way from the app to its back ends. Each back end's address, token form and headers are
 * data (`BACK_ENDS`); every answer comes back as a `Leitura` or an `Escrita`, checked at the door,
 * so a failure, a refusal, a slow answer or a malformed body never reaches a screen as data.
 * Nothing here throws.
 */
@Injectable({ providedIn: 'root' })
export class ClienteApiService {
  private http = inject(HttpClient);
  // Taken when needed: the session service may itself read through this client.
  private injector = inject(Injector);

  private get auth(): AuthenticateService {
    return this.injector.get(AuthenticateService);
  }

  /** A JSON read whose value must pass `guarda`. */
  ler<T>(be: BackEnd, caminho: string, guarda: Guarda<T>, opcoes: OpcoesLeitura<T> = {}): Promise<Leitura<T>> {
    return this.lerCom<string, T>(be, caminho, opcoes, 'text', ({ status, corpo }) => {
      if (corpo === null || !corpo.trim()) return { tipo: 'vazio', status };
      const json = lerJson(corpo);
      if (!json.ok) return { tipo: 'falhou', status, motivo: 'corpo' };
      if (json.valor === null) return { tipo: 'vazio', status };
      if (!guarda(json.valor)) return { tipo: 'falhou', status, motivo: 'corpo' };
      return this.comVazio(json.valor, status, opcoes.vazio ?? listaVazia);
    });
  }

  /** A read of a text body (a signed token, a link); an empty body is 'vazio'. */
  lerTexto(be: BackEnd, caminho: string, opcoes: OpcoesLeitura<string> = {}): Promise<Leitura<string>> {
    return this.lerCom<string, string>(be, caminho, opcoes, 'text', ({ status, corpo }) =>
      this.comVazio(corpo ?? '', status, opcoes.vazio ?? ((t: string) => !t.trim())),
    );
  }

  /** A read of bytes (a PDF, a pass file); the blob carries the answer's content type. */
  lerBytes(be: BackEnd, caminho: string, opcoes: OpcoesLeitura<Blob> = {}): Promise<Leitura<Blob>> {
    return this.lerCom<Blob, Blob>(be, caminho, opcoes, 'blob', ({ status, corpo, cabecalhos }) => {
      if (!(corpo instanceof Blob) || corpo.size === 0) return { tipo: 'vazio', status };
      return this.comVazio(comTipo(corpo, cabecalhos), status, opcoes.vazio ?? (() => false));
    });
  }

  /** A read whose value is in the answer's headers; 'vazio' when none of the named headers came. */
  lerCabecalhos(
    be: BackEnd,
    caminho: string,
    nomes: readonly string[],
    opcoes: OpcoesLeitura<Record<string, string | null>> = {},
  ): Promise<Leitura<Record<string, string | null>>> {
    return this.lerCom<string, Record<string, string | null>>(be, caminho, opcoes, 'text', ({ status, cabecalhos }) => {
      const valor = Object.fromEntries(nomes.map((n) => [n, cabecalhos?.get(n) ?? null]));
      return this.comVazio(valor, status, (v) => Object.values(v).every((x) => x === null));
    });
  }

  private async lerCom<C, T>(
    be: BackEnd,
    caminho: string,
    opcoes: OpcoesLeitura<T>,
    responseType: 'text' | 'blob',
    interpretar: (resposta: Respondida<C>) => Leitura<T>,
  ): Promise<Leitura<T>> {
    const pedido = this.montar(be, opcoes.metodo ?? 'GET', caminho, opcoes);
    if (!pedido) return { tipo: 'falhou', status: 0, motivo: 'rede' };
    const bruta = await this.enviar<C>(pedido, responseType);
    if (bruta.tempo) return { tipo: 'tempo' };
    const { status } = bruta;
    if (status >= 200 && status < 300) {
      const l = interpretar(bruta);
      // A body that is not what was asked for is kept for diagnostics, never handed out as data.
      return l.tipo === 'falhou' && typeof bruta.corpo === 'string' ? { ...l, corpo: corpoLido(bruta.corpo) } : l;
    }
    if (status === 0) return { tipo: 'falhou', status: 0, motivo: 'rede' };
    const corpo = typeof bruta.corpo === 'string' ? corpoLido(bruta.corpo) : bruta.corpo instanceof Blob ? comTipo(bruta.corpo, bruta.cabecalhos) : undefined;
    const comCorpo = corpo === undefined ? {} : { corpo };
    if (status === 401 || status === 403) {
      this.avisarSessao(pedido);
      return { tipo: 'recusado', status, ...comCorpo };
    }
    return { tipo: 'falhou', status, motivo: 'status', ...comCorpo };
  }

  private comVazio<T>(valor: T, status: number, vazio: (v: T) => boolean): Leitura<T> {
    return vazio(valor) ? { tipo: 'vazio', status } : { tipo: 'dados', valor, status };
  }

  /**
   * A write. Any 2xx is a success whatever the body; with `guarda`, `valor` holds the body (JSON,
   * or the text when it is not JSON) when it passes.
   */
  async escrever<T = unknown>(
    be: BackEnd,
    metodo: MetodoEscrita,
    caminho: string,
    corpo?: unknown,
    opcoes: OpcoesEscrita<T> = {},
  ): Promise<Escrita<T>> {
    const pedido = this.montar(be, metodo, caminho, { ...opcoes, corpo });
    if (!pedido) return { ok: false, tipo: 'falhou', status: 0 };
    const bruta = await this.enviar<string>(pedido, 'text');
    if (bruta.tempo) return { ok: false, tipo: 'tempo', status: 0 };
    const { status } = bruta;
    const lido = corpoLido(typeof bruta.corpo === 'string' ? bruta.corpo : null);
    if (status >= 200 && status < 300) {
      if (opcoes.guarda && lido !== undefined && opcoes.guarda(lido)) return { ok: true, status, valor: lido };
      return { ok: true, status };
    }
    const comCorpo = lido === undefined ? {} : { corpo: lido };
    if (status === 401 || status === 403) {
      this.avisarSessao(pedido);
      return { ok: false, tipo: 'recusado', status, ...comCorpo };
    }
    return { ok: false, tipo: 'falhou', status, ...comCorpo };
  }

  /** The request as it goes out; null for an address this back end must not be sent to. */
  private montar(
    be: BackEnd,
    metodo: string,
    caminho: string,
    opcoes: { params?: Record<string, string | number>; cabecalhos?: Record<string, string>; token?: string; tempo?: number; corpo?: unknown },
  ): Pedido | null {
    const base = be.base();
    let url = ehAbsoluto(caminho) ? caminho : base + caminho;
    // A link handed out by a back end is followed only on that back end: the credential goes nowhere else.
    if (ehAbsoluto(caminho) && (origemHttp(caminho) === null || origemHttp(caminho) !== origemHttp(base))) return null;
    if (sobeNoCaminho(caminho)) return null;
    const query = consulta(opcoes.params);
    if (query) url += (url.includes('?') ? '&' : '?') + query;

    const cabecalhos: Record<string, string> = { ...(be.cabecalhos ?? {}) };
    let tokenDaSessao: string | null = null;
    if (be.token === 'bearer' || be.token === 'nu') {
      const ativo = opcoes.token ? null : this.auth.getAuthorizationToken();
      const token = opcoes.token ?? ativo;
      if (token) cabecalhos['Authorization'] = be.token === 'bearer' ? `Bearer ${token}` : token;
      tokenDaSessao = ativo || null;
    } else if (typeof be.token === 'object') {
      cabecalhos['Authorization'] = `Basic ${be.token.basic()}`;
    }
    Object.assign(cabecalhos, opcoes.cabecalhos ?? {});
    return { metodo, url, cabecalhos, corpo: opcoes.corpo, tempo: opcoes.tempo ?? TEMPO_LIMITE_LEITURA, tokenDaSessao };
  }

  /** A refused token of the active person: the session shows its expiry alert (once). */
  private avisarSessao(pedido: Pedido): void {
    if (!pedido.tokenDaSessao) return;
    try {
      const auth = this.auth;
      // An answer that comes after a switch of person or a sign-out is about a session that is gone.
      if (auth.getAuthorizationToken() !== pedido.tokenDaSessao) return;
      void auth.expiredLogin();
    } catch {
      /* no session service: nothing to tell */
    }
  }

  private enviar<C>(pedido: Pedido, responseType: 'text' | 'blob'): Promise<Bruta<C>> {
    return new Promise((resolve) => {
      let sub: Subscription | undefined;
      let acabou = false;
      const acabar = (b: Bruta<C>) => {
        if (acabou) return;
        acabou = true;
        clearTimeout(relogio);
        resolve(b);
      };
      const relogio = setTimeout(() => {
        sub?.unsubscribe();
        acabar({ tempo: true });
      }, pedido.tempo);
      try {
        const pedidoHttp = this.http.request(pedido.metodo, pedido.url, {
          body: pedido.corpo,
          headers: new HttpHeaders(pedido.cabecalhos),
          observe: 'response',
          responseType: responseType as 'text',
        }) as unknown as Observable<HttpResponse<C>>;
        sub = pedidoHttp.subscribe({
          next: (res) => acabar({ tempo: false, status: res.status, corpo: res.body, cabecalhos: res.headers }),
          error: (err: unknown) => {
            if (err instanceof HttpErrorResponse) {
              const corpo = typeof err.error === 'string' || err.error instanceof Blob ? (err.error as C) : null;
              acabar({ tempo: false, status: err.status, corpo, cabecalhos: err.headers ?? null });
            } else {
              acabar({ tempo: false, status: 0, corpo: null, cabecalhos: null });
            }
          },
          complete: () => acabar({ tempo: false, status: 0, corpo: null, cabecalhos: null }),
        });
      } catch {
        acabar({ tempo: false, status: 0, corpo: null, cabecalhos: null });
      }
    });
  }
}
