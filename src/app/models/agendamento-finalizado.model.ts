/** Kinds of finished encounter that the screens tell apart. */
export const TIPO_ATENDIMENTO = 'RESULTADO DE EXAMES';
export const TIPO_INTERNACAO = 'SUMÁRIO DE ALTA';

/** A finished encounter as the digital health-card back end sends it. */
export interface AgendamentoFinalizadoRow {
  tipo?: unknown;
  coSolicitacao?: unknown;
  cns?: unknown;
  unidadeSolicitante?: unknown;
  coCentralSolicitante?: unknown;
  dataSolicitacao?: unknown;
  endereco?: unknown;
  procedimento?: {
    dtExecucao?: unknown;
    descricaoFENTRA?: unknown;
    descricao?: unknown;
    codigo?: unknown;
    municipio?: { nome?: unknown; uf?: { sigla?: unknown } | null } | null;
    noProfissional?: unknown;
  } | null;
  desfecho?: unknown;
  encaminhamento?: unknown;
  cnsProfissionalSolicitante?: unknown;
  cbo?: unknown;
  avaliacao?: unknown;
}

/** The plain form: the record's own field names (stored under "_atendimento" for the detail page). */
export interface AgendamentoFinalizadoDTO {
  tipo?: unknown;
  coAtendimento?: unknown;
  cns?: unknown;
  cnes?: unknown;
  coEquipe?: unknown;
  dtAtendimento?: unknown;
  dataSolicitacao?: unknown;
  modalidadeAssistencial?: unknown;
  caraterAtendimento?: unknown;
  desfecho?: unknown;
  profissional?: { nomeProfissionalSaude?: unknown };
  encaminhamento?: unknown;
  cnsProfissional?: unknown;
  cbo?: unknown;
  municipio?: unknown;
  uf?: unknown;
  avaliacao?: unknown;
  endereco?: unknown;
  /** The procedure performed (its code); `caraterAtendimento` is the encounter's character, not the procedure. */
  codigoProcedimento?: unknown;
}

const CAMPOS = [
  'tipo', 'coAtendimento', 'cns', 'cnes', 'coEquipe', 'dtAtendimento', 'dataSolicitacao', 'modalidadeAssistencial', 'caraterAtendimento',
  'desfecho', 'profissional', 'encaminhamento', 'cnsProfissional', 'cbo', 'municipio', 'uf', 'avaliacao', 'endereco', 'codigoProcedimento',
] as const;

/** A text, or the empty text for an empty or missing one. */
const textoOuVazio = (valor: unknown): unknown => (valor === undefined || valor === null || valor === '' ? '' : valor);

/** A finished encounter of the person: an attendance ("RESULTADO DE EXAMES") or a hospital stay ("SUMÁRIO DE ALTA"). */
export class AgendamentoFinalizado {
  declare tipo?: unknown;
  declare coAtendimento?: unknown;
  declare cns?: unknown;
  declare cnes?: unknown;
  declare coEquipe?: unknown;
  declare dtAtendimento?: unknown;
  declare dataSolicitacao?: unknown;
  declare modalidadeAssistencial?: unknown;
  declare caraterAtendimento?: unknown;
  declare desfecho?: unknown;
  declare profissional?: { nomeProfissionalSaude?: unknown };
  declare encaminhamento?: unknown;
  declare cnsProfissional?: unknown;
  declare cbo?: unknown;
  declare municipio?: unknown;
  declare uf?: unknown;
  declare avaliacao?: unknown;
  declare endereco?: unknown;
  declare codigoProcedimento?: unknown;

  constructor(obj?: AgendamentoFinalizadoRow | null) {
    if (!obj) return;
    this.tipo = obj.tipo;
    this.coAtendimento = obj.coSolicitacao;
    this.cns = obj.cns;
    this.cnes = obj.unidadeSolicitante;
    this.coEquipe = obj.coCentralSolicitante;
    this.dataSolicitacao = obj.dataSolicitacao;
    this.endereco = obj.endereco;
    const procedimento = obj.procedimento;
    if (procedimento && typeof procedimento === 'object') {
      this.dtAtendimento = procedimento.dtExecucao;
      this.modalidadeAssistencial = procedimento.descricaoFENTRA;
      this.caraterAtendimento = procedimento.descricao;
      // A procedure without its municipality or state keeps the rest of the row.
      this.municipio = textoOuVazio(procedimento.municipio?.nome);
      this.uf = textoOuVazio(procedimento.municipio?.uf?.sigla);
      this.profissional = { nomeProfissionalSaude: procedimento.noProfissional };
      if (procedimento.codigo !== undefined && procedimento.codigo !== null && procedimento.codigo !== '') this.codigoProcedimento = procedimento.codigo;
    }
    this.desfecho = obj.desfecho;
    this.encaminhamento = obj.encaminhamento;
    this.cnsProfissional = obj.cnsProfissionalSolicitante;
    this.cbo = obj.cbo;
    this.avaliacao = obj.avaliacao;
  }

  static fromDTO(obj: AgendamentoFinalizadoDTO): AgendamentoFinalizado {
    const a = new AgendamentoFinalizado();
    for (const campo of CAMPOS) if (campo in obj) (a as unknown as Record<string, unknown>)[campo] = obj[campo];
    return a;
  }

  toDTO(): AgendamentoFinalizadoDTO {
    const dto: Record<string, unknown> = {};
    for (const campo of CAMPOS) if (campo in this) dto[campo] = this[campo];
    return dto as AgendamentoFinalizadoDTO;
  }
}
