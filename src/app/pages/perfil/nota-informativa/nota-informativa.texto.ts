import { SecaoLegal } from '../../../componentes/texto-legal/texto-legal.component';

export const NOTA_INFORMATIVA: readonly SecaoLegal[] = [];
export const NOTA_INFORMATIVA_ABERTURA: readonly string[] = [];
