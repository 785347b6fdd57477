/*
 * Checks two things: the built-in vaccination calendar as plain data, and VacinasService against
 * Angular's HTTP testing backend. The calendar tests pin counts, order and wording, so an edit to
 * the data has to be matched here. The service tests sign a person in through localStorage, create
 * the service, then answer its requests one by one. That order matters, because the service reads
 * its stored lists in its constructor. The card merge is followed from two successive answers to
 * the returned list and to what is left in storage.
 */
import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { VACINAS_CALENDARIO } from '../../assets/data/vacinacaoCalendario';
import { GruposCalendario } from '../models/calendarioVacinal.model';
import { URL_CIDADAO, URL_VACINAS } from '../util/constants';
import { TOKEN_AUTH, USER_DATA } from '../util/storage-keys';
import { AuthenticateService } from './authenticate.service';
import { LIST_VACINAS, LIST_VACINAS_CONSULTA, VacinasService } from './vacinas.service';

/**
 * Includes GESTANTE, which the calendar has but the service's card merge leaves out.
 */
const GRUPOS = ['CRIANCA', 'ADOLESCENTE', 'ADULTO', 'IDOSO', 'GESTANTE'] as const;

describe('vaccination calendar data', () => {
  it('holds the general and the indigenous calendars with their counts, in key order', () => {
    // `Object.keys` follows insertion order, so moving a group within the data fails this even
    // when its rows are unchanged.
    expect(Object.keys(VACINAS_CALENDARIO)).toEqual([...GRUPOS, 'INDIGENA']);
    expect(Object.keys(VACINAS_CALENDARIO.INDIGENA)).toEqual([...GRUPOS]);
    // Rows per group in the order of GRUPOS: 24 for CRIANCA, 8 for ADOLESCENTE, and so on. The
    // INDIGENA calendar is counted apart.
    const counts = (c: GruposCalendario) => GRUPOS.map((g) => c[g].length);
    expect(counts(VACINAS_CALENDARIO)).toEqual([24, 8, 5, 5, 3]);
    expect(counts(VACINAS_CALENDARIO.INDIGENA)).toEqual([26, 7, 5, 4, 3]);
  });

  it('keeps the rows of the calendar', () => {
    const c = VACINAS_CALENDARIO;
    // Reduces a row to age and product, so these comparisons say nothing about the dose text.
    const row = (list: { idade: string; produto: string }[]) => list.map((r) => `${r.idade}|${r.produto}`);
    expect(row(c.CRIANCA).slice(0, 7)).toEqual([
      'ao nascer|BCG (Bacilo Calmette-Guerin)', 'ao nascer|Hepatite B', '2 meses|Pentavalente (DTP/HB/Hib)',
      '2 meses|VIP (Poliomielite inativada)', '2 meses|Pneumocócica 10V', '2 meses|Vacina rotavírus humano G1P1',
      '3 meses|Meningocócica C conjugada',
    ]);
    // Rows 7 to 10 repeat the products of rows 2 to 5, the 2-month vaccines, in the same order;
    // the split drops the age, which is not compared.
    expect(row(c.CRIANCA.slice(7, 11)).map((r) => r.split('|')[1])).toEqual(row(c.CRIANCA.slice(2, 6)).map((r) => r.split('|')[1]));
    // The last nine of the 24 rows, indexes 15 to 23.
    expect(row(c.CRIANCA).slice(15)).toEqual([
      '12 meses|Pneumocócica 10 Valente', '12 meses|Tríplice Viral', '15 meses|Hepatite A', '15 meses|Poliomielite oral VOP',
      '15 meses|DTP', '15 meses|Tetra viral ou tríplice viral + varicela', '4 anos|DTP', '4 anos|Vacina Oral Poliomielite (VOP)',
      '4 anos|Varicela atenuada',
    ]);
    // Both calendars agree on age and product for the first 15 rows; beyond that they may differ,
    // as row 15 does in its product name.
    expect(row(c.INDIGENA.CRIANCA).slice(0, 15)).toEqual(row(c.CRIANCA).slice(0, 15));
    // Products are compared exactly, including the trailing space in the first two names.
    expect(c.ADOLESCENTE.map((r) => r.produto)).toEqual([
      'Meninas HPV ', 'HPV ', 'Meningocócica C', 'Hepatite B', 'Febre Amarela', 'Dupla Adulto', 'Tríplice viral', 'Pneumocócica 23 Valente',
    ]);
    expect(c.IDOSO.map((r) => r.produto)).toEqual(['Hepatite B', 'Febre amarela', 'Tríplice viral', 'Dupla adulto (DT)', 'Pneumocócica 23 Valente']);
    // The repeated row is part of the data and of its count of 7, so removing duplicates would
    // break both checks.
    expect(c.INDIGENA.ADOLESCENTE[6]).toEqual(c.INDIGENA.ADOLESCENTE[3]);
    expect([...c.GESTANTE, ...c.INDIGENA.GESTANTE].every((r) => r.idade === '')).toBe(true);
  });

  it('writes general doses as markup and indigenous doses as plain text', () => {
    const c = VACINAS_CALENDARIO;
    // Both lists are built from GRUPOS, so the general one does not pick up the nested INDIGENA
    // calendar.
    const general = GRUPOS.flatMap((g) => c[g]);
    const indigenous = GRUPOS.flatMap((g) => c.INDIGENA[g]);
    // Only line breaks, bold and italics, each closed after its text.
    for (const r of general) expect(r.dose.replace(/<br>|<strong>[^<]+<\/strong>|<i>[^<]+<\/i>/g, '')).not.toMatch(/[<>]/);
    // Plain text here means no angle bracket at all, so a "<" used as a sign in a dose would fail
    // too.
    expect(indigenous.every((r) => !/[<>]/.test(r.dose))).toBe(true);
    expect(c.CRIANCA[0].dose).toMatch(/tuberculose.*<br><strong>Dose única<\/strong>$/);
    expect(c.CRIANCA[17].dose).toBe('<strong>Dose única</strong>');
    // Markup is allowed in general doses but not required: this last CRIANCA row has none.
    expect(c.CRIANCA[23].dose).not.toMatch(/[<>]/);
    expect(c.ADOLESCENTE[7].dose).toMatch(/<br><strong>[^<]+<\/strong><br><i>[^<]+<\/i>$/);
    expect(c.INDIGENA.CRIANCA[15]).toEqual({ idade: '12 meses', produto: 'Pneumocócica 10V', dose: 'Reforço (único)' });
    expect(c.INDIGENA.GESTANTE[2]).toEqual({ idade: '', produto: 'DTPa', dose: 'Uma dose a cada gestação a partir da 20ª semana' });
  });
});

