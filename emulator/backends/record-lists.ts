// The national record's reads of one person: record lists (immunizations, tests, medications) by
// subject and list code with next-page links, the `$document` of each entry, terminology lookups,
// establishments and the access log. Every read needs the person's own sign-on token.
import { randomUUID } from 'node:crypto';
import type { BackendFactory, EmulatorContext } from '../context';
import {
  concept, doses, EXAME_SYSTEM, exams, FABRICANTE_SYSTEM, IMUNOBIOLOGICO_SYSTEM, LIST_CODE_SYSTEM, manufacturerOf, medications,
  organization, tokenPerson, type Person,
} from '../record-data';
import { reply, type EmuRequest } from '../server';
import { operationOutcome, requireToken } from './ehr';
import type { Bundle, BundleEntry, Composition, DiagnosticReport, FhirResource, Immunization, List as FhirList, ListEntry, Observation, ParametersParameter } from 'fhir/r4';

/**
 * Prefix shared by the FHIR routes and by the absolute references built from the request's origin,
 * so a reference found in a list or bundle points back at this same server.
 */
const FHIR = '/api/fhir/r4';
const INTERPRETATION_SYSTEM = 'http://terminology.hl7.org/CodeSystem/v3-ObservationInterpretation';
/**
 * ListType is derived from this array, and the List handler checks codes against it. A value added
 * here also needs its own branch in listEntries, since whatever is not immunizations or tests is
 * served as medications there.
 */
const LIST_TYPES = ['immunizations', 'tests', 'medications'] as const;
type ListType = (typeof LIST_TYPES)[number];

/**
 * Maps an HTTP status to the FHIR issue code: 401 gives login, 403 gives forbidden, anything else
 * gives processing. Its (status, message) shape lets tokenPerson use it to phrase refusals as an
 * OperationOutcome.
 */
const outcome = (status: number, message: string) =>
  operationOutcome(status, status === 401 ? 'login' : status === 403 ? 'forbidden' : 'processing', message);
const person = (ctx: EmulatorContext, req: EmuRequest) => tokenPerson(ctx, req, outcome);

/**
 * Turns one person's records into List entries of a common shape: flag says what the record is,
 * date when it happened, item where to read it. The caller must have checked type against
 * LIST_TYPES. It returns the full list, and the handler cuts the page out of it.
 */
function listEntries(ctx: EmulatorContext, req: EmuRequest, p: Person, type: ListType): ListEntry[] {
  const ref = (kind: string, id: string) => `${req.origin}${FHIR}/${kind}/${id}`;
  if (type === 'immunizations') {
    return doses(ctx, p.cns).map((d) => ({
      flag: { coding: [{ system: IMUNOBIOLOGICO_SYSTEM, code: d.code, display: concept(ctx, IMUNOBIOLOGICO_SYSTEM, d.code)?.display }] },
      date: d.date,
      item: { reference: ref('Immunization', d.id), display: d.dose },
    }));
  }
  // The spread makes a new array first because sort works in place and would otherwise reorder the
  // array exams handed back. Date.parse compares the dates as instants, so date-only values and
  // full timestamps can be mixed; a date-only one counts as midnight UTC.
  if (type === 'tests') {
    // Newest first, as the exams screen shows them.
    return [...exams(ctx, p.cns)]
      .sort((a, b) => Date.parse(b.date) - Date.parse(a.date))
      .map((e) => ({
        flag: { coding: [{ system: EXAME_SYSTEM, code: e.id, display: e.name }] },
        date: e.date,
        item: { reference: ref('DiagnosticReport', e.id), display: e.summary },
      }));
  }
  // Reached only for medications, the one ListType left. Unlike the other two kinds, the flag
  // coding carries no system, just the record's id and name.
  return medications(ctx, p.cns).map((m) => ({
    flag: { coding: [{ code: m.id, display: m.name }] },
    date: m.date,
    item: { reference: ref('MedicationDispense', m.id), display: m.summary },
  }));
}

const bundleEntry = (req: EmuRequest, resource: FhirResource): BundleEntry => ({
  fullUrl: `${req.origin}${FHIR}/${resource.resourceType}/${resource.id}`,
  resource,
});

/**
 * Wraps resources as a FHIR document, keeping the order given. FHIR requires the Composition to be
 * the first entry of a document, so callers must pass it first. Bundle id and identifier are two
 * separate fresh UUIDs, so reading the same record twice gives different ones.
 */
