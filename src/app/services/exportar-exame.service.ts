import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular';
import { environment } from '../../environments/environment';
import { GpayLink } from '../models/gpayLink.model';
import { PASS_EXAME } from '../models/pedidoWallet.model';
import { Usuario } from '../models/usuario.model';
import { URL_WALLET } from '../util/constants';
import { lerJson } from '../util/http-answer';
import { AppRate, PreferenciasAvaliacao } from './app-rate';
import { AuthenticateService } from './authenticate.service';
import { BrowserService } from './browser.service';
import { DocumentService } from './document.service';
import { LoadingService } from './loading.service';
import { PacientService } from './pacient.service';
import { WalletPass } from './wallet-pass';
import { AvisoService } from './aviso.service';

/** What an exam export needs of the record: its document address, name and result. */
export interface ExameExportavel {
  id?: string;
  nome?: string;
  result?: string;
  codigo?: string | null;
}

export const ERRO_GERAR = 'Ocorreu um erro ao gerar a carteira';
export const SEM_DADOS = 'Você não possui vacinas para gerar o certificado';

const PERGUNTA = 'Está gostando do aplicativo OltenaKIVO?';

export function preferenciasAvaliacao(): PreferenciasAvaliacao {
  return {
    displayAppName: 'OltenaKIVO',
    usesUntilPrompt: 0,
    storeAppURL: { ios: environment.STORE_APP_ID_IOS, android: environment.STORE_APP_URL_ANDROID },
    customLocale: {
      title: PERGUNTA,
      message: 'Avalie sua experiência na loja, e deixe sua sugestão para nós!',
      cancelButtonLabel: 'Não, obrigado',
      laterButtonLabel: 'Lembre-me mais tarde',
      rateButtonLabel: 'Avalie-o agora',
      yesButtonLabel: 'Sim!',
      noButtonLabel: 'Não',
      appRatePromptTitle: PERGUNTA,
      feedbackPromptTitle: 'Importa-se de nos dar algum feedback?',
    },
  };
}

/** Only web addresses are handed to the system browser. */
function enderecoWeb(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    return ['http:', 'https:'].includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

/**
 * The exports of one exam result shared by the exam screen and the record detail modal: the PDF,
 * the Apple Wallet pass and the save-to-phone link, each under the loading overlay.
 */
@Injectable({ providedIn: 'root' })
export class ExportarExameService {
  private auth = inject(AuthenticateService);
  private pacient = inject(PacientService);
  private documents = inject(DocumentService);
  private loading = inject(LoadingService);
  private browser = inject(BrowserService);
  private aviso = inject(AvisoService);
  private platform = inject(Platform);

  /** The exam's PDF after a session check; an expired session exports nothing. */
  async downloadExame(exame: ExameExportavel): Promise<void> {
    await this.loading.present();
    try {
      if (await this.auth.verifyToken()) {
        void this.avalieNaLoja();
        await this.documents.download(exame);
      } else {
        await this.auth.expiredLogin();
      }
    } catch {
      /* nothing more to show */
    } finally {
      await this.loading.dismiss();
    }
  }

  /**
   * The exam as an Apple Wallet pass of `user`. True once the pass file has been handed over (the
   * wallet of the shell, or the browser's own pass viewer where there is no shell).
   */
  async gerarExameWallet(exame: ExameExportavel | null | undefined, user: Usuario): Promise<boolean> {
    await this.loading.present();
    let handedOver = false;
    try {
      if (!(await this.auth.verifyToken())) {
        await this.loading.dismiss();
        await this.auth.expiredLogin();
        return false;
      }
      if (!exame) {
        await this.loading.dismiss();
        await this.notData();
        return false;
      }
      exame.codigo = await this.pacient.generate();
      if (!(await this.pacient.generatePassbook(null, exame as { nome?: string; result?: string; codigo?: string }))) {
        await this.loading.dismiss();
        await this.errorGerar();
        return false;
      }
      const arquivo = `${URL_WALLET}files/${encodeURIComponent(user.cns ?? '')}${PASS_EXAME}.pkpass`;
      if (!WalletPass.available()) {
        // A browser has no wallet plugin: its own pass viewer (Safari on iOS) takes the file.
        await this.loading.dismiss();
        this.browser.openRedirectDirect(arquivo);
        return true;
      }
      let baixado;
      try {
        baixado = await WalletPass.download(arquivo);
      } catch {
        await this.loading.dismiss();
        await this.errorGerar();
        return false;
      }
      handedOver = true;
      await this.loading.dismiss();
      if (baixado.added) await WalletPass.open(baixado);
      void this.avalieNaLoja();
    } catch {
      await this.loading.dismiss();
    }
    return handedOver;
  }

  /** The exam as a save-to-phone link of `user`, opened in the system browser. */
  async gpay(exame: ExameExportavel, user: Usuario): Promise<void> {
    await this.loading.present();
    try {
      const token = await this.pacient.generate();
      const data = {
        paciente: { cpf: user.cpf, cns: user.cns, nome: user.nome, nascimento: user.dataNascimento },
        exame: { nome: exame.nome, status: exame.result, token },
      };
      if (!(await this.auth.verifyToken())) return;
      const link = lerJson(await this.pacient.generateGpayLinkTest(data)) as GpayLink | undefined;
      if (enderecoWeb(link?.saveUrl)) this.browser.openRedirectDirect(link.saveUrl);
    } catch {
      /* no link: nothing opens */
    } finally {
      await this.loading.dismiss();
    }
  }

  /** The store-rating dialog, on phones and in the shell only. */
  async avalieNaLoja(): Promise<void> {
    if (!(this.platform.is('ios') || this.platform.is('android') || Capacitor.isNativePlatform())) return;
    await AppRate.prompt(preferenciasAvaliacao());
  }

  errorGerar(): Promise<void> {
    return this.aviso.erro(ERRO_GERAR);
  }

  notData(): Promise<void> {
    return this.aviso.info(SEM_DADOS);
  }
}
