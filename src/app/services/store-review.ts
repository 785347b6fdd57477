import { InAppReview } from '@capacitor-community/in-app-review';
import { Capacitor } from '@capacitor/core';
import { isAppNativo } from '../util/plataforma';

export const StoreReview = {
  /** Shows the store's rating dialog where the device offers one; nothing elsewhere. */
  async requestReview(): Promise<void> {
    if (!isAppNativo() || !Capacitor.isPluginAvailable('InAppReview')) return;
    try {
      await InAppReview.requestReview();
    } catch {
      /* the store decides whether to show it */
    }
  },
};
