// The emulator's wire contract, over HTTP (no app needed).
import type { APIRequestContext, APIResponse } from '@playwright/test';
import { decodeJwt, decodeProtectedHeader, generateKeyPair, SignJWT } from 'jose';
import { environment, LOCAL_PORTS } from '../../src/environments/environment';
import { EmulatorControl, type Fault } from '../../emulator/control-client';
import { CPF_SYSTEM } from '../../emulator/context';
import { startEmulator } from '../../emulator/emulator';
import { isValidCns, isValidCpf } from '../../emulator/ids';
import { expect, SAMPLES, test } from '../fixtures';

const APP = `http://127.0.0.1:${LOCAL_PORTS.app}`;
/**
 * RFC 7617 style credential: the base64 of "id:secret". The refusal test below builds its wrong
 * credentials in the same form and changes one half at a time.
 */
const BASIC = `Basic ${Buffer.from(`${environment.CLIENT_ID}:${environment.SECRET}`).toString('base64')}`;
/**
 * The state text stays exactly as the URL writes it, undecoded, up to the next "&". If
 * URL_REDIRECT had no "&state=", exec would return null and the whole file would fail while
 * loading.
 */
const FIXED_STATE = /&state=([^&]*)/.exec(environment.URL_REDIRECT)![1];
// The web state is base64 JSON; this one has "+", "/" and "=" to prove they survive the round trip.
const WEB_STATE = Buffer.from(JSON.stringify({ check: '??>>>' })).toString('base64');
const { richAdult, child, notInRecord, plainAdult } = SAMPLES;

/**
 * replace looks for the literal fixed state, so the base URL must carry the same text; otherwise
 * it comes back unchanged and the request runs with the old state. The new state is
 * percent-encoded because a raw "+" in a query reads as a space.
 */
const authorizeUrl = (state: string, base = environment.URL_LOGIN_PROD) =>
  base.replace(`&state=${FIXED_STATE}`, `&state=${encodeURIComponent(state)}`);
/**
 * The identifier is "system|value", and encoding it whole keeps the "|" and the characters of the
 * system from being read as URL syntax. The second parameter points the search at another
 * emulator; it must not end in a slash.
 */
const patientSearch = (cpf: string, ehr = environment.EHR_SERVICE) =>
  `${ehr}/api/fhir/r4/Patient?identifier=${encodeURIComponent(`${CPF_SYSTEM}|${cpf}`)}`;
/**
 * The defaults make a valid exchange, so a test overrides just the part it wants refused. The code
 * is encoded, but the redirect goes in raw: its own "&state=..." therefore arrives as a separate
 * query parameter and not as part of "url".
 */
const exchange = (request: APIRequestContext, code: string, authorization = BASIC, redirect = environment.URL_REDIRECT) =>
  request.get(`${environment.URL_PROXY}/token/gerar?code=${encodeURIComponent(code)}&url=${redirect}`, {
    headers: { Authorization: authorization, 'Content-Type': 'application/x-www-form-urlencoded' },
  });
const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

/** A code for the person through the control's "sign in the next authorize" order. */
async function codeFor(request: APIRequestContext, emulator: EmulatorControl, cpf: string): Promise<string> {
  // The order must be placed before the request, or authorize would answer 200 with the sign-on
  // page. With maxRedirects 0 the 302 itself is returned, so its Location can be read and nothing
  // has to listen at the app's address.
  await emulator.signInNextAs(cpf);
  const res = await request.get(authorizeUrl(FIXED_STATE), { maxRedirects: 0 });
  expect(res.status()).toBe(302);
  // searchParams.get undoes the percent-encoding, so callers receive the raw code and have to
  // encode it again before putting it in a URL.
  return new URL(res.headers()['location']).searchParams.get('code')!;
}

