// Helpers the three screens of the health-network finder share.

/**
 * One entry of a screen at a time: answers that arrive after the person left the screen, or after
 * it was entered again, see `ativa()` false and do nothing.
 */
export class EntradaTela {
  private atual = 0;
  private visivel = false;

  entrar(): () => boolean {
    const id = ++this.atual;
    this.visivel = true;
    return () => this.visivel && this.atual === id;
  }

  sair(): void {
    this.visivel = false;
  }
}

/** The whole kilometres of a distance text; an empty one counts as 0. */
export function kmDe(distancia: string | undefined): number {
  return Number((distancia ?? '').replace(/\D/g, '')) || 0;
}

/** Nearest first by whole kilometres; equal distances keep their order. */
export function ordenarPorDistancia<T extends { distancia?: string }>(lista: T[]): T[] {
  return [...lista].sort((a, b) => kmDe(a.distancia) - kmDe(b.distancia));
}
