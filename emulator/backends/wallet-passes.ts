// The wallet back end's passes: pass requests (the person's sign-on token names whose pass it is),
// the generated pass files under files/, and save-to-phone links with the page they lead to.
import { randomUUID } from 'node:crypto';
import { verifyNational } from '../bff-tokens';
import type { BackendFactory } from '../context';
import { escapeHtml, page } from '../html';
import { passFile } from '../pkpass';
import { tokenPerson } from '../record-data';
import { reply, type EmuRequest } from '../server';

/**
 * Maps the accepted tipo values to the description written into the pass. A tipo without an entry
 * is refused by the pass route, so this also serves as the list of valid types.
 */
const PASS_NAMES: Record<string, string> = { card: 'pass', vacina: 'vacinapass', 'vacina-covid': 'vacinacovidpass', exame: 'examepass', voucher: 'voucherpass' };
const LANGS = ['pt', 'en', 'es', 'uk'];
/** How long a generated pass file can be fetched. */
const PASS_LIFE_MS = 10 * 60_000;

const fail = (status: number, message: string) => reply.json(status, { status, message });

/** What a save-link request carries, as sent (each field is checked before it is used). */
interface SaveLinkData {
  /**
   * Typed unknown because the body is only parsed, not validated; the checks below compare or test
   * a field before relying on it.
   */
  paciente?: { cns?: unknown };
  exame?: { nome?: unknown; token?: unknown };
}

