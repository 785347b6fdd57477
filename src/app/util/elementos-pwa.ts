import { isAppNativo } from './plataforma';

type Carregador = () => Promise<{ defineCustomElements(win?: Window): Promise<void> | void }>;

const carregarPadrao: Carregador = () => import('@ionic/pwa-elements/loader');

let registrados: Promise<void> | undefined;

/**
 * The browser's stand-ins for the native camera screen, registered on first use: their start-up is
 * a long task, and a download, that no other screen needs. In the phone shell the native screen is used.
 * `carregar` fetches the package (a test hands in its own).
 */
export function elementosPwa(carregar: Carregador = carregarPadrao): Promise<void> {
  if (isAppNativo()) return Promise.resolve();
  registrados ??= carregar()
    .then((m) => m.defineCustomElements(window))
    .catch((err: unknown) => {
      registrados = undefined; // a failed download is tried again on the next use
      throw err;
    });
  return registrados;
}
