// Signed tokens of the back end for the app: national tokens (compact JWS/JWT with one of its two
// keys) and EU digital COVID certificate texts ("HC1:" + base45 of the deflated signed payload).
import { deflateSync, inflateSync } from 'node:zlib';
import { CompactSign, compactVerify, createLocalJWKSet, decodeProtectedHeader, jwtVerify, SignJWT, type JWTPayload } from 'jose';
import { base45Decode, base45Encode } from './base45';
import type { EmulatorContext } from './context';

const ALGS = ['ES256', 'RS256'];

/** Signs claims with the first key (identity tokens) or the second (certificates). */
export function signNational(ctx: EmulatorContext, claims: JWTPayload, expSeconds: number, key: 0 | 1 = 0): Promise<string> {
  const k = ctx.keys.bff[key];
  return new SignJWT(claims)
    .setProtectedHeader({ alg: k.alg, kid: k.kid, typ: 'JWT' })
    .setIssuedAt(Math.floor(ctx.now() / 1000))
    .setExpirationTime(expSeconds)
    .sign(k.privateKey);
}

/** The claims of a national token signed by either key and not expired; undefined otherwise. */
export async function verifyNational(ctx: EmulatorContext, token: string): Promise<{ ok: true; claims: JWTPayload } | { ok: false; expired: boolean }> {
  try {
    const keys = createLocalJWKSet({ keys: ctx.keys.bff.map((k) => k.publicJwk) });
    const { payload } = await jwtVerify(token, keys, { algorithms: ALGS, currentDate: new Date(ctx.now()) });
    return { ok: true, claims: payload };
  } catch (err) {
    return { ok: false, expired: (err as { code?: string }).code === 'ERR_JWT_EXPIRED' };
  }
}

export async function signEu(ctx: EmulatorContext, hcert: Record<string, unknown>): Promise<string> {
  const k = ctx.keys.bff[0];
  const jws = await new CompactSign(new TextEncoder().encode(JSON.stringify(hcert))).setProtectedHeader({ alg: k.alg, kid: k.kid }).sign(k.privateKey);
  return `HC1:${base45Encode(deflateSync(Buffer.from(jws, 'utf8')))}`;
}

export async function verifyEu(ctx: EmulatorContext, text: string): Promise<Record<string, unknown> | undefined> {
  try {
    const jws = inflateSync(base45Decode(text.slice(4))).toString('utf8');
    const kid = decodeProtectedHeader(jws).kid;
    const k = ctx.keys.bff.find((x) => x.kid === kid);
    if (!k) return undefined;
    const { payload } = await compactVerify(jws, k.publicKey, { algorithms: [k.alg] });
    return JSON.parse(new TextDecoder().decode(payload));
  } catch {
    return undefined;
  }
}
