/** Options of every external page opened in a window of its own over the app. */
export const OPCOES_JANELA_EXTERNA =
  'location=yes,clearsessioncache=yes,clearcache=yes,toolbar=yes,toolbartranslucent=no,toolbarposition=top,toolbarcolor=#FFFFFF';

const LOOPBACK = ['127.0.0.1', 'localhost'];

/**
 * The only addresses that leave the app: https pages (http on this machine, where the emulator
 * serves). A script, app or file address never reaches a window.
 */
export function enderecoWeb(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const endereco = new URL(url);
    return endereco.protocol === 'https:' || (endereco.protocol === 'http:' && LOOPBACK.includes(endereco.hostname));
  } catch {
    return false;
  }
}
