/** English name of a month (1 to 12) as the certificates write dates; '' for anything else. */
export function mesEmIngles(numero: number): string {
  if (!Number.isInteger(numero) || numero < 1 || numero > 12) return '';
  return new Date(Date.UTC(2000, numero - 1, 1)).toLocaleString('en-US', { month: 'long', timeZone: 'UTC' });
}
