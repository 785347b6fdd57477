/*
 * Runs DocumentService against a fake HTTP back end and checks both what it returns and which
 * requests it sends. Each test calls `setup` with a function that maps a request to a reply, then
 * calls one service method and compares rows, read outcomes or recorded addresses. Small builders
 * assemble FHIR bundles from entries, so a case names only what differs from a normal document.
 * Expected clock times hold only in the time zone set below the imports, which is three hours
 * behind UTC. The groups cover exam results, dispensed medicines and general documents,
 * vaccination details, the exam PDF, and the discharge summary with the dotted-path helpers.
 */
import { HttpRequest, provideHttpClient, withInterceptors, withXhr } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ToastController } from '@ionic/angular';
import { environment } from '../../environments/environment';
import { DetalheDose } from '../models/detalheDose.model';
import { Usuario } from '../models/usuario.model';
import { URL_BFF } from '../util/constants';
import { AuthenticateService } from './authenticate.service';
import { DocumentService } from './document.service';
import { FileService } from './file.service';
import { backendFalso, RespostaFalsa } from './fixtures/fake-backend';
import { HL7_DOCUMENT_BUNDLE } from './fixtures/hl7-document-bundle';
import { SEARCHSET_DOCUMENT } from './fixtures/searchset-document';
import { LoadingService } from './loading.service';
import { toastsFalsos } from '../testing/harness';

// The collection-time cases are about a device three hours behind UTC.
(globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env['TZ'] = 'America/Sao_Paulo';

/**
 * Expected addresses are built on this base, so it has to agree with what `fhirBase()` gives the
 * service.
 */
const FHIR = `${environment.EHR_SERVICE}/api/fhir/r4`;
/**
 * The id is an absolute address because the exam read appends `/$document` straight to it. General
 * documents and discharge summaries are given a bare id instead.
 */
const EXAME = { id: `${FHIR}/DiagnosticReport/ex-1`, nome: 'RT-PCR para SARS-CoV-2' };

/**
 * Builds a fresh service per test. `answer` decides the reply to each request, and the returned
 * `backend` records the requests so that a test can also assert that none was sent. The user and
 * token are fixed, which makes the Authorization header predictable, and `salvarEAbrir` is a spy
 * that resolves without storing anything.
 */
function setup(answer: (req: HttpRequest<unknown>) => RespostaFalsa | undefined) {
  const backend = backendFalso(answer);
  const toast = toastsFalsos().controller;
  const files = { salvarEAbrir: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withXhr(), withInterceptors([backend.interceptor])),
      provideRouter([]),
      {
        provide: AuthenticateService,
        useValue: { getUserData: () => new Usuario({ cns: '700000000000001' }), getAuthorizationToken: () => 'tok-123' },
      },
      { provide: ToastController, useValue: toast },
      { provide: FileService, useValue: files },
      { provide: LoadingService, useValue: {} },
    ],
  });
  // The service is created only here, after the module is configured, because TestBed accepts no
  // further providers once something has been injected.
  return { service: TestBed.inject(DocumentService), backend, toast, files };
}

/**
 * Holds both a phone and an e-mail because two readers choose differently: the exam rows show the
 * e-mail, the discharge summary shows the phone. Cases that need a poorer laboratory spread this
 * object and override one field.
 */
const LAB = {
  resourceType: 'Organization',
  id: '2345678',
  name: 'LABORATORIO CENTRAL DE SAUDE PUBLICA',
  telecom: [
    { system: 'phone', value: '6133250000' },
    { system: 'email', value: 'lacen@saude.df.gov.br' },
  ],
  address: [{ city: 'Brasília', state: 'DF', country: 'BRA' }],
};
/**
 * The argument becomes the sole author. The default reference leads the service to request
 * `Organization/2345678`, the laboratory above.
 */
const composition = (author: object = { reference: 'Organization/2345678' }) => ({
  resource: { resourceType: 'Composition', author: [author] },
});
/**
 * `more` is spread last, so a case can replace a default or blank it with `undefined`. The two
 * times differ in form on purpose of the checks: 14:20 with offset -03:00 stays 14:20, while
 * 09:00Z is shown as 06:00.
 */
