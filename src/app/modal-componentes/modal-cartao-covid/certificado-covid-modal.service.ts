import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TIPO_PDF } from '../../util/storage-keys';
import { AuthenticateService } from '../../services/authenticate.service';

/** Opens the COVID-19 certificate of the active person over the current screen. */
@Injectable({ providedIn: 'root' })
export class CertificadoCovidModalService {
  private auth = inject(AuthenticateService);
  private modalController = inject(ModalController);

  /** Marks the PDF kind and builds the full-screen certificate; the caller presents it. */
  async criar(): Promise<HTMLIonModalElement> {
    localStorage.setItem(TIPO_PDF, 'covid');
    const usuario = this.auth.getUserData();
    // The certificate's code (QR drawing, record reads) comes with its first opening, not with the screens that offer it.
    const { ModalCartaoCovidComponent } = await import('./modal-cartao-covid.component');
    return this.modalController.create({
      component: ModalCartaoCovidComponent,
      componentProps: { userInfo: usuario },
      cssClass: 'modal-cartao',
      keyboardClose: true,
      htmlAttributes: { 'aria-label': 'Certificado de Vacinação COVID-19' },
    });
  }

  /** After a session check: an expired session shows only its alert and opens nothing. */
  async abrir(): Promise<void> {
    if (!(await this.auth.verifyToken())) return;
    const modal = await this.criar();
    await modal.present();
  }
}
