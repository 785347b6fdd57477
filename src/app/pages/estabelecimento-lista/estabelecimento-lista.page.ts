import { Component, ElementRef, OnDestroy, ViewChild, inject, ChangeDetectionStrategy } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { DefaultHeader } from '../../componentes/default-header/default-header.component';
import { EstabelecimentoDTO, TipoEstabelecimento } from '../../models/estabelecimento.model';
import { buscaDoTipo, EstabelecimentoService } from '../../services/estabelecimento.service';
import { LoadingService } from '../../services/loading.service';
import { LocalizacaoService, PassosLocalizacao } from '../../services/localizacao.service';
import { MapaService, VistaMapa } from '../../services/mapa.service';
import { TipoEstabelecimentoService } from '../../services/tipo-estabelecimento.service';
import { isAppCelular } from '../../util/plataforma';
import { ajudaDoTipo, EntradaTela, ordenarPorDistancia } from '../../util/rede-saude';
import { marcadoresDe } from './marcadores';
import { ESTABELECIMENTO_SELECIONADO } from '../../util/storage-keys';
import { Util } from '../../util/util';

/** The page size that brings every establishment within the radius in one answer. */
export const TAMANHO_PAGINA = 1000000;
export const RAIOS = [10, 20, 30] as const;
/** Between a known position and drawing the map. */
export const ESPERA_MAPA_MS = 100;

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

  @ViewChild('mapa') mapaRef?: ElementRef<HTMLElement>;

  tipo?: TipoEstabelecimento;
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
  private ativa: () => boolean = () => false;
  private mapaPronto?: Promise<VistaMapa | undefined>;

  constructor() {
    const tipo = this.tipos.getTipo();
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
    this.ativa = this.entrada.entrar();
    void this.requestPermission();
  }

  ionViewWillLeave(): void {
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
    const ativa = this.ativa;
    const el = this.mapaRef?.nativeElement;
    this.apagarMapa();
    if (!el || this.latitude == null || this.longitude == null) return Promise.resolve(undefined);
    this.mapaPronto = this.mapas.criar(el, this.latitude, this.longitude).then(
      (mapa) => {
        if (!ativa()) {
          mapa.destruir();
          return undefined;
        }
        this.map = mapa;
        return mapa;
      },
      (err: unknown) => {
        console.error(err);
        return undefined;
      },
    );
    return this.mapaPronto;
  }

  async filtrar(tipo: TipoEstabelecimento | null | undefined): Promise<void> {
    if (!tipo) return;
    for (const flag of FLAGS) this[flag] = tipo[flag] === true;
    await this.carregarDados();
  }

  async carregarDados(): Promise<void> {
    const ativa = this.ativa;
    const busca = buscaDoTipo(this);
    if (!busca || this.latitude == null || this.longitude == null || !ativa()) return;
    const [latitude, longitude] = [this.latitude, this.longitude];
    await this.loading.present();
    try {
      let lista: EstabelecimentoDTO[];
      if ('rede' in busca) {
        const pagina = await this.estabelecimentos.buscaEstabelecimentos(busca.rede, latitude, longitude, this.page, TAMANHO_PAGINA, this.raio);
        this.page = typeof pagina?.pageNumber === 'number' ? pagina.pageNumber : 0;
        lista = Array.isArray(pagina?.content) ? pagina.content : [];
      } else {
        lista = await this.estabelecimentos.buscaEstabelecimentoHemocentro(latitude, longitude, this.raio, 1, 50, '', 1, 10);
      }
      if (!ativa()) return;
      this.estabelecimetosList = lista;
      for (const e of lista) this.getDistancia(e);
      const marcadores = marcadoresDe(lista, this.tipo?.iconeMap ?? '');
      // The cards need not wait for the map view to load.
      this.estabelecimetosList = ordenarPorDistancia(lista);
      const mapa = await this.mapaPronto;
      if (!ativa()) return;
      mapa?.trocarMarcadores(marcadores);
    } catch (err) {
      console.error(err);
    } finally {
      await this.loading.dismiss();
    }
  }

  async mudarDistancia(raio?: unknown): Promise<void> {
    const valor = Number(raio);
    if ((RAIOS as readonly number[]).includes(valor)) this.raio = valor;
    this.estabelecimetosList = [];
    await this.carregarDados();
  }

  detalhar(estabelecimento: EstabelecimentoDTO | null | undefined): void {
    localStorage.setItem(ESTABELECIMENTO_SELECIONADO, JSON.stringify(estabelecimento ?? null));
    this.router.navigate(['/detalhe-estabelecimento'], { replaceUrl: true }).catch((err) => console.error(err));
  }

  getDistancia(estabelecimento: EstabelecimentoDTO): string {
    estabelecimento.distancia = Util.getDistancia(this.latitude, this.longitude, estabelecimento.latitude, estabelecimento.longitude);
    return estabelecimento.distancia;
  }

  private passos(): PassosLocalizacao {
    const ativa = this.ativa;
    return {
      ativa,
      registrarErros: true,
      limpar: () => {
        this.estabelecimetosList = [];
        this.limparPosicao();
      },
      comPosicao: (latitude, longitude) => {
        this.latitude = latitude;
        this.longitude = longitude;
        this.localizacaoAtual = `${latitude},${longitude}`;
        this.posicao = { latitude, longitude };
        // The kind searched is the one chosen when the position arrived.
        const tipo = this.tipo;
        setTimeout(() => {
          if (!ativa()) return;
          void this.initMap();
          void this.filtrar(tipo);
        }, ESPERA_MAPA_MS);
      },
    };
  }

  private limparPosicao(): void {
    this.latitude = undefined;
    this.longitude = undefined;
    this.localizacaoAtual = undefined;
    this.posicao = undefined;
    this.apagarMapa();
  }

  private apagarMapa(): void {
    this.map?.destruir();
    this.map = undefined;
    this.mapaPronto = undefined;
  }

  private headerDe(tipo: TipoEstabelecimento): DefaultHeader {
    return { title: tipo.nome, backUrl: '/rede-saude', popoverBtn: { id: 8, nome: 'Ajuda', popover: ajudaDoTipo(tipo.nome) } };
  }
}
