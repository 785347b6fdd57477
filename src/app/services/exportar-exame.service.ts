import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular';
import { environment } from '../../environments/environment';
import { Usuario } from '../models/usuario.model';
import { AppRate, PreferenciasAvaliacao } from './app-rate';
import { AuthenticateService } from './authenticate.service';
import { DocumentService } from './document.service';
import { LoadingService } from './loading.service';
import { PacientService } from './pacient.service';
import { ExportarCarteiraService } from './exportar-carteira.service';
import { AvisoService } from './aviso.service';
import { isAppCelular } from '../util/plataforma';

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
  private carteiraExport = inject(ExportarCarteiraService);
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
   * The exam as an Apple Wallet pass of the active person. True once the pass file has been handed over (the
   * wallet of the shell, or the browser's own pass viewer where there is no shell).
   */
  async gerarExameWallet(exame: ExameExportavel | null | undefined): Promise<boolean> {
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
      // A pass without the signed token would carry nothing anyone can verify.
      const id = exame.codigo ? await this.pacient.generatePassbook(null, exame as { nome?: string; result?: string; codigo?: string }) : null;
      if (!id) {
        await this.loading.dismiss();
        await this.errorGerar();
        return false;
      }
      const arquivo = this.carteiraExport.enderecoPasse(id);
      if (!this.carteiraExport.carteiraDisponivel()) {
        // A browser has no wallet plugin: its own pass viewer (Safari on iOS) takes the file.
        await this.loading.dismiss();
        this.carteiraExport.abrirEndereco(arquivo);
        return true;
      }
      let baixado;
      try {
        baixado = await this.carteiraExport.baixarPasse(arquivo);
      } catch {
        await this.loading.dismiss();
        await this.errorGerar();
        return false;
      }
      handedOver = true;
      await this.loading.dismiss();
      await this.carteiraExport.abrirPasse(baixado);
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
      if (!token) {
        await this.errorGerar();
        return;
      }
      const data = {
        paciente: { cpf: user.cpf, cns: user.cns, nome: user.nome, nascimento: user.dataNascimento },
        exame: { nome: exame.nome, status: exame.result, token },
      };
      if (!(await this.auth.verifyToken())) return;
      this.carteiraExport.abrirLinkSalvar(await this.pacient.generateGpayLinkTest(data));
    } catch {
      /* no link: nothing opens */
    } finally {
      await this.loading.dismiss();
    }
  }

  /** The store-rating dialog, on phones and in the shell only. */
  async avalieNaLoja(): Promise<void> {
    if (!isAppCelular(this.platform)) return;
    await AppRate.prompt(preferenciasAvaliacao());
  }

  errorGerar(): Promise<void> {
    return this.aviso.erro(ERRO_GERAR);
  }

  notData(): Promise<void> {
    return this.aviso.info(SEM_DADOS);
  }
}
