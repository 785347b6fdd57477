/*
 * Shows the articles in an order drawn once on entry, and narrows them by title or by category.
 * The shuffled list is stored as JSON text, and both filters start again from that text, so they
 * keep the same order and do not build on one another. The last filter used decides what is shown,
 * though the chosen chip stays selected during a title search. The rest handles the category
 * slider, navigation and the end-of-list spinner.
 */
import { AfterViewInit, ChangeDetectorRef, Component, ElementRef, inject, OnInit, ViewChild, ChangeDetectionStrategy } from '@angular/core';
import { Router } from '@angular/router';
import { NavController, Platform } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { DefaultHeader } from '../../componentes/default-header/default-header.component';
import { Artigo } from '../../models/artigo.model';
import { ArtigoService } from '../../services/artigo.service';
import { AuthenticateService } from '../../services/authenticate.service';
import { Categoria, CATEGORIA_TODAS, CategoriaService } from '../../services/categoria.service';
import { isAppCelular } from '../../util/plataforma';
import { iniciarSwiper, SlidesElemento } from '../../util/swiper';
import { Util } from '../../util/util';

/** The end-of-list control as its event hands it over. */
export interface FimDaLista {
  complete(): void | Promise<void>;
  disabled: boolean;
}

/** The random source of the shuffle; tests put a fixed one in its place. */
export const aleatorio = { proximo: (): number => Math.random() };

/** Every record of `lista` once, in a uniformly random order; `lista` is only read. */
export function embaralharArray<T>(lista: readonly T[]): T[] {
  const resultado: T[] = [];
  const n = lista.length;
  for (let passo = 0; passo < n; passo++) {
    let escolhido: T;
    // Draws until an unused record turns up. This ends only if the records are distinct: the same
    // reference twice in the list could never be placed a second time. An empty list skips the
    // loop and gives [].
    do {
      // The source must return at least 0 and less than 1; with 5 records 0.9 gives index 4, while
      // 1 would give 5, past the end.
      escolhido = lista[Math.floor(aleatorio.proximo() * n)];
    } while (verificarElementoArrayExistente(resultado, escolhido));
    resultado.push(escolhido);
  }
  return resultado;
}

/**
 * Objects are matched by reference, so two records with equal fields count as different.
 */
export function verificarElementoArrayExistente<T>(lista: readonly T[], elemento: T): boolean {
  return lista.includes(elemento);
}

/**
 * Applied to both the query and the title, so 'doenca' and 'DOENÇA' find the same articles.
 */
const dobrar = (t: string) => Util.removerAcentos(t.toLowerCase());

/**
 * Each breakpoint applies from its width up to the next: a 500 wide window uses the 480 entry, 3.5
 * slides. The half slides leave one cut at the edge.
 */
export const SLIDES_CATEGORIAS = {
  spaceBetween: 8,
  breakpoints: {
    320: { slidesPerView: 2.5, spaceBetween: 8 },
    370: { slidesPerView: 2.5, spaceBetween: 8 },
    480: { slidesPerView: 3.5, spaceBetween: 8 },
    640: { slidesPerView: 4.5, spaceBetween: 8 },
    // wide windows: the chip fills its slide and the gap doubles
    760: { slidesPerView: 4.5, spaceBetween: 16 },
  },
};

/** The built-in articles in a random order, narrowed by title or by one category. */
@Component({
  selector: 'app-artigo-page',
  templateUrl: './artigo.page.html',
  styleUrls: ['./artigo.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class ArtigoPage implements OnInit, AfterViewInit {
  private artigoService = inject(ArtigoService);
  private categoriaService = inject(CategoriaService);
  private auth = inject(AuthenticateService);
  private router = inject(Router);
  private nav = inject(NavController);
  private readonly cdr = inject(ChangeDetectorRef);

  @ViewChild('slider') slider?: ElementRef<SlidesElemento>;

  categorias: Categoria[] = [];
  artigos: Artigo[] = [];
  /**
   * The shuffled list as text; parsing it gives fresh objects each time, so changes to shown
   * records do not reach later filters.
   */
  artigosModelo?: string;
  artigosFiltered: Artigo[] = [];
  selectCategoria: Pick<Categoria, 'id'> & Partial<Categoria> = { id: CATEGORIA_TODAS };
  texto = '';
  alterarScrollBar = false;
  readonly isMobile = isAppCelular(inject(Platform));
  readonly slideOpts = SLIDES_CATEGORIAS;
  readonly header: DefaultHeader = { title: 'Conteúdo', leftBtn: { icon: 'assets/icons/c-arrow-back.svg' } };

  async ngOnInit(): Promise<void> {
    this.categorias = await firstValueFrom(this.categoriaService.getAll());
    this.artigos = embaralharArray(this.artigoService.getAll());
    // Must come after the shuffle, or filtering would bring back the original order.
    this.artigosModelo = JSON.stringify(this.artigos);
    this.artigosFiltered = [...this.artigos];
    this.cdr.markForCheck();
  }

  /**
   * The slider element is not available before this hook.
   */
  ngAfterViewInit(): void {
    void iniciarSwiper(this.slider?.nativeElement, this.slideOpts);
  }

  /** Title search over the whole shuffled list, whatever chip is chosen; accents and case folded. */
  filtrarTexto(): void {
    const q = dobrar(this.texto ?? '');
    this.artigosFiltered = this.modelo().filter((a) => dobrar(a.title).includes(q));
  }

  filtrarCategoria(categoria: Categoria): void {
    this.selectCategoria = categoria;
    const todos = this.modelo();
    // The category "Todas" is recognised by name here but by id in filtroCategoria, so it has to
    // keep both.
    this.artigosFiltered = categoria.nome === 'Todas' ? todos : todos.filter((a) => a.categoria === categoria.nome);
  }

  filtroCategoria(): string {
    // The leading space lets it follow a heading directly, as in ' de Doenças'; for "Todas" it is
    // empty.
    return this.selectCategoria.id !== CATEGORIA_TODAS ? ` de ${this.selectCategoria.nome ?? ''}` : '';
  }

  alterarSlide(): void {
    // True once the slider has left its first slide; a slider not yet started counts as being on
    // the first.
    this.alterarScrollBar = (this.slider?.nativeElement.swiper?.activeIndex ?? 0) !== 0;
  }

  abrirArtigo(artigo: Artigo): void {
    void this.router.navigate(['/conteudo/artigo', artigo.numero], { replaceUrl: true });
  }

  voltar(): void {
    this.fechar(this.auth.isLogged() ? '/perfil' : '/login');
  }

  fechar(rota: string): void {
    void this.nav.navigateForward(rota);
  }

  /** The whole list is shown at once: a firing only ends the spinner. */
  loadData(event: Event): void {
    const fim = event.target as unknown as FimDaLista;
    setTimeout(() => {
      void fim.complete();
      // Tests the full list, not the filtered one, so a search without results does not switch the
      // control off.
      if (!this.artigos.length) fim.disabled = true;
    }, 500);
  }

  private modelo(): Artigo[] {
    // Before ngOnInit has stored the text this gives an empty list, so an early filter shows
    // nothing instead of failing.
    const lido: unknown = JSON.parse(this.artigosModelo ?? '[]');
    return Array.isArray(lido) ? (lido as Artigo[]) : [];
  }
}