const coded = (code = '260415000', more: object = {}) => ({
  resource: {
    resourceType: 'Observation',
    valueCodeableConcept: { coding: [{ system: 'http://snomed.info/sct', code }] },
    effectiveDateTime: '2021-03-04T14:20:00-03:00',
    issued: '2021-03-05T09:00:00Z',
    ...more,
  },
});
/**
 * The collection time is a date without a clock time, so the row must show `04/03/2021` alone. No
 * interpretation is given by default, which brings in the sentence about the missing
 * interpretation.
 */
const quantity = (more: object = {}) => ({
  resource: {
    resourceType: 'Observation',
    valueQuantity: { value: 1.2, unit: 'mg/dL' },
    effectiveDateTime: '2021-03-04',
    issued: '2021-03-05T09:00:00Z',
    ...more,
  },
});
/**
 * Its `issued` differs from the one in the Observations, 12:00Z being 09:00 local time, so an
 * expected value reveals which of the two resources supplied the time.
 */
const report = (more: object = {}) => ({ resource: { resourceType: 'DiagnosticReport', issued: '2021-03-06T12:00:00Z', ...more } });
/**
 * Entry order is kept as passed, which matters to the cases about which Observation or time source
 * wins.
 */
const doc = (...entries: unknown[]) => ({ resourceType: 'Bundle', type: 'document', entry: entries });

/**
 * Replies to terminology lookups, keyed by the code looked up. Codes not listed get the default
 * reply in `exameBackend`.
 */
type Lookups = Record<string, RespostaFalsa>;
/** The record back end of one exam: its document, the laboratory and the terminology. */
function exameBackend(bundle: unknown, org: RespostaFalsa = { body: LAB }, lookups: Lookups = {}) {
  // Matches on the path without the query, except for the lookup, whose code is a query parameter.
  // Only exam `ex-1` has a document here, so a test using another exam must answer that request
  // itself.
  return (req: HttpRequest<unknown>): RespostaFalsa | undefined => {
    const url = new URL(req.urlWithParams);
    if (url.pathname === '/api/fhir/r4/DiagnosticReport/ex-1/$document') return { body: bundle };
    if (url.pathname.startsWith('/api/fhir/r4/Organization/')) return org;
    if (url.pathname === '/api/fhir/r4/CodeSystem/$lookup') {
      const code = url.searchParams.get('code')!;
      // The default display repeats the code, so a row reading `display H` proves that code `H`
      // was the one looked up.
      return lookups[code] ?? { body: { resourceType: 'Parameters', parameter: [{ name: 'display', valueString: `display ${code}` }] } };
    }
    return undefined;
  };
}

/**
 * Turns rows into an object keyed by label, so cases can name just the rows they care about. The
 * row of dates has no label of its own and is stored under `datas` as its values only. Order is
 * lost here and is therefore checked separately.
 */
const rowsOf = (rows: { nome?: string; valor?: string; datas?: { nome: string; valor: string }[] }[]) =>
  Object.fromEntries(rows.map((r) => (r.datas ? ['datas', r.datas.map((d) => d.valor)] : [r.nome, r.valor])));

