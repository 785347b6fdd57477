/*
 * Runs the pressure, glucose and nutrition diaries against Angular's HTTP testing backend, so the
 * whole path from service call to request is exercised without a network. Each test starts a call,
 * catches the pending request by its URL, answers it by hand and only then awaits the result. The
 * login service is replaced by a stub that hands out the token held in a shared variable. Writes
 * are checked for method, URL, body and headers, and reads for how each kind of answer is
 * classified.
 */
import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { AuthenticateService } from './authenticate.service';
import { GlicoseService } from './glicose.service';
import { ImcService } from './imc.service';
import { PressaoService } from './pressao.service';
import { dataParaEnvio, RegistroDiario, RegistrosDiarioService } from './registros-diario';

const BASE = environment.URL_CIDADAO_REGISTROS;
/**
 * A zero-delay timer fires only after the promise callbacks already queued have run.
 */
const settle = () => new Promise((r) => setTimeout(r));

describe('diary services', () => {
  let http: HttpTestingController;
  // The stub reads this variable at the moment it is asked, so a test can switch the token between
  // two calls without rebuilding the module.
  let token: string | null;

  beforeEach(() => {
    token = 'token-da-pessoa';
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withXhr()), provideHttpClientTesting(), { provide: AuthenticateService, useValue: { getAuthorizationToken: () => token, expiredLogin: async () => undefined } }],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails the test if it leaves a request that was sent but never expected.
  afterEach(() => http.verify());

  // In hyphenated input the middle part is the day: '2024-05-03' is 5 March and leaves as
  // '2024-03-5'. `Number` strips the zero of '05' but keeps '10' whole, as the last row shows.
  it.each([
    ['2024-05-03', '2024-03-5'],
    ['05/03/2024', '2024-03-5'],
    ['2024-25-12', '2024-12-25'],
    ['25/12/2024', '2024-12-25'],
    ['2024-10-01', '2024-01-10'],
  ])('the hand-off date %s goes out as %s', (entrada, saida) => {
    expect(dataParaEnvio(entrada)).toBe(saida);
  });

  it('sends the bodies member by member, edits to the collection itself, removals by id in the path', async () => {
    const pressao = TestBed.inject(PressaoService);
    const glicose = TestBed.inject(GlicoseService);
    const imc = TestBed.inject(ImcService);
    const cases = [
      {
        // `legenda` is passed in but absent from the expected body: only the members chosen by
        // `corpoAdicao` travel.
        call: () => pressao.adicionar({ paMax: '120', paMin: '80', dataExame: '2024-05-03', legenda: 'Normal' }),
        method: 'POST', url: `${BASE}rest/pressao`, body: { dataExame: '2024-03-5', paMin: '80', paMax: '120' },
      },
      {
        call: () => pressao.edit({ id: 7, paMax: 130, paMin: 85, dataExame: '2024-25-12' }),
        method: 'PUT', url: `${BASE}rest/pressao`, body: { id: 7, dataExame: '2024-12-25', paMin: 85, paMax: 130 },
      },
      {
        call: () => glicose.adicionar({ resultado: '95', jejum: true, dataExame: '05/03/2024' }),
        method: 'POST', url: `${BASE}rest/glicose`, body: { dataExame: '2024-03-5', resultado: '95', jejum: 'S' },
      },
      {
        call: () => glicose.edit({ id: 8, resultado: 140, jejum: false, dataExame: '2024-05-03' }),
        method: 'PUT', url: `${BASE}rest/glicose`, body: { id: 8, dataExame: '2024-03-5', resultado: 140, jejum: 'N' },
      },
      {
        call: () => imc.adicionar({ altura: '1.75', peso: '80.50', data: '2024-05-03' }),
        method: 'POST', url: `${BASE}rest/avaliacaonutricional`, body: { altura: '1.75', peso: '80.50', data: '2024-03-5' },
      },
      {
        call: () => imc.edit({ id: 9, altura: '1.7', peso: '72.5', data: '2024-05-03' }),
        method: 'PUT', url: `${BASE}rest/avaliacaonutricional`, body: { id: 9, altura: '1.7', peso: '72.5', data: '2024-03-5' },
      },
      { call: () => glicose.excluir({ id: 8, resultado: 1 }), method: 'DELETE', url: `${BASE}rest/glicose/8`, body: null },
    ];
    for (const c of cases) {
      // The promise is kept, not awaited: it settles only after the flush below, so awaiting it
      // here would hang. `expectOne` follows at once, so the services must issue the request
      // before yielding to any asynchronous step.
      const result = c.call();
      const req = http.expectOne(c.url);
      expect(req.request.method).toBe(c.method);
      // Comparing the JSON text also pins the member order, which an object comparison would
      // ignore: `edit` has to put `id` first, and each `corpoAdicao` must keep its order. For the
      // removal, both sides are the text "null".
      expect(JSON.stringify(req.request.body)).toBe(JSON.stringify(c.body));
      expect(req.request.headers.get('Authorization')).toBe('token-da-pessoa');
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      // a success status is a save, whatever its body
      req.flush(c.method === 'DELETE' ? null : c.method === 'PUT' ? 'OK' : { id: 1 });
      expect(await result).toBe(true);
    }
  });

  it('reads each kind with the token read afresh; a failed write is false', async () => {
    const imc = TestBed.inject(ImcService);
    const lidos = imc.recuperar();
    http.expectOne(`${BASE}rest/avaliacaonutricional`).flush([{ id: 1, imc: 24.2 }, { id: 2, imc: 31 }]);
    expect(await lidos).toEqual({ tipo: 'dados', status: 200, valor: [{ id: 1, imc: 24.2 }, { id: 2, imc: 31 }] });

    // Changed on the same service instance after its first read: a token cached at construction or
    // at that read would fail the header check below.
    token = 'outra-pessoa';
    const escrita = imc.excluir({ id: 2 });
    const req = http.expectOne(`${BASE}rest/avaliacaonutricional/2`);
    expect(req.request.headers.get('Authorization')).toBe('outra-pessoa');
    req.flush({ message: 'não' }, { status: 500, statusText: 'Erro' });
    expect(await escrita).toBe(false);
  });

  // Every kind tells a failed read apart from an empty diary; an answer without a body is an empty one.
  it.each<[string, (r: TestRequest) => void, string]>([
    ['no connection', (r) => r.error(new ProgressEvent('error')), 'falhou'],
    ['an error status', (r) => r.flush('fora do ar', { status: 503, statusText: 'Unavailable' }), 'falhou'],
    ['a body that is no list', (r) => r.flush({ message: 'x' }), 'falhou'],
    ['a body that is not JSON', (r) => r.flush('<html>'), 'falhou'],
    ['an empty body', (r) => r.flush(''), 'vazio'],
    ['an empty list', (r) => r.flush([]), 'vazio'],
  ])('a read answered with %s is %s, for every kind', async (_, responder, tipo) => {
    // Typed as the base class because `recuperar` is inherited; the kinds differ here only in the
    // path that `caminho` adds to the base URL.
    const kinds: [RegistrosDiarioService<RegistroDiario>, string][] = [
      [TestBed.inject(PressaoService), 'pressao'],
      [TestBed.inject(GlicoseService), 'glicose'],
      [TestBed.inject(ImcService), 'avaliacaonutricional'],
    ];
    for (const [servico, caminho] of kinds) {
      const lida = servico.recuperar();
      responder(http.expectOne(`${BASE}rest/${caminho}`));
      expect((await lida).tipo).toBe(tipo);
      // Lets leftover promise work of this answer finish before the next kind sends its read.
      await settle();
    }
  });
});
