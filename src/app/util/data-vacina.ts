import dayjs from './dayjs-pt';

const SO_DATA = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A dose date as "DD/MM/YYYY" in the device's zone. A date alone is that very day (it has no
 * instant to move); empty when absent or unreadable.
 */
export function dataDose(value: string | Date | null | undefined): string {
  if (!value) return '';
  if (typeof value === 'string') {
    const day = SO_DATA.exec(value);
    if (day) return `${day[3]}/${day[2]}/${day[1]}`;
  }
  const date = dayjs(value);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}

/**
 * The moment a dose date stands for, for ordering: a date alone counts as local midnight, as it
 * is shown. NaN when absent or unreadable.
 */
export function instanteDose(value: string | Date | null | undefined): number {
  if (!value) return NaN;
  if (typeof value === 'string') {
    const day = SO_DATA.exec(value);
    if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])).getTime();
  }
  return new Date(value).getTime();
}
