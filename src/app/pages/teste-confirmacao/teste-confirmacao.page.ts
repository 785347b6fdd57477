import { ChangeDetectorRef, Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { PrescricaoNaoReconhecidaComponent } from '../../modal-componentes/prescricao-nao-reconhecida/prescricao-nao-reconhecida.component';
import { abrirFolha } from '../../util/folha';

/**
 * Emulator build only: opens the confirmation sheet the way the contacts screen will, with the mode
 * and id of the query (`tipo`, `id`; `idTexto=1` keeps the id a text), and shows what came back.
 */
@Component({
  selector: 'app-teste-confirmacao',
  template: `<ion-content>
    <main class="ion-padding">
      <h1>Confirmação de teste</h1>
      <ion-button (click)="abrir()">Abrir confirmação</ion-button>
      <p class="resultado">Resultado: {{ resultado }}</p>
    </main>
  </ion-content>`,
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class TesteConfirmacaoPage {
  private readonly modalController = inject(ModalController);
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;
  private readonly cdr = inject(ChangeDetectorRef);
  resultado = '';

  async abrir(): Promise<void> {
    const texto = this.query.get('id') ?? '';
    const id = this.query.get('idTexto') === '1' ? texto : Number(texto);
    const { data } = await abrirFolha<unknown>(this.modalController, {
      component: PrescricaoNaoReconhecidaComponent,
      componentProps: { id, tipo: this.query.get('tipo') ?? undefined },
      cssClass: 'modal-bottom-default',
      showBackdrop: true,
      backdropDismiss: true,
      keyboardClose: true,
      htmlAttributes: { 'aria-label': 'Remover Contato' },
    });
    this.resultado = data === undefined ? 'sem dados' : `${typeof data} ${String(data)}`;
    this.cdr.markForCheck();
  }
}
