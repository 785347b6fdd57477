import dayjs, { Dayjs } from './dayjs-pt';

export const FORMATO_DATA = 'DD/MM/YYYY';

/**
 * Reads a DD/MM/YYYY text strictly: null for anything incomplete or impossible (31/02, month 13).
 * Needs the customParseFormat plugin, extended at start-up.
 */
export function lerData(texto: string | null | undefined): Dayjs | null {
  if (!texto || texto.length !== FORMATO_DATA.length) return null;
  const data = dayjs(texto, FORMATO_DATA, true);
  return data.isValid() ? data : null;
}
