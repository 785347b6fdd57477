import dayjs from './dayjs-pt';

/**
 * A date or date-time of a back-end record as the person reads it. A date alone is that very day
 * wherever the phone is (no shift through UTC midnight).
 */
export function lerDataRegistro(valor: unknown): dayjs.Dayjs | null {
  if (typeof valor !== 'string' && typeof valor !== 'number') return null;
  const data = dayjs(valor);
  return data.isValid() ? data : null;
}

/** A record stored as a date alone ("2024-03-05") has no time to show. */
const SO_DATA = /^\d{4}-\d{2}-\d{2}$/;

export function formatarDataRegistro(valor: unknown, comHora: boolean): string {
  const data = lerDataRegistro(valor);
  if (!data) return '';
  const dia = data.format('DD/MM/YYYY');
  return comHora && !(typeof valor === 'string' && SO_DATA.test(valor)) ? `${dia} às ${data.format('HH:mm')}` : dia;
}
