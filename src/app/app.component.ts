import { Component, DestroyRef, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { StatusBar, Style } from '@capacitor/status-bar';
import { TranslateService } from '@ngx-translate/core';
import { Platform } from '@ionic/angular';
import { filter } from 'rxjs';
import { AnalyticsService } from './services/analytics.service';
import { AuthenticateService } from './services/authenticate.service';
import { LANGUAGE } from './util/storage-keys';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
  standalone: false,
})
export class AppComponent {
  private platform = inject(Platform);
  private router = inject(Router);
  private destroyRef = inject(DestroyRef);
  private auth = inject(AuthenticateService);
  private analytics = inject(AnalyticsService);
  private translate = inject(TranslateService);

  isMobile = false;
  isLogged = false;
  routeWithoutMenu = true;

  constructor() {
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
    this.isMobile = this.platform.is('android') || this.platform.is('ios');
    if (this.isMobile) {
      try {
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
    await this.auth.getKey();
    this.setIdioma();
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
        this.routeWithoutMenu = path === '/onboard' || path === '/';
      });
  }

  setIdioma(): void {
    if (localStorage.getItem(LANGUAGE)) return;
    localStorage.setItem(LANGUAGE, 'pt');
    this.translate.setFallbackLang('pt');
  }
}
