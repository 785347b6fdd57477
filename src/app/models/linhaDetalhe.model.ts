/** One label/value pair of a date group. */
export interface ParDetalhe {
  nome: string;
  valor: string;
}

/** One row of a record detail: a labelled value, or a group of dates shown as one block. */
export class LinhaDetalhe {
  nome?: string;
  valor?: string;
  datas?: ParDetalhe[];

  constructor(obj?: Partial<LinhaDetalhe> | null) {
    if (!obj) return;
    if (obj.nome !== undefined) this.nome = obj.nome;
    if (obj.valor !== undefined) this.valor = obj.valor;
    if (obj.datas !== undefined) this.datas = obj.datas.map((d) => ({ nome: d.nome, valor: d.valor }));
  }

  static fromDTO(obj: Partial<LinhaDetalhe>): LinhaDetalhe {
    return new LinhaDetalhe(obj);
  }

  toDTO(): Partial<LinhaDetalhe> {
    return JSON.parse(JSON.stringify(this));
  }
}
