// What the sign-on, the token proxy and the back ends share: the sign-on's accounts, its one-time
// authorization codes, the access tokens it signs and their expiry.
import { randomBytes, randomUUID } from 'node:crypto';
import { errors, jwtVerify, SignJWT, type JWTPayload } from 'jose';
import type { DataStore } from './store';
import type { SigningKey } from './keys';

/**
 * Keeps the sign-on's state in memory and carries a sign-in from code to token. A code is issued
 * for a person and an authorize request, redeemed once for its grant, and a signed token is then
 * issued for the person and checked on later requests. Token ids are remembered per person so that
 * tokens can be expired early. All times come from the injected clock, in milliseconds, while
 * token times are in seconds.
 */
export const TOKEN_LIFETIME_SECONDS = 3600;
const CODE_LIFETIME_MS = 5 * 60_000;

export interface Account {
  cpf: string;
  name: string;
  /** Role of the sample in tests ("richAdult", …). */
  sample?: string;
  about?: string;
}

export interface AuthorizeRequest {
  clientId: string;
  redirectUri: string;
  nonce: string | null;
  state: string | null;
}

/**
 * Stays in the map after use, so that a second attempt is told "used" and not "unknown".
 */
interface Grant extends AuthorizeRequest {
  cpf: string;
  issuedAt: number;
  used: boolean;
}

/** What the next /authorize request does without showing the page. */
export type NextAuthorize = { cpf: string } | { cancel: true };

export type Verified =
  | { ok: true; claims: JWTPayload & { sub: string } }
  | { ok: false; reason: 'missing' | 'invalid' | 'expired' };

export type Redeemed = { ok: true; grant: Grant } | { ok: false; reason: 'unknown' | 'used' | 'expired' | 'redirect_mismatch' };

export class SignOnAuthority {
  next: NextAuthorize | undefined;
  private codes = new Map<string, Grant>();
  /**
   * Ids (jti) of the tokens issued, by cpf; expire() copies them into expiredIds, which
   * verifyBearer consults.
   */
  private issued = new Map<string, Set<string>>();
  private expiredIds = new Set<string>();

  constructor(
    private readonly data: DataStore,
    private readonly key: SigningKey,
    readonly issuer: string,
    readonly clientId: string,
    private readonly now: () => number,
  ) {}

  accounts(): Account[] {
    return this.data.get<{ accounts: Account[] }>('signon-accounts').accounts;
  }

  account(cpf: string): Account | undefined {
    return this.accounts().find((a) => a.cpf === cpf);
  }

  /** A one-time code. It carries "+", "/" and "=" on purpose: a client must percent-encode it. */
  issueCode(cpf: string, request: AuthorizeRequest): string {
    // 18 random bytes give 24 base64 characters without padding, so the special characters are
    // added by hand to be in every code.
    const code = `${randomBytes(18).toString('base64')}+/${randomUUID()}=`;
    this.codes.set(code, { ...request, cpf, issuedAt: this.now(), used: false });
    return code;
  }

  /**
   * The checks run in a fixed order: a redeemed code answers "used" even after its five minutes.
   * Only success marks the code as used, so a wrong redirect URI leaves it redeemable. At exactly
   * 300000 ms it is still accepted.
   */
  redeemCode(code: string, redirectUri: string | null): Redeemed {
    const grant = this.codes.get(code);
    if (!grant) return { ok: false, reason: 'unknown' };
    if (grant.used) return { ok: false, reason: 'used' };
    if (this.now() - grant.issuedAt > CODE_LIFETIME_MS) return { ok: false, reason: 'expired' };
    if (redirectUri !== grant.redirectUri) return { ok: false, reason: 'redirect_mismatch' };
    grant.used = true;
    return { ok: true, grant };
  }

  async issueToken(cpf: string, nonce: string | null): Promise<string> {
    const jti = randomUUID();
    // JWT times are whole seconds: a clock at 1700000000999 gives iat 1700000000 and expiry
    // 1700003600.
    const iat = Math.floor(this.now() / 1000);
    const claims: JWTPayload = { jti, preferred_username: cpf, scope: 'openid email phone profile' };
    if (nonce) claims['nonce'] = nonce;
    const token = await new SignJWT(claims)
      .setProtectedHeader({ alg: this.key.alg, kid: this.key.kid, typ: 'JWT' })
      .setSubject(cpf)
      .setIssuer(this.issuer)
      .setAudience(this.clientId)
      .setIssuedAt(iat)
      .setExpirationTime(iat + TOKEN_LIFETIME_SECONDS)
      .sign(this.key.privateKey);
    if (!this.issued.has(cpf)) this.issued.set(cpf, new Set());
    this.issued.get(cpf)!.add(jti);
    return token;
  }

  /** Checks an Authorization header value "Bearer <token>". */
  async verifyBearer(authorization: string | undefined): Promise<Verified> {
    // The scheme matches in any letter case. A header of another shape, such as another scheme,
    // counts as "missing" too.
    const match = /^Bearer\s+(\S+)$/i.exec(authorization ?? '');
    if (!match) return { ok: false, reason: 'missing' };
    try {
      // Passing currentDate makes expiry follow the same clock that issued the token, not the
      // system's.
      const { payload } = await jwtVerify(match[1], this.key.publicKey, {
        issuer: this.issuer,
        audience: this.clientId,
        algorithms: [this.key.alg],
        currentDate: new Date(this.now()),
      });
      if (typeof payload.sub !== 'string' || !/^\d{11}$/.test(payload.sub)) return { ok: false, reason: 'invalid' };
      // The signature and dates of such a token still hold, so only its id can tell that it was
      // expired early.
      if (payload.jti && this.expiredIds.has(payload.jti)) return { ok: false, reason: 'expired' };
      return { ok: true, claims: payload as JWTPayload & { sub: string } };
    } catch (err) {
      return { ok: false, reason: err instanceof errors.JWTExpired ? 'expired' : 'invalid' };
    }
  }

  /** Marks every token issued to the person so far as expired; later sign-ins get fresh ones. */
  expire(cpf: string): number {
    // The set is never trimmed, so the count includes tokens expired before: two tokens give 2,
    // and after one more sign-in the next call gives 3.
    const ids = this.issued.get(cpf) ?? new Set<string>();
    for (const id of ids) this.expiredIds.add(id);
    return ids.size;
  }

  /**
   * The signing key stays, so tokens issued earlier still verify until their own expiry time.
   */
  reset(): void {
    this.next = undefined;
    this.codes.clear();
    this.issued.clear();
    this.expiredIds.clear();
  }
}
