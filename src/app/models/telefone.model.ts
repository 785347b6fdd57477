export interface TelefoneDTO {
  codigo?: unknown;
  ddd?: unknown;
  ddi?: unknown;
  numero?: unknown;
  tipo?: unknown;
  tipoDescricao?: unknown;
}

export class Telefone {
  declare codigo?: any;
  declare ddd?: any;
  declare ddi?: any;
  declare numero?: any;
  declare tipo?: any;
  declare tipoDescricao?: any;

  constructor(obj?: TelefoneDTO | null) {
    if (!obj) return;
    this.codigo = obj.codigo;
    this.ddd = obj.ddd;
    this.ddi = obj.ddi;
    this.numero = obj.numero;
    this.tipo = obj.tipo;
    this.tipoDescricao = obj.tipoDescricao;
  }

  static fromDTO(obj: TelefoneDTO): Telefone {
    return new Telefone(obj);
  }

  toDTO(): Required<TelefoneDTO> {
    return {
      codigo: this.codigo,
      ddd: this.ddd,
      ddi: this.ddi,
      numero: this.numero,
      tipo: this.tipo,
      tipoDescricao: this.tipoDescricao,
    };
  }
}
