/*
 * On each entry this starts the location flow and, without waiting for it, reads the recent
 * establishments. Position and list can arrive in either order, so distances are computed both
 * when the list is read and when a position comes in. The location service reports back through
 * the callbacks built by passos, which also carry the check for the current entry. Tiles and
 * recent cards store the chosen kind before they navigate.
 */
import { ChangeDetectorRef, Component, OnDestroy, inject, ChangeDetectionStrategy } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { DefaultHeader } from '../../componentes/default-header/default-header.component';
import { Estabelecimento, TipoEstabelecimento } from '../../models/estabelecimento.model';
import { AuthenticateService } from '../../services/authenticate.service';
import { LocalizacaoService, PassosLocalizacao } from '../../services/localizacao.service';
import { RedeSaudeService } from '../../services/rede-saude.service';
import { TipoEstabelecimentoService } from '../../services/tipo-estabelecimento.service';
import { isAppCelular } from '../../util/plataforma';
import { EntradaTela } from '../../util/rede-saude';
import { ESTABELECIMENTO_SELECIONADO, GPS_PERMISSION } from '../../util/storage-keys';
import { Util } from '../../util/util';
import { ajuda } from '../../componentes/default-header/ajudas';

export type AbaRedeSaude = 'estabelecimentos' | 'recentes';

/** The finder's entry: one tile per establishment kind, and the device's recent establishments. */
@Component({
  selector: 'app-rede-saude',
  templateUrl: './rede-saude.page.html',
  styleUrls: ['./rede-saude.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class RedeSaudePage implements OnDestroy {
  private tiposService = inject(TipoEstabelecimentoService);
  private redeSaude = inject(RedeSaudeService);
  private localizacao = inject(LocalizacaoService);
  private auth = inject(AuthenticateService);
  private router = inject(Router);
  private readonly cdr = inject(ChangeDetectorRef);

  tipo: AbaRedeSaude = 'estabelecimentos';
  /**
   * Field initialisers run in order, so tiposService has to stay declared above this line.
   */
  readonly tipos: TipoEstabelecimento[] = this.tiposService.getTiposEstabelecimento();
  estabelecimentosCache: Estabelecimento[] = [];
  latitude?: number;
  longitude?: number;
  localizacaoAtual?: string;
  /** The known position, once: the cards' directions start there. */
  posicao?: { latitude: number; longitude: number };
  /**
   * The stored permission value as it was when the location flow last started from
   * requestPermission; null if nothing was stored.
   */
  permission: string | null = null;
  readonly emptyStateRecentes = {
    imgUrl: '/assets/imgs/bg-rede-saude.svg',
    title: 'Você ainda não tem nenhum estabelecimento recente.',
    text: 'No momento, não há registro de estabelecimento recente vinculado a você.',
  };
  readonly header: DefaultHeader = {
    title: 'Rede de Saúde',
    leftBtn: { icon: 'assets/icons/c-arrow-back.svg' },
    popoverBtn: ajuda('rede-saude'),
  };
  readonly isMobile = isAppCelular(inject(Platform));

  private readonly entrada = new EntradaTela();
  /**
   * Answers false until the first entry replaces it with the check that entrar returns.
   */
  private ativa: () => boolean = () => false;

  /**
   * ativa must be renewed first, because requestPermission hands the current function to the
   * location service. The void marks the promise as deliberately not awaited, so the recents
   * appear while the person is still deciding.
   */
  ionViewDidEnter(): void {
    this.ativa = this.entrada.entrar();
    void this.requestPermission();
    this.carregarEstabelecimentos();
    this.cdr.markForCheck();
  }

  ionViewWillLeave(): void {
    this.entrada.sair();
  }

  /**
   * Covers a page that is destroyed without the leave hook having run.
   */
  ngOnDestroy(): void {
    this.entrada.sair();
  }

  requestPermission(): Promise<void> {
    this.permission = localStorage.getItem(GPS_PERMISSION);
    return this.localizacao.requestPermission(this.passos());
  }

  alertNegative(): Promise<void> {
    return this.localizacao.alertNegative();
  }

  carregarLocalizacaoAtual(): Promise<void> {
    return this.localizacao.carregarLocalizacaoAtual(this.passos());
  }

  /**
   * Uses the last known coordinates, so on a later entry the distances can be filled in before a
   * new position arrives.
   */
  carregarEstabelecimentos(): void {
    this.estabelecimentosCache = this.redeSaude.getListRecent();
    for (const e of this.estabelecimentosCache) this.getDistancia(e);
  }

  /**
   * Writes the text onto the establishment as well as returning it, so the cards and the record
   * stored by detalhar both carry it.
   */
  getDistancia(estabelecimento: Estabelecimento): string {
    estabelecimento.distancia = Util.getDistancia(this.latitude, this.longitude, estabelecimento.latitude, estabelecimento.longitude);
    return estabelecimento.distancia;
  }

  mostrar(aba: AbaRedeSaude): void {
    this.tipo = aba;
  }

  filtrarTipo(tipo: TipoEstabelecimento): void {
    this.tiposService.setTipo(tipo);
    // pushed, not replaced: the list's and the detail's back leads here again
    this.router.navigate(['/estabelecimento-lista']).catch((err) => console.error(err));
  }

  /** A recent card opens the detail as the list does, under its own stored kind. */
  detalhar(estabelecimento: Estabelecimento): void {
    // A record stored without a kind cannot set one for the detail, so the press does nothing.
    if (!estabelecimento.tipo) return;
    this.tiposService.setTipo(estabelecimento.tipo);
    // Kind and record are both stored before navigation starts, so they are in place when the
    // detail opens.
    localStorage.setItem(ESTABELECIMENTO_SELECIONADO, JSON.stringify(estabelecimento));
    this.router.navigate(['/detalhe-estabelecimento']).catch((err) => console.error(err));
  }

  /**
   * Replaces the current history entry, unlike the tiles and recent cards, which push a new one.
   */
  voltar(url: string): void {
    this.router.navigate([url], { replaceUrl: true }).catch((err) => console.error(err));
  }

  /** The title bar's left button. */
  sair(): void {
    this.voltar(this.auth.isLogged() ? '/inicio' : '/login');
  }

  /**
   * Built anew for each call, so every location request keeps the entry check that was current
   * when it began.
   */
  private passos(): PassosLocalizacao {
    return {
      ativa: this.ativa,
      // Nothing is cleared here: the last known position and its distances stay until a new
      // position overwrites them.
      limpar: () => undefined,
      comPosicao: (latitude, longitude) => {
        this.latitude = latitude;
        this.longitude = longitude;
        // Latitude first, separated by a comma without a space, such as '-16.68,-49.255'.
        this.localizacaoAtual = `${latitude},${longitude}`;
        this.posicao = { latitude, longitude };
        // Brings the cards already listed up to date, since they may have been read before the
        // position was known.
        for (const e of this.estabelecimentosCache) this.getDistancia(e);
        this.cdr.markForCheck();
      },
    };
  }
}
