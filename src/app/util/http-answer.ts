import { HttpClient, HttpErrorResponse, HttpHeaders, HttpResponse } from '@angular/common/http';
import { firstValueFrom, Observable } from 'rxjs';

/**
 * What came back for one request, whatever it was; the one answer every request helper and the
 * request service build on. A request never fails: a failure is an answer with `ok` false.
 */
export type Resposta<B> = RespostaSucesso<B> | RespostaFalha;

export interface RespostaSucesso<B> {
  ok: true;
  status: number;
  statusText: string;
  body: B | null;
  headers: HttpHeaders;
  url: string | null;
}

export interface RespostaFalha {
  ok: false;
  /** 0 when there was no answer at all (no network, or a request that could not be built). */
  status: number;
  /** The HTTP client's own failure, when it got that far. */
  falha: HttpErrorResponse | null;
  /** What was thrown otherwise. */
  causa: unknown;
}

/** Sends the request `pedido` builds and waits for its answer; never fails. */
export async function responder<B>(pedido: () => Observable<HttpResponse<B>>): Promise<Resposta<B>> {
  try {
    const res = await firstValueFrom(pedido());
    return { ok: true, status: res.status, statusText: res.statusText, body: res.body, headers: res.headers, url: res.url };
  } catch (err) {
    if (err instanceof HttpErrorResponse) return { ok: false, status: err.status, falha: err, causa: err };
    return { ok: false, status: 0, falha: null, causa: err };
  }
}

/** What came back for one request read as text; status 0 means no answer at all. */
export interface RespostaTexto {
  ok: boolean;
  status: number;
  text: string | null;
  headers: HttpHeaders | null;
}

export interface RespostaBytes {
  ok: boolean;
  status: number;
  blob: Blob | null;
  contentType: string | null;
}

/** The failure of an answer that did come (a status), or undefined when none came. */
function falhaComStatus(res: RespostaFalha): HttpErrorResponse | undefined {
  return res.falha?.status ? res.falha : undefined;
}

/** Sends one request and reads the body as text; never fails. */
export async function pedirTexto(
  http: HttpClient,
  method: 'GET' | 'POST',
  url: string,
  headers: Record<string, string>,
  body?: unknown,
): Promise<RespostaTexto> {
  const res = await responder(() =>
    http.request(method, url, { body, headers: new HttpHeaders(headers), observe: 'response', responseType: 'text' }),
  );
  if (res.ok) return { ok: true, status: res.status, text: res.body ?? '', headers: res.headers };
  const falha = falhaComStatus(res);
  if (falha) return { ok: false, status: falha.status, text: typeof falha.error === 'string' ? falha.error : null, headers: falha.headers };
  return { ok: false, status: 0, text: null, headers: null };
}

/** Sends a GET and reads the body as bytes with its content type, whatever the status; never fails. */
export async function pedirBytes(http: HttpClient, url: string, headers: Record<string, string>): Promise<RespostaBytes> {
  const res = await responder(() => http.get(url, { headers: new HttpHeaders(headers), observe: 'response', responseType: 'blob' }));
  if (res.ok) return { ok: true, status: res.status, blob: res.body, contentType: res.headers.get('Content-Type') };
  const falha = falhaComStatus(res);
  if (falha) {
    const blob = falha.error instanceof Blob ? falha.error : null;
    return { ok: false, status: falha.status, blob, contentType: falha.headers.get('Content-Type') };
  }
  return { ok: false, status: 0, blob: null, contentType: null };
}

/** The JSON value of a text; undefined when it is none. */
export function lerJson(text: string | null | undefined): unknown {
  if (typeof text !== 'string' || !text.trim()) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * GET of a JSON answer: its value on success, undefined on an error status, no answer or a body
 * that is no JSON. `T` is what the caller expects; the value is not checked against it, so a caller
 * that reads outside data narrows what it uses.
 */
export async function pedirJson<T = unknown>(http: HttpClient, url: string, headers: Record<string, string>): Promise<T | undefined> {
  const res = await pedirTexto(http, 'GET', url, headers);
  return res.ok ? (lerJson(res.text) as T | undefined) : undefined;
}
