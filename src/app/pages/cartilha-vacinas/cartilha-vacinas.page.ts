/*
 * Shows the vaccination calendar one age group at a time, chosen by tapping or swiping a card. One
 * fixed table ties each card to its age label, icon and key in the calendar data; slides and
 * groups are both built from it, so a slide's index is also its place in that table. The
 * constructor asks for the calendar without waiting, and until it arrives the groups have no
 * records. Taps and swipes both end in selecionar, which keeps the index and the name of the
 * current card in step.
 */
import { ChangeDetectorRef, Component, ElementRef, ViewChild, inject, ChangeDetectionStrategy } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent, Platform } from '@ionic/angular';
import { register } from 'swiper/element/bundle';
import { DefaultHeader } from '../../componentes/default-header/default-header.component';
import { CalendarioVacinal, GruposCalendario, RegistroCalendario } from '../../models/calendarioVacinal.model';
import { AuthenticateService } from '../../services/authenticate.service';
import { VacinasService } from '../../services/vacinas.service';
import { isAppCelular } from '../../util/plataforma';
import type { SlidesElemento } from '../../util/swiper';

// Defines the swiper custom elements when the module loads, before a template can create one.
register();

export interface SlideCartilha {
  /**
   * Doubles as the key into calendario once it is put in capitals.
   */
  nome: string;
  icone: string;
}

export interface GrupoCartilha {
  categoria: string;
  /**
   * A label for display only; no age is computed from it.
   */
  intervalo: string;
  vacinas: RegistroCalendario[];
}

/** The five age groups of the general calendar, in card order ("Gestante" before "Idoso"). */
const GRUPOS: readonly { nome: string; intervalo: string; chave: keyof GruposCalendario; icone: string }[] = [
  { nome: 'Criança', intervalo: 'Entre 0 e 10 anos', chave: 'CRIANCA', icone: 'assets/imgs/cartilha-crianca.svg' },
  { nome: 'Adolescente', intervalo: 'Entre 11 e 19 anos', chave: 'ADOLESCENTE', icone: 'assets/imgs/cartilha-adolescente.svg' },
  { nome: 'Adulto', intervalo: 'Entre 20 e 59 anos', chave: 'ADULTO', icone: 'assets/imgs/cartilha-adulto.svg' },
  { nome: 'Gestante', intervalo: 'Período gestacional', chave: 'GESTANTE', icone: 'assets/imgs/cartilha-gestante.svg' },
  { nome: 'Idoso', intervalo: '60 + anos', chave: 'IDOSO', icone: 'assets/imgs/cartilha-idoso.svg' },
];

/**
 * Keys are lower case with their accents and are looked up exactly as given: "criança" finds its
 * text, "Criança" does not.
 */
const TEXTOS: Record<string, string> = {
  criança:
    'Para vacinar a criança, leve-a com a caderneta de vacinação a um posto de saúde ou unidade básica de saúde (UBS). ' +
    'Cada dose deve ser aplicada na idade recomendada; se alguma dose ficou para trás, ela pode ser atualizada na unidade de saúde.',
  adolescente:
    'A caderneta de vacinação precisa ser atualizada com frequência. Algumas vacinas são aplicadas só na adolescência, outras ' +
    'precisam de reforço nessa idade, e as doses em atraso podem ser colocadas em dia.',
  adulto:
    'Vacinar-se também impede que doenças passem para quem não pode ser vacinado: familiares imunizados protegem os bebês ' +
    'pequenos demais para algumas vacinas e outras pessoas desprotegidas.',
  gestante:
    'A vacinação na gravidez protege a mulher e o bebê. A gestante não pode tomar todas as vacinas do adulto e segue um ' +
    'calendário próprio.',
  idoso: 'Para as pessoas com mais de 60 anos há três vacinas disponíveis, além da campanha de vacinação contra a gripe (influenza).',
};

