import { Injectable, InjectionToken, inject } from '@angular/core';
import type { CameraPlugin, CameraResultType, CameraSource } from '@capacitor/camera';
import { ActionSheetController, AlertController } from '@ionic/angular';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { BehaviorSubject, Observable } from 'rxjs';
import { CAMERA_PERMISSION, FOTO_USER } from '../util/storage-keys';
import { AuthenticateService } from './authenticate.service';
import { PermissaoNegadaService } from './permissao-negada';
import { explicarCamera } from '../util/explicacao-camera';
import { elementosPwa } from '../util/elementos-pwa';

const CANCELLED = 'User cancelled photos app';

/**
 * The camera and photo library (on the web, the plugin's browser fallback). The plugin itself is a
 * proxy that answers every property, `ngOnDestroy` included, so the injector gets a plain object
 * that calls it and never mistakes it for a service to tear down. Its code comes on first use: the
 * greeting bar that holds this service is on screens that never take a picture.
 */
export const CAMERA_PLUGIN = new InjectionToken<Pick<CameraPlugin, 'getPhoto'>>('camera plugin', {
  providedIn: 'root',
  factory: () => ({
    getPhoto: async (options) => {
      const [{ Camera }] = await Promise.all([import('@capacitor/camera'), elementosPwa()]);
      return Camera.getPhoto(options);
    },
  }),
});

export const EXPLICACAO_CAMERA = {
  header: 'Porque o Oltena KIVO, do Orvane, precisa acessar a sua câmera, galeria, mídia, arquivos de áudio, vídeos e documentos?',
  message:
    'Oltena KIVO utiliza sua câmera, galeria, mídia, arquivos de áudio, vídeo e documentos de seu aparelho para definir a ' +
    'foto do seu perfil, leitura de códigos QR com objetivo de autenticar e validar os documentos emitidos, armazenamento ' +
    'e leitura de documentos emitidos pelo aplicativo.\n\nFique tranquilo! Os seus dados de câmera, galeria, mídia, ' +
    'arquivos de áudio e vídeo e documentos de seu aparelho não serão utilizados por terceiros.',
};

export const PERMISSAO_NEGADA =
  'Os acessos foram negados. Dessa forma você não conseguirá definir a foto do seu perfil, ler códigos QR com objetivo ' +
  'de autenticar e validar os documentos emitidos, armazenar ou ler documentos emitidos pelo aplicativo.';

/**
 * The profile photo of the active person: one picture per person in local storage, and each change
 * announced on `currentPhoto` ("" nothing changed in this run, a data URL, or "false" when removed).
 */
@Injectable({ providedIn: 'root' })
export class CameraService {
  private alertController = inject(AlertController);
  private actionSheetController = inject(ActionSheetController);
  private auth = inject(AuthenticateService);
  private permissaoNegada = inject(PermissaoNegadaService);
  private camera = inject<Pick<CameraPlugin, 'getPhoto'>>(CAMERA_PLUGIN);

  private photoSource = new BehaviorSubject<string>('');
  readonly currentPhoto: Observable<string> = this.photoSource.asObservable();

  constructor() {
    // A photo announced for one person is never replayed to the screens of the next (a switch, a
    // sign-out, another sign-in in the same run): their stored photo is read on entry.
    let cns = this.auth.getUserData().cns;
    this.auth.$userData.pipe(takeUntilDestroyed()).subscribe(() => {
      const ativa = this.auth.getUserData().cns;
      if (ativa === cns) return;
      cns = ativa;
      if (this.photoSource.value) this.photoSource.next('');
    });
  }

  async addFoto(): Promise<void> {
    const answer = localStorage.getItem(CAMERA_PERMISSION);
    if (answer !== null && answer !== 'false') {
      await this.requestPermission();
      return;
    }
    await explicarCamera(this.alertController, EXPLICACAO_CAMERA, {
      permitir: () => void this.requestPermission(),
      negar: () => void this.alertNegative(),
    });
  }

  changePhoto(message: string): void {
    this.photoSource.next(message);
  }

  /** The choice of camera, gallery or removal; the system's own permission request comes with the camera. */
  async requestPermission(): Promise<void> {
    const sheet = await this.actionSheetController.create({
      cssClass: 'action-sheets-basic-page',
      htmlAttributes: { 'aria-label': 'Foto do perfil' },
      buttons: [
        { text: 'Câmera', handler: () => void this.getImage(true) },
        { text: 'Galeria', handler: () => void this.getImage(false) },
        { text: 'Remover Foto', handler: () => this.removerFoto() },
      ],
    });
    await sheet.present();
  }

  async getImage(type: boolean): Promise<void> {
    const cns = this.auth.getUserData().cns;
    let base64: string | undefined;
    try {
      const photo = await this.camera.getPhoto({
        quality: 90,
        allowEditing: type,
        resultType: 'base64' as CameraResultType.Base64,
        source: (type ? 'CAMERA' : 'PHOTOS') as CameraSource,
      });
      base64 = photo.base64String;
    } catch (err) {
      if (String((err as { message?: unknown })?.message ?? '').startsWith(CANCELLED)) return;
      await this.alertNegative();
      return;
    }
    // Without an active person there is nobody to file the picture under.
    if (!base64 || !cns) return;
    const dataUrl = `data:image/png;base64,${base64}`;
    localStorage.setItem(FOTO_USER + cns, dataUrl);
    this.changePhoto(dataUrl);
  }

  alertNegative(): Promise<void> {
    return this.permissaoNegada.mostrar(PERMISSAO_NEGADA);
  }

  private removerFoto(): void {
    const cns = this.auth.getUserData().cns;
    if (cns) localStorage.removeItem(FOTO_USER + cns);
    this.changePhoto('false');
  }
}
