import { ChangeDetectorRef, Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { ModalController, NavController, Platform } from '@ionic/angular';
import { MinhaSaudeComponent } from '../../modal-componentes/minha-saude/minha-saude.component';
import { AuthenticateService } from '../../services/authenticate.service';
import { SHOW_ONBOARD_VACINAS } from '../../util/storage-keys';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { mostrarFolha } from '../../util/folha';

/** The bar is left out on the sign-in and onboarding paths and in the router's initial state. */
export function hidesTabBar(url: string): boolean {
  return url.includes('onboard') || url.includes('login') || url === '/';
}

/** First path segment of a URL, without query, fragment or matrix parameters. */
export function firstSegment(url: string): string {
  return url.split(/[?#]/)[0].split('/')[1]?.split(';')[0] ?? '';
}

export interface TabEntry {
  tab: string;
  label?: string;
  /** A picture file, or the name of an icon of the svg folder. */
  src?: string;
  icon?: string;
}

/** Left to right; `vazio` keeps the middle free for the centre button. */
export const TABS: readonly TabEntry[] = [
  { tab: 'inicio', label: 'Início', src: 'assets/icons/home-color.svg' },
  { tab: 'aplicacoes', label: 'Aplicações', icon: 'aplicacoes' },
  { tab: 'vazio' },
  { tab: 'conteudo', label: 'Conteúdo', icon: 'conteudo' },
  { tab: 'perfil', label: 'Perfil', icon: 'perfil' },
];

/** The phone layout's bottom tab bar with the centre button that opens the health-areas sheet. */
@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class TabsPage {
  private router = inject(Router);
  private navController = inject(NavController);
  private modalController = inject(ModalController);
  private auth = inject(AuthenticateService);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly tabs = TABS;
  routeWithoutMenu?: boolean;
  readonly isIOS: boolean;
  /** Início looks selected until the first finished navigation says otherwise. */
  selectedTab = 'inicio';

  constructor() {
    const router = this.router;
    const platform = inject(Platform);

    this.isIOS = platform.is('ios');
    // Created once the platform is ready: the first navigation may be over already.
    this.routeWithoutMenu = hidesTabBar(router.url);
    if (router.navigated) this.selectedTab = firstSegment(router.url);
    this.router.events.pipe(takeUntilDestroyed()).subscribe((event) => {
      this.routeWithoutMenu = hidesTabBar(this.router.url);
      if (event instanceof NavigationEnd) this.selectedTab = firstSegment(this.router.url);
      this.cdr.markForCheck();
    });
  }

  abrirTab(tab: string): void {
    this.navController.navigateRoot(`/${tab}`, { animated: false }).catch((err) => console.error(err));
  }

  async minhaSaude(): Promise<void> {
    if (!(await this.auth.verifyToken())) return;
    const modal = await mostrarFolha(this.modalController, {
      component: MinhaSaudeComponent,
      cssClass: 'modal-bottom-default',
      showBackdrop: true,
      backdropDismiss: true,
      keyboardClose: true,
      htmlAttributes: { 'aria-label': 'Minha Saúde' },
    });
    void modal.onDidDismiss().then(({ data }) => this.abrirArea(data));
  }

  private abrirArea(link: unknown): void {
    if (!link || typeof link !== 'string') return;
    const target = link === 'vacinas' && !localStorage.getItem(SHOW_ONBOARD_VACINAS) ? 'onboard-vacinas' : link;
    this.router.navigateByUrl(`/${target}`, { replaceUrl: true }).catch((err) => console.error(err));
  }
}
