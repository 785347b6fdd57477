/*
 * Shows four introduction slides in a Swiper element and moves on to /inicio after the last one.
 * On entry a stored SHOW_ONBOARD key skips the slides; without it the slider goes back to its
 * start. slidIndex ties the methods together: slidesChange writes it from Swiper's active index,
 * slideTo reads it to choose between the next slide and leaving, and resetSlider clears it.
 */
import { AfterViewInit, Component, ElementRef, ViewChild, inject, ChangeDetectionStrategy } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent, Platform } from '@ionic/angular';
import { register } from 'swiper/element/bundle';
import { AuthenticateService } from '../../services/authenticate.service';
import { AnimacaoBotao } from '../../util/animacao-botao';
import { SHOW_ONBOARD } from '../../util/storage-keys';
import { isAppCelular } from '../../util/plataforma';
import type { SlidesElemento } from '../../util/swiper';

// Defines Swiper's custom elements once, when the module is loaded, so the tags are known before a
// page is created.
register();

export interface OnboardSlide {
  id: number;
  titulo: string;
  texto: string;
}

const STEP_MS = 2000;

@Component({
  selector: 'app-onboard',
  templateUrl: './onboard.page.html',
  styleUrls: ['./onboard.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class OnboardPage implements AfterViewInit {
  private auth = inject(AuthenticateService);
  private router = inject(Router);

  @ViewChild('slider') slider?: ElementRef<SlidesElemento>;
  @ViewChild(IonContent) content?: IonContent;
  @ViewChild('nextWide') nextWide?: ElementRef<HTMLObjectElement>;
  @ViewChild('nextNarrow') nextNarrow?: ElementRef<HTMLObjectElement>;
  @ViewChild('pager') pager?: ElementRef<HTMLElement>;

  readonly listSlides: OnboardSlide[] = [
    {
      id: 1,
      titulo: 'O que é o Oltena KIVO?',
      texto:
        'Que bom ter você por aqui! Esse é o novo Oltena KIVO, com ele você acessa diversos serviços e informações de saúde na tela do seu celular.',
    },
    { id: 2, titulo: 'Minha saúde', texto: 'Vacinas, exames, medicamentos, internações e muito mais a poucos cliques de distância' },
    {
      id: 3,
      titulo: 'Conteúdos',
      texto: 'Procurando informações confiáveis sobre a sua saúde? Aqui você encontra diversos conteúdos seguros que podem te ajudar .',
    },
    { id: 4, titulo: 'Está com difculdade de utilizar alguma funcionalidade no aplicativo?', texto: ' Clique em "Ajuda" e saiba mais.' },
  ];

  /**
   * Null after a reset, until slidesChange reports a slide; from then on the index from 0 to 3.
   */
  slidIndex: number | null = null;
  /** Only the picture of the layout on screen plays. */
  private readonly animacao = new AnimacaoBotao(STEP_MS, () => [this.nextWide, this.nextNarrow], { soVisivel: true });

  get executandoAvancar(): boolean {
    return this.animacao.executando.avancar;
  }

  get executandoReverter(): boolean {
    return this.animacao.executando.reverter;
  }
  readonly isMobile: boolean;
  readonly isPWA: boolean;

  constructor() {
    const platform = inject(Platform);

    this.isMobile = isAppCelular(platform);
    this.isPWA = !this.isMobile;
  }

  /**
   * The slider's options as properties: a selector for the pager would be looked up inside the
   * slider (its dots then lie over the text), and without a real cross-fade every slide seen stays
   * under the current one where the slides are transparent (the wide arrangement).
   */
  ngAfterViewInit(): void {
    const slider = this.slider?.nativeElement as (HTMLElement & { initialize?: () => void }) | undefined;
    if (!slider) return;
    Object.assign(slider, {
      effect: 'fade',
      fadeEffect: { crossFade: true },
      pagination: { el: this.pager?.nativeElement, clickable: true },
    });
    // Comes last, so the options above are already set when Swiper builds the slider.
    slider.initialize?.();
  }

  ionViewDidEnter(): void {
    if (localStorage.getItem(SHOW_ONBOARD)) {
      void this.goTO();
      return;
    }
    this.resetSlider();
  }

  ionViewDidLeave(): void {
    this.resetSlider();
  }

  slideTo(): void {
    // The 2 belongs to a list of four slides: at index 2 the button still moves to index 3, and at
    // 3 it leaves. Adding or removing a slide means changing this bound too.
    if (this.slidIndex === null || this.slidIndex <= 2) {
      this.slider?.nativeElement.swiper?.slideNext();
    } else {
      void this.goTO();
    }
  }

  async goTO(): Promise<void> {
    // Stored before the calls that can fail, so the slides are skipped at the next entry even if
    // one of them does.
    localStorage.setItem(SHOW_ONBOARD, '1');
    await this.auth.setAccess();
    await this.router.navigate(['/inicio']).catch((err) => console.error(err));
  }

  slidesChange(): void {
    void this.content?.scrollToTop(0);
    const index: number = this.slider?.nativeElement.swiper?.activeIndex ?? 0;
    // Needs the old slidIndex, so it must run before the assignment below. Going from 2 to 1 plays
    // the reverse animation; going from 1 to 2, or any change after a reset, plays the forward
    // one.
    if (this.slidIndex !== null && index < this.slidIndex) this.reverterAnimacao();
    else this.avancarAnimacao();
    this.slidIndex = index;
  }

  avancarAnimacao(): void {
    this.animacao.avancar();
  }

  reverterAnimacao(): void {
    this.animacao.reverter();
  }

  // At once, not a moment later: a tap on "next" just after the screen has entered must not be undone.
  private resetSlider(): void {
    // Cleared before the jump, so a slide change raised by the jump finds null and does not play
    // the reverse animation.
    this.slidIndex = null;
    this.slider?.nativeElement.swiper?.slideTo(0, 0);
  }
}
