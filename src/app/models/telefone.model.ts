/**
 * Moves a phone record between its plain form and a class instance, copying six fields as they
 * come without checking or converting them.
 */
export interface TelefoneDTO {
  codigo?: unknown;
  ddd?: unknown;
  ddi?: unknown;
  numero?: unknown;
  tipo?: unknown;
  tipoDescricao?: unknown;
}

export class Telefone {
  /**
   * Declared only, so an instance built from nothing has no keys, while `toDTO` still lists all
   * six, undefined when unset.
   */
  declare codigo?: unknown;
  declare ddd?: unknown;
  declare ddi?: unknown;
  declare numero?: unknown;
  declare tipo?: unknown;
  declare tipoDescricao?: unknown;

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