describe('DocumentService — exam result rows', () => {
  // Without the reset, the next `setup` would try to configure a module that is already
  // instantiated, and TestBed would throw.
  afterEach(() => TestBed.resetTestingModule());

  // The Observation stands after the Composition that creates the rows, so this passes only if the
  // result is filled in once every entry has been walked.
  it('gives the seven rows in order, the result from the Observation after the Composition', async () => {
    const { service, backend } = setup(exameBackend(doc(composition(), coded())));
    const rows = await service.loadDetail(EXAME, 'Resultado do Exame');
    expect(rows.map((r) => r.nome ?? 'datas')).toEqual([
      'Nome do exame',
      'CNES',
      'Estabelecimento de saúde',
      'Contato do estabelecimento',
      'datas',
      'Resultado',
      'País de coleta',
    ]);
    // The country stays `BRA` because it is already three letters long, and the issue time moves
    // from 09:00Z to 06:00.
    expect(rowsOf(rows)).toEqual({
      'Nome do exame': 'RT-PCR para SARS-CoV-2',
      CNES: '2345678',
      'Estabelecimento de saúde': 'LABORATORIO CENTRAL DE SAUDE PUBLICA',
      'Contato do estabelecimento': 'lacen@saude.df.gov.br',
      datas: ['04/03/2021 - 14:20', '05/03/2021 - 06:00'],
      Resultado: 'display 260415000',
      'País de coleta': 'BRA',
    });
    // `rowsOf` drops the labels of the two dates, so they are checked on the fifth row directly.
    expect(rows[4].datas!.map((d) => d.nome)).toEqual(['Data e hora da coleta', 'Data e hora do resultado']);
    // The request at index 0 is the document itself; the laboratory can only be asked for after
    // its reference has been read from there.
    expect(backend.urls()[1]).toBe(`${FHIR}/Organization/2345678`);
    expect(backend.requests.every((r) => r.headers.get('Authorization') === 'Bearer tok-123')).toBe(true);
  });

  // Each tuple holds a title, the bundle, the rows expected, and optionally the laboratory reply
  // and the lookup replies. An `undefined` laboratory reply falls back to `LAB` through the
  // default parameter. Times ending in Z lose three hours, so 10:00Z is expected as 07:00, and the
  // country `Brasil` is cut to `Bra`. A failed interpretation lookup leaves `1.2 mg/dL` alone,
  // since the sentence about a missing interpretation belongs to results that carry none.
  const cases: [string, unknown, Record<string, unknown>, RespostaFalsa?, Lookups?][] = [
    ['author by identifier only', doc(composition({ identifier: { value: '2345678' } }), coded()), { CNES: '2345678' }],
    [
      'quantity without interpretation',
      doc(composition(), quantity()),
      { Resultado: '1.2 mg/dL Não foi informado pelo laboratório a interpretação desse valor' },
    ],
    [
      'quantity with an interpretation',
      doc(composition(), quantity({ interpretation: [{ coding: [{ code: 'H' }] }] })),
      { Resultado: '1.2 mg/dL display H' },
    ],
    [
      'interpretation whose lookup fails',
      doc(composition(), quantity({ interpretation: [{ coding: [{ code: 'H' }] }] })),
      { Resultado: '1.2 mg/dL' },
      undefined,
      { H: { status: 500 } },
    ],
    ['coded result whose lookup fails', doc(composition(), coded()), { Resultado: '-' }, undefined, { '260415000': { status: 404 } }],
    [
      'lookup without display',
      doc(composition(), coded()),
      { Resultado: '-' },
      undefined,
      { '260415000': { body: { resourceType: 'Parameters', parameter: [{ name: 'name', valueString: 'SNOMED' }] } } },
    ],
    [
      'Observation without a value',
      doc(composition(), { resource: { resourceType: 'Observation', effectiveDateTime: '2021-03-04T10:00:00Z' } }),
      { Resultado: '-' },
    ],
    ['two Observations: the later one', doc(composition(), coded('1'), coded('2')), { Resultado: 'display 2' }],
    [
      'second entry without collection time',
      doc(composition(), coded('1', { effectiveDateTime: undefined })),
      { datas: ['-', '05/03/2021 - 06:00'] },
    ],
    [
      'times from the Observation, not from the second entry',
      doc(composition(), report(), coded()),
      { datas: ['04/03/2021 - 14:20', '05/03/2021 - 06:00'], Resultado: 'display 260415000' },
    ],
    [
      "an Observation without times: the report's",
      doc(composition(), coded('1', { effectiveDateTime: undefined, issued: undefined }), report({ effectiveDateTime: '2021-03-04T10:00:00Z' })),
      { datas: ['04/03/2021 - 07:00', '06/03/2021 - 09:00'] },
    ],
    ['collection date alone is shown as that date', doc(composition(), quantity()), { datas: ['04/03/2021', '05/03/2021 - 06:00'] }],
    [
      'country written in full',
      doc(composition(), coded()),
      { 'País de coleta': 'Bra' },
      { body: { ...LAB, address: [{ country: 'Brasil' }] } },
    ],
    [
      'laboratory without e-mail',
      doc(composition(), coded()),
      { 'Contato do estabelecimento': '-', Resultado: 'display 260415000' },
      { body: { ...LAB, telecom: [{ system: 'phone', value: '1' }] } },
    ],
    [
      'laboratory without telecom or address',
      doc(composition(), coded()),
      { 'Contato do estabelecimento': '-', 'País de coleta': '-', CNES: '2345678' },
      { body: { ...LAB, telecom: undefined, address: undefined } },
    ],
    [
      '$document wrapped in a searchset',
      { resourceType: 'Bundle', type: 'searchset', entry: [{ resource: doc(composition(), coded()) }] },
      { Resultado: 'display 260415000' },
    ],
  ];
  // `toMatchObject` compares only the rows a case lists, so the other rows may take their usual
  // values.
  it.each(cases)('%s', async (_case, bundle, expected, org, lookups) => {
    const { service } = setup(exameBackend(bundle, org, lookups));
    expect(rowsOf(await service.loadDetail(EXAME, 'Resultado do Exame'))).toMatchObject(expected);
  });

  // Guards against a result kept on the service between calls. The first exam ends with a display
  // text, while the second holds an Observation without a value and must not inherit it.
  it('a later call starts again from "-"', async () => {
    const { service } = setup((req) =>
      req.url.includes('ex-2')
        ? { body: doc(composition(), { resource: { resourceType: 'Observation' } }) }
        : exameBackend(doc(composition(), coded()))(req),
    );
    await service.loadDetail(EXAME, 'Resultado do Exame');
    // Same service instance as the call before; a new one would hide any state carried over.
    const rows = await service.loadDetail({ ...EXAME, id: `${FHIR}/DiagnosticReport/ex-2` }, 'Resultado do Exame');
    expect(rowsOf(rows)['Resultado']).toBe('-');
  });

  // Documents that must give an empty list instead of partial rows. In the case of the entry
  // without resource, the Composition comes first and has already produced rows when the second
  // entry stops the read, so those rows have to be dropped as well. An `undefined` bundle stands
  // for a failed request.
  const noRows: [string, unknown, RespostaFalsa?][] = [
    ['document read fails', undefined],
    ['document is not JSON', '<html>'],
    ['document has no entry', { resourceType: 'Bundle', type: 'document' }],
    ['an entry without resource', doc(composition(), {})],
    ['a coded value without coding', doc(composition(), { resource: { resourceType: 'Observation', valueCodeableConcept: { text: 'x' } } })],
    ['fewer than two entries', doc(composition())],
    ['a Composition without author', doc({ resource: { resourceType: 'Composition' } }, coded())],
  ];

  // Only the establishment is missing: its rows say "-" and the result still shows.
  // The last column: whether the screen is told that the establishment's read failed.
  const noEstablishment: [string, unknown, RespostaFalsa | undefined, boolean][] = [
    ['the laboratory read fails', doc(composition(), coded()), { status: 500 }, true],
    ['the laboratory answer is not JSON', doc(composition(), coded()), { body: 'oops' }, true],
    ['an author reference that is not "Organization/" and an id', doc(composition({ reference: 'Organization/../../admin' }), coded()), undefined, false],
    ['an author identifier that is a dot segment', doc(composition({ identifier: { value: '..' } }), coded()), undefined, false],
  ];
  // The expected flag separates two reasons for the same dashes: a laboratory request that failed
  // gives true, while an author reference that yields no usable path causes no request and gives
  // false.
  it.each(noEstablishment)('the result without its establishment when %s', async (_case, bundle, org, falhou) => {
    const { service, backend } = setup(exameBackend(bundle, org));
    expect(rowsOf(await service.loadDetail(EXAME, 'Resultado do Exame'))).toMatchObject({
      CNES: '-', 'Estabelecimento de saúde': '-', 'Contato do estabelecimento': '-', 'País de coleta': '-', Resultado: 'display 260415000',
    });
    // Read a second time through the method that returns the flag, because `loadDetail` hands back
    // the rows alone.
    const lido = await service.lerDetalheExame(EXAME);
    expect(lido.tipo === 'dados' && lido.valor.estabelecimentoFalhou).toBe(falhou);
    // The filter collects addresses that mention `admin` or leave the record back end; an empty
    // list shows that the odd references never became a request.
    expect(backend.urls().filter((u) => u.includes('admin') || !u.startsWith(environment.EHR_SERVICE))).toEqual([]);
    // nor the record's root, where an id of ".." would lead
    expect(backend.urls().filter((u) => u.split('?')[0].replace(/\/$/, '') === FHIR)).toEqual([]);
  });

  // These outcomes matter because `loadDetail` flattens the first four to an empty list. A refused
  // token stays `recusado`, and a document that reads well but has no authored Composition is
  // `vazio`, not a failure.
  it.each<[string, RespostaFalsa, string]>([
    ['an error status', { status: 502 }, 'falhou'],
    ['a refused token', { status: 401 }, 'recusado'],
    ['a body that is not JSON', { body: '<html>' }, 'falhou'],
    ['a document without an authored Composition', { body: doc(coded(), coded()) }, 'vazio'],
    ['a readable document', { body: doc(composition(), coded()) }, 'dados'],
  ])('the exam read tells %s apart', async (_case, documento, tipo) => {
    // Only the `$document` reply varies; the laboratory and the lookups still answer normally, so
    // the outcome depends on the document alone.
    const { service } = setup((req) => (req.url.includes('$document') ? documento : exameBackend(undefined)(req)));
    expect((await service.lerDetalheExame(EXAME)).tipo).toBe(tipo);
  });

  it('the HL7 document Bundle (its author a Practitioner): rows without an establishment', async () => {
    const { service } = setup(exameBackend(HL7_DOCUMENT_BUNDLE));
    expect(rowsOf(await service.loadDetail(EXAME, 'Resultado do Exame'))).toMatchObject({ CNES: '-', 'Estabelecimento de saúde': '-' });
  });
  // `loadDetail` has to resolve here, since a screen awaiting it expects rows and not a rejection.
  it.each(noRows)('no rows, and no failure, when %s', async (_case, bundle, org) => {
    // Turns the `undefined` marker into a 500 for the document request and leaves the other
    // replies as they are.
    const { service, backend } = setup((req) =>
      bundle === undefined && req.url.includes('$document') ? { status: 500 } : exameBackend(bundle, org)(req),
    );
    await expect(service.loadDetail(EXAME, 'Resultado do Exame')).resolves.toEqual([]);
    expect(backend.urls().filter((u) => u.includes('admin') || !u.startsWith(environment.EHR_SERVICE))).toEqual([]);
    // nor the record's root, where an id of ".." would lead
    expect(backend.urls().filter((u) => u.split('?')[0].replace(/\/$/, '') === FHIR)).toEqual([]);
  });

  // The fake would answer with a perfectly readable document, so an empty list cannot be blamed on
  // the reply. Zero recorded requests shows that the address is turned down before anything is
  // sent, not just sent without its header.
  it('does not send the token to a document on another host', async () => {
    const { service, backend } = setup(() => ({ body: doc(composition(), coded()) }));
    expect(await service.loadDetail({ id: 'https://elsewhere.example/DiagnosticReport/1', nome: 'x' }, 'Resultado do Exame')).toEqual([]);
    expect(backend.requests).toHaveLength(0);
  });
});

