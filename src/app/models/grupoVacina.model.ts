/** One dose of a vaccine group; the dose detail adds what the dose's own document holds. */
export interface DoseVacina {
  /** Address of the dose's clinical document; "/$document" is appended to read it. */
  id?: string;
  result?: string;
  /** ISO 8601 date or date-time text, as the record list gives it. */
  data?: string;
  /** Vaccine code. */
  code?: string | null;
  /** Manufacturer of the list entry. */
  inst?: string;
  lote?: string;
  estabelecimento?: string;
  vacinador?: string;
  /** Manufacturer of the dose's document: kept, not shown. */
  instituicao?: string;
}

/** One vaccine of the history with its doses; handed between screens as JSON. */
export interface GrupoVacina {
  id?: string;
  nome?: string;
  definitionName?: string;
  doses: DoseVacina[];
  /** `data` of the newest dose, set by the sort. */
  dataUltimaDose?: string;
}

/** How a group's doses are shown: "covid" with the certificate, "vacina" with the booklet. */
export type TipoDetalheVacina = 'covid' | 'vacina';

/** Vaccine codes compared as texts. */
export const CODIGOS_COVID: readonly string[] = ['85', '86', '87', '88', '89', '98', '99'];
export const CODIGO_FEBRE_AMARELA = '14';

/** A group's kind comes from its first record (the list's order, before any sort). */
export function codigoDoGrupo(grupo: GrupoVacina | null | undefined): string {
  return String(grupo?.doses?.[0]?.code ?? '');
}

export function isGrupoCovid(grupo: GrupoVacina | null | undefined): boolean {
  return CODIGOS_COVID.includes(codigoDoGrupo(grupo));
}

export function isGrupoFebreAmarela(grupo: GrupoVacina | null | undefined): boolean {
  return codigoDoGrupo(grupo) === CODIGO_FEBRE_AMARELA;
}

/** Reads a stored group; null for anything that is not one. */
export function lerGrupoVacina(text: string | null | undefined): GrupoVacina | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' && Array.isArray(value.doses) ? value : null;
  } catch {
    return null;
  }
}

/** Reads a stored list of groups; empty for anything that is not one. */
export function lerGruposVacina(text: string | null | undefined): GrupoVacina[] {
  if (!text) return [];
  try {
    const value = JSON.parse(text);
    return Array.isArray(value) ? value.filter((g) => g && typeof g === 'object' && Array.isArray(g.doses)) : [];
  } catch {
    return [];
  }
}
