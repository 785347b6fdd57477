/*
 * Tests the vaccination page with mocked services, router and platform, while its grouping,
 * sorting and local storage writes run for real. Variables shared by the tests are reset before
 * each one, and the mocks read session, person, platform and records when called, so a test can
 * change them between two loads. Tests of loading use `loaded`, which enters the page and waits
 * until the overlay is dismissed; others call the page's methods directly. The results are read
 * from the group lists, the state, storage and the recorded calls.
 */
import { environment } from '../../../environments/environment';
import { Router } from '@angular/router';
import { ModalController, Platform } from '@ionic/angular';
import { ModalDetalheVacinaComponent } from '../../modal-componentes/modal-detalhe-vacina/modal-detalhe-vacina.component';
import { DocumentReference } from '../../models/documentReference.model';
import { GrupoVacina } from '../../models/grupoVacina.model';
import { AuthenticateService } from '../../services/authenticate.service';
import { BrowserService } from '../../services/browser.service';
import { LoadingService } from '../../services/loading.service';
import { RegistrosService } from '../../services/registros.service';
import { Leitura } from '../../util/leitura';
import { TIPO_PDF, VAC_DOC_LIST, VACINA_SELECTED, VACINA_SELECTED_TIPO } from '../../util/storage-keys';
import { VacinasPage } from './vacinas.page';
import { construir } from '../../testing/harness';

/** A record as the record service gives it: name, code, date, dose label and lookup title. */
function rec(nome: string | undefined, fab: string, data: string, result = '1ª Dose', titulo = `${nome} completo`): DocumentReference {
  // The id joins name and date, so two records of one vaccine on the same day get the same id. The
  // name and the lookup title sit in the definition as separate parameters, which lets a test give
  // a title to a record without a name.
  return DocumentReference.fromDTO({
    id: `http://ehr/Immunization/${nome}-${data}`,
    nome,
    data,
    fab,
    inst: 'Fab',
    result,
    definition: {
      resourceType: 'Parameters',
      parameter: [
        { name: 'display', valueString: nome },
        { name: 'definition', valueString: titulo },
      ],
    },
  });
}

