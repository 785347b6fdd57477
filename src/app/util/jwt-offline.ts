import { decodeProtectedHeader, importJWK, JWK, jwtVerify } from 'jose';

// Only public-key signatures: a symmetric or "none" algorithm would let anyone who has the key set sign.
const ALGORITMOS = new Set(['RS256', 'RS384', 'RS512', 'PS256', 'PS384', 'PS512', 'ES256', 'ES384', 'ES512', 'EdDSA', 'Ed25519']);

/** Only the public members of a key, so a key set that carries private members is still used as a public key. */
function chavePublica(jwk: Record<string, unknown>): JWK | null {
  const text = (v: unknown) => (typeof v === 'string' && v ? v : null);
  switch (jwk['kty']) {
    case 'RSA': {
      const n = text(jwk['n']);
      const e = text(jwk['e']);
      return n && e ? { kty: 'RSA', n, e } : null;
    }
    case 'EC': {
      const crv = text(jwk['crv']);
      const x = text(jwk['x']);
      const y = text(jwk['y']);
      return crv && x && y ? { kty: 'EC', crv, x, y } : null;
    }
    case 'OKP': {
      const crv = text(jwk['crv']);
      const x = text(jwk['x']);
      return crv && x ? { kty: 'OKP', crv, x } : null;
    }
    default:
      return null;
  }
}

/**
 * Checks a national signed token against a stored JWK set, without network: the key is the one of
 * the set whose `kid` the token names, the algorithm is pinned to that key's `alg`, the signature,
 * `exp` (which must be there) and `nbf` are verified. Keys or key addresses carried by the token itself are never used.
 * Gives the token's claims, or false on any failure.
 */
export async function verificarTokenOffline(token: unknown, keySetText: string | null | undefined): Promise<Record<string, unknown> | false> {
  try {
    if (typeof token !== 'string' || !token || typeof keySetText !== 'string') return false;
    const keySet = JSON.parse(keySetText);
    const keys: unknown[] = Array.isArray(keySet?.keys) ? keySet.keys : [];
    const header = decodeProtectedHeader(token);
    if (typeof header.kid !== 'string' || !header.kid) return false;
    const named = keys.filter((k): k is Record<string, unknown> => !!k && typeof k === 'object' && (k as { kid?: unknown }).kid === header.kid);
    // Two keys under one id cannot be told apart: refuse rather than guess.
    if (named.length !== 1) return false;
    const jwk = named[0];
    const alg = jwk['alg'];
    if (typeof alg !== 'string' || !ALGORITMOS.has(alg) || header.alg !== alg) return false;
    if (jwk['use'] !== undefined && jwk['use'] !== 'sig') return false;
    const publicJwk = chavePublica(jwk);
    if (!publicJwk) return false;
    const key = await importJWK(publicJwk, alg);
    // A token without an expiry would stay valid for ever.
    const { payload } = await jwtVerify(token, key, { algorithms: [alg], requiredClaims: ['exp'] });
    return { ...payload };
  } catch {
    return false;
  }
}
