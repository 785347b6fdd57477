/*
 * Loads the app catalogue once on entry and lets the user search it, preview an app in a modal or
 * open its own screen. Two lists carry the state: the one on screen, which searches replace, and
 * the full one, kept to restore it. The preview receives just the app's id and fetches the record
 * itself.
 */
import { ChangeDetectorRef, Component, OnInit, inject, ChangeDetectionStrategy } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController, Platform } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { DefaultHeader } from '../../componentes/default-header/default-header.component';
import { Aplicacao } from '../../models/aplicacao.model';
import { AplicacoesService } from '../../services/aplicacoes.service';
import { AuthenticateService } from '../../services/authenticate.service';
import { isAppCelular } from '../../util/plataforma';
import { PreviewComponent } from './preview/preview.component';
import { mostrarFolha } from '../../util/folha';

/** A picture address from plain http is asked over https. */
export function imagemSegura(img: string): string {
  return img.startsWith('http://') ? `https://${img.slice('http://'.length)}` : img;
}

/** The maker's web apps: banners with a preview, and a list (phones) or cards (wide screens). */
@Component({
  selector: 'app-aplicacoes',
  templateUrl: './aplicacoes.page.html',
  styleUrls: ['./aplicacoes.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class AplicacoesPage implements OnInit {
  private aplicacoesService = inject(AplicacoesService);
  private auth = inject(AuthenticateService);
  private modalController = inject(ModalController);
  private router = inject(Router);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly isMobile = isAppCelular(inject(Platform));
  pesquisa = '';
  apps: readonly Aplicacao[] = [];
  appsInicial: readonly Aplicacao[] = [];
  readonly header: DefaultHeader = { title: 'Aplicações', leftBtn: { icon: 'assets/icons/c-arrow-back.svg' } };
  /**
   * Templates reach class members, not module functions, hence this alias.
   */
  readonly imagemSegura = imagemSegura;

  async ngOnInit(): Promise<void> {
    this.apps = await firstValueFrom(this.aplicacoesService.getAll());
    // Both fields share one array; that holds because filter builds a new array and never changes
    // this one.
    this.appsInicial = this.apps;
    this.cdr.markForCheck();
  }

  /** Narrows the list on screen; the empty text brings the whole catalogue back. */
  pesquisar(): void {
    if (this.pesquisa === '') {
      this.apps = this.appsInicial;
      return;
    }
    const texto = this.pesquisa.toLowerCase();
    // Filters what is already on screen, not appsInicial, so searches add up: 'peso' followed by
    // 'trans' leaves nothing until the text is emptied.
    this.apps = this.apps.filter((a) => a.name.toLowerCase().includes(texto));
  }

  async abrirModal(id: number): Promise<void> {
    await mostrarFolha(this.modalController, {
      component: PreviewComponent,
      cssClass: 'modal-aplicacoes',
      keyboardClose: true,
      componentProps: { id },
      htmlAttributes: { 'aria-label': 'Sobre a aplicação' },
    });
  }

  abrirApp(id: number): void {
    this.router.navigateByUrl(`/aplicacoes/${id}`).catch((err) => console.error(err));
  }

  navigate(): void {
    // replaceUrl swaps the current history entry, so going back does not return to this list.
    this.router.navigateByUrl(this.auth.isLogged() ? '/inicio' : '/login', { replaceUrl: true }).catch((err) => console.error(err));
  }
}
