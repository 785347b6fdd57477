/** Source of a record: a FHIR Composition, or the same shape built from a list entry. */
export interface DocumentReferenceSource {
  id?: string;
  title?: string;
  date?: Date | string;
  issued?: string;
  definition?: unknown;
  fab?: string | null;
  inst?: string;
  result?: string;
  type?: { coding?: { code?: string }[] };
  [member: string]: unknown;
}

/** One clinical document or one entry of a record list. */
/** A node of a parsed narrative table (an element, or the plain record a test builds), as far as it is read. */
export interface TableNode {
  id?: string;
  getAttribute?(name: string): string | null;
  textContent?: string | null;
  childNodes?: ArrayLike<{ textContent?: string | null }>;
  children?: ArrayLike<TableNode>;
}

export class DocumentReference {
  // Declaration order is the order of the JSON form.
  id?: string;
  nome?: string;
  /** A Date for date-times; the text "YYYY-MM-DD" for a date alone, or the entry's text as it came. */
  data?: Date | string;
  dataResult?: string;
  definition?: unknown;
  fab?: string | null;
  inst?: string;
  result?: string;
  practicionerRoleRef?: string | null;
  organizationRef?: string | null;
  type?: string;
  period?: string;
  tipo?: string;
  /** Set by the screens on a copy before a wallet pass request. */
  codigo?: string;

  constructor(
    source?: DocumentReferenceSource | null,
    organizationRef?: string | null,
    practicionerRoleRef?: string | null,
    type?: string,
  ) {
    if (!source) return;
    this.id = source.id;
    this.nome = source.title;
    this.data = source.date;
    this.dataResult = source.issued;
    this.definition = source.definition;
    this.fab = source.fab;
    this.inst = source.inst;
    this.result = source.result;
    this.practicionerRoleRef = practicionerRoleRef ?? null;
    this.organizationRef = organizationRef ?? null;
    this.type = type ?? source.type?.coding?.[0]?.code;
    this.tipo = DocumentReference.tipoDe(this.type);
  }

  /** The kind label shown for a record type. */
  static tipoDe(type: string | undefined): string {
    const lower = (type ?? '').toLowerCase();
    if (lower.includes('sumario') || (type ?? '').includes('CMD')) return 'SUMÁRIO DE ALTA';
    if (lower.includes('atendimento')) return 'ATENDIMENTO CLÍNICO';
    if (lower.includes('vacina')) return 'REGISTROS DE VACINA';
    if (lower.includes('medicamentos')) return 'Medicamentos Recebidos';
    return 'Resultado do Exame';
  }

  static fromDTO(obj: Partial<DocumentReference> | null | undefined): DocumentReference {
    const doc = new DocumentReference();
    if (!obj) return doc;
    for (const key of Object.keys(doc) as (keyof DocumentReference)[]) {
      if (obj[key] !== undefined) Object.assign(doc, { [key]: obj[key] });
    }
    return doc;
  }

  /** The hand-off form: fields without a value left out, a date-time as UTC ISO-8601 text. */
  toDTO(): Record<string, unknown> {
    return JSON.parse(JSON.stringify(this));
  }

  /** Cells of a parsed narrative table (children of children), by element id, without the "[GMT]" marker. */
  static readTable(tree: { children?: ArrayLike<TableNode> } | null | undefined): Record<string, string> {
    const map: Record<string, string> = {};
    for (const row of Array.from(tree?.children ?? [])) {
      for (const cell of Array.from(row?.children ?? [])) {
        const id = cell?.id || cell?.getAttribute?.('id');
        if (id) map[id] = String(cell.childNodes?.[0]?.textContent ?? cell.children?.[0]?.textContent ?? '').replace('[GMT]', '');
      }
    }
    return map;
  }

  /** Length of a stay in whole days between the map's dtStart and dtEnd. */
  static getPeriod(map: Record<string, string | undefined>): string {
    const start = Date.parse(map['dtStart'] ?? '');
    const end = Date.parse(map['dtEnd'] ?? '');
    if (Number.isNaN(start) || Number.isNaN(end)) return '';
    return String(Math.floor((end - start) / 86_400_000));
  }

  /** Age in whole years of 365.25 days since the given date. */
  static getIdade(date: string | Date): string {
    const since = new Date(date).getTime();
    if (Number.isNaN(since)) return '';
    return String(Math.floor((Date.now() - since) / (365.25 * 86_400_000)));
  }
}
