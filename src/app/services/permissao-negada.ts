import { Injectable, inject } from '@angular/core';
import { AlertController, Platform } from '@ionic/angular';
import { isAppCelular } from '../util/plataforma';
import { AppSettings } from './app-settings';

export interface OpcoesPermissaoNegada {
  /** Runs after either button. */
  aoFechar?: () => void;
  /** Only the buttons close the alert, not a tap beside it. */
  soPelosBotoes?: boolean;
}

/** "Permissão negada" after a refused camera or location; on phones "Configurações" leads to the app's settings page. */
@Injectable({ providedIn: 'root' })
export class PermissaoNegadaService {
  private alertController = inject(AlertController);
  private platform = inject(Platform);
  private settings = inject(AppSettings);

  async mostrar(message: string, opcoes: OpcoesPermissaoNegada = {}): Promise<void> {
    const fechar = () => opcoes.aoFechar?.();
    const buttons: { text: string; role?: string; handler: () => void }[] = [{ text: 'Ok', role: 'cancel', handler: fechar }];
    if (isAppCelular(this.platform)) {
      buttons.push({
        text: 'Configurações',
        handler: () => {
          void this.settings.openApplicationDetails();
          fechar();
        },
      });
    }
    const alert = await this.alertController.create({ header: 'Permissão negada', message, buttons, backdropDismiss: !opcoes.soPelosBotoes });
    await alert.present();
  }
}
