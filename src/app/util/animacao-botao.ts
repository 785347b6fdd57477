import type { ElementRef } from '@angular/core';

/** The player an animated next-button picture exposes inside its own document. */
export interface PlayerBotao {
  play(): void;
  playReverse(): void;
  pause(): void;
}

export type SentidoAnimacao = 'avancar' | 'reverter';

/** How a page finds a picture's player: the element the picture must hold, or that it must be on screen. */
export interface BuscaPlayer {
  /** Only a picture whose document holds this element has the player. */
  idElemento?: string;
  /** Only a picture laid out on the page (not hidden by the layout) plays. */
  soVisivel?: boolean;
}

/** The player inside a next button's picture, when the picture has loaded one. */
export function playerDoBotao(objeto: HTMLObjectElement | undefined, busca: BuscaPlayer = {}): PlayerBotao | undefined {
  if (!objeto || (busca.soVisivel && objeto.offsetParent === null)) return undefined;
  try {
    const documento = objeto.contentDocument;
    if (busca.idElemento && !documento?.getElementById(busca.idElemento)) return undefined;
    return (documento?.defaultView as (Window & { player?: PlayerBotao }) | null | undefined)?.player ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * The animated next button of the onboardings: one run of one direction at a time on every picture
 * of the button (wide and narrow layouts); a run asked for during another is made again once that
 * one is over. A picture that fails to play is left out of the run.
 */
export class AnimacaoBotao {
  readonly executando: Record<SentidoAnimacao, boolean> = { avancar: false, reverter: false };

  constructor(
    private readonly duracaoMs: number,
    private readonly botoes: () => (ElementRef<HTMLObjectElement> | undefined)[],
    private readonly busca: BuscaPlayer = {},
  ) {}

  avancar(): void {
    this.animar('avancar', (p) => p.play());
  }

  reverter(): void {
    this.animar('reverter', (p) => p.playReverse());
  }

  private animar(sentido: SentidoAnimacao, iniciar: (p: PlayerBotao) => void): void {
    if (this.executando[sentido]) {
      setTimeout(() => this.animar(sentido, iniciar), this.duracaoMs);
      return;
    }
    const iniciados: PlayerBotao[] = [];
    for (const botao of this.botoes()) {
      const player = playerDoBotao(botao?.nativeElement, this.busca);
      if (!player) continue;
      try {
        iniciar(player);
        iniciados.push(player);
      } catch {
        /* this picture does not move */
      }
    }
    if (!iniciados.length) return;
    this.executando[sentido] = true;
    setTimeout(() => {
      for (const player of iniciados) {
        try {
          player.pause();
        } catch {
          /* picture gone */
        }
      }
      this.executando[sentido] = false;
    }, this.duracaoMs);
  }
}
