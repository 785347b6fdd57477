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

export { ERRO_CARTEIRA as ERRO_GERAR } from './exportar-carteira.service';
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
   * The exam as a wallet pass of the active person, carrying a fresh signed token (a pass without
   * it would carry nothing anyone can verify). True once the pass file has been handed over.
   */
  async gerarExameWallet(exame: ExameExportavel | null | undefined): Promise<boolean> {
    if (!exame) {
      await this.notData();
      return false;
    }
    const entregue = await this.carteiraExport.exportarPasse(async () => {
      exame.codigo = await this.pacient.generate();
      return exame.codigo ? this.pacient.generatePassbook(null, exame as { nome?: string; result?: string; codigo?: string }) : null;
    });
    if (entregue) void this.avalieNaLoja();
    return entregue;
  }

  /** The exam as a save-to-phone link of `user`, with a fresh signed token, opened in the system browser. */
  async gpay(exame: ExameExportavel, user: Usuario): Promise<void> {
    await this.carteiraExport.exportarLink(async () => {
      const token = await this.pacient.generate();
      if (!token) return null;
      const data = {
        paciente: { cpf: user.cpf, cns: user.cns, nome: user.nome, nascimento: user.dataNascimento },
        exame: { nome: exame.nome, status: exame.result, token },
      };
      return this.pacient.generateGpayLinkTest(data);
    });
  }

  /** The store-rating dialog, on phones and in the shell only. */
  async avalieNaLoja(): Promise<void> {
    if (!isAppCelular(this.platform)) return;
    await AppRate.prompt(preferenciasAvaliacao());
  }

  notData(): Promise<void> {
    return this.aviso.info(SEM_DADOS);
  }
}
