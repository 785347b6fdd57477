import type { IonRouterOutlet, NavController } from '@ionic/angular';

/**
 * A screen's own back button: the previous screen of the app when there is one, else the screen
 * above it (opened by its address, the app has no previous screen and the browser's would leave it).
 */
export function voltarOuSubir(nav: Pick<NavController, 'back' | 'navigateBack'>, outlet: Pick<IonRouterOutlet, 'canGoBack'> | null, acima: string): void {
  if (outlet?.canGoBack()) nav.back();
  else void nav.navigateBack(acima);
}
