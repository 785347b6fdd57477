import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, inject, Injector } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { filter } from 'rxjs';
import { AnalyticsService } from './services/analytics.service';
import { AuthenticateService } from './services/authenticate.service';
import { devolverPaginaAposOverlays } from './util/pagina-acessivel';
import { depoisDaPrimeiraPintura } from './util/preload-ocioso';
import { recomecarSeSessaoMudou } from './util/volta-do-cache';
import { LANGUAGE } from './util/storage-keys';
import { isAppCelular } from './util/plataforma';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ComponenteAdiado } from './util/componente-adiado.directive';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class AppComponent {
  private platform = inject(Platform);
  private router = inject(Router);
  private destroyRef = inject(DestroyRef);
  private auth = inject(AuthenticateService);
  private analytics = inject(AnalyticsService);
  private injector = inject(Injector);
  private readonly cdr = inject(ChangeDetectorRef);

  // Known from the user agent before the first render, so a phone never builds the split pane first.
  isMobile = this.phoneLayout();
  isLogged = false;
  routeWithoutMenu = true;

  // The side menu and the tab bar come with their own code, after the first screen.
  readonly menu = async (): Promise<ComponenteAdiado> => {
    const [m, c] = await Promise.all([import('./pages/menu/menu.module'), import('./pages/menu/menu.page')]);
    return { modulo: m.MenuPageModule, componente: c.MenuPage };
  };
  readonly tabs = async (): Promise<ComponenteAdiado> => {
    const [m, c] = await Promise.all([import('./pages/tabs/tabs.module'), import('./pages/tabs/tabs.page')]);
    return { modulo: m.TabsPageModule, componente: c.TabsPage };
  };

  constructor() {
    this.destroyRef.onDestroy(devolverPaginaAposOverlays());
    this.destroyRef.onDestroy(recomecarSeSessaoMudou(() => this.auth.getAuthorizationToken()));
    void this.initializeApp();
  }

  async initializeApp(): Promise<void> {
    void this.platform.ready().then(() => this.onReady());
    this.getRoute();
    if (this.auth.isLogged()) {
      this.isLogged = true;
      this.auth.changeStateMenu(true);
    }
  }

  /** Each ready step runs on its own: one failing does not hold back the others. */
  private async onReady(): Promise<void> {
    this.isMobile = this.phoneLayout();
    this.cdr.markForCheck();
    if (this.isMobile) {
      try {
        // The plugin's proxy is only wanted on phones, once the platform is ready.
        const { StatusBar, Style } = await import('@capacitor/status-bar');
        await StatusBar.setStyle({ style: Style.Light });
        await StatusBar.setBackgroundColor({ color: '#FFFFFF' });
        if (this.platform.is('ios')) {
          await StatusBar.setStyle({ style: Style.Dark });
          await StatusBar.setBackgroundColor({ color: '#000000' });
        }
      } catch {
        /* no status bar here (a phone's browser) */
      }
    }
    // The key set refresh is background work: it waits until the first screen is painted.
    await depoisDaPrimeiraPintura();
    await this.auth.getKey();
    this.setIdioma();
  }

  private phoneLayout(): boolean {
    return isAppCelular(this.platform);
  }

  getRoute(): void {
    this.router.events
      .pipe(
        filter((e): e is NavigationEnd => e instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((e) => {
        if (!e.url) return;
        this.analytics.pageView(e.url);
        const path = e.url.split(/[?#]/)[0];
        // "/" shows the login screen without the menu; a signed-in start there lands on the home, which has it.
        const destino = e.urlAfterRedirects.split(/[?#]/)[0];
        this.routeWithoutMenu = path === '/onboard' || destino === '/onboard' || (path === '/' && destino !== '/inicio');
        this.cdr.markForCheck();
      });
  }

  setIdioma(): void {
    if (localStorage.getItem(LANGUAGE)) return;
    localStorage.setItem(LANGUAGE, 'pt');
    // The translation library is not part of the start: it is fetched for this first-run default
    // once the first screen is painted.
    depoisDaPrimeiraPintura()
      .then(() => import('./util/traducao'))
      .then((m) => m.traducaoDe(this.injector).setFallbackLang('pt'))
      .catch((err: unknown) => console.error(err));
  }
}
