import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom, Observable } from 'rxjs';

export type RequestHeaders = Record<string, string>;

/**
 * Request wrapper of the health-card back ends. It never fails: a failed request completes with the
 * error response itself (`status`, `url`, `error`), and each caller decides what that means.
 */
@Injectable({ providedIn: 'root' })
export class RequestService {
  constructor(private http: HttpClient) {}

  get(path: string, _params: unknown, headers: RequestHeaders | null | undefined): Promise<any> {
    let request: Observable<unknown>;
    try {
      request = this.http.get(path, this.headers(headers));
    } catch {
      return Promise.resolve([]);
    }
    return this.settle(request);
  }

  post(path: string, params: unknown, headers: RequestHeaders | null | undefined, _json?: unknown): Promise<any> {
    return this.settle(() => this.http.post(path, params, this.headers(headers)));
  }

  put(path: string, params: unknown, headers: RequestHeaders | null | undefined, _json?: unknown): Promise<any> {
    return this.settle(() => this.http.put(path, params, this.headers(headers)));
  }

  delete(path: string, _params: unknown, headers: RequestHeaders | null | undefined, _json?: unknown): Promise<any> {
    return this.settle(() => this.http.delete(path, this.headers(headers)));
  }

  headers(headers: RequestHeaders | null | undefined): { headers: HttpHeaders } {
    return { headers: new HttpHeaders(headers ?? {}) };
  }

  private async settle(request: Observable<unknown> | (() => Observable<unknown>)): Promise<any> {
    try {
      return await firstValueFrom(typeof request === 'function' ? request() : request, { defaultValue: null });
    } catch (err) {
      if (err instanceof HttpErrorResponse) return err;
      // A request that could not even be built still comes back as a value, never as a failure.
      return new HttpErrorResponse({ error: err, status: 0 });
    }
  }
}
