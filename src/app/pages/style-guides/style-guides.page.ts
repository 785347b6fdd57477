/*
 * Holds the sample data for the style page: button variants, text styles, font weights and two
 * title-bar configurations. These lists are fixed; the only state that changes in this class is
 * the date picked in the calendar sheet.
 */
import { ChangeDetectorRef, Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { DefaultHeader } from '../../componentes/default-header/default-header.component';
import { ModalCalendarComponent } from '../../modal-componentes/modal-calendar/modal-calendar.component';
import { abrirFolha } from '../../util/folha';
import { ajuda } from '../../componentes/default-header/ajudas';

interface GrupoBotao {
  titulo: string;
  classe: string;
  nome: string;
}

/**
 * classes may hold several CSS classes separated by spaces, as in 'text-title text-2xl', whereas a
 * button entry names just one.
 */
interface GrupoTexto {
  titulo: string;
  classes: string;
}

/** The app's button styles and type scale on one page, plus the shared widgets as they render. */
@Component({
  selector: 'app-style-guides',
  templateUrl: './style-guides.page.html',
  styleUrls: ['./style-guides.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class StyleGuidesPage {
  private modalCtrl = inject(ModalController);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly botoes: GrupoBotao[] = [
    { titulo: 'Botão primário', classe: 'btn-primary', nome: 'Primário' },
    { titulo: 'Botão outline', classe: 'btn-outline', nome: 'Outline' },
    { titulo: 'Botão texto', classe: 'btn-text', nome: 'Texto' },
    { titulo: 'Botão tonal elevated', classe: 'btn-elevated', nome: 'Elevated' },
    { titulo: 'Botão tonal', classe: 'btn-tonal', nome: 'Tonal' },
  ];
  readonly textos: GrupoTexto[] = [
    { titulo: 'Text Display', classes: 'text-display' },
    { titulo: 'Text Headline', classes: 'text-headline' },
    { titulo: 'Text Title', classes: 'text-title text-2xl' },
    { titulo: 'Text Label', classes: 'text-label text-sm' },
    { titulo: 'Text Body', classes: 'text-body text-base' },
  ];
  readonly pesos = [
    { nome: 'Bold', classe: 'font-bold' },
    { nome: 'Medium', classe: 'font-medium' },
    { nome: 'Regular', classe: 'font-regular' },
    { nome: 'Light', classe: 'font-light' },
  ];

  readonly barra: DefaultHeader = {
    title: 'Barra de título',
    backUrl: '/style-guides',
    popoverBtn: ajuda('style-guides'),
  };
  /**
   * Shows the other form of the bar: an own left icon and a background colour in place of a back
   * address and a help button.
   */
  readonly barraEscura: DefaultHeader = {
    title: 'Barra escura',
    leftBtn: { icon: 'assets/icons/md-close.svg' },
    bgColor: 'primary-shade',
  };

  /**
   * Stays undefined until a date has been picked.
   */
  dataEscolhida?: string;
  language = 'pt';
  padrao = 'br';

  /**
   * Waits for the sheet's result, which is typed as a string.
   */
  async abrirCalendario(): Promise<void> {
    const { data } = await abrirFolha<string>(this.modalCtrl, {
      component: ModalCalendarComponent,
      cssClass: 'modal-bottom-data',
      htmlAttributes: { 'aria-label': 'Selecionar data' },
    });
    // A sheet closed without a value leaves the earlier date in place.
    if (data) this.dataEscolhida = data;
    // The date changes after an await, so the view is marked for checking explicitly.
    this.cdr.markForCheck();
  }
}
