/*
 * Tests the contacts page as a plain class, without its template: how two lists are merged,
 * grouped and cached, which state two reads add up to, and when a sheet leads to a deletion or a
 * reload. The fake services answer from variables that each test sets, and sheets take their
 * results in turn from the `answers` queue. The cache is kept in `localStorage` under a key ending
 * in the person's CNS, so storage is cleared before each test.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController, Platform } from '@ionic/angular';
import { AdicionarContatoComponent } from '../../modal-componentes/adicionar-contato/adicionar-contato.component';
import { DetalheContatoComponent } from '../../modal-componentes/detalhe-contato/detalhe-contato.component';
import { PrescricaoNaoReconhecidaComponent } from '../../modal-componentes/prescricao-nao-reconhecida/prescricao-nao-reconhecida.component';
import { Contatos } from '../../models/contatos.model';
import { Profissionais } from '../../models/profissionais.model';
import { AuthenticateService } from '../../services/authenticate.service';
import { ContatosService } from '../../services/contatos.service';
import { LoadingService } from '../../services/loading.service';
import { ProfissionalService } from '../../services/profissional.service';
import { LIST_CONTATOS, USER_DATA } from '../../util/storage-keys';
import { Leitura } from '../../util/leitura';
import { ContatosPage, estadoContatos, FALHA_CONTATOS, FALHA_PESSOAIS, FALHA_PROFISSIONAIS, letraDoNome } from './contatos.page';
import { modaisFalsos } from '../../testing/harness';

const CNS = '700000000000001';
/**
 * Shares the letter B with the contact below but differs in type and letter case, so both must
 * land in one group.
 */
const PROF_B = new Profissionais({ id: 1, nomeProfissionalSaude: 'BEATRIZ', cnsProfissionalSaude: '208731450960008' });
const CONT_B = new Contatos({ id: 2, nome: 'bruno', telefone: '(61) 3333-4444' });

/**
 * Takes a plain list or a finished reading: `[]` becomes "vazio", a filled list "dados", and a
 * reading such as `FALHOU` passes through unchanged.
 */
const lida = <T>(v: T[] | Leitura<T[]>): Leitura<T[]> =>
  Array.isArray(v) ? (v.length ? { tipo: 'dados', valor: v, status: 200 } : { tipo: 'vazio', status: 200 }) : v;
/**
 * Typed with `never[]` so that the same constant fits both the professionals and the contacts.
 */
const FALHOU: Leitura<never[]> = { tipo: 'falhou', status: 500, motivo: 'status' };

