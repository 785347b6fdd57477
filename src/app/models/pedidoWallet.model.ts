import { Usuario } from './usuario.model';

export type TipoPedidoWallet = 'card' | 'vacina' | 'vacina-covid' | 'exame' | 'voucher';

/** Body of a wallet pass request. */
export interface PedidoWallet {
  user: Usuario;
  tipo: TipoPedidoWallet;
  data: unknown;
  language?: string;
}

/** Pass file names, by the document they hold. */
export const PASS_CARTAO = 'pass';
export const PASS_VACINA = 'vacinapass';
export const PASS_VACINA_COVID = 'vacinacovidpass';
export const PASS_EXAME = 'examepass';
