/*
 * Runs PacientService over a fake back end, with session, toasts, file saving and the loading
 * indicator stubbed. A `Responder` chooses the answer for each request, the builders shape FHIR
 * bodies, and `vaccinationBackend` routes the follow-up reads that one immunization list sets off.
 * Tests compare the returned values and also the recorded requests, because many rules here
 * concern what is sent, how it is encoded and to which host. `setup` configures the Angular test
 * module, which is reset after each test so that the next one can configure its own.
 */
import { HttpRequest, provideHttpClient, withInterceptors, withXhr } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ToastController } from '@ionic/angular';
import { environment } from '../../environments/environment';
import { Usuario } from '../models/usuario.model';
import { URL_BFF, URL_WALLET } from '../util/constants';
import { KEY_JWK } from '../util/storage-keys';
import { AuthenticateService } from './authenticate.service';
import { FileService } from './file.service';
import { backendFalso, RespostaFalsa } from './fixtures/fake-backend';
import { HL7_DOCUMENT_BUNDLE } from './fixtures/hl7-document-bundle';
import { HL7_IMMUNIZATION } from './fixtures/hl7-immunization';
import { SEARCHSET_DOCUMENT } from './fixtures/searchset-document';
import { LoadingService } from './loading.service';
import { definicao, PacientService } from './pacient.service';
import { toastsFalsos } from '../testing/harness';

const EHR = environment.EHR_SERVICE;
/**
 * Root of the addresses that belong to the record back end. The builders write absolute references
 * under it, and a relative reference is expected to resolve to it.
 */
const FHIR = `${EHR}/api/fhir/r4`;
const PNI = 'http://www.saude.oltena.gov.br/fhir/r4/CodeSystem/BRImunobiologico';
const FAB = 'http://www.saude.oltena.gov.br/fhir/r4/CodeSystem/BRFabricante';

/**
 * The CPF keeps its punctuation and the birth date its day/month/year form; the signing test
 * expects both to reach the claims unchanged.
 */
const MARIA = { cns: '700000000000001', cpf: '111.444.777-35', nome: 'Maria da Silva', sexo: 'feminino', dataNascimento: '05/03/1980' };

/**
 * Returning undefined means there is no answer for that request; tests that expect no traffic use
 * a responder that does nothing else.
 */
type Responder = (req: HttpRequest<unknown>) => RespostaFalsa | undefined;

/**
 * Call it once in a test, before using the service: the module cannot be configured again after
 * something has been injected from it. Passing null as `user` gives a session without an active
 * person.
 */
function setup(answer: Responder, user: object | null = MARIA) {
  const backend = backendFalso(answer);
  const toast = toastsFalsos().controller;
  const files = { salvarEAbrir: vi.fn(async () => undefined) };
  const loading = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => undefined) };
  const auth = {
    getUserData: () => new Usuario(user),
    getAuthorizationToken: () => 'tok-123',
    clearAuthorizationToken: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withXhr(), withInterceptors([backend.interceptor])),
      provideRouter([]),
      { provide: AuthenticateService, useValue: auth },
      { provide: ToastController, useValue: toast },
      { provide: FileService, useValue: files },
      { provide: LoadingService, useValue: loading },
    ],
  });
  // The stubs come back with the service so that a test can count their calls and read the
  // requests the backend recorded.
  return { service: TestBed.inject(PacientService), backend, toast, files, loading, auth };
}

// --- Builders of the record back end's answers ---------------------------------------------------

const listBundle = (entries: unknown[], next?: string) => ({
  resourceType: 'Bundle',
  type: 'searchset',
  link: next
    ? [
        { relation: 'self', url: 'x' },
        { relation: 'next', url: next },
      ]
    : [{ relation: 'self', url: 'x' }],
  entry: [{ resource: { resourceType: 'List', status: 'current', mode: 'working', entry: entries } }],
});
/**
 * An undefined `date` leaves the key out of the entry altogether, as in a record that carries
 * none, instead of sending it empty.
 */
const examEntry = (date: string | undefined, ref = `${FHIR}/DiagnosticReport/ex-1`) => ({
  flag: { coding: [{ system: 'urn:exames', code: 'COVID-RT-PCR', display: 'RT-PCR para SARS-CoV-2' }] },
  ...(date === undefined ? {} : { date }),
  item: { reference: ref, display: 'Não detectável' },
});
/**
 * The month is the remainder of n by 9, plus 1, which keeps it to one digit behind the 0: n = 1
 * gives 2021-02-10 and n = 9 gives 2021-01-10. The display carries n itself, so it tells doses
 * apart even where months repeat.
 */
const doseEntry = (code: string, display: string, n: number) => ({
  flag: { coding: [{ system: PNI, code, display }] },
  date: `2021-0${(n % 9) + 1}-10T09:00:00-03:00`,
  item: { reference: `${FHIR}/Immunization/dose-${n}`, display: `${n}ª Dose` },
});
/**
 * Without `display` that parameter is absent, which is how tests make a lookup that succeeds but
 * names nothing. `extra` adds further parameters behind it.
 */
const lookup = (display?: string, extra: object[] = []) => ({
  resourceType: 'Parameters',
  parameter: [...(display === undefined ? [] : [{ name: 'display', valueString: display }]), ...extra],
});
/**
 * Each value becomes one Immunization whose manufacturer is only a code, so its name still needs a
 * lookup. Called with no value, it gives a document holding just the Composition.
 */
const doseDocument = (...manufacturers: string[]) => ({
  resourceType: 'Bundle',
  type: 'document',
  entry: [
    { resource: { resourceType: 'Composition', author: [{ reference: 'Organization/2345678' }] } },
    ...manufacturers.map((value) => ({ resource: { resourceType: 'Immunization', manufacturer: { identifier: { system: FAB, value } } } })),
  ],
});

/**
 * Drops host and query, so a route matches whatever parameters the request carries.
 */
