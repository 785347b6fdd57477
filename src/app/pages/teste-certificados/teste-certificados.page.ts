/*
 * Opens one of two certificate sheets from a button and counts how often a sheet was closed. Both
 * handlers collect the person's data from the session service and then share one private method,
 * which waits for the sheet and raises the counter in the template. The COVID-19 handler also
 * checks the token and writes the document kind to local storage before its sheet is created.
 */
import { ChangeDetectorRef, Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { ModalCartaoCovidComponent } from '../../modal-componentes/modal-cartao-covid/modal-cartao-covid.component';
import { ModalCartaoComponent } from '../../modal-componentes/modal-cartao/modal-cartao.component';
import { AuthenticateService } from '../../services/authenticate.service';
import { FOTO_USER, TIPO_PDF } from '../../util/storage-keys';
import { abrirFolha } from '../../util/folha';

/**
 * Emulator build only: opens the COVID-19 certificate and the health card as their openers do
 * (the vaccination screens and the profile), for the browser tests.
 */
@Component({
  selector: 'app-teste-certificados',
  template: `<ion-content>
    <main class="ion-padding">
      <h1>Certificados de teste</h1>
      <ion-button (click)="abrirCertificado()">Abrir certificado</ion-button>
      <ion-button (click)="abrirCartao()">Abrir cartão</ion-button>
      <p>Fechado: {{ fechamentos }}</p>
    </main>
  </ion-content>`,
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class TesteCertificadosPage {
  private modalController = inject(ModalController);
  private auth = inject(AuthenticateService);
  private readonly cdr = inject(ChangeDetectorRef);

  fechamentos = 0;

  async abrirCertificado(): Promise<void> {
    if (!(await this.auth.verifyToken())) return;
    // Written only after the token check passed and before the sheet is created, so a refused
    // session leaves the stored kind untouched.
    localStorage.setItem(TIPO_PDF, 'covid');
    await this.abrir(ModalCartaoCovidComponent, { userInfo: this.auth.getUserData() }, 'Certificado de Vacinação COVID-19');
  }

  async abrirCartao(): Promise<void> {
    const userInfo = this.auth.getUserData();
    // The photo's key ends in the person's `cns`. Without one no lookup is made, and a missing
    // entry's null becomes undefined.
    const photobas64 = userInfo.cns ? (localStorage.getItem(FOTO_USER + userInfo.cns) ?? undefined) : undefined;
    await this.abrir(ModalCartaoComponent, { userInfo, photobas64 }, 'Cartão Nacional de Saúde');
  }

  /**
   * The `never` cast gets an untyped component past the sheet options, so the compiler does not
   * check that the props fit it.
   */
  private async abrir(component: unknown, componentProps: Record<string, unknown>, label: string): Promise<void> {
    await abrirFolha(this.modalController, {
      component: component as never,
      componentProps,
      cssClass: 'modal-cartao',
      keyboardClose: true,
      htmlAttributes: { 'aria-label': label },
    });
    // Reached once the sheet has closed; a rejected opening leaves the count as it was.
    this.fechamentos++;
    this.cdr.markForCheck();
  }
}
