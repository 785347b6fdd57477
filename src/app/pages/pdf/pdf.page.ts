import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { Platform } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { DefaultHeader } from '../../componentes/default-header/default-header.component';
import { AppRate, PreferenciasAvaliacao } from '../../services/app-rate';
import { AuthenticateService } from '../../services/authenticate.service';
import { EventEmitterService } from '../../services/event-emitter.service';
import { LoadingService } from '../../services/loading.service';
import { PacientService } from '../../services/pacient.service';
import { preferenciasAvaliacao } from '../../services/exportar-exame.service';
import { LANGUAGE, TIPO_PDF } from '../../util/storage-keys';
import { FontePdf } from './pdf-viewer/pdf-viewer.component';
import { AvisoService } from '../../services/aviso.service';
import { isAppCelular, isAppNativo } from '../../util/plataforma';

export const ERRO_CARREGAR = 'Não foi possível carregar o documento. Tente novamente mais tarde.';
export const ERRO_ACESSO = 'Realize o acesso para gerar o certificado';

/** The store-rating dialog after a saved document: five uses before it shows. */
export function preferenciasAvaliacaoPdf(): PreferenciasAvaliacao {
  return { ...preferenciasAvaliacao(), usesUntilPrompt: 5 };
}

/** The vaccination booklet or the COVID-19 certificate as a PDF, in three languages, and its download. */
@Component({
  selector: 'app-pdf',
  templateUrl: './pdf.page.html',
  styleUrls: ['./pdf.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class PdfPage {
  private auth = inject(AuthenticateService);
  private pacient = inject(PacientService);
  private loading = inject(LoadingService);
  private translate = inject(TranslateService);
  private aviso = inject(AvisoService);

  /** Read once per screen: "geral" is the booklet, anything else the COVID-19 certificate. */
  readonly tipo: string | null;
  language?: string | null;
  url?: FontePdf;
  load = true;
  loadIdioma = false;
  /** The document failed to load: the spinner stops and the page offers to try again. */
  falhou = false;
  readonly erroCarregar = ERRO_CARREGAR;
  readonly isMobile: boolean;
  readonly header: DefaultHeader = {
    title: 'Vacinas',
    backUrl: '/vacinas',
    rightBtn: { icon: 'assets/icons/pdf.svg', rotulo: 'Baixar PDF' },
  };

  constructor() {
    const platform = inject(Platform);

    this.tipo = localStorage.getItem(TIPO_PDF);
    this.isMobile = isAppCelular(platform);
  }

  /** The chooser is made anew at each entry, so it shows the language stored meanwhile. */
  ionViewWillEnter(): void {
    this.language = undefined;
    setTimeout(() => {
      this.language = localStorage.getItem(LANGUAGE);
      if (this.language) this.translate.setFallbackLang(this.language);
      void this.carregarComSessao();
    }, 100);
  }

  loadGeral(): void {
    this.url = this.fonte(this.pacient.urlCaderneta(this.language ?? ''));
  }

  loadCovid(): void {
    this.url = this.fonte(this.pacient.urlCadernetaCovid(this.language ?? ''));
  }

  async idiomaSelected(value: string): Promise<void> {
    this.language = value;
    this.translate.setFallbackLang(value);
    localStorage.setItem(LANGUAGE, value);
    EventEmitterService.get<string>(EventEmitterService.EVENTOS.UPDATE_LANGUAGE).emit(value);
    this.recarregar();
  }

  /** Loads the document again after it failed to load. */
  tentarNovamente(): void {
    this.recarregar();
  }

  async download(): Promise<void> {
    await this.loading.present();
    let valido: boolean;
    try {
      valido = await this.auth.verifyTokenValido();
    } catch {
      await this.loading.dismiss();
      return;
    }
    if (!valido) {
      await this.loading.dismiss();
      await this.errorLogin();
      return;
    }
    try {
      if (this.tipo === 'geral') await this.pacient.downloadCaderneta(this.language ?? '');
      else await this.pacient.downloadCadernetaCovid(this.language ?? '');
    } catch {
      // no answer from the back end: the person must know nothing was saved
      await this.loading.dismiss();
      await this.aviso.erro(ERRO_CARREGAR);
      return;
    }
    await this.loading.dismiss();
    if (isAppNativo()) setTimeout(() => void AppRate.prompt(preferenciasAvaliacaoPdf()), 1000);
  }

  callBackFn(_evt: unknown): void {
    this.load = false;
  }

  async tratarErro(_err?: unknown): Promise<void> {
    this.load = false;
    this.falhou = true;
    await this.aviso.info(ERRO_CARREGAR);
  }

  errorLogin(): Promise<void> {
    return this.aviso.erro(ERRO_ACESSO);
  }

  /** An expired session gets the one expiry alert instead of a document that fails to load. */
  private async carregarComSessao(): Promise<void> {
    if (await this.auth.verifyToken()) this.carregar();
  }

  /** The document area is taken away and built again, so a fresh renderer loads the source. */
  private recarregar(): void {
    this.carregar();
    this.falhou = false;
    this.loadIdioma = true;
    this.load = true;
    setTimeout(() => (this.loadIdioma = false), 200);
  }

  private carregar(): void {
    if (this.tipo === 'geral') this.loadGeral();
    else this.loadCovid();
  }

  private fonte(url: string): FontePdf {
    return { url, httpHeaders: { Authorization: `Bearer ${this.auth.getAuthorizationToken()}` } };
  }
}
