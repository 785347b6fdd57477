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

export function formatarDataRegistro(valor: unknown, comHora: boolean): string {
  const data = lerDataRegistro(valor);
  if (!data) return '';
  return comHora ? `${data.format('DD/MM/YYYY')} às ${data.format('HH:mm')}` : data.format('DD/MM/YYYY');
}
