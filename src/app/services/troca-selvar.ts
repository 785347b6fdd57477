import { environment } from '../../environments/environment';
import { CPF_IDENTIFIER_SYSTEM } from '../util/constants';
import { comCampos, ehObjeto, ehTexto, Leitura, opcional } from '../util/leitura';
import { BACK_ENDS } from './back-ends';
import type { ClienteApiService } from './cliente-api.service';

/** The token proxy's answer; only `access_token` is read. */
export interface QorToken {
  access_token?: string;
  [member: string]: unknown;
}

const ehRespostaProxy = comCampos({ access_token: opcional(ehTexto) });

/** The proxy could not be asked (an error status, no answer, the time limit): the exchange fails. */
export class TrocaFalhou extends Error {
  constructor(readonly leitura: Leitura<unknown>) {
    super(`the token proxy gave no answer (${leitura.tipo})`);
  }
}

/**
 * The sign-on's code exchanged at the token proxy with the client's credential. The code is
 * percent-encoded; the redirect setting goes as it is, so its nonce and state reach the proxy as
 * parameters of their own. An answer without a token is an answer: it gives `{}`.
 */
export async function pedirToken(cliente: ClienteApiService, code: unknown): Promise<QorToken> {
  const caminho = `/token/gerar?code=${encodeURIComponent(String(code ?? ''))}&url=${environment.URL_REDIRECT}`;
  const l = await cliente.ler(BACK_ENDS.proxy, caminho, ehRespostaProxy, {
    cabecalhos: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });
  if (l.tipo === 'dados') return l.valor as QorToken;
  if (l.tipo === 'vazio') return {};
  throw new TrocaFalhou(l);
}

export function caminhoBuscaPaciente(cpf: string): string {
  return `/api/fhir/r4/Patient?identifier=${encodeURIComponent(`${CPF_IDENTIFIER_SYSTEM}|${cpf}`)}`;
}

/** The record's Patient search by CPF with the given person's token (not yet, or not, the active one). */
export function buscarPaciente(
  cliente: ClienteApiService,
  cpf: string,
  token: string,
  cabecalhos: Record<string, string> = { 'Content-Type': 'application/json' },
): Promise<Leitura<Record<string, unknown>>> {
  return cliente.ler(BACK_ENDS.ehr, caminhoBuscaPaciente(cpf), ehObjeto, { token, cabecalhos });
}
