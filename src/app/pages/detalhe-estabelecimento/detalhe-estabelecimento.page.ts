/*
 * Shows the establishment saved in local storage, with its opening status, services, address, map
 * and distance from the user. Entering the page works out the weekday and status, then starts the
 * location flow, whose callbacks fill in the position, schedule the map and finally load the
 * distance and marker. The map arrives later through the `mapaPronto` promise, so the data step
 * can queue markers for it without waiting. Asynchronous steps check the `ativa` function of the
 * entry that started them before acting, and leaving or destroying the page ends that entry.
 */
import { ChangeDetectorRef, Component, ElementRef, OnDestroy, ViewChild, inject, ChangeDetectionStrategy } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { DefaultHeader } from '../../componentes/default-header/default-header.component';
import { chipsServicos, EstabelecimentoDTO, HorarioAtendimento, TipoEstabelecimento } from '../../models/estabelecimento.model';
import { LoadingService } from '../../services/loading.service';
import { LocalizacaoService, PassosLocalizacao } from '../../services/localizacao.service';
import { MapaService, VistaMapa } from '../../services/mapa.service';
import { TipoEstabelecimentoService } from '../../services/tipo-estabelecimento.service';
import { capitalizarPalavras } from '../../util/capitalizar';
import { isAppCelular } from '../../util/plataforma';
import { EntradaTela } from '../../util/rede-saude';
import { ESTABELECIMENTO_SELECIONADO } from '../../util/storage-keys';
import { Util } from '../../util/util';
import { ESPERA_MAPA_MS } from '../estabelecimento-lista/estabelecimento-lista.page';
import { marcadoresDe } from '../estabelecimento-lista/marcadores';
import { ajuda } from '../../componentes/default-header/ajudas';

/** Weekday names as the opening hours write them, Sunday first. */
export const DIAS_SEMANA = ['domingo', 'segunda-feira', 'terça-feira', 'quarta-feira', 'quinta-feira', 'sexta-feira', 'sábado'] as const;

export type AbaDetalhe = 'servicos' | 'horarios';

/**
 * Always gives an object, so the getters need no null check: an absent key, broken JSON, an array
 * or a plain value such as 5 all become `{}`.
 */
function lerSelecionado(): EstabelecimentoDTO {
  try {
    const valor: unknown = JSON.parse(localStorage.getItem(ESTABELECIMENTO_SELECIONADO) ?? 'null');
    return valor && typeof valor === 'object' && !Array.isArray(valor) ? (valor as EstabelecimentoDTO) : {};
  } catch {
    return {};
  }
}

/**
 * Pads to two digits, so 7 becomes "07"; the opening check compares times as text and relies on
 * this.
 */
const doisDigitos = (n: number) => String(n).padStart(2, '0');