const path = (req: HttpRequest<unknown>) => new URL(req.urlWithParams).pathname;
/**
 * Gives the value decoded, so a route sees the code as it was before encoding, and null when the
 * parameter is absent.
 */
const param = (req: HttpRequest<unknown>, name: string) => new URL(req.urlWithParams).searchParams.get(name);

/** A record back end and app back end serving one immunization list. */
function vaccinationBackend(
  entries: unknown[],
  opts: {
    /**
     * When left out, the configuration read answers 404, and the dose has to take its name from
     * the list entry.
     */
    config?: (code: string) => RespostaFalsa;
    /**
     * When left out, the document has no Immunization and therefore names no manufacturer.
     */
    documents?: (id: string) => RespostaFalsa;
    /**
     * Receives vaccine codes and manufacturer codes alike, since both are asked through the same
     * `$lookup` route; a test that wants them to differ has to branch on the code.
     */
    lookups?: (code: string) => RespostaFalsa;
  } = {},
): Responder {
  return (req) => {
    const p = path(req);
    if (p === '/api/fhir/r4/List') return { body: listBundle(entries) };
    if (p === '/api/imunocfg/get') return opts.config?.(param(req, 'code')!) ?? { status: 404, body: { message: 'sem configuração' } };
    if (p === '/api/fhir/r4/CodeSystem/$lookup') {
      const code = param(req, 'code')!;
      return opts.lookups?.(code) ?? { body: lookup(`Vacina ${code}`, [{ name: 'definition', valueString: `Definição ${code}` }]) };
    }
    // Takes the id out of the path: `/api/fhir/r4/Immunization/dose-1/$document` gives 'dose-1' in
    // `doc[1]`. The last `$document` is literal text, hence the escaped dollar.
    const doc = /^\/api\/fhir\/r4\/Immunization\/([^/]+)\/\$document$/.exec(p);
    if (doc) return opts.documents?.(doc[1]) ?? { body: doseDocument() };
    return undefined;
  };
}

