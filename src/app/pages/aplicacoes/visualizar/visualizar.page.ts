/*
 * Loads the app named in the route, shows it with its favourite mark, then fetches related
 * articles. The favourites live in localStorage as a JSON list of ids; the mark on screen is
 * recomputed from there after a change, never flipped by hand. An app that cannot be loaded
 * becomes an empty object, and the other methods rely on its id then being undefined.
 */
import { ChangeDetectorRef, Component, OnInit, inject, ChangeDetectionStrategy } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { Artigo } from '../../../models/artigo.model';
import { DefaultHeader } from '../../../componentes/default-header/default-header.component';
import { Aplicacao } from '../../../models/aplicacao.model';
import { AplicacoesService } from '../../../services/aplicacoes.service';
import { ArtigoService } from '../../../services/artigo.service';
import { AuthenticateService } from '../../../services/authenticate.service';
import { LoadingService } from '../../../services/loading.service';
import { lerFavoritos } from '../../inicio/inicio.page';
import { isAppCelular } from '../../../util/plataforma';
import { FAVORITOS } from '../../../util/storage-keys';

/** One app of the catalogue in full: open it, mark it as a favourite, related articles. */
@Component({
  selector: 'app-visualizar',
  templateUrl: './visualizar.page.html',
  styleUrls: ['./visualizar.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class VisualizarPage implements OnInit {
  private route = inject(ActivatedRoute);
  private router = inject(Router);
  private aplicacoesService = inject(AplicacoesService);
  private artigoService = inject(ArtigoService);
  private auth = inject(AuthenticateService);
  private loading = inject(LoadingService);
  private readonly cdr = inject(ChangeDetectorRef);

  /**
   * Read once from the snapshot and kept as text; a route without the parameter gives ''.
   */
  readonly id = this.route.snapshot.paramMap.get('id') ?? '';
  readonly isMobile = isAppCelular(inject(Platform));
  aplicacao: Partial<Aplicacao> = {};
  marcado = false;
  artigos: Artigo[] = [];
  header: DefaultHeader = { title: '', leftBtn: { icon: 'assets/icons/c-arrow-back.svg' } };

  async ngOnInit(): Promise<void> {
    await this.loading.present();
    try {
      // An empty answer and a thrown error both end as {}, so the code below can read fields
      // without checking for a missing app.
      this.aplicacao = (await firstValueFrom(this.aplicacoesService.get(this.id))) ?? {};
    } catch {
      this.aplicacao = {};
    }
    // Has to follow the load, since it looks up the loaded app's id.
    this.eFavorito();
    this.cdr.markForCheck();
    await this.loading.dismiss();
    // A new object instead of a changed title, so a binding that compares references notices it;
    // the spread keeps the back button.
    this.header = { ...this.header, title: this.aplicacao.name ?? '' };
    this.cdr.markForCheck();
    // Not awaited, so entering the page does not wait for the articles; it starts after the
    // dismiss above because it presents its own loading indicator.
    void this.loadArtigos();
  }

  eFavorito(): void {
    const id = this.aplicacao.id;
    this.marcado = id !== undefined && lerFavoritos(localStorage.getItem(FAVORITOS)).includes(id);
  }

  /** Marks or unmarks the app shown; an entry that is not shown writes nothing. */
  favoritar(id: number | undefined): void {
    // The undefined check is not redundant: with no app loaded both ids would be undefined and
    // pass the comparison.
    if (id === undefined || id !== this.aplicacao.id) return;
    const favoritos = lerFavoritos(localStorage.getItem(FAVORITOS));
    const i = favoritos.indexOf(id);
    // New ids go to the end, so the stored order is the order of marking: [2] plus 1 gives [2,1],
    // and 2 again gives [1].
    if (i < 0) favoritos.push(id);
    else favoritos.splice(i, 1);
    localStorage.setItem(FAVORITOS, JSON.stringify(favoritos));
    this.eFavorito();
  }

  abrirApp(url: string | undefined): void {
    if (url) void this.aplicacoesService.abrirComToken(url);
  }

  async loadArtigos(): Promise<void> {
    await this.loading.present();
    try {
      this.artigos = await firstValueFrom(this.artigoService.buscar(0, null, 3));
    } catch {
      // A failure leaves an empty list and does not affect the app already shown.
      this.artigos = [];
    } finally {
      this.cdr.markForCheck();
      await this.loading.dismiss();
    }
  }

  abrirArtigo(artigo: Artigo): void {
    this.router.navigateByUrl(`/conteudo/artigo/${artigo.numero}`, { replaceUrl: true }).catch((err) => console.error(err));
  }

  navigate(): void {
    this.router.navigateByUrl(this.auth.isLogged() ? '/aplicacoes' : '/login', { replaceUrl: true }).catch((err) => console.error(err));
  }
}
