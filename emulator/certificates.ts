// The COVID-19 certificate of a person, in the national and the EU form, built from the person's
// COVID-19 vaccination records and the variant data/certificates.json gives them.
import { createHash } from 'node:crypto';
import { signEu, signNational } from './bff-tokens';
import type { EmulatorContext } from './context';
import { concept, COVID_CODES, doses, FABRICANTE_SYSTEM, isoDate, manufacturerOf, organization, patientByCns, vaccineConfig, type DoseRecord } from './record-data';
import type { Patient } from 'fhir/r4';

/**
 * The value decides how far certificateData goes. The two refused variants return their configured
 * answer alone, the two incomplete ones add doses and person, and only completo also gets a code,
 * dates and a signed text.
 */
export type Variant = 'completo' | 'incompleto' | 'incompletoExterior' | 'recusadoComMensagem' | 'recusadoSemMensagem';
export type Standard = 'br' | 'ue';

interface CertificateFile {
  byCns: Record<string, Variant>;
  variants: Record<Variant, Record<string, unknown>>;
}

const file = (ctx: EmulatorContext) => ctx.data.get<CertificateFile>('certificates');

export function variantOf(ctx: EmulatorContext, cns: string): Variant {
  // A CNS missing from byCns counts as incompleto, so that person gets doses and personal data but
  // no signed text.
  return file(ctx).byCns[cns] ?? 'incompleto';
}

/** The 16-character certificate code of a person (letters and digits). */
export function certificateCode(cns: string, standard: Standard): string {
  // Nothing is stored: the same CNS and standard give the same code on each call, which
  // ownerOfCode relies on. The standard is part of the hashed text, so one person has a different
  // code in br and ue. Letters are upper case A to F.
  return createHash('sha256').update(`covid:${standard}:${cns}`).digest('hex').slice(0, 16).toUpperCase();
}

/** The person whose complete certificate has this code, in either standard. */
export function ownerOfCode(ctx: EmulatorContext, code: string): string | undefined {
  // A hash cannot be turned back into a CNS, so the codes of each listed person are worked out
  // again until one matches. Searching byCns is enough, because an unlisted person is never
  // completo. The comparison is exact, so a lower-case code finds nobody.
  return Object.keys(file(ctx).byCns).find(
    (cns) => variantOf(ctx, cns) === 'completo' && (certificateCode(cns, 'br') === code || certificateCode(cns, 'ue') === code),
  );
}

/**
 * The filter keeps the order doses gives, and euText takes the last element for its date.
 */
export const covidDoses = (ctx: EmulatorContext, cns: string) => doses(ctx, cns).filter((d) => COVID_CODES.includes(d.code));

function establishment(ctx: EmulatorContext, cnes: string) {
  const org = organization(ctx, cnes);
  // For an unknown establishment only cnes is filled; the other fields are undefined and vanish
  // when the answer is written as JSON.
  return { cnes, nome: org?.['name'], cidade: org?.['address']?.[0]?.city, uf: org?.['address']?.[0]?.state };
}

function dose(ctx: EmulatorContext, d: DoseRecord) {
  const fab = manufacturerOf(ctx, d.code);
  // A date longer than ten characters, such as one with a time, is kept as it stands; a shorter
  // one goes through isoDate. A vaccine without a configured display shows its code as the name.
  return {
    nome: vaccineConfig(ctx, d.code)?.display ?? d.code,
    dose: d.dose,
    data: d.date.length > 10 ? d.date : isoDate(d.date),
    fabricante: fab ? concept(ctx, FABRICANTE_SYSTEM, fab)?.display : undefined,
    lote: d.lot,
    estabelecimento: establishment(ctx, d.cnes),
    registroOrigem: d.origin ?? '01',
  };
}