/** The national vaccination calendar one age group at a time; public, with or without a session. */
@Component({
  selector: 'app-cartilha-vacinas',
  templateUrl: './cartilha-vacinas.page.html',
  styleUrls: ['./cartilha-vacinas.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class CartilhaVacinasVacinasPage {
  private vacinas = inject(VacinasService);
  private auth = inject(AuthenticateService);
  private router = inject(Router);
  private readonly cdr = inject(ChangeDetectorRef);

  /**
   * Both this element and the swiper object on it may be absent, so each use below goes through
   * optional chaining.
   */
  @ViewChild('slider') slider?: ElementRef<SlidesElemento>;
  @ViewChild(IonContent) content?: IonContent;

  readonly header: DefaultHeader = { title: 'Cartilha de vacinas', leftBtn: { icon: 'assets/icons/c-arrow-back.svg' } };
  readonly listSlides: SlideCartilha[] = GRUPOS.map((g) => ({ nome: g.nome, icone: g.icone }));
  /** One entry per card, by the card's name in capitals. */
  readonly calendario: Record<string, GrupoCartilha> = Object.fromEntries(
    GRUPOS.map((g) => [g.nome.toUpperCase(), { categoria: g.nome, intervalo: g.intervalo, vacinas: [] as RegistroCalendario[] }]),
  );
  /**
   * Undefined until the calendar has arrived, which getCalendario takes as the sign to leave the
   * groups empty.
   */
  calendarioJson?: CalendarioVacinal;
  /**
   * This index and slideCurrent describe the same card; change them only through selecionar.
   */
  slideindex = 0;
  slideCurrent = GRUPOS[0].nome;
  readonly isDesktop: boolean;

  constructor() {
    const platform = inject(Platform);

    this.isDesktop = !isAppCelular(platform);
    // A constructor cannot await, so the page first renders without records; markForCheck then
    // asks for the render that shows them.
    void this.vacinas.recuperarMinhasVacinacaoCalendarioJson().then((c) => {
      this.calendarioJson = c;
      this.cdr.markForCheck();
    });
  }

  ionViewDidEnter(): void {
    const swiper = this.slider?.nativeElement.swiper;
    // Slide changes take 400 ms. Without a ready swiper this does nothing.
    if (swiper?.params) swiper.params.speed = 400;
  }

  /** The card's group with its records; the records appear once the calendar has been handed over. */
  getCalendario(fase: string): GrupoCartilha | undefined {
    if (this.calendarioJson) {
      // Refills all five groups whichever one was asked for. The two keys differ: "Criança" is
      // filed under "CRIANÇA" but read from CRIANCA, without the cedilla. Only references are
      // assigned, so repeated calls from a render copy no records.
      for (const g of GRUPOS) this.calendario[g.nome.toUpperCase()].vacinas = this.calendarioJson[g.chave];
    }
    // The case of the name does not matter, but its accents do; an unknown name gives undefined.
    return this.calendario[fase.toUpperCase()];
  }

  getTextInfo(fase: string): string {
    // An unknown key gives an empty text, never undefined.
    return TEXTOS[fase] ?? '';
  }

  goTo(index: number): void {
    // Selecting first means the record list changes even when there is no swiper to move.
    this.selecionar(index);
    this.slider?.nativeElement.swiper?.slideTo(index);
  }

  /** Swiping or tapping brings the record list back to its top. */
  slidesChange(): void {
    // Only a missing index falls back to the current card; 0 is a valid index, and ?? keeps it
    // where || would not.
    const index: number = this.slider?.nativeElement.swiper?.activeIndex ?? this.slideindex;
    this.selecionar(index);
    void this.content?.scrollToTop(300);
  }

  voltar(url: string): void {
    // Replaces the history entry, so going back does not return here; a failed navigation is only
    // logged.
    this.router.navigateByUrl(url, { replaceUrl: true }).catch((err) => console.error(err));
  }

  voltarDoHeader(): void {
    // The page also opens without a session, so the way back depends on whether there is one now.
    this.voltar(this.auth.isLogged() ? '/vacinas' : '/login');
  }

  private selecionar(index: number): void {
    const slide = this.listSlides[index];
    // An index outside 0 to 4 finds no slide and leaves the current selection as it was.
    if (!slide) return;
    this.slideindex = index;
    this.slideCurrent = slide.nome;
  }
}
