/*
 * Runs ConsultaService against Angular's HTTP testing back end, with a token in localStorage and
 * no real network. Each test starts a call, takes the pending request by its exact URL, answers it
 * and then awaits the result, in that order, since the promise cannot settle before the answer.
 * The groups cover the units, the other reads and the writes. Together they pin which operations
 * send the token bare or after "Bearer ", and how a failure differs between the `ler…` reads, the
 * names that answer an empty value, and the writes.
 */
import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { URL_ATENDIMENTO, URL_CADASTRO, URL_CIDADAO, URL_CIDADAO_TORVAL } from '../util/constants';
import { TOKEN_AUTH } from '../util/storage-keys';
import { AgendamentoFinalizado } from '../models/agendamento-finalizado.model';
import { AgendamentoRS } from '../models/agendamento-rs.model';
import { ConsultaService } from './consulta.service';

describe('ConsultaService', () => {
  let service: ConsultaService;
  let http: HttpTestingController;

  beforeEach(() => {
    // Storage outlives a single test, so it is emptied first. The token goes in before any call is
    // made, because the Authorization checks below expect 'tok-1' to come from there.
    localStorage.clear();
    localStorage.setItem(TOKEN_AUTH, 'tok-1');
    TestBed.configureTestingModule({ providers: [provideHttpClient(withXhr()), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(ConsultaService);
  });

  // Fails a test that leaves a request unanswered, so an extra call by the service cannot pass
  // unnoticed.
  afterEach(() => http.verify());

  // The call has already started when it is passed in, so its request must be pending by the time
  // expectOne looks; a service method that awaited something before sending would break this
  // helper. Objects are flushed as JSON text and strings as they are, so '' is an empty body and
  // 'criado' a body that is not JSON.
  const responder = async <T>(chamada: Promise<T>, url: string, corpo: unknown, status = 200): Promise<T> => {
    const req = http.expectOne(url);
    req.flush(typeof corpo === 'string' ? corpo : JSON.stringify(corpo), { status, statusText: status === 200 ? 'OK' : 'Erro' });
    return chamada;
  };

  describe('units', () => {
    const url = `${URL_ATENDIMENTO}/v2/aplicativo/estabelecimentos`;

    it('sends "Bearer " and the token and answers plain forms without foreign keys; a unit without teams has no team key', async () => {
      const chamada = service.getUbs();
      const req = http.expectOne(url);
      expect(req.request.method).toBe('GET');
      expect(req.request.headers.get('Authorization')).toBe('Bearer tok-1');
      req.flush(JSON.stringify([
        { nomeEstabelecimento: 'UBS A', cnes: '1', equipes: [{ nomeEquipe: 'ESF', x: 1, lotacoes: [{ nomeProfissional: 'Ana', nomeEspecialidade: 'Médico', hashLotacao: 'h1', coUnicoInstalacao: 9, y: 2 }] }] },
        { nomeEstabelecimento: 'UBS B' },
      ]));
      // `cnes`, `x` and `y` are gone while `coUnicoInstalacao` stays: going through Ubs and back
      // keeps the known fields only. toEqual treats a key holding undefined like a missing one.
      expect(await chamada).toEqual([
        { nomeEstabelecimento: 'UBS A', equipes: [{ nomeEquipe: 'ESF', lotacoes: [{ nomeProfissional: 'Ana', nomeEspecialidade: 'Médico', hashLotacao: 'h1', coUnicoInstalacao: 9 }] }] },
        { nomeEstabelecimento: 'UBS B' },
      ]);
    });

    it.each([
      ['an error status with an empty body', '', 500],
      ['an error status with a JSON body', { message: 'x' }, 400],
      ['an answer that is no list', { error: 'x' }, 200],
    ])('%s: getUbs answers [] and lerUbs a failure', async (_, corpo, status) => {
      // Each call sends its own request and gets the same answer. getUbs hides the failure behind
      // [], and lerUbs is the one that shows it.
      expect(await responder(service.getUbs(), url, corpo, status)).toEqual([]);
      expect((await responder(service.lerUbs(), url, corpo, status)).tipo).toBe('falhou');
    });
  });

  describe('reads', () => {
    // expectOne compares the whole URL with its query, so the order of the parameters counts too.
    // The kind passed for this URL is 0, which is falsy, so no `tipo` is sent; with 'X' it is
    // added at the end.
    const PRONTUARIO = `${URL_CIDADAO}cartaokivo/rest/meuprontuario/v2?ano=0&mes=0&quantidadeRegistros=10&registroInicial=1`;
    const TORVAL = `${URL_CIDADAO_TORVAL}rest/meuprontuario/agendamentos`;
    const PENDENTES = `${URL_CIDADAO_TORVAL}rest/meuprontuario/pendentes`;
    const AGENDAMENTOS = `${URL_ATENDIMENTO}/v2/aplicativo/agendamentos`;
    const ZEPH = `${URL_CADASTRO}/rest/meusexames/resultado`;

    // operation, URL, Authorization sent
    const leituras: [string, (s: ConsultaService) => Promise<unknown>, string, string][] = [
      ['finished encounters', (s) => s.recuperarAgendamentosFinalizados(0, 0, 0, 10, 1), PRONTUARIO, 'Bearer tok-1'],
      ['finished encounters with a token', (s) => s.recuperarAgendamentosFinalizados(0, 0, 0, 10, 1, 'outro'), PRONTUARIO, 'Bearer outro'],
      ['finished encounters of a kind', (s) => s.recuperarAgendamentosFinalizados(2024, 5, 'X', 3, 4), `${URL_CIDADAO}cartaokivo/rest/meuprontuario/v2?ano=2024&mes=5&quantidadeRegistros=3&registroInicial=4&tipo=X`, 'Bearer tok-1'],
      ['regulated appointments', (s) => s.recuperarAgendamentosTORVAL(), TORVAL, 'tok-1'],
      ['waiting queue', (s) => s.recuperarAgendamentosTORVALPendentes(), PENDENTES, 'tok-1'],
      ['waiting queue as records', (s) => s.recuperaPendentes(), PENDENTES, 'Bearer tok-1'],
      ['online appointments', (s) => s.recuperarAgendamentos(), AGENDAMENTOS, 'Bearer tok-1'],
      ['laboratory results with a token', (s) => s.recuperarExamesZeph('outro'), ZEPH, 'Bearer outro'],
      ['free slots of a posting, its key encoded', (s) => s.getHorarios('lt+Azul/02=='), `${URL_ATENDIMENTO}/v2/aplicativo/lotacoes/lt%2BAzul%2F02%3D%3D/horarios`, 'tok-1'],
    ];

    // The table holds the waiting queue twice at one URL, bare and with "Bearer ", and a token
    // given as an argument replaces the stored one. The slot key 'lt+Azul/02==' must arrive
    // encoded, or its slash would split the path.
    it.each(leituras)('%s: GET with its own Authorization', async (_, chamar, url, authorization) => {
      const chamada = chamar(service);
      const req = http.expectOne(url);
      expect(req.request.method).toBe('GET');
      expect(req.request.headers.get('Authorization')).toBe(authorization);
      // '[]' does for every row, even for finished encounters, whose guard wants a `prontuario`
      // list: this test checks just the request, and the await only lets the call finish.
      req.flush('[]');
      await chamada;
    });

    it.each(leituras)('%s: an error status or a dropped connection answers the empty list', async (_, chamar, url) => {
      expect(await responder(chamar(service), url, '', 500)).toEqual([]);
      const chamada = chamar(service);
      // A dropped connection brings no HTTP answer at all, which is a different path from the 500
      // above; both must end in the empty list.
      http.expectOne(url).error(new ProgressEvent('error'));
      expect(await chamada).toEqual([]);
    });

    it('finished encounters: one record per row in order; a row missing its municipality keeps the others', async () => {
      const rows = [
        { tipo: 'RESULTADO DE EXAMES', coSolicitacao: 1, procedimento: { descricaoFENTRA: 'A', municipio: { nome: 'X', uf: { sigla: 'GO' } } } },
        { tipo: 'SUMÁRIO DE ALTA', coSolicitacao: 2, procedimento: { descricaoFENTRA: 'B' } },
      ];
      const lista = await responder(service.recuperarAgendamentosFinalizados(0, 0, 0, 10, 1), PRONTUARIO, { prontuario: rows });
      expect(lista.every((r) => r instanceof AgendamentoFinalizado)).toBe(true);
      // The second row has no `municipio`, so its `uf` falls back to '' instead of throwing and
      // losing the first row with it.
      expect(lista.map((r) => [r.coAtendimento, r.modalidadeAssistencial, r.uf])).toEqual([[1, 'A', 'GO'], [2, 'B', '']]);
      // An object without `prontuario` fails the guard, and the failure comes out as [].
      expect(await responder(service.recuperarAgendamentosFinalizados(0, 0, 0, 10, 1), PRONTUARIO, { outra: [] })).toEqual([]);
    });

    it.each([
      ['regulated appointments', (s: ConsultaService): Promise<unknown[]> => s.recuperarAgendamentosTORVAL(), TORVAL],
      ['waiting queue', (s: ConsultaService) => s.recuperarAgendamentosTORVALPendentes(), PENDENTES],
      ['online appointments', (s: ConsultaService) => s.recuperarAgendamentos(), AGENDAMENTOS],
    ])('%s: a 200 answer carrying an error is the empty list, a falsy error is not', async (_, chamar, url) => {
      // An object carrying `error` is no list, so the guard refuses it despite the 200. In the
      // next check `error: 0` is a field of a row inside a list, and that row is kept.
      expect(await responder(chamar(service), url, { error: 'Token inválido' })).toEqual([]);
      expect(await responder(chamar(service), url, [{ coSolicitacao: 'a', error: 0 }])).toHaveLength(1);
    });

    it('regulated appointments and the record queue are records; the screen queue and appointments pass rows as received', async () => {
      const row = { coSolicitacao: 'RS-1', procedimento: { descricaoItem: 'X' }, municipioSolicitante: { uf: { sigla: 'GO' } } };
      const [rs] = await responder(service.recuperarAgendamentosTORVAL(), TORVAL, [row]);
      expect(rs).toBeInstanceOf(AgendamentoRS);
      // AgendamentoRS does not carry `municipioSolicitante` over, while the screen queue below
      // still has it, as its rows are not turned into records.
      expect('municipioSolicitante' in rs).toBe(false);
      expect(await responder(service.recuperarAgendamentosTORVALPendentes(), PENDENTES, [row])).toEqual([row]);
      expect((await responder(service.recuperaPendentes(), PENDENTES, [row]))[0]).toBeInstanceOf(AgendamentoRS);
      expect((await responder(service.lerAgendamentos(), AGENDAMENTOS, '', 503)).tipo).toBe('falhou');
      // An empty list is 'vazio' and not a failure, although recuperarAgendamentos would answer []
      // for both.
      expect(await responder(service.lerAgendamentos(), AGENDAMENTOS, [])).toEqual({ tipo: 'vazio', status: 200 });
    });

    it('free slots: the answer as received; a failed read is told apart from a posting without slots', async () => {
      const url = `${URL_ATENDIMENTO}/v2/aplicativo/lotacoes/h/horarios`;
      // The instant is in milliseconds: 1799672400000 is 13:00 UTC on 2027-01-11, the day it is
      // filed under.
      const tabela = { horarios: { '2027-01-11': [1799672400000] } };
      expect(await responder(service.getHorarios('h'), url, tabela)).toEqual(tabela);
      expect(await responder(service.getHorarios('h'), url, { message: 'x' }, 404)).toEqual([]);
      expect((await responder(service.lerHorarios('h'), url, { message: 'x' }, 404)).tipo).toBe('falhou');
      // The guard lets `horarios` be absent but not be of another type, so 'x' fails. The next
      // check leaves the key out and is read as data, not as 'vazio', which is how a posting
      // without slots looks to the caller.
      expect((await responder(service.lerHorarios('h'), url, { horarios: 'x' })).tipo).toBe('falhou');
      expect(await responder(service.lerHorarios('h'), url, { hashLotacao: 'h' })).toEqual({ tipo: 'dados', valor: { hashLotacao: 'h' }, status: 200 });
    });
  });

  describe('writes (bare token)', () => {
    const AGENDAMENTOS = `${URL_ATENDIMENTO}/v2/aplicativo/agendamentos`;

    it('booking posts the request as JSON: ok on success, the status of a refusal', async () => {
      // The slash in 'h/1' stays as it is, because the key travels in the body here and not in the
      // path.
      const pedido = { dataAgendamento: 1799672400000, hashLotacao: 'h/1' };
      const chamada = service.agendaHorario(pedido);
      const req = http.expectOne(AGENDAMENTOS);
      expect([req.request.method, req.request.headers.get('Authorization'), req.request.body]).toEqual(['POST', 'tok-1', pedido]);
      req.flush(JSON.stringify({ uuidAgendamento: 'u' }), { status: 201, statusText: 'Created' });
      expect(await chamada).toEqual({ ok: true, status: 201 });
      // A refused booking resolves with ok false and its status, so the caller has to look at
      // `ok`; no exception is raised.
      expect(await responder(service.agendaHorario(pedido), AGENDAMENTOS, { message: 'x' }, 409)).toMatchObject({ ok: false, status: 409 });
      // a success whatever the body
      expect(await responder(service.agendaHorario(pedido), AGENDAMENTOS, 'criado', 201)).toEqual({ ok: true, status: 201 });
    });

    it('cancelling puts the payload under the encoded appointment id, and fails on an error status', async () => {
      // The id 'a/b c' becomes 'a%2Fb%20c', which keeps it a single path segment.
      const url = `${AGENDAMENTOS}/a%2Fb%20c`;
      const chamada = service.cancelarAgendamentos({ uuidAgendamento: 'a/b c' }, { justificativaOptionCode: 2 });
      const req = http.expectOne(url);
      expect([req.request.method, req.request.headers.get('Authorization'), req.request.body]).toEqual(['PUT', 'tok-1', { justificativaOptionCode: 2 }]);
      req.flush('');
      await expect(chamada).resolves.toEqual({ ok: true, status: 200 });
      // Unlike booking, a refused cancellation rejects: the service throws the failed Escrita, so
      // callers need a catch.
      await expect(responder(service.cancelarAgendamentos({ uuidAgendamento: 'u' }, { justificativaOptionCode: 0 }), `${AGENDAMENTOS}/u`, '', 400)).rejects.toBeTruthy();
    });

    it('rating posts to the encoded code and kind: true on success, false on failure', async () => {
      const atendimento = AgendamentoFinalizado.fromDTO({ coAtendimento: 9, tipo: 'SUMÁRIO DE ALTA' });
      // Both segments come from the record. The 'Á' is encoded as its two UTF-8 bytes, %C3%81, and
      // each space as %20.
      const url = `${URL_CIDADAO}cartaokivo/rest/meuprontuario/avaliar/9/SUM%C3%81RIO%20DE%20ALTA`;
      const chamada = service.avaliar(atendimento, { nota: 5 });
      const req = http.expectOne(url);
      expect([req.request.headers.get('Authorization'), req.request.body]).toEqual(['tok-1', { nota: 5 }]);
      req.flush('');
      expect(await chamada).toBe(true);
      // A failed rating neither rejects nor keeps its status; the caller learns just that it did
      // not succeed.
      expect(await responder(service.avaliar(atendimento, {}), url, '', 500)).toBe(false);
    });
  });
});