test.describe('sign-on and token proxy', () => {
  test('authorize, one-time code, token, then the rich adult is found in the record', async ({ request, emulator }) => {
    // Guards the sample itself. In the JSON text the bytes `"??` encode to "Ij8/" and ">>>" to
    // "Pj4+", and the length of 17 bytes leaves one "=" of padding. Changing the key or the value
    // can shift these groups and lose a character.
    for (const c of ['+', '/', '=']) expect(WEB_STATE).toContain(c);
    await emulator.signInNextAs(richAdult.cpf);
    const authorize = await request.get(authorizeUrl(WEB_STATE), { maxRedirects: 0 });
    expect(authorize.status()).toBe(302);
    const back = new URL(authorize.headers()['location']);
    expect(`${back.origin}${back.pathname}`).toBe(`${APP}/login`);
    // searchParams decodes the value, so equality here means the state was encoded again correctly
    // in the Location header. A "+" left raw there would come back as a space.
    expect(back.searchParams.get('state')).toBe(WEB_STATE);
    const code = back.searchParams.get('code')!;
    expect(code).toMatch(/[+/=]/); // clients must percent-encode it

    const res = await exchange(request, code);
    expect(res.status()).toBe(200);
    const body = await res.json();
    expect(body).toMatchObject({ token_type: 'Bearer', expires_in: 3600 });
    // decodeJwt reads the claims without checking the signature. That the record back end accepts
    // the token is shown by the search further down.
    const claims = decodeJwt(body.access_token);
    expect(claims).toMatchObject({ sub: richAdult.cpf, aud: environment.CLIENT_ID, iss: `http://127.0.0.1:${LOCAL_PORTS.signOn}` });
    expect(claims.exp! - claims.iat!).toBe(3600);
    expect(decodeProtectedHeader(body.access_token)).toMatchObject({ alg: 'RS256', kid: expect.any(String) });

    const search = await request.get(patientSearch(richAdult.cpf), bearer(body.access_token));
    expect(search.status()).toBe(200);
    expect(search.headers()['content-type']).toContain('application/fhir+json');
    const bundle = await search.json();
    expect(bundle).toMatchObject({ resourceType: 'Bundle', type: 'searchset', total: 1 });
    // The Patient resource uses the person's CNS as its id, while the search goes by CPF.
    expect(bundle.entry[0].resource).toMatchObject({ resourceType: 'Patient', id: richAdult.cns });
  });

  for (const choice of ['citizen', 'Cancelar'] as const) {
    test(`the sign-on page lists the citizens; "${choice === 'citizen' ? richAdult.name : choice}" returns to the app`, async ({ page, axe }) => {
      // Stop at the app's address: only the redirect itself is under test here.
      await page.route(`${APP}/login**`, (route) => route.fulfill({ contentType: 'text/html', body: '<title>app</title>' }));
      await page.goto(authorizeUrl(WEB_STATE));
      for (const s of Object.values(SAMPLES)) {
        // The button's accessible name joins the name and the punctuated CPF: 52998224725 would be
        // shown as 529.982.247-25. The four groups of the pattern take 3, 3, 3 and 2 digits.
        await expect(page.getByRole('button', { name: `${s.name} CPF ${s.cpf.replace(/(\d{3})(\d{3})(\d{3})(\d{2})/, '$1.$2.$3-$4')}` })).toBeVisible();
      }
      await axe.expectNoSeriousA11yViolations(page);
      await page.getByRole('button', { name: choice === 'citizen' ? richAdult.name : 'Cancelar' }).click();
      // The page must have reached the app's address before page.url() is read, as the click can
      // return while the browser is still on the sign-on page.
      await page.waitForURL(`${APP}/login?**`);
      const back = new URL(page.url());
      expect(back.searchParams.get('state')).toBe(WEB_STATE);
      if (choice === 'citizen') {
        expect(back.searchParams.get('code')).toBeTruthy();
      } else {
        expect(back.searchParams.get('error')).toBe('access_denied');
        expect(back.searchParams.has('code')).toBe(false);
      }
    });
  }

  test('the control answers the next authorize at once, once', async ({ request, emulator }) => {
    // The orders are functions so that each is sent right before its own request. Built as plain
    // calls, both would be sent at once, and the first authorize could meet the wrong one.
    const cases = [
      { order: () => emulator.signInNextAs(child.cpf), code: true },
      { order: () => emulator.cancelNextSignIn(), code: false },
    ];
    for (const c of cases) {
      await c.order();
      const res = await request.get(authorizeUrl(FIXED_STATE), { maxRedirects: 0 });
      const params = new URL(res.headers()['location']).searchParams;
      expect(params.has('code')).toBe(c.code);
      // get returns null for a parameter that is absent, so null means the successful redirect
      // carries no error at all.
      expect(params.get('error')).toBe(c.code ? null : 'access_denied');
      expect(params.get('state')).toBe(FIXED_STATE);
      const after = await request.get(authorizeUrl(FIXED_STATE), { maxRedirects: 0 });
      expect(after.status(), 'the order is used up: the page is shown again').toBe(200);
    }
    // A CPF that belongs to no citizen is refused when the order is placed, not at the next
    // authorize; the client turns the 404 into a rejected promise.
    await expect(emulator.signInNextAs('00000000000')).rejects.toThrow(/404/);
  });

  test('authorize shows an error page, and does not redirect, for an unknown client or redirect URI', async ({ request, emulator }) => {
    const url = new URL(environment.URL_LOGIN_PROD);
    const cases = [
      { set: { client_id: 'someone.else' }, status: 400 },
      { set: { redirect_uri: 'https://elsewhere.example/login' }, status: 400 },
      { set: { redirect_uri: `http://127.0.0.1:${LOCAL_PORTS.app}/elsewhere` }, status: 400 },
      { set: { redirect_uri: `http://localhost:${LOCAL_PORTS.app}/login` }, status: 302 },
    ];
    for (const c of cases) {
      // A sign-in is pending in every case, so a 400 shows that the client and redirect checks win
      // over it. The last case needs the order too: without it the answer would be the page with
      // 200, not 302.
      await emulator.signInNextAs(richAdult.cpf);
      // A new copy of the query for each case keeps one case's change out of the next.
      const query = new URLSearchParams(url.search);
      for (const [k, v] of Object.entries(c.set)) query.set(k, v);
      const res = await request.get(`${url.origin}${url.pathname}?${query}`, { maxRedirects: 0 });
      expect(res.status(), JSON.stringify(c.set)).toBe(c.status);
      expect(!!res.headers()['location']).toBe(c.status === 302);
    }
  });

  test('the proxy checks the Basic credential first, and a code works once', async ({ request, emulator }) => {
    // One code serves all the attempts down to the successful exchange, so their order matters:
    // every refusal has to come before the 200 that uses the code up.
    const code = await codeFor(request, emulator, plainAdult.cpf);
    const wrong = [
      '',
      `Basic ${Buffer.from(`${environment.CLIENT_ID}:wrong`).toString('base64')}`,
      `Basic ${Buffer.from(`other.client:${environment.SECRET}`).toString('base64')}`,
      `Bearer ${environment.SECRET}`,
    ];
    // The exchanges run one after another with a code that is still good, so 401 can come only
    // from the credential. The header text is the assertion message and names the failing case.
    for (const authorization of wrong) expect((await exchange(request, code, authorization)).status(), authorization).toBe(401);

    // The credential is right here, so the refusal moves from 401 to 400: the redirect must be the
    // one the code was issued for.
    const mismatch = await exchange(request, code, BASIC, `http://127.0.0.1:${LOCAL_PORTS.app}/other`);
    expect(mismatch.status()).toBe(400);
    expect((await exchange(request, code)).status(), 'refused attempts left the code usable').toBe(200);
    // The same request that has just succeeded is sent again; now the code is spent and the answer
    // is the OAuth error invalid_grant.
    const again = await exchange(request, code);
    expect(again.status()).toBe(400);
    expect(await again.json()).toMatchObject({ error: 'invalid_grant' });
    expect((await exchange(request, 'not-a-code')).status()).toBe(400);

    // The first code is spent, so this part needs another. It goes into the query raw, where for
    // example a "+" is read as a space and the proxy looks up a different text. The encoded
    // exchange that follows proves the failed attempt did not use the code up.
    const fresh = await codeFor(request, emulator, plainAdult.cpf);
    const unencoded = await request.get(`${environment.URL_PROXY}/token/gerar?code=${fresh}&url=${environment.URL_REDIRECT}`, {
      headers: { Authorization: BASIC },
    });
    expect(unencoded.status(), 'a code sent without percent-encoding is not the code').toBe(400);
    expect((await exchange(request, fresh)).status()).toBe(200);
  });
});

