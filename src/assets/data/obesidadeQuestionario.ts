// The eating-practices questionnaire of the healthy-weight app (which runs apart). Statements 1 to 13
// are practices to adopt and 14 to 24 practices to avoid, so points rise towards the recommended one.
export interface OpcaoQuestao {
  /**
   * The frequency label, one of the four in ROTULOS and the same for each question.
   */
  texto: string;
  /**
   * Points from 0 to 3. The same label can be worth opposite amounts: 'Sempre' gives 3 for a
   * practice to adopt and 0 for one to avoid.
   */
  valor: number;
}

/**
 * One statement with its four possible answers. It does not record which group the statement
 * belongs to; that shows only in the direction of the points.
 */
export interface QuestaoObesidade {
  /**
   * Already includes the number, as in '14 - Troco o almoço ou o jantar por lanches rápidos', so a
   * screen that numbers the list itself would show it twice.
   */
  titulo: string;
  /**
   * In the order of ROTULOS, from least to most frequent, for both groups; the position of an
   * answer therefore does not tell its points.
   */
  opcoes: OpcaoQuestao[];
}

/**
 * The order is part of the scoring, because points are matched to labels by index. Reordering or
 * adding a label means changing both point lists below as well.
 */
const ROTULOS = ['Nunca', 'Raramente', 'Muitas Vezes', 'Sempre'];

/**
 * Thirteen statements, numbered from 1 by position. Adding or removing one shifts the number of
 * each statement in EVITAR.
 */
const ADOTAR = [
  'Costumo planejar as refeições que vou fazer ao longo do dia',
  'Faço as compras de comida em feiras, mercados ou sacolões que vendem frutas, verduras e legumes',
  'Leio a lista de ingredientes e a informação nutricional antes de comprar um alimento embalado',
  'Preparo em casa as refeições que faço no dia a dia',
  'Levo de casa uma fruta ou um lanche feito por mim quando passo o dia fora',
  'Como frutas, legumes ou verduras no almoço e no jantar',
  'Faço minhas refeições em horários parecidos todos os dias',
  'Como devagar, mastigando bem os alimentos',
  'Faço as refeições sentado à mesa, sem televisão ou celular',
  'Divido as refeições com a família ou com outras pessoas',
  'Bebo água ao longo do dia, mesmo sem sentir sede',
  'Quando belisco entre as refeições, escolho frutas, castanhas ou iogurte natural',
  'Uso pouco sal, pouco óleo e pouco açúcar quando cozinho',
];

/**
 * Eleven statements that continue the numbering at 14, so the last one is 24.
 */
const EVITAR = [
  'Troco o almoço ou o jantar por lanches rápidos',
  'Como biscoitos recheados, salgadinhos de pacote ou doces entre as refeições',
  'Tomo refrigerante, suco de caixinha ou outra bebida adoçada',
  'Como diante da televisão, do computador ou do celular',
  'Compro alimentos prontos para aquecer, como lasanhas, nuggets ou pizzas congeladas',
  'Como salsicha, presunto, mortadela ou outros embutidos',
  'Peço comida por aplicativo ou como em lanchonetes de fast food',
  'Como sobremesa doce depois do almoço ou do jantar',
  'Pulo o café da manhã ou outra refeição principal',
  'Como tão depressa que termino antes das outras pessoas',
  'Coloco mais sal ou açúcar na comida já pronta, à mesa',
];

/**
 * Pairs each label with the points at the same index: [3, 2, 1, 0] makes 'Nunca' worth 3 and
 * 'Sempre' worth 0. A list shorter than ROTULOS would leave valor undefined for the last labels.
 * Each call makes new objects, so questions do not share their options.
 */
const opcoes = (pontos: number[]): OpcaoQuestao[] => ROTULOS.map((texto, i) => ({ texto, valor: pontos[i] }));

/**
 * The two groups are joined before the numbering, so i runs on across both: the first item of
 * EVITAR has i = 13 and becomes number 14. The points are attached before that, while the group is
 * still known. With 24 statements worth at most 3 points each, the highest possible sum is 72,
 * reached with 'Sempre' on the first 13 and 'Nunca' on the other 11.
 */
export const QUESTOES_OBESIDADE: QuestaoObesidade[] = [
  ...ADOTAR.map((t) => ({ t, pontos: [0, 1, 2, 3] })),
  ...EVITAR.map((t) => ({ t, pontos: [3, 2, 1, 0] })),
].map(({ t, pontos }, i) => ({ titulo: `${i + 1} - ${t}`, opcoes: opcoes(pontos) }));
