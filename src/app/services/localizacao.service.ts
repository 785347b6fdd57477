import { Injectable, InjectionToken, inject } from '@angular/core';
import { Geolocation, type GeolocationPlugin } from '@capacitor/geolocation';
import { AlertController } from '@ionic/angular';
import { explicarPermissao } from '../util/explicacao-camera';
import { GPS_PERMISSION } from '../util/storage-keys';
import { LoadingService } from './loading.service';
import { PermissaoNegadaService } from './permissao-negada';

/**
 * The position source: the plugin (the browser's geolocation on the web). Inside the Android shell the
 * plugin checks the location service itself, asks to switch it on, and rejects when it stays off
 * (codes OS-PLUG-GLOC-0007, -0009, -0017). The plugin is a proxy that answers every property, so the
 * injector gets a plain object that calls it.
 */
export const GEOLOCALIZACAO = new InjectionToken<Pick<GeolocationPlugin, 'getCurrentPosition'>>('geolocalização', {
  providedIn: 'root',
  factory: () => ({ getCurrentPosition: (opcoes) => Geolocation.getCurrentPosition(opcoes) }),
});

export const EXPLICACAO_LOCALIZACAO = {
  header: 'Porque o oltena kivo precisa acessar sua localização?',
  message:
    'Oltena KIVO utiliza o seu local para apresentar os estabelecimentos de saúde (hospitais, postos de saúde, urgência, ' +
    'maternidade, centro psicossocial, academia tuvel, saúde bucal e doenças raras) mais próximos a sua posição.' +
    '\n\nFique tranquilo! Os seus dados de localização não serão utilizados por terceiros.',
};

export const LOCALIZACAO_NEGADA = {
  header: 'Permissão negada',
  message:
    'O acesso ao seu local foi negado. Dessa forma você não conseguirá localizar os estabelecimentos de saúde. ' +
    'Para habilitar a permissão acesse as Configurações do seu aplicativo',
};

export const OPCOES_POSICAO = { timeout: 30000, enableHighAccuracy: true } as const;

/** What one screen does around the location flow, for one entry. */
export interface PassosLocalizacao {
  /** The screen's own clearing before asking. */
  limpar(): void;
  /** A position of this entry. */
  comPosicao(latitude: number, longitude: number): void;
  /** Runs once the position step has ended, when permission was given (the detail's data step). */
  depois?(): Promise<void>;
  /** False once the person has left the screen or entered it again: late answers then do nothing. */
  ativa(): boolean;
  /** Position failures go to the console. */
  registrarErros?: boolean;
}

/**
 * The finder's location flow: one stored answer for the device, the explainer on first use (and
 * after a refusal), the refusal alert, and the position under the loading overlay.
 */
@Injectable({ providedIn: 'root' })
export class LocalizacaoService {
  private alertController = inject(AlertController);
  private loading = inject(LoadingService);
  private permissaoNegada = inject(PermissaoNegadaService);
  private geolocalizacao = inject(GEOLOCALIZACAO);

  /** Ends as soon as the explainer is on screen or the position step has started. */
  async requestPermission(passos: PassosLocalizacao): Promise<void> {
    passos.limpar();
    const resposta = localStorage.getItem(GPS_PERMISSION);
    if (!resposta || resposta === 'false') {
      await explicarPermissao(this.alertController, GPS_PERMISSION, EXPLICACAO_LOCALIZACAO, {
        permitir: () => void this.localizar(passos),
        negar: () => void this.alertNegative(),
      });
      return;
    }
    void this.localizar(passos);
  }

  alertNegative(): Promise<void> {
    return this.permissaoNegada.mostrar(LOCALIZACAO_NEGADA.message);
  }

  async carregarLocalizacaoAtual(passos: PassosLocalizacao): Promise<void> {
    if (!passos.ativa()) return;
    await this.loading.present();
    try {
      const posicao = await this.geolocalizacao.getCurrentPosition({ ...OPCOES_POSICAO });
      const coords = posicao?.coords;
      if (coords && Number.isFinite(coords.latitude) && Number.isFinite(coords.longitude) && passos.ativa()) {
        passos.comPosicao(coords.latitude, coords.longitude);
      }
    } catch (err) {
      if (passos.registrarErros) console.error(err);
      if (passos.ativa()) await this.alertNegative();
    } finally {
      await this.loading.dismiss();
    }
  }

  private async localizar(passos: PassosLocalizacao): Promise<void> {
    await this.carregarLocalizacaoAtual(passos);
    if (passos.depois && passos.ativa()) await passos.depois();
  }
}