describe('DocumentService — dispensed medicine and general document rows', () => {
  afterEach(() => TestBed.resetTestingModule());

  // Eleven fields give ten rows, because the state has no row of its own and is joined to the
  // town. The citizen share `0,00` is a non-empty string and is shown, unlike the number 0.
  const full = {
    coDispensacao: 'D-1',
    data: '02/01/2024 10:00',
    nome: 'losartana 50mg',
    nomeUnidadeDispensacao: 'Farmácia Popular',
    municipio: 'Brasília',
    ufRetirada: 'DF',
    qtdDispensada: 30,
    tpDispensacao: 'Gratuito',
    vlTotal: '12,30',
    vlCidadao: '0,00',
    vlOrvane: '12,30',
  };
  // The three cases cover what removes a row: an empty string, the number 0 as quantity, and a
  // missing town, which drops its row even though the state is known.
  it.each([
    [
      'every field',
      full,
      [
        'Código da dispensação',
        'Data da dispensação',
        'Medicamento',
        'Unidade dispensação',
        'Município',
        'Quantidade',
        'Tipo de dispensação',
        'Valor total',
        'Valor cidadão',
        'Valor Orvane',
      ],
    ],
    [
      'empty citizen share',
      { ...full, vlCidadao: '' },
      [
        'Código da dispensação',
        'Data da dispensação',
        'Medicamento',
        'Unidade dispensação',
        'Município',
        'Quantidade',
        'Tipo de dispensação',
        'Valor total',
        'Valor Orvane',
      ],
    ],
    [
      'no town but a state',
      { ...full, municipio: '', qtdDispensada: 0 },
      [
        'Código da dispensação',
        'Data da dispensação',
        'Medicamento',
        'Unidade dispensação',
        'Tipo de dispensação',
        'Valor total',
        'Valor cidadão',
        'Valor Orvane',
      ],
    ],
  ])('%s', async (_case, medicine, labels) => {
    const { service, backend } = setup(() => undefined);
    const rows = await service.loadDetail(medicine, 'Medicamentos Recebidos');
    expect(rows.map((r) => r.nome)).toEqual(labels);
    // Medicine rows come entirely from the record passed in, so no request may be made.
    expect(backend.requests).toHaveLength(0);
    // Guarded because the case without a town has no such row to compare.
    if (medicine.municipio) expect(rowsOf(rows)['Município']).toBe('Brasília, DF');
    if (medicine.qtdDispensada) expect(rowsOf(rows)['Quantidade']).toBe('30');
  });

  // The bare id is turned into a Composition address, unlike the exam's absolute one. Entries that
  // the service has no wording for still produce a row, left blank, so the number of rows equals
  // the number of entries.
  it('a general document gives one row per entry of the HL7 document Bundle', async () => {
    const { service, backend } = setup(() => ({ body: HL7_DOCUMENT_BUNDLE }));
    const rows = await service.loadDetail({ id: '180f219f' });
    expect(backend.urls()[0]).toBe(`${FHIR}/Composition/180f219f/$document?`);
    expect(rows).toHaveLength(4);
    expect(rows[3]).toEqual({ nome: 'Periodo da consulta', valor: '10/05/2013 07:00 - 12/05/2013 13:30' });
    // A blank row has neither label nor value; both must be `undefined`, not a dash.
    expect(rows.slice(0, 3).every((r) => r.nome === undefined && r.valor === undefined)).toBe(true);
  });

  it('an anamnesis Observation is labelled "Descrição"', () => {
    const { service } = setup(() => undefined);
    // Calls the row builder directly and without awaiting, as it works on one entry and makes no
    // request.
    const row = service.readContentSumario({
      resource: { resourceType: 'Observation', code: { coding: [{ code: 'ANAMNESE_TEXTO_CORRIDO' }] }, valueString: 'Dor' },
    });
    expect(row).toEqual({ nome: 'Descrição', valor: 'Dor' });
  });
});