function documentBundle(req: EmuRequest, resources: FhirResource[]): Bundle {
  return {
    resourceType: 'Bundle',
    id: randomUUID(),
    identifier: { system: 'urn:ietf:rfc:3986', value: `urn:uuid:${randomUUID()}` },
    type: 'document',
    timestamp: new Date().toISOString(),
    entry: resources.map((r) => bundleEntry(req, r)),
  };
}

/**
 * Heads a document bundle. The `comp-` prefix keeps its id distinct from that of the record it
 * introduces, and display serves both as the type's text and as the title.
 */
const composition = (p: Person, id: string, code: string, display: string, date: string, cnes: string): Composition => ({
  resourceType: 'Composition',
  id: `comp-${id}`,
  status: 'final',
  type: { coding: [{ code, display }] },
  subject: { reference: `Patient/${p.cns}` },
  date,
  title: display,
  author: [{ reference: `Organization/${cnes}` }],
});

/**
 * Reads an optional whole-number parameter. A missing one gives the fallback; text that is not
 * plain digits, or a number above max, gives undefined. With fallback 20 and max 100, null gives
 * 20, "100" gives 100, and "101", "-1", "1.5" and "" give undefined. "0" passes as 0, so callers
 * that need at least 1 must refuse it themselves.
 */
function positiveInt(value: string | null, fallback: number, max: number): number | undefined {
  if (value === null) return fallback;
  if (!/^\d+$/.test(value)) return undefined;
  const n = Number(value);
  return n <= max ? n : undefined;
}

