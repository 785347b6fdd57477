/*
 * Checks the location flow from the first explanation to the position, the refusal alert and the
 * follow-up step. The fakes for the screen's steps, the alerts, the loading overlay and the
 * position request write to one shared log, so a single comparison proves both what happened and
 * in which order. Tests steer the flow by replacing the position answer, the platform names or the
 * flag that says the person is still on the screen. A last block checks the position source itself
 * against a stubbed browser geolocation.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { AlertController, Platform } from '@ionic/angular';
import { GPS_PERMISSION } from '../util/storage-keys';
import { AppSettings } from './app-settings';
import { LoadingService } from './loading.service';
import { GEOLOCALIZACAO, LocalizacaoService, PassosLocalizacao } from './localizacao.service';

interface Botao {
  text: string;
  role?: string;
  handler?: () => void;
}
interface Alerta {
  header: string;
  message: string;
  buttons: Botao[];
}

/**
 * Both texts are written out here instead of being taken from the service's constants, so a
 * changed word there fails the comparison.
 */
const EXPLICACAO = {
  header: 'Porque o oltena kivo precisa acessar sua localização?',
  message:
    'Oltena KIVO utiliza o seu local para apresentar os estabelecimentos de saúde (hospitais, postos de saúde, urgência, maternidade, ' +
    'centro psicossocial, academia tuvel, saúde bucal e doenças raras) mais próximos a sua posição.\n\n' +
    'Fique tranquilo! Os seus dados de localização não serão utilizados por terceiros.',
};
const NEGADA = {
  header: 'Permissão negada',
  message:
    'O acesso ao seu local foi negado. Dessa forma você não conseguirá localizar os estabelecimentos de saúde. Para habilitar a ' +
    'permissão acesse as Configurações do seu aplicativo',
};