describe('DocumentService — vaccination document details', () => {
  afterEach(() => TestBed.resetTestingModule());

  // Gives the laboratory to any Organization request and the case's reply to everything else, so
  // the reply under test is always that of the vaccination document.
  const orgBackend =
    (bundle: RespostaFalsa) =>
    (req: HttpRequest<unknown>): RespostaFalsa | undefined =>
      req.url.includes('/Organization/') ? { body: LAB } : bundle;

  // The address already ends in `/$document`, because this reader requests it unchanged, whereas
  // the exam reader adds the suffix. The establishment is one string composed of the laboratory's
  // id, name, city and state.
  it('reads the HL7 Immunization example in a wrapped $document answer', async () => {
    const { service, backend } = setup(orgBackend({ body: SEARCHSET_DOCUMENT }));
    const result = await service.getReadFullVacina(`${FHIR}/Immunization/example/$document`);
    expect(result).toEqual(
      new DetalheDose({
        lote: 'AAJN11K',
        instituicao: 'Seqirus',
        vacinador: 'example',
        estabelecimento: '2345678 - LABORATORIO CENTRAL DE SAUDE PUBLICA - Brasília / DF',
      }),
    );
    expect(backend.urls()[1]).toBe(`${FHIR}/Organization/2345678`);
  });

  // Compared whole with what the service returns, so the list must come back unaltered.
  const issue = [{ severity: 'error', code: 'processing', diagnostics: 'Documento não encontrado' }];
  // The return type tells the outcomes apart: an array means the read failed, with the issues if
  // the answer had some, and a `DetalheDose` means it succeeded. A readable bundle without an
  // Immunization is a success, so it gives a dose with default fields, not an empty array.
  it.each([
    ['an error answer with issues', { status: 404, body: { resourceType: 'OperationOutcome', issue } }, issue],
    ['an error answer without issues', { status: 500, body: '<html>' }, []],
    ['a success answer holding an error', { body: { error: { issue } } }, issue],
    ['a body that is not JSON', { body: 'oops' }, []],
    ['no answer', { status: 0 }, []],
    ['a bundle without Immunization', { body: HL7_DOCUMENT_BUNDLE }, new DetalheDose()],
  ] as [string, RespostaFalsa, unknown][])('%s', async (_case, answer, expected) => {
    const { service } = setup(orgBackend(answer));
    expect(await service.getReadFullVacina(`${FHIR}/Immunization/1/$document`)).toEqual(expected);
  });

  // The dose's lot reads, its establishment does not: the dose is not shown as one that names no establishment.
  it.each([
    ['an error status', { status: 500, body: { resourceType: 'OperationOutcome', issue } }],
    ['a refusal', { status: 403, body: {} }],
    ['no answer', { status: 0 }],
  ] as [string, RespostaFalsa][])('an establishment read that fails (%s) fails the dose', async (_case, org) => {
    // The dose document answers well and only the Organization request fails, so a failure can
    // come from nowhere else.
    const { service } = setup((req) => (req.url.includes('/Organization/') ? org : { body: SEARCHSET_DOCUMENT }));
    // All three replies end as `falhou`, including the 403: a refusal of the establishment is not
    // reported as a refusal of the dose.
    expect(await service.lerDetalheVacina(`${FHIR}/Immunization/example/$document`)).toMatchObject({ tipo: 'falhou' });
    // its issues are the establishment's, never shown as the dose's
    expect(await service.getReadFullVacina(`${FHIR}/Immunization/example/$document`)).toEqual([]);
  });
});

