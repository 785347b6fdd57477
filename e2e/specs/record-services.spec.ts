// The emulator's record, document and wallet routes, over HTTP (no app needed).
import type { APIRequestContext } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { environment } from '../../src/environments/environment';
import { verificarTokenOffline } from '../../src/app/util/jwt-offline';
import { expect, SAMPLES, test } from '../fixtures';

/**
 * Calls the emulator's HTTP routes directly and checks what they answer, with no browser page. The
 * tests sign in as sample people and send the resulting token through `bearer`. List answers
 * supply the inputs of later calls: an entry's reference leads to a dose document or an exam PDF,
 * and a certificate's code leads to its PDF and its QR header. Many checks come in pairs, the
 * holder's request being accepted and the same request about or by another person being refused.
 * The consent test depends on the order of its posts, because each one builds on what the previous
 * ones stored.
 */
const { richAdult, child, plainAdult } = SAMPLES;
const certificates = JSON.parse(readFileSync(join(__dirname, '../../emulator/data/certificates.json'), 'utf8'));
const EHR = `${environment.EHR_SERVICE}/api/fhir/r4`;
const CERT = `${environment.URL_BFF}/api/vacinacao/certificado`;
const LIST_CODE = 'http://www.saude.oltena.gov.br/fhir/r4/CodeSystem/BRClassificacaoLista';
/**
 * Returns whole request options, so it can be passed as is or spread beside `data`. `more` is
 * spread after Authorization and would replace it if it used the same key.
 */
const bearer = (token: string, more: Record<string, string> = {}) => ({ headers: { Authorization: `Bearer ${token}`, ...more } });
/**
 * Both values contain characters reserved in a query, so they are encoded whole: the slash in
 * `Patient/…` becomes %2F and the bar between code system and type becomes %7C.
 */
const listUrl = (cns: string, type: string) => `${EHR}/List?subject=${encodeURIComponent(`Patient/${cns}`)}&code=${encodeURIComponent(`${LIST_CODE}|${type}`)}`;

/**
 * For doses, the first coding's code is the vaccine code that the tests search by. `reference` is
 * used as the start of a request URL, with no base put in front.
 */
interface ListEntry {
  flag: { coding: { system: string; code: string }[] };
  item: { reference: string };
}
/**
 * The optional fields let an empty list or a last page pass through `wholeList` without a special
 * case.
 */
interface ListPage {
  entry?: { resource?: { entry?: ListEntry[] } }[];
  link?: { relation: string; url: string }[];
}

/** Every entry of a list, following its next-page links; and how many pages it took. */
async function wholeList(request: APIRequestContext, token: string, cns: string, type: string) {
  const entries: ListEntry[] = [];
  let pages = 0;
  // `pages++` runs after the body, so it counts answered requests: a first page with a next link
  // gives 1, a second without one gives 2 and ends the loop. An empty list still counts as one
  // page.
  for (let url: string | undefined = listUrl(cns, type); url; pages++) {
    const bundle = (await (await request.get(url, bearer(token))).json()) as ListPage;
    // The list resource is the bundle's first entry, and its own entries are the items. A missing
    // level adds nothing instead of throwing.
    entries.push(...(bundle.entry?.[0]?.resource?.entry ?? []));
    url = bundle.link?.find((l) => l.relation === 'next')?.url;
  }
  return { entries, pages };
}

test('record lists page with next links; each dose has its document, code lookup and configuration', async ({ request, emulator }) => {
  const token = await emulator.signIn(richAdult.cpf);
  const doses = await wholeList(request, token, richAdult.cns!, 'immunizations');
  expect(doses).toMatchObject({ pages: 2 });
  expect(doses.entries).toHaveLength(22);
  const codes = doses.entries.map((e) => e.flag.coding[0].code);
  // Checks presence only; the order of the doses and the remaining codes are left open.
  for (const code of ['85', '87', '89', '99', '14']) expect(codes).toContain(code);
  expect((await wholeList(request, token, richAdult.cns!, 'tests')).pages).toBe(2);
  expect((await wholeList(request, token, richAdult.cns!, 'medications')).entries).toHaveLength(5);

  // The throw narrows the type for the lines below and names the problem if the sample data loses
  // this dose.
  const yellowFever = doses.entries.find((e) => e.flag.coding[0].code === '14');
  if (!yellowFever) throw new Error('no yellow fever dose in the list');
  const doc = await (await request.get(`${yellowFever.item.reference}/$document`, bearer(token))).json();
  // The order matters as well as the content: the next statement reads the manufacturer from index
  // 1, the Immunization.
  expect(doc.entry.map((e: { resource: { resourceType: string } }) => e.resource.resourceType)).toEqual(['Composition', 'Immunization', 'Organization']);
  const { system, value } = doc.entry[1].resource.manufacturer.identifier;
  const lookup = await (await request.get(`${EHR}/CodeSystem/$lookup?system=${encodeURIComponent(system)}&code=${value}`, bearer(token))).json();
  expect(lookup.parameter).toContainEqual({ name: 'display', valueString: 'BIO-MANGUINHOS' });
  const config = await request.get(`${environment.URL_BFF}/api/imunocfg/get?code=14&system=${encodeURIComponent(yellowFever.flag.coding[0].system)}`, bearer(token));
  expect(await config.json()).toMatchObject({ display: 'FEBRE AMARELA' });
  // `system` here is the manufacturer's code system taken from the dose document, not the
  // vaccine's system used in the request above.
  expect((await request.get(`${environment.URL_BFF}/api/imunocfg/get?code=09&system=${encodeURIComponent(system)}`, bearer(token))).status()).toBe(404);

  // Nobody reads another person's record.
  expect((await request.get(listUrl(child.cns!, 'immunizations'), bearer(token))).status()).toBe(403);
  const childToken = await emulator.signIn(child.cpf);
  // The document route answers 404 for someone else's dose, where the list route answers 403.
  expect((await request.get(`${yellowFever.item.reference}/$document`, bearer(childToken))).status()).toBe(404);
});

