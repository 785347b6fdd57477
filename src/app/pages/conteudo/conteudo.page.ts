/*
 * Shows news highlights and a few articles, read side by side when the page starts. The platform
 * is judged first, because it sets both how many highlights are kept and where a tapped post
 * opens. Highlights and their state change together after the feed's answer, while the articles
 * arrive on their own path. The remaining methods only leave the page, some adding to the history
 * and some replacing its entry.
 */
import { ChangeDetectorRef, Component, ElementRef, inject, OnInit, ViewChild, ChangeDetectionStrategy } from '@angular/core';
import { Router } from '@angular/router';
import { NavController, Platform } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { DefaultHeader } from '../../componentes/default-header/default-header.component';
import { EstadoTela, estadoDe } from '../../componentes/estado-leitura/estado-leitura.component';
import { Artigo } from '../../models/artigo.model';
import { Tweet } from '../../models/tweet.model';
import { ArtigoService } from '../../services/artigo.service';
import { AuthenticateService } from '../../services/authenticate.service';
import { BrowserService } from '../../services/browser.service';
import { TwitterService } from '../../services/twitter.service';
import { abrirTweet, FALHA_NOTICIAS, fundoDestaque, isPlataformaLarga, SLIDES_DESTAQUES } from './destaques';
import { isAppCelular } from '../../util/plataforma';
import { iniciarSwiper } from '../../util/swiper';

/** The content area's entry: news highlights and the first articles. Open without sign-in. */
@Component({
  selector: 'app-conteudo',
  templateUrl: './conteudo.page.html',
  styleUrls: ['./conteudo.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class ConteudoPage implements OnInit {
  private platform = inject(Platform);
  private router = inject(Router);
  private nav = inject(NavController);
  private auth = inject(AuthenticateService);
  private twitter = inject(TwitterService);
  private artigoService = inject(ArtigoService);
  private browser = inject(BrowserService);
  private readonly cdr = inject(ChangeDetectorRef);

  /**
   * Angular calls this setter again whenever the query's result changes, with undefined once the
   * element is gone, so a slider rendered late still gets started.
   */
  @ViewChild('slider') set slider(ref: ElementRef<HTMLElement> | undefined) {
    // the slider exists only once there are highlights
    if (ref) void iniciarSwiper(ref.nativeElement, this.slideOpts);
  }

  readonly slideOpts = SLIDES_DESTAQUES;
  readonly fundo = fundoDestaque;
  readonly isMobile = isAppCelular(this.platform);
  ptfPWA = false;
  listDestaques: Tweet[] = [];
  /** The news block's own state: the articles never wait for it. */
  estadoNoticias: EstadoTela = 'carregando';
  readonly falhaNoticias = FALHA_NOTICIAS;
  artigos: Artigo[] = [];
  readonly header: DefaultHeader = { title: 'Conteúdo', leftBtn: { icon: 'assets/icons/c-arrow-back.svg' } };

  async ngOnInit(): Promise<void> {
    // Must run before the loads: loadTweets reads this flag to pick its limit, and openTweet reads
    // it later.
    this.ptfPWA = isPlataformaLarga(this.platform);
    // The articles are built in and show at once; the news block fills in when the feed answers.
    await Promise.all([this.loadArtigos(), this.loadTweets()]);
  }

  /** No overlay: a slow feed must not hold the articles or the tab bar behind it. */
  async loadTweets(): Promise<void> {
    this.estadoNoticias = 'carregando';
    const lida = await this.twitter.getTweets();
    // Anything but a "dados" reading empties the list. Ten posts become 6 on a wide platform and 3
    // elsewhere; two posts stay two.
    this.listDestaques = lida.tipo === 'dados' ? lida.valor.slice(0, this.ptfPWA ? 6 : 3) : [];
    this.estadoNoticias = estadoDe(lida);
    this.cdr.markForCheck();
  }

  async loadArtigos(): Promise<void> {
    // firstValueFrom takes the first emission and unsubscribes; a stream that ends without one
    // rejects, and so does ngOnInit.
    this.artigos = await firstValueFrom(this.artigoService.buscar(0, null, 3));
    this.cdr.markForCheck();
  }

  navigate(): void {
    void this.router.navigate([this.auth.isLogged() ? '/inicio' : '/login'], { replaceUrl: true });
  }

  openTweet(url: string): void {
    abrirTweet(this.browser, url, this.ptfPWA);
  }

  abrirNoticias(): void {
    void this.nav.navigateForward('/conteudo/noticias');
  }

  abrirLista(): void {
    void this.nav.navigateForward('/conteudo/artigo');
  }

  /**
   * Replaces this page's history entry, unlike abrirLista and abrirNoticias, which move forward
   * and leave it to go back to.
   */
  abrirArtigo(artigo: Artigo): void {
    void this.router.navigate(['/conteudo/artigo', artigo.numero], { replaceUrl: true });
  }
}
