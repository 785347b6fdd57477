// Signing keys, made anew at every start: the sign-on's (access tokens) and the two of the back end
// for the app (its signed tokens; the public halves are its key set). Private keys stay in memory.
import { randomBytes } from 'node:crypto';
import { exportJWK, generateKeyPair, type CryptoKey, type JWK } from 'jose';

export type SigningAlg = 'ES256' | 'RS256';

export interface SigningKey {
  kid: string;
  alg: SigningAlg;
  privateKey: CryptoKey;
  publicKey: CryptoKey;
  /** Public JWK with `kid`, `alg` and `use` "sig". */
  publicJwk: JWK;
}

export interface Keys {
  signOn: SigningKey;
  /** First ES256, then RS256; the app uses the first. */
  bff: [SigningKey, SigningKey];
}

async function signingKey(alg: SigningAlg, name: string): Promise<SigningKey> {
  const { privateKey, publicKey } = await generateKeyPair(alg);
  const kid = `${name}-${randomBytes(4).toString('hex')}`;
  return { kid, alg, privateKey, publicKey, publicJwk: { ...(await exportJWK(publicKey)), kid, alg, use: 'sig' } };
}

export async function generateKeys(): Promise<Keys> {
  const [signOn, first, second] = await Promise.all([
    signingKey('RS256', 'selvar-local'),
    signingKey('ES256', 'kivo-bff-es256'),
    signingKey('RS256', 'kivo-bff-rs256'),
  ]);
  return { signOn, bff: [first, second] };
}
