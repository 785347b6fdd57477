/*
 * Checks the two establishment searches and the stored recent list. An interceptor answers the
 * HTTP calls with whatever `answer` holds and records each request, so a test sets `answer`, runs
 * a search, then looks at the result's `tipo` and at the exact URL and headers sent. The recent
 * list needs no request: it is written straight to localStorage and read back.
 */
import { provideHttpClient, withInterceptors, withXhr } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Estabelecimento } from '../models/estabelecimento.model';
import { REDE_SAUDE_TOKEN_RESULT, URL_BFF, URL_CORVITA } from '../util/constants';
import { ESTABELECIMENTO_RECENTE } from '../util/storage-keys';
import { EstabelecimentoService } from './estabelecimento.service';
import { backendFalso, BackendFalso, RespostaFalsa } from './fixtures/fake-backend';
import { RedeSaudeService } from './rede-saude.service';

describe('EstabelecimentoService', () => {
  let service: EstabelecimentoService;
  let backend: BackendFalso;
  let answer: RespostaFalsa | undefined;

  beforeEach(() => {
    // The recent list outlives a test in localStorage, and the "nothing stored" case needs the key
    // to be absent.
    localStorage.clear();
    answer = undefined;
    // The callback reads the variable when it is called, so a test can set its answer after this
    // setup has run.
    backend = backendFalso(() => answer);
    TestBed.configureTestingModule({ providers: [provideHttpClient(withXhr(), withInterceptors([backend.interceptor]))] });
    service = TestBed.inject(EstabelecimentoService);
  });

  it('searches the network by code, position, page, size and radius, with the Basic credential', async () => {
    const page = { totalElements: 1, pageNumber: 0, totalPages: 1, content: [{ nomeFantasia: 'CEO', horarioAtendimento: [] }] };
    answer = { body: page };
    expect(await service.buscaEstabelecimentos(8, -15.8, -47.9, 0, 1000000, 20)).toEqual({ tipo: 'dados', status: 200, valor: page });
    const req = backend.requests[0];
    expect(req.method).toBe('GET');
    // The kind code 8 goes into the path and the rest into the query in a fixed order, with
    // 1000000 written out in plain digits.
    expect(req.urlWithParams).toBe(`${URL_BFF}/api/estabelecimento/rede-saude/localizacao/8?latitude=-15.8&longitude=-47.9&pageNumber=0&pageSize=1000000&raio=20`);
    // Compares the whole header set, so an extra header fails too. The service itself passes just
    // Accept and Content-Type; the credential is added on the way out.
    expect(Object.fromEntries(req.headers.keys().map((k) => [k, req.headers.get(k)]))).toEqual({
      Accept: '*/*',
      'Content-Type': 'application/json',
      Authorization: `Basic ${REDE_SAUDE_TOKEN_RESULT}`,
    });
    expect(req.body).toBeNull();
  });

  // A failed search is never "none nearby": only a page without establishments is empty.
  it.each<[string, RespostaFalsa, string]>([
    ['status 500', { status: 500, body: { message: 'erro' } }, 'falhou'],
    ['no connection', { status: 0 }, 'falhou'],
    ['a body that is not JSON', { body: '<html>' }, 'falhou'],
    ['an answer that is no page', { body: { message: 'x' } }, 'falhou'],
    ['a page without establishments', { body: { totalElements: 0, pageNumber: 0, content: [] } }, 'vazio'],
  ])('a search answered with %s is %s', async (_, resposta, tipo) => {
    // The shape check comes before the emptiness check: `{ message: 'x' }` has no `content` list
    // and fails, while an empty `content` passes as a page and becomes 'vazio'.
    answer = resposta;
    expect((await service.buscaEstabelecimentos(1, -16, -49, 0, 1000000, 10)).tipo).toBe(tipo);
  });

  it('searches blood centres by position, radius and both paging pairs, without a credential', async () => {
    // A has coordinates but no link and two differing states, B brings its own link, and C has
    // neither link nor coordinates.
    answer = { body: { resultado: { dados: [{ nomeFantasia: 'A', sgUf: 'GO', uf: 'XX', latitude: -16, longitude: -48 }, { nomeFantasia: 'B', urlMap: 'https://m/b' }, { nomeFantasia: 'C' }] } } };
    const lida = await service.buscaEstabelecimentoHemocentro(-15.8, -47.9, 10, 1, 50, '', 1, 10);
    // Narrows the union for the compiler; a result other than 'dados' gives an empty list, which
    // the checks below then reject.
    const lista = lida.tipo === 'dados' ? lida.valor : [];
    expect(backend.urls()[0]).toBe(`${URL_CORVITA}/hemocentros?latitude=-15.8&longitude=-47.9&raio=10&registroInicial=1&quantidadeRegistros=50&filtroAdesao=&page=1&count=10`);
    expect(backend.requests[0].headers.has('Authorization')).toBe(false);
    expect(backend.requests[0].headers.get('Accept')).toBe('*/*');
    // The code 'H' and the user position come from the call, not from the answer. A's `sgUf` wins
    // over its `uf`, so 'GO' and not 'XX'.
    expect(lista.map((e) => [e.nomeFantasia, e.codigoTipo, e.userLat, e.userLon, e.uf])).toEqual([
      ['A', 'H', -15.8, -47.9, 'GO'],
      ['B', 'H', -15.8, -47.9, undefined],
      ['C', 'H', -15.8, -47.9, undefined],
    ]);
    expect(lista[0]).toBeInstanceOf(Estabelecimento);
    // Without a link of its own, A gets directions from the search position to its coordinates;
    // B's link is kept.
    expect(lista[0].urlMap).toMatch(/\/maps\/dir\/-15\.8,-47\.9\/-16,-48$/);
    expect(lista[1].urlMap).toBe('https://m/b');

    // Page and count are added when truthy, so 0 leaves both out and the URL ends at the filter.
    await service.buscaEstabelecimentoHemocentro(-15.8, -47.9, 10, 1, 50, '', 0, 0);
    expect(backend.urls()[1]).toMatch(/&filtroAdesao=$/);
  });

  it.each<[string, RespostaFalsa, string]>([
    ['a failed request', { status: 503, body: {} }, 'falhou'],
    ['an answer without resultado', { body: { dados: [] } }, 'falhou'],
    ['resultado without a dados list', { body: { resultado: { dados: 'x' } } }, 'falhou'],
    ['no blood centre', { body: { resultado: { dados: [] } } }, 'vazio'],
  ])('a blood-centre search answered with %s is %s', async (_, resposta, tipo) => {
    answer = resposta;
    expect((await service.buscaEstabelecimentoHemocentro(-15.8, -47.9, 10)).tipo).toBe(tipo);
    // The call gives three arguments, so these values are the method's defaults.
    expect(backend.urls()[0]).toContain('registroInicial=1&quantidadeRegistros=50&filtroAdesao=');
  });

  describe('recent list', () => {
    // Stores E1 to En with the newest last, and replaces what an earlier call stored.
    const guardar = (n: number) =>
      localStorage.setItem(ESTABELECIMENTO_RECENTE, JSON.stringify(Array.from({ length: n }, (_, i) => ({ nomeFantasia: `E${i + 1}`, urlMap: `https://m/${i + 1}`, tipo: { nome: 'Hospital' } }))));

    it('gives the last 30 stored, the most recent first, through either service', () => {
      guardar(45);
      const lista = service.getListRecent();
      expect(lista).toHaveLength(30);
      // Of 45 entries the last 30 are E16 to E45; reversed, they run from E45 down to E16.
      expect([lista[0].nomeFantasia, lista[29].nomeFantasia]).toEqual(['E45', 'E16']);
      expect(lista[0]).toMatchObject({ urlMap: 'https://m/45', tipo: { nome: 'Hospital' }, atendeDoencaRara: 'NÃO' });
      guardar(3);
      // Built with `new`, outside the injector, and still reads the same stored key; fewer than 30
      // entries all come back.
      expect(new RedeSaudeService().getListRecent().map((e) => e.nomeFantasia)).toEqual(['E3', 'E2', 'E1']);
    });

    it.each([['nothing stored', null], ['an empty text', ''], ['text that is no JSON', '[{'], ['JSON that is no list', '{"a":1}']])(
      'gives the empty list for %s',
      (_, stored) => {
        if (stored !== null) localStorage.setItem(ESTABELECIMENTO_RECENTE, stored);
        // A missing or empty text is parsed as null, which is no list; '[{' makes the parser
        // throw, and that is caught.
        expect(service.getListRecent()).toEqual([]);
      },
    );
  });
});
