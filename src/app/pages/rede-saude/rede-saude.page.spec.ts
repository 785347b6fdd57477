/*
 * Drives the hub page with real kind, recents and location services over fakes for router,
 * platform, session, alerts, loading and geolocation. Stored records and the permission are
 * written to localStorage before the page opens. The position stays pending until a test calls
 * responder, so the state before and after its arrival can be checked apart. The log array shows
 * the order of alerts and loading calls.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController, Platform } from '@ionic/angular';
import { AuthenticateService } from '../../services/authenticate.service';
import { LoadingService } from '../../services/loading.service';
import { GEOLOCALIZACAO } from '../../services/localizacao.service';
import { TipoEstabelecimentoService } from '../../services/tipo-estabelecimento.service';
import { ESTABELECIMENTO_RECENTE, ESTABELECIMENTO_SELECIONADO, GPS_PERMISSION } from '../../util/storage-keys';
import { RedeSaudePage } from './rede-saude.page';
import { alertasFalsos } from '../../testing/harness';

const CENTRO = { latitude: -16.68, longitude: -49.255 };

describe('RedeSaudePage', () => {
  let navigate: ReturnType<typeof vi.fn>;
  let log: string[];
  // Read through a closure on each isLogged call, so a test can set it after the module is
  // configured.
  let logado: boolean;
  // Holds the resolve function of the latest position request; it is assigned only once the page
  // has asked for a position.
  let responder: (v: unknown) => void;
  let tipos: TipoEstabelecimentoService;

  beforeEach(() => {
    // Permission, recents and selection live in localStorage and would otherwise leak from one
    // test into the next.
    localStorage.clear();
    log = [];
    logado = false;
    navigate = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      declarations: [RedeSaudePage],
      schemas: [NO_ERRORS_SCHEMA],
      providers: [
        { provide: Router, useValue: { navigate } },
        { provide: Platform, useValue: { is: () => false } },
        { provide: AuthenticateService, useValue: { isLogged: () => logado } },
        { provide: AlertController, useValue: alertasFalsos({ aoMostrar: (o) => log.push(`alerta ${o.header}`) }).controller },
        { provide: LoadingService, useValue: { present: async () => void log.push('present'), dismiss: async () => void log.push('dismiss') } },
        { provide: GEOLOCALIZACAO, useValue: { getCurrentPosition: () => new Promise((r) => (responder = r)) } },
      ],
    });
    tipos = TestBed.inject(TipoEstabelecimentoService);
  });

  // TestBed does not run Ionic's lifecycle hooks, so the entry hook is called by hand, before the
  // first rendering.
  function abrir() {
    const fixture = TestBed.createComponent(RedeSaudePage);
    fixture.componentInstance.ionViewDidEnter();
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }
  const textos = (el: HTMLElement, sel: string) => [...el.querySelectorAll(sel)].map((n) => n.textContent!.trim());

  it('one tile per kind in catalogue order; a tile hands its kind on and opens the list over the hub, so the back of the list returns to it', () => {
    const { page, el } = abrir();
    expect(textos(el, '.tile')).toEqual(tipos.getTiposEstabelecimento().map((t) => t.nome));
    expect([...el.querySelectorAll('.tile img')].map((i) => i.getAttribute('src'))).toEqual(tipos.getTiposEstabelecimento().map((t) => t.icone));
    // Index 5 in catalogue order is the kind named 'Saúde Bucal'.
    page.filtrarTipo(page.tipos[5]);
    expect(tipos.getTipo()?.nome).toBe('Saúde Bucal');
    expect(navigate).toHaveBeenCalledWith(['/estabelecimento-lista']);
  });

  it('first use: the explainer comes over the hub and the recent list is read at once', () => {
    localStorage.setItem(ESTABELECIMENTO_RECENTE, JSON.stringify([{ nomeFantasia: 'A' }]));
    const { page } = abrir();
    expect(page.estabelecimentosCache.map((e) => e.nomeFantasia)).toEqual(['A']);
    // The recents were there synchronously above, whereas the explainer appears after asynchronous
    // steps and has to be waited for.
    return vi.waitFor(() => expect(log).toEqual(['alerta Porque o oltena kivo precisa acessar sua localização?']));
  });

  it('recent tab: newest first with its own kind; distances once the position arrives, none without coordinates', async () => {
    // With the permission already stored the explainer is skipped, which is why the log below
    // starts with 'present' and holds no alert.
    localStorage.setItem(GPS_PERMISSION, 'true');
    const hospital = tipos.getTiposEstabelecimento()[0];
    // PERTO has the centre's longitude and a latitude raised by 3 / 111.195, about 0.027 degrees,
    // which places it due north at the expected 3 km. The second record has neither coordinates
    // nor a kind.
    localStorage.setItem(
      ESTABELECIMENTO_RECENTE,
      JSON.stringify([{ nomeFantasia: 'PERTO', latitude: CENTRO.latitude + 3 / 111.195, longitude: CENTRO.longitude, tipo: hospital }, { nomeFantasia: 'SEM POSIÇÃO' }]),
    );
    const { page, fixture, el } = abrir();
    (el.querySelector('#aba-recentes') as HTMLElement).click();
    fixture.detectChanges();
    // The stored order is PERTO, SEM POSIÇÃO and the shown order is the reverse. Both distances
    // are empty because the position is still pending.
    expect(page.estabelecimentosCache.map((e) => [e.nomeFantasia, e.distancia])).toEqual([['SEM POSIÇÃO', ''], ['PERTO', '']]);
    expect(el.querySelectorAll('app-rede-saude-card')).toHaveLength(2);
    expect(el.querySelector('[aria-selected=true]')!.textContent!.trim()).toBe('Recentes');
    // Waiting for 'present' ensures the request has been made and responder is assigned before it
    // is called.
    await vi.waitFor(() => expect(log).toEqual(['present']));
    responder({ coords: CENTRO });
    await vi.waitFor(() => expect(log).toEqual(['present', 'dismiss']));
    // SEM POSIÇÃO keeps an empty distance even with a known position, as it has no coordinates to
    // measure to.
    expect(page.estabelecimentosCache.map((e) => e.distancia)).toEqual(['', '3 km']);
    expect(page.localizacaoAtual).toBe('-16.68,-49.255');

    // "Detalhes" on a recent card opens the detail under its own kind; a record stored without one stays
    page.detalhar(page.estabelecimentosCache[0]);
    // The first card has no kind, so detalhar returns early; this must be checked before the
    // second call navigates.
    expect(navigate).not.toHaveBeenCalled();
    page.detalhar(page.estabelecimentosCache[1]);
    expect(tipos.getTipo()).toEqual(hospital);
    // The distance is part of the stored record because it was written onto the establishment
    // object itself.
    expect(JSON.parse(localStorage.getItem(ESTABELECIMENTO_SELECIONADO)!)).toMatchObject({ nomeFantasia: 'PERTO', distancia: '3 km' });
    expect(navigate).toHaveBeenCalledWith(['/detalhe-estabelecimento']);
  });

  it('recent tab without records: the empty state', () => {
    const { page, fixture, el } = abrir();
    (el.querySelector('#aba-recentes') as HTMLElement).click();
    fixture.detectChanges();
    const vazio = el.querySelector('app-empty-state')!;
    expect(vazio).not.toBeNull();
    expect(page.emptyStateRecentes).toEqual({
      imgUrl: '/assets/imgs/bg-rede-saude.svg',
      title: 'Você ainda não tem nenhum estabelecimento recente.',
      text: 'No momento, não há registro de estabelecimento recente vinculado a você.',
    });
  });

  // The session state decides the target, and replaceUrl puts it in place of the hub's history
  // entry.
  it.each([[true, '/inicio'], [false, '/login']])('signed in %s: the left button opens %s in place of the hub', (comSessao, destino) => {
    logado = comSessao;
    const { page } = abrir();
    expect(page.header).toMatchObject({ title: 'Rede de Saúde', leftBtn: { icon: 'assets/icons/c-arrow-back.svg' }, popoverBtn: { id: 'rede-saude', nome: 'Ajuda' } });
    page.sair();
    expect(navigate).toHaveBeenCalledWith([destino], { replaceUrl: true });
  });
});
