// The national record's FHIR R4 gateway: Patient search by CPF identifier, behind the sign-on's
// access token.
import { randomUUID } from 'node:crypto';
import type { Bundle, FhirResource, Patient } from 'fhir/r4';
import type { JWTPayload } from 'jose';
import { CPF_SYSTEM, type BackendFactory, type EmulatorContext } from '../context';
import { reply, type EmuRequest, type EmuResponse } from '../server';

export const EXPIRED_DIAGNOSTICS = 'Token Selvar expirado!';

export function operationOutcome(status: number, code: string, diagnostics: string, headers: Record<string, string> = {}): EmuResponse {
  return reply.fhir(status, { resourceType: 'OperationOutcome', issue: [{ severity: 'error', code, diagnostics }] }, headers);
}

/**
 * With no resources, total is 0 and the entry key is left out altogether, because FHIR JSON does
 * not allow empty arrays. The id and lastUpdated are made on each call, so two identical searches
 * give different bundles.
 */
export function searchset(req: EmuRequest, resources: FhirResource[]): Bundle {
  const self = `${req.origin}${req.path}${req.query.size ? `?${req.query}` : ''}`;
  return {
    resourceType: 'Bundle',
    id: randomUUID(),
    meta: { lastUpdated: new Date().toISOString() },
    type: 'searchset',
    total: resources.length,
    link: [{ relation: 'self', url: self }],
    ...(resources.length
      ? { entry: resources.map((r) => ({ fullUrl: `${req.origin}/api/fhir/r4/${r.resourceType}/${r.id}`, resource: r, search: { mode: 'match' } })) }
      : {}),
  };
}

/** The access token's claims, or the 401 OperationOutcome the gateway answers without one. */
export async function requireToken(
  ctx: EmulatorContext,
  req: EmuRequest,
): Promise<{ ok: true; claims: JWTPayload & { sub: string } } | { ok: false; response: EmuResponse }> {
  const verified = await ctx.signOn.verifyBearer(req.headers.authorization);
  if (verified.ok) return verified;
  const challenge = { 'WWW-Authenticate': 'Bearer' };
  // Expired and missing tokens have their own codes, so a client can tell "sign in again" from "no
  // token sent"; any other reason falls through to 'security'. All of them answer 401 with the
  // same challenge header.
  const [code, diagnostics] =
    verified.reason === 'expired'
      ? ['expired', EXPIRED_DIAGNOSTICS]
      : verified.reason === 'missing'
        ? ['login', 'Token Selvar não informado.']
        : ['security', 'Token Selvar inválido.'];
  return { ok: false, response: operationOutcome(401, code, diagnostics, challenge) };
}

/**
 * The assertions make this a precondition on the data: the bundle must have an entry array, and
 * each entry a resource. Without the array, map throws. The messages back end also uses this to
 * get from a CPF to a card number.
 */
export function patients(ctx: EmulatorContext): Patient[] {
  return ctx.data.get<Bundle<Patient>>('patients').entry!.map((e) => e.resource!);
}

export const ehrBackend: BackendFactory = (ctx) => ({
  name: 'ehr',
  routes: [
    {
      method: 'GET',
      path: '/api/fhir/r4/Patient',
      handler: async (req) => {
        const auth = await requireToken(ctx, req);
        if (!auth.ok) return auth.response;
        const identifier = req.query.get('identifier');
        if (!identifier) return operationOutcome(400, 'required', 'Informe o parâmetro identifier.');
        // The split is at the first bar: "a|b" gives system "a" and value "b", and "a|b|c" gives
        // value "b|c". Without a bar the whole text is the value and the system is empty.
        const bar = identifier.indexOf('|');
        const system = bar < 0 ? '' : identifier.slice(0, bar);
        const value = bar < 0 ? identifier : identifier.slice(bar + 1);
        // Another identifier system is a search with no matches, not an error. This must come
        // before the ownership test, which compares the value with a CPF and would otherwise
        // answer 403 for other kinds of identifier.
        if (system !== CPF_SYSTEM) return reply.fhir(200, searchset(req, []));
        // A person's token reads that person's own record only.
        if (value !== auth.claims.sub) return operationOutcome(403, 'forbidden', 'O token não dá acesso ao registro deste CPF.');
        // System and value are tested on the same identifier, so a patient whose other identifier
        // happens to have the same digits does not match.
        const found = patients(ctx).filter((p) => p.identifier?.some((i) => i.system === CPF_SYSTEM && i.value === value));
        return reply.fhir(200, searchset(req, found));
      },
    },
  ],
});