function paciente(ctx: EmulatorContext, cns: string) {
  // An unknown CNS gives an empty patient, so the answer keeps only cns and nacionalidade instead
  // of failing.
  const p: Partial<Patient> = patientByCns(ctx, cns) ?? {};
  // The order of the nested parts matters: the first must carry the code displayed as "mother",
  // and the second then holds her name.
  const mother = (p.extension ?? [])
    .map((e) => e?.extension)
    .find((parts) => parts?.[0]?.valueCodeableConcept?.coding?.[0]?.display === 'mother');
  return {
    nome: p.name?.find((n) => n.use === 'official')?.text,
    nomeMae: mother?.[1]?.valueHumanName?.text,
    nascimento: p.birthDate,
    cpf: p.identifier?.find((i) => i.system?.endsWith('/cpf'))?.value,
    cns,
    sexo: p.gender === 'female' ? 'F' : p.gender === 'male' ? 'M' : p.gender,
    nacionalidade: 'Brasileira',
  };
}

/** The certificate data answer for a person in a standard. */
export async function certificateData(ctx: EmulatorContext, cns: string, standard: Standard): Promise<Record<string, unknown>> {
  const variant = variantOf(ctx, cns);
  const base = file(ctx).variants[variant];
  // The clone keeps a caller's changes out of the shared sample data.
  if (variant === 'recusadoComMensagem' || variant === 'recusadoSemMensagem') return structuredClone(base);
  const vacinas = covidDoses(ctx, cns).map((d) => dose(ctx, d));
  // The Map is keyed by cnes, so doses given at A, B and A yield the list A, B.
  const estabelecimentosUnico = [...new Map(vacinas.map((v) => [v.estabelecimento.cnes, v.estabelecimento])).values()];
  const pessoa = paciente(ctx, cns);
  // Later keys win: doses, establishments and person replace entries of the same name in the
  // variant's data.
  const data: Record<string, unknown> = { ...structuredClone(base), vacinas, estabelecimentosUnico, paciente: pessoa };
  if (variant !== 'completo') return data;
  // One clock reading serves both dates, so issue and expiry lie exactly 365 days apart. That is
  // not a calendar year: issued on 2024-01-10, across a leap day, it ends on 2025-01-09.
  const now = ctx.now();
  const validade = new Date(now + 365 * 86_400_000);
  const signed: Signed = { paciente: pessoa, vacinas, codigo: certificateCode(cns, standard) };
  data['codigo'] = signed.codigo;
  data['emissao'] = new Date(now).toISOString();
  data['validade'] = validade.toISOString().slice(0, 10);
  data['signToken'] = standard === 'ue' ? await euText(ctx, signed) : await nationalToken(ctx, signed, validade);
  return data;
}

/** What a certificate's signed text is made of. */
interface Signed {
  paciente: ReturnType<typeof paciente>;
  vacinas: { data?: unknown }[];
  codigo: string;
}

/**
 * A JWT counts its expiry in whole seconds, hence the division by 1000. The final argument picks
 * the second key.
 */
function nationalToken(ctx: EmulatorContext, data: Signed, validade: Date): Promise<string> {
  return signNational(
    ctx,
    {
      nome: data.paciente.nome,
      title: 'Certificado Nacional de Vacinação COVID-19',
      sub: data.paciente.cns,
      // The token is drawn as a level-H QR code (1,273 bytes at most): the doses stay out of it.
      certificado: { paciente: data.paciente, codigo: data.codigo },
      _TOKEN_TYPE_CLAIM_: 'CERTIFICADO_COVID',
    },
    Math.floor(validade.getTime() / 1000),
    1,
  );
}

function euText(ctx: EmulatorContext, data: Signed): Promise<string> {
  // The last word becomes the family name: "Ana Maria Souza" gives fn "Souza" and gn "Ana Maria".
  // A single word leaves gn empty.
  const names = String(data.paciente.nome ?? '').split(' ');
  // All doses share one entry dated by the last of them, with the count as both dn and sd, so two
  // doses read as 2 of 2. Without doses v is an empty list.
  const last = data.vacinas[data.vacinas.length - 1];
  return signEu(ctx, {
    ver: '1.3.0',
    nam: { fn: names.slice(-1).join(' '), gn: names.slice(0, -1).join(' ') },
    dob: data.paciente.nascimento,
    v: last
      ? [{ tg: '840539006', dn: data.vacinas.length, sd: data.vacinas.length, dt: String(last.data).slice(0, 10), co: 'BR', is: 'Ministério da Saúde do Brasil', ci: `URN:UVCI:01:BR:${data.codigo}` }]
      : [],
  });
}
