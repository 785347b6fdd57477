/*
 * Runs MedicamentosService against Angular's in-memory HTTP test controller, then tries the two
 * record classes on plain objects. A service test starts a call without awaiting it, takes the
 * pending request from the controller, checks it and flushes an answer; awaiting before the flush
 * would hang, because the promise settles only on the answer. The token is a variable shared by
 * the tests and set again before each one, so a test can withdraw it half-way. The verification
 * after each test fails it when a request was sent that the test did not claim.
 */
import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { Medicamento, MedicamentoRecebidos } from '../models/medicamento.model';
import { AuthenticateService } from './authenticate.service';
import { MedicamentosService } from './medicamentos.service';

/**
 * This base ends in a slash and takes a path behind it, while `FARM` below is already the whole
 * endpoint for both the read and the change.
 */
const CIDADAO = `${environment.URL_CIDADAO}cartaokivo/rest/`;
const FARM = `${environment.URL_FARM_VERB}api/v1/autorizacao`;

describe('MedicamentosService', () => {
  let service: MedicamentosService;
  let http: HttpTestingController;
  // The stubbed AuthenticateService reads this variable at call time, so assigning it changes what
  // the service sees next without building the module again.
  let token: string | null;

  beforeEach(() => {
    token = 'tok.en';
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withXhr()), provideHttpClientTesting(), { provide: AuthenticateService, useValue: { getAuthorizationToken: () => token } }],
    });
    service = TestBed.inject(MedicamentosService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  // A timer turn runs after the promise callbacks already queued, so awaiting it lets work chained
  // to the last answers finish inside the test.
  const tick = () => new Promise((r) => setTimeout(r));

  it('dispensed list: query in order, "tipo" only when set, the bare token, records in answer order', async () => {
    // The request must be pending as soon as the call returns its promise, since `expectOne` looks
    // for it in the same turn. An `await` added to the service ahead of the HTTP call would break
    // this pattern.
    const todos = service.recuperarMedicamentosRecebidos(0, 0, 0, 10, 1);
    const req = http.expectOne(`${environment.URL_MEDICAMENTOS}?ano=0&mes=0&quantidadeRegistros=10&registroInicial=1`);
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.get('Authorization')).toBe('tok.en');
    // Neither the names (B, A) nor the codes (2, 1) are in ascending order, so a sort by either
    // would show. The first record has no `dataRetirada` and must still come through, with `data`
    // undefined.
    req.flush({ medicamentos: [{ nomeMedicamento: 'B', coDispensacao: 2 }, { nomeMedicamento: 'A', coDispensacao: 1, dataRetirada: '03/02/2021 08:05:59' }] });
    const lista = await todos;
    expect(lista.map((m) => [m.nome, m.coDispensacao, m.data])).toEqual([['B', 2, undefined], ['A', 1, '03/02/2021 08:05:59']]);
    expect(lista[0]).toBeInstanceOf(MedicamentoRecebidos);

    // The explicit token 'outro' replaces the session's one in the header, though the session must
    // still have one for the call to go out. `tipo` 2 is added last; the 0 of the first call was
    // falsy and left out.
    const tipo2 = service.recuperarMedicamentosRecebidos(2024, 3, 2, 5, 11, 'outro');
    const r2 = http.expectOne(`${environment.URL_MEDICAMENTOS}?ano=2024&mes=3&quantidadeRegistros=5&registroInicial=11&tipo=2`);
    expect(r2.request.headers.get('Authorization')).toBe('outro');
    r2.flush({ medicamentos: [] });
    expect(await tipo2).toEqual([]);
  });

  it('dispensed list: nothing sent without a token; [] for an answer without the array and on an error', async () => {
    token = null;
    expect(await service.recuperarMedicamentosRecebidos(0, 0, 0, 10, 1)).toEqual([]);
    // The predicate accepts any request, so this proves that nothing went to any address, not just
    // that the usual one was spared.
    http.expectNone(() => true);
    token = 't';
    const semLista = service.recuperarMedicamentosRecebidos(0, 0, 0, 10, 1);
    // A 200 answer whose body lacks `medicamentos` does not pass the service's guard and counts as
    // a failed read; the plain-value method turns that into [].
    http.expectOne(() => true).flush({ outros: [] });
    expect(await semLista).toEqual([]);
    const erro = service.recuperarMedicamentosRecebidos(0, 0, 0, 10, 1);
    http.expectOne(() => true).flush({}, { status: 500, statusText: 'x' });
    expect(await erro).toEqual([]);
  });

  // Each row pairs the typed text with its encoded form. A bare & would start another parameter, a
  // # would cut the query off, and a + would be read back as a space, so 'A+B' has to travel as
  // A%2BB. Empty text still sends `nome`, with no value.
  it.each([
    ['Paracetamol & Cafeína #2', 'Paracetamol%20%26%20Cafe%C3%ADna%20%232'],
    ['A+B', 'A%2BB'],
    ['', ''],
  ])('catalogue search for %o sends one encoded value of "nome"', async (texto, enviado) => {
    const busca = service.recuperarPorNome(texto);
    const req = http.expectOne((r) => r.urlWithParams === `${CIDADAO}medicamento?nome=${enviado}`);
    expect(req.request.headers.get('Authorization')).toBe('tok.en');
    req.flush([{ coMedicamento: 7, nome: 'X' }]);
    expect((await busca).map((m) => m.coMedicamento)).toEqual([7]);
    expect(new URL(req.request.urlWithParams).searchParams.get('nome')).toBe(texto);
  });

  it('own list in answer order; [] on failure or on an answer that is not a list, which the read tells as a failure', async () => {
    const ok = service.recuperarMedicamentos();
    http.expectOne(`${CIDADAO}meumedicamento`).flush([{ id: 2, nome: 'b' }, { id: 1, nome: 'a', descricao: 'd' }]);
    expect((await ok).map((m) => m.id)).toEqual([2, 1]);
    const erro = service.recuperarMedicamentos();
    http.expectOne(`${CIDADAO}meumedicamento`).error(new ProgressEvent('error'));
    expect(await erro).toEqual([]);
    const objeto = service.recuperarMedicamentos();
    http.expectOne(`${CIDADAO}meumedicamento`).flush({ id: 1 });
    expect(await objeto).toEqual([]);
    // Two reads wait at the same address, where `expectOne` would throw, so `match` takes both in
    // the order sent. An empty list reads as 'vazio' and an HTML page with status 200 as 'falhou';
    // `recuperarMedicamentos` would give [] for both.
    const lidos = [service.lerMedicamentos(), service.lerMedicamentos()];
    const [vazio, quebrado] = http.match(`${CIDADAO}meumedicamento`);
    vazio.flush([]);
    quebrado.flush('<html>', { status: 200, statusText: 'OK' });
    expect((await Promise.all(lidos)).map((l) => l.tipo)).toEqual(['vazio', 'falhou']);
  });

  it('delete and save: true on any success status and any body, false on an error; ids are encoded', async () => {
    // Unencoded, the slash in this id would add a path segment and the question mark would begin a
    // query, so the DELETE would name another resource.
    const del = service.removerMedicamento(new Medicamento({ id: 'a/b?c' }));
    const d = http.expectOne(`${CIDADAO}meumedicamento/a%2Fb%3Fc`);
    expect(d.request.method).toBe('DELETE');
    expect(d.request.headers.get('Authorization')).toBe('tok.en');
    d.flush('', { status: 204, statusText: 'No Content' });
    expect(await del).toBe(true);

    const save = service.salvarMedicamento({ coMedicamento: 9, descricao: 'tomar à noite', nome: 'Dipirona' });
    const s = http.expectOne(`${CIDADAO}meumedicamento`);
    expect(s.request.method).toBe('POST');
    expect(s.request.body).toEqual({ coMedicamento: 9, descricao: 'tomar à noite', nome: 'Dipirona' });
    // The status alone decides: a body that cannot be parsed as JSON must not turn an accepted
    // save into false.
    s.flush('não é json');
    expect(await save).toBe(true);

    const falha = service.salvarMedicamento({ coMedicamento: 9, descricao: 'x', nome: 'y' });
    http.expectOne(`${CIDADAO}meumedicamento`).flush('', { status: 400, statusText: 'Bad' });
    expect(await falha).toBe(false);
  });

  it('rating: encoded path segments, the rating headers and the value as JSON body', async () => {
    // The slash inside `tpDispensacao` has to stay within its segment, so 'Gratuito/Popular' is
    // sent as Gratuito%2FPopular.
    const r = service.avaliar(new MedicamentoRecebidos({ coDispensacao: 15, tpDispensacao: 'Gratuito/Popular' }), 5);
    const req = http.expectOne(`${CIDADAO}medicamentosdispensados/avaliar/15/Gratuito%2FPopular`);
    expect(req.request.headers.get('Authorization')).toBe('tok.en');
    expect(req.request.body).toBe(5);
    req.flush('');
    expect(await r).toBe(true);
  });

  it('programme: "Bearer " token, the answer\'s situacao, false on failure; a change is a success whatever the body', async () => {
    const get = service.getAutorizacaoFarmVerb();
    const g = http.expectOne(FARM);
    expect(g.request.headers.get('Authorization')).toBe('Bearer tok.en');
    g.flush({ situacao: true });
    expect(await get).toBe(true);

    const post = service.postAutorizacaoFarmVerb(false);
    const p = http.expectOne(FARM);
    expect(p.request.method).toBe('POST');
    expect(p.request.body).toEqual({ situacao: false });
    p.flush({ situacao: false });
    // `valor` is there because the body passes the guard. The text 'ok' answered to the next
    // change does not pass it, so that result keeps `ok` and `status` alone.
    expect(await post).toEqual({ ok: true, status: 200, valor: { situacao: false } });
    const semCorpo = service.postAutorizacaoFarmVerb(true);
    http.expectOne(FARM).flush('ok');
    expect(await semCorpo).toEqual({ ok: true, status: 200 });
    const recusada = service.postAutorizacaoFarmVerb(true);
    http.expectOne(FARM).flush({}, { status: 500, statusText: 'x' });
    expect((await recusada).ok).toBe(false);

    const erro = service.getAutorizacaoFarmVerb();
    http.expectOne(FARM).flush({}, { status: 503, statusText: 'x' });
    expect(await erro).toBe(false);
    const texto = service.getAutorizacaoFarmVerb();
    // The string 'true' is not a boolean, so the read fails its guard and the plain-value method
    // answers false rather than taking the text as a yes.
    http.expectOne(FARM).flush({ situacao: 'true' });
    expect(await texto).toBe(false);
    // the fresh read a change is checked against tells a failure from a "no"
    const lidos = [service.lerAutorizacaoFarmVerb(), service.lerAutorizacaoFarmVerb(), service.lerAutorizacaoFarmVerb()];
    // Only the first answer is a real "no" and reads as 'dados'; the error status and the string
    // 'false' are failures. `getAutorizacaoFarmVerb` would answer false in these three cases.
    const [a, b, c] = http.match(FARM);
    a.flush({ situacao: false });
    b.flush({}, { status: 500, statusText: 'x' });
    c.flush({ situacao: 'false' });
    expect((await Promise.all(lidos)).map((l) => l.tipo)).toEqual(['dados', 'falhou', 'falhou']);
    await tick();
  });
});

