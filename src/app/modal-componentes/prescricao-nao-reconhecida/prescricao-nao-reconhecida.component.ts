import { Component, inject, Input, ChangeDetectionStrategy } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { PrescricaoService } from '../../services/prescricao.service';

/** Picture, title and text of one state of the sheet. */
export interface ConteudoConfirmacao {
  img: string;
  title: string;
  text: string;
}

/** What one state of the sheet shows: its content, whether the handle bar shows, and its buttons. */
interface EstadoConfirmacao {
  conteudo: ConteudoConfirmacao;
  alca: boolean;
  esquerda?: { texto: string; acao: () => void };
  direita: { texto: string; acao: () => void };
}

export const emptyStateInativar: ConteudoConfirmacao = {
  img: '/assets/imgs/bg-remover-prescricao.svg',
  title: 'Não reconheço essa prescrição',
  text: 'Você tem certeza que deseja não reconhecer essa prescrição?',
};

export const emptyStateAtivar: ConteudoConfirmacao = {
  img: '/assets/imgs/bg-prescricoes.svg',
  title: 'Prescrição não reconhecida!',
  text: 'Você recusou essa prescrição no Oltena KIVO. Se você mudar de ideia, você poderá desfazer essa alteração.',
};

export const emptyStateRetirar: ConteudoConfirmacao = {
  img: '/assets/imgs/bg-remover-prescricao.svg',
  title: 'Retirar o não reconhecimento',
  text: 'Você tem certeza que deseja retirar o não reconhecimento dessa prescrição?',
};

export const emptyStateRemoverContato: ConteudoConfirmacao = {
  img: '/assets/imgs/bg-remover-contato.svg',
  title: 'Remover Contato',
  text: 'Deseja remover o contato cadastrado?',
};

/** Reasons a person may have for disowning a prescription; no control picks one yet. */
export const MOTIVOS_NAO_RECONHECIMENTO = [
  'Não fui atendido por esse profissional',
  'Os medicamentos prescritos estão errados',
  'Essa prescrição não é minha',
];

/**
 * Confirms disowning a prescription, withdrawing that, or removing a contact. It removes nothing
 * itself: the contact mode only hands the id back on "Excluir", and the opener removes the contact.
 */
@Component({
  selector: 'app-prescricao-nao-reconhecida',
  templateUrl: './prescricao-nao-reconhecida.component.html',
  styleUrls: ['../bottom-sheet.scss', './prescricao-nao-reconhecida.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class PrescricaoNaoReconhecidaComponent {
  private readonly modalController = inject(ModalController);
  private readonly prescricaoService = inject(PrescricaoService);

  /** Prescription or contact id; handed on untouched. */
  @Input() id: unknown;
  @Input() tipo?: string;

  naoReconhecida = false;
  /** Stays empty while no control lets the person pick a reason. */
  motivo = '';

  readonly motivos = MOTIVOS_NAO_RECONHECIMENTO;

  /** The state on screen; none for an unknown mode, which leaves only the backdrop to close the sheet. */
  get estado(): EstadoConfirmacao | null {
    const voltar = { texto: 'Voltar', acao: () => this.fechar() };
    switch (this.tipo) {
      case 'nao-reconhecer':
        return this.naoReconhecida
          ? { conteudo: emptyStateAtivar, alca: false, direita: { texto: 'OK, entendi', acao: () => this.ok() } }
          : { conteudo: emptyStateInativar, alca: true, esquerda: voltar, direita: { texto: 'Confirmar', acao: () => this.confirmar() } };
      case 'reconhecer':
        return { conteudo: emptyStateRetirar, alca: true, esquerda: voltar, direita: { texto: 'Confirmar', acao: () => this.remover() } };
      case 'removerContato':
        return {
          conteudo: emptyStateRemoverContato,
          alca: true,
          esquerda: { texto: 'Cancelar', acao: () => this.cancelar() },
          direita: { texto: 'Excluir', acao: () => this.excluir() },
        };
      default:
        return null;
    }
  }

  fechar(): void {
    void this.modalController.dismiss();
  }

  confirmar(): void {
    this.naoReconhecida = this.prescricaoService.putMotivo(this.id as number | string, this.motivo);
  }

  remover(): void {
    this.naoReconhecida = this.prescricaoService.retirarNaoReconhecimento(this.id as number | string);
    void this.modalController.dismiss(this.naoReconhecida);
  }

  ok(): void {
    void this.modalController.dismiss(this.naoReconhecida);
  }

  cancelar(): void {
    void this.modalController.dismiss();
  }

  excluir(): void {
    void this.modalController.dismiss(this.id);
  }
}