test('signed tokens: signed for oneself, validated online with the Basic credential, checked offline with the key set', async ({ request, emulator }) => {
  const token = await emulator.signIn(richAdult.cpf);
  // `cns` fills both the claim and the subject while the token stays the adult's, so one argument
  // decides whether the request is for oneself. The expiry is 365 × 86,400,000 ms, that is 365
  // days from now.
  const sign = (cns: string) =>
    request.post(`${environment.URL_BFF}/api/signToken/sign`, {
      ...bearer(token),
      data: { claims: { cns, nome: richAdult.name }, expires: new Date(Date.now() + 365 * 86_400_000).toISOString(), issuedAt: new Date().toISOString(), subject: cns },
    });
  expect((await sign(child.cns!)).status()).toBe(403);
  const signed = await (await sign(richAdult.cns!)).text();
  // This route takes the service's Basic credential, not a person's token, and the signed text as
  // a plain body. The second parameter exists so that a wrong credential can be tried.
  const validate = (text: string, credential = environment.BFF_TOKEN) =>
    request.post(`${environment.URL_BFF}/api/signToken/validate`, { headers: { Authorization: `Basic ${credential}`, 'Content-Type': 'text/plain' }, data: text });
  expect(await (await validate(signed)).json()).toMatchObject({ sub: richAdult.cns, nome: richAdult.name });
  // Another person's identity in the body is never signed: the claims come from the holder's record.
  const forged = await request.post(`${environment.URL_BFF}/api/signToken/sign`, {
    ...bearer(token),
    data: {
      claims: { cns: richAdult.cns, cpf: '000.000.001-91', nome: child.name, sexo: 'masculino', nascimento: '01/01/2000' },
      expires: new Date(Date.now() + 365 * 86_400_000).toISOString(),
      issuedAt: new Date().toISOString(),
      subject: richAdult.cns,
    },
  });
  const holder = await (await validate(await forged.text())).json();
  expect(holder).toMatchObject({ sub: richAdult.cns, cns: richAdult.cns, nome: richAdult.name, cpf: '384.719.265-55', sexo: 'feminino' });
  // The shape check proves that a birth date is present, and the next line that it is not the one
  // sent.
  expect(holder.nascimento).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  expect(holder.nascimento).not.toBe('01/01/2000');
  // The token is the valid one from above, so the 401 comes from the credential alone.
  expect((await validate(signed, 'eDp5')).status()).toBe(401);
  // Replacing the last three characters damages the signature. The refusal is read from the JSON
  // body here, not from the HTTP status.
  expect(await (await validate(`${signed.slice(0, -3)}AAA`)).json()).toEqual({ status: 400, message: 'Documento inválido.' });

  // The key set is fetched without an Authorization header and handed over as raw text. The same
  // set must verify both the signed token and the one inside the national certificate.
  const keySet = await (await request.get(`${environment.URL_BFF}/api/signToken/jwk`)).text();
  expect(await verificarTokenOffline(signed, keySet)).toMatchObject({ sub: richAdult.cns });
  const national = await (await request.get(`${CERT}/covid/${richAdult.cns}/dados`, bearer(token))).json();
  expect(await verificarTokenOffline(national.signToken, keySet)).toMatchObject({ certificado: { paciente: { cns: richAdult.cns } } });

  const eu = await (await request.get(`${CERT}/eudcc/${richAdult.cns}/dados`, bearer(token))).json();
  expect(eu.signToken).toMatch(/^HC1:/);
  expect(await (await validate(eu.signToken)).json()).toMatchObject({ nam: { fn: 'Vasconcelos' }, v: [{ co: 'BR' }] });
  // The prefix `HC1:` has four characters, so `slice(5)` also drops the first character of the
  // payload. The text still looks like a certificate but no longer decodes to the original.
  expect((await validate(`HC1:${eu.signToken.slice(5)}`)).status()).toBe(400);
});