test.describe('record back end', () => {
  test('Patient search by CPF: a Bundle with the person, or without entry when unknown', async ({ request, emulator }) => {
    for (const s of [richAdult, plainAdult, child, notInRecord]) {
      const res = await request.get(patientSearch(s.cpf), bearer(await emulator.signIn(s.cpf)));
      expect(res.status()).toBe(200);
      const bundle = await res.json();
      // A person without a CNS has no record. The search still succeeds with 200 and total 0, and
      // the bundle leaves "entry" out instead of sending an empty array.
      expect(bundle).toMatchObject({ resourceType: 'Bundle', type: 'searchset', total: s.cns ? 1 : 0 });
      if (s.cns) expect(bundle.entry[0].resource.id).toBe(s.cns);
      else expect(bundle).not.toHaveProperty('entry');
    }
  });

  test('a missing, forged or foreign token gets an OperationOutcome that is not the expiry', async ({ request, emulator }) => {
    const own = await emulator.signIn(plainAdult.cpf);
    // A key pair made on the spot, which the emulator does not know. Subject, issuer, audience and
    // expiry below are all plausible, so the token cannot be refused for those claims.
    const { privateKey } = await generateKeyPair('RS256');
    const forged = await new SignJWT({})
      .setProtectedHeader({ alg: 'RS256' })
      .setSubject(richAdult.cpf)
      .setIssuer(`http://127.0.0.1:${LOCAL_PORTS.signOn}`)
      .setAudience(environment.CLIENT_ID)
      .setExpirationTime('1h')
      .sign(privateKey);
    // All four ask for the same person's record. The first three fail to prove who is calling and
    // get 401; the last carries a genuine token of somebody else, so the caller is known but not
    // allowed: 403.
    const cases = [
      { name: 'no header', headers: {}, cpf: richAdult.cpf, status: 401 },
      { name: 'not a JWT', headers: bearer('garbage').headers, cpf: richAdult.cpf, status: 401 },
      { name: 'other signer', headers: bearer(forged).headers, cpf: richAdult.cpf, status: 401 },
      { name: "another person's record", headers: bearer(own).headers, cpf: richAdult.cpf, status: 403 },
    ];
    for (const c of cases) {
      const res = await request.get(patientSearch(c.cpf), { headers: c.headers });
      expect(res.status(), c.name).toBe(c.status);
      const outcome = await res.json();
      expect(outcome.resourceType, c.name).toBe('OperationOutcome');
      // The word "expirado" is kept for real expiry, whose exact message the next test checks.
      // Using it here would make a bad token look like an ended session.
      expect(outcome.issue[0].diagnostics, c.name).not.toContain('expirado');
    }
  });

  test('tokens expired through the control get "Token Selvar expirado!"; a new sign-in works', async ({ request, emulator }) => {
    const token = await emulator.signIn(richAdult.cpf);
    // The return value is the number of tokens expired: 1, for the single sign-in above. Tokens
    // left over for this person from earlier work could upset that number.
    expect(await emulator.expireTokens(richAdult.cpf)).toBe(1);
    const res = await request.get(patientSearch(richAdult.cpf), bearer(token));
    expect(res.status()).toBe(401);
    expect((await res.json()).issue[0].diagnostics).toBe('Token Selvar expirado!');
    // The wallet back end refuses the expired token as well. URL_WALLET is joined to "api/" with
    // no slash between, so it has to end in one, unlike URL_BFF and EHR_SERVICE.
    expect((await request.post(`${environment.URL_WALLET}api/avaliacao`, { ...bearer(token), data: {} })).status()).toBe(401);

    const fresh = await emulator.signIn(richAdult.cpf);
    expect((await request.get(patientSearch(richAdult.cpf), bearer(fresh))).status()).toBe(200);
  });

  test('a token past its exp is expired (emulator on a clock of its own)', async ({ request }) => {
    // The emulator reads this variable through the closure passed as "now". It must stay a
    // function: a plain number would fix the time at start, and moving the clock later would have
    // no effect.
    let clock = Date.now();
    // Shifting the ports by 20000 lets this emulator run beside the shared one. A port above 45535
    // would end up past 65535, the highest valid number. The app's own port is left as it is.
    const ports = Object.fromEntries(
      Object.entries(LOCAL_PORTS).map(([name, port]) => [name, name === 'app' ? port : port + 20000]),
    );
    const second = await startEmulator({ ports, now: () => clock });
    try {
      const token = await new EmulatorControl(second.addresses['control']).signIn(richAdult.cpf);
      // patientSearch adds its own slash, so one at the end of the address is removed to avoid a
      // double slash in the path.
      const ehr = second.addresses['ehr'].replace(/\/$/, '');
      expect((await request.get(patientSearch(richAdult.cpf, ehr), bearer(token))).status()).toBe(200);
      // 3601 seconds in milliseconds, one second past the 3600 a token lives. The token is
      // untouched and only the time moves, so the 401 comes from its exp claim.
      clock += 3601_000;
      const res = await request.get(patientSearch(richAdult.cpf, ehr), bearer(token));
      expect(res.status()).toBe(401);
      expect((await res.json()).issue[0].diagnostics).toBe('Token Selvar expirado!');
    } finally {
      // Closing in finally frees the shifted ports even when an assertion fails; otherwise a retry
      // in the same process could find them taken.
      await second.close();
    }
  });
});

