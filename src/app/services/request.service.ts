import { HttpClient, HttpErrorResponse, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { EmptyError, Observable } from 'rxjs';
import { responder } from '../util/http-answer';

export type RequestHeaders = Record<string, string>;

/**
 * What a request of this service completes with: the answer's JSON value (null for an empty body)
 * on success, otherwise the error response itself.
 */
export type RespostaRequest = unknown;

const AS_TEXT = { observe: 'response', responseType: 'text' } as const;

/**
 * Request wrapper of the health-card back ends. It never fails: a failed request completes with the
 * error response itself (`status`, `url`, `error`), and each caller decides what that means.
 */
@Injectable({ providedIn: 'root' })
export class RequestService {
  private http = inject(HttpClient);

  get(path: string, _params: unknown, headers: RequestHeaders | null | undefined): Promise<RespostaRequest> {
    return this.settle(() => this.http.get(path, { ...this.headers(headers), ...AS_TEXT }), []);
  }

  post(path: string, params: unknown, headers: RequestHeaders | null | undefined, _json?: unknown): Promise<RespostaRequest> {
    return this.settle(() => this.http.post(path, params, { ...this.headers(headers), ...AS_TEXT }));
  }

  put(path: string, params: unknown, headers: RequestHeaders | null | undefined, _json?: unknown): Promise<RespostaRequest> {
    return this.settle(() => this.http.put(path, params, { ...this.headers(headers), ...AS_TEXT }));
  }

  delete(path: string, _params: unknown, headers: RequestHeaders | null | undefined, _json?: unknown): Promise<RespostaRequest> {
    return this.settle(() => this.http.delete(path, { ...this.headers(headers), ...AS_TEXT }));
  }

  headers(headers: RequestHeaders | null | undefined): { headers: HttpHeaders } {
    return { headers: new HttpHeaders(headers ?? {}) };
  }

  /**
   * Bodies are read as text and parsed here, so a failure always carries the answer's body (JSON
   * when it is JSON, the text otherwise), also for a success status whose body is not JSON.
   */
  private async settle(request: () => Observable<HttpResponse<string>>, unbuilt?: unknown): Promise<RespostaRequest> {
    const answer = await responder(request);
    if (!answer.ok) {
      if (answer.falha) return withBody(answer.falha, parseBody(answer.falha.error));
      if (answer.causa instanceof EmptyError) return null;
      // A request that could not even be built still comes back as a value, never as a failure.
      return unbuilt ?? new HttpErrorResponse({ error: answer.causa, status: 0 });
    }
    const text = answer.body;
    if (!text) return null;
    try {
      return JSON.parse(text);
    } catch {
      const { headers, status, url } = answer;
      return new HttpErrorResponse({ error: text, headers, status, statusText: answer.statusText, url: url ?? undefined });
    }
  }
}

/** Whether the back end took a write: a success status is enough, whatever body came with it. */
export function escritaAceita(answer: RespostaRequest): boolean {
  if (!(answer instanceof HttpErrorResponse)) return true;
  return answer.status >= 200 && answer.status < 300;
}

function parseBody(body: unknown): unknown {
  if (typeof body !== 'string' || body === '') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

function withBody(err: HttpErrorResponse, error: unknown): HttpErrorResponse {
  if (error === err.error) return err;
  return new HttpErrorResponse({ error, headers: err.headers, status: err.status, statusText: err.statusText, url: err.url ?? undefined });
}
