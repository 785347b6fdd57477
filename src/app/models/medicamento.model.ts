/** The wire object as it arrives: only its own keys are read. */
type Wire = Record<string, unknown>;

const campo = (obj: Wire | null | undefined, key: string): unknown => (obj && typeof obj === 'object' ? obj[key] : undefined);

/** One of the person's own medications, or a catalogue entry. Fields keep their wire names. */
export class Medicamento {
  coMedicamento?: unknown;
  descricao?: string;
  id?: unknown;
  nome?: string;
  numeroCartao?: unknown;
  data?: unknown;

  constructor(obj?: unknown) {
    const o = obj as Wire | undefined;
    if (!o || typeof o !== 'object') return;
    this.coMedicamento = campo(o, 'coMedicamento');
    this.descricao = campo(o, 'descricao') as string | undefined;
    this.id = campo(o, 'id');
    this.nome = campo(o, 'nome') as string | undefined;
    this.numeroCartao = campo(o, 'numeroCartao');
    this.data = campo(o, 'data');
  }

  static fromDTO(obj: unknown): Medicamento {
    return new Medicamento(obj);
  }

  toDTO(): Record<string, unknown> {
    return { coMedicamento: this.coMedicamento, descricao: this.descricao, id: this.id, nome: this.nome, numeroCartao: this.numeroCartao, data: this.data };
  }
}

/** Every field of a dispensation under the record's own names, the unit's name included. */
const CAMPOS_RECEBIDOS = [
  'coDispensacao', 'nome', 'data', 'nomeUnidadeDispensacao', 'municipio', 'ufRetirada', 'qtdDispensada',
  'tpDispensacao', 'vlTotal', 'vlCidadao', 'vlOrvane', 'avaliacao', 'id',
] as const;

/** One dispensation of the federal programmes; values stay exactly as received. */
export class MedicamentoRecebidos {
  coDispensacao?: unknown;
  /** Wire `nomeMedicamento`. */
  nome?: string;
  /** Wire `dataRetirada`: "DD/MM/YYYY HH:mm:ss". */
  data?: string;
  nomeUnidadeDispensacao?: unknown;
  municipio?: unknown;
  ufRetirada?: unknown;
  qtdDispensada?: unknown;
  tpDispensacao?: unknown;
  vlTotal?: unknown;
  vlCidadao?: unknown;
  vlOrvane?: unknown;
  avaliacao?: unknown;
  id?: unknown;
  /** Local date-time read from `data` by the medications screen. */
  dataRetirada?: Date;

  /** From the wire object of the dispensed list. */
  constructor(obj?: unknown) {
    const o = obj as Wire | undefined;
    if (!o || typeof o !== 'object') return;
    this.coDispensacao = campo(o, 'coDispensacao');
    this.nome = campo(o, 'nomeMedicamento') as string | undefined;
    this.data = campo(o, 'dataRetirada') as string | undefined;
    this.nomeUnidadeDispensacao = campo(o, 'nomeUnidadeDispensacao');
    this.municipio = campo(o, 'municipio');
    this.ufRetirada = campo(o, 'ufRetirada');
    this.qtdDispensada = campo(o, 'qtdDispensada');
    this.tpDispensacao = campo(o, 'tpDispensacao');
    this.vlTotal = campo(o, 'vlTotal');
    this.vlCidadao = campo(o, 'vlCidadao');
    this.vlOrvane = campo(o, 'vlOrvane');
    this.avaliacao = campo(o, 'avaliacao');
    this.id = campo(o, 'id');
  }

  /** From a record's own field names (what `toDTO` gives), every field kept. */
  static fromDTO(obj: unknown): MedicamentoRecebidos {
    const o = (obj && typeof obj === 'object' ? obj : {}) as Wire;
    const r = new MedicamentoRecebidos();
    for (const key of CAMPOS_RECEBIDOS) (r as unknown as Wire)[key] = o[key];
    return r;
  }

  toDTO(): Record<string, unknown> {
    const dto: Wire = {};
    for (const key of CAMPOS_RECEBIDOS) dto[key] = (this as unknown as Wire)[key];
    return dto;
  }
}
