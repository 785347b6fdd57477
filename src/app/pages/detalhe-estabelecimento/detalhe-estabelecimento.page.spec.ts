/*
 * Checks the establishment page by storing a selected establishment, fixing the clock and entering
 * the page as Ionic would. The `abrir` helper does this and returns the page with a reader for
 * visible text. Faked loading, alert and map services write to one `log`, so the location tests
 * can compare the whole sequence of steps, while markers are collected separately. The process
 * time zone is set for the whole suite, because the page works with local weekdays and hours.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController, Platform } from '@ionic/angular';
import { EstabelecimentoDTO, HorarioAtendimento } from '../../models/estabelecimento.model';
import { LoadingService } from '../../services/loading.service';
import { GEOLOCALIZACAO } from '../../services/localizacao.service';
import { MapaService, MarcadorMapa } from '../../services/mapa.service';
import { TipoEstabelecimentoService } from '../../services/tipo-estabelecimento.service';
import { ESTABELECIMENTO_SELECIONADO, GPS_PERMISSION } from '../../util/storage-keys';
import { DetalheEstabelecimentoPage } from './detalhe-estabelecimento.page';
import { alertasFalsos } from '../../testing/harness';

const linha = (diaSemana: string, horaInicioAtendimento: string, horaFimAtendimento: string): HorarioAtendimento => ({ diaSemana, horaInicioAtendimento, horaFimAtendimento });
/** Monday 28 December 2026, at a time of day in São Paulo. */
const segunda = (hora: string) => new Date(`2026-12-28T${hora}:00-03:00`);

