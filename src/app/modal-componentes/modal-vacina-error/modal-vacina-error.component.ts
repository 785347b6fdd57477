import { ChangeDetectorRef, Component, Input, inject, ChangeDetectionStrategy } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { VacinaCertificado } from '../../models/dadosCertificadoCovid.model';
import { TIPO_PDF } from '../../util/storage-keys';

/** The texts of the refusal sheet. */
export interface InfoErroCertificado {
  titulo: string;
  /** May hold bold markup. */
  mensagem: string;
  imagem: string;
}

export const ERRO_EXTERIOR: InfoErroCertificado = {
  titulo: 'O Certificado de Vacina da COVID-19 não pode ser emitido com doses aplicadas no exterior.',
  mensagem:
    'O Certificado não está disponível para usuários vacinados no exterior, mas você pode emitir a sua <b>Carteira Nacional de Vacinação</b>.',
  imagem: 'assets/imgs/vacina-exterior-erro.svg',
};

export const ERRO_INCOMPLETO: InfoErroCertificado = {
  titulo: 'O Certificado de Vacina da COVID-19 não pode ser emitido pois o ciclo vacinal não está completo.',
  mensagem: 'Consulte o cronograma de vacinação da sua região e vacine-se já.',
  imagem: '',
};

/** Why the COVID-19 certificate cannot be issued: a dose given abroad, or an incomplete schedule. */
@Component({
  selector: 'modal-vacina-error',
  templateUrl: './modal-vacina-error.component.html',
  styleUrls: ['./modal-vacina-error.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class ModalVacinaErrorComponent {
  private modalController = inject(ModalController);
  private router = inject(Router);
  private readonly cdr = inject(ChangeDetectorRef);

  /** The first dose given abroad; only its presence matters. */
  @Input() exterior?: VacinaCertificado | null;

  infoError: InfoErroCertificado = { titulo: '', mensagem: '', imagem: '' };

  ionViewWillEnter(): void {
    this.infoError = { ...(this.exterior ? ERRO_EXTERIOR : ERRO_INCOMPLETO) };
    this.cdr.markForCheck();
  }

  fechar(): Promise<boolean> {
    return this.modalController.dismiss().catch(() => false);
  }

  async openVacina(): Promise<void> {
    await this.fechar();
    localStorage.setItem(TIPO_PDF, 'geral');
    await this.router.navigate(['/pdf']).catch((err) => console.error(err));
  }

  /**
   * No screen answers the missing-dose path yet, and an address no screen answers shows the not-found
   * screen: closing the sheet leaves the person where the certificate was opened.
   */
  async openCaminho(): Promise<void> {
    await this.fechar();
  }
}
