import dayjs, { Dayjs } from '../util/dayjs-pt';

/** The procedure inside a regulation request, as TORVAL sends it. */
export interface ProcedimentoDTO {
  dtExecucao?: unknown;
  codigo?: unknown;
  codigoItem?: unknown;
  descricaoItem?: unknown;
  descricao?: unknown;
  descricaoFENTRA?: unknown;
  noProfissional?: unknown;
}

export class Procedimento {
  /** Parsed from the wire (ISO text or milliseconds); a text no parser reads is kept as it came. */
  declare dtExecucao?: Dayjs | unknown;
  declare codigo?: unknown;
  declare codigoItem?: unknown;
  declare descricaoItem?: unknown;
  declare descricao?: unknown;
  declare descricaoFENTRA?: unknown;
  declare noProfissional?: unknown;

  constructor(obj?: ProcedimentoDTO | null) {
    if (!obj) return;
    if (obj.dtExecucao !== undefined && obj.dtExecucao !== null && obj.dtExecucao !== '') {
      const data = typeof obj.dtExecucao === 'string' || typeof obj.dtExecucao === 'number' ? dayjs(obj.dtExecucao) : null;
      this.dtExecucao = data?.isValid() ? data : obj.dtExecucao;
    }
    this.codigo = obj.codigo;
    this.codigoItem = obj.codigoItem;
    this.descricaoItem = obj.descricaoItem;
    this.descricao = obj.descricao;
    this.descricaoFENTRA = obj.descricaoFENTRA;
    this.noProfissional = obj.noProfissional;
  }

  /** The plain form back, every field as held (the date is not parsed again). */
  static fromDTO(obj: ProcedimentoDTO): Procedimento {
    const p = new Procedimento();
    p.dtExecucao = obj.dtExecucao;
    p.codigo = obj.codigo;
    p.codigoItem = obj.codigoItem;
    p.descricaoItem = obj.descricaoItem;
    p.descricao = obj.descricao;
    p.descricaoFENTRA = obj.descricaoFENTRA;
    p.noProfissional = obj.noProfissional;
    return p;
  }

  toDTO(): ProcedimentoDTO {
    return {
      dtExecucao: this.dtExecucao,
      codigo: this.codigo,
      codigoItem: this.codigoItem,
      descricaoItem: this.descricaoItem,
      descricao: this.descricao,
      descricaoFENTRA: this.descricaoFENTRA,
      noProfissional: this.noProfissional,
    };
  }
}