describe('PacientService — record lists', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('builds the list request with the subject, the list code and the person token', async () => {
    const { service, backend } = setup(() => ({ body: { resourceType: 'Bundle', type: 'searchset' } }));
    await service.getList(null, 'immunizations');
    const [req] = backend.requests;
    // Compared as one whole string, because the escaping differs by place: the bar between system
    // and code is sent as %7C, while the slashes and the colon stay as they are.
    expect(req.urlWithParams).toBe(
      `${FHIR}/List?subject=Patient/700000000000001&code=http://www.saude.oltena.gov.br/fhir/r4/CodeSystem/BRClassificacaoLista%7Cimmunizations`,
    );
    expect(req.headers.get('Authorization')).toBe('Bearer tok-123');
  });

  it('percent-encodes a health-card number that carries query characters', async () => {
    // Left bare, the & would add a second `code` parameter and the # would cut off the real one
    // behind it.
    const { service, backend } = setup(() => ({ body: {} }), { ...MARIA, cns: '7000&code=x#' });
    await service.getListTests(null, 'tests');
    expect(backend.urls()[0]).toContain('subject=Patient/7000%26code%3Dx%23&code=');
  });

  describe('exam and medication entries to records', () => {
    // A row holds its label, the entry, the list type and the expected fields; an expected
    // undefined means the key must be absent from the DTO. In the first row 22:30 at -03:00 is
    // 01:30 UTC of the next day, so `data` moves to 2 June. A date without a time must not pass
    // through such a conversion, which could shift its day.
    const cases: [string, unknown, string, Record<string, unknown>][] = [
      [
        'date-time with offset is read with it',
        examEntry('2021-06-01T22:30:00-03:00'),
        'tests',
        {
          id: `${FHIR}/DiagnosticReport/ex-1`,
          nome: 'RT-PCR para SARS-CoV-2',
          data: '2021-06-02T01:30:00.000Z',
          fab: null,
          result: 'Não detectável',
          practicionerRoleRef: null,
          organizationRef: null,
          type: 'Resultado do Exame',
          tipo: 'Resultado do Exame',
        },
      ],
      ['date alone stays a date', examEntry('2021-06-01'), 'tests', { data: '2021-06-01' }],
      ['no date gives no date', examEntry(undefined), 'tests', { data: undefined }],
      [
        'relative reference resolves on the record back end',
        examEntry('2021-06-01', 'DiagnosticReport/ex-2'),
        'tests',
        { id: `${FHIR}/DiagnosticReport/ex-2` },
      ],
      [
        'medication has no id',
        examEntry('2021-06-01'),
        'medications',
        { id: undefined, type: 'Medicamentos Recebidos', tipo: 'Medicamentos Recebidos' },
      ],
    ];
    it.each(cases)('%s', async (_case, entry, type, expected) => {
      const { service, backend } = setup(() => ({ body: listBundle([entry]) }));
      const page = await service.getListTests(null, type);
      expect(page.next).toBe('');
      expect(page.docs).toHaveLength(1);
      const json = page.docs[0].toDTO();
      for (const [key, value] of Object.entries(expected)) {
        if (value === undefined) expect(json).not.toHaveProperty(key);
        else expect(json[key]).toEqual(value);
      }
      // One request shows that these lists are read from their entries alone, with no follow-up
      // read for configuration, document or lookup.
      expect(backend.requests).toHaveLength(1);
    });

    it('writes the hand-off JSON in field order', async () => {
      const { service } = setup(() => ({ body: listBundle([examEntry('2021-06-01T10:00:00Z')]) }));
      const [doc] = (await service.getListTests(null, 'tests')).docs;
      // `Object.keys` follows insertion order, so this pins the sequence in which the DTO's fields
      // appear once it is written as JSON.
      expect(Object.keys(doc.toDTO())).toEqual([
        'id',
        'nome',
        'data',
        'fab',
        'result',
        'practicionerRoleRef',
        'organizationRef',
        'type',
        'tipo',
      ]);
    });
  });

  describe('immunization entries to records', () => {
    // The document names PFZ, yet `inst` must stay empty: a manufacturer configured as empty text
    // is an answer, not a gap to fill. A truthiness check in the service would break this.
    it('uses the configured name and manufacturer, even an empty one over the document', async () => {
      const { service } = setup(
        vaccinationBackend([doseEntry('87', 'COVID-19 PFIZER', 1)], {
          config: () => ({ body: { display: 'COMIRNATY - PFIZER', manufacturer: '' } }),
          documents: () => ({ body: doseDocument('PFZ') }),
        }),
      );
      const [dose] = await service.getList(null, 'immunizations');
      // `fab` holds the vaccine's code and `inst` the manufacturer's name. `data` keeps the text
      // of the entry with its offset, unlike exam records, whose date-times are turned into UTC.
      expect(dose).toMatchObject({
        nome: 'COMIRNATY - PFIZER',
        inst: '',
        fab: '87',
        type: 'VACINAS',
        tipo: 'REGISTROS DE VACINA',
        data: '2021-02-10T09:00:00-03:00',
        result: '1ª Dose',
      });
      expect(dose.id).toBe(`${FHIR}/Immunization/dose-1`);
      expect(dose.definition).toMatchObject({ resourceType: 'Parameters' });
    });

    // Each row gives the back end's options and the fields that must result. For `inst`, undefined
    // goes with a document that could not be read, while '' goes with one that was read but led to
    // no name. The dose itself survives each of these cases.
    const fallbacks: [string, Parameters<typeof vaccinationBackend>[1], Record<string, unknown>][] = [
      [
        'failed configuration: code display and the document manufacturer',
        { documents: () => ({ body: doseDocument('BUT') }) },
        { nome: 'FEBRE AMARELA', inst: 'Vacina BUT' },
      ],
      [
        'configuration without display is a miss',
        { config: () => ({ body: { manufacturer: 'X' } }), documents: () => ({ body: doseDocument('BUT') }) },
        { nome: 'FEBRE AMARELA', inst: 'Vacina BUT' },
      ],
      ['two manufacturers: the second one wins', { documents: () => ({ body: doseDocument('AAA', 'BBB') }) }, { inst: 'Vacina BBB' }],
      [
        'manufacturer lookup without display keeps the dose',
        {
          documents: () => ({ body: doseDocument('ZZZ') }),
          lookups: (c) => ({ body: c === 'ZZZ' ? lookup(undefined, [{ name: 'name', valueString: 'x' }]) : lookup('Vacina') }),
        },
        { inst: '' },
      ],
      ['failed document: no manufacturer', { documents: () => ({ status: 500, body: 'erro' }) }, { inst: undefined }],
      ['failed code lookup: definition is an empty array', { lookups: () => ({ status: 503 }) }, { definition: [] }],
      ['HL7 Immunization example in a wrapped document', { documents: () => ({ body: SEARCHSET_DOCUMENT }) }, { inst: 'Vacina SEQ' }],
      ['HL7 document Bundle without Immunization', { documents: () => ({ body: HL7_DOCUMENT_BUNDLE }) }, { inst: '' }],
    ];
    it.each(fallbacks)('%s', async (_case, opts, expected) => {
      const { service } = setup(vaccinationBackend([doseEntry('14', 'FEBRE AMARELA', 1)], opts));
      const [dose] = await service.getList(null, 'immunizations');
      // Expected undefined values are taken out here and checked in the loop below, which accepts
      // a missing property as well as one set to undefined.
      expect(dose).toMatchObject(Object.fromEntries(Object.entries(expected).filter(([, v]) => v !== undefined)));
      for (const [key, value] of Object.entries(expected)) if (value === undefined) expect(dose[key as 'inst']).toBeUndefined();
    });

    it('does not follow an item reference to another host with the token', async () => {
      // Reading this dose's document would send the person's token to the other host. The dose
      // must still appear, built from its list entry, with no request going there.
      const foreign = {
        ...doseEntry('14', 'FEBRE AMARELA', 1),
        item: { reference: 'https://elsewhere.example/Immunization/1', display: 'Dose' },
      };
      const { service, backend } = setup(vaccinationBackend([foreign]));
      const [dose] = await service.getList(null, 'immunizations');
      expect(dose.nome).toBe('FEBRE AMARELA');
      expect(backend.urls().some((u) => u.includes('elsewhere'))).toBe(false);
    });

    it('percent-encodes the code and system it asks about', async () => {
      // The & in the system and the space and # in the code would each change the query if sent
      // bare.
      const odd = { flag: { coding: [{ system: 'urn:a&b', code: '1 2#' }] }, item: { reference: `${FHIR}/Immunization/x`, display: 'D' } };
      const { service, backend } = setup(vaccinationBackend([odd]));
      await service.getList(null, 'immunizations');
      // The configuration read puts the code first and the terminology lookup puts the system
      // first, so the same pair is checked in both orders; the space is expected as %20.
      expect(backend.urls()).toContain(`${URL_BFF}/api/imunocfg/get?code=1%202%23&system=urn%3Aa%26b`);
      expect(backend.urls()).toContain(`${FHIR}/CodeSystem/$lookup?system=urn%3Aa%26b&code=1%202%23`);
    });
  });

  it('reads a long history a few requests at a time, once per code, keeping list order', async () => {
    const codes = ['85', '86', '87', '14', '33'];
    // The 40 doses go round five codes, so each code turns up eight times and a read repeated for
    // each dose would show in the counts below.
    const entries = Array.from({ length: 40 }, (_, n) => doseEntry(codes[n % codes.length], `Vacina ${codes[n % codes.length]}`, n));
    // Splits the doses into two pages of 20. Only the page that starts at 0 links onwards; the
    // second has no next link, which ends the walk.
    const half = (from: number) => listBundle(entries.slice(from, from + 20), from === 0 ? `${FHIR}/List?page=2` : undefined);
    const { service, backend } = setup((req) => {
      if (path(req) === '/api/fhir/r4/List') return { body: half(param(req, 'page') === '2' ? 20 : 0) };
      // The inner list can stay empty because the line above has already answered the List path;
      // this call serves the configuration, document and lookup reads.
      return vaccinationBackend([], { documents: () => ({ body: doseDocument('FAB1') }) })(req);
    });
    const doses = await service.getList(null, 'immunizations');
    // The displays differ from dose to dose, so equal sequences prove that answers arriving at
    // different moments did not reorder the list.
    expect(doses.map((d) => d.result)).toEqual(entries.map((e) => e.item.display));
    // Guards the bound on simultaneous requests: starting the follow-up reads of a whole page at
    // once would exceed 6.
    expect(backend.maxEmVoo()).toBeLessThanOrEqual(6);
    const count = (p: string) => backend.urls().filter((u) => u.includes(p)).length;
    // Five configuration reads for 40 doses means one for each distinct code. Documents cannot be
    // shared that way, as each dose has its own, hence the 40 on the next line.
    expect(count('/api/imunocfg/get')).toBe(5);
    expect(count('/$document')).toBe(40);
    expect(count('/CodeSystem/$lookup')).toBe(6); // five vaccine codes and one manufacturer
    expect(count('/List')).toBe(2);
  });

  describe('paging', () => {
    it('follows next links to the end and stops at one that points elsewhere or back', async () => {
      // Page 3 links back to page 2. Following it would loop for ever, so the walk has to remember
      // the links already read and stop after three requests.
      const pages: Record<string, unknown> = {
        first: listBundle([examEntry('2021-01-01')], `${FHIR}/List?page=2`),
        '2': listBundle([examEntry('2021-01-02')], `${FHIR}/List?page=3`),
        '3': listBundle([examEntry('2021-01-03')], `${FHIR}/List?page=2`),
      };
      const { service, backend } = setup((req) => ({ body: pages[param(req, 'page') ?? 'first'] }));
      const docs = await service.getList(null, 'tests');
      expect(docs.map((d) => d.data)).toEqual(['2021-01-01', '2021-01-02', '2021-01-03']);
      expect(backend.requests).toHaveLength(3);
    });

    it('does not follow a next link to another host', async () => {
      const { service, backend } = setup(() => ({ body: listBundle([examEntry('2021-01-01')], 'https://elsewhere.example/List?page=2') }));
      expect(await service.getList(null, 'tests')).toHaveLength(1);
      // An onward link to another host is given as '', the same value as the end of the list, so
      // the caller does not ask for more.
      expect((await service.getListTests(null, 'tests')).next).toBe('');
      expect(backend.urls().every((u) => u.startsWith(EHR))).toBe(true);
    });

    it('getListTests asks exactly the link given and hands back the next one', async () => {
      const { service, backend } = setup(() => ({ body: listBundle([examEntry('2021-01-01')], `${FHIR}/List?page=3`) }));
      const page = await service.getListTests(`${FHIR}/List?page=2&_count=10`, 'tests');
      expect(backend.urls()).toEqual([`${FHIR}/List?page=2&_count=10`]);
      expect(page.next).toBe(`${FHIR}/List?page=3`);
      // A link handed in by the caller is held to the same host rule, but here `next` is null, the
      // mark of a failed read, whereas '' means that the list has ended. The request count below
      // stays at 1, so nothing was sent.
      expect(await service.getListTests('https://elsewhere.example/List?page=2', 'tests')).toEqual({ docs: [], next: null });
      expect(backend.requests).toHaveLength(1);
    });

    // Only a link that has both the relation 'next' and a `url` counts; the other shapes give ''
    // instead of failing.
    it.each([
      [{ link: [{ relation: 'next', url: 'u' }] }, 'u'],
      [{ link: [{ relation: 'self', url: 's' }] }, ''],
      [{ link: [{ relation: 'next' }] }, ''],
      [{}, ''],
    ])('getPagination of %j is %j', (bundle, expected) => {
      const { service } = setup(() => undefined);
      expect(service.getPagination(bundle)).toBe(expected);
    });
  });

  it('takes the List of a searchset by its type, after an OperationOutcome', async () => {
    const bundle = listBundle([examEntry('2021-06-01')]);
    // The warning stands first, so a reader that took the first entry of the bundle would find no
    // List and lose the exam.
    const warning = { resource: { resourceType: 'OperationOutcome', issue: [{ severity: 'information', code: 'informational' }] } };
    const { service } = setup(() => ({ body: { ...bundle, entry: [warning, ...bundle.entry] } }));
    const page = await service.getListTests(null, 'tests');
    expect(page.docs.map((d) => d.nome)).toEqual(['RT-PCR para SARS-CoV-2']);
    expect((await service.getList(null, 'tests')).map((d) => d.nome)).toEqual(['RT-PCR para SARS-CoV-2']);
  });

  // The definition may come as a parameter of its own or as a `property` whose parts hold a code
  // and a value. In the second form the code part must say 'definition'; the row with 'parent'
  // shows that another property's value is not taken for it.
  it.each<[string, unknown, string | undefined]>([
    ['a definition parameter', lookup('FA', [{ name: 'definition', valueString: 'Vacina febre amarela' }]), 'Vacina febre amarela'],
    [
      'an R4 definition property',
      lookup('FA', [{ name: 'property', part: [{ name: 'code', valueCode: 'definition' }, { name: 'value', valueString: 'Vacina febre amarela' }] }]),
      'Vacina febre amarela',
    ],
    ['another property only', lookup('FA', [{ name: 'property', part: [{ name: 'code', valueCode: 'parent' }, { name: 'value', valueString: 'x' }] }]), undefined],
    ['a failed lookup', [], undefined],
  ])('reads the definition of a terminology answer from %s', (_case, answer, expected) => {
    expect(definicao(answer)).toBe(expected);
  });

  describe('reads survive a failing back end', () => {
    // The last item of a row tells a failed read from an empty one. A Bundle with no `entry` key
    // is an ordinary empty result, while an `entry` array with nothing in it counts as a failure.
    const answers: [string, RespostaFalsa, 'failed' | 'empty'][] = [
      ['error status', { status: 500, body: { issue: [{ diagnostics: 'falha' }] } }, 'failed'],
      ['no answer', { status: 0 }, 'failed'],
      ['a body that is not JSON', { body: '<html>erro</html>', headers: { 'Content-Type': 'text/html' } }, 'failed'],
      ['an empty Bundle', { body: { resourceType: 'Bundle', type: 'searchset', total: 0 } }, 'empty'],
      ['entry present but empty', { body: { resourceType: 'Bundle', entry: [] } }, 'failed'],
      ['a List without entry', { body: { resourceType: 'Bundle', entry: [{ resource: { resourceType: 'List' } }] } }, 'failed'],
      ['an entry without flag', { body: listBundle([{ item: { reference: `${FHIR}/x` } }]) }, 'failed'],
      ['an entry without item', { body: listBundle([{ flag: { coding: [{ code: '1' }] } }]) }, 'failed'],
    ];
    it.each(answers)('list read: %s', async (_case, answer, outcome) => {
      const { service } = setup(() => answer);
      expect(await service.getList(null, 'tests')).toEqual([]);
      // `getList` answers [] in both outcomes, so only `next` tells them apart here: null after a
      // failure, '' when there is nothing more to read.
      expect(await service.getListTests(null, 'tests')).toEqual({ docs: [], next: outcome === 'failed' ? null : '' });
      expect(await service.getList(null, 'immunizations')).toEqual([]);
    });

    it('an immunization document entry without resource fails the read', async () => {
      // The document arrives with status 200 but has an entry without `resource`, and that costs
      // the whole list. A document answered with 500 costs only the manufacturer of its own dose,
      // as the fallback rows show.
      const { service } = setup(vaccinationBackend([doseEntry('14', 'FA', 1)], { documents: () => ({ body: { entry: [{}] } }) }));
      expect(await service.getList(null, 'immunizations')).toEqual([]);
    });

    it('no active person: getList sends nothing', async () => {
      const { service, backend } = setup(() => undefined, null);
      expect(await service.getList(null, 'immunizations')).toEqual([]);
      expect(backend.requests).toHaveLength(0);
    });

    // Takes only the first three answers, which are failures for any read; the remaining rows
    // describe the shape of a list and would mean nothing to these calls.
    it.each(answers.slice(0, 3))('single reads: %s', async (_case, answer) => {
      const { service } = setup(() => answer);
      // The failure value differs by method (false, an empty array, or a page whose `next` is
      // null), and callers have to test for the one that belongs to the call they make.
      expect(await service.immunoConfig({ coding: [{ code: '1', system: 's' }] })).toBe(false);
      expect(await service.getReadSystem({ coding: [{ code: '1', system: 's' }] })).toEqual([]);
      expect(await service.getReadFull(`${FHIR}/Immunization/1/$document`)).toBe(false);
      expect(await service.getDadosCertificadoCovid()).toBe(false);
      expect(await service.getDadosCertificadoCovidUk()).toBe(false);
      expect(await service.getInfoConcent()).toBe(false);
      expect(await service.getLogs()).toEqual([]);
      expect(await service.getRead('Organization/1')).toEqual([]);
      expect(await service.getOrganizationInfo('1')).toEqual([]);
      expect(await service.getHistory()).toEqual({ docs: [], next: null });
    });

    it('malformed concepts give the failure value without a request', async () => {
      const { service, backend } = setup(() => ({ body: {} }));
      expect(await service.immunoConfig(undefined)).toBe(false);
      expect(await service.getReadSystem({ coding: [] })).toEqual([]);
      expect(await service.getReadFull('https://elsewhere.example/x')).toBe(false);
      // This reference would climb out of the FHIR root. Like the foreign address above it, it is
      // turned down before anything is sent, which the last line confirms.
      expect(await service.getRead('../../admin')).toEqual([]);
      expect(backend.requests).toHaveLength(0);
    });
  });

  it('getManufacture of nothing, of a document without manufacturer, of the HL7 examples', async () => {
    // This back end would answer 'Seqirus' to any lookup, so a result of '' or undefined below
    // means that no manufacturer name was taken from one.
    const { service } = setup(() => ({ body: lookup('Seqirus') }));
    // false is what `getReadFull` gives on a failure, so the result of a failed document read can
    // be handed on without a check in between.
    expect(await service.getManufacture(false)).toBeUndefined();
    expect(await service.getManufacture({})).toBeUndefined();
    expect(await service.getManufacture({ entry: [{ resource: HL7_IMMUNIZATION }] })).toBe('');
    expect(await service.getManufacture(SEARCHSET_DOCUMENT)).toBe('Seqirus');
  });

  // Each row maps a document's type code to the label people see. SUMARIO_ALTA and REGISTRO_CMD
  // share one label, so `tipo` cannot be turned back into `type`; both are kept on the record.
  it.each([
    ['VACINAS', 'REGISTROS DE VACINA'],
    ['Medicamentos Recebidos', 'Medicamentos Recebidos'],
    ['SUMARIO_ALTA', 'SUMÁRIO DE ALTA'],
    ['REGISTRO_CMD', 'SUMÁRIO DE ALTA'],
    ['ATENDIMENTO_APS', 'ATENDIMENTO CLÍNICO'],
    ['11502-2', 'Resultado do Exame'],
  ])('type %s gets the kind label %s', async (type, tipo) => {
    // The two authors are told apart by the resource type in their references: the Organization
    // goes to `organizationRef` and the PractitionerRole to `practicionerRoleRef`.
    const { service } = setup(() => ({
      body: {
        entry: [
          {
            resource: {
              resourceType: 'Composition',
              id: 'c1',
              type: { coding: [{ code: type }] },
              author: [{ reference: 'Organization/1' }, { reference: 'PractitionerRole/2' }],
            },
          },
        ],
      },
    }));
    const { docs } = await service.getHistory();
    expect(docs[0]).toMatchObject({ type, tipo, organizationRef: 'Organization/1', practicionerRoleRef: 'PractitionerRole/2' });
  });
});

