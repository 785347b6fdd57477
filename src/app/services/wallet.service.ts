import { Injectable, inject } from '@angular/core';
import { DadosPasseVacina } from '../models/dadosPasseVacina.model';
import { PedidoWallet, TipoPedidoWallet } from '../models/pedidoWallet.model';
import { comCampos, ehTexto } from '../util/leitura';
import { AuthenticateService } from './authenticate.service';
import { BACK_ENDS } from './back-ends';
import { definidos } from './certificados.service';
import { ClienteApiService } from './cliente-api.service';

/** A pass file id as the wallet back end hands it out: letters, digits and hyphens only, long enough not to be guessed. */
const ID_PASSE = /^[A-Za-z0-9-]{16,128}$/;
const ehIdPasse = (v: unknown): v is string => ehTexto(v) && ID_PASSE.test(v);
const ehRespostaPasse = comCampos({ id: ehIdPasse });

/** The wallet back end: pass files for the phone's wallet and save-to-phone links. */
@Injectable({ providedIn: 'root' })
export class WalletService {
  private cliente = inject(ClienteApiService);
  private auth = inject(AuthenticateService);

  /** Asks the wallet back end for a pass file of the active person: the id it is filed under, or null. */
  async generatePassbook(
    vacinas?: DadosPasseVacina | null,
    atendimento?: { nome?: string; result?: string; codigo?: string } | null,
    voucher?: unknown,
    cartao?: string | null,
    language?: string,
  ): Promise<string | null> {
    let tipo: TipoPedidoWallet = 'card';
    let data: unknown = {};
    if (vacinas) {
      if (vacinas.tipo === 'geral') {
        tipo = 'vacina';
      } else {
        data = vacinas.vacina;
        tipo = 'vacina-covid';
      }
    }
    if (atendimento) {
      data = definidos({ nome: atendimento.nome, status: atendimento.result, codigo: atendimento.codigo });
      tipo = 'exame';
    }
    if (voucher) {
      data = voucher;
      tipo = 'voucher';
    }
    if (cartao) data = cartao;
    const pedido: PedidoWallet = definidos({ user: this.auth.getUserData(), tipo, data, language: language || undefined });
    // The person's token goes with the request so the wallet back end issues passes only to their owner;
    // the file lives under the id the answer gives, an address nobody can derive from the person.
    const e = await this.cliente.escrever(BACK_ENDS.wallet, 'POST', 'api/wallet', pedido, { guarda: ehRespostaPasse });
    return e.ok && e.valor ? e.valor.id : null;
  }

  generateGpayLink(data: unknown, lang: string): Promise<string | null> {
    return this.pedirLink('api/wallet_gwt', { data, token: this.auth.getAuthorizationToken(), lang });
  }

  generateGpayLinkTest(data: unknown): Promise<string | null> {
    return this.pedirLink('api/wallet_gwt_exames', { data, token: this.auth.getAuthorizationToken() });
  }

  generateGpayLinkCns(data: unknown): Promise<string | null> {
    return this.pedirLink('api/wallet_gwt_cns', { data, token: this.auth.getAuthorizationToken() });
  }

  /** The answer text of a save-link request, unparsed ("" for an empty one); null on failure. */
  private async pedirLink(path: string, body: Record<string, unknown>): Promise<string | null> {
    const l = await this.cliente.lerTexto(BACK_ENDS.wallet, path, { metodo: 'POST', corpo: body });
    return l.tipo === 'dados' ? l.valor : l.tipo === 'vazio' ? '' : null;
  }
}
