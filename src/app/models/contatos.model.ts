/** Wire form of a personal emergency contact. */
export interface ContatosDTO {
  id?: number | string;
  numeroCartao?: string;
  nome?: string;
  telefone?: string;
}

const CAMPOS = ['id', 'numeroCartao', 'nome', 'telefone'] as const;

/** A personal emergency contact: a name and the phone as it was typed. */
export class Contatos {
  declare id?: number | string;
  declare numeroCartao?: string;
  declare nome?: string;
  declare telefone?: string;

  /** Only the members the object has are copied: an unset member stays out of the JSON body. */
  constructor(obj?: unknown) {
    copiarCampos(this, obj, CAMPOS);
  }

  static fromDTO(obj: ContatosDTO): Contatos {
    return new Contatos(obj);
  }

  toDTO(): ContatosDTO {
    return copiarCampos({}, this, CAMPOS);
  }
}

/** Copies the listed members the source has (a non-object source copies nothing). */
export function copiarCampos<T extends object>(target: T, source: unknown, campos: readonly string[]): T {
  if (!source || typeof source !== 'object') return target;
  const from = source as Record<string, unknown>;
  for (const campo of campos) {
    if (campo in from && from[campo] !== undefined) (target as Record<string, unknown>)[campo] = from[campo];
  }
  return target;
}
