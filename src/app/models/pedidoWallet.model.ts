import { Usuario } from './usuario.model';

export type TipoPedidoWallet = 'card' | 'vacina' | 'vacina-covid' | 'exame' | 'voucher';

/** Body of a wallet pass request. */
export interface PedidoWallet {
  user: Usuario;
  tipo: TipoPedidoWallet;
  data: unknown;
  language?: string;
}
