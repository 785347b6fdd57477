import { RegistroAcesso } from './registroAcesso.model';

/** One page of the access log, as answered. */
export interface PaginaAcessos {
  itens?: RegistroAcesso[];
  /** Bookmark of the next page. */
  bookmark?: string;
  [member: string]: unknown;
}
