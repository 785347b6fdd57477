import { FormataInstituicaoPipe } from './formata-instituicao.pipe';
import { FormataVacinaPipe } from './formata-vacina.pipe';
import { SortPipe } from './sort.pipe';

describe('vaccine pipes', () => {
  const vacina = new FormataVacinaPipe();
  const instituicao = new FormataInstituicaoPipe();

  it.each<[unknown, string | undefined, string | undefined]>([
    ['85', 'COVISHIELD - FIOCRUZ', 'FIOCRUZ'],
    ['86', 'CORONAVAC - BUTANTAN', 'BUTANTAN'],
    ['87', 'COMIRNATY - PFIZER', 'PFIZER'],
    ['88', 'Ad26.COV2.S - JANSSEN', 'JANSSEN'],
    ['89', 'COVID-19 RECOMBINANTE - ASTRAZENECA', 'ASTRAZENECA'],
    [90, undefined, undefined],
    ['14', undefined, undefined],
    ['', undefined, undefined],
    [null, undefined, undefined],
    ['constructor', undefined, undefined],
    ['toString', undefined, undefined],
  ])('code %j: %j by %j', (code, nome, fabricante) => {
    expect(vacina.transform(code)).toBe(nome);
    expect(instituicao.transform(code, 'ignored')).toBe(fabricante);
  });
});

describe('sort pipe', () => {
  const sort = new SortPipe();

  it.each<[number, number[]]>([
    [-1, [3, 2, 1]],
    [1, [1, 2, 3]],
  ])('order %i sorts the given list in place', (order, expected) => {
    const list = [{ v: 1 }, { v: 3 }, { v: 2 }];
    const result = sort.transform(list, { property: 'v', order });
    expect(result).toBe(list);
    expect(list.map((x) => x.v)).toEqual(expected);
  });

  it.each([1, -1])('keeps equal values in their order (order %i)', (order) => {
    const list = [
      { k: 2, n: 'a' }, { k: 1, n: 'b' }, { k: 2, n: 'c' }, { k: 1, n: 'd' }, { k: 2, n: 'e' },
    ];
    sort.transform(list, { property: 'k', order });
    const byKey = order === 1 ? 'bdace' : 'acebd';
    expect(list.map((x) => x.n).join('')).toBe(byKey);
  });

  it('compares texts by code units', () => {
    const list = [{ s: 'b' }, { s: 'B' }, { s: 'á' }, { s: 'a' }];
    sort.transform(list, { property: 's', order: 1 });
    expect(list.map((x) => x.s)).toEqual(['B', 'a', 'b', 'á']);
  });
});
