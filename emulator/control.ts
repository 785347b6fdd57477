// The control interface for tests and bench scripts (JSON over HTTP on loopback); see README.md.
import type { BackendName, EmulatorContext } from './context';
import { reply, type EmuRequest, type FaultRule, type FaultTable, type RequestCounter, type Route } from './server';

export interface ControlDeps {
  ctx: EmulatorContext;
  backends: BackendName[];
  /**
   * This is a function because the control server starts first; the other servers' addresses are
   * added afterwards and must show up in later answers.
   */
  addresses: () => Record<string, string>;
  /**
   * The back-end servers hold this same table and the same counter, so a change made here affects
   * their next requests. The control and app servers are started without them.
   */
  faults: FaultTable;
  counter: RequestCounter;
  /**
   * Restores the data and the sign-on state, clears faults and counts, then runs what the back
   * ends registered with onReset.
   */
  reset(): void;
}

const bad = (message: string) => reply.json(400, { error: 'bad_request', message });

/**
 * Arrays, null and bare values count as no object, so the handlers can read keys from the result
 * with a plain optional access.
 */
function body(req: EmuRequest): Record<string, unknown> | undefined {
  const value = req.json<unknown>();
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

/**
 * A string result is the error message and an object is the accepted rule; the caller tells them
 * apart by typeof.
 */
function checkFault(raw: Record<string, unknown>, backends: BackendName[]): string | FaultRule {
  // The cast checks nothing by itself; the tests below do that on the raw values.
  const rule = raw as unknown as FaultRule;
  if (!backends.includes(rule.backend as BackendName)) return `backend must be one of ${backends.join(', ')}`;
  if (typeof rule.path !== 'string' || !rule.path.startsWith('/')) return 'path must start with "/"';
  if (rule.method !== undefined && typeof rule.method !== 'string') return 'method must be a text';
  if (rule.status !== undefined && (!Number.isInteger(rule.status) || rule.status < 100 || rule.status > 599)) return 'status must be 100..599';
  if (rule.delayMs !== undefined && (!Number.isFinite(rule.delayMs) || rule.delayMs < 0 || rule.delayMs > 120_000)) return 'delayMs must be 0..120000';
  if (rule.times !== undefined && (!Number.isInteger(rule.times) || rule.times < 1)) return 'times must be a whole number ≥ 1';
  if (rule.text !== undefined && typeof rule.text !== 'string') return 'text must be a text';
  // A rule must have some effect. A delayMs of 0 counts as none, so {delayMs: 0} without status or
  // drop is refused, and so is a body text without a status.
  if (rule.status === undefined && !rule.delayMs && !rule.drop) return 'give status, delayMs or drop';
  return rule;
}

/**
 * Help text for GET / only. Nothing is matched against it, so a changed route needs its line here
 * changed by hand.
 */
const ENDPOINTS = [
  'POST   /reset                 everything back to the data files',
  'POST   /sign-on/next          {"cpf": "..."} or {"cancel": true}: the next /authorize answers at once',
  'DELETE /sign-on/next          forget it',
  'POST   /tokens/expire         {"cpf": "..."}: every token issued to that person so far is expired',
  'POST   /faults                {backend, method?, path, prefix?, status?, json?, text?, contentType?, headers?, delayMs?, drop?, times?}',
  'GET    /faults                the rules still active',
  'DELETE /faults                remove them all',
  'GET    /counts                ?backend=&method=&path= → {"counts": [{backend, method, path, count}]}',
  'DELETE /counts                set all counts to zero',
];

export function controlRoutes(deps: ControlDeps): Route[] {
  const { ctx } = deps;
  return [
    { method: 'GET', path: '/', handler: () => reply.json(200, { addresses: deps.addresses(), endpoints: ENDPOINTS }) },
    {
      method: 'POST',
      path: '/reset',
      handler: () => {
        deps.reset();
        return reply.empty();
      },
    },
    {
      method: 'POST',
      path: '/sign-on/next',
      handler: (req) => {
        const b = body(req);
        // Cancel is looked at first, so it wins over a cpf in the same body. Only the boolean true
        // counts; the text "true" falls through to the cpf check.
        if (b?.['cancel'] === true) {
          ctx.signOn.next = { cancel: true };
          return reply.empty();
        }
        const cpf = b?.['cpf'];
        // Only the shape is tested, eleven digits without dots or dash; the check digits are not.
        if (typeof cpf !== 'string' || !/^\d{11}$/.test(cpf)) return bad('give {"cpf": "<11 digits>"} or {"cancel": true}');
        // The account is looked up before next is set, so a refused CPF leaves an earlier order in
        // place. There is one slot: an accepted order replaces the one before it.
        if (!ctx.signOn.account(cpf)) return reply.json(404, { error: 'not_found', message: `no sign-on account with CPF ${cpf}` });
        ctx.signOn.next = { cpf };
        return reply.empty();
      },
    },
    {
      method: 'DELETE',
      path: '/sign-on/next',
      handler: () => {
        ctx.signOn.next = undefined;
        return reply.empty();
      },
    },
    {
      method: 'POST',
      path: '/tokens/expire',
      handler: (req) => {
        const cpf = body(req)?.['cpf'];
        if (typeof cpf !== 'string' || !/^\d{11}$/.test(cpf)) return bad('give {"cpf": "<11 digits>"}');
        // Unlike /sign-on/next, this does not look up the account first; the answer just passes on
        // the number that expire gives.
        return reply.json(200, { expired: ctx.signOn.expire(cpf) });
      },
    },
    {
      method: 'POST',
      path: '/faults',
      handler: (req) => {
        const b = body(req);
        if (!b) return bad('the body must be a JSON object');
        const rule = checkFault(b, deps.backends);
        // A refused rule never reaches the table, so rules already active stay as they were.
        if (typeof rule === 'string') return bad(rule);
        return reply.json(201, deps.faults.add(rule));
      },
    },
    { method: 'GET', path: '/faults', handler: () => reply.json(200, { faults: deps.faults.list() }) },
    {
      method: 'DELETE',
      path: '/faults',
      handler: () => {
        deps.faults.clear();
        return reply.empty();
      },
    },
    {
      method: 'GET',
      path: '/counts',
      handler: (req) => {
        const q = req.query;
        // An absent parameter is null in URLSearchParams and becomes undefined here, meaning no
        // filter value; an empty one stays an empty text.
        const counts = deps.counter.list({ backend: q.get('backend') ?? undefined, method: q.get('method') ?? undefined, path: q.get('path') ?? undefined });
        return reply.json(200, { counts });
      },
    },
    {
      method: 'DELETE',
      path: '/counts',
      handler: () => {
        // No query is read here, so the counts of every back end go at once.
        deps.counter.clear();
        return reply.empty();
      },
    },
  ];
}
