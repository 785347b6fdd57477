/*
 * Turns a regulation request between its wire row, a class instance and a plain object. Most keys
 * are copied in a loop over one list, while the request date and the nested procedure are handled
 * apart. The constructor reads a wire row, and fromDTO and toDTO form the round trip for the plain
 * form.
 */
import { Procedimento, ProcedimentoDTO } from './procedimento.model';

/** A regulation request of TORVAL; wire row and plain form use the same keys. */
export interface AgendamentoRSDTO {
  tipo?: unknown;
  coSolicitacao?: unknown;
  cnes?: unknown;
  chaveConfirmacao?: unknown;
  dsStatusSolicitacao?: unknown;
  dataSolicitacao?: unknown;
  nomeProfissionalSolicitante?: unknown;
  unidadeSolicitante?: unknown;
  dataPrevisaoAtendimento?: unknown;
  dataPrevisaoAtendimentoFormatada?: unknown;
  coCentralSolicitante?: unknown;
  cnsProfissionalSolicitante?: unknown;
  avaliacao?: unknown;
  dtAtendimento?: unknown;
  endereco?: unknown;
  procedimento?: ProcedimentoDTO;
}

/**
 * Leaves out dataSolicitacao, which the constructor copies only when filled, and procedimento,
 * which needs its own conversion. A new plain key belongs here, in the interface and among the
 * declared fields.
 */
const CAMPOS = [
  'tipo', 'coSolicitacao', 'cnes', 'chaveConfirmacao', 'dsStatusSolicitacao', 'nomeProfissionalSolicitante', 'unidadeSolicitante',
  'dataPrevisaoAtendimento', 'coCentralSolicitante', 'dataPrevisaoAtendimentoFormatada', 'cnsProfissionalSolicitante', 'avaliacao',
  'dtAtendimento', 'endereco',
] as const;

export class AgendamentoRS {
  /**
   * With declare these lines only inform the type checker and create no property, so an instance
   * built without an argument starts with no keys of its own.
   */
  declare tipo?: unknown;
  declare coSolicitacao?: unknown;
  declare cnes?: unknown;
  declare chaveConfirmacao?: unknown;
  declare dsStatusSolicitacao?: unknown;
  declare dataSolicitacao?: unknown;
  declare nomeProfissionalSolicitante?: unknown;
  declare unidadeSolicitante?: unknown;
  declare dataPrevisaoAtendimento?: unknown;
  declare dataPrevisaoAtendimentoFormatada?: unknown;
  declare coCentralSolicitante?: unknown;
  declare cnsProfissionalSolicitante?: unknown;
  declare avaliacao?: unknown;
  declare dtAtendimento?: unknown;
  declare endereco?: unknown;
  declare procedimento?: Procedimento;
  /** The card is open on the appointments screen. */
  declare aberto?: boolean;

  constructor(obj?: AgendamentoRSDTO | null) {
    if (!obj) return;
    for (const campo of CAMPOS) this[campo] = obj[campo];
    if (obj.procedimento) this.procedimento = new Procedimento(obj.procedimento);
    // A missing, null or empty date leaves the property absent, whereas the loop above sets its
    // keys even when their value is undefined.
    if (obj.dataSolicitacao !== undefined && obj.dataSolicitacao !== null && obj.dataSolicitacao !== '') this.dataSolicitacao = obj.dataSolicitacao;
  }

  /**
   * Starts from an empty instance instead of passing the object to the constructor, so the date is
   * taken over as it stands, even null or empty, and the procedure goes through its own fromDTO.
   */
  static fromDTO(obj: AgendamentoRSDTO): AgendamentoRS {
    const rs = new AgendamentoRS();
    for (const campo of CAMPOS) rs[campo] = obj[campo];
    rs.dataSolicitacao = obj.dataSolicitacao;
    if (obj.procedimento) rs.procedimento = Procedimento.fromDTO(obj.procedimento);
    return rs;
  }

  /**
   * The open state of the card, aberto, is not written, so it is lost in a round trip.
   */
  toDTO(): AgendamentoRSDTO {
    const dto: AgendamentoRSDTO = {};
    for (const campo of CAMPOS) dto[campo] = this[campo];
    dto.dataSolicitacao = this.dataSolicitacao;
    if (this.procedimento) dto.procedimento = this.procedimento.toDTO();
    return dto;
  }
}