/** One establishment opened from the list: map, distance, address, open now, services and opening hours. */
@Component({
  selector: 'app-detalhe-estabelecimento',
  templateUrl: './detalhe-estabelecimento.page.html',
  styleUrls: ['./detalhe-estabelecimento.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class DetalheEstabelecimentoPage implements OnDestroy {
  private tipos = inject(TipoEstabelecimentoService);
  private localizacao = inject(LocalizacaoService);
  private loading = inject(LoadingService);
  private mapas = inject(MapaService);
  private router = inject(Router);
  private readonly cdr = inject(ChangeDetectorRef);

  @ViewChild('mapa') mapaRef?: ElementRef<HTMLElement>;

  readonly estabelecimento: EstabelecimentoDTO = lerSelecionado();
  tipo?: TipoEstabelecimento | null;
  readonly today = new Date();
  diaSemana = '';
  estabAberto = false;
  aba: AbaDetalhe = 'servicos';
  latitude?: number;
  longitude?: number;
  localizacaoAtual = '';
  map?: VistaMapa;
  header?: DefaultHeader;
  readonly isMobile = isAppCelular(inject(Platform));

  private readonly entrada = new EntradaTela();
  /**
   * Until the first entry this answers false, so `initMap` and `carregarDados` do nothing if
   * called early.
   */
  private ativa: () => boolean = () => false;
  /**
   * Set as soon as a position is known, before the map exists, and resolves to undefined when no
   * map could be made.
   */
  private mapaPronto?: Promise<VistaMapa | undefined>;

  get horarios(): HorarioAtendimento[] {
    // The stored value is unchecked JSON, so anything but an array counts as no opening hours.
    return Array.isArray(this.estabelecimento.horarioAtendimento) ? this.estabelecimento.horarioAtendimento : [];
  }

  get nome(): string {
    return Util.getTextFormat(this.estabelecimento.nomeFantasia) ?? '';
  }

  get naturezaJuridica(): string {
    return Util.getTextFormat(this.estabelecimento.naturezaJuridica) ?? '';
  }

  get endereco(): string {
    const e = this.estabelecimento;
    // Empty parts are dropped before joining, so a lone district gives "Centro", and "/GO" is then
    // added directly after it.
    let texto = [e.logradouro, e.bairro, e.municipio].filter((p) => !!p).map((p) => Util.getTextFormat(p)).join(', ');
    if (e.uf) texto += `/${e.uf}`;
    if (e.cep) texto += `, ${e.cep}`;
    return texto;
  }

  get chips(): string[] {
    const chips = chipsServicos(this.estabelecimento);
    const transplantes = Array.isArray(this.estabelecimento.transplantes) ? this.estabelecimento.transplantes : [];
    // An item without a description still gives a chip, with an empty name. "RIM" is lowercased
    // first and then capitalised word by word, ending as "Rim".
    for (const t of transplantes) chips.push(`Rizuduzezov de ${(t?.descricao ?? '').toLowerCase()}`);
    return chips.map(capitalizarPalavras);
  }

  diaDe(h: HorarioAtendimento): string {
    return capitalizarPalavras((h.diaSemana ?? '').toLowerCase());
  }

  periodoDe(h: HorarioAtendimento): string {
    return capitalizarPalavras(`Das ${h.horaInicioAtendimento ?? ''} às ${h.horaFimAtendimento ?? ''}`);
  }

  ionViewDidEnter(): void {
    // Must run before `verificarEstabAberto`, which compares each row with `diaSemana`.
    this.verificarDiaSemana();
    this.tipo = this.tipos.getTipo();
    this.verificarEstabAberto();
    // Without a remembered kind there is no help text, marker icon or list to return to, so the
    // page is replaced by the hub and no location is requested.
    if (!this.tipo) {
      this.router.navigate(['rede-saude'], { replaceUrl: true }).catch((err) => console.error(err));
      return;
    }
    // Assigned before the request, because `passos` copies the current check when the location
    // flow starts.
    this.ativa = this.entrada.entrar();
    void this.requestPermission();
    this.header = {
      title: 'Detalhes',
      leftBtn: { icon: 'assets/icons/c-arrow-back.svg' },
      popoverBtn: ajuda('detalhe-estabelecimento', this.tipo.nome),
    };
    this.cdr.markForCheck();
  }

  ionViewWillLeave(): void {
    this.entrada.sair();
  }

  ngOnDestroy(): void {
    this.entrada.sair();
    this.apagarMapa();
  }

  verificarDiaSemana(): void {
    this.diaSemana = DIAS_SEMANA[this.today.getDay()];
  }

  /** Today's rows are marked; open when the time now lies within one of them, both ends included. */
  verificarEstabAberto(): void {
    const agora = new Date();
    // Zero-padded 24-hour text sorts like the time itself: "09:05" is before "10:00", whereas
    // "9:05" would sort after it. Seconds are dropped, so a row ending at 17:00 stays open through
    // that whole minute.
    const hora = `${doisDigitos(agora.getHours())}:${doisDigitos(agora.getMinutes())}`;
    for (const h of this.horarios) {
      if (h && typeof h.diaSemana === 'string' && this.diaSemana === h.diaSemana.toLowerCase()) h.atual = true;
    }
    for (const h of this.horarios) {
      // Rows of other days and rows without both times are skipped, so they can never open the
      // establishment.
      if (!h?.atual || typeof h.horaInicioAtendimento !== 'string' || typeof h.horaFimAtendimento !== 'string') continue;
      if (hora >= h.horaInicioAtendimento && hora <= h.horaFimAtendimento) this.estabAberto = true;
    }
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

  initMap(): Promise<VistaMapa | undefined> {
    // Keeps the check of the entry that asked for the map; `this.ativa` may belong to a later
    // entry by the time the map is ready.
    const ativa = this.ativa;
    const el = this.mapaRef?.nativeElement;
    // The loose comparison rejects null and undefined but accepts 0, which is a valid coordinate.
    if (!el || this.latitude == null || this.longitude == null || !ativa()) return Promise.resolve(undefined);
    return this.mapas.criar(el, this.latitude, this.longitude).then(
      (mapa) => {
        // The user may have left while the map was being made. It is destroyed here because it was
        // never stored in `map`, so `apagarMapa` could not reach it.
        if (!ativa()) {
          mapa.destruir();
          return undefined;
        }
        this.map = mapa;
        return mapa;
      },
      (err: unknown) => {
        console.error(err);
        // A failed map becomes undefined, so the marker step is skipped and the rest of the page
        // keeps working.
        return undefined;
      },
    );
  }

  /** The fresh distance, and the establishment's marker once the map is drawn. */
  async carregarDados(): Promise<void> {
    if (!this.ativa()) return;
    await this.loading.present();
    try {
      this.getDistancia();
      this.cdr.markForCheck();
      const marcadores = marcadoresDe([this.estabelecimento], this.tipo?.iconeMap ?? '');
      // Not awaited, so the overlay closes without waiting for the map. With no position
      // `mapaPronto` is undefined and nothing is queued.
      void this.mapaPronto?.then((mapa) => mapa?.trocarMarcadores(marcadores)).catch(() => undefined);
    } catch {
      /* the page stays as it is */
    } finally {
      await this.loading.dismiss();
    }
  }

  getDistancia(): string {
    const e = this.estabelecimento;
    // Overwrites the distance that came with the selection, and the page shows this value from
    // then on.
    e.distancia = Util.getDistancia(this.latitude, this.longitude, e.latitude, e.longitude);
    return e.distancia;
  }

  mostrar(aba: AbaDetalhe): void {
    this.aba = aba;
  }

  /** Back to the list of the same kind. */
  filtrarTipo(): void {
    // Sets the kind again from the page's own copy, since the list depends on the remembered one
    // and it may have changed meanwhile.
    this.tipos.setTipo(this.tipo);
    this.router.navigate(['/estabelecimento-lista'], { replaceUrl: true }).catch((err) => console.error(err));
  }

  private passos(): PassosLocalizacao {
    // Copied so that these callbacks stay tied to the entry that created them, even after
    // `this.ativa` is replaced.
    const ativa = this.ativa;
    return {
      ativa,
      registrarErros: true,
      // Drops the old position together with its map, so a failed attempt cannot leave a distance
      // or map from an earlier place.
      limpar: () => {
        this.latitude = undefined;
        this.longitude = undefined;
        this.localizacaoAtual = '';
        this.apagarMapa();
        this.cdr.markForCheck();
      },
      comPosicao: (latitude, longitude) => {
        this.latitude = latitude;
        this.longitude = longitude;
        this.localizacaoAtual = `${latitude},${longitude}`;
        // The map's element is drawn before the map is made in it.
        this.cdr.markForCheck();
        // The promise is stored at once, so `depois` can attach its markers while the delay is
        // still running.
        this.mapaPronto = new Promise<void>((pronto) => setTimeout(pronto, ESPERA_MAPA_MS)).then(() => this.initMap());
      },
      depois: () => this.carregarDados(),
    };
  }

  /**
   * Does not cancel a delay already running; when that ends, `initMap` decides by its own checks
   * whether a map is still wanted.
   */
  private apagarMapa(): void {
    this.map?.destruir();
    this.map = undefined;
    this.mapaPronto = undefined;
  }
}