describe('DocumentService — exam PDF', () => {
  afterEach(() => TestBed.resetTestingModule());

  // Each case holds the content type, the status and whether the file is kept. The type is
  // compared exactly, so a PDF type followed by a charset is turned away even with status 200,
  // while the generic binary type is accepted.
  it.each([
    ['application/pdf', 200, true],
    ['application/octet-stream', 200, true],
    ['application/pdf; charset=utf-8', 200, false],
    ['application/json', 500, false],
  ] as [string, number, boolean][])('answered as %s (%i)', async (type, status, saved) => {
    const { service, files, toast, backend } = setup(() => ({ status, body: '%PDF-1.4', headers: { 'Content-Type': type } }));
    await service.download(EXAME);
    const req = backend.requests[0];
    // The PDF comes from the app's own back end, and the exam is named by its full address in the
    // `Location` request header, not in the path.
    expect(req.url).toBe(`${URL_BFF}/api/repo/resultadoExame`);
    expect(req.headers.get('Location')).toBe(EXAME.id);
    expect(req.headers.get('Authorization')).toBe('Bearer tok-123');
    expect(files.salvarEAbrir).toHaveBeenCalledTimes(saved ? 1 : 0);
    // The file is handed over as `application/pdf` even when the answer called it a generic
    // binary.
    if (saved)
      expect(files.salvarEAbrir).toHaveBeenCalledWith(expect.any(Blob), 'resultado_exame.pdf', 'resultado_exame.pdf', 'application/pdf');
    // Saving and the toast exclude each other: a kept file shows no message, a rejected one shows
    // exactly one.
    expect(toast.create).toHaveBeenCalledTimes(saved ? 0 : 1);
    if (!saved)
      expect(toast.create).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Ocorreu um erro ao gerar o PDF do exame.', duration: 2000 }),
      );
  });

  it('a dropped connection shows the same error as a failed answer', async () => {
    const { service, files, toast } = setup(() => ({ status: 0 }));
    // The promise must resolve, because the toast is the sole sign of failure that a caller gets.
    await expect(service.download(EXAME)).resolves.toBeUndefined();
    expect(files.salvarEAbrir).not.toHaveBeenCalled();
    expect(toast.create).toHaveBeenCalledWith(expect.objectContaining({ message: 'Ocorreu um erro ao gerar o PDF do exame.' }));
  });
});

