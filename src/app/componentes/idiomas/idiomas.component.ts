/*
 * Holds the chooser's fixed lists of languages and standards, its open or closed state and the
 * current choice. The parent passes the starting values in; a tap updates the local state, closes
 * the list and then emits the slug, leaving it to the parent to act on it. The two choices are
 * kept differently: a language goes into `selecionado`, while a standard overwrites the `padrao`
 * input itself.
 */
import { Component, EventEmitter, Input, OnInit, Output, ChangeDetectionStrategy } from '@angular/core';

export interface Idioma {
  slug: string;
  abreviacao: string;
  nome: string;
  icone: string;
}

export interface Padrao {
  slug: string;
  nome: string;
  icone: string;
}

/** Language and standard chooser of the vaccination certificate; it only shows and reports the choice. */
@Component({
  selector: 'app-idiomas',
  templateUrl: './idiomas.component.html',
  styleUrls: ['./idiomas.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class IdiomasComponent implements OnInit {
  private static proximoId = 0;
  /** Keeps the element ids apart when a page holds more than one chooser. */
  readonly uid = `idiomas-${IdiomasComponent.proximoId++}`;

  @Input() language?: string;
  @Input() padrao?: string;
  @Input() noUe = false;
  @Output() idiomaSelected = new EventEmitter<string>();
  @Output() padraoSelected = new EventEmitter<string>();

  readonly idiomas: Idioma[] = [
    { slug: 'pt', abreviacao: 'BRA', nome: 'Português', icone: '/assets/imgs/idiomas/pt.svg' },
    { slug: 'en', abreviacao: 'EUA', nome: 'English', icone: '/assets/imgs/idiomas/en.png' },
    { slug: 'es', abreviacao: 'ES', nome: 'Espanol', icone: '/assets/imgs/idiomas/es.png' },
  ];
  readonly padroes: Padrao[] = [
    { slug: 'br', nome: 'Brasil', icone: '/assets/imgs/idiomas/pt.svg' },
    { slug: 'ue', nome: 'União Européia', icone: '/assets/imgs/idiomas/ue.png' },
  ];

  selecionado?: Idioma;
  aberto = false;

  ngOnInit(): void {
    // Runs once, so a later change of the `language` input does not move `selecionado`. An unknown
    // or absent slug leaves it undefined.
    this.selecionado = this.idiomas.find((i) => i.slug === this.language);
  }

  toggleClicked(): void {
    this.aberto = !this.aberto;
  }

  alterarIdiomaClicked(idioma: Idioma): void {
    this.selecionado = idioma;
    this.aberto = false;
    // Emitted even when the tapped language is already selected, so a parent may receive the same
    // slug twice in a row.
    this.idiomaSelected.emit(idioma.slug);
  }

  alternarPadraoClicked(padrao: Padrao): void {
    // Writing to the input moves the choice at once without the parent binding it back; a new
    // value bound by the parent later replaces it.
    this.padrao = padrao.slug;
    this.aberto = false;
    this.padraoSelected.emit(padrao.slug);
  }
}
