import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular';

/** How long a notice stays up, and where. */
export const DURACAO_AVISO = 4000;

export type TipoAviso = 'erro' | 'sucesso' | 'info';

const CLASSES: Record<TipoAviso, string> = {
  erro: 'modal-toast toast-error',
  sucesso: 'modal-toast toast-success',
  info: 'modal-toast',
};

/**
 * The one way to tell the person something in a toast. A missing toast host (before the app is up,
 * or in a test without Ionic) is not an error of the caller, so it is swallowed here, once.
 */
@Injectable({ providedIn: 'root' })
export class AvisoService {
  private toastController = inject(ToastController);

  erro(message: string, duration = DURACAO_AVISO): Promise<void> {
    return this.mostrar('erro', message, duration);
  }

  sucesso(message: string, duration = DURACAO_AVISO): Promise<void> {
    return this.mostrar('sucesso', message, duration);
  }

  info(message: string, duration = DURACAO_AVISO): Promise<void> {
    return this.mostrar('info', message, duration);
  }

  async mostrar(tipo: TipoAviso, message: string, duration = DURACAO_AVISO): Promise<void> {
    try {
      const toast = await this.toastController.create({ message, duration, position: 'top', cssClass: CLASSES[tipo] });
      await toast.present();
    } catch {
      /* no toast host */
    }
  }
}
