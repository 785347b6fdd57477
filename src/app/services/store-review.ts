import { Capacitor, registerPlugin } from '@capacitor/core';

/** In-app store rating of the phone shell. */
interface InAppReviewPlugin {
  requestReview(): Promise<void>;
}
const InAppReviewNative = registerPlugin<InAppReviewPlugin>('InAppReview');

export const StoreReview = {
  /** Shows the store's rating dialog where the device offers one; nothing elsewhere. */
  async requestReview(): Promise<void> {
    if (!Capacitor.isPluginAvailable('InAppReview')) return;
    try {
      await InAppReviewNative.requestReview();
    } catch {
      /* the store decides whether to show it */
    }
  },
};
