import { copiarCampos } from './contatos.model';

/** Wire form of a health professional (an entry of the person's list or a registry answer). */
export interface ProfissionaisDTO {
  id?: number | string;
  cnsProfissionalSaude?: string;
  codigoOcupacao?: string;
  cpf?: string;
  nomeProfissionalSaude?: string;
  nuCrm?: string;
  ocupacao?: string | number;
  ufCrm?: string;
}

const CAMPOS = ['id', 'cnsProfissionalSaude', 'codigoOcupacao', 'cpf', 'nomeProfissionalSaude', 'nuCrm', 'ocupacao', 'ufCrm'] as const;

/** A health professional of the person's own list, or one found in the registry. */
export class Profissionais {
  declare id?: number | string;
  declare cnsProfissionalSaude?: string;
  declare codigoOcupacao?: string;
  declare cpf?: string;
  declare nomeProfissionalSaude?: string;
  declare nuCrm?: string;
  /** The council's numeric code when the person saved the professional from a council search. */
  declare ocupacao?: string | number;
  declare ufCrm?: string;

  constructor(obj?: unknown) {
    copiarCampos(this, obj, CAMPOS);
  }

  static fromDTO(obj: ProfissionaisDTO): Profissionais {
    return new Profissionais(obj);
  }

  toDTO(): ProfissionaisDTO {
    return copiarCampos({}, this, CAMPOS);
  }
}