export const recordListsBackend: BackendFactory = (ctx) => ({
  name: 'ehr',
  routes: [
    {
      method: 'GET',
      path: `${FHIR}/List`,
      handler: async (req) => {
        const auth = await person(ctx, req);
        if (!auth.ok) return auth.response;
        const p = auth.person;
        const subject = req.query.get('subject');
        const code = req.query.get('code') ?? '';
        if (!subject || !code) return operationOutcome(400, 'required', 'Informe subject e code.');
        // The subject must name the token's own person exactly. The data below is read by p.cns,
        // so the query can never select somebody else's list.
        if (subject !== `Patient/${p.cns}`) return outcome(403, 'O token não dá acesso à lista deste paciente.');
        const count = positiveInt(req.query.get('_count'), 20, 100);
        const offset = positiveInt(req.query.get('_offset'), 0, 100_000);
        // `!count` refuses both undefined and 0, since a page needs at least one entry. The offset
        // is compared with undefined instead, because 0 is the valid first page.
        if (!count || offset === undefined) return operationOutcome(400, 'invalid', '_count deve ser 1..100 e _offset um número.');
        // The code arrives as system|code and is split at the last bar. With no bar, lastIndexOf
        // gives -1: type becomes the whole text and the system part loses its last character, so a
        // bare "tests" fails the system comparison and finds nothing.
        const bar = code.lastIndexOf('|');
        // The cast proves nothing by itself; the LIST_TYPES check below must pass before type is
        // used as a ListType.
        const type = code.slice(bar + 1) as ListType;
        const self = `${req.origin}${req.path}?${req.query}`;
        const bundle: Bundle<FhirList> = { resourceType: 'Bundle', id: randomUUID(), type: 'searchset', total: 0, link: [{ relation: 'self', url: self }] };
        const all = code.slice(0, bar) === LIST_CODE_SYSTEM && LIST_TYPES.includes(type) ? listEntries(ctx, req, p, type) : [];
        // An unknown system or list code ends here too, as does a person without records: the
        // answer is 200 with total 0 and only the self link, not an error.
        if (!all.length) return reply.fhir(200, bundle);
        const page = all.slice(offset, offset + count);
        // The next link exists only while entries remain. With 45 entries and a count of 20,
        // offset 0 links to 20 and 20 links to 40; at 40 the sum 60 is past the end, so the last
        // page has 5 entries and no link. Subject and code are repeated so that the link can be
        // followed as it is.
        if (offset + count < all.length) {
          const next = new URLSearchParams({ subject, code, _count: String(count), _offset: String(offset + count) });
          bundle.link!.push({ relation: 'next', url: `${req.origin}${req.path}?${next}` });
        }
        // Counts matching List resources, not the entries inside: a person has one List per type,
        // whatever page of it is shown.
        bundle.total = 1;
        // The List keeps the same id on every page; only its entries change. An offset at or past
        // the end still returns the List, with emptyReason in place of entry, because FHIR allows
        // emptyReason only on a list without entries.
        bundle.entry = [
          {
            fullUrl: `${req.origin}${FHIR}/List/${p.cns}-${type}`,
            resource: {
              resourceType: 'List',
              id: `${p.cns}-${type}`,
              status: 'current',
              mode: 'working',
              code: { coding: [{ system: LIST_CODE_SYSTEM, code: type }] },
              subject: { reference: `Patient/${p.cns}` },
              date: new Date(ctx.now()).toISOString(),
              ...(page.length ? { entry: page } : { emptyReason: { text: 'Fim da lista' } }),
            },
            search: { mode: 'match' },
          },
        ];
        return reply.fhir(200, bundle);
      },
    },
    {
      method: 'GET',
      path: `${FHIR}/Immunization/:id/$document`,
      handler: async (req) => {
        const auth = await person(ctx, req);
        if (!auth.ok) return auth.response;
        const p = auth.person;
        // The search covers only the signed-in person's doses, so an id belonging to someone else
        // gives the same 404 as one that does not exist.
        const d = doses(ctx, p.cns).find((x) => x.id === req.params['id']);
        if (!d) return operationOutcome(404, 'not-found', 'Registro de vacina não encontrado.');
        const fab = manufacturerOf(ctx, d.code);
        // The manufacturer is spread in only when one is known for this vaccine code; otherwise
        // the key is absent rather than present with an empty value.
        const immunization: Immunization = {
          resourceType: 'Immunization',
          id: d.id,
          status: 'completed',
          vaccineCode: { coding: [{ system: IMUNOBIOLOGICO_SYSTEM, code: d.code, display: concept(ctx, IMUNOBIOLOGICO_SYSTEM, d.code)?.display }] },
          patient: { reference: `Patient/${p.cns}` },
          occurrenceDateTime: d.date,
          primarySource: d.origin !== '02',
          lotNumber: d.lot,
          ...(fab ? { manufacturer: { identifier: { system: FABRICANTE_SYSTEM, value: fab }, display: concept(ctx, FABRICANTE_SYSTEM, fab)?.display } } : {}),
          performer: [{ actor: { reference: `Practitioner/${d.vaccinator}` } }],
          protocolApplied: [{ doseNumberString: d.dose }],
        };
        const org = organization(ctx, d.cnes);
        // The Composition goes first, as documentBundle needs. The establishment is appended last
        // and only if it was found, so readers cannot count on a third entry.
        const resources = [composition(p, d.id, 'REGISTRO_IMUNOBIOLOGICO', 'Registro de Imunobiológico', d.date, d.cnes), immunization, ...(org ? [org] : [])];
        return reply.fhir(200, documentBundle(req, resources));
      },
    },
    {
      method: 'GET',
      path: `${FHIR}/DiagnosticReport/:id/$document`,
      handler: async (req) => {
        const auth = await person(ctx, req);
        if (!auth.ok) return auth.response;
        const p = auth.person;
        const e = exams(ctx, p.cns).find((x) => x.id === req.params['id']);
        if (!e) return operationOutcome(404, 'not-found', 'Resultado de exame não encontrado.');
        // Derives the release time as 26 hours after collection. A 10-character value is a bare
        // date and is taken as noon at UTC-3, that is 15:00 UTC, so its result is issued at 17:00
        // UTC the next day. A longer value is parsed with its own time.
        const issued = new Date(Date.parse(e.date.length === 10 ? `${e.date}T12:00:00-03:00` : e.date) + 26 * 3600_000).toISOString();
        // Coded value, quantity and interpretation are each added only if the exam has them, so a
        // result without an interpretation has no such key.
        const observation: Observation = {
          resourceType: 'Observation',
          id: `obs-${e.id}`,
          status: 'final',
          code: { coding: [{ system: EXAME_SYSTEM, code: e.id, display: e.name }] },
          subject: { reference: `Patient/${p.cns}` },
          effectiveDateTime: e.date,
          issued,
          ...(e.result.coded ? { valueCodeableConcept: { coding: [e.result.coded] } } : {}),
          ...(e.result.quantity ? { valueQuantity: e.result.quantity } : {}),
          ...(e.result.interpretation ? { interpretation: [{ coding: [{ system: INTERPRETATION_SYSTEM, code: e.result.interpretation }] }] } : {}),
        };
        // Code, subject and issue time are taken from the observation built above so that the two
        // agree. The result reference must keep matching the observation's `obs-` id.
        const report: DiagnosticReport = {
          resourceType: 'DiagnosticReport',
          id: e.id,
          status: 'final',
          code: observation.code,
          subject: observation.subject,
          issued,
          result: [{ reference: `Observation/obs-${e.id}` }],
        };
        // The Observation is the second entry: the document reader takes the collection time there.
        return reply.fhir(200, documentBundle(req, [composition(p, e.id, 'RESULTADO_EXAME', 'Resultado de Exame', e.date, e.cnes), observation, report]));
      },
    },
    {
      method: 'GET',
      path: `${FHIR}/CodeSystem/$lookup`,
      handler: async (req) => {
        // Terminology is not tied to a person, so a valid token is enough and no person is looked
        // up from it.
        const auth = await requireToken(ctx, req);
        if (!auth.ok) return auth.response;
        const system = req.query.get('system');
        const code = req.query.get('code');
        if (!system || !code) return operationOutcome(400, 'required', 'Informe system e code.');
        const found = concept(ctx, system, code);
        if (!found) return operationOutcome(404, 'not-found', `Código ${code} não encontrado em ${system}.`);
        // This indexing has no check of its own; it relies on the concept lookup above having
        // already turned unknown systems away with a 404.
        const name = ctx.data.get<{ systems: Record<string, { name: string }> }>('terminology').systems[system].name;
        const parameter: ParametersParameter[] = [
          { name: 'name', valueString: name },
          ...(found.display !== undefined ? [{ name: 'display', valueString: found.display }] : []),
          ...(found.definition !== undefined ? [{ name: 'definition', valueString: found.definition }] : []),
        ];
        return reply.fhir(200, { resourceType: 'Parameters', parameter });
      },
    },
    {
      method: 'GET',
      path: `${FHIR}/Organization/:id`,
      handler: async (req) => {
        const auth = await requireToken(ctx, req);
        if (!auth.ok) return auth.response;
        const org = organization(ctx, req.params['id']);
        return org ? reply.fhir(200, org) : operationOutcome(404, 'not-found', 'Estabelecimento não encontrado.');
      },
    },
    {
      method: 'GET',
      path: '/api/access-log',
      handler: async (req) => {
        // This route answers in plain JSON, so tokenPerson gets a JSON refusal here instead of the
        // OperationOutcome one used by the FHIR routes.
        const auth = await tokenPerson(ctx, req, (status, message) => reply.json(status, { status, message }));
        if (!auth.ok) return auth.response;
        const p = auth.person;
        const pageSize = positiveInt(req.query.get('pageSize'), 20, 100);
        if (!pageSize) return reply.json(400, { status: 400, message: 'pageSize deve ser 1..100.' });
        let offset = 0;
        const bookmark = req.query.get('bookmark');
        if (bookmark) {
          const mark = readBookmark(bookmark);
          // A bookmark is bound to the person it was made for; one carrying another cns is refused
          // just like an unreadable one. A missing or empty bookmark starts at offset 0.
          if (!mark || mark.cns !== p.cns) return reply.json(400, { status: 400, message: 'Marcador de página inválido.' });
          offset = mark.offset;
        }
        const all = ctx.data.get<{ byCns: Record<string, unknown[]> }>('access-log').byCns[p.cns] ?? [];
        const itens = all.slice(offset, offset + pageSize);
        // With 45 entries and a pageSize of 20, the bookmarks carry offsets 20 and then 40. The
        // third page gets none, which tells the app to stop.
        const next = offset + pageSize < all.length ? makeBookmark(p.cns, offset + pageSize) : undefined;
        return reply.json(200, { itens, total: all.length, ...(next ? { bookmark: next } : {}) });
      },
    },
  ],
});

// Bookmarks are opaque to the app: the person and the offset of the next page.
function makeBookmark(cns: string, offset: number): string {
  // The base64url alphabet has no plus, slash or padding, so the bookmark can go into a query
  // string without escaping.
  return Buffer.from(JSON.stringify({ cns, offset })).toString('base64url');
}

function readBookmark(text: string): { cns: string; offset: number } | undefined {
  try {
    // Decoding skips characters outside the alphabet rather than failing, so damaged text normally
    // shows up as a JSON error, caught below. The `?.` covers a bookmark that decodes to JSON
    // null, and the offset must be a whole number from 0 up because it goes straight into slice.
    const mark = JSON.parse(Buffer.from(text, 'base64url').toString('utf8'));
    return typeof mark?.cns === 'string' && Number.isInteger(mark.offset) && mark.offset >= 0 ? mark : undefined;
  } catch {
    return undefined;
  }
}
