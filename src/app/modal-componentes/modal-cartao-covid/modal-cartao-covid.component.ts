import { ChangeDetectorRef, Component, ElementRef, Input, ViewChild, inject, ChangeDetectionStrategy } from '@angular/core';
import { AlertController, ModalController, Platform } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import dayjs from '../../util/dayjs-pt';
import { environment } from '../../../environments/environment';
import { DadosCertificadoCovid, EstabelecimentoCertificado, VacinaCertificado } from '../../models/dadosCertificadoCovid.model';
import { DadosPasseVacina } from '../../models/dadosPasseVacina.model';
import { Usuario } from '../../models/usuario.model';
import { AuthenticateService } from '../../services/authenticate.service';
import { LoadingService } from '../../services/loading.service';
import { PacientService } from '../../services/pacient.service';
import { EstadoTela } from '../../componentes/estado-leitura/estado-leitura.component';
import { ExportarCarteiraService } from '../../services/exportar-carteira.service';
import { desenharQrCode } from '../../util/qr-code';
import { LANGUAGE, PADRAO } from '../../util/storage-keys';
import { registrarSwiper, SlidesElemento } from '../../util/swiper';
import { provideTraducao } from '../../util/traducao';
import { Util } from '../../util/util';
import { ModalVacinaErrorComponent } from '../modal-vacina-error/modal-vacina-error.component';
import { mesEmIngles } from '../../util/meses';
import { AvisoService } from '../../services/aviso.service';
import { isAppNativo } from '../../util/plataforma';
import { mostrarFolha } from '../../util/folha';

/** A failed read of the certificate data: a failure, not a fact about the person's vaccines. */
export const ERRO_DADOS_CERTIFICADO = 'Não foi possível carregar o certificado.';
export const SEM_ACESSO_PDF = 'Realize o acesso para gerar o certificado';
export { ERRO_CARTEIRA } from '../../services/exportar-carteira.service';
export const TITULO_PASSE = 'Certificado Nacional de Vacinação - Covid-19';
/** The pass file is fetched this long after the wallet back end accepted the request. */
export const ESPERA_PASSE_MS = 5000;

/** The holder as the data side shows them: the opener's person, then the certificate's. */
export type TitularCertificado = NonNullable<DadosCertificadoCovid['paciente']> & Pick<Usuario, 'dataNascimento'>;

