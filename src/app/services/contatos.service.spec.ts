/*
 * Checks ContatosService and ProfissionalService against Angular's HTTP testing back end: reading,
 * adding and removing records, and looking professionals up by document. Each test starts a call,
 * answers its request through `answer`, and then awaits the result. Three other record services
 * join in for one shared rule, that a removal whose id names no record is never sent. Throughout,
 * an empty result and a failure must stay distinguishable.
 */
import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { Contatos } from '../models/contatos.model';
import { Profissionais } from '../models/profissionais.model';
import { TOKEN_AUTH } from '../util/storage-keys';
import { ContatosService } from './contatos.service';
import { ProfissionalService } from './profissional.service';
import { Alergia } from '../models/alergias.model';
import { Medicamento } from '../models/medicamento.model';
import { settle } from '../testing/harness';
import { AlergiasService } from './alergias.service';
import { GlicoseService } from './glicose.service';
import { MedicamentosService } from './medicamentos.service';

const BASE = environment.URL_CIDADAO_REGISTROS;
const FAIL = { status: 500, statusText: 'x' };

describe('contacts and professionals on the health-card back end', () => {
  let http: HttpTestingController;
  let contatos: ContatosService;
  let profissionais: ProfissionalService;

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem(TOKEN_AUTH, 'tok-ana');
    TestBed.configureTestingModule({ providers: [provideHttpClient(withXhr()), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    contatos = TestBed.inject(ContatosService);
    profissionais = TestBed.inject(ProfissionalService);
  });

  afterEach(() => http.verify());

  /** Answers the one pending request and gives it back. */
  async function answer(url: string, body: unknown, opts?: { status: number; statusText: string }) {
    // expectOne throws while nothing is pending, so waitFor retries it until the service has sent
    // its request, which need not happen in the same tick as the call. A match also takes the
    // request off the pending list, so the closing verify does not count it.
    let req!: ReturnType<HttpTestingController['expectOne']>;
    await vi.waitFor(() => (req = http.expectOne(url)));
    req.flush(body as never, opts);
    return req.request;
  }

  it('sends the stored token bare and keeps only the record fields', async () => {
    const read = contatos.recuperar();
    const req = await answer(`${BASE}rest/contatoemergencia`, [{ id: 1, nome: 'Ana', telefone: '(61) 3333-4444', numeroCartao: '7', extra: true }]);
    expect(req.headers.get('Authorization')).toBe('tok-ana');
    const lida = await read;
    // Any result other than data leaves `c` undefined, so the instance check below fails instead
    // of passing on nothing.
    const [c] = lida.tipo === 'dados' ? lida.valor : [];
    expect(c).toBeInstanceOf(Contatos);
    // `extra` must be gone: the record copies its own fields and not whatever the row holds. The
    // spread compares plain fields without the class.
    expect({ ...c }).toEqual({ id: 1, nome: 'Ana', telefone: '(61) 3333-4444', numeroCartao: '7' });
  });

  it.each([
    ['an error status', null, FAIL, 'falhou'],
    ['an answer that is no list', { id: 1 }, undefined, 'falhou'],
    ['an empty list', [], undefined, 'vazio'],
  ])('a read of either list: %s', async (_c, body, opts, tipo) => {
    // The first read is answered and awaited before the second starts, so one test puts the same
    // answer to both services.
    const read = contatos.recuperar();
    await answer(`${BASE}rest/contatoemergencia`, body, opts);
    expect((await read).tipo).toBe(tipo);
    const mine = profissionais.recuperar();
    await answer(`${BASE}rest/meuprofissional`, body, opts);
    expect((await mine).tipo).toBe(tipo);
  });

  it('adds a contact as exactly its two members and reports a refusal as false', async () => {
    const novo = new Contatos();
    novo.nome = 'Bia';
    novo.telefone = '(61) 99999-0000';
    const ok = contatos.adicionar(novo);
    const req = await answer(`${BASE}rest/contatoemergencia`, { id: 9 });
    // The new contact has no id yet, and none may reach the body.
    expect(req.body).toEqual({ nome: 'Bia', telefone: '(61) 99999-0000' });
    expect(await ok).toBe(true);
    const refused = contatos.adicionar(novo);
    await answer(`${BASE}rest/contatoemergencia`, { message: 'no' }, { status: 400, statusText: 'x' });
    expect(await refused).toBe(false);
  });

  it('removes by the percent-encoded id, false on an error of either service', async () => {
    // 'a/b?c' must become 'a%2Fb%3Fc'; left raw, the slash would add a path segment and the
    // question mark would start a query.
    const gone = contatos.excluir(new Contatos({ id: 'a/b?c' }));
    await answer(`${BASE}rest/contatoemergencia/a%2Fb%3Fc`, null, FAIL);
    expect(await gone).toBe(false);
    const prof = profissionais.excluir(new Profissionais({ id: 7 }));
    const req = await answer(`${BASE}rest/meuprofissional/7`, null, FAIL);
    expect(req.method).toBe('DELETE');
    expect(await prof).toBe(false);
  });

  it('sends no removal for a record whose id names none (it would reach the list itself or another path)', async () => {
    const alergias = TestBed.inject(AlergiasService);
    const medicamentos = TestBed.inject(MedicamentosService);
    const glicose = TestBed.inject(GlicoseService);
    // Encoding does not help with these: encodeURIComponent leaves '.' and '..' unchanged, and URL
    // resolution would then drop or climb a segment. With '' the path would end at the list
    // itself. So the id has to be refused before a request is built.
    for (const id of [undefined, '', '.', '..']) {
      const removidos = [
        contatos.excluir(new Contatos({ id })),
        profissionais.excluir(new Profissionais({ id })),
        alergias.excluir(new Alergia({ id })),
        medicamentos.removerMedicamento(new Medicamento({ id })),
        glicose.excluir({ id: id as string }),
      ];
      // expectNone looks once at what is pending at that moment, so it comes after settle; a
      // removal sent a little late would otherwise slip past. The predicate matches any request,
      // whatever its URL.
      await settle();
      http.expectNone(() => true);
      expect(await Promise.all(removidos)).toEqual([false, false, false, false, false]);
    }
  });

  it('a refused professional add is told as not stored, with its status', async () => {
    const add = profissionais.adicionar(new Profissionais({ cnsProfissionalSaude: '208731450960008' }));
    const req = await answer(`${BASE}rest/meuprofissional`, { message: 'no' }, { status: 404, statusText: 'x' });
    expect(req.body).toEqual({ cnsProfissionalSaude: '208731450960008' });
    // The add keeps the status instead of a bare false, and a 404 on a write is a failure, where a
    // 404 on the lookup below means nobody was found.
    expect(await add).toMatchObject({ ok: false, status: 404 });
  });

  // The value's shape depends on the number of matches: two give an array of Profissionais, while
  // one comes out as a single object, whether it was sent alone or in a list. Callers must handle
  // both shapes.
  it.each([
    ['two records', [{ cpf: '1' }, { cpf: '2' }], (r: unknown) => expect((r as Profissionais[]).map((p) => p instanceof Profissionais)).toEqual([true, true])],
    ['one record alone', { cpf: '1', nomeProfissionalSaude: 'X' }, (r: unknown) => expect(r).toEqual({ cpf: '1', nomeProfissionalSaude: 'X' })],
    ['a list of one', [{ cpf: '1' }], (r: unknown) => expect(r).toEqual({ cpf: '1' })],
  ])('the council lookup answered with %s', async (_c, body, check) => {
    const found = profissionais.recuperarTodosPorCrm('123', 71, 'SP');
    await answer(`${BASE}rest/profissional?documento=123&orgao=71&uf=SP`, body);
    const lida = await found;
    expect(lida.tipo).toBe('dados');
    check(lida.tipo === 'dados' ? lida.valor : undefined);
  });

  it.each([
    ['nobody by that key (404)', { status: 404, statusText: 'x' }, [], 'vazio'],
    ['an empty list', undefined, [], 'vazio'],
    ['an outage', FAIL, null, 'falhou'],
  ])('a lookup answered with %s: an outage never reads as "not found"', async (_c, opts, body, tipo) => {
    // The '&' and '=' in the key must arrive as %26 and %3D; raw, '1&x=2' would search for '1' and
    // add a parameter `x`.
    const found = profissionais.recuperarTodosPorCnsCpf('1&x=2');
    await answer(`${BASE}rest/profissional?documento=1%26x%3D2`, body, opts);
    expect((await found).tipo).toBe(tipo);
  });
});
