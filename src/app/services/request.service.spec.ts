/*
 * Runs the request service on Angular's testing backend, with each test playing both caller and
 * server. A test starts a call, claims the pending request, checks what was sent, answers it and
 * only then awaits the result. Failures are expected as resolved values, so one check function can
 * receive a success or an error alike.
 */
import { HttpErrorResponse, provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RequestService } from './request.service';

/**
 * The query string is part of the address, so expectOne has to match it whole. Within this module
 * the constant hides the global URL class.
 */
const URL = 'http://127.0.0.1:4507/api/contatos?cns=700000000000005';
const HEADERS = { Authorization: 'Bearer t0k' };

describe('RequestService', () => {
  let service: RequestService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(withXhr()), provideHttpClientTesting()] });
    service = TestBed.inject(RequestService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails the test if a request was sent that no expectOne claimed.
  afterEach(() => http.verify());

  // A missing status means 200, and a ProgressEvent as body stands for a connection that failed
  // before any answer.
  type Answer = { body: string | ProgressEvent; status?: number };
  it.each<[string, Answer, (result: unknown) => void]>([
    ['a JSON success', { body: '[{"id":1}]' }, (r) => expect(r).toEqual([{ id: 1 }])],
    ['an empty success', { body: '' }, (r) => expect(r).toBeNull()],
    ['404 with a JSON body', { body: '{"message":"não encontrado"}', status: 404 }, (r) => {
      expect(r).toBeInstanceOf(HttpErrorResponse);
      expect(r).toMatchObject({ status: 404, url: URL, error: { message: 'não encontrado' } });
    }],
    ['500 with a text body', { body: 'Internal Server Error', status: 500 }, (r) => {
      expect(r).toMatchObject({ status: 500, url: URL, error: 'Internal Server Error' });
    }],
    ['200 whose body is not JSON', { body: '<html>proxy</html>' }, (r) => {
      expect(r).toBeInstanceOf(HttpErrorResponse);
      // The status stays 200 although the result is an error, so a caller has to test the result's
      // type, not its status. The unparsed text is kept as the error.
      expect(r).toMatchObject({ status: 200, url: URL, error: '<html>proxy</html>' });
    }],
    ['no network', { body: new ProgressEvent('error') }, (r) => {
      expect(r).toMatchObject({ status: 0, url: URL });
      // Only the type is compared, because for status 0 the service builds a ProgressEvent of its
      // own.
      expect((r as HttpErrorResponse).error).toBeInstanceOf(ProgressEvent);
    }],
  ])('GET completes, never fails, on %s', async (_case, answer, check) => {
    // The second argument must leave no trace: a parameter added to the address would stop
    // expectOne from matching.
    const result = service.get(URL, { ignored: 1 }, HEADERS);
    const req = http.expectOne(URL);
    expect(req.request.method).toBe('GET');
    if (answer.body instanceof ProgressEvent) req.error(answer.body);
    else req.flush(answer.body, { status: answer.status ?? 200, statusText: 'x' });
    // There is no catch here, so a rejected promise fails the case.
    check(await result);
  });

  it('sends the caller\'s headers unchanged and nothing of its own', async () => {
    const result = service.get(URL, null, { Authorization: 'só-o-token', 'X-Cns': '1' });
    const req = http.expectOne(URL);
    // The exact list of keys also rules out a header added on the way, which a lookup by name
    // would miss.
    expect(req.request.headers.keys()).toEqual(['Authorization', 'X-Cns']);
    expect(req.request.headers.get('Authorization')).toBe('só-o-token');
    expect(req.request.urlWithParams).toBe(URL);
    req.flush('null');
    expect(await result).toBeNull();
  });

  it.each([
    ['post', 'POST', {}, '{}'],
    ['put', 'PUT', { a: 1 }, '{"a":1}'],
  ] as const)('%s sends its params as JSON', async (op, method, params, sent) => {
    const result = service[op](URL, params, HEADERS, { ignored: true });
    const req = http.expectOne(URL);
    expect(req.request.method).toBe(method);
    expect(req.request.serializeBody()).toBe(sent);
    // Angular derives this type from the body: an object gives JSON, while a string serialized
    // beforehand would give text/plain.
    expect(req.request.detectContentTypeHeader()).toBe('application/json');
    req.flush('{"ok":true}', { status: 201, statusText: 'Created' });
    expect(await result).toEqual({ ok: true });
  });

  it('DELETE sends no body even when given one', async () => {
    const result = service.delete(URL, { id: 9 }, HEADERS, { id: 9 });
    const req = http.expectOne(URL);
    expect(req.request.method).toBe('DELETE');
    // The service passes undefined as the body and drops both objects, and Angular holds an absent
    // body as null.
    expect(req.request.body).toBeNull();
    req.flush('', { status: 204, statusText: 'No Content' });
    expect(await result).toBeNull();
  });
});
