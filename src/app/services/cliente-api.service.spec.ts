/*
 * Checks how ClienteApiService turns what happens on the wire into a `Leitura` or an `Escrita`,
 * with Angular's testing backend in place of the network. Most cases are rows of one table, played
 * by a shared test body; the tests after it cover what a row can't express, such as address
 * checks, query encoding and values in headers. `token` and `expiredLogin` are shared state, set
 * anew before each test. Where a request is expected, the call is started without awaiting, the
 * request is claimed and answered, and only then is the promise awaited; awaiting first would
 * stall, since nothing answers by itself.
 */
import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { comCampos, ehLista, ehListaDe, ehNumero, ehTexto, Escrita, Leitura, TEMPO_LIMITE_LEITURA } from '../util/leitura';
import { AuthenticateService } from './authenticate.service';
import { BackEnd } from './back-ends';
import { ClienteApiService } from './cliente-api.service';

/**
 * The port counts: a later test expects the same host on port 9999 to be turned away.
 */
const BASE = 'http://127.0.0.1:4503';
/**
 * Only the token form varies between these back ends. The Accept header is there so the table can
 * check that a back end's own headers go out.
 */
const be = (token: BackEnd['token']): BackEnd => ({ nome: 'teste', base: () => BASE, token, cabecalhos: { Accept: 'application/json' } });
const BEARER = be('bearer');
/**
 * Sends the token with no scheme in front: `t0k`, not `Bearer t0k`.
 */
const NU = be('nu');
/**
 * The credential belongs to the app, not to a person, so the client records no session token for
 * it and a 401 leaves the session alone.
 */
const BASIC = be({ basic: () => 'Y2xpZW50ZTpzZWdyZWRv' });
const NENHUM = be('nenhum');

const item = comCampos({ id: ehNumero });
/**
 * Strict: one bad item fails the whole list, unlike `ehLista`, used further down, which drops it.
 */
const lista = ehListaDe(item);

/** What the wire does: an answer (status and body), a dropped connection, or nothing at all. */
type Fio = { status: number; corpo: string | Blob; tipo?: string; depois?: number } | 'cai' | 'pendura';
/**
 * The client method a row calls; 'ler' when the row names none.
 */
type Chamada = 'ler' | 'lerTexto' | 'lerBytes' | 'escrever';

interface Caso {
  caso: string;
  chamada?: Chamada;
  be?: BackEnd;
  /** A family member's token instead of the active person's. */
  familia?: boolean;
  /** The active person changes (switch or sign-out) before the answer arrives. */
  trocaAntes?: boolean;
  fio: Fio;
  /**
   * Null means the header must be absent, since `headers.get` gives null for a header that was not
   * set.
   */
  auth: string | null;
  /** The guard of a write's value (a text by default). */
  guarda?: (v: unknown) => boolean;
  /**
   * Compared with `toEqual`, so an unexpected `corpo` or `valor` in the result fails the row too.
   */
  espera: Leitura<unknown> | Escrita<unknown>;
  /**
   * Whether the session must be told of the refusal; left out, the row demands that it is not.
   */
  avisa?: boolean;
}

/**
 * The body is serialized because the client asks for text and parses it itself.
 */
const json = (status: number, v: unknown, depois?: number): Fio => ({ status, corpo: JSON.stringify(v), depois });