describe('ContatosPage', () => {
  let profs: Profissionais[] | Leitura<Profissionais[]>;
  let conts: Contatos[] | Leitura<Contatos[]>;
  let modais: ReturnType<typeof modaisFalsos>;
  let answers: unknown[];
  // Each entry names the service that was called and the id, such as "prof 1", so a deletion sent
  // to the wrong list shows up.
  let excluidos: string[];
  let sessionOk: boolean;
  // The CNS the session reports at each call; changing it during a read simulates a switch of
  // person.
  let ativo: string;

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem(USER_DATA, JSON.stringify({ cns: CNS, nome: 'ANA' }));
    profs = [PROF_B];
    conts = [CONT_B];
    // Each closing sheet uses up one answer; an exhausted queue gives `undefined`, the same as
    // closing without a reply.
    modais = modaisFalsos({ resposta: () => ({ data: answers.shift() }) });
    answers = [];
    excluidos = [];
    sessionOk = true;
    ativo = CNS;
    TestBed.configureTestingModule({
      providers: [
        { provide: ProfissionalService, useValue: { recuperar: async () => lida(profs), excluir: async (p: Profissionais) => void excluidos.push(`prof ${p.id}`) } },
        { provide: ContatosService, useValue: { recuperar: async () => lida(conts), excluir: async (c: Contatos) => void excluidos.push(`contato ${c.id}`) } },
        { provide: LoadingService, useValue: { present: async () => undefined, dismiss: async () => undefined } },
        { provide: AuthenticateService, useValue: { verifyToken: async () => sessionOk, getUserData: () => ({ cns: ativo }) } },
        { provide: Platform, useValue: { is: () => false } },
        { provide: ModalController, useValue: modais.controller },
      ],
    });
  });

  // Built inside an injection context so that `inject` works; no template is rendered and Angular
  // runs no lifecycle hook.
  const criar = () => TestBed.runInInjectionContext(() => new ContatosPage());
  // Gives null when nothing was stored and `[]` when an empty list was, a difference the tests
  // below rely on.
  const cache = () => JSON.parse(localStorage.getItem(`${LIST_CONTATOS}_${CNS}`) ?? 'null');

  // Case and accents don't count, so "Érica" goes under E. A digit, a leading space, an empty name
  // or no name goes under "#".
  it.each([
    ['Beatriz', 'B'],
    ['bruno', 'B'],
    ['Érica', 'E'],
    ['ângela', 'A'],
    ['Wagner', 'W'],
    ['1ª tia', '#'],
    [' espaço', '#'],
    ['', '#'],
    [undefined, '#'],
  ])('%j goes under "%s"', (nome, letra) => {
    expect(letraDoNome(nome)).toBe(letra);
  });

  it('lists professionals first within a letter, the "#" group last, and caches the merged list', async () => {
    conts = [CONT_B, new Contatos({ id: 3, nome: '#hashtag', telefone: '1' }), new Contatos({ id: 4, nome: 'Ana', telefone: '2' })];
    const page = criar();
    await page.loadData();
    // Needs a rule of its own, because in plain character order "#" would sort before the letters.
    expect(page.arrayObj.at(-1)).toBe('#');
    expect(page.listContatosByOrder['B']).toEqual([PROF_B, CONT_B]);
    expect(page.listContatosByOrder['#'].map((e) => e.id)).toEqual([3]);
    // The cache keeps the merged order, professionals and then contacts as the service sent them,
    // not the grouping by letter: "Ana", id 4, is still last.
    expect(cache().map((e: { id: number }) => e.id)).toEqual([1, 2, 3, 4]);
  });

  it('an answer that comes after a switch of person is neither listed nor cached under the new person', async () => {
    const OUTRO = '700000000000077';
    let responder: ((l: Leitura<Contatos[]>) => void) | undefined;
    // Replaces the fake's answer with a promise that the test settles by hand.
    (TestBed.inject(ContatosService) as unknown as { recuperar: () => Promise<Leitura<Contatos[]>> }).recuperar = () =>
      new Promise((r) => (responder = r));
    const page = criar();
    const leitura = page.loadData();
    // Waits until the page has really asked for the contacts; before that there is no `responder`
    // to call, and the switch would come too early.
    await vi.waitFor(() => expect(responder).toBeDefined());
    ativo = OUTRO;
    responder!(lida([CONT_B]));
    await leitura;
    expect(page.listContatos).toEqual([]);
    expect(localStorage.getItem(`${LIST_CONTATOS}_${OUTRO}`)).toBeNull();
    // The old person's key stays empty too: the late answer is dropped, not filed under its former
    // owner.
    expect(cache()).toBeNull();
  });

  it('an empty merged list empties the cache too', async () => {
    localStorage.setItem(`${LIST_CONTATOS}_${CNS}`, JSON.stringify([{ id: 9, nome: 'old' }]));
    profs = [];
    conts = [];
    const page = criar();
    // The stored entry is listed as soon as the page is built, before any read.
    expect(page.listContatos.length).toBe(1);
    await page.loadData();
    expect(page.listContatos).toEqual([]);
    expect(cache()).toEqual([]);
  });

  // Columns: professionals' state, contacts' state, the screen's state, the message. A failure
  // beside a filled list still shows the list along with a message, a failure beside an empty list
  // counts as failed, and loading outranks an empty part.
  it.each([
    ['both read', 'dados', 'dados', 'dados', ''],
    ['both empty', 'vazio', 'vazio', 'vazio', ''],
    ['both failed', 'falhou', 'falhou', 'falhou', FALHA_CONTATOS],
    ['professionals failed, contacts listed', 'falhou', 'dados', 'dados', FALHA_PROFISSIONAIS],
    ['contacts failed, professionals listed', 'dados', 'falhou', 'dados', FALHA_PESSOAIS],
    ['professionals failed, no contacts', 'falhou', 'vazio', 'falhou', FALHA_PROFISSIONAIS],
    ['contacts failed, no professionals', 'vazio', 'falhou', 'falhou', FALHA_PESSOAIS],
    ['one still loading', 'carregando', 'vazio', 'carregando', ''],
  ] as const)('%s: the screen is %s/%s → %s', (_c, p, c, estado, falha) => {
    expect(estadoContatos(p, c)).toEqual({ estado, falha });
  });

  it('a failed read is never the empty state, and a retry that succeeds lists the entries', async () => {
    profs = FALHOU;
    conts = FALHOU;
    const page = criar();
    expect(page.tela.estado).toBe('carregando');
    await page.loadData();
    expect(page.tela).toEqual({ estado: 'falhou', falha: FALHA_CONTATOS });
    // A failed read writes nothing, so it can't replace a stored list with an empty one.
    expect(cache()).toBeNull();
    profs = [PROF_B];
    conts = [];
    await page.loadData();
    expect(page.tela.estado).toBe('dados');
    expect(page.listContatosByOrder['B']).toEqual([PROF_B]);
  });

  // The last row shows that the service is not chosen by the CNS: a professional without one must
  // still go to the professionals' service.
  it.each([
    ['a professional', PROF_B, 'prof 1'],
    ['a personal contact', CONT_B, 'contato 2'],
    ['a professional record without CNS', new Profissionais({ id: 5, nomeProfissionalSaude: 'X' }), 'prof 5'],
  ])('removes %s through the service of its own list after the question', async (_c, entry, gone) => {
    const page = criar();
    // The detail sheet closes with "excluir", then the question closes with the entry's id, which
    // confirms the deletion.
    answers = ['excluir', entry.id];
    await page.detalhe(entry);
    expect(modais.overlays.criados.map((o) => o.component)).toEqual([DetalheContatoComponent, PrescricaoNaoReconhecidaComponent]);
    expect(modais.overlays.criados[1].componentProps).toEqual({ id: entry.id, tipo: 'removerContato' });
    expect(excluidos).toEqual([gone]);
  });

  it('a question closed without an answer deletes nothing and reloads; an expired session opens no question', async () => {
    const page = criar();
    const load = vi.spyOn(page, 'loadData');
    answers = ['excluir', undefined];
    await page.detalhe(CONT_B);
    expect(excluidos).toEqual([]);
    expect(load).toHaveBeenCalledTimes(1);
    sessionOk = false;
    answers = ['excluir'];
    await page.detalhe(CONT_B);
    // Two sheets from the first call plus one detail sheet from the second; a fourth would be the
    // question, which the expired session prevents.
    expect(modais.overlays.criados.length).toBe(3);
  });

  it('reloads after a save of the add sheet, not after it was closed empty', async () => {
    const page = criar();
    const load = vi.spyOn(page, 'loadData');
    // The first sheet closes empty and the second returns a contact, so of the two calls only the
    // second may reload.
    answers = [undefined, CONT_B];
    await page.modalAdd();
    await page.modalAdd();
    expect(modais.overlays.criados.map((o) => [o.component, o.cssClass])).toEqual([
      [AdicionarContatoComponent, 'modal-bottom-contatos'],
      [AdicionarContatoComponent, 'modal-bottom-contatos'],
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
