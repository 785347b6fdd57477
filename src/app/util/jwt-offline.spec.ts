/*
 * Checks verificarTokenOffline with keys and tokens made on the spot by jose. The setup builds one
 * genuine token and a set of variants that each break one rule; the tests then expect the claims
 * for the good ones and exactly false for the rest. No network is used, and the tokens and key
 * sets are shared by all tests, which only read them.
 */
import { base64url, exportJWK, generateKeyPair, SignJWT } from 'jose';
import { verificarTokenOffline } from './jwt-offline';

// jsdom hands out TextEncoder results of another realm; jose wants this realm's Uint8Array.
const bytes = (text: string) => new Uint8Array(new TextEncoder().encode(text));
/**
 * Encodes a value as one JWT segment, for building headers and payloads that SignJWT would not
 * produce for these cases.
 */
const b64 = (value: unknown) => base64url.encode(bytes(JSON.stringify(value)));

describe('offline check of a national token', () => {
  let keySet: string;
  let genuine: string;
  let signedByOther: string;
  let expired: string;
  let hsWithPublicKey: string;
  let algNone: string;
  let rotated: { keySet: string; token: string };
  let noExp: string;
  let notYetValid: string;
  const claims = { nome: 'Maria da Silva', sub: '700000000000001' };

  beforeAll(async () => {
    const first = await generateKeyPair('ES256', { extractable: true });
    const second = await generateKeyPair('RS256', { extractable: true });
    const stranger = await generateKeyPair('ES256', { extractable: true });
    // The verifier finds a key by kid and compares alg with the token's header, so both are added
    // to the exported key material.
    const jwk1 = { ...(await exportJWK(first.publicKey)), alg: 'ES256', kid: 'bff-1', use: 'sig' };
    const jwk2 = { ...(await exportJWK(second.publicKey)), alg: 'RS256', kid: 'bff-2', use: 'sig' };
    keySet = JSON.stringify({ keys: [jwk1] });
    // The given header is spread last, so it may replace the default ES256.
    const sign = (key: CryptoKey, header: Record<string, unknown>, exp = '1h') =>
      new SignJWT(claims).setProtectedHeader({ alg: 'ES256', ...header }).setIssuedAt().setExpirationTime(exp).sign(key);
    genuine = await sign(first.privateKey, { kid: 'bff-1' });
    // Carries the kid of the first key, so the lookup succeeds and only the signature check can
    // refuse it.
    signedByOther = await sign(stranger.privateKey, { kid: 'bff-1' });
    // Correctly signed, with an expiry ten minutes after issue and long past, so expiry is the
    // sole reason to refuse.
    expired = await new SignJWT(claims).setProtectedHeader({ alg: 'ES256', kid: 'bff-1' }).setIssuedAt(1_600_000_000).setExpirationTime(1_600_000_600).sign(first.privateKey);
    // Uses the text of the public key set as the HMAC secret. It is refused before any signature
    // check, since HS256 differs from the ES256 of the key named.
    hsWithPublicKey = await new SignJWT(claims).setProtectedHeader({ alg: 'HS256', kid: 'bff-1' }).setExpirationTime('1h').sign(bytes(keySet));
    // Ends in a dot: the signature segment is there but empty.
    algNone = `${b64({ alg: 'none', kid: 'bff-1' })}.${b64({ ...claims, exp: Math.floor(Date.now() / 1000) + 3600 })}.`;
    noExp = await new SignJWT(claims).setProtectedHeader({ alg: 'ES256', kid: 'bff-1' }).setIssuedAt().sign(first.privateKey);
    // The expiry lies an hour beyond the start of validity, so only nbf can cause the refusal.
    notYetValid = await new SignJWT(claims)
      .setProtectedHeader({ alg: 'ES256', kid: 'bff-1' })
      .setIssuedAt()
      .setNotBefore('1h')
      .setExpirationTime('2h')
      .sign(first.privateKey);
    // The signing key comes second in this set; a verifier that simply took the first key would
    // fail here.
    rotated = {
      keySet: JSON.stringify({ keys: [jwk1, jwk2] }),
      token: await new SignJWT(claims).setProtectedHeader({ alg: 'RS256', kid: 'bff-2' }).setExpirationTime('1h').sign(second.privateKey),
    };
  });

  // Gives the changed payload a fresh expiry, so the refusal comes from the old signature and not
  // from exp.
  const tamperPayload = (token: string) => {
    const [h, , s] = token.split('.');
    return `${h}.${b64({ ...claims, nome: 'Outra Pessoa', exp: Math.floor(Date.now() / 1000) + 3600 })}.${s}`;
  };
  // Changes the first character, because the last one of a base64url text can hold unused bits and
  // might decode to the same bytes.
  const tamperSignature = (token: string) => {
    const [h, p, s] = token.split('.');
    return `${h}.${p}.${s.startsWith('A') ? 'B' : 'A'}${s.slice(1)}`;
  };
  const withKid = (token: string, kid: string) => {
    const [, p, s] = token.split('.');
    return `${b64({ alg: 'ES256', kid })}.${p}.${s}`;
  };

  it('accepts a genuine unexpired token and gives its claims as a plain object', async () => {
    const result = await verificarTokenOffline(genuine, keySet);
    expect(result).toMatchObject(claims);
    // toMatchObject tolerates the added iat and exp; this line pins the prototype as well.
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
  });

  it('accepts a token of a later key of the set when its kid names that key', async () => {
    expect(await verificarTokenOffline(rotated.token, rotated.keySet)).toMatchObject(claims);
  });

  // Rows are functions because the table is built before beforeAll runs: reading the tokens
  // directly would put undefined in it. Malformed input counts as a refusal too, so a thrown error
  // would fail the test.
  const refused: [string, () => [unknown, string | null]][] = [
    ['tampered payload', () => [tamperPayload(genuine), keySet]],
    ['tampered signature', () => [tamperSignature(genuine), keySet]],
    ['signed by a key outside the set', () => [signedByOther, keySet]],
    ['alg "none"', () => [algNone, keySet]],
    ['HS256 made with the public key set as secret', () => [hsWithPublicKey, keySet]],
    ['unknown kid', () => [withKid(genuine, 'bff-9'), keySet]],
    ['no kid', () => [`${b64({ alg: 'ES256' })}.${genuine.split('.')[1]}.${genuine.split('.')[2]}`, keySet]],
    ['expired', () => [expired, keySet]],
    ['no exp', () => [noExp, keySet]],
    ['nbf in the future', () => [notYetValid, keySet]],
    ['algorithm other than the named key', () => [rotated.token.replace(/^[^.]+/, b64({ alg: 'ES256', kid: 'bff-2' })), rotated.keySet]],
    ['empty key set', () => [genuine, JSON.stringify({ keys: [] })]],
    ['nothing stored under KEY_JWK', () => [genuine, null]],
    ['unreadable KEY_JWK', () => [genuine, '{"keys": [']],
    ['a key set without keys', () => [genuine, '"text"']],
    ['not a JWT', () => ['HC1:6BFOXN%TS3DH0YOJ58S', keySet]],
    ['empty text', () => ['', keySet]],
  ];
  it.each(refused)('refuses: %s', async (_case, make) => {
    const [token, set] = make();
    expect(await verificarTokenOffline(token, set)).toBe(false);
  });

  // The third variant repeats the same key under one kid, which is refused even though either copy
  // would verify the token. In the first, JSON.stringify leaves out the undefined alg, so the
  // member is really missing.
  it('refuses a key set entry that is symmetric or has no alg', async () => {
    const jwk = JSON.parse(keySet).keys[0];
    const variants = [
      { keys: [{ ...jwk, alg: undefined }] },
      { keys: [{ kty: 'oct', k: base64url.encode(bytes(keySet)), alg: 'HS256', kid: 'bff-1' }] },
      { keys: [jwk, { ...jwk }] },
    ];
    for (const set of variants) expect(await verificarTokenOffline(genuine, JSON.stringify(set))).toBe(false);
  });
});
