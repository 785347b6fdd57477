import { ChangeDetectorRef, Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { Platform } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { DefaultHeader } from '../../componentes/default-header/default-header.component';
import { EstadoTela } from '../../componentes/estado-leitura/estado-leitura.component';
import { AppRate, PreferenciasAvaliacao } from '../../services/app-rate';
import { AuthenticateService } from '../../services/authenticate.service';
import { EventEmitterService } from '../../services/event-emitter.service';
import { LoadingService } from '../../services/loading.service';
import { CertificadosService } from '../../services/certificados.service';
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
  private certificados = inject(CertificadosService);
  private loading = inject(LoadingService);
  private translate = inject(TranslateService);
  private aviso = inject(AvisoService);
  private cdr = inject(ChangeDetectorRef);

  /** Read once per screen: "geral" is the booklet, anything else the COVID-19 certificate. */
  readonly tipo: string | null;
  language?: string | null;
  /** The document's bytes as read through the request client; none while loading or after a failure. */
  url?: FontePdf;
  /** The document's read and drawing: loading, failed (with "Tentar novamente") or shown. */
  estado: EstadoTela = 'carregando';
  readonly erroCarregar = ERRO_CARREGAR;
  readonly isMobile: boolean;
  readonly header: DefaultHeader = {
    title: 'Vacinas',
    backUrl: '/vacinas',
    rightBtn: { icon: 'assets/icons/pdf.svg', rotulo: 'Baixar PDF' },
  };
  /** Counts the loads, so an answer that arrives after a newer load began is dropped. */
  private vez = 0;

  constructor() {
    const platform = inject(Platform);

    this.tipo = localStorage.getItem(TIPO_PDF);
    this.isMobile = isAppCelular(platform);
  }

  /** The chooser is made anew at each entry, so it shows the language stored meanwhile. */
  ionViewWillEnter(): void {
    this.language = undefined;
    this.cdr.markForCheck();
    setTimeout(() => {
      this.language = localStorage.getItem(LANGUAGE);
      if (this.language) this.translate.setFallbackLang(this.language);
      this.cdr.markForCheck();
      void this.carregarComSessao();
    }, 100);
  }

  async idiomaSelected(value: string): Promise<void> {
    this.language = value;
    this.translate.setFallbackLang(value);
    localStorage.setItem(LANGUAGE, value);
    EventEmitterService.get<string>(EventEmitterService.EVENTOS.UPDATE_LANGUAGE).emit(value);
    await this.carregar();
  }

  /** Loads the document again after it failed to load. */
  tentarNovamente(): Promise<void> {
    return this.carregarComSessao();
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
    const fim =
      this.tipo === 'geral' ? await this.certificados.baixarCaderneta(this.language ?? '') : await this.certificados.baixarCadernetaCovid(this.language ?? '');
    await this.loading.dismiss();
    if (fim === 'salvo' && isAppNativo()) setTimeout(() => void AppRate.prompt(preferenciasAvaliacaoPdf()), 1000);
  }

  /** The viewer has drawn the document. */
  callBackFn(_evt: unknown): void {
    this.estado = 'dados';
  }

  /** The viewer could not draw what was read: the page says so in place, with "Tentar novamente". */
  tratarErro(_err?: unknown): void {
    this.mostrarFalha();
  }

  errorLogin(): Promise<void> {
    return this.aviso.erro(ERRO_ACESSO);
  }

  /** An expired session gets the one expiry alert, and no document of anyone stays behind it. */
  private async carregarComSessao(): Promise<void> {
    this.estado = 'carregando';
    this.cdr.markForCheck();
    if (await this.auth.verifyToken()) await this.carregar();
    else this.mostrarFalha();
  }

  private async carregar(): Promise<void> {
    const vez = ++this.vez;
    this.url = undefined;
    this.estado = 'carregando';
    this.cdr.markForCheck();
    const lang = this.language ?? '';
    const leitura = this.tipo === 'geral' ? await this.certificados.lerPdfCaderneta(lang) : await this.certificados.lerPdfCadernetaCovid(lang);
    if (vez !== this.vez) return;
    if (leitura.tipo !== 'dados') {
      this.mostrarFalha();
      return;
    }
    const dados = new Uint8Array(await leitura.valor.arrayBuffer());
    if (vez === this.vez) this.url = { dados };
    this.cdr.markForCheck();
  }

  private mostrarFalha(): void {
    this.vez++;
    this.url = undefined;
    this.estado = 'falhou';
    this.cdr.markForCheck();
  }
}