test('certificate variants, PDFs and QR headers', async ({ request, emulator }) => {
  // Signs in on each call, so the certificate is requested with its own holder's token.
  const variant = async (cpf: string, cns: string) => (await request.get(`${CERT}/covid/${cns}/dados`, bearer(await emulator.signIn(cpf)))).json();
  expect(await variant(richAdult.cpf, richAdult.cns!)).toMatchObject({ esquemaDoseCompleto: true, codigo: expect.stringMatching(/^[0-9A-F]{16}$/) });
  expect(await variant(child.cpf, child.cns!)).toMatchObject({ esquemaDoseCompleto: false });
  const abroad = await variant(plainAdult.cpf, plainAdult.cns!);
  expect(abroad.vacinas.map((v: { registroOrigem: string }) => v.registroOrigem)).toContain('02');
  // The fault replaces the body but keeps status 200, so the refusal can be seen only in the JSON.
  // The path contains the child's number, which leaves the adults' certificates unaffected.
  await emulator.addFault({ backend: 'bff', path: `/api/vacinacao/certificado/covid/${child.cns}/dados`, status: 200, json: certificates.variants.recusadoComMensagem });
  expect((await variant(child.cpf, child.cns!)).error.message).toBeTruthy();

  const token = await emulator.signIn(richAdult.cpf);
  // This code is used twice below: in the path of the PDF by code, and as the value the QR answer
  // must repeat in `x-code`.
  const { codigo } = await (await request.get(`${CERT}/covid/${richAdult.cns}/dados`, bearer(token))).json();
  for (const path of [`/cidadao/${richAdult.cns}/exportar/pdf?lang=en`, `/covid/${richAdult.cns}/exportar/pdf?lang=es`, `/pdf/${codigo}?lang=pt`, `/vfa/${richAdult.cns}/exportar/pdf/`]) {
    const res = await request.get(`${CERT}${path}`, bearer(token));
    expect(res.headers()['content-type']).toBe('application/pdf');
    // A PDF file starts with its version marker, so eight bytes show that the body is a PDF and
    // not an error text under the right content type.
    expect((await res.body()).subarray(0, 8).toString()).toBe('%PDF-1.4');
  }
  const exams = await wholeList(request, token, richAdult.cns!, 'tests');
  // The exam is named by a `Location` request header; the URL is the same for any exam.
  const examPdf = await request.get(`${environment.URL_BFF}/api/repo/resultadoExame`, bearer(token, { Location: exams.entries[0].item.reference }));
  expect(examPdf.headers()['content-type']).toBe('application/pdf');
  const qr = await request.get(`${CERT}/covid/${richAdult.cns}/qrcode`, bearer(token));
  // `eyJ` is how base64url text begins when it encodes JSON opening with a brace and a quote, as a
  // JWT header does.
  expect(qr.headers()).toMatchObject({ 'x-code': codigo, 'x-sign-token': expect.stringMatching(/^eyJ/) });

  const plain = await emulator.signIn(plainAdult.cpf);
  const civp = await request.get(`${CERT}/vfa/${plainAdult.cns}/exportar/pdf/`, bearer(plain));
  expect(civp.status()).toBe(400);
  // Playwright gives header names in lower case, and an absent header reads as undefined.
  expect((await request.get(`${CERT}/covid/${plainAdult.cns}/qrcode`, bearer(plain))).headers()['x-code']).toBeUndefined();
});

