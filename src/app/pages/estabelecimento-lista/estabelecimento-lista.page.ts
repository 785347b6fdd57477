/*
 * Locates the person, draws a map there and searches for establishments of the chosen kind,
 * keeping cards and markers in step. Entering the page starts the chain: the location service
 * calls back with a position, and after a short delay the map and the search start side by side,
 * the search waiting for the map only to place markers. Each entry has its own ativa check,
 * captured before waiting and asked again afterwards, so results that arrive after leaving are
 * dropped. A new radius repeats only the search, from the same position.
 */
import { ChangeDetectorRef, Component, ElementRef, OnDestroy, ViewChild, inject, ChangeDetectionStrategy } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { DefaultHeader } from '../../componentes/default-header/default-header.component';
import { EstabelecimentoDTO, TipoEstabelecimento } from '../../models/estabelecimento.model';
import { EstadoTela, estadoDe } from '../../componentes/estado-leitura/estado-leitura.component';
import { Busca, buscaDoTipo, EstabelecimentoService } from '../../services/estabelecimento.service';
import { LoadingService } from '../../services/loading.service';
import { LocalizacaoService, PassosLocalizacao } from '../../services/localizacao.service';
import { MapaService, VistaMapa } from '../../services/mapa.service';
import { TipoEstabelecimentoService } from '../../services/tipo-estabelecimento.service';
import { Leitura, mapear } from '../../util/leitura';
import { isAppCelular } from '../../util/plataforma';
import { EntradaTela, ordenarPorDistancia } from '../../util/rede-saude';
import { marcadoresDe } from './marcadores';
import { ESTABELECIMENTO_SELECIONADO } from '../../util/storage-keys';
import { Util } from '../../util/util';
import { ajuda } from '../../componentes/default-header/ajudas';

/** The page size that brings every establishment within the radius in one answer. */
export const TAMANHO_PAGINA = 1000000;
export const RAIOS = [10, 20, 30] as const;
/** Between a known position and drawing the map. */
export const ESPERA_MAPA_MS = 100;

/**
 * Each name is both a property of the kind and a boolean field of the page. A new flag needs both,
 * or filtrar will not copy it and the search will not see it.
 */
const FLAGS = ['bucal', 'rara', 'hemocentro', 'hospital', 'maternidade', 'psicossocial', 'academia', 'posto', 'transplante'] as const;

