import { ChangeDetectorRef, Component, Input, OnDestroy, inject, ChangeDetectionStrategy } from '@angular/core';
import { AlertController, ModalController, Platform } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { DefaultHeader } from '../../componentes/default-header/default-header.component';
import { PermissaoNegadaService } from '../../services/permissao-negada';
import { LeitorQrService } from '../../services/leitor-qr.service';
import { LoadingService } from '../../services/loading.service';
import { PacientService } from '../../services/pacient.service';
import { Rede } from '../../services/rede';
import { CAMERA_PERMISSION } from '../../util/storage-keys';
import { explicarCamera } from '../../util/explicacao-camera';
import { Util } from '../../util/util';
import { mesEmIngles } from '../../util/meses';
import { AvisoService } from '../../services/aviso.service';
import { isAppNativo } from '../../util/plataforma';
import { ajuda } from '../../componentes/default-header/ajudas';

export const EXPLICACAO_LEITOR = {
  header: 'Porque o Oltena KIVO, do Orvane, precisa acessar a sua câmera e fotos, mídia e arquivos de áudio e vídeo?',
  message:
    'Oltena KIVO utiliza sua câmera e fotos, mídia e arquivos de áudio e vídeo de seu aparelho para foto do seu perfil e leitura ' +
    'de códigos QR para autenticação e validação dos documentos emitidos pelo aplicativo. Fique tranquilo! Os seus dados de ' +
    'câmera e fotos, mídia e arquivos de áudio e vídeo de seu aparelho não serão utilizados por terceiros.',
};

export const CAMERA_NEGADA =
  'O acesso a câmera foi negado. Dessa forma você não conseguirá ler o código QR do documento emitido pelo Oltena KIVO. ' +
  'Para habilitar a permissão acesse as Configurações do seu aplicativo.';

export const CERTIFICADO_INVALIDO = 'Certificado Inválido.';
export const SEM_CAMERA = 'Precisamos de permissão para acessar a camera.';

/** What an accepted national token carries; every member is optional. */
export interface ConteudoNacional {
  nome?: string;
  title?: string;
  sub?: string;
  reference?: unknown;
  _TOKEN_TYPE_CLAIM_?: string;
  certificado?: {
    paciente?: { nome?: string; cpf?: string; cns?: string; nascimento?: string; nacionalidade?: string };
    [member: string]: unknown;
  };
  [member: string]: unknown;
}

/** The health data of an EU digital COVID certificate, with the standard's member names. */
export interface ConteudoEu {
  nam?: { fn?: string; gn?: string };
  dob?: string;
  v?: { co?: string; is?: string; [member: string]: unknown }[];
  [member: string]: unknown;
}

/** Hides the page beneath while a native camera picture shows through. */
export const CAMERA_VIEW = 'cameraViewr';
const HAS_CAMERA = 'has-camera';

/**
 * Reads a certificate's QR code with the camera and shows whether it is authentic: EU certificates
 * ("HC1:") online; national signed tokens online, or on a device without network against the
 * stored key set. It needs nobody signed in.
 */
