/*
 * Reads the posts through TwitterService and splits them by position into highlight cards and
 * rows, with limits that depend on the screen width. ngOnInit settles the width first and then
 * starts loadTweets, which can be called again after a failure. The width flag also decides how
 * openTweet opens a post, and rows without a usable picture fall back to IMAGEM_VAZIA.
 */
import { ChangeDetectorRef, Component, ElementRef, inject, OnInit, ViewChild, ChangeDetectionStrategy } from '@angular/core';
import { Platform } from '@ionic/angular';
import { DefaultHeader } from '../../componentes/default-header/default-header.component';
import { EstadoTela, estadoDe } from '../../componentes/estado-leitura/estado-leitura.component';
import { Tweet } from '../../models/tweet.model';
import { BrowserService } from '../../services/browser.service';
import { TwitterService } from '../../services/twitter.service';
import { abrirTweet, FALHA_NOTICIAS, fundoDestaque, isPlataformaLarga, SLIDES_DESTAQUES } from '../conteudo/destaques';
import { isAppCelular } from '../../util/plataforma';
import { iniciarSwiper } from '../../util/swiper';

/** Shown in a row whose picture is missing or fails to load. */
export const IMAGEM_VAZIA = 'assets/imgs/empty-img.png';

/** The news account's posts: the first as highlight cards, the next as rows. Open without sign-in. */
@Component({
  selector: 'app-noticias',
  templateUrl: './noticias.page.html',
  styleUrls: ['./noticias.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class NoticiasPage implements OnInit {
  private platform = inject(Platform);
  private twitter = inject(TwitterService);
  private browser = inject(BrowserService);
  private readonly cdr = inject(ChangeDetectorRef);

  /**
   * A setter, because the slider may enter the view late or leave it: Swiper is started when the
   * element appears, and undefined is ignored.
   */
  @ViewChild('slider') set slider(ref: ElementRef<HTMLElement> | undefined) {
    if (ref) void iniciarSwiper(ref.nativeElement, this.slideOpts);
  }

  readonly slideOpts = SLIDES_DESTAQUES;
  readonly fundo = fundoDestaque;
  readonly isMobile = isAppCelular(this.platform);
  ptfPWA = false;
  listDestaques: Tweet[] = [];
  listNoticias: Tweet[] = [];
  estado: EstadoTela = 'carregando';
  readonly falha = FALHA_NOTICIAS;
  readonly header: DefaultHeader = { title: 'Notícias', backUrl: '/conteudo' };

  ngOnInit(): void {
    // Must come before loadTweets, which reads the flag at once to choose its limits.
    this.ptfPWA = isPlataformaLarga(this.platform);
    void this.loadTweets();
  }

  /** No overlay: the page's own spinner until the posts arrive; a failure says so and offers another try. */
  async loadTweets(): Promise<void> {
    // First number: how many highlights; second: where the rows end, exclusive. On a phone, 20
    // posts give 0 to 2 as highlights and 3 to 5 as rows.
    const [destaques, fim] = this.ptfPWA ? [6, 500] : [3, 6];
    this.estado = 'carregando';
    const lida = await this.twitter.getTweets();
    // Empty and failed reads both clear the lists; estado keeps them apart.
    const tweets = lida.tipo === 'dados' ? lida.valor : [];
    this.listDestaques = tweets.slice(0, destaques);
    this.listNoticias = tweets.slice(destaques, fim);
    this.estado = estadoDe(lida);
    this.cdr.markForCheck();
  }

  openTweet(url: string): void {
    abrirTweet(this.browser, url, this.ptfPWA);
  }

  setDefaultImg(index: number): void {
    const noticia = this.listNoticias[index];
    // The check stops a repeat when the fallback picture itself fails to load, and a stale index
    // finds no row and does nothing.
    if (noticia && noticia.img_campanha !== IMAGEM_VAZIA) noticia.img_campanha = IMAGEM_VAZIA;
  }

  imagemLinha(tweet: Tweet): string {
    return tweet.img_campanha || IMAGEM_VAZIA;
  }
}
