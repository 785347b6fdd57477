import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { ModalController } from '@ionic/angular';

export interface AcaoSaude {
  nome: string;
  /** Route handed back, without the leading "/". */
  link: string;
  icone: string;
}

/** The ten health areas, in the order of the sheet and of the "/minha-saude" hub. */
export const ACOES_SAUDE: readonly AcaoSaude[] = [
  { nome: 'Vacinas', link: 'vacinas', icone: '/assets/imgs/acoes-vacinas.svg' },
  { nome: 'Agendamentos', link: 'consultas', icone: '/assets/imgs/acoes-consultas.svg' },
  { nome: 'Exames', link: 'exames', icone: '/assets/imgs/acoes-exames.svg' },
  { nome: 'Medicamentos', link: 'medicamentos', icone: '/assets/imgs/acoes-medicamentos.svg' },
  { nome: 'Rede de Saúde', link: 'rede-saude', icone: '/assets/imgs/acoes-rede.svg' },
  { nome: 'Atendimentos', link: 'atendimento-internacao', icone: '/assets/imgs/acoes-internacoes.svg' },
  { nome: 'Contatos', link: 'contatos', icone: '/assets/imgs/acoes-contatos.svg' },
  { nome: 'Alergias', link: 'alergias', icone: '/assets/imgs/acoes-alergias.svg' },
  { nome: 'Diário de Saúde', link: 'diario-saude', icone: '/assets/imgs/acoes-diario.svg' },
  { nome: 'Prescrições', link: 'prescricoes', icone: '/assets/imgs/prescricoes.svg' },
];

/** The "Minha Saúde" sheet of the tab bar: a tile closes it handing back the area's route. */
@Component({
  selector: 'app-minha-saude',
  templateUrl: './minha-saude.component.html',
  styleUrls: ['./minha-saude.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class MinhaSaudeComponent {
  private modalController = inject(ModalController);

  readonly acoes = ACOES_SAUDE;

  seleciona(link: string): void {
    void this.modalController.dismiss(link);
  }

  fechar(): void {
    void this.modalController.dismiss();
  }
}
