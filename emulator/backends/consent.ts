// The record's consent service: one Consent per person, read and written with the person's own
// sign-on token. How successive posts combine is in emulator/README.md ("Consent merge rule").
import type { BackendFactory, EmulatorContext } from '../context';
import { tokenPerson } from '../record-data';
import { reply, type EmuRequest } from '../server';
import { operationOutcome } from './ehr';
import type { Consent, ConsentProvision, ConsentProvisionActor } from 'fhir/r4';

const PROFILE = 'http://velmo.oltena.gov.br/fhir/r4/StructureDefinition/velmo-consent-1.0';
const ACT_CODE = 'http://terminology.hl7.org/CodeSystem/v3-ActCode';
const POLICIES = ['INFAUT', 'INFCON'];
/**
 * Matches only a relative reference with exactly 15 digits; a full URL or a version suffix fails.
 */
const PRACTITIONER = /^Practitioner\/\d{15}$/;

/**
 * The part of an actor that is kept. The reference is required because readPost has checked it;
 * role stays unknown because nothing checks it.
 */
interface Actor {
  role?: unknown;
  reference: { reference: string };
}

/**
 * Chooses the outcome code from the status. It is also passed to tokenPerson, so token failures
 * come back as FHIR outcomes as well.
 */
const outcome = (status: number, message: string) =>
  operationOutcome(status, status === 401 ? 'login' : status === 403 ? 'forbidden' : 'invalid', message);

function store(ctx: EmulatorContext): Record<string, Consent> {
  return ctx.data.get<{ byCns: Record<string, Consent> }>('consents').byCns;
}

/**
 * The starting consent for a person with none stored: policy INFAUT and a permit that names
 * nobody. It enters the store only when a post succeeds.
 */
function fresh(cns: string): Consent {
  return {
    resourceType: 'Consent',
    id: cns,
    meta: { profile: [PROFILE] },
    status: 'active',
    scope: { coding: [{ system: 'http://terminology.hl7.org/CodeSystem/consentscope', code: 'patient-privacy' }] },
    category: [{ coding: [{ system: 'http://loinc.org', code: '59284-0' }] }],
    patient: { reference: `Patient/${cns}` },
    policyRule: { coding: [{ system: ACT_CODE, code: 'INFAUT' }] },
    provision: { type: 'permit' },
  };
}

/** The posted resource's change, or the reason it is refused. */
function readPost(posted: unknown, cns: string): { policy?: string; permit?: Actor[]; deny?: Actor[] } | string {
  // The cast proves nothing about the posted data, hence the optional chaining and type checks
  // that follow.
  const body = posted as Partial<Consent> | null | undefined;
  if (body?.resourceType !== 'Consent') return 'O corpo deve ser um recurso Consent.';
  // "forbidden" is a marker, not a message: the POST handler turns it into 403, and any other
  // string into 422.
  if (body.patient?.reference !== `Patient/${cns}`) return 'forbidden';
  if (body.status !== 'active') return 'status deve ser "active".';
  const change: { policy?: string; permit?: Actor[]; deny?: Actor[] } = {};
  if (body.policyRule !== undefined) {
    const code = body.policyRule?.coding?.[0]?.code;
    if (!code || !POLICIES.includes(code)) return 'policyRule deve ser INFAUT ou INFCON.';
    change.policy = code;
  }
  const provision: Partial<ConsentProvision> = body.provision ?? {};
  // A provision without a type is ignored, so a post may change the policy alone.
  if (provision.type !== undefined) {
    const actors = provision.actor ?? [];
    // One malformed actor refuses the whole post, so a list is never applied in part.
    if (!Array.isArray(actors) || actors.some((a) => typeof a?.reference?.reference !== 'string' || !PRACTITIONER.test(a.reference.reference))) {
      return 'Cada actor deve ter reference "Practitioner/" e um CNS.';
    }
    if (provision.type === 'permit') change.permit = actors as Actor[];
    else if (provision.type === 'deny') change.deny = actors as Actor[];
    else return 'provision.type deve ser permit ou deny.';
  }
  // An empty actor list still counts as a change, because an empty array is truthy. A bare permit
  // or deny is accepted and leaves the actors as they were.
  if (!change.policy && !change.permit && !change.deny) return 'Nada a gravar: informe policyRule ou provision.';
  return change;
}

export const consentBackend: BackendFactory = (ctx) => {
  const person = (req: EmuRequest) => tokenPerson(ctx, req, outcome);
  return {
    name: 'consent',
    routes: [
      {
        method: 'GET',
        path: '/api/fhir/r4/Consent/:cns',
        handler: async (req) => {
          const auth = await person(req);
          if (!auth.ok) return auth.response;
          // Checked before the store is read, so only the person concerned can learn that no
          // consent is recorded.
          if (req.params['cns'] !== auth.person.cns) return outcome(403, 'O token não dá acesso ao consentimento deste paciente.');
          const consent = store(ctx)[auth.person.cns];
          return consent ? reply.fhir(200, consent) : operationOutcome(404, 'not-found', 'Nenhum consentimento registrado.');
        },
      },
      {
        method: 'POST',
        path: '/api/fhir/r4/Consent',
        handler: async (req) => {
          const auth = await person(req);
          if (!auth.ok) return auth.response;
          const cns = auth.person.cns;
          const change = readPost(req.json<unknown>(), cns);
          // Must come before the general string check, which would otherwise answer 422 with the
          // marker as its text.
          if (change === 'forbidden') return outcome(403, 'O consentimento só pode ser gravado para o próprio paciente.');
          if (typeof change === 'string') return outcome(422, change);
          const consents = store(ctx);
          const consent = consents[cns] ?? fresh(cns);
          const named = (consent.provision?.actor ?? []) as Actor[];
          let actors = [...named];
          // The policy is replaced only when the post names one; otherwise the earlier choice
          // stands.
          if (change.policy) consent.policyRule = { coding: [{ system: ACT_CODE, code: change.policy }] };
          for (const a of change.permit ?? []) {
            // Adds only practitioners not yet listed. A repeated one, stored or within the same
            // post, keeps its first role, and only role and reference are copied.
            if (!actors.some((x) => x.reference.reference === a.reference.reference)) actors.push({ role: a.role, reference: { reference: a.reference.reference } });
          }
          // A denial is not stored as such; it takes practitioners off the permitted list. With A
          // and B stored, denying B leaves a permit for A, and denying an unlisted C changes
          // nothing.
          if (change.deny) {
            const gone = new Set(change.deny.map((a) => a.reference.reference));
            actors = actors.filter((x) => !gone.has(x.reference.reference));
          }
          // The stored type is permit whatever was posted. With nobody left, actor is omitted,
          // since FHIR does not allow empty arrays.
          consent.provision = actors.length ? { type: 'permit', actor: actors as ConsentProvisionActor[] } : { type: 'permit' };
          consent.dateTime = new Date(ctx.now()).toISOString();
          // Needed for a first post, where the consent came from fresh and is not in the store
          // yet.
          consents[cns] = consent;
          return reply.fhir(201, consent, { Location: `${req.origin}/api/fhir/r4/Consent/${cns}` });
        },
      },
    ],
  };
};
