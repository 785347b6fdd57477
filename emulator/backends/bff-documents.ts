// The back end for the app: vaccine configuration, signed tokens (sign with the person's sign-on
// token, validate with the app's Basic credential), COVID-19 certificate data in both standards,
// the certificate, booklet, yellow-fever and exam PDFs and the QR header endpoints.
import { timingSafeEqual } from 'node:crypto';
import { verifyEu, verifyNational, signNational } from '../bff-tokens';
import { certificateCode, certificateData, covidDoses, ownerOfCode, variantOf, type Standard } from '../certificates';
import type { BackendFactory, EmulatorContext } from '../context';
import { pdfDocument } from '../pdf';
import { concept, doses, exams, IMUNOBIOLOGICO_SYSTEM, isoDate, tokenPerson, vaccineConfig, YELLOW_FEVER_CODE, type DoseRecord, type Person } from '../record-data';
import { reply, type EmuRequest, type EmuResponse, type Route } from '../server';
import { requireToken } from './ehr';

/**
 * The certificate routes below share this prefix; the token, configuration and exam routes spell
 * out their own paths.
 */
const CERT = '/api/vacinacao/certificado';
const LANGS = ['pt', 'en', 'es'] as const;
/**
 * Derived from LANGS, so a language added there makes TITLES fail to compile until both documents
 * have a title in it.
 */
type Lang = (typeof LANGS)[number];
const TITLES: Record<'caderneta' | 'covid', Record<Lang, string>> = {
  caderneta: { pt: 'Carteira Nacional de Vacinação Digital', en: 'National Digital Vaccination Card', es: 'Cartilla Nacional de Vacunación Digital' },
  covid: { pt: 'Certificado Nacional de Vacinação COVID-19', en: 'National COVID-19 Vaccination Certificate', es: 'Certificado Nacional de Vacunación COVID-19' },
};
/** Longest life of a signed token the back end issues. */
const MAX_TOKEN_DAYS = 366;

/**
 * Builds the error body with the status repeated inside it. It is also handed to tokenPerson, so
 * sign-in failures have the same shape as the errors raised here.
 */
const fail = (status: number, message: string) => reply.json(status, { status, message });

/**
 * Wraps text lines as a PDF download. The name goes into the quoted filename unescaped, so callers
 * pass fixed names without quotes. The no-store header keeps a person's health document out of
 * HTTP caches.
 */
function pdf(name: string, lines: string[]): EmuResponse {
  return {
    status: 200,
    headers: { 'Content-Type': 'application/pdf', 'Content-Disposition': `attachment; filename="${name}"`, 'Cache-Control': 'no-store' },
    body: pdfDocument(lines),
  };
}

/**
 * Compares two texts in a time that does not depend on where they first differ. timingSafeEqual
 * throws on buffers of unequal length, so the byte lengths must be compared first.
 */
function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/**
 * A missing birth date or official name becomes an empty string, which identityClaims relies on to
 * leave the claim out.
 */
const birth = (p: Person) => String(p.patient['birthDate'] ?? '');
const nameOf = (p: Person) => String(p.patient.name?.find((n) => n.use === 'official')?.text ?? '');

const SEXO: Record<string, string> = { male: 'masculino', female: 'feminino' };

/** The identity claims of a person as the app's sign-in reads the record. */
function identityClaims(p: Person): Record<string, string> {
  // Only cns is certain to be present. Each other claim is added when the record holds a usable
  // value, so a signed token carries no empty claims.
  const claims: Record<string, string> = { cns: p.cns };
  // Needs exactly eleven digits: 12345678901 becomes 123.456.789-01, and anything else leaves the
  // cpf claim out.
  const cpf = /^(\d{3})(\d{3})(\d{3})(\d{2})$/.exec(p.cpf);
  if (cpf) claims['cpf'] = `${cpf[1]}.${cpf[2]}.${cpf[3]}-${cpf[4]}`;
  if (nameOf(p)) claims['nome'] = nameOf(p);
  const gender = p.patient['gender'];
  // A gender without an entry in SEXO, such as "other", is passed on unchanged.
  if (typeof gender === 'string') claims['sexo'] = SEXO[gender] ?? gender;
  // The pattern has no end anchor, so a value with more text after the day still matches.
  // 1980-05-07 becomes 07/05/1980.
  const nascimento = /^(\d{4})-(\d{2})-(\d{2})/.exec(birth(p));
  if (nascimento) claims['nascimento'] = `${nascimento[3]}/${nascimento[2]}/${nascimento[1]}`;
  return claims;
}

