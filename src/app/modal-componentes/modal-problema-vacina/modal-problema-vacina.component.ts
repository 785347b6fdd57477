import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { DefaultHeader } from '../../componentes/default-header/default-header.component';
import { PERGUNTAS_VACINA, PerguntaVacina } from './perguntas-vacina';

/** Common questions about vaccination records that do not show and about the COVID-19 certificate. */
@Component({
  selector: 'app-modal-problema-vacina',
  templateUrl: './modal-problema-vacina.component.html',
  styleUrls: ['./modal-problema-vacina.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class ModalProblemaVacinaComponent {
  private modalController = inject(ModalController);

  readonly header: DefaultHeader = { title: 'Problemas com Vacinas', leftBtn: { icon: 'assets/icons/c-arrow-back.svg' } };
  readonly emptyState = {
    imgUrl: '/assets/imgs/bg-vacinas-img.svg',
    title: 'Está enfrentando problemas com o registro da sua Vacina?',
    text: 'Conheça as dúvidas mais frequentes e entenda como resolver o seu problema.',
    hasBtn: false,
    btnText: '',
  };
  /** A fresh copy per sheet: every opening starts with all cards closed. */
  readonly cards: PerguntaVacina[] = PERGUNTAS_VACINA.map((c) => ({ ...c, active: false }));

  fechar(): void {
    void this.modalController.dismiss();
  }

  selecionar(index: number): void {
    const card = this.cards[index];
    if (card) card.active = !card.active;
  }

  gerarCertificadoCovid(): void {
    /* nothing on this sheet leads to the certificate */
  }
}