test.describe('back end for the app and wallet', () => {
  test('the key set has two public signing keys with alg and kid', async ({ request }) => {
    const res = await request.get(`${environment.URL_BFF}/api/signToken/jwk`);
    expect(res.status()).toBe(200);
    const { keys } = await res.json();
    expect(keys).toHaveLength(2);
    for (const key of keys) {
      expect(key).toMatchObject({ alg: expect.any(String), kid: expect.any(String), use: 'sig' });
      // In a JWK "d" holds the private part of the key, which a published set must not contain.
      expect(key).not.toHaveProperty('d');
    }
    // A verifier picks the key by the kid in the token's header, so two keys with one kid could
    // not be told apart.
    expect(keys[0].kid).not.toBe(keys[1].kid);
  });

  test('the evaluation request gives the address of a page the emulator serves', async ({ request, emulator }) => {
    const token = await emulator.signIn(child.cpf);
    const res = await request.post(`${environment.URL_WALLET}api/avaliacao`, { ...bearer(token), data: {} });
    expect(res.status()).toBe(200);
    const { location } = await res.json();
    // The page is fetched without the bearer token, as a browser opening the link would do.
    const pageRes = await request.get(location);
    expect(pageRes.status()).toBe(200);
    expect(await pageRes.text()).toContain('Avaliação do serviço');

    const refused = await request.post(`${environment.URL_WALLET}api/avaliacao`, { data: {} });
    expect(refused.status()).toBe(401);
    expect((await refused.json()).subErrors[0].message).toBeTruthy();
  });
});