describe('ClienteApiService', () => {
  let cliente: ClienteApiService;
  let http: HttpTestingController;
  // The stub reads this variable at each call, so a test can change the active person while a
  // request is in flight.
  let token: string | null;
  let expiredLogin: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    token = 't0k';
    expiredLogin = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withXhr()),
        provideHttpClientTesting(),
        { provide: AuthenticateService, useValue: { getAuthorizationToken: () => token, expiredLogin } },
      ],
    });
    cliente = TestBed.inject(ClienteApiService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // The table installs fake timers; the tests after it run on real ones.
    vi.useRealTimers();
    // Fails on any request no test claimed. Hung requests pass, because `expectOne` has already
    // claimed them.
    http.verify();
  });

  // The refusal rows differ in whose token went out: the session is told only when it was the
  // active person's and that person is still active. The timing rows sit on both sides of the
  // limit: an answer 1 ms before it is data, silence up to it is 'tempo'.
  const casos: Caso[] = [
    // status × body
    { caso: '200 with a list', fio: json(200, [{ id: 1 }]), auth: 'Bearer t0k', espera: { tipo: 'dados', valor: [{ id: 1 }], status: 200 } },
    { caso: '200 with an empty list', fio: json(200, []), auth: 'Bearer t0k', espera: { tipo: 'vazio', status: 200 } },
    { caso: '204 without body', fio: { status: 204, corpo: '' }, auth: 'Bearer t0k', espera: { tipo: 'vazio', status: 204 } },
    { caso: '200 with JSON null', fio: { status: 200, corpo: 'null' }, auth: 'Bearer t0k', espera: { tipo: 'vazio', status: 200 } },
    { caso: '200 whose body is not JSON', fio: { status: 200, corpo: '<html>proxy</html>' }, auth: 'Bearer t0k', espera: { tipo: 'falhou', status: 200, motivo: 'corpo', corpo: '<html>proxy</html>' } },
    { caso: '200 of another shape', fio: json(200, { id: 1 }), auth: 'Bearer t0k', espera: { tipo: 'falhou', status: 200, motivo: 'corpo', corpo: { id: 1 } } },
    { caso: '200 with one malformed item', fio: json(200, [{ id: 1 }, { id: 'x' }]), auth: 'Bearer t0k', espera: { tipo: 'falhou', status: 200, motivo: 'corpo', corpo: [{ id: 1 }, { id: 'x' }] } },
    { caso: '404 with a JSON body', fio: json(404, [{ id: 1 }]), auth: 'Bearer t0k', espera: { tipo: 'falhou', status: 404, motivo: 'status', corpo: [{ id: 1 }] } },
    { caso: '500 with a text body', fio: { status: 500, corpo: 'Internal Server Error' }, auth: 'Bearer t0k', espera: { tipo: 'falhou', status: 500, motivo: 'status', corpo: 'Internal Server Error' } },
    { caso: 'a dropped connection', fio: 'cai', auth: 'Bearer t0k', espera: { tipo: 'falhou', status: 0, motivo: 'rede' } },
    // timing
    { caso: 'an answer just inside the limit', fio: json(200, [{ id: 2 }], TEMPO_LIMITE_LEITURA - 1), auth: 'Bearer t0k', espera: { tipo: 'dados', valor: [{ id: 2 }], status: 200 } },
    { caso: 'no answer within the limit', fio: 'pendura', auth: 'Bearer t0k', espera: { tipo: 'tempo' } },
    // token
    { caso: '401 of the active token', fio: json(401, { issue: [] }), auth: 'Bearer t0k', espera: { tipo: 'recusado', status: 401, corpo: { issue: [] } }, avisa: true },
    { caso: '403 of the bare active token', be: NU, fio: json(403, {}), auth: 't0k', espera: { tipo: 'recusado', status: 403, corpo: {} }, avisa: true },
    { caso: '401 of a family token', familia: true, fio: json(401, {}), auth: 'Bearer f4m', espera: { tipo: 'recusado', status: 401, corpo: {} } },
    { caso: '401 of the app credential', be: BASIC, fio: json(401, {}), auth: 'Basic Y2xpZW50ZTpzZWdyZWRv', espera: { tipo: 'recusado', status: 401, corpo: {} } },
    { caso: '401 after the person changed', trocaAntes: true, fio: json(401, {}), auth: 'Bearer t0k', espera: { tipo: 'recusado', status: 401, corpo: {} } },
    { caso: 'no credential at all', be: NENHUM, fio: json(200, [{ id: 3 }]), auth: null, espera: { tipo: 'dados', valor: [{ id: 3 }], status: 200 } },
    // other kinds of read
    { caso: 'a text read', chamada: 'lerTexto', fio: { status: 200, corpo: 'eyJhbGc.x.y' }, auth: 'Bearer t0k', espera: { tipo: 'dados', valor: 'eyJhbGc.x.y', status: 200 } },
    { caso: 'an empty text read', chamada: 'lerTexto', fio: { status: 200, corpo: '' }, auth: 'Bearer t0k', espera: { tipo: 'vazio', status: 200 } },
    { caso: 'a text read refused', chamada: 'lerTexto', fio: { status: 401, corpo: '' }, auth: 'Bearer t0k', espera: { tipo: 'recusado', status: 401 }, avisa: true },
    { caso: 'an empty file', chamada: 'lerBytes', fio: { status: 200, corpo: new Blob([]) }, auth: 'Bearer t0k', espera: { tipo: 'vazio', status: 200 } },
    { caso: 'a file that never comes', chamada: 'lerBytes', fio: 'pendura', auth: 'Bearer t0k', espera: { tipo: 'tempo' } },
    // writes: any 2xx is a success whatever the body
    { caso: 'a write answered 201 with a body that is not JSON', chamada: 'escrever', guarda: comCampos({ id: ehTexto }), fio: { status: 201, corpo: '<html>ok</html>' }, auth: 'Bearer t0k', espera: { ok: true, status: 201 } },
    { caso: 'a write answered with its value', chamada: 'escrever', fio: { status: 200, corpo: '"id-42"' }, auth: 'Bearer t0k', espera: { ok: true, status: 200, valor: 'id-42' } },
    { caso: 'a write answered with a raw text value', chamada: 'escrever', fio: { status: 200, corpo: 'eyJ.a.b' }, auth: 'Bearer t0k', espera: { ok: true, status: 200, valor: 'eyJ.a.b' } },
    { caso: 'a write refused', chamada: 'escrever', fio: json(401, { message: 'Não autorizado.' }), auth: 'Bearer t0k', espera: { ok: false, tipo: 'recusado', status: 401, corpo: { message: 'Não autorizado.' } }, avisa: true },
    { caso: 'a write failed', chamada: 'escrever', fio: { status: 500, corpo: 'boom' }, auth: 'Bearer t0k', espera: { ok: false, tipo: 'falhou', status: 500, corpo: 'boom' } },
    { caso: 'a write without answer', chamada: 'escrever', fio: 'cai', auth: 'Bearer t0k', espera: { ok: false, tipo: 'falhou', status: 0 } },
    { caso: 'a write that hangs', chamada: 'escrever', fio: 'pendura', auth: 'Bearer t0k', espera: { ok: false, tipo: 'tempo', status: 0 } },
  ];

  it.each(casos)('$caso', async (c) => {
    // Must come before the call, which sets its time limit with `setTimeout` as it starts; a real
    // timer would not move with the fake clock.
    vi.useFakeTimers();
    const alvo = c.be ?? BEARER;
    const opcoes = c.familia ? { token: 'f4m' } : {};
    const chamada = c.chamada ?? 'ler';
    // Kept as a promise, not awaited. For writes the guard decides only whether `valor` is filled:
    // `"id-42"` passes the default text guard, while the HTML body fails the row's own guard and
    // yields a bare success.
    const resultado: Promise<unknown> =
      chamada === 'ler'
        ? cliente.ler(alvo, '/api/x', lista, opcoes)
        : chamada === 'lerTexto'
          ? cliente.lerTexto(alvo, '/api/x', opcoes)
          : chamada === 'lerBytes'
            ? cliente.lerBytes(alvo, '/api/x', opcoes)
            : cliente.escrever(alvo, 'POST', '/api/x', { a: 1 }, { ...opcoes, guarda: (c.guarda ?? ehTexto) as typeof ehTexto });
    const req = http.expectOne(`${BASE}/api/x`);
    expect(req.request.headers.get('Authorization')).toBe(c.auth);
    expect(req.request.headers.get('Accept')).toBe('application/json');
    // The request has already left with `t0k`. When the 401 arrives the client finds another token
    // active and stays silent.
    if (c.trocaAntes) token = 'outra-pessoa';
    // The error carries status 0 and a ProgressEvent, neither text nor Blob, so the result has no
    // body. For a hang, moving the clock by the whole limit fires the client's own timer.
    if (c.fio === 'cai') req.error(new ProgressEvent('error'));
    else if (c.fio === 'pendura') await vi.advanceTimersByTimeAsync(TEMPO_LIMITE_LEITURA);
    else {
      if (c.fio.depois) await vi.advanceTimersByTimeAsync(c.fio.depois);
      // A status outside 2xx reaches the client through its error callback, not as a response.
      req.flush(c.fio.corpo, { status: c.fio.status, statusText: 'x' });
    }
    expect(await resultado).toEqual(c.espera);
    expect(expiredLogin).toHaveBeenCalledTimes(c.avisa ? 1 : 0);
    // Proves the client unsubscribed at the limit instead of merely ignoring a late answer.
    if (c.fio === 'pendura') expect(req.cancelled).toBe(true);
  });

  it('keeps the readable items of a list and drops the others when the guard allows it', async () => {
    const resultado = cliente.ler(NENHUM, '/api/x', ehLista(item));
    // Of four items, `{ id: 'x' }` and null fail the item guard; the two others stay in order.
    http.expectOne(`${BASE}/api/x`).flush(JSON.stringify([{ id: 1 }, { id: 'x' }, null, { id: 2 }]));
    expect(await resultado).toEqual({ tipo: 'dados', valor: [{ id: 1 }, { id: 2 }], status: 200 });
  });

  it('encodes the query, sends a read as POST and uses the caller\'s empty test', async () => {
    const resultado = cliente.ler(BEARER, '/api/busca?a=1', comCampos({ total: ehNumero }), {
      params: { cpf: '123+456/7', n: 2 },
      metodo: 'POST',
      corpo: { q: 'x' },
      // Without this, `{ total: 0 }` would count as data, because the default test recognizes only
      // an empty array.
      vazio: (v) => v.total === 0,
    });
    // The path already has a query, so the parameters are joined with `&`. In the value, `+`
    // becomes `%2B` and `/` becomes `%2F`; a bare `+` is often read as a space.
    const req = http.expectOne(`${BASE}/api/busca?a=1&cpf=123%2B456%2F7&n=2`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ q: 'x' });
    req.flush('{"total":0}');
    expect(await resultado).toEqual({ tipo: 'vazio', status: 200 });
  });

  it('follows a link of the same back end and sends no credential to any other host', async () => {
    // An absolute address is used as it stands, without the base in front.
    const proprio = cliente.ler(BEARER, `${BASE}/api/fhir/r4/List?page=2`, lista);
    http.expectOne(`${BASE}/api/fhir/r4/List?page=2`).flush('[{"id":5}]');
    expect(await proprio).toEqual({ tipo: 'dados', valor: [{ id: 5 }], status: 200 });

    // Another host, a scheme that is not HTTP, and the right host on another port. Each is turned
    // down before anything is sent, so the promise settles without an answer and looks like a
    // dropped connection.
    for (const fora of ['https://evil.example/api/x', 'javascript:alert(1)', 'http://127.0.0.1:9999/api/x']) {
      expect(await cliente.ler(BEARER, fora, lista)).toEqual({ tipo: 'falhou', status: 0, motivo: 'rede' });
      expect(await cliente.escrever(BEARER, 'POST', fora, {})).toEqual({ ok: false, tipo: 'falhou', status: 0 });
    }
    // The matcher accepts everything, so a single request sent by the loop would fail here.
    http.expectNone(() => true);
  });

  it('sends nothing when a value put into the path would climb out of it', async () => {
    // encodeURIComponent leaves dots alone, and an address resolves "." and ".." (also written %2e) away
    const caminhos = [`/api/alergias/${encodeURIComponent('..')}`, `/api/alergias/${encodeURIComponent('.')}`, '/api/alergias/%2e%2E', '/api/a/.%2e', '/api/a/%2E'];
    // Plain, encoded and half-encoded dots, in either letter case. `/api/alergias/..` would
    // resolve to `/api/`, so a DELETE meant for one entry would go to another address.
    for (const caminho of caminhos) {
      expect(await cliente.escrever(BEARER, 'DELETE', caminho)).toEqual({ ok: false, tipo: 'falhou', status: 0 });
      // The same segment in mid-path, with a query behind it, must be caught as well.
      expect(await cliente.ler(BEARER, `${caminho}/itens?x=1`, lista)).toEqual({ tipo: 'falhou', status: 0, motivo: 'rede' });
    }
    http.expectNone(() => true);

    // dots inside a value, and dot segments in the query, are the value's own
    const ok = cliente.ler(BEARER, '/api/alergias/a..b/v1.2?volta=../x', lista);
    // The address goes out unchanged: `a..b` and `v1.2` are not dot segments, and the `../` stands
    // after the `?`.
    http.expectOne(`${BASE}/api/alergias/a..b/v1.2?volta=../x`).flush('[{"id":1}]');
    expect((await ok).tipo).toBe('dados');
  });

  it('gives a file with the content type of the answer', async () => {
    const resultado = cliente.lerBytes(BEARER, '/api/pdf');
    // The Blob is built without a type, so the type found below can only come from the
    // Content-Type header.
    http.expectOne(`${BASE}/api/pdf`).flush(new Blob(['%PDF-1.4']), { headers: { 'Content-Type': 'application/pdf' } });
    const l = await resultado;
    expect(l.tipo).toBe('dados');
    // The check on `tipo` narrows the union so that `valor` can be read; any other outcome gives
    // false and fails.
    expect(l.tipo === 'dados' && l.valor.type).toBe('application/pdf');
  });

  it('reads values carried in the answer\'s headers', async () => {
    const com = cliente.lerCabecalhos(BEARER, '/api/qr', ['x-code', 'x-sign-token']);
    http.expectOne(`${BASE}/api/qr`).flush('', { headers: { 'x-code': 'C0D3' } });
    // The body is empty, yet this is data: one named header is enough, and the missing one is
    // reported as null.
    expect(await com).toEqual({ tipo: 'dados', valor: { 'x-code': 'C0D3', 'x-sign-token': null }, status: 200 });
    const sem = cliente.lerCabecalhos(BEARER, '/api/qr', ['x-code']);
    http.expectOne(`${BASE}/api/qr`).flush('');
    // With every named header missing, the read counts as empty, not as a failure.
    expect(await sem).toEqual({ tipo: 'vazio', status: 200 });
  });
});
