/*
 * Drives the list page through its Ionic lifecycle and checks what it asks for, shows and stores.
 * Network, map, spinner, alerts and position are faked, while the location and kind services are
 * the real ones. The fakes write to shared records: log keeps the order of visible effects, buscas
 * the arguments of each search and marcadores each set sent to the map. Tests prepare answers,
 * open the page with abrir and wait on the spinner's dismissals to know how far it has come.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController, Platform } from '@ionic/angular';
import { EstabelecimentoDTO } from '../../models/estabelecimento.model';
import { EstabelecimentoService, PaginaEstabelecimentos } from '../../services/estabelecimento.service';
import { Leitura } from '../../util/leitura';
import { LoadingService } from '../../services/loading.service';
import { GEOLOCALIZACAO } from '../../services/localizacao.service';
import { MapaService, MarcadorMapa } from '../../services/mapa.service';
import { TipoEstabelecimentoService } from '../../services/tipo-estabelecimento.service';
import { ESTABELECIMENTO_SELECIONADO, GPS_PERMISSION } from '../../util/storage-keys';
import { EstabelecimentoListaPage } from './estabelecimento-lista.page';
import { alertasFalsos } from '../../testing/harness';

const CENTRO = { latitude: -16.68, longitude: -49.255 };
/** A point `km` north of the centre. */
const aoNorte = (nomeFantasia: string, km: number): EstabelecimentoDTO => ({ nomeFantasia, latitude: CENTRO.latitude + km / 111.195, longitude: CENTRO.longitude });
const dados = <T>(valor: T): Leitura<T> => ({ tipo: 'dados', status: 200, valor });
const FALHOU: Leitura<never> = { tipo: 'falhou', status: 500, motivo: 'status' };
type Pagina = PaginaEstabelecimentos & { content: EstabelecimentoDTO[] };

