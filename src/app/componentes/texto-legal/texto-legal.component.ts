import { Component, Input, ChangeDetectionStrategy } from '@angular/core';

/** One block of a section body: a paragraph, optionally followed by a nested numbered list. */
export interface ParagrafoLegal {
  texto: string;
  itens?: string[];
}

/** A numbered section of a legal text; the numbers are drawn, not written in the text. */
export interface SecaoLegal {
  titulo: string;
  /** A line that belongs to the heading's own item (drawn right under it). */
  subtitulo?: string;
  corpo: (string | ParagrafoLegal)[];
}

/** A legal text as numbered sections: "3. " before the third heading, "6.2. " before a nested item. */
@Component({
  selector: 'app-texto-legal',
  templateUrl: './texto-legal.component.html',
  styleUrls: ['./texto-legal.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class TextoLegalComponent {
  @Input() secoes: readonly SecaoLegal[] = [];
  /** Lines above the first section, in bold and in the accent colour. */
  @Input() abertura: readonly string[] = [];
  /** Spoken name of the text. */
  @Input() rotulo?: string;

  paragrafo(bloco: string | ParagrafoLegal): ParagrafoLegal {
    return typeof bloco === 'string' ? { texto: bloco } : bloco;
  }
}
