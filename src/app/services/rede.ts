import { Network } from '@capacitor/network';

/** Network status of the device ("wifi", "cellular", "none" or "unknown"). */
export const Rede = {
  tipoConexao: async (): Promise<string> => (await Network.getStatus()).connectionType,
};
