/** Keys of a ZEPH laboratory result: wire row, record and plain form are the same. */
const CAMPOS = [
  'codigoAgravo', 'codigoCnesRealizacaoExame', 'codigoCnesSolicitanteExame', 'codigoExame', 'codigoMetodoColeta', 'codigoRequisicao',
  'dataResultado', 'dataSolicitacao', 'diagnostico', 'materialBiologico', 'materialBiologicoSemAcentuacao', 'motivo',
  'municipioRealizacaoExame', 'nomeAgravo', 'nomeAgravoDUNEL', 'nomeAgravoSemAcentuacao', 'nomeCnesRealizacaoExame',
  'nomeCnesSolicitanteExame', 'nomeExame', 'nomeMetodoColeta', 'notificacao', 'profissionalSaudeSolicitante', 'resultado',
  'ufRealizacaoExame',
] as const;

/**
 * Derived from the key list, so a key added there is accepted here at once; the class still needs
 * a matching declared field, or the copying loops no longer compile.
 */
export type AgendamentoZephDTO = Partial<Record<(typeof CAMPOS)[number], unknown>>;

/** A laboratory result of the public laboratory system ZEPH. */
export class AgendamentoZeph {
  declare codigoAgravo?: unknown;
  declare codigoCnesRealizacaoExame?: unknown;
  declare codigoCnesSolicitanteExame?: unknown;
  declare codigoExame?: unknown;
  declare codigoMetodoColeta?: unknown;
  declare codigoRequisicao?: unknown;
  declare dataResultado?: unknown;
  declare dataSolicitacao?: unknown;
  declare diagnostico?: unknown;
  declare materialBiologico?: unknown;
  declare materialBiologicoSemAcentuacao?: unknown;
  declare motivo?: unknown;
  declare municipioRealizacaoExame?: unknown;
  declare nomeAgravo?: unknown;
  declare nomeAgravoDUNEL?: unknown;
  declare nomeAgravoSemAcentuacao?: unknown;
  declare nomeCnesRealizacaoExame?: unknown;
  declare nomeCnesSolicitanteExame?: unknown;
  declare nomeExame?: unknown;
  declare nomeMetodoColeta?: unknown;
  declare notificacao?: unknown;
  declare profissionalSaudeSolicitante?: unknown;
  declare resultado?: unknown;
  declare ufRealizacaoExame?: unknown;

  /**
   * Without an argument the instance has no keys at all. With one, every listed key is set, as
   * undefined where the source lacks it, and keys outside the list are dropped.
   */
  constructor(obj?: AgendamentoZephDTO | null) {
    if (!obj) return;
    for (const campo of CAMPOS) this[campo] = obj[campo];
  }

  /**
   * The constructor can serve both directions because the wire row and the plain form share their
   * keys; if they ever differ, this must stop delegating to it.
   */
  static fromDTO(obj: AgendamentoZephDTO): AgendamentoZeph {
    return new AgendamentoZeph(obj);
  }

  /**
   * Builds a new object but copies values as they are, so a nested object would be shared with the
   * instance. Keys holding undefined are present here and disappear once the result is written as
   * JSON.
   */
  toDTO(): AgendamentoZephDTO {
    const dto: AgendamentoZephDTO = {};
    for (const campo of CAMPOS) dto[campo] = this[campo];
    return dto;
  }
}