test.describe('control: faults, counts, reset', () => {
  const JWK_PATH = '/api/signToken/jwk';
  const jwk = (request: APIRequestContext) => request.get(`${environment.URL_BFF}${JWK_PATH}`);

  test('a fault answers for N requests, then the route is normal again', async ({ request, emulator }) => {
    // backend and path are left out of the rule type because the loop supplies them; path comes
    // back as optional so that a case can replace it.
    const cases: { rule: Omit<Fault, 'backend' | 'path'> & { path?: string }; check: (res: APIResponse) => Promise<void> }[] = [
      {
        rule: { status: 503, json: { message: 'fora do ar' }, times: 2 },
        check: async (res) => {
          expect(res.status()).toBe(503);
          expect(await res.json()).toEqual({ message: 'fora do ar' });
        },
      },
      {
        rule: { status: 200, text: '<html>not json' },
        check: async (res) => {
          expect(res.status()).toBe(200);
          expect(await res.text()).toBe('<html>not json');
          expect(res.headers()['content-type']).toContain('text/plain');
        },
      },
      {
        rule: { status: 500, path: '/api/', prefix: true },
        check: async (res) => expect(res.status()).toBe(500),
      },
    ];
    for (const c of cases) {
      // The rule is spread last, so its own path wins over JWK_PATH. The third case uses this: the
      // prefix "/api/" also matches "/api/signToken/jwk".
      await emulator.addFault({ backend: 'bff', path: JWK_PATH, ...c.rule });
      // A fault without "times" answers once. The first case has times 2, so two requests get 503
      // and the third, after the loop, gets the normal 200.
      for (let i = 0; i < (c.rule.times ?? 1); i++) await c.check(await jwk(request));
      expect((await jwk(request)).status(), JSON.stringify(c.rule)).toBe(200);
    }
    expect(await emulator.faults()).toEqual([]);
  });

  test('a delay holds the answer back; a drop fails the request', async ({ request, emulator }) => {
    await emulator.addFault({ backend: 'bff', path: JWK_PATH, delayMs: 400 });
    const started = Date.now();
    expect((await jwk(request)).status()).toBe(200);
    // The bound is 10 ms under the delay, so that timer rounding does not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(390);

    // A delay slows the preflight too, as a slow network would, and leaves its use to the request.
    await emulator.addFault({ backend: 'bff', path: JWK_PATH, delayMs: 400 });
    const preflightStarted = Date.now();
    const preflight = await request.fetch(`${environment.URL_BFF}${JWK_PATH}`, {
      method: 'OPTIONS',
      headers: { Origin: APP, 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization' },
    });
    expect(preflight.status()).toBe(204);
    expect(Date.now() - preflightStarted).toBeGreaterThanOrEqual(390);
    // The preflight waited but did not use the fault up, so it is still listed. The GET after it
    // takes the single use and empties the list.
    expect(await emulator.faults()).toHaveLength(1);
    expect((await jwk(request)).status()).toBe(200);
    expect(await emulator.faults()).toEqual([]);

    await emulator.addFault({ backend: 'bff', method: 'GET', path: JWK_PATH, drop: true });
    // With a drop there is no response and no status to read, so the request promise itself
    // rejects.
    await expect(jwk(request)).rejects.toThrow();
    expect((await jwk(request)).status()).toBe(200);
  });

  test('requests are counted per back end, method and path (query left out)', async ({ request, emulator }) => {
    await jwk(request);
    await jwk(request);
    // These searches carry no token and are refused, yet they count. Their different CPFs sit in
    // the query, so both fall under one path and give 2.
    await request.get(patientSearch(richAdult.cpf));
    await request.get(patientSearch(child.cpf));
    expect(await emulator.count('bff', 'GET', JWK_PATH)).toBe(2);
    expect(await emulator.count('ehr', 'GET', '/api/fhir/r4/Patient')).toBe(2);
    expect(await emulator.count('ehr', 'POST', '/api/fhir/r4/Patient')).toBe(0);
    await emulator.resetCounts();
    expect(await emulator.counts()).toEqual([]);
  });

  test('reset forgets faults, counts and the next-authorize order', async ({ request, emulator }) => {
    // One of the five uses is spent by the request below, so four are still pending when reset has
    // to clear them.
    await emulator.addFault({ backend: 'bff', path: JWK_PATH, status: 500, times: 5 });
    await emulator.signInNextAs(richAdult.cpf);
    await jwk(request);
    await emulator.reset();
    expect(await emulator.faults()).toEqual([]);
    expect(await emulator.counts()).toEqual([]);
    // 200 is the sign-on page. Had the pending order survived the reset, this would be a 302.
    expect((await request.get(authorizeUrl(FIXED_STATE), { maxRedirects: 0 })).status()).toBe(200);
    // The cast gets the unknown back end past the compiler, so the emulator's own check is the one
    // that answers 400.
    await expect(emulator.addFault({ backend: 'nope' as 'bff', path: JWK_PATH, status: 500 })).rejects.toThrow(/400/);
  });
});

test.describe('CORS for the app origins', () => {
  const routes = [
    { name: 'proxy', url: `${environment.URL_PROXY}/token/gerar`, method: 'GET', headers: 'authorization,content-type' },
    { name: 'ehr', url: `${environment.EHR_SERVICE}/api/fhir/r4/Patient`, method: 'GET', headers: 'authorization,content-type' },
    { name: 'bff', url: `${environment.URL_BFF}/api/signToken/jwk`, method: 'GET', headers: '' },
    { name: 'wallet', url: `${environment.URL_WALLET}api/avaliacao`, method: 'POST', headers: 'authorization,content-type' },
  ];

  test('preflights from the app origins allow the method and the Authorization header', async ({ request }) => {
    for (const r of routes) {
      for (const origin of [APP, `http://localhost:${LOCAL_PORTS.app}`]) {
        const res = await request.fetch(r.url, {
          method: 'OPTIONS',
          headers: { Origin: origin, 'Access-Control-Request-Method': r.method, 'Access-Control-Request-Headers': r.headers },
        });
        expect(res.status(), `${r.name} ${origin}`).toBe(204);
        const h = res.headers();
        expect(h['access-control-allow-origin']).toBe(origin);
        expect(h['access-control-allow-methods']).toContain(r.method);
        // Checked for every route, also for bff, whose preflight asks for no headers: the allowed
        // list does not depend on the request. Header names ignore case, hence the lower-casing.
        expect(h['access-control-allow-headers'].toLowerCase()).toContain('authorization');
        expect(h['access-control-allow-headers'].toLowerCase()).toContain('content-type');
      }
      const foreign = await request.fetch(r.url, {
        method: 'OPTIONS',
        headers: { Origin: 'http://elsewhere.example', 'Access-Control-Request-Method': r.method },
      });
      expect(foreign.status(), r.name).toBe(403);
      expect(foreign.headers()).not.toHaveProperty('access-control-allow-origin');
    }
  });

  test('answers, faults included, carry the origin and the exposed headers', async ({ request, emulator }) => {
    // This makes the second URL below answer with the fault while the first answers normally.
    // Without the origin header on a 502, a browser would hide the status from the app and report
    // a bare network failure.
    await emulator.addFault({ backend: 'ehr', path: '/api/fhir/r4/Patient', status: 502, text: 'Bad gateway' });
    for (const url of [`${environment.URL_BFF}/api/signToken/jwk`, patientSearch(richAdult.cpf)]) {
      const h = (await request.get(url, { headers: { Origin: APP } })).headers();
      expect(h['access-control-allow-origin']).toBe(APP);
      // The pattern also fixes the order of the three names, so reordering the header in the
      // emulator fails here.
      expect(h['access-control-expose-headers']).toMatch(/Content-Disposition.*Location.*Link/);
    }
  });
});

test('the sample citizens have valid CPF and CNS check digits and the records the tests rely on', () => {
  // For 529982247 the weights 10 to 2 give 295, remainder 9 modulo 11, so the first check digit is
  // 11 - 9 = 2; the second is worked out likewise as 5. 11111111111 passes that arithmetic and
  // must be refused for its repeated digit.
  expect(isValidCpf('52998224725') && !isValidCpf('52998224724') && !isValidCpf('11111111111')).toBe(true);
  // The digits weighted 15 down to 1 must add up to a multiple of 11: 172940386150007 gives 462 =
  // 42 × 11, and a final 8 gives 463.
  expect(isValidCns('172940386150007') && !isValidCns('172940386150008')).toBe(true);
  for (const [role, s] of Object.entries(SAMPLES)) {
    expect(isValidCpf(s.cpf), role).toBe(true);
    if (role === 'notInRecord') {
      expect(s.patient, role).toBeUndefined();
      continue;
    }
    expect(isValidCns(s.cns!), role).toBe(true);
  }
  const rich = richAdult.patient!;
  // arrayContaining ignores order and extra items, so the sample may gain names or contacts but
  // must keep these uses.
  expect(rich.name!.map((n) => n.use)).toEqual(expect.arrayContaining(['official', 'usual']));
  expect(rich.telecom!.map((t) => t.use)).toEqual(expect.arrayContaining(['temp', 'work']));
  expect(rich.address![0].state).toBeTruthy();
  // The three people cover the three precisions of a FHIR date: full date, year and month, and
  // year alone. Completing the shorter ones would take those cases away from the tests.
  expect(rich['birthDate']).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  expect(child.patient!['birthDate']).toMatch(/^\d{4}-\d{2}$/);
  expect(plainAdult.patient!['birthDate']).toMatch(/^\d{4}$/);
  expect(plainAdult.patient).not.toHaveProperty('extension');
  expect(plainAdult.patient!.address![0]).not.toHaveProperty('state');
});
