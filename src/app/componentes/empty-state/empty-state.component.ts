/*
 * Backs a panel of picture, title and text with an optional button, whose taps it passes on to the
 * screen.
 */
import { Component, EventEmitter, Input, Output, inject, ChangeDetectionStrategy } from '@angular/core';
import { Platform } from '@ionic/angular';

@Component({
  selector: 'app-empty-state',
  templateUrl: './empty-state.component.html',
  styleUrls: ['./empty-state.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class EmptyStateComponent {
  @Input() imgUrl?: string;
  @Input() title?: string;
  @Input() text?: string;
  @Input() hasBtn = false;
  @Input() btnText?: string;
  @Input() btnStyle?: string;
  @Input() iconBtnUrl?: string;
  @Output() btnClicked = new EventEmitter<object>();

  readonly animated: boolean;

  constructor() {
    const platform = inject(Platform);

    // Settled once at construction: false on iOS, true elsewhere.
    this.animated = !platform.is('ios');
  }

  btnClick(): void {
    // The empty object carries no data, only the fact of the tap.
    this.btnClicked.emit({});
  }
}
