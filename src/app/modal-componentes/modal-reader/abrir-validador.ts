import type { ModalController } from '@ionic/angular';

const OVERLAYS = 'ion-modal, ion-alert, ion-action-sheet, ion-popover';

/**
 * Opens the certificate validator over the current screen and, once it has gone, gives the screen
 * back: the camera class off the outlet and, when no other overlay is left, the outlet readable by
 * assistive technology again (an alert of the validator that closes with it can leave it hidden).
 */
export async function abrirValidador(modalController: ModalController): Promise<void> {
  // The reader brings the token checks with it: loaded only when someone validates.
  const { CAMERA_VIEW, ModalReaderComponent } = await import('./modal-reader.component');
  const modal = await modalController.create({
    component: ModalReaderComponent,
    cssClass: 'modal-reader',
    keyboardClose: true,
    htmlAttributes: { 'aria-label': 'Valida Certidão' },
  });
  await modal.present();
  await modal.onDidDismiss();
  const outlet = document.querySelector('ion-router-outlet');
  outlet?.classList.remove(CAMERA_VIEW);
  const restantes = Array.from(document.querySelectorAll<HTMLElement & { onDidDismiss(): Promise<unknown> }>(OVERLAYS));
  await Promise.all(restantes.map((o) => o.onDidDismiss?.()));
  if (!document.querySelector(OVERLAYS)) outlet?.removeAttribute('aria-hidden');
}
