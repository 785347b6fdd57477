import { AlertController } from '@ionic/angular';
import { CAMERA_PERMISSION } from './storage-keys';

/**
 * The camera explainer shared by the photo flow and the certificate reader: the answer is kept
 * device-wide under "_camera_permission" ("true" or "false") before the caller goes on.
 */
export async function explicarCamera(
  alertController: AlertController,
  texto: { header: string; message: string },
  seguir: { permitir: () => void; negar: () => void },
): Promise<void> {
  const alert = await alertController.create({
    header: texto.header,
    message: texto.message,
    cssClass: 'alert-permission',
    buttons: [
      {
        text: 'Negar permissão',
        cssClass: 'alertButtonNegar',
        handler: () => {
          localStorage.setItem(CAMERA_PERMISSION, 'false');
          seguir.negar();
        },
      },
      {
        text: 'Permitir',
        handler: () => {
          localStorage.setItem(CAMERA_PERMISSION, 'true');
          seguir.permitir();
        },
      },
    ],
  });
  // The long explanation scrolls on small screens: keyboard users must reach it too.
  alert.querySelector('.alert-message')?.setAttribute('tabindex', '0');
  await alert.present();
}
