import { Capacitor } from '@capacitor/core';
import { InAppBrowser } from '@capacitor/inappbrowser';
import { isAppNativo } from '../util/plataforma';

/** Preferences of the shell's configurable store-rating dialog. */
export interface PreferenciasAvaliacao {
  displayAppName: string;
  usesUntilPrompt: number;
  storeAppURL: { ios?: string; android?: string };
  customLocale: {
    title: string;
    message: string;
    cancelButtonLabel: string;
    laterButtonLabel: string;
    rateButtonLabel: string;
    yesButtonLabel: string;
    noButtonLabel: string;
    appRatePromptTitle: string;
    feedbackPromptTitle: string;
  };
}

type Botao = { text: string; role?: string; handler?: () => void };

/** Shows one question with its buttons; resolves once it is closed. */
async function perguntar(header: string, message: string | undefined, buttons: Botao[]): Promise<void> {
  const alert = Object.assign(document.createElement('ion-alert'), { header, message, buttons, backdropDismiss: false });
  document.body.appendChild(alert);
  await alert.present();
  await alert.onDidDismiss();
  alert.remove();
}

/** The store entry where the person writes a review. */
function enderecoLoja(loja: PreferenciasAvaliacao['storeAppURL']): string | undefined {
  if (Capacitor.getPlatform() === 'ios') return loja.ios ? `https://apps.apple.com/app/id${loja.ios}?action=write-review` : undefined;
  return loja.android || undefined;
}

/**
 * The store-rating dialog of the phone app. The stores' own review prompts take no texts of ours,
 * so the configured questions are the app's own alerts and the rate button opens the store entry.
 */
export const AppRate = {
  /** Asks at once, whatever the count of uses, in the phone app only; nothing elsewhere. */
  async prompt(
    preferences: PreferenciasAvaliacao,
    abrirLoja: (url: string) => Promise<void> = (url) => InAppBrowser.openInExternalBrowser({ url }),
  ): Promise<void> {
    if (!isAppNativo()) return;
    const texto = preferences.customLocale;
    try {
      let gosta = false;
      await perguntar(texto.appRatePromptTitle, undefined, [
        { text: texto.noButtonLabel, role: 'cancel' },
        { text: texto.yesButtonLabel, handler: () => void (gosta = true) },
      ]);
      if (!gosta) return;
      const loja = enderecoLoja(preferences.storeAppURL);
      await perguntar(texto.title, texto.message, [
        { text: texto.cancelButtonLabel, role: 'cancel' },
        { text: texto.laterButtonLabel },
        {
          text: texto.rateButtonLabel,
          handler: () => {
            if (loja) void abrirLoja(loja).catch(() => undefined);
          },
        },
      ]);
    } catch {
      /* no dialog host: the rating is never worth an error */
    }
  },
};
