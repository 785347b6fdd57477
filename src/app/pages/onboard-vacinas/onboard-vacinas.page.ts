/*
 * Walks a phone user through the slides and then moves on to the vaccines area. The next button
 * either advances Swiper or calls goTO, the single exit that skipping and an intro already seen
 * also use. Slide changes come back through slidesChange, which compares the new position with
 * slidIndex to choose the direction of the button's animation. The stored flag ends later visits
 * in ngOnInit.
 */
import { Component, ElementRef, OnInit, ViewChild, inject, ChangeDetectionStrategy } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent, Platform } from '@ionic/angular';
import { register } from 'swiper/element/bundle';
import { AuthenticateService } from '../../services/authenticate.service';
import { AnimacaoBotao } from '../../util/animacao-botao';
import { SHOW_ONBOARD_VACINAS } from '../../util/storage-keys';
import { isAppCelular } from '../../util/plataforma';
import type { SlidesElemento } from '../../util/swiper';

// Defines the Swiper custom elements when the module loads, before a template with them is
// rendered.
register();

export interface SlideVacina {
  id: number;
  titulo: string;
  texto: string;
}

/** Length of one run of the next button's animation. */
export const DURACAO_ANIMACAO_MS = 3100;

const TEXTO_IDIOMA =
  'Selecione o idioma e o padrão que você gostaria que o seu certificado seja emitido e salve-o em sua carteira do celular.';

/** Three slides on the COVID-19 certificate, shown once per device before the vaccines area on a phone. */
@Component({
  selector: 'app-onboard-vacinas',
  templateUrl: './onboard-vacinas.page.html',
  styleUrls: ['./onboard-vacinas.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class OnboardVacinasPage implements OnInit {
  private auth = inject(AuthenticateService);
  private router = inject(Router);

  @ViewChild('slider') slider?: ElementRef<SlidesElemento>;
  @ViewChild(IonContent) content?: IonContent;
  @ViewChild('nextWide') nextWide?: ElementRef<HTMLObjectElement>;
  @ViewChild('nextNarrow') nextNarrow?: ElementRef<HTMLObjectElement>;

  /**
   * slideTo relies on there being three slides: indexes 0 and 1 advance and 2 ends the intro, so a
   * change in number needs a change there too.
   */
  readonly listSlides: SlideVacina[] = [
    { id: 1, titulo: 'Selecione o idioma do seu certificado de Covid 19', texto: TEXTO_IDIOMA },
    { id: 2, titulo: 'Salve o seu certificado em sua Carteira Digital (Wallet)', texto: TEXTO_IDIOMA },
    {
      id: 3,
      titulo: 'Você pretende viajar para algum outro país?',
      texto:
        'Verifique as regras e leis do país de destino antes de organizar sua viagem e esteja com seu certificado atualizado. ' +
        'É possível salvar o seu certificado em PDF',
    },
  ];

  readonly isMobile: boolean;
  readonly isAndroid: boolean;
  slidIndex: number | null = null;
  /**
   * The buttons are passed as a function because the view queries are still undefined when this
   * field is set.
   */
  private readonly animacao = new AnimacaoBotao(DURACAO_ANIMACAO_MS, () => [this.nextWide, this.nextNarrow], {
    idElemento: 'next_button_vacinas',
  });

  get executandoAvancar(): boolean {
    return this.animacao.executando.avancar;
  }

  get executandoReverter(): boolean {
    return this.animacao.executando.reverter;
  }
  private encerrado = false;

  constructor() {
    const platform = inject(Platform);

    this.isMobile = isAppCelular(platform);
    // Android in a plain browser does not count, so imagem then picks the ios pictures.
    this.isAndroid = this.isMobile && platform.is('android');
  }

  /** In a browser, or once seen, the intro ends at once. */
  ngOnInit(): void {
    // Presence is what counts: whatever value is stored, the intro is taken as seen.
    if (!this.isMobile || localStorage.getItem(SHOW_ONBOARD_VACINAS) !== null) this.goTO();
  }

  imagem(index: number): string {
    // File numbers start at 1, unlike slide positions: imagem(2) on Android gives
    // 'assets/imgs/bg-onboard-vacina-android-2.png'.
    return `assets/imgs/bg-onboard-vacina-${this.isAndroid ? 'android' : 'ios'}-${index}.png`;
  }

  ionViewDidEnter(): void {
    this.slidIndex = this.posicao();
  }

  ionViewDidLeave(): void {
    // null means no known position, so the next slide change counts as a forward one.
    this.slidIndex = null;
    this.slider?.nativeElement.swiper?.slideTo(0, 400);
  }

  slideTo(): void {
    // Before ionViewDidEnter has stored a position, the widget is asked directly.
    const atual = this.slidIndex ?? this.posicao();
    if (atual === 0 || atual === 1) this.slider?.nativeElement.swiper?.slideNext();
    else this.goTO();
  }

  slidesChange(): void {
    void this.content?.scrollToTop(0);
    const novo = this.posicao();
    // slidIndex still holds the old position here and is updated only after the comparison: from 2
    // to 1 reverses, from 1 to 2 goes forward.
    if (this.slidIndex !== null && novo < this.slidIndex) this.reverterAnimacao();
    else this.avancarAnimacao();
    this.slidIndex = novo;
  }

  /**
   * Ends the intro once: the flag, the first-access mark and one navigation to the vaccines that
   * replaces the intro's history entry, so going back never lands on an intro already seen.
   */
  goTO(): void {
    if (this.encerrado) return;
    // Set before the work below, so a press on "Pular" or the next button while the navigation is
    // under way does nothing more.
    this.encerrado = true;
    localStorage.setItem(SHOW_ONBOARD_VACINAS, '1');
    void this.auth.setAccess();
    this.router.navigateByUrl('/vacinas', { replaceUrl: true }).catch((err) => console.error(err));
  }

  avancarAnimacao(): void {
    this.animacao.avancar();
  }

  reverterAnimacao(): void {
    this.animacao.reverter();
  }

  private posicao(): number {
    // Counts as the first slide while the element or its Swiper instance does not exist yet.
    return this.slider?.nativeElement.swiper?.activeIndex ?? 0;
  }
}
