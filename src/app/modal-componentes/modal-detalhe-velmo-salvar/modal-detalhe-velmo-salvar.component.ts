/*
 * Holds the chosen format until the user continues, then returns it as the data of the modal's
 * dismissal. Leaving returns no data, so an opener can treat a missing format as a cancelled save.
 */
import { Component, Input, inject, ChangeDetectionStrategy } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TIPO_EXAME } from '../../services/document.service';

export type FormatoSalvar = 'wallet' | 'pdf';

/** Asks in which format to save a record; the opener carries the export out. */
@Component({
  selector: 'app-modal-detalhe-velmo-salvar',
  templateUrl: './modal-detalhe-velmo-salvar.component.html',
  styleUrls: ['./modal-detalhe-velmo-salvar.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class ModalDetalheVelmoSalvarComponent {
  private modalController = inject(ModalController);

  /** The record; handed over, not read. */
  @Input() atendimento: unknown;
  /**
   * Compared with TIPO_EXAME to decide whether the explanatory note appears; other kinds get an
   * empty text.
   */
  @Input() tipo = '';
  escolha?: FormatoSalvar;
  readonly opcoes: { formato: FormatoSalvar; icone: string; texto: string }[] = [
    { formato: 'wallet', icone: '/assets/icons/wallet.svg', texto: 'Salvar na Wallet' },
    { formato: 'pdf', icone: '/assets/icons/documento.svg', texto: 'Documento em PDF' },
  ];

  getObservacao(): string {
    return this.tipo === TIPO_EXAME
      ? 'Para salvar o seu exame, selecione o formato que você deseja salvar. Os dois documentos são emitidos com QrCode que assegura a sua validade.'
      : '';
  }

  /**
   * Only records the choice, so the user can still switch between formats before continuing.
   */
  escolher(formato: FormatoSalvar): void {
    this.escolha = formato;
  }

  /**
   * With nothing chosen yet this hands back undefined, the same result as leaving.
   */
  continua(): void {
    void this.modalController.dismiss(this.escolha);
  }

  sair(): void {
    void this.modalController.dismiss();
  }
}