export const walletPassesBackend: BackendFactory = (ctx) => {
  const base = new URL(ctx.env.URL_WALLET).pathname; // ends in "/"
  // Generated files are keyed by full file name, extension included, because the download route
  // looks up the whole last path segment. The until value is an instant on the ctx.now() clock.
  const files = new Map<string, { body: Buffer; until: number }>();
  const links = new Map<string, { kind: string; title: string }>();
  ctx.onReset(() => {
    files.clear();
    links.clear();
  });
  const person = (req: EmuRequest) => tokenPerson(ctx, req, fail);

  /** A save-link request: the body's token must be the one the request is signed in with. */
  const saveLink = (kind: string, check: (data: SaveLinkData | undefined, cns: string) => Promise<string | undefined> | string | undefined) => async (req: EmuRequest) => {
    const auth = await person(req);
    if (!auth.ok) return auth.response;
    const body = req.json<{ data?: SaveLinkData; token?: string; lang?: string }>();
    // A missing body and a token that differs from the Authorization header's are refused alike.
    // The Bearer prefix is stripped first, so the bare tokens are compared.
    if (!body || body.token !== String(req.headers.authorization ?? '').replace(/^Bearer /, '')) return fail(400, 'Informe data e o token da sessão.');
    // Only the certificate needs a language; the other kinds are accepted without one.
    if (kind === 'certificado' && !LANGS.includes(String(body.lang))) return fail(400, 'lang deve ser pt, en, es ou uk.');
    // The check answers undefined when all is well, or else the message to send. A message
    // starting with "forbidden: " becomes a 403 with that prefix removed; any other becomes a 400.
    // The await lets a check be either plain or asynchronous.
    const problem = await check(body.data, auth.person.cns);
    if (problem) return fail(problem.startsWith('forbidden') ? 403 : 400, problem.replace(/^forbidden: /, ''));
    const id = randomUUID();
    // The exam title is taken from the body, which is possible only because the exam check has
    // already required nome to be a string. This step must therefore stay after the check.
    links.set(id, { kind, title: kind === 'exame' ? String(body.data?.exame?.nome) : kind === 'cns' ? 'Cartão Nacional de Saúde' : 'Certificado de Vacinação COVID-19' });
    return reply.json(200, { saveUrl: `${req.origin}${base}gpay/save/${id}` });
  };
  // Compares the patient in the body with the token's person. A missing patient or cns is refused
  // too, since undefined does not equal the cns.
  const ownPatient = (data: SaveLinkData | undefined, cns: string) =>
    data?.paciente?.cns === cns ? undefined : 'forbidden: O cartão só pode ser salvo pelo próprio paciente.';

  return {
    name: 'wallet',
    routes: [
      {
        method: 'POST',
        path: `${base}api/wallet`,
        handler: async (req) => {
          const auth = await person(req);
          if (!auth.ok) return auth.response;
          const body = req.json<{ user?: { cns?: string; nome?: string }; tipo?: string; data?: unknown; language?: string }>();
          // A missing body or tipo turns into the text "undefined", which has no entry, so it ends
          // in the same 400 as an unknown type.
          const passName = PASS_NAMES[String(body?.tipo)];
          if (!body || !passName) return fail(400, 'tipo deve ser card, vacina, vacina-covid, exame ou voucher.');
          if (body.user?.cns !== auth.person.cns) return fail(403, 'O passe só pode ser gerado para o próprio paciente.');
          const cns = auth.person.cns;
          // The name shown is whatever the body gives, or empty, while the CNS comes from the
          // token. Data is put on the back as JSON cut to 2000 characters, and becomes a QR code
          // only when it is a plain string.
          const pass = {
            formatVersion: 1,
            passTypeIdentifier: 'pass.br.gov.oltena.kivo',
            serialNumber: randomUUID(),
            organizationName: 'Oltena KIVO',
            description: passName,
            generic: {
              primaryFields: [{ key: 'nome', label: 'Nome', value: body.user?.nome ?? '' }],
              secondaryFields: [{ key: 'cns', label: 'CNS', value: cns }],
              backFields: [{ key: 'dados', label: body.tipo, value: JSON.stringify(body.data ?? {}).slice(0, 2000) }],
            },
            ...(typeof body.data === 'string' ? { barcodes: [{ format: 'PKBarcodeFormatQR', message: body.data, messageEncoding: 'iso-8859-1' }] } : {}),
          };
          // An address nobody can guess from the person: a fresh id per request, answered for a short time.
          const id = randomUUID();
          files.set(`${id}.pkpass`, { body: passFile(pass), until: ctx.now() + PASS_LIFE_MS });
          return reply.json(200, { id, file: `${req.origin}${base}files/${id}.pkpass` });
        },
      },
      {
        method: 'GET',
        path: `${base}files/:name`,
        handler: (req) => {
          const file = files.get(req.params['name']);
          // A file can be fetched repeatedly until its time passes, the last millisecond included.
          // Unknown and expired names get the same answer. The time is read from ctx.now(), the
          // clock that set the limit, so both move together.
          if (!file || file.until < ctx.now()) return fail(404, 'Arquivo não encontrado.');
          return { status: 200, headers: { 'Content-Type': 'application/vnd.apple.pkpass', 'Cache-Control': 'no-store' }, body: file.body };
        },
      },
      { method: 'POST', path: `${base}api/wallet_gwt`, handler: saveLink('certificado', ownPatient) },
      { method: 'POST', path: `${base}api/wallet_gwt_cns`, handler: saveLink('cns', ownPatient) },
      {
        method: 'POST',
        path: `${base}api/wallet_gwt_exames`,
        handler: saveLink('exame', async (data, cns) => {
          // Ownership comes first, then the exam's shape, and the token last. The exam token must
          // verify and also name this same person in sub, so a valid token of someone else's is
          // refused.
          const own = ownPatient(data, cns);
          if (own) return own;
          if (typeof data?.exame?.nome !== 'string') return 'Informe exame com nome, status e token.';
          const token = await verifyNational(ctx, String(data.exame.token ?? ''));
          return token.ok && token.claims.sub === cns ? undefined : 'O token do exame não é válido.';
        }),
      },
      {
        method: 'GET',
        path: `${base}gpay/save/:id`,
        // Opening the page needs no sign-on and does not use the link up; it keeps working until a
        // reset clears the map. The title came from a request body, so it is escaped before going
        // into the HTML.
        handler: (req) => {
          const link = links.get(req.params['id']);
          if (!link) return reply.html(404, page('Salvar no celular', '<h1>Link não encontrado</h1>\n<p>Este link de cartão não é válido.</p>'));
          return reply.html(200, page('Salvar no celular', `<h1>Cartão salvo</h1>\n<p>${escapeHtml(link.title)} foi salvo na carteira do celular.</p>`));
        },
      },
    ],
  };
};
