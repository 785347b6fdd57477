import { Equipe, EquipeDTO } from './equipe.model';

/** A primary-care unit of the person, as the scheduling back end sends it. */
export interface UbsDTO {
  nomeEstabelecimento?: unknown;
  equipes?: EquipeDTO[];
}

/** A primary-care unit; a unit without `equipes` offers no online booking. */
export class Ubs {
  declare nomeEstabelecimento?: unknown;
  declare equipes?: Equipe[];

  constructor(obj?: UbsDTO | null) {
    if (!obj) return;
    this.nomeEstabelecimento = obj.nomeEstabelecimento;
    if (Array.isArray(obj.equipes)) this.equipes = obj.equipes.map((e) => new Equipe(e));
  }

  static fromDTO(obj: UbsDTO): Ubs {
    const ubs = new Ubs();
    ubs.nomeEstabelecimento = obj.nomeEstabelecimento;
    if (Array.isArray(obj.equipes)) ubs.equipes = obj.equipes.map((e) => Equipe.fromDTO(e));
    return ubs;
  }

  toDTO(): UbsDTO {
    const dto: UbsDTO = { nomeEstabelecimento: this.nomeEstabelecimento };
    if (this.equipes) dto.equipes = this.equipes.map((e) => e.toDTO());
    return dto;
  }
}
