import dayjs from './dayjs-pt';

const DATE_ONLY = /^\d{4}(-\d{2}(-\d{2})?)?$/;
const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * The date of a list entry: a Date for a date-time (read with its offset, or as UTC without one,
 * as the detail reads it), the text itself for a date alone (so it is shown as that day), nothing
 * when absent or unreadable.
 */
export function lerDataEntrada(text: unknown): Date | string | undefined {
  if (typeof text !== 'string' || !text) return undefined;
  if (DATE_ONLY.test(text)) return text;
  return instante(text) ?? undefined;
}

/** The instant of a date-time text; a text without a zone is taken as UTC. */
function instante(text: string): Date | null {
  const m = ISO.exec(text);
  if (m && m[7]) {
    const d = new Date(text);
    return Number.isNaN(d.getTime()) ? null : d;
  }
  const parts = (text.match(/\d+/g) ?? []).map(Number);
  if (parts.length < 3) return null;
  const [y, mo, d, h = 0, mi = 0] = parts;
  const date = new Date(Date.UTC(y, mo - 1, d, h, mi));
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * A collection or result time for the detail rows, in the device's zone as "DD/MM/YYYY - HH:mm";
 * a date alone as "DD/MM/YYYY"; "-" when absent or unreadable.
 */
export function dataHoraLocal(text: unknown): string {
  if (typeof text !== 'string' || !text) return '-';
  const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (dateOnly) return `${dateOnly[3]}/${dateOnly[2]}/${dateOnly[1]}`;
  const date = instante(text);
  return date ? dayjs(date).format('DD/MM/YYYY - HH:mm') : '-';
}

/** A period bound in the device's zone as "DD/MM/YYYY HH:mm". */
export function dataHoraPeriodo(text: unknown): string {
  if (typeof text !== 'string' || !text) return '';
  const date = dayjs(text);
  return date.isValid() ? date.format('DD/MM/YYYY HH:mm') : '';
}
