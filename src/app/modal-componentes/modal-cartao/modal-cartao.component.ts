import { ChangeDetectorRef, Component, ElementRef, Input, OnInit, ViewChild, inject, ChangeDetectionStrategy } from '@angular/core';
import { ModalController, Platform } from '@ionic/angular';
import { jwtDecode } from 'jwt-decode';
import { EstadoTela } from '../../componentes/estado-leitura/estado-leitura.component';
import { Usuario } from '../../models/usuario.model';
import { AuthenticateService } from '../../services/authenticate.service';
import { FileService } from '../../services/file.service';
import { LoadingService } from '../../services/loading.service';
import { PacientService } from '../../services/pacient.service';
import { StorageService } from '../../services/storage.service';
import { ERRO_CARTEIRA, ExportarCarteiraService } from '../../services/exportar-carteira.service';
import { desenharQrCode } from '../../util/qr-code';
import { DATA_CODE_NEW } from '../../util/storage-keys';
import { registrarSwiper, SlidesElemento } from '../../util/swiper';
import { Util } from '../../util/util';
import { AvisoService } from '../../services/aviso.service';

export { ERRO_CARTEIRA as ERRO_CARTEIRA_CARTAO } from '../../services/exportar-carteira.service';
export const ERRO_QR_CARTAO = 'Não foi possível gerar o QR Code do seu cartão.';
/** Texts a failed or mangled write leaves in the token cache. */
const SEM_TOKEN = ['[object Object]', 'undefined', 'null'];
/** A cached token is renewed this long before it expires, so the card never shows a refused code. */
const RENOVAR_ANTES_MS = 24 * 60 * 60 * 1000;

/** True when a cached token has expired, expires within a day, or is no readable token at all. */
export function tokenVencendo(token: string, agora = Date.now()): boolean {
  try {
    const { exp } = jwtDecode<{ exp?: number }>(token);
    return typeof exp === 'number' && exp * 1000 - agora <= RENOVAR_ANTES_MS;
  } catch {
    return true;
  }
}

/** The digital national health card: the card face, and a panel with photo, numbers and a QR code of a signed token. */
@Component({
  selector: 'modal-cartao',
  templateUrl: './modal-cartao.component.html',
  styleUrls: ['./modal-cartao.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class ModalCartaoComponent implements OnInit {
  private modalController = inject(ModalController);
  private aviso = inject(AvisoService);
  private auth = inject(AuthenticateService);
  private pacient = inject(PacientService);
  private storage = inject(StorageService);
  private loading = inject(LoadingService);
  private carteiraExport = inject(ExportarCarteiraService);
  private files = inject(FileService);
  private readonly cdr = inject(ChangeDetectorRef);

  @Input() userInfo: Usuario = new Usuario();
  @Input() photobas64?: string;
  @Input() modal?: HTMLIonModalElement;
  @ViewChild('slider') slider?: ElementRef<SlidesElemento>;

  code: string | null = null;
  urlQr = '';
  /** The signed token behind the QR code: made on opening when none is held; a failure is told in the panel. */
  estadoQr: EstadoTela = 'carregando';
  readonly erroQr = ERRO_QR_CARTAO;
  /** Every platform but iOS gets the save-to-phone link. */
  readonly android: boolean;
  slidIndex?: number;
  showfotoUser = false;
  readonly codeInfo = '';

  constructor() {
    const platform = inject(Platform);

    this.android = !platform.is('ios');
    void registrarSwiper();
  }

  ngOnInit(): void {
    void this.generateQrCode();
  }

  ionViewDidEnter(): void {
    setTimeout(() => {
      this.showfotoUser = true;
      this.cdr.markForCheck();
    }, 200);
  }

  async generateQrCode(): Promise<void> {
    const key = DATA_CODE_NEW + (this.userInfo?.cns ?? '');
    let code = this.storage.getOneItem(key) || null;
    const renovavel = !!this.userInfo?.nome && !!this.userInfo?.cns;
    this.estadoQr = 'carregando';
    this.urlQr = '';
    this.cdr.markForCheck();
    if (code === null || (renovavel && (SEM_TOKEN.includes(code) || tokenVencendo(code)))) {
      code = await this.pacient.generate();
      this.storage.setItemOne(key, String(code));
    }
    this.code = code;
    if (!code || SEM_TOKEN.includes(code)) {
      this.estadoQr = 'falhou';
      this.cdr.markForCheck();
      return;
    }
    try {
      this.urlQr = await desenharQrCode(code);
      this.estadoQr = 'dados';
    } catch (err) {
      console.error(err);
      this.estadoQr = 'falhou';
    }
    this.cdr.markForCheck();
  }

  slidesChange(): void {
    this.slidIndex = this.slider?.nativeElement.swiper?.activeIndex;
  }

  proximo(): void {
    this.slider?.nativeElement.swiper?.slideNext();
  }

  anterior(): void {
    this.slider?.nativeElement.swiper?.slidePrev();
  }

  fechar(): Promise<boolean> {
    const closing = this.modal ? this.modal.dismiss() : this.modalController.dismiss();
    return closing.catch(() => false);
  }

  /** The slide on screen as a PNG picture: opened on a device, downloaded in a browser. */
  async salvarCartao(): Promise<void> {
    await this.loading.present();
    try {
      const element = document.getElementById(this.slidIndex === 1 ? 'cartao-qr' : 'cartao');
      if (!element) return;
      const { toPng } = await import('html-to-image');
      const dataUrl = await toPng(element, { quality: 1, cacheBust: true });
      const blob = await Util.b64toBlob(dataUrl, 'image/png');
      void this.files.salvarEAbrir(blob, 'cartao.png', 'Cartão.png', 'image/png');
    } catch (err) {
      console.error(err);
    } finally {
      await this.loading.dismiss();
    }
  }

  /** The card as a wallet pass: its data is the signed token on the card (no token, no pass). */
  async salvarCartaoImportar(): Promise<void> {
    const token = this.code && !SEM_TOKEN.includes(this.code) ? this.code : null;
    const entregue = await this.carteiraExport.exportarPasse(async () => (token ? this.pacient.generatePassbook(null, null, null, token) : null));
    if (entregue) await this.fechar();
  }

  async gpay(): Promise<void> {
    const data = {
      paciente: {
        cpf: this.userInfo?.cpf,
        cns: this.userInfo?.cns,
        nome: this.userInfo?.nome,
        nascimento: this.userInfo?.dataNascimento,
      },
    };
    await this.carteiraExport.exportarLink(() => this.pacient.generateGpayLinkCns(data));
  }

  carteira(): Promise<void> {
    return this.android ? this.gpay() : this.salvarCartaoImportar();
  }

  errorLogin(): Promise<void> {
    return this.aviso.erro(ERRO_CARTEIRA);
  }
}
