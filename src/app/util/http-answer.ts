import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';

/** What came back for one request; status 0 means no answer at all. */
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

/** Sends one request and reads the body as text; never fails. */
export async function pedirTexto(
  http: HttpClient,
  method: 'GET' | 'POST',
  url: string,
  headers: Record<string, string>,
  body?: unknown,
): Promise<RespostaTexto> {
  try {
    const res = await firstValueFrom(
      http.request(method, url, { body, headers: new HttpHeaders(headers), observe: 'response', responseType: 'text' }),
    );
    return { ok: true, status: res.status, text: res.body ?? '', headers: res.headers };
  } catch (err) {
    if (err instanceof HttpErrorResponse && err.status) {
      return { ok: false, status: err.status, text: typeof err.error === 'string' ? err.error : null, headers: err.headers };
    }
    return { ok: false, status: 0, text: null, headers: null };
  }
}

/** Sends a GET and reads the body as bytes with its content type, whatever the status; never fails. */
export async function pedirBytes(http: HttpClient, url: string, headers: Record<string, string>): Promise<RespostaBytes> {
  try {
    const res = await firstValueFrom(http.get(url, { headers: new HttpHeaders(headers), observe: 'response', responseType: 'blob' }));
    return { ok: true, status: res.status, blob: res.body, contentType: res.headers.get('Content-Type') };
  } catch (err) {
    if (err instanceof HttpErrorResponse && err.status) {
      const blob = err.error instanceof Blob ? err.error : null;
      return { ok: false, status: err.status, blob, contentType: err.headers.get('Content-Type') };
    }
    return { ok: false, status: 0, blob: null, contentType: null };
  }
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

/** GET of a JSON answer: its value on success, undefined on an error status, no answer or a body that is no JSON. */
export async function pedirJson(http: HttpClient, url: string, headers: Record<string, string>): Promise<any> {
  const res = await pedirTexto(http, 'GET', url, headers);
  return res.ok ? lerJson(res.text) : undefined;
}