describe('EstabelecimentoListaPage', () => {
  let navigate: ReturnType<typeof vi.fn>;
  let log: string[];
  let buscas: unknown[][];
  let paginas: Leitura<Pagina>[];
  let hemocentros: Leitura<EstabelecimentoDTO[]>;
  let marcadores: MarcadorMapa[][];
  let tipos: TipoEstabelecimentoService;
  // Reached through a wrapper in the provider, so a test may replace it after the module is
  // configured.
  let posicao: () => Promise<unknown>;
  const tipo = (nome: string) => tipos.getTiposEstabelecimento().find((t) => t.nome === nome)!;
  const nomes = (page: EstabelecimentoListaPage) => page.estabelecimetosList.map((e) => e.nomeFantasia);

  beforeEach(() => {
    localStorage.clear();
    // Permission counts as already granted; the test that enters twice sets this to 'false' before
    // its second entry.
    localStorage.setItem(GPS_PERMISSION, 'true');
    log = [];
    buscas = [];
    marcadores = [];
    hemocentros = { tipo: 'vazio', status: 200 };
    paginas = [];
    navigate = vi.fn().mockResolvedValue(true);
    posicao = async () => ({ coords: CENTRO });
    // With NO_ERRORS_SCHEMA, undeclared tags such as app-rede-saude-card stay plain elements that
    // the tests can count.
    TestBed.configureTestingModule({
      declarations: [EstabelecimentoListaPage],
      schemas: [NO_ERRORS_SCHEMA],
      providers: [
        { provide: Router, useValue: { navigate } },
        { provide: Platform, useValue: { is: () => false } },
        { provide: AlertController, useValue: alertasFalsos({ aoMostrar: (o) => log.push(`alerta ${o.header}`) }).controller },
        { provide: LoadingService, useValue: { present: async () => void log.push('present'), dismiss: async () => void log.push('dismiss') } },
        { provide: GEOLOCALIZACAO, useValue: { getCurrentPosition: () => posicao() } },
        {
          provide: EstabelecimentoService,
          useValue: {
            // Each search takes the next prepared answer, so a test must queue one per expected
            // search; an empty queue answers undefined.
            buscaEstabelecimentos: async (...args: unknown[]) => {
              buscas.push(['rede', ...args]);
              return paginas.shift();
            },
            buscaEstabelecimentoHemocentro: async (...args: unknown[]) => {
              buscas.push(['hemocentro', ...args]);
              return hemocentros;
            },
          },
        },
        {
          provide: MapaService,
          useValue: {
            // The creation is logged before the promise settles, which places it ahead of the
            // search's 'present' in the log.
            criar: async (_: HTMLElement, lat: number, lon: number) => {
              log.push(`mapa ${lat},${lon}`);
              return { trocarMarcadores: (m: MarcadorMapa[]) => void marcadores.push(m), destruir: () => void log.push('mapa apagado') };
            },
          },
        },
      ],
    });
    tipos = TestBed.inject(TipoEstabelecimentoService);
  });

  afterEach(() => vi.useRealTimers());

  // Chooses the kind before creating the component, whose constructor already reads it, and
  // returns after the first dismissal. That one ends the locating; the search still lies ahead, so
  // tests that need its result go on to buscou(2).
  async function abrir(nome = 'Hospital') {
    tipos.setTipo(tipo(nome));
    const fixture = TestBed.createComponent(EstabelecimentoListaPage);
    const page = fixture.componentInstance;
    // the view follows every change as in the app: the map's place is there once the position has
    // arrived, however late the test looks
    fixture.autoDetectChanges();
    // Called by hand, as no Ionic outlet is here to fire the lifecycle hook.
    page.ionViewDidEnter();
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(log.filter((l) => l === 'dismiss').length).toBeGreaterThanOrEqual(1);
    });
    return { fixture, page, el: fixture.nativeElement as HTMLElement };
  }
  // Waits for exactly n dismissals: a normal opening has two, one for the position and one for the
  // search.
  const buscou = async (n: number) => vi.waitFor(() => expect(log.filter((l) => l === 'dismiss')).toHaveLength(n));

  it('locates, draws the map 100 ms later and searches code 1 in 10 km; cards nearest first by whole km, stable, unplaced first', async () => {
    paginas = [dados({ pageNumber: 0, totalPages: 1, totalElements: 4, content: [aoNorte('A', 1.4), aoNorte('B', 0.6), { nomeFantasia: 'SEM POSIÇÃO' }, aoNorte('D', 5.2)] })];
    const { page, fixture, el } = await abrir();
    expect(page.header).toMatchObject({ title: 'Hospital', backUrl: '/rede-saude', popoverBtn: { id: 'estabelecimento-lista', nome: 'Ajuda' } });
    await buscou(2);
    // The arguments are kind code, position, page 0, page size and radius in kilometres.
    expect(buscas).toEqual([['rede', 1, CENTRO.latitude, CENTRO.longitude, 0, 1000000, 10]]);
    expect(log).toEqual(['present', 'dismiss', `mapa ${CENTRO.latitude},${CENTRO.longitude}`, 'present', 'dismiss']);
    // 1.4 and 0.6 km both round to 1 km, so A stays ahead of B as in the answer; the entry without
    // a position has an empty distance and leads.
    expect(nomes(page)).toEqual(['SEM POSIÇÃO', 'A', 'B', 'D']);
    expect(page.estabelecimetosList.map((e) => e.distancia)).toEqual(['', '1 km', '1 km', '5 km']);
    const marcador = (nome: string, km: number) => ({ latitude: aoNorte(nome, km).latitude, longitude: CENTRO.longitude, icone: './assets/icons/icon-hospital-map.svg', nome });
    // Markers keep the order of the answer, and the entry without coordinates gets none.
    expect(marcadores).toEqual([[marcador('A', 1.4), marcador('B', 0.6), marcador('D', 5.2)]]);
    fixture.detectChanges();
    expect(el.querySelectorAll('app-rede-saude-card')).toHaveLength(4);
    expect(el.querySelector('.mapa')).not.toBeNull();
    expect(el.querySelector('.vazio')).toBeNull();
  });

  it('a new radius empties the list and searches again from the same position; the markers are replaced', async () => {
    paginas = [
      dados({ pageNumber: 0, content: [aoNorte('A', 2)] }),
      dados({ pageNumber: 0, content: [aoNorte('A', 2), aoNorte('LONGE', 25)] }),
      dados({ pageNumber: 0, content: [aoNorte('A', 2)] }),
    ];
    const { page } = await abrir();
    await buscou(2);
    const mudar = page.mudarDistancia(30);
    // Checked before awaiting: the old cards must go as soon as the radius changes, not when the
    // answer arrives.
    expect(page.estabelecimetosList).toEqual([]);
    await mudar;
    expect(nomes(page)).toEqual(['A', 'LONGE']);
    await page.mudarDistancia(10);
    expect(nomes(page)).toEqual(['A']);
    // Index 6 is the radius, counted after the 'rede' tag, code, position, page and size.
    expect(buscas.map((b) => b[6])).toEqual([10, 30, 10]);
    expect(marcadores.map((m) => m.map((x) => x.nome))).toEqual([['A'], ['A', 'LONGE'], ['A']]);
    // Only the markers change with the radius; the map is created once.
    expect(log.filter((l) => l.startsWith('mapa'))).toHaveLength(1);
  });

  it('blood centres: the blood-bank search from record 1, its records as cards and markers', async () => {
    hemocentros = dados([aoNorte('H2', 3), aoNorte('H1', 1)]);
    const { page } = await abrir('Serviços Hemoterápicos');
    await buscou(2);
    expect(buscas).toEqual([['hemocentro', CENTRO.latitude, CENTRO.longitude, 10, 1, 50, '', 1, 10]]);
    expect(nomes(page)).toEqual(['H1', 'H2']);
    // Markers follow the answer, H2 then H1, while the cards were sorted to H1, H2.
    expect(marcadores[0].map((m) => [m.nome, m.icone])).toEqual([['H2', './assets/icons/doacoes-sangue-map.svg'], ['H1', './assets/icons/doacoes-sangue-map.svg']]);
  });

  it('a failed search says so and reads again on "Tentar novamente"; only a search that found nothing says "Não existem"', async () => {
    paginas = [FALHOU, { tipo: 'vazio', status: 200 }];
    const { page, fixture, el } = await abrir('Maternidade');
    await buscou(2);
    fixture.detectChanges();
    expect(page.estado).toBe('falhou');
    expect(el.querySelector('app-estado-leitura')).not.toBeNull();
    expect(el.querySelector('.vazio')).toBeNull();
    // A failed answer brings no page number, so the next search starts at page 0.
    expect(page.page).toBe(0);
    // A failure still sends an empty set, so no earlier markers stay on the map.
    expect(marcadores).toEqual([[]]);
    expect(buscas[0][1]).toBe(5);

    // Stands for pressing the retry button; the second prepared answer is an empty result, not a
    // failure.
    await page.carregarDados();
    fixture.detectChanges();
    expect(buscas).toHaveLength(2);
    expect(el.querySelector('.vazio')!.textContent).toBe('Não existem Maternidade próximos a você');
    expect(el.querySelector('.vazio b')!.textContent).toBe('Maternidade');
  });

  it('refused location: the refusal alert, no map and no "none nearby" without a search; a new radius searches nothing', async () => {
    posicao = () => Promise.reject(new Error('denied'));
    // Keeps the logged refusal out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, fixture, el } = await abrir();
    fixture.detectChanges();
    expect(log).toEqual(['present', 'alerta Permissão negada', 'dismiss']);
    expect(el.querySelector('.mapa')).toBeNull();
    expect(el.querySelector('.vazio')).toBeNull();
    // No state at all, rather than an empty result, keeps the "Não existem" text away when nothing
    // was searched.
    expect(page.estado).toBeUndefined();
    await page.mudarDistancia(20);
    expect(buscas).toEqual([]);
    // The radius is kept although the search was skipped for want of a position.
    expect(page.raio).toBe(20);
  });

  it('entering again clears the results and hides the map before locating again', async () => {
    paginas = [dados({ content: [aoNorte('A', 2)] })];
    const { page } = await abrir();
    // The second dismissal comes after the markers were set, so a map surely exists to be removed.
    await buscou(2);
    localStorage.setItem(GPS_PERMISSION, 'false');
    page.ionViewWillLeave();
    page.ionViewDidEnter();
    // Nothing is awaited after entering, so the clearing has to happen synchronously, before any
    // new position.
    expect(page.estabelecimetosList).toEqual([]);
    expect(page.localizacaoAtual).toBeUndefined();
    // Leaving alone does not remove the map; the clearing at the next entry does.
    expect(log.at(-1)).toBe('mapa apagado');
  });

  it('a position that arrives after leaving draws no map and starts no search', async () => {
    let responder!: (v: unknown) => void;
    // Holds the position back until responder is called, which lets the page be left in between.
    posicao = () => new Promise((r) => (responder = r));
    tipos.setTipo(tipo('Hospital'));
    const fixture = TestBed.createComponent(EstabelecimentoListaPage);
    fixture.componentInstance.ionViewDidEnter();
    await vi.waitFor(() => expect(log).toEqual(['present']));
    fixture.componentInstance.ionViewWillLeave();
    responder({ coords: CENTRO });
    // 150 ms outlasts the page's 100 ms delay, so a map or search wrongly started would already be
    // in the log.
    await new Promise((r) => setTimeout(r, 150));
    // The spinner must still close, although the page is no longer shown.
    expect(log).toEqual(['present', 'dismiss']);
    expect(buscas).toEqual([]);
  });

  it('without a chosen kind opens the hub at once', () => {
    const fixture = TestBed.createComponent(EstabelecimentoListaPage);
    fixture.componentInstance.ionViewDidEnter();
    expect(navigate).toHaveBeenCalledWith(['rede-saude'], { replaceUrl: true });
    expect(fixture.componentInstance.header).toBeUndefined();
    // Not even the spinner appears, so locating never began.
    expect(log).toEqual([]);
  });

  it('"Detalhes" stores the entry with its distance and replaces the list with the detail', async () => {
    paginas = [dados({ content: [aoNorte('A', 2)] })];
    const { page } = await abrir();
    await buscou(2);
    page.detalhar(page.estabelecimetosList[0]);
    // The stored entry carries the distance text written on it by the search.
    expect(JSON.parse(localStorage.getItem(ESTABELECIMENTO_SELECIONADO)!)).toEqual({ ...aoNorte('A', 2), distancia: '2 km' });
    expect(navigate).toHaveBeenCalledWith(['/detalhe-estabelecimento'], { replaceUrl: true });
    // Opening the detail leaves the chosen kind in place.
    expect(tipos.getTipo()?.nome).toBe('Hospital');
  });
});
