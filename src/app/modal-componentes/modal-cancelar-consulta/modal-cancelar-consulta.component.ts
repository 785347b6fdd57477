import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { JustificativaCancelamento } from '../../services/consulta.service';

export interface MotivoCancelamento {
  id: number;
  value: string;
}

/** The code of the person's own reason, sent with its text. */
const OUTRA = 6;

/** The reason for cancelling an online appointment; "Confirmar" hands back the payload of the cancellation. */
@Component({
  selector: 'app-modal-cancelar-consulta',
  templateUrl: './modal-cancelar-consulta.component.html',
  styleUrls: ['../bottom-sheet.scss', './modal-cancelar-consulta.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class ModalCancelarConsultaComponent {
  private modalCtrl = inject(ModalController);

  readonly motivos: readonly MotivoCancelamento[] = [
    { id: 1, value: 'Não consigo chegar à UBS' },
    { id: 2, value: 'Não preciso mais da consulta' },
    { id: 3, value: 'Não consegui liberação no trabalho' },
    { id: 4, value: 'Não tenho com quem deixar meus dependentes' },
    { id: 5, value: 'Estou doente' },
    { id: OUTRA, value: 'Outra' },
  ];
  motivoSelecionado: MotivoCancelamento = { id: 0, value: '' };
  respostaOutra = '';
  readonly OUTRA = OUTRA;

  selectMotivo(item: MotivoCancelamento): void {
    this.motivoSelecionado = item;
  }

  fechar(): void {
    void this.modalCtrl.dismiss();
  }

  confirmar(): void {
    const payload: JustificativaCancelamento = { justificativaOptionCode: this.motivoSelecionado.id };
    if (this.motivoSelecionado.id === OUTRA) payload.justificativaCancelamento = this.respostaOutra;
    void this.modalCtrl.dismiss(payload);
  }
}
