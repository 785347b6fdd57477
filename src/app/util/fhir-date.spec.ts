/*
 * Checks that list and detail agree on the local time of a record, with the zone fixed so results
 * don't depend on the machine.
 */
import dayjs from 'dayjs';
import { dataHoraLocal, lerDataEntrada } from './fhir-date';

// Three hours behind UTC, so a time read in the wrong zone shows.
(globalThis as unknown as { process: { env: Record<string, string> } }).process.env['TZ'] = 'America/Sao_Paulo';

describe('record dates', () => {
  // Without an offset the text counts as UTC: 22:30 becomes 19:30 here.
  it.each<[string, string]>([
    ['2021-06-01T22:30:00-03:00', '01/06/2021 - 22:30'],
    ['2021-06-01T22:30:00Z', '01/06/2021 - 19:30'],
    ['2021-06-01T22:30:00', '01/06/2021 - 19:30'],
    ['2021-06-01T22:30', '01/06/2021 - 19:30'],
  ])('%s reads the same in the list and in the detail', (text, shown) => {
    const lista = lerDataEntrada(text);
    expect(lista).toBeInstanceOf(Date);
    expect(dayjs(lista as Date).format('DD/MM/YYYY - HH:mm')).toBe(shown);
    expect(dataHoraLocal(text)).toBe(shown);
  });

  // A date alone stays text; as UTC midnight it would show as 31/05 in this zone.
  it.each<[unknown, unknown]>([
    ['2021-06-01', '2021-06-01'],
    ['', undefined],
    [undefined, undefined],
    ['sem data', undefined],
  ])('list date of %j is %j', (text, expected) => {
    expect(lerDataEntrada(text)).toEqual(expected);
  });
});