describe('LocalizacaoService', () => {
  let service: LocalizacaoService;
  let alertas: Alerta[];
  // Reassigned to an empty array in the middle of some tests. The fakes read the variable at the
  // moment they write, so later entries land in the new array.
  let log: string[];
  let posicao: () => Promise<unknown>;
  let dispositivo: string[];
  let abrirAjustes: ReturnType<typeof vi.fn>;
  let ativa: boolean;
  let passos: PassosLocalizacao;

  const botao = (a: Alerta, text: string) => a.buttons.find((b) => b.text === text)!;
  // requestPermission does not wait for the position step, so tests give it several timer turns to
  // finish before reading the log.
  const settle = async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r));
  };

  beforeEach(() => {
    localStorage.clear();
    alertas = [];
    log = [];
    dispositivo = [];
    ativa = true;
    posicao = async () => ({ coords: { latitude: -16.68, longitude: -49.255 } });
    abrirAjustes = vi.fn(async () => undefined);
    passos = {
      // Read through a closure, so a test can make the person leave while a request is pending.
      ativa: () => ativa,
      registrarErros: true,
      limpar: () => log.push('limpar'),
      comPosicao: (lat, lon) => log.push(`posição ${lat},${lon}`),
      depois: async () => void log.push('depois'),
    };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AlertController,
          useValue: {
            // An alert is recorded when it is presented, not when it is created, so one that was
            // never shown would not count.
            create: async (o: Alerta) => ({ querySelector: () => null, present: async () => void (alertas.push(o), log.push(`alerta ${o.header}`)) }),
          },
        },
        { provide: LoadingService, useValue: { present: async () => void log.push('present'), dismiss: async () => void log.push('dismiss') } },
        { provide: Platform, useValue: { is: (p: string) => dispositivo.includes(p) } },
        { provide: AppSettings, useValue: { openApplicationDetails: abrirAjustes } },
        {
          provide: GEOLOCALIZACAO,
          useValue: {
            // Calls whichever posicao is set at that moment, so a test can replace the answer
            // after the service has been injected.
            getCurrentPosition: (opcoes: unknown) => {
              log.push(`pedido ${JSON.stringify(opcoes)}`);
              return posicao();
            },
          },
        },
      ],
    });
    service = TestBed.inject(LocalizacaoService);
  });

  afterEach(() => vi.restoreAllMocks());

  it('first use: clears, shows the explainer word for word and ends once it is on screen; "Permitir" locates', async () => {
    await service.requestPermission(passos);
    // The call ends with the explainer on screen: no overlay and no position request until a
    // button is pressed.
    expect(log).toEqual(['limpar', `alerta ${EXPLICACAO.header}`]);
    const [explicacao] = alertas;
    expect({ header: explicacao.header, message: explicacao.message }).toEqual(EXPLICACAO);
    expect(explicacao.buttons.map((b) => b.text)).toEqual(['Negar permissão', 'Permitir']);

    botao(explicacao, 'Permitir').handler!();
    expect(localStorage.getItem(GPS_PERMISSION)).toBe('true');
    await settle();
    // The first two entries, the clearing and the explainer, were checked above. The overlay is
    // dismissed before the follow-up step, which therefore runs without it.
    expect(log.slice(2)).toEqual(['present', 'pedido {"timeout":30000,"enableHighAccuracy":true}', 'posição -16.68,-49.255', 'dismiss', 'depois']);

    // the answer stays: the next entry locates at once
    log = [];
    await service.requestPermission(passos);
    await settle();
    expect(log).toEqual(['limpar', 'present', 'pedido {"timeout":30000,"enableHighAccuracy":true}', 'posição -16.68,-49.255', 'dismiss', 'depois']);
    expect(alertas).toHaveLength(1);
  });

  it('"Negar permissão" stores "false" and shows the refusal alert; the next entry explains again', async () => {
    await service.requestPermission(passos);
    botao(alertas[0], 'Negar permissão').handler!();
    await settle();
    expect(localStorage.getItem(GPS_PERMISSION)).toBe('false');
    expect({ header: alertas[1].header, message: alertas[1].message }).toEqual(NEGADA);
    expect(log).toEqual(['limpar', `alerta ${EXPLICACAO.header}`, 'alerta Permissão negada']);

    // A stored "false" is treated like no answer at all, so the refusal does not block the next
    // entry: the explainer comes back instead of a position request.
    await service.requestPermission(passos);
    expect(alertas.map((a) => a.header)).toEqual([EXPLICACAO.header, NEGADA.header, EXPLICACAO.header]);
  });

  // Each row gives the names the platform answers to and the buttons expected. With no name
  // matching, as on a desktop, the settings button is absent.
  it.each([
    ['a desktop browser', [], ['Ok']],
    ['an Android phone', ['android'], ['Ok', 'Configurações']],
    ['an iPhone', ['ios'], ['Ok', 'Configurações']],
  ])('the refusal alert in %s', async (_, plataformas, botoes) => {
    dispositivo = plataformas;
    await service.alertNegative();
    expect(alertas[0].buttons.map((b) => b.text)).toEqual(botoes);
    expect(alertas[0].buttons[0].role).toBe('cancel');
  });

  it('"Configurações" asks for the app\'s settings page (which only the phone shell has)', async () => {
    dispositivo = ['android'];
    await service.alertNegative();
    botao(alertas[0], 'Configurações').handler!();
    expect(abrirAjustes).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused by the browser', () => Promise.reject({ code: 1, message: 'User denied Geolocation' })],
    ['no fix in time', () => Promise.reject({ code: 3, message: 'Timeout expired' })],
  ])('a position %s: console, refusal alert, overlay hidden, no position; the data step still runs', async (_, falha) => {
    // A stored "true" skips the explainer, so the flow goes straight to the position request.
    localStorage.setItem(GPS_PERMISSION, 'true');
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    posicao = falha;
    await service.requestPermission(passos);
    await settle();
    // The alert comes before the dismiss because the service awaits it in the error branch, and
    // the overlay is released in the finally block after that. The follow-up step still runs,
    // since the screen is active and permission was given.
    expect(log).toEqual(['limpar', 'present', 'pedido {"timeout":30000,"enableHighAccuracy":true}', 'alerta Permissão negada', 'dismiss', 'depois']);
    expect(erro).toHaveBeenCalledTimes(1);
  });

  it('an answer without coordinates sets nothing and shows nothing', async () => {
    localStorage.setItem(GPS_PERMISSION, 'true');
    // Missing coordinates are not a failure: the finite-number check rejects undefined, so no
    // position is passed on, and nothing is thrown that would raise the alert.
    posicao = async () => ({ coords: {} });
    await service.carregarLocalizacaoAtual(passos);
    expect(log).toEqual(['present', 'pedido {"timeout":30000,"enableHighAccuracy":true}', 'dismiss']);
  });

  it('a position that arrives after the person left draws nothing and alerts nothing; a left screen raises no overlay', async () => {
    let responder!: (v: unknown) => void;
    // Keeps the resolver outside the promise, so the test decides when the position arrives, here
    // after the screen has been left.
    posicao = () => new Promise((r) => (responder = r));
    const andamento = service.carregarLocalizacaoAtual(passos);
    await settle();
    ativa = false;
    responder({ coords: { latitude: 1, longitude: 2 } });
    await andamento;
    // The late position is dropped, yet the overlay is still dismissed, because that happens
    // whether or not the screen is active.
    expect(log).toEqual(['present', 'pedido {"timeout":30000,"enableHighAccuracy":true}', 'dismiss']);

    log = [];
    posicao = () => Promise.reject(new Error('late'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    ativa = true;
    const segunda = service.carregarLocalizacaoAtual(passos);
    // The service checked the flag synchronously at the start of the call, so the request goes
    // ahead. By the time it is rejected the flag is false, and no alert may appear.
    ativa = false;
    await segunda;
    expect(alertas).toEqual([]);

    log = [];
    // The screen is already inactive here, so the service returns before raising the overlay and
    // the log stays empty.
    await service.carregarLocalizacaoAtual(passos);
    expect(log).toEqual([]);
  });

  it('inside the Android shell the position request alone answers, location service off included', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    dispositivo = ['android'];
    await service.carregarLocalizacaoAtual(passos);
    // The same entries as on the web: no separate check of the location service comes before the
    // request.
    expect(log).toEqual(['present', 'pedido {"timeout":30000,"enableHighAccuracy":true}', 'posição -16.68,-49.255', 'dismiss']);

    // the plugin's own answer when the service stays off
    log = [];
    // The plugin's rejection takes the same path as a refusal: the alert first, then the overlay
    // is dismissed.
    posicao = () => Promise.reject(Object.assign(new Error('Location services are not enabled.'), { code: 'OS-PLUG-GLOC-0007' }));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await service.carregarLocalizacaoAtual(passos);
    expect(log).toEqual(['present', 'pedido {"timeout":30000,"enableHighAccuracy":true}', 'alerta Permissão negada', 'dismiss']);
  });
});

describe('the position source', () => {
  afterEach(() => {
    // The stub is defined directly on navigator, so deleting it removes it again. This works only
    // because the test defines it as configurable.
    delete (navigator as { geolocation?: unknown }).geolocation;
  });

  it('is a plain object that asks the plugin (the browser\'s geolocation on the web)', async () => {
    const pedido = vi.fn((ok: PositionCallback) => ok({ coords: { latitude: 1, longitude: 2 }, timestamp: 3 } as GeolocationPosition));
    Object.defineProperty(navigator, 'geolocation', { value: { getCurrentPosition: pedido }, configurable: true });
    const fonte = TestBed.inject(GEOLOCALIZACAO);
    // One own key shows that the injector holds a plain object. A plugin proxy answers to any
    // property name, so it would not be told apart by reading members.
    expect(Object.keys(fonte)).toEqual(['getCurrentPosition']);
    const posicao = await fonte.getCurrentPosition({ timeout: 1000 });
    expect(posicao.coords).toMatchObject({ latitude: 1, longitude: 2 });
    // The call went through the plugin to the browser's geolocation exactly once, with the stub's
    // success callback supplying the coordinates.
    expect(pedido).toHaveBeenCalledTimes(1);
  });
});
