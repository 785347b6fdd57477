import type { ModalController } from '@ionic/angular';
import { abrirFolha } from '../../util/folha';

/**
 * Opens the certificate validator over the current screen and, once it has gone, takes the camera
 * class off the outlet. (The screen is given back to assistive technology by the root's overlay
 * watcher, as after any overlay.)
 */
export async function abrirValidador(modalController: ModalController): Promise<void> {
  // The reader brings the token checks with it: loaded only when someone validates.
  const { CAMERA_VIEW, ModalReaderComponent } = await import('./modal-reader.component');
  await abrirFolha(modalController, {
    component: ModalReaderComponent,
    cssClass: 'modal-reader',
    keyboardClose: true,
    htmlAttributes: { 'aria-label': 'Valida Certidão' },
  });
  document.querySelector('ion-router-outlet')?.classList.remove(CAMERA_VIEW);
}
