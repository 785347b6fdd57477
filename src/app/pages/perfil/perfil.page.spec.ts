/*
 * Exercises PerfilPage as a plain class, without rendering its template, against fakes that record
 * what the page asks of them. Before each test, storage is filled with a signed-in person and one
 * linked person, and the recording arrays start empty. AuthenticateService is the real one with
 * two methods stubbed, so signing out really runs against localStorage. The fakes read shared
 * variables such as `ubsLida` and `sheetAnswer` when called, so a test can change an answer after
 * the page exists. Ionic does not run here, so a test that needs the entry hook calls it itself.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController, NavController, Platform } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';
import { ModalCartaoComponent } from '../../modal-componentes/modal-cartao/modal-cartao.component';
import { ModalReaderComponent } from '../../modal-componentes/modal-reader/modal-reader.component';
import { ModalSelecionarUbsComponent } from '../../modal-componentes/modal-selecionar-ubs/modal-selecionar-ubs.component';
import { AuthenticateService } from '../../services/authenticate.service';
import { CameraService } from '../../services/camera.service';
import { ConsultaService } from '../../services/consulta.service';
import { AvisoService } from '../../services/aviso.service';
import { InAppBrowser } from '../../services/in-app-browser';
import { LoadingService } from '../../services/loading.service';
import { Leitura } from '../../util/leitura';
import { TokenStoreService } from '../../services/token-store.service';
import { FOTO_USER, TOKEN_AUTH, USER_DATA, VINCULO_DATA, VINCULO_LISTA, VINCULO_TOKEN } from '../../util/storage-keys';
import { FALHA_UBS, formatarNome, MENUS_PERFIL, PerfilPage } from './perfil.page';
import { modaisFalsos } from '../../testing/harness';

/**
 * The signed-in person. The name is in capitals with accents so that the formatting has something
 * to change, and `cns` is the suffix of the per-person storage keys.
 */
const ANA = { cns: '700000000000001', nome: 'ANA DA CONCEIÇÃO', cpf: '111.111.111-11', dataNascimento: '01/02/1990' };
/**
 * The linked person, who has a token and a record of their own in storage but is not the one
 * signed in.
 */
const BIA = { cns: '700000000000002', nome: 'BIA', parentesco: 'Filha' };

