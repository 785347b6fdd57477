import { ChangeDetectorRef, Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { MenuController } from '@ionic/angular';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { AuthenticateService } from '../../services/authenticate.service';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

export interface MenuEntry {
  /** Label shown, and the key of the highlight. */
  title: string;
  url: string;
  icon: string;
}

/** Paths of the health areas: their screens belong to "Minha saúde". */
const AREAS_MINHA_SAUDE = new Set([
  '/vacinas',
  '/cartilha-vacinas',
  '/consultas',
  '/agendar-consulta',
  '/exames',
  '/detalhe-vacina',
  '/medicamentos',
  '/rede-saude',
  '/contatos',
  '/alergias',
  '/diario-saude',
  '/detalhe-estabelecimento',
  '/estabelecimento-lista',
  '/atendimento-internacao',
  '/atendimento-internacao/detalhe',
]);

const TITLES = new Map<string, string>([
  ['/inicio', 'Início'],
  ['/aplicacoes', 'Aplicações'],
  ['/minha-saude', 'Minha saúde'],
  ['/conteudo', 'Conteúdos'],
  ['/perfil', 'Meu perfil'],
]);

/** The side menu of the wide-screen layout: a signed-in and a signed-out entry list. */
@Component({
  selector: 'app-menu',
  templateUrl: './menu.page.html',
  styleUrls: ['./menu.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class MenuPage {
  private router = inject(Router);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly appPages: MenuEntry[] = [
    { title: 'Início', url: '/inicio', icon: '/assets/icons/inicio.svg' },
    { title: 'Aplicações', url: '/aplicacoes', icon: '/assets/icons/aplicacoes.svg' },
    { title: 'Minha saúde', url: '/minha-saude', icon: '/assets/icons/minha-saude.svg' },
    { title: 'Conteúdos', url: '/conteudo', icon: '/assets/icons/conteudo.svg' },
    { title: 'Meu perfil', url: '/perfil', icon: '/assets/icons/perfil.svg' },
  ];
  readonly appPagesLogout: MenuEntry[] = [{ title: 'Início', url: '/login', icon: '/assets/icons/inicio.svg' }];
  notLogged = false;
  currentRouteTitle: string | undefined = 'Home';
  private menu = inject(MenuController);

  constructor() {
    const auth = inject(AuthenticateService);

    auth.currentMenuClass.pipe(takeUntilDestroyed()).subscribe((state) => {
      this.notLogged = state === false;
      this.cdr.markForCheck();
    });
    // The frame places the menu after the first navigation: start from the one already ended.
    const last = this.router.lastSuccessfulNavigation();
    if (last) {
      const url = this.router.serializeUrl(last.initialUrl);
      if (url) this.currentRouteTitle = this.titleOf(url);
    }
    this.router.events
      .pipe(
        filter((e): e is NavigationEnd => e instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe((e) => {
        if (!e.url) return;
        this.currentRouteTitle = this.titleOf(e.url);
        this.cdr.markForCheck();
      });
  }

  get entries(): MenuEntry[] {
    return this.notLogged ? this.appPagesLogout : this.appPages;
  }

  navigateTo(route: string): void {
    // Below the split pane's breakpoint the menu lies over the screen: it goes with the choice.
    void this.menu.close('principal');
    this.router.navigateByUrl(route, { replaceUrl: true }).catch((err) => console.error(err));
  }

  getTitle(path: string): string | undefined {
    if (path === '/login') return this.notLogged ? 'Início' : undefined;
    return TITLES.get(path);
  }

  /** Title of the area a URL (as asked for, query and matrix parameters included) belongs to. */
  titleOf(url: string): string | undefined {
    const area = AREAS_MINHA_SAUDE.has(url) || url.includes('prescricoes') ? '/minha-saude' : url;
    return this.getTitle(`/${area.split('/')[1] ?? ''}`);
  }
}