export const bffDocumentsBackend: BackendFactory = (ctx: EmulatorContext) => {
  /** The signed-in person, who must be the person the path names. */
  const owner = async (req: EmuRequest): Promise<{ ok: true; person: Person } | { ok: false; response: EmuResponse }> => {
    // An error from the token check already holds a finished response, so it is returned as it is
    // and handlers can send it directly.
    const auth = await tokenPerson(ctx, req, fail);
    if (!auth.ok) return auth;
    // Paths without :cns, such as the certificate code and exam routes, skip this comparison.
    // Their handlers must therefore limit the lookup to auth.person themselves.
    if (req.params['cns'] !== undefined && req.params['cns'] !== auth.person.cns) {
      return { ok: false, response: fail(403, 'O token não dá acesso aos documentos deste paciente.') };
    }
    return auth;
  };
  const lang = (req: EmuRequest): Lang | undefined => {
    const l = req.query.get('lang');
    // The casts only satisfy the compiler; includes does the real check. A missing lang is null
    // here and ends up undefined, like an unsupported one.
    return LANGS.includes(l as Lang) ? (l as Lang) : undefined;
  };
  // One printed line per dose. The vaccine name comes from the app's configuration, then from the
  // terminology concept, and as a last resort is the bare code.
  const doseLine = (d: DoseRecord) =>
    `${isoDate(d.date)}  ${vaccineConfig(ctx, d.code)?.display ?? concept(ctx, IMUNOBIOLOGICO_SYSTEM, d.code)?.display ?? d.code} - ${d.dose} - lote ${d.lot}`;
  /** A PDF route of the signed-in person's own documents in one of the three languages. */
  const localizedPdf = (path: string, make: (p: Person, l: Lang, req: EmuRequest) => EmuResponse): Route => ({
    method: 'GET',
    path,
    handler: async (req) => {
      // Identity is checked before lang, so a caller without access gets the access error even
      // when the language is wrong too.
      const auth = await owner(req);
      if (!auth.ok) return auth.response;
      const l = lang(req);
      return l ? make(auth.person, l, req) : fail(400, 'lang deve ser pt, en ou es.');
    },
  });

  // Returns a handler bound to one standard, so the national and European data routes share the
  // same owner check.
  const certificate = (standard: Standard) => async (req: EmuRequest) => {
    const auth = await owner(req);
    if (!auth.ok) return auth.response;
    return reply.json(200, await certificateData(ctx, auth.person.cns, standard));
  };

  return {
    name: 'bff',
    exposeHeaders: ['x-code', 'x-sign-token'],
    routes: [
      {
        method: 'GET',
        path: '/api/imunocfg/get',
        handler: async (req) => {
          // Any accepted token will do here, because the configuration is not tied to a person and
          // no owner is looked up.
          const auth = await requireToken(ctx, req);
          if (!auth.ok) return fail(401, 'Não autorizado.');
          const code = req.query.get('code') ?? '';
          // A code under another system counts as unknown and gives 404, the same as a code
          // without configuration.
          const config = req.query.get('system') === IMUNOBIOLOGICO_SYSTEM ? vaccineConfig(ctx, code) : undefined;
          return config ? reply.json(200, { code, ...config }) : fail(404, `Sem configuração para a vacina ${code}.`);
        },
      },
      {
        method: 'POST',
        path: '/api/signToken/sign',
        handler: async (req) => {
          const auth = await tokenPerson(ctx, req, fail);
          if (!auth.ok) return auth.response;
          // The type argument checks nothing at run time, so each member used below is tested
          // before it is relied on.
          const body = req.json<{ claims?: Record<string, unknown>; expires?: string; issuedAt?: string; subject?: string }>();
          const claims = body?.claims;
          if (!claims || typeof claims !== 'object') return fail(400, 'Informe claims, expires, issuedAt e subject.');
          // A person signs their own identity only.
          if (claims['cns'] !== auth.person.cns || body?.subject !== auth.person.cns) return fail(403, 'Só é possível assinar a própria identidade.');
          const now = ctx.now();
          // A missing date becomes an empty string, which parses to NaN and is refused below
          // together with past dates.
          const expires = Date.parse(String(body?.expires ?? ''));
          if (!Number.isFinite(expires) || expires <= now) return fail(400, 'expires deve ser uma data futura (ISO 8601).');
          // The clock works in milliseconds and the token's exp in seconds. A date two years ahead
          // is cut to now plus 366 days (31,622,400 seconds), while one ten days ahead is kept,
          // rounded down to a whole second.
          const exp = Math.floor(Math.min(expires, now + MAX_TOKEN_DAYS * 86_400_000) / 1000);
          // The identity comes from the record of the token's person: the body only asks.
          const token = await signNational(ctx, { ...identityClaims(auth.person), sub: auth.person.cns, _TOKEN_TYPE_CLAIM_: 'IDENTIDADE' }, exp);
          return reply.text(200, token);
        },
      },
      {
        method: 'POST',
        path: '/api/signToken/validate',
        handler: async (req) => {
          // The whole header is compared, scheme included. A missing header becomes an empty
          // string and gets 401 rather than an exception.
          if (!sameText(String(req.headers.authorization ?? ''), `Basic ${ctx.env.BFF_TOKEN}`)) return fail(401, 'Credencial inválida.');
          const text = req.text().trim();
          // HC1: is the prefix of European health certificates, so it selects the verifier. The
          // text is trimmed first because a leading space would send such a certificate to the
          // national check.
          if (text.startsWith('HC1:')) {
            const hcert = await verifyEu(ctx, text);
            return hcert ? reply.json(200, hcert) : fail(400, 'Certificado inválido.');
          }
          const verified = await verifyNational(ctx, text);
          if (verified.ok) return reply.json(200, verified.claims);
          // Only the national check tells an expired document from an invalid one; the European
          // branch has a single message.
          return fail(400, verified.expired ? 'Documento expirado.' : 'Documento inválido.');
        },
      },
      { method: 'GET', path: `${CERT}/covid/:cns/dados`, handler: certificate('br') },
      { method: 'GET', path: `${CERT}/eudcc/:cns/dados`, handler: certificate('ue') },
      localizedPdf(`${CERT}/cidadao/:cns/exportar/pdf`, (p, l) =>
        pdf('Carteira_Nacional_de_Vacinacao_Digital.pdf', [TITLES.caderneta[l], `${nameOf(p)} - CNS ${p.cns} - ${birth(p)}`, ...doses(ctx, p.cns).map(doseLine)]),
      ),
      localizedPdf(`${CERT}/covid/:cns/exportar/pdf`, (p, l) => {
        // Only the "completo" variant has a certificate. The check comes before the code and doses
        // are put into the document.
        if (variantOf(ctx, p.cns) !== 'completo') return fail(400, 'Não há certificado de COVID-19 para este paciente.');
        return pdf('Certificado_Nacional_de_Covid-19.pdf', [TITLES.covid[l], `${nameOf(p)} - CNS ${p.cns}`, `Código ${certificateCode(p.cns, 'br')}`, ...covidDoses(ctx, p.cns).map(doseLine)]);
      }),
      localizedPdf(`${CERT}/pdf/:codigo`, (p, l, req) => {
        const code = req.params['codigo'];
        // This path has no cns for owner to compare, so the code's owner is matched here. An
        // unknown code and another person's code give the same 404, which does not reveal that the
        // second exists.
        if (ownerOfCode(ctx, code) !== p.cns) return fail(404, 'Certificado não encontrado.');
        return pdf('Certificado_Nacional_de_Covid-19.pdf', [TITLES.covid[l], `${nameOf(p)} - CNS ${p.cns}`, `Código ${code}`]);
      }),
      {
        method: 'GET',
        path: `${CERT}/vfa/:cns/exportar/pdf/`,
        handler: async (req) => {
          const auth = await owner(req);
          if (!auth.ok) return auth.response;
          const p = auth.person;
          // Filters the person's whole dose list; with no yellow-fever dose left, the request ends
          // in 400 instead of an empty certificate. This route takes no lang, so it does not use
          // localizedPdf.
          const yellowFever = doses(ctx, p.cns).filter((d) => d.code === YELLOW_FEVER_CODE);
          if (!yellowFever.length) return fail(400, 'Não existe vacina elegível para emissão do certificado.');
          return pdf('CIVP.pdf', [
            'Certificado Internacional de Vacinação e Profilaxia',
            `${nameOf(p)} - ${birth(p)}`,
            ...yellowFever.map((d) => `Febre amarela - ${isoDate(d.date)} - lote ${d.lot}`),
          ]);
        },
      },
      {
        method: 'GET',
        path: '/api/repo/resultadoExame',
        handler: async (req) => {
          const auth = await owner(req);
          if (!auth.ok) return auth.response;
          const location = String(req.headers['location'] ?? '');
          // The exam is named by a request header, not by the path. A value ending in
          // /DiagnosticReport/abc gives "abc"; a trailing slash or query does not match, id stays
          // undefined and the answer is 404.
          const id = /\/DiagnosticReport\/([^/?#]+)$/.exec(location)?.[1];
          // Searches only the signed-in person's exams, so another person's report id is simply
          // not found.
          const exam = exams(ctx, auth.person.cns).find((e) => e.id === id);
          if (!exam) return fail(404, 'Resultado de exame não encontrado.');
          return pdf('resultado_exame.pdf', ['Resultado de Exame', `${nameOf(auth.person)} - CNS ${auth.person.cns}`, exam.name, `${exam.date}: ${exam.summary}`]);
        },
      },
      {
        method: 'GET',
        path: `${CERT}/cidadao/:cns/qrcode`,
        handler: async (req) => {
          const auth = await owner(req);
          if (!auth.ok) return auth.response;
          const p = auth.person;
          // The expiry is in seconds: the current time plus 365 × 86,400 = 31,536,000.
          const token = await signNational(ctx, { nome: nameOf(p), sub: p.cns, title: 'Carteira Nacional de Vacinação Digital', _TOKEN_TYPE_CLAIM_: 'CADERNETA' }, Math.floor(ctx.now() / 1000) + 365 * 86_400);
          // There is no body; both values travel in the headers listed in exposeHeaders. x-code
          // holds the certificate code with its characters reversed, so "ABC1" would be sent as
          // "1CBA".
          return { status: 200, headers: { 'x-code': certificateCode(p.cns, 'br').split('').reverse().join(''), 'x-sign-token': token } };
        },
      },
      {
        method: 'GET',
        path: `${CERT}/covid/:cns/qrcode`,
        handler: async (req) => {
          const auth = await owner(req);
          if (!auth.ok) return auth.response;
          if (variantOf(ctx, auth.person.cns) !== 'completo') return fail(404, 'Não há certificado de COVID-19 para este paciente.');
          // Code and token come from one certificateData call, the same one the national dados
          // route answers with, so the two headers describe the same certificate.
          const data = await certificateData(ctx, auth.person.cns, 'br');
          return { status: 200, headers: { 'x-code': String(data['codigo']), 'x-sign-token': String(data['signToken']) } };
        },
      },
    ],
  };
};