describe('VacinasPage', () => {
  let records: DocumentReference[];
  let session: boolean;
  let phone: boolean;
  let user: { nome?: string; cns?: string };
  let navigate: ReturnType<typeof vi.fn>;
  // Options of each modal the page asked for, in order; no sheet is rendered.
  let opened: { component: unknown; componentProps?: Record<string, unknown>; cssClass?: string }[];
  let overlay: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let getList: ReturnType<typeof vi.fn>;
  let openRedirectDirect: ReturnType<typeof vi.fn>;

  // Builds a new page on each call. Later changes to `session`, `user` and `phone` still reach a
  // page already built, but `getList`, `navigate` and `openRedirectDirect` are handed over as they
  // are now, so replacing one of those variables afterwards has no effect on it.
  const page = () =>
    construir(VacinasPage, [
      [AuthenticateService, { verifyToken: async () => session, getUserData: () => user } as unknown as AuthenticateService],
      [RegistrosService, { lerLista: getList } as unknown as RegistrosService],
      [LoadingService, overlay as unknown as LoadingService],
      [
        ModalController,
        {
          // The returned modal has `present` and nothing else; page code that called another
          // method on it would throw.
          create: async (o: (typeof opened)[number]) => (opened.push(o), { present: async () => undefined }),
        } as unknown as ModalController,
      ],
      [BrowserService, { openRedirectDirect } as unknown as BrowserService],
      [Router, { navigate } as unknown as Router],
      [Platform, { is: (p: string) => phone && p === 'android' } as unknown as Platform],
    ]);

  // Meant for one use per test: `dismiss` keeps its calls, so a second wait would pass at once
  // unless the mock is cleared first.
  const loaded = async () => {
    const p = page();
    await p.ionViewWillEnter();
    await vi.waitFor(() => expect(overlay.dismiss).toHaveBeenCalled());
    return p;
  };
  // A list not yet set counts as empty, while a group without a name stays in the result as
  // undefined.
  const names = (gs: GrupoVacina[] | undefined) => (gs ?? []).map((g) => g.nome);

  beforeEach(() => {
    localStorage.clear();
    openRedirectDirect = vi.fn();
    records = [];
    session = true;
    phone = false;
    user = { nome: 'Ana', cns: '700000000000001' };
    opened = [];
    navigate = vi.fn().mockResolvedValue(true);
    overlay = { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(undefined) };
    // Looks at `records` when called: some give 'dados', none give 'vazio'. Tests queue other
    // answers with `mockResolvedValueOnce`, and after that one use this default applies again.
    getList = vi.fn(async (): Promise<Leitura<unknown[]>> => (records.length ? { tipo: 'dados', valor: records, status: 200 } : { tipo: 'vazio', status: 200 }));
  });

  // The last doses put the groups in order: unnamed 2017-01-01, Gripe 2019-04-01, BCG 2019-05-01,
  // bcg 2020-01-01, Covid A 2022-01-05, Febre 2023-02-01. BCG and bcg stay apart because names are
  // compared with their case.
  it('groups by exact name, splits COVID-19 and yellow fever by the first record, and sorts', async () => {
    records = [
      rec('BCG', '15', '2019-05-01'),
      rec('Covid A', '87', '2021-03-10'),
      rec('bcg', '15', '2020-01-01'),
      rec('Febre', '14', '2023-02-01'),
      rec('Covid A', '87', '2022-01-05T10:00:00Z', '2ª Dose'),
      rec('Covid A', '33', '2021-08-20', 'Reforço'),
      rec('Gripe', '33', '2019-04-01'),
      rec('Gripe', '87', '2018-04-01'),
      rec('Febre', '33', '2019-01-01'),
      rec(undefined, '09', '2017-01-01', 'a', 'sem nome'),
      rec(undefined, '09', '2016-01-01', 'b'),
    ];
    const p = await loaded();
    expect(getList).toHaveBeenCalledWith(null, 'immunizations');
    // Oldest last dose first; COVID-19 groups follow the others when they tie (none here).
    expect(names(p.vacinasTodas)).toEqual([undefined, 'Gripe', 'BCG', 'bcg', 'Covid A', 'Febre']);
    // Gripe also holds an '87', but its first record is '33', so it stays out. Covid A starts with
    // '87' and keeps its '33' dose.
    expect(names(p.vacinasCovid)).toEqual(['Covid A']);
    expect(names(p.vacinasCIVP)).toEqual(['Febre']);
    // Identity, not equality: the lists share the group object, so a change made through one shows
    // in the other.
    expect(p.vacinasCIVP![0]).toBe(p.vacinasTodas![5]);
    const covid = p.vacinasCovid![0];
    expect(covid.definitionName).toBe('Covid A completo');
    expect(covid.doses.map((d) => d.data)).toEqual(['2022-01-05T10:00:00Z', '2021-08-20', '2021-03-10']);
    expect(p.dataDose(covid.dataUltimaDose)).toBe('05/01/2022');
    expect(p.vacinasTodas![0].doses.map((d) => d.result)).toEqual(['a', 'b']);
    // Doses are counted, not groups: three in Covid A, and two in Febre, whose second record has
    // another code.
    expect(p.getDosesCount('covid')).toBe(3);
    expect(p.getDosesCount('civp')).toBe(2);
    // The latest date over all groups, here Febre's 2023-02-01.
    expect(p.ultimaDose(p.vacinasTodas)).toBe('01/02/2023');
  });

  // In the first case both groups end on 2021-07-15, and the COVID-19 one moves back although it
  // was read first. In the second, Y has no date at all and leads, while inside X the empty date
  // goes to the end.
  it.each([
    ['a COVID-19 group ties after the others', [rec('Covid', '86', '2021-07-15'), rec('Outra', '33', '2021-07-15')], ['Outra', 'Covid']],
    ['undated doses go last and undated groups first', [rec('X', '33', '2020-01-01'), rec('X', '33', ''), rec('Y', '33', '')], ['Y', 'X']],
  ])('sorts: %s', async (_label, list, expected) => {
    records = list;
    const p = await loaded();
    expect(names(p.vacinasTodas)).toEqual(expected);
    // Only the undated case ends in 'X'; there the second group's doses are checked as well.
    if (expected[1] === 'X') expect(p.vacinasTodas![1].doses.map((d) => d.data)).toEqual(['2020-01-01', '']);
  });

  it("sorting again, or a second list sharing the groups, keeps the doses' order", () => {
    const p = page();
    const g: GrupoVacina = { nome: 'A', doses: [{ data: '2021-01-01' }, { data: '2022-01-01' }, { data: '2022-01-01', result: 'b' }] };
    p.sortByDate([g]);
    // Copied, because a second sort that works in place would otherwise change the expected order
    // too.
    const first = g.doses.slice();
    p.sortByDate([g]);
    expect(g.doses).toEqual(first);
    // The two 2022 doses tie and keep their input order, with 'b' second; the 2021 dose moves from
    // first to last.
    expect(g.doses.map((d) => d.result)).toEqual([undefined, 'b', undefined]);
  });

  // The first page has a valid session but neither name nor `cns`; the second has a person but no
  // session. Either one alone must stop the read and the overlay.
  it('loads nothing without a person, and nothing behind an expired session', async () => {
    user = {};
    await page().ionViewWillEnter();
    session = false;
    user = { nome: 'Ana' };
    await page().ionViewWillEnter();
    expect(getList).not.toHaveBeenCalled();
    expect(overlay.present).not.toHaveBeenCalled();
  });

  it('keeps the lists and closes the overlay when grouping fails', async () => {
    records = [rec('A', '33', '2020-01-01')];
    const p = await loaded();
    // The read itself succeeds and its only record is null, so the failure arises while grouping,
    // after the overlay was opened.
    getList.mockResolvedValueOnce({ tipo: 'dados', valor: [null], status: 200 });
    // Forgets the first load's call, so the count below covers the second load alone.
    overlay.dismiss.mockClear();
    await p.loadVacinas();
    expect(names(p.vacinasTodas)).toEqual(['A']);
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Leitura<unknown[]>]>([
    ['an error status', { tipo: 'falhou', status: 502, motivo: 'status' }],
    ['a refused token', { tipo: 'recusado', status: 401 }],
    ['a read past the time limit', { tipo: 'tempo' }],
  ])('a history read that fails with %s is told as a failure, and "Tentar novamente" reads it', async (_caso, falha) => {
    records = [rec('A', '87', '2021-01-01')];
    // Used up by the first load; the retry then gets the default answer with the record above.
    getList.mockResolvedValueOnce(falha);
    const p = await loaded();
    expect(p.estado).toBe('falhou');
    expect(names(p.vacinasTodas)).toEqual([]);
    await p.loadVacinas();
    expect(p.estado).toBe('dados');
    expect(names(p.vacinasCovid)).toEqual(['A']);
  });

  it('a person without records is told apart from a failed read', async () => {
    const p = await loaded();
    expect(p.estado).toBe('vazio');
  });

  it('drops the previous person\'s records when the session check fails after a switch', async () => {
    records = [rec('A', '87', '2021-01-01')];
    const p = await loaded();
    // A different `cns` makes this a switch of person. The old lists must go even though the
    // failed session check prevents a new read.
    user = { nome: 'Lucas', cns: '278450193620001' };
    session = false;
    await p.ionViewWillEnter();
    expect(names(p.vacinasTodas)).toEqual([]);
    expect(p.estado).toBe('falhou');
  });

  it('hands each document its groups', async () => {
    records = [rec('Covid', '87', '2021-01-01'), rec('Febre', '14', '2020-01-01'), rec('BCG', '15', '2000-01-01')];
    const p = await loaded();
    for (const [tipo, expected] of [
      ['carteira', ['BCG', 'Febre', 'Covid']],
      ['covid', ['Covid']],
      ['civp', ['Febre']],
    ] as const) {
      // Each list keeps the page's order, oldest last dose first: BCG 2000, Febre 2020, Covid
      // 2021. The groups travel as JSON in local storage, and only `tipo` goes into the query.
      p.detalharDoc(tipo);
      expect(JSON.parse(localStorage.getItem(VAC_DOC_LIST)!).map((g: GrupoVacina) => g.nome)).toEqual(expected);
      expect(navigate).toHaveBeenLastCalledWith(['/detalhe-doc-vacina'], { queryParams: { tipo } });
    }
  });

  it('opens the dose sheet on a phone and the page elsewhere; COVID-19 groups only as "covid"', async () => {
    const covid: GrupoVacina = { nome: 'C', doses: [{ code: '87' }] };
    // An '87' in second place does not make a COVID-19 group: this one was not loaded, so its
    // first dose decides, and that is '15'.
    const bcg: GrupoVacina = { nome: 'B', doses: [{ code: '15' }, { code: '87' }] };
    phone = true;
    const onPhone = page();
    await onPhone.detalharVacina(covid);
    await onPhone.detalharVacina(bcg);
    expect(opened.map((o) => [o.component, o.componentProps?.['tipo'], o.cssClass])).toEqual([
      [ModalDetalheVacinaComponent, 'covid', 'modal-default-white'],
      [ModalDetalheVacinaComponent, 'vacina', 'modal-default-white'],
    ]);
    // The sheet receives the group object itself, whereas the page route below gets a JSON copy
    // through storage.
    expect(opened[0].componentProps?.['vacina']).toBe(covid);

    // Building another page after the switch keeps the test valid whether the platform is read at
    // construction or on the tap.
    phone = false;
    await page().detalharVacina(bcg);
    expect(localStorage.getItem(VACINA_SELECTED_TIPO)).toBe('vacina');
    expect(JSON.parse(localStorage.getItem(VACINA_SELECTED)!)).toEqual(bcg);
    expect(navigate).toHaveBeenLastCalledWith(['/detalhe-vacina']);
  });

  it('a loaded group keeps the kind of its first record after its doses are sorted newest first', async () => {
    // Sorting turns both groups round: Mista is read with '87' first but shows its 2022 dose '15'
    // on top, and Outra the reverse. Deciding by the top dose would swap their kinds, so the kind
    // found while grouping has to outlast the sort.
    records = [rec('Mista', '87', '2021-01-01', '1ª Dose'), rec('Mista', '15', '2022-01-01', '2ª Dose'), rec('Outra', '15', '2020-01-01'), rec('Outra', '87', '2023-01-01')];
    const p = await loaded();
    expect([names(p.vacinasCovid), p.vacinasTodas!.map((g) => g.doses[0].code)]).toEqual([['Mista'], ['15', '87']]);
    const tipos: (string | null)[] = [];
    for (const grupo of p.vacinasTodas!) {
      await p.detalharVacina(grupo);
      tipos.push(localStorage.getItem(VACINA_SELECTED_TIPO));
    }
    // the COVID-19 group (listed on the certificate's card) opens with the certificate; the other with the booklet
    expect(tipos).toEqual(['covid', 'vacina']);
  });

  it('opens nothing behind the expiry alert', async () => {
    session = false;
    // The loop assigns the shared variable itself, so the sheet and the page route are both tried.
    for (phone of [true, false]) {
      const p = page();
      await p.detalharVacina({ nome: 'C', doses: [{ code: '87' }] });
      await p.gerarCarteira();
    }
    expect(opened).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    // Storage has to stay empty too, which means the session check comes before the writes and not
    // just before the navigation.
    expect(localStorage.getItem(VACINA_SELECTED)).toBeNull();
    expect(localStorage.getItem(TIPO_PDF)).toBeNull();
  });

  it('leads to the booklet PDF after a valid session check', async () => {
    await page().gerarCarteira();
    // The same key holds 'covid' for the certificate, so it must be set anew before the PDF page
    // opens.
    expect(localStorage.getItem(TIPO_PDF)).toBe('geral');
    expect(navigate).toHaveBeenCalledWith(['/pdf']);
  });

  it('opens the vaccination plan at the address the build configures', () => {
    page().navigateToPlano();
    expect(openRedirectDirect).toHaveBeenCalledWith(environment.URL_PLANO_VACINACAO);
    // The comparison above would accept any configured value; this one also requires an https
    // address.
    expect(environment.URL_PLANO_VACINACAO).toMatch(/^https:\/\//);
  });
});