describe('PacientService — signed tokens and certificate documents', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    // The offline check stores a key set that would otherwise stay behind for the following tests.
    localStorage.clear();
  });

  it('signs the active person without the claims the record lacks', async () => {
    const { service, backend } = setup(() => ({ body: 'eyJ.token.sig', headers: { 'Content-Type': 'text/plain' } }));
    expect(await service.generate()).toBe('eyJ.token.sig');
    // `claims` carries the person's data, and `subject` repeats the health-card number outside it.
    // The record's `dataNascimento` is renamed to `nascimento`.
    const body = backend.requests[0].body as { claims: unknown; expires: string; issuedAt: string; subject: string };
    expect(backend.requests[0].url).toBe(`${URL_BFF}/api/signToken/sign`);
    expect(Object.keys(body)).toEqual(['claims', 'expires', 'issuedAt', 'subject']);
    expect(body.claims).toEqual({ cns: MARIA.cns, cpf: MARIA.cpf, nome: MARIA.nome, sexo: 'feminino', nascimento: '05/03/1980' });
    expect(body.subject).toBe(MARIA.cns);
    // The difference is in milliseconds and a day has 86,400,000 of them. A year's validity comes
    // to 365 days, or 366 when it spans a leap day, so the test accepts that range whatever day it
    // runs.
    const year = new Date(body.expires).getTime() - new Date(body.issuedAt).getTime();
    expect(year / 86_400_000).toBeGreaterThanOrEqual(365);
    expect(year / 86_400_000).toBeLessThanOrEqual(366);
  });

  it.each([[{ status: 500, body: 'x' }], [{ status: 0 }]])('sign failure %j gives null', async (answer) => {
    const { service } = setup(() => answer);
    expect(await service.generate()).toBeNull();
  });

  // The message depends on who refused: a refusal by the back end passes on its own text, even
  // when that is undefined, while an answer that cannot be used, or none at all, gives the
  // built-in 'Documento Inválido'. `content` is null in each error case.
  const validations: [string, RespostaFalsa, { error: boolean; message?: string; content: unknown }][] = [
    ['accepted', { body: { nome: 'Maria' } }, { error: false, message: 'Documento Válido', content: { nome: 'Maria' } }],
    [
      'refused with a message',
      { status: 400, body: { message: 'Assinatura inválida' } },
      { error: true, message: 'Assinatura inválida', content: null },
    ],
    ['refused without message', { status: 401, body: {} }, { error: true, message: undefined, content: null }],
    [
      '2xx that is not JSON',
      { body: 'ok', headers: { 'Content-Type': 'text/plain' } },
      { error: true, message: 'Documento Inválido', content: null },
    ],
    ['no answer', { status: 0 }, { error: true, message: 'Documento Inválido', content: null }],
  ];
  it.each(validations)('online check: %s', async (_case, answer, expected) => {
    const { service, backend } = setup(() => answer);
    expect((await service.read('HC1:NCFOXN')).toDTO()).toEqual(expected);
    const req = backend.requests[0];
    // The scanned text goes out as it is, as plain text; sent as JSON it would gain quotation
    // marks. The header carries the application's Basic credential, not the person's token.
    expect(req.body).toBe('HC1:NCFOXN');
    expect(req.headers.get('Authorization')).toBe(`Basic ${environment.BFF_TOKEN}`);
    expect(req.headers.get('Content-Type')).toBe('text/plain');
  });

  it('offline check reads the key set stored at start-up and never touches the network', async () => {
    const { service, backend } = setup(() => undefined);
    // Nothing is stored yet, and next the stored text is not JSON. Both cases answer false instead
    // of throwing, so a caller need not tell a missing key set from a document that does not check
    // out.
    expect(await service.readerOffLine('a.b.c')).toBe(false);
    localStorage.setItem(KEY_JWK, 'not json');
    expect(await service.readerOffLine('a.b.c')).toBe(false);
    expect(backend.requests).toHaveLength(0);
  });

  // The content type decides, not the status: a PDF sent with 500 is still saved, while a JSON
  // body shows the error toast and saves nothing.
  const pdfs: [string, RespostaFalsa, 'saved' | string][] = [
    ['application/pdf', { body: '%PDF-1.4', headers: { 'Content-Type': 'application/pdf' } }, 'saved'],
    ['octet-stream', { body: '%PDF-1.4', headers: { 'Content-Type': 'application/octet-stream' } }, 'saved'],
    ['a PDF with an error status', { status: 500, body: '%PDF-1.4', headers: { 'Content-Type': 'application/pdf' } }, 'saved'],
    ['a JSON error', { status: 500, body: { message: 'x' } }, 'Ocorreu um erro ao gerar o PDF do exame.'],
  ];
  it.each(pdfs)('booklet PDF answered %s', async (_case, answer, outcome) => {
    const { service, files, toast, backend } = setup(() => answer);
    await service.downloadCaderneta('en');
    expect(backend.urls()[0]).toBe(`${URL_BFF}/api/vacinacao/certificado/cidadao/700000000000001/exportar/pdf?lang=en`);
    expect(backend.requests[0].headers.keys()).toEqual(['Authorization']);
    if (outcome === 'saved') {
      expect(files.salvarEAbrir).toHaveBeenCalledWith(
        expect.any(Blob),
        'Carteira_Nacional_de_Vacinacao_Digital.pdf',
        'Carteira Nacional de Vacinação Digital.pdf',
        'application/pdf',
      );
    } else {
      expect(files.salvarEAbrir).not.toHaveBeenCalled();
      expect(toast.create).toHaveBeenCalledWith(
        expect.objectContaining({ message: outcome, duration: 2000, cssClass: 'modal-toast', position: 'top' }),
      );
    }
  });

  // Status 400 gets a message of its own, saying that no vaccine qualifies for the certificate;
  // 500 gets the general failure text.
  it.each([
    [400, 'Não existe vacina elegível para emissão de Certificado Internacional de Vacinação e Profilaxia.'],
    [500, 'Ocorreu um erro ao gerar o PDF de Febre Amarela.'],
  ])('yellow-fever certificate answered %i', async (status, message) => {
    const { service, toast, backend } = setup(() => ({ status, body: { message: 'x' } }));
    await service.getPdfCertificadoVfa('700000000000001');
    expect(backend.urls()[0]).toBe(`${URL_BFF}/api/vacinacao/certificado/vfa/700000000000001/exportar/pdf/`);
    expect(toast.create).toHaveBeenCalledWith(expect.objectContaining({ message }));
  });

  it('a PDF download with no answer shows the failed answer\'s toast and fails to the caller; a certificate code is encoded', async () => {
    const { service, backend, toast } = setup(() => ({ status: 0 }));
    // With no answer at all the promise rejects, on top of the toast, whereas an answered error
    // status only shows the toast and resolves. Callers therefore need their own handling for a
    // lost connection.
    await expect(service.getPdfCertificadoCovid('ABCD/../x', 'es')).rejects.toThrow();
    expect(backend.urls()[0]).toBe(`${URL_BFF}/api/vacinacao/certificado/pdf/ABCD%2F..%2Fx?lang=es`);
    await expect(service.getPdfCertificadoVfa('700000000000001')).rejects.toThrow();
    expect(toast.create.mock.calls.map(([o]) => (o as { message: string }).message)).toEqual([
      'Ocorreu um erro ao gerar o PDF do exame.',
      'Ocorreu um erro ao gerar o PDF de Febre Amarela.',
    ]);
  });

  // A row ends with the expected result and whether a toast is shown. A 404 still counts as an
  // answer, so it gives null for both headers and no toast; only the lack of an answer gives false
  // and a toast.
  it.each([
    [
      'both headers',
      { status: 200, headers: { 'x-code': 'C0D3', 'x-sign-token': 'eyJ.a.b' } },
      { 'x-code': 'C0D3', 'x-sign-token': 'eyJ.a.b' },
      false,
    ],
    ['404 without headers', { status: 404 }, { 'x-code': null, 'x-sign-token': null }, false],
    ['no answer', { status: 0 }, false, true],
  ] as [string, RespostaFalsa, unknown, boolean][])('QR headers: %s', async (_case, answer, expected, toasted) => {
    const { service, toast, loading } = setup(() => answer);
    expect(await service.downloadCadernetaQR()).toEqual(expected);
    expect(await service.downloadCadernetaQRCovid()).toEqual(expected);
    // Both downloads run in the same test, so a failing back end shows one toast for each.
    expect(toast.create).toHaveBeenCalledTimes(toasted ? 2 : 0);
    // One call for the two downloads: only one of them shows the loading indicator, and it has to
    // be dismissed on failure as well.
    expect(loading.present).toHaveBeenCalledTimes(1);
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('PacientService — wallet passes and save links', () => {
  afterEach(() => TestBed.resetTestingModule());

  const exame = { nome: 'RT-PCR', result: 'Não detectável', codigo: 'eyJ.tok' };
  const certificado = { esquemaDoseCompleto: true };
  // The arguments are positional, with null for a part not used: vaccine data first, exam second,
  // card token fourth and language fifth. The booklet sends an empty `data` although a certificate
  // is passed, and an exam wins when vaccine data is given too.
  const passes: [string, Parameters<PacientService['generatePassbook']>, { tipo: string; data: unknown; language?: string }][] = [
    ['health card', [null, null, null, 'eyJ.card'], { tipo: 'card', data: 'eyJ.card' }],
    ['booklet', [{ tipo: 'geral', vacina: certificado }], { tipo: 'vacina', data: {} }],
    [
      'COVID-19 certificate with a language',
      [{ tipo: 'vacina-covid', vacina: certificado }, null, null, null, 'en'],
      { tipo: 'vacina-covid', data: certificado, language: 'en' },
    ],
    [
      'exam over vaccine data',
      [{ tipo: 'vacina-covid', vacina: certificado }, exame],
      { tipo: 'exame', data: { nome: 'RT-PCR', status: 'Não detectável', codigo: 'eyJ.tok' } },
    ],
    [
      'exam without codigo',
      [null, { nome: 'Internação', result: 'Alta' }],
      { tipo: 'exame', data: { nome: 'Internação', status: 'Alta' } },
    ],
  ];
  it.each(passes)('pass request: %s', async (_case, args, expected) => {
    const { service, backend } = setup(() => ({ status: 200, body: { id: '5f0c1e2d-7a3b-4c8d-9e6f-0a1b2c3d4e5f' } }));
    expect(await service.generatePassbook(...args)).toBe('5f0c1e2d-7a3b-4c8d-9e6f-0a1b2c3d4e5f');
    const req = backend.requests[0];
    expect(req.url).toBe(`${URL_WALLET}api/wallet`);
    const body = req.body as Record<string, unknown>;
    // `language` must be missing from the body, not merely undefined, when the caller gives none.
    expect(Object.keys(body)).toEqual(['user', 'tipo', 'data', ...(expected.language ? ['language'] : [])]);
    expect(body).toMatchObject({ ...expected, user: { cns: MARIA.cns, nome: MARIA.nome } });
    // Going through JSON drops undefined properties, so the exam without `codigo` is compared in
    // the form in which it leaves the app.
    expect(JSON.parse(JSON.stringify(body['data']))).toEqual(expected.data);
    expect(req.headers.get('Authorization')).toBe('Bearer tok-123');
  });

  // Acceptance of the request is not enough: the answer must carry an id fit to be part of a file
  // address. The UUID of the rows above passes, while one with path characters or with only four
  // digits gives null.
  it.each<[string, RespostaFalsa]>([
    ['a refused request', { status: 500 }],
    ['an accepted request without a pass id', { status: 200, body: '' }],
    ['an id that would leave the files folder', { status: 200, body: { id: '../../api/wallet?x=1' } }],
    ['an id short enough to guess', { status: 200, body: { id: '1234' } }],
  ])('a pass request gives null for %s', async (_case, answer) => {
    const { service } = setup(() => answer);
    expect(await service.generatePassbook(null, null, null, 'x')).toBeNull();
  });

  // `as const` keeps the method names as literal types, which lets `service[op]` pass the type
  // check. The last item lists the extra body keys expected of that method.
  it.each([
    ['generateGpayLink', 'api/wallet_gwt', ['lang']],
    ['generateGpayLinkTest', 'api/wallet_gwt_exames', []],
    ['generateGpayLinkCns', 'api/wallet_gwt_cns', []],
  ] as const)('%s posts data and token to %s and hands the answer back as text', async (op, route, extra) => {
    // The answer is deliberately not valid JSON: a method that tried to parse it would fail
    // instead of handing the text back.
    const { service, backend } = setup(() => ({ body: 'not json {', headers: { 'Content-Type': 'text/plain' } }));
    const data = { paciente: { cns: MARIA.cns } };
    // The language is passed to each of the three methods, but only `generateGpayLink` may put it
    // in the body as `lang`.
    expect(await (service[op] as (d: unknown, l?: string) => Promise<string | null>)(data, 'es')).toBe('not json {');
    const req = backend.requests[0];
    expect(req.url).toBe(`${URL_WALLET}${route}`);
    expect(Object.keys(req.body as object)).toEqual(['data', 'token', ...extra]);
    expect(req.body).toMatchObject({ data, token: 'tok-123' });
    expect(req.headers.get('Authorization')).toBe('Bearer tok-123');
  });
});

describe('PacientService — consent and access log', () => {
  afterEach(() => TestBed.resetTestingModule());

  const actor = {
    role: { coding: [{ system: 'http://terminology.hl7.org/CodeSystem/v3-ParticipationType', code: 'PRCP' }] },
    reference: { reference: 'Practitioner/898001160660000' },
  };
  // A row gives the write, the provision it must send and the policy code, if there is one.
  // Removal is a write too: it posts the same actors under 'deny' instead of deleting anything.
  // Granting to nobody still posts a 'permit' with an empty list.
  it.each([
    ['setPrivate INFCON', (s: PacientService) => s.setPrivate('INFCON'), {}, 'INFCON'],
    ['setPrivate INFAUT', (s: PacientService) => s.setPrivate('INFAUT'), {}, 'INFAUT'],
    ['setProvision', (s: PacientService) => s.setProvision([actor]), { type: 'permit', actor: [actor] }, undefined],
    ['setProvision of nobody', (s: PacientService) => s.setProvision([]), { type: 'permit', actor: [] }, undefined],
    ['removeProvision', (s: PacientService) => s.removeProvision([actor]), { type: 'deny', actor: [actor] }, undefined],
  ])('%s posts the whole resource', async (_case, write, provision, policy) => {
    // Success is judged by the status, so a 201 with an empty body has to give true.
    const { service, backend } = setup(() => ({ status: 201, body: '' }));
    expect(await write(service)).toBe(true);
    const req = backend.requests[0];
    expect(req.url).toBe(`${environment.EHR_SERVICE_DF}/api/fhir/r4/Consent`);
    const body = req.body as Record<string, unknown>;
    // The resource is sent whole on each write, and `policyRule` is present only for `setPrivate`,
    // whose provision is an empty object.
    expect(Object.keys(body)).toEqual([
      'resourceType',
      'meta',
      'status',
      'scope',
      'category',
      'patient',
      'provision',
      ...(policy ? ['policyRule'] : []),
    ]);
    expect(body).toMatchObject({
      resourceType: 'Consent',
      meta: { profile: ['http://velmo.oltena.gov.br/fhir/r4/StructureDefinition/velmo-consent-1.0'] },
      status: 'active',
      scope: { coding: [{ system: 'http://terminology.hl7.org/CodeSystem/consentscope', code: 'patient-privacy' }] },
      category: [{ coding: [{ system: 'http://loinc.org', code: '59284-0' }] }],
      patient: { reference: `Patient/${MARIA.cns}` },
    });
    expect(body['provision']).toEqual(provision);
    if (policy)
      expect(body['policyRule']).toEqual({ coding: [{ system: 'http://terminology.hl7.org/CodeSystem/v3-ActCode', code: policy }] });
  });

  it('a refused write gives false', async () => {
    const { service } = setup(() => ({ status: 403 }));
    expect(await service.setPrivate('INFAUT')).toBe(false);
  });

  it('reads the consent of the active person', async () => {
    const consent = { resourceType: 'Consent', id: MARIA.cns };
    const { service, backend } = setup(() => ({ body: consent }));
    expect(await service.getInfoConcent()).toEqual(consent);
    expect(backend.urls()[0]).toBe(`${environment.EHR_SERVICE_DF}/api/fhir/r4/Consent/${MARIA.cns}`);
  });

  // An undefined and an empty bookmark both ask for the first page, with no parameter added. The
  // last one contains an &, which has to be sent as %26, or it would add a second `pageSize`
  // beside the fixed 20.
  it.each([
    [undefined, ''],
    ['', ''],
    ['g1AAAA&pageSize=1000', '&bookmark=g1AAAA%26pageSize%3D1000'],
  ])('access log with bookmark %j', async (bookmark, suffix) => {
    const page = { itens: [{ origin: 'VELMO_ADMIN', userName: 'Ana', userCns: '1', dateTime: '2024-01-02T10:00:00Z' }] };
    const { service, backend } = setup(() => ({ body: page }));
    expect(await service.getLogs(bookmark)).toEqual(page);
    expect(backend.urls()[0]).toBe(`${EHR}/api/access-log?pageSize=20${suffix}`);
  });
});