describe('dispensation records', () => {
  // Uses the back end's keys: `nomeMedicamento` and `dataRetirada` are the two that become `nome`
  // and `data`. `avaliacao` is null, not missing.
  const wire = {
    coDispensacao: 31, nomeMedicamento: 'ACIDO FOLICO', dataRetirada: '03/02/2021 08:05:59', nomeUnidadeDispensacao: 'Drogaria Central',
    municipio: 'Goiânia', ufRetirada: 'GO', qtdDispensada: 2, tpDispensacao: 'Gratuito', vlTotal: 'R$ 10,00', vlCidadao: 'R$ 0,00',
    vlOrvane: 'R$ 10,00', avaliacao: null, id: 'd-31',
  };

  it('the wire constructor maps the two renamed keys and keeps the rest; a missing key leaves only that field empty', () => {
    const r = new MedicamentoRecebidos(wire);
    expect(r).toMatchObject({ nome: 'ACIDO FOLICO', data: '03/02/2021 08:05:59', nomeUnidadeDispensacao: 'Drogaria Central', vlOrvane: 'R$ 10,00' });
    // The rest pattern copies the record without `municipio`; `_m` only receives the value taken
    // out.
    const { municipio: _m, ...semMunicipio } = wire;
    const s = new MedicamentoRecebidos(semMunicipio);
    expect(s.municipio).toBeUndefined();
    expect(s.ufRetirada).toBe('GO');
    expect(new MedicamentoRecebidos()).toEqual(new MedicamentoRecebidos({}));
  });

  it('toDTO and fromDTO keep every field, the unit name included', () => {
    const r = new MedicamentoRecebidos(wire);
    // `toEqual` overlooks a lost field whose value was undefined, so the round trip starts from a
    // record with its fields filled or null.
    expect(MedicamentoRecebidos.fromDTO(r.toDTO())).toEqual(r);
    expect(r.toDTO()['nomeUnidadeDispensacao']).toBe('Drogaria Central');
    const m = new Medicamento({ coMedicamento: 1, descricao: 'd', id: 2, nome: 'n', numeroCartao: '7', data: 'x' });
    expect(Medicamento.fromDTO(m.toDTO())).toEqual(m);
  });
});
