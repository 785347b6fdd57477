import { ChangeDetectorRef, Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { ModalDetalheVELMOComponent } from '../../modal-componentes/modal-detalhe-velmo/modal-detalhe-velmo.component';
import { abrirFolha } from '../../util/folha';

/** Session-storage key under which a browser test leaves the record to open: `{ atendimento, tipo }`. */
export const TESTE_REGISTRO = 'teste_registro';

/**
 * Emulator build only: opens the record detail modal the way the dispensed-medicines list does,
 * with the record a browser test stored.
 */
@Component({
  selector: 'app-teste-registro',
  template: `<ion-content>
    <main class="ion-padding">
      <h1>Registro de teste</h1>
      <ion-button (click)="abrir()">Abrir registro</ion-button>
      <p>Fechado: {{ fechamentos }}</p>
    </main>
  </ion-content>`,
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class TesteRegistroPage {
  private modalController = inject(ModalController);
  private readonly cdr = inject(ChangeDetectorRef);

  fechamentos = 0;

  async abrir(): Promise<void> {
    const { atendimento, tipo } = JSON.parse(sessionStorage.getItem(TESTE_REGISTRO) ?? '{}');
    await abrirFolha(this.modalController, {
      component: ModalDetalheVELMOComponent,
      componentProps: { atendimento, tipo },
      cssClass: 'modal-detalhe-atendimento',
      htmlAttributes: { 'aria-label': tipo },
    });
    this.fechamentos++;
    this.cdr.markForCheck();
  }
}
