export interface AlergiaDTO {
  id?: unknown;
  idAlergia?: unknown;
  nome?: unknown;
  numeroCartao?: unknown;
  outra?: unknown;
  tipo?: unknown;
}

/** Group codes of the back end. */
export type TipoAlergia = 1 | 2 | 3;

/** One allergy of the person as the health-card back end returns it. */
export class Alergia {
  declare id?: number | string;
  declare idAlergia?: number | string | null;
  declare nome?: string | null;
  declare numeroCartao?: string;
  declare outra?: string | null;
  declare tipo?: number;
  /** Category key and icon, set by the allergies page after reading. */
  declare categoria?: string;
  declare icone?: string;

  constructor(obj?: AlergiaDTO | null) {
    if (!obj) return;
    this.id = obj.id as Alergia['id'];
    this.idAlergia = obj.idAlergia as Alergia['idAlergia'];
    this.nome = obj.nome as Alergia['nome'];
    this.numeroCartao = obj.numeroCartao as Alergia['numeroCartao'];
    this.outra = obj.outra as Alergia['outra'];
    this.tipo = obj.tipo as Alergia['tipo'];
  }

  static fromDTO(obj: AlergiaDTO): Alergia {
    return new Alergia(obj);
  }

  toDTO(): AlergiaDTO {
    return { id: this.id, idAlergia: this.idAlergia, nome: this.nome, numeroCartao: this.numeroCartao, outra: this.outra, tipo: this.tipo };
  }

  /** The name a person reads: the free text of an other-allergy record, else the entry's name. */
  get nomeExibido(): string {
    return textoDe(this.outra) || (this.nome ?? '');
  }
}

export type CategoriaAlergia = 'alimentar' | 'animais' | 'medicamentos' | 'outros';

/** One allergen of the built-in catalogue offered by the add-allergy sheet. */
export interface ItemCatalogoAlergia {
  nome: string;
  outra: string | false;
  categoria: CategoriaAlergia;
  icone: string;
  select: boolean;
  show: boolean;
  adicionado: boolean;
  tipo: TipoAlergia;
}

export interface CatalogoAlergias {
  alimentar: ItemCatalogoAlergia[];
  animais: ItemCatalogoAlergia[];
  medicamentos: ItemCatalogoAlergia[];
  outros: ItemCatalogoAlergia[];
}

/** Text of an optional field, or "" when it holds none. */
export function textoDe(valor: unknown): string {
  return typeof valor === 'string' ? valor : '';
}
