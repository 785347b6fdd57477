import { Capacitor, registerPlugin } from '@capacitor/core';

/** What the wallet-pass plugin reports once it has fetched a pass file. */
export interface PasseBaixado {
  /** Whether the person added the pass to the wallet. */
  added: boolean;
  /** The plugin's handle of the pass, to open it. */
  pass?: unknown;
}

/**
 * Apple Wallet passes of the iOS shell (its own plugin in ios/App/App: no maintained wallet plugin
 * supports this Capacitor version): fetch a pass file from an address, open an added pass.
 */
interface WalletPassPlugin {
  downloadPass(options: { url: string }): Promise<PasseBaixado>;
  openPass(options: { pass?: unknown }): Promise<void>;
}
const WalletPassNative = registerPlugin<WalletPassPlugin>('WalletPass');

export const WalletPass = {
  available: (): boolean => Capacitor.isPluginAvailable('WalletPass'),
  /** Fails when the file cannot be fetched. */
  download: (url: string): Promise<PasseBaixado> => WalletPassNative.downloadPass({ url }),
  open: (baixado: PasseBaixado): Promise<void> => WalletPassNative.openPass({ pass: baixado.pass }),
};