@Component({
  selector: 'modal-reader',
  templateUrl: './modal-reader.component.html',
  styleUrls: ['./modal-reader.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class ModalReaderComponent implements OnDestroy {
  private modalController = inject(ModalController);
  private alertController = inject(AlertController);
  private aviso = inject(AvisoService);
  private platform = inject(Platform);
  private pacient = inject(PacientService);
  private loading = inject(LoadingService);
  private leitor = inject(LeitorQrService);
  private permissaoNegada = inject(PermissaoNegadaService);
  private cdr = inject(ChangeDetectorRef);

  @Input() modal?: HTMLIonModalElement;

  permission = '';
  scan = false;
  /** Native camera mode: never on; the live-camera decoder serves every platform. */
  readonly isMobile = false;
  sucess: (ConteudoNacional & ConteudoEu) | null = null;
  errorInfo = false;
  isPadraoBrasileiro = true;
  cpfFormatado = '';
  readonly header: DefaultHeader = {
    title: 'Valida Certidão',
    leftBtn: { icon: 'assets/icons/md-close.svg' },
    bgColor: 'primary-shade',
    popoverBtn: ajuda('validador'),
  };

  private rootElement: HTMLElement | null = null;
  private backButton?: Subscription;
  private aberto = false;

  ionViewDidEnter(): void {
    if (this.aberto) return;
    this.aberto = true;
    this.rootElement = document.querySelector('ion-app');
    // A back press neither closes the reader nor navigates while it is open.
    this.backButton = this.platform.backButton.subscribeWithPriority(9999, () => undefined);
    void this.requestPermission();
  }

  ngOnDestroy(): void {
    this.liberarVoltar();
  }

  async requestPermission(): Promise<void> {
    this.permission = localStorage.getItem(CAMERA_PERMISSION) ?? '';
    if (this.permission && this.permission !== 'false') {
      await this.requestPermissionCam();
      return;
    }
    await explicarCamera(this.alertController, EXPLICACAO_LEITOR, {
      permitir: () => {
        this.permission = 'true';
        void this.requestPermissionCam();
      },
      negar: () => void this.alertNegative(),
    });
  }

  async requestPermissionCam(): Promise<void> {
    await this.qrscan();
  }

  async qrscan(): Promise<void> {
    if (await this.leitor.askForPermission()) {
      this.scan = true;
      this.cdr.markForCheck();
    } else {
      await this.alertNegative();
    }
  }

  alertNegative(): Promise<void> {
    // Only its buttons close it: a tap beside it would leave the reader open without a camera.
    return this.permissaoNegada.mostrar(CAMERA_NEGADA, { aoFechar: () => void this.encerrar(), soPelosBotoes: true });
  }

  async scanSuccess(text: string): Promise<void> {
    if (!this.scan) return;
    this.scan = false;
    await this.validando(text);
    this.fecharCamera();
    // Nothing to show for an empty read: the camera comes back for the next one.
    if (!text) this.scan = true;
    this.cdr.markForCheck();
  }

  async validando(text: string): Promise<void> {
    await this.loading.present();
    try {
      if (!text) {
        await this.error();
        return;
      }
      if (text.substring(0, 4) === 'HC1:') {
        this.isPadraoBrasileiro = false;
        this.aceitarOnline(await this.pacient.read(text));
      } else {
        this.isPadraoBrasileiro = true;
        if (await this.semRede()) {
          const claims = await this.pacient.readerOffLine(text);
          this.errorInfo = claims === false;
          this.sucess = claims === false ? null : (claims as ConteudoNacional);
        } else {
          this.aceitarOnline(await this.pacient.read(text));
        }
      }
      const paciente = this.sucess?.certificado?.paciente;
      if (paciente) this.cpfFormatado = paciente.cpf ? Util.mascararCpf(paciente.cpf) : '';
    } catch {
      this.errorInfo = true;
      this.sucess = null;
    } finally {
      await this.loading.dismiss();
      this.cdr.markForCheck();
    }
  }

  private aceitarOnline(result: { error?: boolean; content?: unknown } | null | undefined): void {
    if (result && result.error === false) {
      this.sucess = (result.content ?? {}) as ConteudoNacional & ConteudoEu;
      this.errorInfo = false;
    } else {
      this.errorInfo = true;
    }
  }

  /** Only a device build without any connection checks offline; a browser always asks the back end. */
  private async semRede(): Promise<boolean> {
    if (!isAppNativo()) return false;
    try {
      return (await Rede.tipoConexao()) === 'none';
    } catch {
      return false;
    }
  }

  async error(): Promise<void> {
    await this.aviso.info(CERTIFICADO_INVALIDO, 2000);
  }

  async camerasNotFoundHandler(): Promise<void> {
    await this.aviso.info(SEM_CAMERA, 2000);
  }

  /** "OK" of a result card: the card goes and the camera reads the next code. */
  dismiss(): void {
    setTimeout(() => {
      this.scan = true;
      this.sucess = null;
      this.errorInfo = false;
      this.cdr.markForCheck();
    }, 100);
  }

  async fechar(): Promise<void> {
    this.rootElement?.classList.remove(HAS_CAMERA);
    await this.encerrar();
  }

  private async encerrar(): Promise<void> {
    this.scan = false;
    this.cdr.markForCheck();
    this.fecharCamera();
    this.liberarVoltar();
    const closing = this.modal ? this.modal.dismiss() : this.modalController.dismiss();
    await closing.catch(() => false);
    document.querySelector('ion-router-outlet')?.classList.remove(CAMERA_VIEW);
  }

  fecharCamera(): void {
    const video = document.querySelector('video');
    const stream = video?.srcObject as MediaStream | null | undefined;
    stream?.getTracks().forEach((track) => track.stop());
    if (video) video.srcObject = null;
  }

  /** An EU date of birth: day, the English month name, year. */
  formatDate(value: string | null | undefined): string {
    if (!value) return '';
    const [year, month, day] = String(value).split('T')[0].split('-');
    return `${day}.${mesEmIngles(Number(month))}.${year}`;
  }

  /** A national date of birth as DD/MM/YYYY. */
  dataNacional(value: string | null | undefined): string {
    if (!value) return '';
    const [year, month, day] = String(value).split('T')[0].split('-');
    return `${day}/${month}/${year}`;
  }

  private liberarVoltar(): void {
    this.backButton?.unsubscribe();
    this.backButton = undefined;
  }
}
