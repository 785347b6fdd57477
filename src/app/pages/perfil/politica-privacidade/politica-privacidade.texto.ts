import { SecaoLegal } from '../../../componentes/texto-legal/texto-legal.component';

export const POLITICA_PRIVACIDADE: readonly SecaoLegal[] = [];
