import { Component, EventEmitter, Input, Output, ChangeDetectionStrategy } from '@angular/core';
import type { AjudaCabecalho } from './ajudas';

export interface HeaderButton {
  nome?: string;
  icon?: string;
  /** Spoken name of a button that shows only its picture. */
  rotulo?: string;
}

/** The title-bar record a screen hands to `app-default-header`. */
export interface DefaultHeader {
  title: string;
  backUrl?: string;
  leftBtn?: HeaderButton;
  rightBtn?: HeaderButton;
  popoverBtn?: AjudaCabecalho;
  bgColor?: string;
}

@Component({
  selector: 'app-default-header',
  templateUrl: './default-header.component.html',
  styleUrls: ['./default-header.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class DefaultHeaderComponent {
  @Input() header?: DefaultHeader;
  @Output() leftAction = new EventEmitter<Event>();
  @Output() rigthAction = new EventEmitter<Event>();

  /** Screens give the left button only a picture: a back arrow or a close cross. */
  get leftLabel(): string {
    const btn = this.header?.leftBtn;
    return btn?.nome || (btn?.icon?.includes('close') ? 'Fechar' : 'Voltar');
  }

  get dark(): boolean {
    return this.header?.bgColor === 'primary-shade';
  }
}
