import { Component, Input, inject, ChangeDetectionStrategy } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationStart, Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { filter, take } from 'rxjs';
import { MODAL_TERMOS } from '../../util/storage-keys';

export type ChaveTermo = 'termoUso' | 'termoPolitica' | 'notaInformativa';

export const CHIPS_TERMOS: readonly { label: string; chave: ChaveTermo }[] = [
  { label: 'Termo de uso', chave: 'termoUso' },
  { label: 'Política de Privacidade', chave: 'termoPolitica' },
  { label: 'Nota informativa', chave: 'notaInformativa' },
];

/**
 * Terms of use and consent, accepted once per device. A chip hands its key back to the opener,
 * which opens the page; only "Aceito os termos" stores anything.
 */
@Component({
  selector: 'modal-termos-bottom',
  templateUrl: './modal-termos-bottom.component.html',
  styleUrls: ['../bottom-sheet.scss', './modal-termos-bottom.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class ModalTermosBottomComponent {
  private modalController = inject(ModalController);

  @Input() tipo = '';
  @Input() titulo = '';
  @Input() icone = '';
  @Input() texto = '';
  @Input() notClose = false;

  readonly chips = CHIPS_TERMOS;

  /** The home the sheet was opened for is no longer shown. */
  private deixado = false;

  constructor() {
    const router = inject(Router);
    // Only the home opens the sheet; one that arrives after the home was left closes at once.
    if (router.url && !router.url.startsWith('/inicio')) this.deixado = true;
    // The system's back action closes the sheet as a close from outside does: it must not stay over the screen Back leads to.
    router.events
      .pipe(
        filter((e): e is NavigationStart => e instanceof NavigationStart && e.navigationTrigger === 'popstate'),
        take(1),
        takeUntilDestroyed(),
      )
      .subscribe(() => {
        this.deixado = true;
        this.fecharSeDeixado();
      });
  }

  /** Shown (a close asked for during the entrance would not take). */
  ionViewDidEnter(): void {
    this.fecharSeDeixado();
  }

  private fecharSeDeixado(): void {
    if (this.deixado) void this.modalController.dismiss().catch(() => undefined);
  }

  openTermo(chave: ChaveTermo): void {
    void this.modalController.dismiss(chave);
  }

  acceptTerm(): void {
    localStorage.setItem(MODAL_TERMOS, '1');
    void this.modalController.dismiss();
  }
}