/** The establishments of the chosen kind around the person: a map, a radius and one card each, nearest first. */
@Component({
  selector: 'app-estabelecimento-lista',
  templateUrl: './estabelecimento-lista.page.html',
  styleUrls: ['./estabelecimento-lista.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class EstabelecimentoListaPage implements OnDestroy {
  private tipos = inject(TipoEstabelecimentoService);
  private estabelecimentos = inject(EstabelecimentoService);
  private localizacao = inject(LocalizacaoService);
  private loading = inject(LoadingService);
  private mapas = inject(MapaService);
  private router = inject(Router);
  private readonly cdr = inject(ChangeDetectorRef);

  @ViewChild('mapa') mapaRef?: ElementRef<HTMLElement>;

  tipo?: TipoEstabelecimento;
  /**
   * Copied from the kind by filtrar; buscaDoTipo receives the page itself and picks the search
   * from these.
   */
  bucal = false;
  rara = false;
  hemocentro = false;
  hospital = false;
  maternidade = false;
  psicossocial = false;
  academia = false;
  posto = false;
  transplante = false;
  raio = 10;
  readonly raios = RAIOS;
  estabelecimetosList: EstabelecimentoDTO[] = [];
  /** The search of this entry; none before a position is known, so no "none nearby" is said without a search. */
  estado?: EstadoTela;
  readonly falhaBusca = 'Não foi possível buscar os estabelecimentos próximos.';
  page = 0;
  latitude?: number;
  longitude?: number;
  localizacaoAtual?: string;
  /** The known position, once: the cards' directions start there. */
  posicao?: { latitude: number; longitude: number };
  map?: VistaMapa;
  header?: DefaultHeader;
  readonly isMobile = isAppCelular(inject(Platform));

  private readonly entrada = new EntradaTela();
  /**
   * Before the first entry nothing counts as active, so carregarDados does nothing.
   */
  private ativa: () => boolean = () => false;
  /**
   * Kept as a promise so a search that finishes first can wait for the map; a failed creation
   * resolves to undefined.
   */
  private mapaPronto?: Promise<VistaMapa | undefined>;

  constructor() {
    const tipo = this.tipos.getTipo();
    // Gives the first drawing its header; entering sets it again, as the kind may have changed by
    // then.
    if (tipo) this.header = this.headerDe(tipo);
  }

  ionViewDidEnter(): void {
    const tipo = this.tipos.getTipo();
    if (!tipo) {
      this.router.navigate(['rede-saude'], { replaceUrl: true }).catch((err) => console.error(err));
      return;
    }
    this.tipo = tipo;
    this.header = this.headerDe(tipo);
    // Must precede requestPermission, because passos copies this.ativa; otherwise the callbacks
    // would ask the previous entry's check.
    this.ativa = this.entrada.entrar();
    void this.requestPermission();
    this.cdr.markForCheck();
  }

  ionViewWillLeave(): void {
    // Ends the entry's check but keeps the map, which goes at the next entry or on destruction.
    this.entrada.sair();
  }

  ngOnDestroy(): void {
    this.entrada.sair();
    this.apagarMapa();
  }

  requestPermission(): Promise<void> {
    return this.localizacao.requestPermission(this.passos());
  }

  alertNegative(): Promise<void> {
    return this.localizacao.alertNegative();
  }

  carregarLocalizacaoAtual(): Promise<void> {
    return this.localizacao.carregarLocalizacaoAtual(this.passos());
  }

  /** The map on the person's position, with their marker. */
  initMap(): Promise<VistaMapa | undefined> {
    // Copied now, since a later entry replaces the field while this map is still loading.
    const ativa = this.ativa;
    const el = this.mapaRef?.nativeElement;
    this.apagarMapa();
    // Compares with null so that a coordinate of 0 still counts as a position.
    if (!el || this.latitude == null || this.longitude == null) return Promise.resolve(undefined);
    this.mapaPronto = this.mapas.criar(el, this.latitude, this.longitude).then(
      (mapa) => {
        if (!ativa()) {
          // The page was left while the map loaded: it is destroyed here because no field will
          // hold it.
          mapa.destruir();
          return undefined;
        }
        this.map = mapa;
        return mapa;
      },
      (err: unknown) => {
        // Turned into undefined instead of rejecting, so a map that fails does not turn the search
        // waiting for it into a failure.
        console.error(err);
        return undefined;
      },
    );
    return this.mapaPronto;
  }

  async filtrar(tipo: TipoEstabelecimento | null | undefined): Promise<void> {
    if (!tipo) return;
    // Writes every flag, so those of the previous kind are reset when the new kind lacks them.
    for (const flag of FLAGS) this[flag] = tipo[flag] === true;
    await this.carregarDados();
  }

  async carregarDados(): Promise<void> {
    const ativa = this.ativa;
    const busca = buscaDoTipo(this);
    // Without a search for the kind, a position or an active entry it returns before the state or
    // spinner changes.
    if (!busca || this.latitude == null || this.longitude == null || !ativa()) return;
    const [latitude, longitude] = [this.latitude, this.longitude];
    this.estado = 'carregando';
    this.cdr.markForCheck();
    await this.loading.present();
    try {
      const lida = await this.buscar(busca, latitude, longitude);
      if (!ativa()) return;
      // Failure and empty result both give an empty list; only estado tells them apart.
      const lista = lida.tipo === 'dados' ? lida.valor : [];
      this.estabelecimetosList = lista;
      // Writes the distance on each entry before the sort, which orders the cards by whole
      // kilometres.
      for (const e of lista) this.getDistancia(e);
      const marcadores = marcadoresDe(lista, this.tipo?.iconeMap ?? '');
      // The cards need not wait for the map view to load.
      this.estabelecimetosList = ordenarPorDistancia(lista);
      this.estado = estadoDe(lida);
      this.cdr.markForCheck();
      const mapa = await this.mapaPronto;
      // Asked a second time because the page may have been left while the map was loading.
      if (!ativa()) return;
      mapa?.trocarMarcadores(marcadores);
    } catch (err) {
      console.error(err);
      if (ativa()) this.estado = 'falhou';
      this.cdr.markForCheck();
    } finally {
      // Runs on the early returns too, so each present has its dismiss.
      await this.loading.dismiss();
    }
  }

  /** The search of the kind, as one list of entries; the network page's number is kept for the next one. */
  private async buscar(busca: Busca, latitude: number, longitude: number): Promise<Leitura<EstabelecimentoDTO[]>> {
    // This search has its own fixed paging and leaves page untouched.
    if ('hemocentro' in busca) return this.estabelecimentos.buscaEstabelecimentoHemocentro(latitude, longitude, this.raio, 1, 50, '', 1, 10);
    const pagina = await this.estabelecimentos.buscaEstabelecimentos(busca.rede, latitude, longitude, this.page, TAMANHO_PAGINA, this.raio);
    this.page = pagina.tipo === 'dados' && typeof pagina.valor.pageNumber === 'number' ? pagina.valor.pageNumber : 0;
    return mapear(pagina, (p) => p.content);
  }

  async mudarDistancia(raio?: unknown): Promise<void> {
    const valor = Number(raio);
    // Accepts '30' as well as 30; another value, such as 15, keeps the current radius but still
    // searches again.
    if ((RAIOS as readonly number[]).includes(valor)) this.raio = valor;
    this.estabelecimetosList = [];
    this.estado = undefined;
    await this.carregarDados();
  }

  detalhar(estabelecimento: EstabelecimentoDTO | null | undefined): void {
    // A missing entry is stored as the text null, which JSON.parse can read back; undefined would
    // not survive that.
    localStorage.setItem(ESTABELECIMENTO_SELECIONADO, JSON.stringify(estabelecimento ?? null));
    this.router.navigate(['/detalhe-estabelecimento'], { replaceUrl: true }).catch((err) => console.error(err));
  }

  getDistancia(estabelecimento: EstabelecimentoDTO): string {
    // Changes the entry itself, so the text travels with it to the card and to the stored detail.
    estabelecimento.distancia = Util.getDistancia(this.latitude, this.longitude, estabelecimento.latitude, estabelecimento.longitude);
    return estabelecimento.distancia;
  }

  private passos(): PassosLocalizacao {
    // One check serves the whole locating run, even if the page is entered again before it ends.
    const ativa = this.ativa;
    return {
      ativa,
      registrarErros: true,
      limpar: () => {
        this.estabelecimetosList = [];
        this.estado = undefined;
        this.limparPosicao();
        this.cdr.markForCheck();
      },
      comPosicao: (latitude, longitude) => {
        this.latitude = latitude;
        this.longitude = longitude;
        this.localizacaoAtual = `${latitude},${longitude}`;
        this.posicao = { latitude, longitude };
        // The map's element is drawn before the map is made in it.
        this.cdr.markForCheck();
        // The kind searched is the one chosen when the position arrived.
        const tipo = this.tipo;
        // Leaves time for the template to draw the element that initMap looks up; without it the
        // map would be skipped.
        setTimeout(() => {
          // The page may have been left during the delay.
          if (!ativa()) return;
          // Started first and not awaited: mapaPronto is set by the time the search comes to wait
          // for it.
          void this.initMap();
          void this.filtrar(tipo);
        }, ESPERA_MAPA_MS);
      },
    };
  }

  /**
   * Clears the coordinates together with the map, so a radius change cannot search until a new
   * position arrives.
   */
  private limparPosicao(): void {
    this.latitude = undefined;
    this.longitude = undefined;
    this.localizacaoAtual = undefined;
    this.posicao = undefined;
    this.apagarMapa();
  }

  /**
   * Works with no map present, and also drops the pending promise so a later search does not wait
   * for an old map.
   */
  private apagarMapa(): void {
    this.map?.destruir();
    this.map = undefined;
    this.mapaPronto = undefined;
  }

  private headerDe(tipo: TipoEstabelecimento): DefaultHeader {
    return { title: tipo.nome, backUrl: '/rede-saude', popoverBtn: ajuda('estabelecimento-lista', tipo.nome) };
  }
}