describe('DocumentService — discharge summary', () => {
  afterEach(() => TestBed.resetTestingModule());

  // Two procedures built here differ in id alone, which is what lets them be counted as one. The
  // professional's number carries a suffix, `-1`, that has to be cut off before the Practitioner
  // is requested.
  const procedure = (id: string) => ({
    resourceType: 'Procedure',
    id,
    code: { coding: [{ system: 'urn:sigtap', code: '0303010037' }] },
    performedDateTime: '2024-03-02T10:00:00-03:00',
    extension: [{ valuePositiveInt: 1 }],
    performer: [{ actor: { identifier: { value: '203040506070809-1' } }, function: { coding: [{ system: 'urn:cbo', code: '225125' }] } }],
  });
  // Financing sits on the diagnosis's reference to the procedure, not on the procedure itself.
  const financing = { extension: [{ valueCodeableConcept: { coding: [{ system: 'urn:fin', code: '06' }] } }] };
  // The Encounter precedes the resources it refers to, so references must be resolved against the
  // whole bundle. `c1` is reached as a reason with a true flag and `c2` as a diagnosis without
  // one. No priority is given, so the character of the stay has nothing to show.
  const bundle = doc(
    composition(),
    {
      resource: {
        resourceType: 'Encounter',
        id: 'e1',
        class: { system: 'urn:class', code: 'IMP' },
        hospitalization: {
          admitSource: { coding: [{ system: 'urn:src', code: 'EMD' }] },
          dischargeDisposition: { coding: [{ system: 'urn:dis', code: 'HOME' }] },
        },
        reasonReference: [{ reference: 'Condition/c1', extension: [{ valueBoolean: true }] }],
        diagnosis: [
          { condition: { reference: 'Condition/c2' } },
          { condition: { reference: 'Procedure/p1', ...financing } },
          { condition: { reference: 'Procedure/p2', ...financing } },
        ],
      },
    },
    { resource: { resourceType: 'Condition', id: 'c1', code: { coding: [{ system: 'urn:cid', code: 'J18' }] } } },
    { resource: { resourceType: 'Condition', id: 'c2', code: { coding: [{ system: 'urn:cid', code: 'I10' }] } } },
    { resource: procedure('p1') },
    { resource: procedure('p2') },
  );

  it('reads the establishment, the stay, the diagnoses and counts equal procedures once', async () => {
    const { service } = setup((req) => {
      const url = new URL(req.urlWithParams);
      if (url.pathname.endsWith('/$document')) return { body: bundle };
      if (url.pathname.includes('/Organization/')) return { body: LAB };
      if (url.pathname.includes('/Practitioner/')) return { body: { resourceType: 'Practitioner', name: [{ text: 'Ana Souza' }] } };
      const code = url.searchParams.get('code');
      // One failing lookup among working ones: the reason for discharge must turn into a dash
      // without disturbing the other fields.
      if (code === 'HOME') return { status: 404 };
      // The reply echoes its request, with the name holding the system and the display holding `d`
      // plus the code, so each expected text shows which coding was asked for.
      return {
        body: {
          resourceType: 'Parameters',
          parameter: [
            { name: 'name', valueString: `sys ${url.searchParams.get('system')}` },
            { name: 'display', valueString: `d${code}` },
            { name: 'code', valueString: code },
          ],
        },
      };
    });
    const s = await service.loadDetailCMD({ id: 'cmp-1' });
    expect(s.org).toEqual({ cnes: '2345678', nome: LAB.name, telefone: '6133250000' });
    // The last two dashes have different causes: the lookup of `HOME` fails, and the Encounter has
    // no priority to look up.
    expect([s.procedencia, s.modalidade, s.motivo, s.carater]).toEqual(['dEMD', 'dIMP', '-', '-']);
    expect(s.diagnosticos).toEqual([
      { categoria: 'Principal', presenca: 'Sim', problema: 'J18 dJ18', terminologia: 'sys urn:cid' },
      { categoria: 'Secundario', presenca: 'Não', problema: 'I10 dI10', terminologia: 'sys urn:cid' },
    ]);
    // `p1` and `p2` collapse into one line whose `qt` stays 1 while `qtTotal` reaches 2.
    expect(s.procedimentos).toHaveLength(1);
    expect(s.procedimentos[0]).toMatchObject({
      data: '02/03/2024',
      procedimento: '0303010037 d0303010037',
      qt: 1,
      qtTotal: 2,
      financiamento: 'd06',
      visible: false,
      profissionais: [{ cns: '203040506070809', nome: 'Ana Souza', cbo: '225125 - d225125' }],
    });
  });

  // Three writes to one path show the rules: `1` is parsed to a number, the JSON text to an
  // object, and `texto`, which is not JSON, stays a string. From the second write on the values
  // form a list, and the `data` segments vanish from the stored path.
  it('dotted paths: a second value makes a list, and prototype keys are never written', () => {
    const { service } = setup(() => undefined);
    const record: Record<string, unknown> = {};
    service.stringToObj(record, 'exame.data.resultado.data.valor', '1');
    service.stringToObj(record, 'exame.data.resultado.data.valor', '{"a":2}');
    service.stringToObj(record, 'exame.data.resultado.data.valor', 'texto');
    expect(record).toEqual({ exame: { resultado: { valor: [1, { a: 2 }, 'texto'] } } });
    expect(service.unwrap(record)).toEqual({ 'exame.resultado.valor': [1, { a: 2 }, 'texto'] });
    expect(service.expand('a.b', 3)).toEqual({ a: { b: 3 } });
    service.index(record, '__proto__.polluted', 'yes');
    // A fresh object is inspected because a write through `__proto__` would show up on every plain
    // object, not on `record` alone.
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });
});
