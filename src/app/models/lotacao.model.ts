/** One professional's posting in a health team, as the scheduling back end sends it. */
export interface LotacaoDTO {
  nomeProfissional?: unknown;
  nomeEspecialidade?: unknown;
  hashLotacao?: unknown;
  coUnicoInstalacao?: unknown;
}

/** A posting: online bookings are made against its opaque `hashLotacao`, sent back as received. */
export class Lotacao {
  declare nomeProfissional?: unknown;
  declare nomeEspecialidade?: unknown;
  declare hashLotacao?: unknown;
  declare coUnicoInstalacao?: unknown;

  constructor(obj?: LotacaoDTO | null) {
    if (!obj) return;
    this.nomeProfissional = obj.nomeProfissional;
    this.nomeEspecialidade = obj.nomeEspecialidade;
    this.hashLotacao = obj.hashLotacao;
    this.coUnicoInstalacao = obj.coUnicoInstalacao;
  }

  static fromDTO(obj: LotacaoDTO): Lotacao {
    return new Lotacao(obj);
  }

  toDTO(): LotacaoDTO {
    return {
      nomeProfissional: this.nomeProfissional,
      nomeEspecialidade: this.nomeEspecialidade,
      hashLotacao: this.hashLotacao,
      coUnicoInstalacao: this.coUnicoInstalacao,
    };
  }
}
