import { Lotacao, LotacaoDTO } from './lotacao.model';

/** A health team of a unit, as the scheduling back end sends it. */
export interface EquipeDTO {
  nomeEquipe?: unknown;
  lotacoes?: LotacaoDTO[];
}

/** A health team with its postings; `lotacoes` stays unset when the row has none. */
export class Equipe {
  declare nomeEquipe?: unknown;
  declare lotacoes?: Lotacao[];

  constructor(obj?: EquipeDTO | null) {
    if (!obj) return;
    this.nomeEquipe = obj.nomeEquipe;
    if (Array.isArray(obj.lotacoes)) this.lotacoes = obj.lotacoes.map((l) => new Lotacao(l));
  }

  static fromDTO(obj: EquipeDTO): Equipe {
    const equipe = new Equipe();
    equipe.nomeEquipe = obj.nomeEquipe;
    if (Array.isArray(obj.lotacoes)) equipe.lotacoes = obj.lotacoes.map((l) => Lotacao.fromDTO(l));
    return equipe;
  }

  toDTO(): EquipeDTO {
    const dto: EquipeDTO = { nomeEquipe: this.nomeEquipe };
    if (this.lotacoes) dto.lotacoes = this.lotacoes.map((l) => l.toDTO());
    return dto;
  }
}