test('consent merges posts by its written rule; the access log pages with bookmarks', async ({ request, emulator }) => {
  const token = await emulator.signIn(richAdult.cpf);
  const url = `${environment.EHR_SERVICE_DF}/api/fhir/r4/Consent`;
  const actor = (cns: string) => ({ role: { coding: [{ code: 'PRCP' }] }, reference: { reference: `Practitioner/${cns}` } });
  const frame = { resourceType: 'Consent', status: 'active', patient: { reference: `Patient/${richAdult.cns}` } };
  // Reads the consent back from the server each time. A provision without actors counts as an
  // empty list, which the deny step below relies on.
  const actors = async () => ((await (await request.get(`${url}/${richAdult.cns}`, bearer(token))).json()).provision.actor ?? []).map((a: { reference: { reference: string } }) => a.reference.reference);
  const [first] = await actors();

  // `Practitioner/` has 13 characters, so `slice(13)` leaves the bare number that `actor` prefixes
  // again. The first actor is already stored, so posting it once more must not create a duplicate.
  expect((await request.post(url, { ...bearer(token), data: { ...frame, provision: { type: 'permit', actor: [actor(first.slice(13)), actor('898001160660006')] } } })).status()).toBe(201);
  expect(await actors()).toEqual([first, 'Practitioner/898001160660006']);
  // An empty provision changes the policy rule and leaves both actors in place.
  await request.post(url, { ...bearer(token), data: { ...frame, provision: {}, policyRule: { coding: [{ code: 'INFCON' }] } } });
  const stored = await (await request.get(`${url}/${richAdult.cns}`, bearer(token))).json();
  expect(stored.policyRule.coding[0].code).toBe('INFCON');
  expect(stored.provision.actor).toHaveLength(2);
  // Deny removes the actors it names; naming the first one twice does no harm.
  await request.post(url, { ...bearer(token), data: { ...frame, provision: { type: 'deny', actor: [actor(first.slice(13)), actor('898001160660006'), actor(first.slice(13))] } } });
  expect(await actors()).toEqual([]);
  expect((await request.post(url, { ...bearer(token), data: { ...frame, patient: { reference: `Patient/${child.cns}` }, provision: {} } })).status()).toBe(403);

  const seen: string[] = [];
  let bookmark: string | undefined;
  // The first request has no bookmark yet, hence the test at the end. At 20 a page, 45 entries
  // arrive as 20, 20 and 5.
  do {
    const page = await (await request.get(`${environment.EHR_SERVICE}/api/access-log?pageSize=20${bookmark ? `&bookmark=${encodeURIComponent(bookmark)}` : ''}`, bearer(token))).json();
    seen.push(...page.itens.map((i: { dateTime: string }) => i.dateTime));
    bookmark = page.bookmark;
  } while (bookmark);
  expect(seen).toHaveLength(45);
  const childToken = await emulator.signIn(child.cpf);
  const firstPage = await (await request.get(`${environment.EHR_SERVICE}/api/access-log?pageSize=20`, bearer(token))).json();
  // The adult's log is longer than one page, so this bookmark exists. It is refused with 400 when
  // another person's token presents it.
  expect((await request.get(`${environment.EHR_SERVICE}/api/access-log?pageSize=20&bookmark=${firstPage.bookmark}`, bearer(childToken))).status()).toBe(400);
});

test('wallet: a pass request for oneself makes the pass file; save links', async ({ request, emulator }) => {
  const token = await emulator.signIn(richAdult.cpf);
  // `URL_WALLET` is joined without a slash, so the configured value must end in one, unlike the
  // other base addresses here.
  const pass = (cns: string) =>
    request.post(`${environment.URL_WALLET}api/wallet`, { ...bearer(token), data: { user: { cns, nome: richAdult.name }, tipo: 'exame', data: { nome: 'RT-PCR', status: 'Não detectável' } } });
  expect((await pass(child.cns!)).status()).toBe(403);
  const made = await pass(richAdult.cns!);
  expect(made.ok()).toBe(true);
  // The file lives under a fresh id of the answer, never under the health-card number.
  const { id } = await made.json();
  expect(id).toMatch(/^[0-9a-f-]{36}$/);
  expect((await request.get(`${environment.URL_WALLET}files/${richAdult.cns}examepass.pkpass`)).status()).toBe(404);
  // No Authorization header is sent: the id is all that is needed to fetch the file.
  const file = await request.get(`${environment.URL_WALLET}files/${id}.pkpass`);
  expect(file.headers()['content-type']).toBe('application/vnd.apple.pkpass');
  // A pass file is a ZIP archive, and these four bytes are the signature of a ZIP entry.
  expect((await file.body()).subarray(0, 4).toString('hex')).toBe('504b0304');
  // An identical second request must not reuse the earlier id.
  const again = (await (await pass(richAdult.cns!)).json()).id;
  expect(again).not.toBe(id);

  const paciente = { cns: richAdult.cns, cpf: richAdult.cpf, nome: richAdult.name };
  // The token goes in the header and again in the body.
  const link = await request.post(`${environment.URL_WALLET}api/wallet_gwt_cns`, { ...bearer(token), data: { data: { paciente }, token } });
  const { saveUrl } = await link.json();
  expect((await request.get(saveUrl)).ok()).toBe(true);
  const exam = await request.post(`${environment.URL_WALLET}api/wallet_gwt_exames`, { ...bearer(token), data: { data: { paciente, exame: { nome: 'RT-PCR', status: 'x', token: '' } }, token } });
  expect(exam.status()).toBe(400);
});
