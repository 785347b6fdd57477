import { AlertController } from '@ionic/angular';
import { CAMERA_PERMISSION } from './storage-keys';

/**
 * A permission explainer: the answer is kept device-wide under `chave` ("true" or "false") before
 * the caller goes on. Resolves once the alert is on screen.
 */
export async function explicarPermissao(
  alertController: AlertController,
  chave: string,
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
          localStorage.setItem(chave, 'false');
          seguir.negar();
        },
      },
      {
        text: 'Permitir',
        handler: () => {
          localStorage.setItem(chave, 'true');
          seguir.permitir();
        },
      },
    ],
  });
  // The long explanation scrolls on small screens: keyboard users must reach it too.
  alert.querySelector('.alert-message')?.setAttribute('tabindex', '0');
  await alert.present();
}

/** The camera explainer shared by the photo flow and the certificate reader ("_camera_permission"). */
export function explicarCamera(
  alertController: AlertController,
  texto: { header: string; message: string },
  seguir: { permitir: () => void; negar: () => void },
): Promise<void> {
  return explicarPermissao(alertController, CAMERA_PERMISSION, texto, seguir);
}
