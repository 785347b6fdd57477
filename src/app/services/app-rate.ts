import { Capacitor, registerPlugin } from '@capacitor/core';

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

interface AppRatePlugin {
  setPreferences(preferences: PreferenciasAvaliacao): Promise<void>;
  promptForRating(options: { immediately: boolean }): Promise<void>;
}
const AppRateNative = registerPlugin<AppRatePlugin>('AppRate');

export const AppRate = {
  /** Configures the dialog and shows it at once, where the shell has it; nothing elsewhere. */
  async prompt(preferences: PreferenciasAvaliacao): Promise<void> {
    if (!Capacitor.isPluginAvailable('AppRate')) return;
    try {
      await AppRateNative.setPreferences(preferences);
      await AppRateNative.promptForRating({ immediately: true });
    } catch {
      /* the store decides whether the dialog shows */
    }
  },
};
