import { Injectable, inject } from '@angular/core';
import { URL_WALLET } from '../util/constants';
import { comCampos, ehTexto } from '../util/leitura';
import { AuthenticateService } from './authenticate.service';
import { AvisoService } from './aviso.service';
import { BrowserService } from './browser.service';
import { LoadingService } from './loading.service';
import { PasseBaixado, WalletPass } from './wallet-pass';

export const ERRO_CARTEIRA = 'Ocorreu um erro ao gerar a carteira';

/** A save-to-phone answer: a JSON object whose `saveUrl` is the link. */
const ehLinkSalvar = comCampos({ saveUrl: ehTexto });

export interface OpcoesPasse {
  /** How long the wallet back end needs, after accepting the request, before the file is there (ms). */
  espera?: number;
}

/**
 * The one way a document leaves for the phone's wallet: the pass file the wallet back end made for
 * a person, and the save-to-phone link it answers. The health card, the certificate and the exam
 * exports all go through here.
 */
@Injectable({ providedIn: 'root' })
export class ExportarCarteiraService {
  private browser = inject(BrowserService);
  private auth = inject(AuthenticateService);
  private loading = inject(LoadingService);
  private aviso = inject(AvisoService);

  /**
   * The one pass export: the session check, then under the loading overlay the pass request
   * (`pedir` answers the id the wallet back end filed the pass under, or null), the file taken into
   * the wallet and opened when the person added it. Without a wallet (a browser), the file is
   * handed to the browser, whose own pass viewer takes it. Any failure ends in the error toast.
   * True once the pass has been handed over; false otherwise (an expired session shows its alert).
   */
  async exportarPasse(pedir: () => Promise<string | null>, opcoes: OpcoesPasse = {}): Promise<boolean> {
    if (!(await this.auth.verifyToken())) return false;
    await this.loading.present();
    let entregue = false;
    try {
      const id = await pedir().catch(() => null);
      if (!id) return false;
      if (opcoes.espera) await new Promise((done) => setTimeout(done, opcoes.espera));
      const arquivo = this.enderecoPasse(id);
      if (!this.carteiraDisponivel()) {
        entregue = await this.browser.openRedirectDirect(arquivo);
        return entregue;
      }
      const baixado = await this.baixarPasse(arquivo);
      await this.loading.dismiss();
      // Once fetched the pass is the person's (added or declined): a wallet that then fails to show it undoes nothing.
      entregue = true;
      await this.abrirPasse(baixado).catch(() => undefined);
      return true;
    } catch {
      return false;
    } finally {
      await this.loading.dismiss();
      if (!entregue) await this.aviso.erro(ERRO_CARTEIRA);
    }
  }

  /**
   * The one save-to-phone export: the session check, then under the loading overlay the link request
   * (`pedir` answers the back end's text) and the link opened in the system browser. An answer
   * without a web link ends in the error toast. True once a link was opened.
   */
  async exportarLink(pedir: () => Promise<string | null>): Promise<boolean> {
    if (!(await this.auth.verifyToken())) return false;
    await this.loading.present();
    let aberto = false;
    try {
      aberto = await this.abrirLinkSalvar(await pedir().catch(() => null));
      return aberto;
    } finally {
      await this.loading.dismiss();
      if (!aberto) await this.aviso.erro(ERRO_CARTEIRA);
    }
  }

  /** The pass file the wallet back end made under the id its pass request answered. */
  enderecoPasse(id: string): string {
    return `${URL_WALLET}files/${encodeURIComponent(id)}.pkpass`;
  }

  /** Whether this shell has a wallet to take passes. */
  carteiraDisponivel(): boolean {
    return WalletPass.available();
  }

  /** Fetches a pass file into the wallet (the person adds it or not); fails when it cannot be fetched. */
  baixarPasse(arquivo: string): Promise<PasseBaixado> {
    return WalletPass.download(arquivo);
  }

  /** Opens a fetched pass, when the person added it. */
  async abrirPasse(baixado: PasseBaixado): Promise<void> {
    if (baixado.added) await WalletPass.open(baixado);
  }

  /**
   * Opens the save-to-phone link of the back end's answer (a JSON text) in the system browser, when
   * it is a web address. False when no link was opened.
   */
  async abrirLinkSalvar(resposta: string | null | undefined): Promise<boolean> {
    let link: unknown;
    try {
      link = JSON.parse(resposta ?? '');
    } catch {
      return false;
    }
    return ehLinkSalvar(link) && this.browser.openRedirectDirect(link.saveUrl);
  }
}
