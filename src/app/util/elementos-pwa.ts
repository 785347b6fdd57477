import { isAppNativo } from './plataforma';

let registrados: Promise<void> | undefined;

/**
 * The browser's stand-ins for the native camera screen, registered on first use: their start-up is
 * a long task, and a download, that no other screen needs. In the phone shell the native screen is used.
 */
export function elementosPwa(): Promise<void> {
  if (isAppNativo()) return Promise.resolve();
  registrados ??= import('@ionic/pwa-elements/loader')
    .then((m) => m.defineCustomElements(window))
    .catch((err: unknown) => {
      registrados = undefined; // a failed download is tried again on the next use
      throw err;
    });
  return registrados;
}
