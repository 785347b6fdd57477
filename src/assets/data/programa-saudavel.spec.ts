import { SEMANA_PROGRAMA_ALIMENTACAO } from './alimentacaoSemanas';
import { SEMANA_PROGRAMA_ATIVIDADE } from './atividadeFisicaSemanas';
import { QUESTOES_OBESIDADE } from './obesidadeQuestionario';

describe('the healthy-weight programme data', () => {
  it('twelve weeks of each programme, none completed', () => {
    expect(SEMANA_PROGRAMA_ALIMENTACAO).toEqual(Array.from({ length: 12 }, (_, i) => ({ id: i + 1, completou: false, resposta: '' })));
    expect(SEMANA_PROGRAMA_ATIVIDADE).toEqual(Array.from({ length: 12 }, (_, i) => ({ id: i + 1, completou: false })));
  });

  it('24 numbered statements; points rise towards the recommended practice; totals 0 to 72', () => {
    expect(QUESTOES_OBESIDADE).toHaveLength(24);
    QUESTOES_OBESIDADE.forEach((q, i) => {
      expect(q.titulo.startsWith(`${i + 1} - `)).toBe(true);
      expect(q.opcoes.map((o) => o.texto)).toEqual(['Nunca', 'Raramente', 'Muitas Vezes', 'Sempre']);
      expect(q.opcoes.map((o) => o.valor)).toEqual(i < 13 ? [0, 1, 2, 3] : [3, 2, 1, 0]);
    });
    const max = QUESTOES_OBESIDADE.reduce((n, q) => n + Math.max(...q.opcoes.map((o) => o.valor)), 0);
    expect(max).toBe(72);
  });
});
