/** The first letter of each space-separated word in capitals, the other letters as they are. */
export function capitalizarPalavras(texto: string | null | undefined): string {
  if (!texto) return '';
  return texto
    .split(' ')
    .map((w) => (w ? w.charAt(0).toUpperCase() + w.slice(1) : w))
    .join(' ');
}
