/**
 * What a read of a back end came to. A read never throws: every outcome is one of these. A refusal
 * or a failure with an answer keeps its body (`corpo`: JSON when it is JSON, else the text), for
 * back ends that explain themselves in it; it is never data.
 */
export type Leitura<T> =
  | { tipo: 'dados'; valor: T; status: number }
  | { tipo: 'vazio'; status: number }
  | { tipo: 'recusado'; status: number; corpo?: unknown }
  | { tipo: 'falhou'; status: number; motivo: 'status' | 'rede' | 'corpo'; corpo?: unknown }
  | { tipo: 'tempo' };

/**
 * What a write came to. Any 2xx is a success whatever its body; `valor` is there only when the
 * caller gave a guard and the body matched it. A failure keeps the parsed body (`corpo`) for back
 * ends that explain a refusal in it.
 */
export type Escrita<T = unknown> =
  | { ok: true; status: number; valor?: T }
  | { ok: false; tipo: 'recusado' | 'falhou' | 'tempo'; status: number; corpo?: unknown };

/** A check of an outside value: true only when it has the shape the caller reads. */
export type Guarda<T> = (v: unknown) => v is T;

/** After this long (ms) a read or a write counts as failed, so nothing waits on a hung connection. */
export const TEMPO_LIMITE_LEITURA = 20_000;

export const ehQualquer: Guarda<unknown> = (_v: unknown): _v is unknown => true;

export function ehObjeto(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function ehTexto(v: unknown): v is string {
  return typeof v === 'string';
}

export function ehNumero(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

export function ehBooleano(v: unknown): v is boolean {
  return typeof v === 'boolean';
}

/** A list; with a guard, only the items that pass it are kept (an unreadable item is left out). */
export function ehLista(): Guarda<unknown[]>;
export function ehLista<T>(guarda: Guarda<T>): (v: unknown) => v is T[];
export function ehLista<T>(guarda?: Guarda<T>): Guarda<unknown[]> {
  return (v: unknown): v is unknown[] => {
    if (!Array.isArray(v)) return false;
    if (guarda) {
      const bons = v.filter(guarda);
      if (bons.length !== v.length) v.splice(0, v.length, ...bons);
    }
    return true;
  };
}

/** A list whose every item passes the guard; one item that does not fails the whole list. */
export function ehListaDe<T>(guarda: Guarda<T>): (v: unknown) => v is T[] {
  return (v: unknown): v is T[] => Array.isArray(v) && v.every(guarda);
}

type Campos = Record<string, Guarda<unknown>>;
type ComCampos<C extends Campos> = { [K in keyof C]: C[K] extends Guarda<infer U> ? U : never };

/** An object whose named members pass their guards (other members are not looked at). */
export function comCampos<C extends Campos>(campos: C): (v: unknown) => v is Record<string, unknown> & ComCampos<C> {
  return (v: unknown): v is Record<string, unknown> & ComCampos<C> =>
    ehObjeto(v) && Object.entries(campos).every(([campo, guarda]) => guarda(v[campo]));
}

/** A member that may be missing (undefined or null) or else passes the guard. */
export function opcional<T>(guarda: Guarda<T>): (v: unknown) => v is T | undefined | null {
  return (v: unknown): v is T | undefined | null => v === undefined || v === null || guarda(v);
}

/** The value of a read with something in it, else `seFalhar`: for callers whose contract is an empty or null value on failure. */
export function valorOu<T>(l: Leitura<T>, seFalhar: T): T {
  return l.tipo === 'dados' ? l.valor : seFalhar;
}

/** True when the read succeeded (with or without something in it). */
export function leu<T>(l: Leitura<T>): l is Extract<Leitura<T>, { tipo: 'dados' | 'vazio' }> {
  return l.tipo === 'dados' || l.tipo === 'vazio';
}

/** The same outcome carrying another value: a successful read through `f`, any other outcome as it was. */
export function mapear<T, U>(l: Leitura<T>, f: (v: T) => U): Leitura<U> {
  return l.tipo === 'dados' ? { tipo: 'dados', valor: f(l.valor), status: l.status } : l;
}
