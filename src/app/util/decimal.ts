/** A number as pt-BR writes it, as given but with a decimal comma (25.69 → "25,69"); nothing for no value. */
export function comVirgula(valor: unknown): string {
  if (valor === null || valor === undefined) return '';
  return String(valor).replace('.', ',');
}
