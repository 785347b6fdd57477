/*
 * Offers a fixed menu of legal texts and opens the chosen one under /perfil. Going back depends on
 * the session, through a function that is exported because the about page uses the same rule.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { DefaultHeader } from '../../../componentes/default-header/default-header.component';
import { AuthenticateService } from '../../../services/authenticate.service';
import { isAppCelular } from '../../../util/plataforma';

/**
 * One menu line: the label shown and the path segment that navigateTo turns into a full URL.
 */
export interface EntradaTermos {
  nome: string;
  /** Child path under "perfil". */
  url: string;
}

/**
 * Each url must match a child route of perfil and carry no leading slash, because navigateTo adds
 * the prefix: 'termo-uso' becomes /perfil/termo-uso.
 */
export const MENUS_TERMOS: readonly EntradaTermos[] = [
  { nome: 'Termo de Uso', url: 'termo-uso' },
  { nome: 'Política de Privacidade', url: 'politica-privacidade' },
  { nome: 'Nota Informativa', url: 'nota-informativa' },
];

/** Where the arrow of the screens that open before sign-in leads: asked at the tap. */
export function destinoSemHistorico(auth: AuthenticateService): string {
  // Both targets are absolute URLs, so callers can pass the result straight to navigateByUrl.
  return auth.isLogged() ? '/perfil' : '/login';
}

/** The terms menu: the three legal texts, also before sign-in. */
@Component({
  selector: 'app-termos-utilizacao',
  templateUrl: './termos-utilizacao.page.html',
  styleUrls: ['./termos-utilizacao.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class TermosUtilizacaoPage {
  private auth = inject(AuthenticateService);
  private router = inject(Router);

  readonly isMobile = isAppCelular(inject(Platform));
  readonly header: DefaultHeader = { title: 'Termos de utilização', leftBtn: { icon: 'assets/icons/c-arrow-back.svg' } };
  readonly menus = MENUS_TERMOS;

  /**
   * Takes a segment relative to perfil, unlike fechar, which expects a complete URL.
   */
  navigateTo(route: string): void {
    void this.router.navigateByUrl(`/perfil/${route}`);
  }

  fechar(url: string): void {
    void this.router.navigateByUrl(url);
  }

  /**
   * Asks for the target on each call, so a sign-in or sign-out since the page was built is taken
   * into account.
   */
  voltar(): void {
    this.fechar(destinoSemHistorico(this.auth));
  }
}