describe('VacinasService', () => {
  // Assigned inside each test and not in `beforeEach`, because the constructor reads localStorage
  // and a test may have to fill it first.
  let service: VacinasService;
  let http: HttpTestingController;

  // The `cns` value becomes the suffix of the per-person storage names checked below, such as the
  // one ending in `_700000000000001`.
  const signIn = () => {
    localStorage.setItem(TOKEN_AUTH, 'tok-123');
    localStorage.setItem(USER_DATA, JSON.stringify({ cns: '700000000000001', nome: 'Ana' }));
  };

  beforeEach(() => {
    // Clears what an earlier test stored, before any service is created that could read it.
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [provideHttpClient(withXhr()), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  // `toBe` checks identity: callers share one object, so a change made by one would be seen by the
  // others. No request is expected, which the `verify` after each test confirms.
  it('hands out the built-in calendar itself, signed out too', async () => {
    service = TestBed.inject(VacinasService);
    expect(await service.recuperarMinhasVacinacaoCalendarioJson()).toBe(VACINAS_CALENDARIO);
    expect(await service.recuperarMinhasVacinacaoCalendarioJson()).toBe(await service.recuperarMinhasVacinacaoCalendarioJson());
  });

  it('sends the bare token, or the one given', async () => {
    signIn();
    service = TestBed.inject(VacinasService);
    expect(TestBed.inject(AuthenticateService).getAuthorizationToken()).toBe('tok-123');
    const own = service.recuperarVacinasPacientes();
    const req = http.expectOne(`${URL_CIDADAO}cartaokivo/rest/minhasvacinas/paciente`);
    // The header holds the token alone, with no "Bearer" prefix.
    expect(req.request.headers.get('Authorization')).toBe('tok-123');
    expect(req.request.headers.get('Content-Type')).toBe('application/json;charset=UTF-8');
    req.flush({ ok: 1 });
    expect(await own).toEqual({ tipo: 'dados', valor: { ok: 1 }, status: 200 });

    // A token passed in replaces the signed-in person's for this call only, which is how a family
    // member's doses are read.
    const given = service.recuperarMinhasVacinas('outro');
    const outro = http.expectOne(URL_VACINAS);
    expect(outro.request.headers.get('Authorization')).toBe('outro');
    outro.flush({ ADULTO: [] });
    // ADULTO is present but empty, and no other group has a dose, so the answer counts as 'vazio'.
    expect(await given).toEqual({ tipo: 'vazio', status: 200 });
  });

  it('merges taken and scheduled doses by vaccine name, one request after the other, leaving pregnancy out', async () => {
    signIn();
    service = TestBed.inject(VacinasService);
    const merge = service.loadVacinas();
    const taken = http.expectOne(URL_VACINAS);
    // Nothing is asked about scheduled doses until the taken ones are answered; running both in
    // parallel would fail here.
    http.expectNone(`${URL_CIDADAO}cartaokivo/rest/minhasvacinas/pesquisaVacinasAprazadas`);
    taken.flush({
      CRIANCA: [{ nomeVacina: 'BCG', n: 1 }, { nomeVacina: 'Hepatite B', n: 2 }],
      ADULTO: [{ nomeVacina: 'Hepatite B', n: 5 }],
      GESTANTE: [{ nomeVacina: 'dTpa', n: 9 }],
    });
    await Promise.resolve();
    // Gives the service's promise chain a full turn to handle the first answer and send the second
    // request.
    await new Promise((r) => setTimeout(r));
    http
      .expectOne(`${URL_CIDADAO}cartaokivo/rest/minhasvacinas/pesquisaVacinasAprazadas`)
      .flush({ CRIANCA: [{ nomeVacina: 'Hepatite B', n: 3 }], ADOLESCENTE: [{ nomeVacina: 'HPV', n: 4 }] });
    const cartao = await merge;
    // The merge goes group by group, taken before scheduled. CRIANCA gives 1, 2, then 3;
    // ADOLESCENTE gives 4; ADULTO gives 5. Hepatite B therefore collects 2, 3 and 5 and stays
    // ahead of HPV, since entries keep the place of their first dose.
    expect(cartao.map((c) => [c.nome, c.doses.map((d) => d['n'])])).toEqual([
      ['BCG', [1]],
      ['Hepatite B', [2, 3, 5]],
      ['HPV', [4]],
    ]);
    // Only the merged card leaves GESTANTE out; the taken doses are stored as answered, with that
    // group included.
    expect(localStorage.getItem(`${LIST_VACINAS_CONSULTA}_700000000000001`)).toContain('dTpa');
  });

  it('gives an empty card and keeps the stored one when no doses come', async () => {
    signIn();
    // Seeded before the service exists, so the lists are already there when its constructor reads
    // them.
    localStorage.setItem(`${LIST_VACINAS}_700000000000001`, '[{"nome":"antigo","doses":[]}]');
    localStorage.setItem(`${LIST_VACINAS_CONSULTA}_700000000000001`, '{"ADULTO":[{"nomeVacina":"antiga"}]}');
    service = TestBed.inject(VacinasService);
    const merge = service.loadVacinas();
    // A failed first read does not stop `loadVacinas`: the scheduled doses are still requested and
    // have to be answered.
    http.expectOne(URL_VACINAS).flush({ message: 'falhou' }, { status: 500, statusText: 'erro' });
    await new Promise((r) => setTimeout(r));
    http.expectOne(`${URL_CIDADAO}cartaokivo/rest/minhasvacinas/pesquisaVacinasAprazadas`).flush({});
    // With no doses from either read, `montarCartao` returns a new empty list before reaching its
    // storage write, so the result and the stored card differ on purpose.
    expect(await merge).toEqual([]);
    expect(localStorage.getItem(`${LIST_VACINAS}_700000000000001`)).toBe('[{"nome":"antigo","doses":[]}]');
    // a failed read is no empty record: the last doses read stay stored
    expect(localStorage.getItem(`${LIST_VACINAS_CONSULTA}_700000000000001`)).toBe('{"ADULTO":[{"nomeVacina":"antiga"}]}');
  });

  it('a doses answer that is no group object is a failure; an item that is no dose record is left out', async () => {
    signIn();
    service = TestBed.inject(VacinasService);
    const lista = service.recuperarMinhasVacinas();
    // A list at the top level has no age groups, so the whole answer is rejected, even though its
    // item would be a valid dose.
    http.expectOne(URL_VACINAS).flush([{ nomeVacina: 'BCG' }]);
    expect((await lista).tipo).toBe('falhou');
    const grupos = service.recuperarMinhasVacinas();
    // Inside a group the check is per item: 'x' is not an object and the numeric `nomeVacina` is
    // not text, so both are dropped while the BCG dose is kept.
    http.expectOne(URL_VACINAS).flush({ CRIANCA: [{ nomeVacina: 'BCG' }, 'x', { nomeVacina: 3 }] });
    expect(await grupos).toEqual({ tipo: 'dados', valor: { CRIANCA: [{ nomeVacina: 'BCG' }] }, status: 200 });
  });
});