/** The national COVID-19 vaccination certificate of the active person, in three languages and two standards. */
@Component({
  selector: 'modal-cartao-covid',
  templateUrl: './modal-cartao-covid.component.html',
  styleUrls: ['./modal-cartao-covid.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
  providers: [provideTraducao()],
})
export class ModalCartaoCovidComponent {
  private modalController = inject(ModalController);
  private alertController = inject(AlertController);
  private aviso = inject(AvisoService);
  private translate = inject(TranslateService);
  private auth = inject(AuthenticateService);
  private pacient = inject(PacientService);
  private loading = inject(LoadingService);
  private carteiraExport = inject(ExportarCarteiraService);
  private readonly cdr = inject(ChangeDetectorRef);

  @Input() userInfo?: TitularCertificado | Usuario;
  /** The modal element the framework hands its content. */
  @Input() modal?: HTMLIonModalElement;
  @ViewChild('slider') slider?: ElementRef<SlidesElemento>;

  language = '';
  padrao = '';
  data: DadosCertificadoCovid = {};
  doses: VacinaCertificado[] = [];
  estabelecimentoUnico: EstabelecimentoCertificado[] = [];
  qrcode: { image?: string; codigo?: string } = {};
  /** The certificate's read: a failure is told in the sheet, with "Tentar novamente", never as an empty certificate. */
  estado: EstadoTela = 'carregando';
  readonly erroDados = ERRO_DADOS_CERTIFICADO;
  slideAtivo = 0;
  readonly android: boolean;
  readonly ios: boolean;
  readonly urlValidacao = environment.URL_VALIDACAO_CERTIFICADO ?? '';
  readonly textoValidacao = this.urlValidacao.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');

  private iniciado = false;
  /** Each load is numbered so that a late QR drawing of an earlier load is dropped. */
  private carga = 0;

  constructor() {
    const platform = inject(Platform);

    this.android = platform.is('android');
    this.ios = platform.is('ios') && isAppNativo();
    void registrarSwiper();
  }

  get titular(): TitularCertificado {
    return (this.userInfo ?? {}) as TitularCertificado;
  }

  ionViewDidEnter(): void {
    if (this.iniciado) return;
    this.iniciado = true;
    void this.iniciar();
  }

  /** Each of the language and the standard falls back to its default on its own. */
  async iniciar(): Promise<void> {
    let language = localStorage.getItem(LANGUAGE);
    if (!language) {
      language = 'pt';
      localStorage.setItem(LANGUAGE, language);
    }
    let padrao = localStorage.getItem(PADRAO);
    if (!padrao) {
      padrao = 'br';
      localStorage.setItem(PADRAO, padrao);
    }
    this.language = language;
    this.padrao = padrao;
    this.usarIdioma();
    await this.loadData();
  }

  private usarIdioma(): void {
    this.translate.use(this.language).subscribe({ error: (err: unknown) => console.error(err) });
  }

  fechar(): Promise<boolean> {
    const closing = this.modal ? this.modal.dismiss() : this.modalController.dismiss();
    return closing.catch(() => false);
  }

  async idiomaSelected(slug: string): Promise<void> {
    this.language = slug;
    this.usarIdioma();
    localStorage.setItem(LANGUAGE, slug);
    await this.loadData();
  }

  async padraoSelected(slug: string): Promise<void> {
    this.padrao = slug;
    localStorage.setItem(PADRAO, slug);
    await this.loadData();
  }

  async loadData(): Promise<void> {
    const carga = ++this.carga;
    this.estado = 'carregando';
    this.cdr.markForCheck();
    await this.loading.present();
    // The record service's failure value (false) covers every failure: refused, failed or timed out.
    const answer = await (this.padrao === 'ue' ? this.pacient.getDadosCertificadoCovidUk() : this.pacient.getDadosCertificadoCovid()).catch(() => false as const);
    if (carga !== this.carga) return;
    if (!answer || typeof answer !== 'object') {
      await this.loading.dismiss();
      this.mostrarFalha();
      return;
    }
    if (answer.error) {
      await this.loading.dismiss();
      const message = answer.error.message;
      if (!message) {
        // An error with nothing to say is still an error: never a certificate without vaccines.
        this.mostrarFalha();
        return;
      }
      await this.fechar();
      const alert = await this.alertController.create({ header: 'Alerta!', message, buttons: ['Fechar'] });
      await alert.present();
      return;
    }
    if (!answer.esquemaDoseCompleto) {
      await this.loading.dismiss();
      const exterior = (Array.isArray(answer.vacinas) ? answer.vacinas : []).find((v) => v?.registroOrigem === '02');
      await this.fechar();
      await mostrarFolha(this.modalController, {
        component: ModalVacinaErrorComponent,
        componentProps: { exterior },
        cssClass: 'modal-fab-bottom',
        htmlAttributes: { 'aria-label': 'Certificado não emitido' },
      });
      return;
    }

    this.data = answer;
    this.estado = 'dados';
    const paciente = answer.paciente ?? (answer.paciente = {});
    paciente.cpf = Util.formatarCpf(paciente.cpf);
    this.userInfo = paciente;
    this.doses = Array.isArray(answer.vacinas) ? answer.vacinas : [];
    this.estabelecimentoUnico = Array.isArray(answer.estabelecimentosUnico) ? answer.estabelecimentosUnico : [];
    this.resolverEstabelecimentos();
    this.qrcode = { codigo: Util.formatarCodCertificado(answer.codigo) };
    desenharQrCode(answer.signToken).then(
      (image) => {
        if (carga !== this.carga) return;
        this.qrcode = { ...this.qrcode, image };
        this.cdr.markForCheck();
      },
      (err) => console.error(err),
    );
    this.cdr.markForCheck();
    await this.loading.dismiss();
  }

  /** The failure in place, with "Tentar novamente"; nothing of an earlier certificate (or person) stays behind it. */
  private mostrarFalha(): void {
    this.data = {};
    this.doses = [];
    this.estabelecimentoUnico = [];
    this.qrcode = {};
    this.estado = 'falhou';
    this.cdr.markForCheck();
  }

  /** A dose that names its establishment by a text gets the listed establishment whose CNES that text holds. */
  resolverEstabelecimentos(): void {
    if (!this.estabelecimentoUnico.length) return;
    for (const dose of this.doses) {
      const texto = dose?.estabelecimento;
      if (typeof texto !== 'string') continue;
      const found = this.estabelecimentoUnico.find((e) => !!e?.cnes && texto.includes(e.cnes));
      if (found) dose.estabelecimento = found;
    }
  }

  /** "YYYY-MM-DD" (optionally with a time): 20.July.2021 in English, 20/07/2021 otherwise. */
  formatDate(value: string | null | undefined): string {
    if (!value) return '';
    const [year, month, day] = String(value).split('T')[0].split('-');
    if (this.language === 'en') return `${day}.${mesEmIngles(Number(month))}.${year}`;
    return `${day}/${month}/${year}`;
  }

  get dataEmissao(): string {
    if (!this.data.emissao) return '';
    const d = dayjs(this.data.emissao);
    return this.language === 'en' ? `${d.format('DD')}.${mesEmIngles(d.month() + 1)}.${d.format('YYYY')}` : d.format('DD/MM/YYYY');
  }

  get horaEmissao(): string {
    return this.data.emissao ? dayjs(this.data.emissao).format('HH:mm') : '';
  }

  /** What follows the translated "Dose" label: "1/1" for a single-dose vaccine. */
  numeroDose(dose: VacinaCertificado): string {
    return dose?.dose === 'Única' ? '1/1' : String(dose?.dose ?? '');
  }

  titulo(text: string | null | undefined): string {
    return Util.getTextFormat(text ? String(text).toLowerCase() : text);
  }

  slidesChange(): void {
    this.slideAtivo = this.slider?.nativeElement.swiper?.activeIndex ?? 0;
  }

  proximo(): void {
    this.slider?.nativeElement.swiper?.slideNext();
  }

  anterior(): void {
    this.slider?.nativeElement.swiper?.slidePrev();
  }

  async download(): Promise<void> {
    await this.loading.present();
    try {
      if (!(await this.auth.verifyTokenValido())) {
        await this.aviso.erro(SEM_ACESSO_PDF);
        await this.fechar();
        return;
      }
      await this.pacient.getPdfCertificadoCovid(this.data.codigo ?? '', this.language);
      await this.auth.avaliacao();
    } catch {
      /* no answer: only the overlay goes */
    } finally {
      await this.loading.dismiss();
    }
  }

  async gpay(): Promise<void> {
    if (await this.carteiraExport.exportarLink(() => this.pacient.generateGpayLink(this.data, this.language))) await this.auth.avaliacao();
  }

  /** The certificate as a wallet pass, fetched once the wallet back end has had time to make it. */
  async gerarCertificadoWallet(): Promise<void> {
    const entregue = await this.carteiraExport.exportarPasse(
      async () => {
        const cabecalhos = await this.pacient.downloadCadernetaQRCovid();
        const pedido: DadosPasseVacina = {
          code: this.data.signToken,
          codigo: cabecalhos ? (cabecalhos['x-sign-token'] ?? undefined) : undefined,
          title: TITULO_PASSE,
          tipo: 'vacina-covid',
          vacina: this.data,
        };
        return this.pacient.generatePassbook(pedido, null, null, null);
      },
      { espera: ESPERA_PASSE_MS },
    );
    if (entregue) await this.auth.avaliacao();
  }
}
