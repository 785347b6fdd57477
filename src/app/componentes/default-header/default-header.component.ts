import { Component, EventEmitter, Input, Output } from '@angular/core';
import { NavController } from '@ionic/angular';

export interface HeaderButton {
  nome?: string;
  icon?: string;
}

/** The title-bar record a screen hands to `app-default-header`. */
export interface DefaultHeader {
  title: string;
  backUrl?: string;
  leftBtn?: HeaderButton;
  rightBtn?: HeaderButton;
  popoverBtn?: { id: number; nome: string; popover: string };
  bgColor?: string;
}

@Component({
  selector: 'app-default-header',
  templateUrl: './default-header.component.html',
  styleUrls: ['./default-header.component.scss'],
  standalone: false,
})
export class DefaultHeaderComponent {
  @Input() header?: DefaultHeader;
  @Output() leftAction = new EventEmitter<Event>();
  @Output() rigthAction = new EventEmitter<Event>();

  constructor(private nav: NavController) {}

  get dark(): boolean {
    return this.header?.bgColor === 'primary-shade';
  }
}