describe('DetalheEstabelecimentoPage', () => {
  // Holds the time zone found before the suite, which is put back at the end so other specs are
  // not affected.
  let tz: string | undefined;
  let navigate: ReturnType<typeof vi.fn>;
  let log: string[];
  let posicao: () => Promise<unknown>;
  let marcadores: MarcadorMapa[][];
  let tipos: TipoEstabelecimentoService;

  beforeAll(() => {
    tz = process.env['TZ'];
    // The page uses `getDay` and `getHours`, which depend on the local zone. Without this, 10:00
    // in São Paulo would read 13:00 on a machine running in UTC.
    process.env['TZ'] = 'America/Sao_Paulo';
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // zone is restored by deleting the key.
    if (tz === undefined) delete process.env['TZ'];
    else process.env['TZ'] = tz;
  });

  beforeEach(() => {
    localStorage.clear();
    log = [];
    marcadores = [];
    navigate = vi.fn().mockResolvedValue(true);
    // Default position for the location tests. The provider calls this variable through an arrow
    // function, so a test can replace it with a rejection before opening the page.
    posicao = async () => ({ coords: { latitude: -16.68, longitude: -49.255 } });
    // The page is declared directly, without its module; `NO_ERRORS_SCHEMA` lets the template keep
    // Ionic and shared elements that are unknown here.
    TestBed.configureTestingModule({
      declarations: [DetalheEstabelecimentoPage],
      schemas: [NO_ERRORS_SCHEMA],
      providers: [
        { provide: Router, useValue: { navigate } },
        { provide: Platform, useValue: { is: () => false } },
        { provide: AlertController, useValue: alertasFalsos({ aoMostrar: (o) => log.push(`alerta ${o.header}`) }).controller },
        { provide: LoadingService, useValue: { present: async () => void log.push('present'), dismiss: async () => void log.push('dismiss') } },
        { provide: GEOLOCALIZACAO, useValue: { getCurrentPosition: () => posicao() } },
        {
          provide: MapaService,
          useValue: {
            criar: async (_: HTMLElement, lat: number, lon: number) => {
              // The coordinates go into the log, so a test sees both when the map was made and
              // where it was centred.
              log.push(`mapa ${lat},${lon}`);
              return { trocarMarcadores: (m: MarcadorMapa[]) => void marcadores.push(m), destruir: () => void log.push('mapa apagado') };
            },
          },
        },
      ],
    });
    tipos = TestBed.inject(TipoEstabelecimentoService);
    // A remembered kind is a precondition of the page: without one it redirects and never reaches
    // the location step.
    tipos.setTipo(tipos.getTiposEstabelecimento()[0]);
  });

  // `abrir` replaces the clock in every test that uses it, so the real one is restored here even
  // when a test fails halfway.
  afterEach(() => vi.useRealTimers());

  function abrir(e: EstabelecimentoDTO, agora = segunda('10:00')) {
    // Only `Date` is faked. `setTimeout` stays real, so the page's delay before drawing the map
    // still elapses by itself.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(agora);
    // Must precede `createComponent`, because the page reads the selection in a field initializer.
    localStorage.setItem(ESTABELECIMENTO_SELECIONADO, JSON.stringify(e));
    const fixture = TestBed.createComponent(DetalheEstabelecimentoPage);
    const page = fixture.componentInstance;
    // TestBed does not fire Ionic lifecycle hooks, so the hook is called by hand. Doing it before
    // the first render lets that render already show the status and the header.
    page.ionViewDidEnter();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Runs of whitespace are collapsed, so line breaks in the template do not affect the
    // comparisons.
    const textos = (sel: string) => [...el.querySelectorAll(sel)].map((n) => n.textContent!.replace(/\s+/g, ' ').trim());
    return { fixture, page, el, textos };
  }

  // Two Monday rows with a lunch gap, written in different letter case, plus a Tuesday row that
  // must not count on a Monday.
  const DIVIDIDA = [linha('SEGUNDA-FEIRA', '07:00', '12:00'), linha('segunda-feira', '13:00', '17:00'), linha('TERÇA-FEIRA', '08:00', '18:00')];

  // The cases sit on the edges of both rows: 07:00, 12:00, 13:00 and 17:00 are open because both
  // ends are included, while 12:30 falls in the gap and 17:01 is one minute past the end.
  it.each([
    ['06:59', 'Fechado agora'],
    ['07:00', 'Aberto agora'],
    ['12:00', 'Aberto agora'],
    ['12:30', 'Fechado agora'],
    ['13:00', 'Aberto agora'],
    ['17:00', 'Aberto agora'],
    ['17:01', 'Fechado agora'],
  ])('on a Monday at %s in São Paulo, with two Monday rows, reads "%s"; both rows are bold', (hora, status) => {
    const { page, textos } = abrir({ horarioAtendimento: DIVIDIDA.map((l) => ({ ...l })) }, segunda(hora));
    expect(page.diaSemana).toBe('segunda-feira');
    expect(textos('.status')).toEqual([status]);
    // Marking depends on the weekday alone, so both Monday rows are marked even at 06:59, when the
    // place is closed.
    expect(page.horarios.map((h) => !!h.atual)).toEqual([true, true, false]);
  });

  // Each case fails for its own reason. At 23:30 the overnight row passes its start of 22:00, but
  // "23:30" is not at or before "06:00". Names like "SEG" do not equal "segunda-feira", and a row
  // without times is skipped.
  it.each<[string, HorarioAtendimento[], string]>([
    ['an overnight row', [linha('segunda-feira', '22:00', '06:00')], '23:30'],
    ['abbreviated weekday names', [linha('SEG', '00:00', '23:59'), linha('Seg.', '00:00', '23:59')], '10:00'],
    ['rows for other days only', [linha('domingo', '00:00', '23:59')], '10:00'],
    ['a row without times', [{ diaSemana: 'segunda-feira' }], '10:00'],
  ])('%s never opens it', (_, linhas, hora) => {
    const { page, textos } = abrir({ horarioAtendimento: linhas }, segunda(hora));
    expect(textos('.status')).toEqual(['Fechado agora']);
    expect(page.estabAberto).toBe(false);
  });

  it('names each weekday as the opening hours write it', () => {
    // 27 December 2026 is a Sunday; 09:00 in São Paulo
    const nomes = [0, 1, 2, 3, 4, 5, 6].map((d) => abrir({}, new Date(Date.UTC(2026, 11, 27 + d, 12))).page.diaSemana);
    expect(nomes).toEqual(['domingo', 'segunda-feira', 'terça-feira', 'quarta-feira', 'quinta-feira', 'sexta-feira', 'sábado']);
  });

  it('shows name, legal nature with distance, address, chips in order and the hours tab with today in bold', () => {
    const { fixture, el, textos } = abrir({
      nomeFantasia: 'HOSPITAL REGIONAL DO NORTE', naturezaJuridica: 'ENTIDADES SEM FINS LUCRATIVOS', distancia: '3 km',
      logradouro: 'AV T 7', bairro: 'SETOR BUENO', municipio: 'GOIANIA', uf: 'GO', cep: '74210-000',
      tipoGestao: 'E', atendeKIVO: true, atendeDoencaRara: true, atendeSaudeBucal: 'NÃO',
      transplantes: [{ descricao: 'RIM' }, { descricao: 'CÓRNEA' }],
      horarioAtendimento: [linha('SEGUNDA-FEIRA', '07:00', '17:00'), linha('DOMINGO', '07:00', '12:00')],
    });
    expect(textos('.nome')).toEqual(['Hospital Regional Do Norte']);
    expect(textos('.natureza')).toEqual(['Entidades Sem Fins Lucrativos - 3 km']);
    expect(textos('.endereco')).toEqual(['Av T 7, Setor Bueno, Goiania/GO, 74210-000']);
    expect(textos('[role=tab]')).toEqual(['Serviços', 'Horários']);
    // Service chips come first and the transplant ones follow in stored order. A service given as
    // "NÃO" yields no chip.
    expect(textos('.chip')).toEqual(['Estadual', 'Atende O KIVO', 'Entidades Sem Fins Lucrativos', 'Doenças Raras', 'Rizuduzezov De Rim', 'Rizuduzezov De Córnea']);
    expect(el.querySelector('#aba-servicos')!.getAttribute('aria-selected')).toBe('true');

    (el.querySelector('#aba-horarios') as HTMLElement).click();
    fixture.detectChanges();
    expect(textos('.horario')).toEqual(['Segunda-feira Das 07:00 Às 17:00', 'Domingo Das 07:00 Às 12:00']);
    expect([...el.querySelectorAll('.horario')].map((h) => h.classList.contains('atual'))).toEqual([true, false]);
    // The chips belong to the services tab, so switching to the hours tab removes them from the
    // DOM.
    expect(el.querySelector('.chip')).toBeNull();
  });

  it('a blood centre: the chip "Municipal" alone, no status, no hours tab, the address without its missing parts', () => {
    const { textos } = abrir({ nomeFantasia: 'HEMOCENTRO', bairro: 'CENTRO', uf: 'GO', atendeDoencaRara: 'NÃO', atendeSaudeBucal: 'NÃO', codigoTipo: 'H' });
    expect(textos('.chip')).toEqual(['Municipal']);
    expect(textos('.status')).toEqual([]);
    expect(textos('[role=tab]')).toEqual(['Serviços']);
    // With no street or city, the state is appended straight after the district, and no stray
    // comma is left.
    expect(textos('.endereco')).toEqual(['Centro/GO']);
    expect(textos('.natureza')).toEqual(['']);
  });

  it('with permission: locates, then the data step puts the fresh distance and the marker on the map drawn 100 ms later', async () => {
    // The stored permission lets the page go straight to locating, so no alert appears in the
    // expected log.
    localStorage.setItem(GPS_PERMISSION, 'true');
    const { fixture, page, textos } = abrir({ nomeFantasia: 'A <b>x</b>', latitude: -16.6674, longitude: -49.255, distancia: '9 km' });
    vi.useRealTimers();
    await vi.waitFor(() => expect(log).toContain('dismiss'));
    fixture.detectChanges();
    await vi.waitFor(() => expect(marcadores).toHaveLength(1));
    // The first pair is the locating step, the second the data step. The map comes last because it
    // waits for its own delay, and neither overlay waits for it.
    expect(log).toEqual(['present', 'dismiss', 'present', 'dismiss', 'mapa -16.68,-49.255']);
    expect(page.localizacaoAtual).toBe('-16.68,-49.255');
    // The points differ by 0.0126 degrees of latitude, about 1.4 km, which is shown as "1 km" and
    // replaces the stored "9 km".
    expect(page.estabelecimento.distancia).toBe('1 km');
    fixture.detectChanges();
    expect(textos('.natureza')).toEqual(['1 km']);
    // The marker receives the name exactly as stored, markup characters included.
    expect(marcadores[0]).toEqual([{ latitude: -16.6674, longitude: -49.255, icone: './assets/icons/icon-hospital-map.svg', nome: 'A <b>x</b>' }]);
  });

  it('refused with "Negar permissão": no map and no data step, the list\'s distance stays', async () => {
    const { page } = abrir({ latitude: -16.6674, longitude: -49.255, distancia: '9 km' });
    vi.useRealTimers();
    await vi.waitFor(() => expect(log).toContain('alerta Porque o oltena kivo precisa acessar sua localização?'));
    // The old distance survives because only the data step recalculates it, and a refusal never
    // gets there.
    expect(page.estabelecimento.distancia).toBe('9 km');
    expect(page.localizacaoAtual).toBe('');
  });

  it('permission given but no position: the data step runs and leaves the distance empty', async () => {
    localStorage.setItem(GPS_PERMISSION, 'true');
    posicao = () => Promise.reject(new Error('indisponível'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page } = abrir({ latitude: -16.6674, longitude: -49.255, distancia: '9 km' });
    vi.useRealTimers();
    // Waits for the second `dismiss`, which ends the data step; the first only ends the failed
    // locating.
    await vi.waitFor(() => expect(log.filter((l) => l === 'dismiss')).toHaveLength(2));
    expect(log).toEqual(['present', 'alerta Permissão negada', 'dismiss', 'present', 'dismiss']);
    // The stored distance is cleared rather than kept, since no current position backs it.
    expect(page.estabelecimento.distancia).toBe('');
  });

  it('without a remembered kind goes to the hub and asks nothing', () => {
    tipos.setTipo(undefined);
    abrir({ nomeFantasia: 'x' });
    expect(navigate).toHaveBeenCalledWith(['rede-saude'], { replaceUrl: true });
    // An empty log shows that the redirect comes before any overlay, alert or map.
    expect(log).toEqual([]);
  });

  it('the back control sets the same kind again and replaces itself with the list', () => {
    const bucal = tipos.getTiposEstabelecimento().find((t) => t.nome === 'Saúde Bucal')!;
    tipos.setTipo(bucal);
    const { page } = abrir({});
    expect(page.header).toMatchObject({ title: 'Detalhes', leftBtn: { icon: 'assets/icons/c-arrow-back.svg' }, popoverBtn: { id: 'detalhe-estabelecimento', nome: 'Ajuda' } });
    expect(page.header!.popoverBtn!.popover).toContain('Aqui você encontra os estabelecimentos <b>Saúde Bucal</b> mais próximos de você.');
    // Clears the remembered kind after the page has opened, so the next check can pass only if the
    // page kept its own reference and set it again.
    tipos.setTipo(null);
    page.filtrarTipo();
    expect(tipos.getTipo()).toBe(bucal);
    expect(navigate).toHaveBeenCalledWith(['/estabelecimento-lista'], { replaceUrl: true });
  });
});
