/*
 * Pins the label and box colour of blood pressure, glucose and BMI readings on and beside each
 * band's bounds. The table runs a reading through the label function of its kind and feeds the
 * result to corLegenda, so one row covers both text and colour. A second test covers absent
 * records and the fields that have no say in the label.
 */
import { corLegenda, legendaGlicose, legendaImc, legendaPressao, SEM_LEGENDA } from './legendas';

describe('diary labels', () => {
  const verde = '#2CA079';
  const ambar = '#F0B418';
  const vermelho = '#991818';

  // '180' and '0' are text because records may carry strings, which the label functions convert
  // with Number.
  it.each([
    // kind, value, label, colour
    ['pressão', 110, 'Normal', verde],
    ['pressão', 120, 'Normal', verde],
    ['pressão', 120.5, 'Pré-hipertensão', ambar],
    ['pressão', 121, 'Hipertensão', vermelho],
    ['pressão', '180', 'Hipertensão', vermelho],
    ['glicose', 99, 'Normal', verde],
    ['glicose', 100, 'Pré-diabetes', ambar],
    ['glicose', 124, 'Pré-diabetes', ambar],
    ['glicose', 124.9, 'Pré-diabetes', ambar],
    ['glicose', 125, 'Diabetes', vermelho],
    ['glicose', '0', 'Normal', verde],
    ['imc', 15, 'Adequado', verde],
    ['imc', 25, 'Adequado', verde],
    ['imc', 25.1, 'Acima do peso', ambar],
    ['imc', 29.9, 'Acima do peso', ambar],
    ['imc', 30, 'Obeso', vermelho],
  ] as const)('%s %s gives "%s"', (tipo, valor, legenda, cor) => {
    const label =
      tipo === 'pressão' ? legendaPressao({ paMax: valor, paMin: 100 }) : tipo === 'glicose' ? legendaGlicose({ resultado: valor, jejum: 'S' }) : legendaImc({ imc: valor });
    expect(label).toBe(legenda);
    expect(corLegenda(label)).toBe(cor);
  });

  // Both jejum values must give the same label for 130.
  it('no record gives the blank label without a colour; the diastolic value and fasting play no part', () => {
    expect([legendaPressao(undefined), legendaGlicose(null), legendaImc(undefined)]).toEqual([SEM_LEGENDA, SEM_LEGENDA, SEM_LEGENDA]);
    expect(corLegenda(SEM_LEGENDA)).toBeNull();
    expect(legendaPressao({ paMax: 110, paMin: 100 })).toBe('Normal');
    expect(legendaGlicose({ resultado: 130, jejum: 'N' })).toBe(legendaGlicose({ resultado: 130, jejum: 'S' }));
  });
});
