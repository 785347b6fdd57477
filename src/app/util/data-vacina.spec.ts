/*
 * Checks that dose dates are shown and ordered by the same local day, with unreadable values
 * giving empty text or NaN.
 */
import { dataDose, instanteDose } from './data-vacina';

describe('dose dates', () => {
  it.each([
    ['2021-07-15', '15/07/2021'],
    ['2022-01-05T10:00:00', '05/01/2022'],
    ['', ''],
    [undefined, ''],
    ['não é data', ''],
  ])('%s is shown as "%s"', (value, shown) => {
    expect(dataDose(value)).toBe(shown);
  });

  it('takes a date alone as that day\'s local midnight, so it sorts as it is shown', () => {
    // Months count from zero in Date, so 6 is July.
    expect(instanteDose('2021-07-15')).toBe(new Date(2021, 6, 15).getTime());
    expect(instanteDose('2021-07-15T03:00:00Z')).toBe(Date.UTC(2021, 6, 15, 3));
    expect(instanteDose(undefined)).toBeNaN();
  });
});
