/*
 * Runs the tab bar against a real router whose paths all lead to an empty component, so only the
 * URL matters. It checks when the bar is shown, which tab is marked, the iOS class, and that the
 * bar stops listening once destroyed. The last test follows the sheet from session check to
 * navigation, with a fake modal controller and the router's navigation replaced by a spy.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { IonicModule, ModalController, NavController, Platform } from '@ionic/angular';
import { MinhaSaudeComponent } from '../../modal-componentes/minha-saude/minha-saude.component';
import { AuthenticateService } from '../../services/authenticate.service';
import { SHOW_ONBOARD_VACINAS } from '../../util/storage-keys';
import { TabsPage } from './tabs.page';
import { modaisFalsos } from '../../testing/harness';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.Eager,
 standalone: false })
class Blank {}

/**
 * Every URL that go visits needs a matching entry here, without the leading slash, or the
 * navigation would reject.
 */
const paths = [
  'login',
  'onboard',
  'onboard-vacinas',
  'inicio',
  'conteudo/artigo/:id',
  'style-guides',
  'vacinas',
  'perfil/gerenciar-contas',
  'notificacoes',
];

describe('TabsPage', () => {
  let verifyToken: ReturnType<typeof vi.fn>;
  let modais: ReturnType<typeof modaisFalsos>;

  // Call it once per test module: it creates new fakes each time, so modais and verifyToken refer
  // to the latest rendering.
  function render(platforms: string[] = ['android']) {
    modais = modaisFalsos();
    verifyToken = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [IonicModule],
      declarations: [TabsPage, Blank],
      providers: [
        provideRouter(paths.map((path) => ({ path, component: Blank }))),
        { provide: Platform, useValue: { is: (p: string) => platforms.includes(p) } },
        { provide: AuthenticateService, useValue: { verifyToken } },
        { provide: NavController, useValue: { navigateRoot: vi.fn().mockResolvedValue(true) } },
        { provide: ModalController, useValue: modais.controller },
      ],
    });
    const fixture = TestBed.createComponent(TabsPage);
    const router = TestBed.inject(Router);
    // The navigation must finish before change detection, or the bar would still show the previous
    // URL's state.
    const go = async (url: string) => {
      await router.navigateByUrl(url);
      fixture.detectChanges();
    };
    // Looked up anew on each call, because the element comes and goes with the URL; null means the
    // bar is hidden.
    const bar = () => fixture.nativeElement.querySelector('ion-tab-bar') as (HTMLElement & { selectedTab?: string }) | null;
    fixture.detectChanges();
    return { fixture, router, go, bar };
  }

  beforeEach(() => localStorage.clear());

  it('no longer follows the router once it is destroyed', async () => {
    const t = render();
    await t.go('/vacinas');
    expect(t.fixture.componentInstance.selectedTab).toBe('vacinas');
    t.fixture.destroy();
    await t.router.navigateByUrl('/inicio');
    // The URL is now /inicio, yet the tab stays 'vacinas', which shows that the destroyed page no
    // longer reacts.
    expect(t.fixture.componentInstance.selectedTab).toBe('vacinas');
  });

  // Only the first segment counts and the query is ignored: /conteudo/artigo/7 marks 'conteudo',
  // and /login with parameters still hides the bar.
  it('hides on sign-in and onboarding paths and marks the tab of the first path segment', async () => {
    const t = render();
    // [URL, bar shown, selected tab]
    const table: [string, boolean, string][] = [
      ['/login', false, ''],
      ['/login?code=abc&state=xyz', false, ''],
      ['/onboard', false, ''],
      ['/onboard-vacinas', false, ''],
      ['/inicio', true, 'inicio'],
      ['/conteudo/artigo/7', true, 'conteudo'],
      ['/style-guides', true, 'style-guides'],
      ['/perfil/gerenciar-contas', true, 'perfil'],
      ['/vacinas', true, 'vacinas'],
      ['/notificacoes', true, 'notificacoes'],
    ];
    for (const [url, shown, tab] of table) {
      await t.go(url);
      expect(!!t.bar(), url).toBe(shown);
      // The marked tab is not checked for hidden rows; their empty third column is only a filler.
      if (shown) expect(t.fixture.componentInstance.selectedTab, url).toBe(tab);
    }
  });

  it('has the iOS bottom padding class only on iOS', async () => {
    for (const [platforms, ios] of [
      [['ios'], true],
      [['android'], false],
    ] as const) {
      // A module that has already created a component cannot be configured again, so the second
      // pass needs a reset.
      TestBed.resetTestingModule();
      const t = render([...platforms]);
      await t.go('/inicio');
      expect(t.bar()!.classList.contains('borda-botton')).toBe(ios);
    }
  });

  it('opens the sheet only after a valid session check and goes where the tile says', async () => {
    const t = render();
    const nav = vi.spyOn(t.router, 'navigateByUrl').mockResolvedValue(true);
    const page = t.fixture.componentInstance;

    // Applies to the next call only; later session checks answer true again.
    verifyToken.mockResolvedValueOnce(false);
    await page.minhaSaude();
    expect(modais.overlays.criados).toEqual([]);

    // [close value, key of the vaccination onboarding, expected navigation]
    const table: [unknown, string | null, string | null][] = [
      ['vacinas', null, '/onboard-vacinas'],
      ['vacinas', '1', '/vacinas'],
      ['exames', null, '/exames'],
      [undefined, null, null],
    ];
    // The rows depend on their order. The onboarding key is never removed within the loop, so the
    // null row for 'vacinas' must come before the one that stores '1'.
    for (const [data, seen, expected] of table) {
      if (seen) localStorage.setItem(SHOW_ONBOARD_VACINAS, seen);
      // Clears the recorded calls but keeps the stubbed result, so each row sees only its own
      // navigation.
      nav.mockClear();
      await page.minhaSaude();
      // Sheets from earlier rows stay in the list, so the last one belongs to this row.
      expect(modais.overlays.criados.at(-1)).toMatchObject({ component: MinhaSaudeComponent, cssClass: 'modal-bottom-default', backdropDismiss: true });
      modais.overlays.fechar(data);
      // minhaSaude has already resolved while the sheet was open. The timer lets the promise steps
      // that follow the closing run before the navigation is checked.
      await new Promise((r) => setTimeout(r));
      // Closing without a value must lead nowhere, hence the empty list of calls.
      expect(nav.mock.calls).toEqual(expected ? [[expected, { replaceUrl: true }]] : []);
    }
  });
});
