import { SecaoLegal } from '../../../componentes/texto-legal/texto-legal.component';

export const TERMO_USO: readonly SecaoLegal[] = [];
