import { formatarDataRegistro } from './data-registro';

describe('formatarDataRegistro', () => {
  it.each<[unknown, boolean, string]>([
    ['2026-11-02T08:15:00', true, '02/11/2026 às 08:15'],
    ['2026-11-02T08:15:00', false, '02/11/2026'],
    // a reading stored as a date alone is shown on its day, without a made-up midnight
    ['2024-03-05', true, '05/03/2024'],
    ['2024-03-05', false, '05/03/2024'],
    ['2024-03-05T00:00:00', true, '05/03/2024 às 00:00'],
    ['não é data', true, ''],
    [undefined, true, ''],
  ])('%j with the time %s reads "%s"', (valor, comHora, texto) => {
    expect(formatarDataRegistro(valor, comHora)).toBe(texto);
  });
});