describe('PerfilPage', () => {
  // Paths given to the router's `navigateByUrl`, in call order; the fake keeps the path and drops
  // the options.
  let urls: string[];
  // Calls to `navigateRoot`, with the options merged in beside the URL so that one comparison
  // covers both.
  let roots: { url: string; replaceUrl?: boolean }[];
  let modais: ReturnType<typeof modaisFalsos>;
  // The `data` a fake overlay hands back. Undefined stands for a sheet closed without a choice.
  let sheetAnswer: unknown;
  // One entry for each browser window created, holding the full argument list: the address first,
  // then the target.
  let windows: string[][];
  let avaliacao: ReturnType<typeof vi.fn>;
  // Stands in for the camera's photo stream, which has three cases in the page: an empty string is
  // ignored, the text 'false' clears the photo, and anything else becomes the photo.
  let photo: BehaviorSubject<string>;
  // Each value of the menu state since setup, in order; the last one tells how the menu was left.
  let menuStates: boolean[];
  // The result the next unit read will give. The tests use three kinds: 'dados' with units,
  // 'vazio' for a successful read without units, and 'falhou' for a failed one.
  let ubsLida: Leitura<unknown>;
  let toasts: string[];

  beforeEach(() => {
    // Must come before the writes below: localStorage outlives a single test, and a leftover photo
    // or token would leak into the next one.
    localStorage.clear();
    localStorage.setItem(TOKEN_AUTH, 'tok-ana');
    localStorage.setItem(USER_DATA, JSON.stringify(ANA));
    localStorage.setItem(VINCULO_LISTA, JSON.stringify([ANA, BIA]));
    // The signed-in person's token is stored twice, as the current one and under their own `cns`,
    // so signing out has to remove both copies.
    localStorage.setItem(VINCULO_TOKEN + ANA.cns, 'tok-ana');
    localStorage.setItem(VINCULO_TOKEN + BIA.cns, 'tok-bia');
    localStorage.setItem(VINCULO_DATA + BIA.cns, JSON.stringify(BIA));
    urls = [];
    roots = [];
    // An arrow function rather than a fixed object, so the value of `sheetAnswer` is looked up at
    // the time of the call and not frozen here as undefined.
    modais = modaisFalsos({ resposta: () => ({ data: sheetAnswer }) });
    windows = [];
    menuStates = [];
    sheetAnswer = undefined;
    // The stream starts with an empty string, which the page's subscription skips, so creating a
    // page does not touch `foto`.
    photo = new BehaviorSubject('');
    // One unit in the service's own shape; the page turns `nomeEstabelecimento: 'UBS 1'` into `{
    // nome: 'UBS 1' }` for the picker.
    ubsLida = { tipo: 'dados', valor: [{ nomeEstabelecimento: 'UBS 1' }], status: 200 };
    toasts = [];

    // The token store fake reads and writes the same localStorage that setup fills, so what
    // AuthenticateService removes through it can be checked directly. BrowserService is not
    // replaced either: the questions page passes through it to the InAppBrowser fake.
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { navigateByUrl: async (u: string) => void urls.push(u) } },
        { provide: NavController, useValue: { navigateRoot: async (url: string, o: { replaceUrl?: boolean }) => void roots.push({ url, ...o }) } },
        { provide: Platform, useValue: { is: () => false } },
        { provide: CameraService, useValue: { currentPhoto: photo, addFoto: vi.fn() } },
        { provide: ConsultaService, useValue: { lerUbs: async () => ubsLida } },
        { provide: AvisoService, useValue: { erro: async (t: string) => void toasts.push(t) } },
        { provide: LoadingService, useValue: { present: async () => undefined, dismiss: async () => undefined } },
        { provide: InAppBrowser, useValue: { create: (...a: string[]) => (windows.push(a), { show: () => undefined }) } },
        { provide: TokenStoreService, useValue: { get: (k: string) => localStorage.getItem(k), set: (k: string, v: string) => localStorage.setItem(k, v), remove: (k: string) => localStorage.removeItem(k), chaves: () => Object.keys(localStorage) } },
        { provide: ModalController, useValue: modais.controller },
      ],
    });
    // Injecting creates the testing injector, so the providers have to be complete by this point.
    // The page later receives this same instance, spies included.
    const auth = TestBed.inject(AuthenticateService);
    // Entry awaits this check before it reads the units, so a rejected promise here would leave
    // `ubs` empty.
    vi.spyOn(auth, 'verifyToken').mockResolvedValue(true);
    avaliacao = vi.spyOn(auth, 'avaliacao').mockResolvedValue(undefined) as unknown as ReturnType<typeof vi.fn>;
    auth.currentMenuClass.subscribe((s) => menuStates.push(s));
  });

  // The page calls `inject()` in its fields and constructor, which throws outside an injection
  // context; a bare `new PerfilPage()` would fail.
  const criar = () => TestBed.runInInjectionContext(() => new PerfilPage());

  it('shows every word of the name with one initial capital, accented letters lowered', () => {
    // Lowering comes first, then the capitals: 'ANA DA CONCEIÇÃO' becomes 'ana da conceição' and
    // then 'Ana Da Conceição'. Short words such as 'Da' get a capital too.
    expect(formatarNome('ANA DA CONCEIÇÃO')).toBe('Ana Da Conceição');
    // The constructor already sets the name, so it is right before the entry hook has run.
    expect(criar().nomeExibido).toBe('Ana Da Conceição');
  });

  it('reads the stored photo on entry and follows the photo stream', async () => {
    // The photo is stored per person, under the prefix plus `cns`, and must be in place before
    // entry because the hook reads it once.
    localStorage.setItem(FOTO_USER + ANA.cns, 'data:image/png;base64,AAA');
    const page = criar();
    await page.ionViewDidEnter();
    expect(page.foto).toBe('data:image/png;base64,AAA');
    // The text 'false' means there is no photo. It is a non-empty string, so it passes the page's
    // empty check and needs its own comparison.
    photo.next('false');
    expect(page.foto).toBeUndefined();
    photo.next('data:image/png;base64,BBB');
    expect(page.foto).toBe('data:image/png;base64,BBB');
    // Filled by now because the awaited entry hook ends with the unit read.
    expect(page.ubs).toEqual([{ nome: 'UBS 1' }]);
  });

  // Each row pairs a menu key with the path it must open. The leading slash is cut and '/perfil/'
  // put in front, so '/fale-com' gives '/perfil/fale-com', and 'consentimento', which has no
  // slash, follows the same rule. '/termos-utilizacao' has its own branch and stays outside the
  // profile area.
  it.each([
    ['/gerenciar-contas', '/perfil/gerenciar-contas'],
    ['/historico-acesso', '/perfil/historico-acesso'],
    ['/termos-utilizacao', '/termos-utilizacao'],
    ['/fale-com', '/perfil/fale-com'],
    ['/sobre-kivo', '/perfil/sobre-kivo'],
    ['consentimento', '/perfil/consentimento'],
  ])('%s opens %s with a new history entry', async (key, url) => {
    await criar().navigateTo(key);
    expect(urls).toEqual([url]);
  });

  it('a failed unit read opens no picker of "no unit": it reads again, and says so when that fails too', async () => {
    // A failure leaves `ubs` as an empty array, just as a person without units would have; only
    // the stored read result tells the two apart.
    ubsLida = { tipo: 'falhou', status: 500, motivo: 'status' };
    const page = criar();
    await page.ionViewDidEnter();
    // The read made on entry failed, so this call reads a second time, fails again and returns
    // before any sheet is created.
    await page.abrirUbs();
    expect(modais.overlays.criados).toEqual([]);
    expect(toasts).toEqual([FALHA_UBS]);
    // A successful read with nothing in it. The stored result is still the failure, so the next
    // call reads again, gets this answer and opens the picker with an empty list.
    ubsLida = { tipo: 'vazio', status: 200 };
    await page.abrirUbs();
    expect(modais.overlays.criados[0]).toMatchObject({ component: ModalSelecionarUbsComponent, componentProps: { ubs: [] } });
  });

  it('the other entries: units picker, evaluation, questions page, certificate reader', async () => {
    const page = criar();
    await page.ionViewDidEnter();
    // Any truthy `data` counts as a chosen unit and sends the person on to scheduling; closing the
    // sheet without a choice would leave them on the page.
    sheetAnswer = { nome: 'UBS 1' };
    // Called directly because `navigateTo('/ubs')` does not wait for the picker, and the
    // assertions below need it to have finished.
    await page.abrirUbs();
    expect(modais.overlays.criados[0]).toMatchObject({ component: ModalSelecionarUbsComponent, cssClass: 'modal-default-white', componentProps: { ubs: [{ nome: 'UBS 1' }] } });
    expect(urls).toEqual(['/agendar-consulta']);
    await page.navigateTo('/avalie');
    expect(avaliacao).toHaveBeenCalled();
    await page.navigateTo('duvidas');
    // Drops the address and compares the rest, so the test holds the target to '_system' without
    // depending on the URL constant.
    expect(windows[0].slice(1)).toEqual(['_system']);
    sheetAnswer = undefined;
    await page.navigateTo('/qrcode');
    // Index 1, since the units picker opened earlier in this test is overlay 0.
    expect(modais.overlays.criados[1]).toMatchObject({ component: ModalReaderComponent, cssClass: 'modal-reader' });
    // Pins the keys and their order on screen. 'login' is missing because the sign-out entry is a
    // separate constant, and 'consentimento' because it is not part of this menu.
    expect(MENUS_PERFIL.map((m) => m.url)).toEqual([
      '/gerenciar-contas', '/historico-acesso', '/ubs', '/termos-utilizacao', '/avalie', '/fale-com', '/sobre-kivo', 'duvidas', '/qrcode',
    ]);
  });

  it('opens the health card with the stored record and the photo shown', async () => {
    const page = criar();
    // Set by hand because the entry hook, which would read it from storage, is not called here.
    page.foto = 'data:image/png;base64,AAA';
    await page.viewCardCNS();
    expect(modais.overlays.criados[0]).toMatchObject({ component: ModalCartaoComponent, cssClass: 'modal-cartao', componentProps: { photobas64: 'data:image/png;base64,AAA' } });
    // The card receives the record as stored, in capitals, and not the formatted name the page
    // itself shows.
    expect((modais.overlays.criados[0].componentProps!['userInfo'] as { nome: string }).nome).toBe('ANA DA CONCEIÇÃO');
  });

  it('"Sair" signs everyone out, keeps the list of names and leaves the history for the login screen', async () => {
    // 'login' is the one key that reaches the end of `navigateTo`; it signs out instead of opening
    // a path under '/perfil/'.
    await criar().navigateTo('login');
    expect(localStorage.getItem(TOKEN_AUTH)).toBeNull();
    expect(localStorage.getItem(USER_DATA)).toBeNull();
    expect(localStorage.getItem(VINCULO_TOKEN + ANA.cns)).toBeNull();
    // The linked person's token goes as well, although they were not the one signed in.
    expect(localStorage.getItem(VINCULO_TOKEN + BIA.cns)).toBeNull();
    // The list survives with both people in their original order, so the names can still be
    // offered at the next sign-in.
    expect(JSON.parse(localStorage.getItem(VINCULO_LISTA)!).map((u: { cns: string }) => u.cns)).toEqual([ANA.cns, BIA.cns]);
    expect(menuStates.at(-1)).toBe(false);
    // `replaceUrl` replaces the current history entry with the login screen instead of adding one
    // on top of it.
    expect(roots).toEqual([{ url: '/login', replaceUrl: true }]);
  });
});
