import { Injectable, inject } from '@angular/core';
import { GpayLink } from '../models/gpayLink.model';
import { URL_WALLET } from '../util/constants';
import { lerJson } from '../util/http-answer';
import { enderecoWeb } from '../util/janela-externa';
import { BrowserService } from './browser.service';
import { PasseBaixado, WalletPass } from './wallet-pass';

/**
 * The one way a document leaves for the phone's wallet: the pass file the wallet back end made for
 * a person, and the save-to-phone link it answers. The health card, the certificate and the exam
 * exports all go through here.
 */
@Injectable({ providedIn: 'root' })
export class ExportarCarteiraService {
  private browser = inject(BrowserService);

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
   * Takes a pass file into the shell's wallet and opens the pass when the person added it. False when
   * there is no wallet here; fails when the file cannot be fetched.
   */
  async entregarPasse(arquivo: string): Promise<boolean> {
    if (!this.carteiraDisponivel()) return false;
    await this.abrirPasse(await this.baixarPasse(arquivo));
    return true;
  }

  /**
   * Opens the save-to-phone link of the back end's answer (a JSON text) in the system browser, when
   * it is a web address. False when the answer was no JSON at all.
   */
  abrirLinkSalvar(resposta: string | null | undefined): boolean {
    const link = lerJson(resposta) as GpayLink | null | undefined;
    if (link === undefined) return false;
    this.abrirEndereco(link?.saveUrl);
    return true;
  }

  /** Hands a web address to the system browser; anything else is dropped. */
  abrirEndereco(url: unknown): boolean {
    if (!enderecoWeb(url)) return false;
    this.browser.openRedirectDirect(url);
    return true;
  }
}
