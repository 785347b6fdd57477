import { ChangeDetectorRef, Component, inject, OnInit, ViewChild, ChangeDetectionStrategy } from '@angular/core';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import { IonContent, NavController, Platform } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { DefaultHeader } from '../../../componentes/default-header/default-header.component';
import { Artigo } from '../../../models/artigo.model';
import { ArtigoService } from '../../../services/artigo.service';
import { AuthenticateService } from '../../../services/authenticate.service';
import { Categoria, CATEGORIA_TODAS, CategoriaService } from '../../../services/categoria.service';
import { isAppCelular } from '../../../util/plataforma';
import { Util } from '../../../util/util';
import { FimDaLista } from '../artigo.page';

/** The query as it came in the route. */
export interface FiltroResposta {
  texto?: string;
  periodo?: string;
  tags?: string[];
  relacionado?: string;
  idCategoria?: string;
}

export const POR_PAGINA_RESPOSTA = 5;

const dobrar = (t: string) => Util.removerAcentos(t.toLowerCase());
const semMarcacao = (html: string) =>
  html.replace(/<[^>]*>/g, ' ').replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');

/**
 * The articles a query selects, in catalogue order, as a list of its own: the text (title, subtitle
 * or body text, accents and case folded), the categories the tags name ("Todas" or no tag: all).
 * The articles carry no date, so every built-in article falls within any period.
 */
export function aplicarFiltro(artigos: readonly Artigo[], filtro: FiltroResposta, categorias: readonly Categoria[]): Artigo[] {
  const q = dobrar((filtro.texto ?? '').trim());
  const ids = (filtro.tags ?? []).map(Number);
  const nomes = ids.includes(CATEGORIA_TODAS)
    ? null
    : new Set(categorias.filter((c) => ids.includes(c.id)).map((c) => c.nome));
  return artigos.filter((a) => {
    if (nomes?.size && !nomes.has(a.categoria)) return false;
    if (!q) return true;
    return [a.title, a.subTitle, semMarcacao(a.text)].some((t) => dobrar(t).includes(q));
  });
}

/** Articles that match the advanced search's query, five more at each end of the list. */
@Component({
  selector: 'app-resposta',
  templateUrl: './resposta.page.html',
  styleUrls: ['./resposta.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class RespostaPage implements OnInit {
  private route = inject(ActivatedRoute);
  private router = inject(Router);
  private nav = inject(NavController);
  private auth = inject(AuthenticateService);
  private artigoService = inject(ArtigoService);
  private categoriaService = inject(CategoriaService);
  private readonly cdr = inject(ChangeDetectorRef);

  @ViewChild(IonContent) content?: IonContent;

  categorias: Categoria[] = [];
  filtro: FiltroResposta = {};
  infoPesquisa = '';
  infoPesquisaCor = '';
  artigos: Artigo[] = [];
  texto = '';
  fimDaLista = false;
  readonly isMobile = isAppCelular(inject(Platform));
  readonly header: DefaultHeader = { title: 'Conteúdo', leftBtn: { icon: 'assets/icons/c-arrow-back.svg' } };
  /** Every match of the query; `artigos` shows them page by page. */
  private resultado: Artigo[] = [];
  private pagina = 0;

  async ngOnInit(): Promise<void> {
    this.categorias = await firstValueFrom(this.categoriaService.getAll());
    const query = this.route.snapshot.queryParamMap;
    const idCategoria = query.get('idCategoria');
    if (idCategoria !== null && idCategoria.trim() !== '') {
      const categoria = this.categorias.find((c) => c.id === Number(idCategoria));
      if (categoria) {
        this.infoPesquisa = categoria.nome;
        this.infoPesquisaCor = categoria.cor;
      }
    }
    this.filtro = lerFiltro(query);
    this.texto = this.filtro.texto ?? '';
    this.aplicar();
    this.cdr.markForCheck();
  }

  /** The results screen's own field narrows by text, keeping the rest of the query. */
  pesquisarTexto(): void {
    this.filtro = { ...this.filtro, texto: this.texto || undefined };
    this.aplicar();
  }

  loadData(event: Event): void {
    const fim = event.target as unknown as FimDaLista;
    const lote = this.proximaPagina();
    this.artigos = [...this.artigos, ...lote];
    setTimeout(() => {
      void fim.complete();
      if (!lote.length) this.fimDaLista = true;
      else void this.preencherTela();
      this.cdr.markForCheck();
    }, 500);
  }

  /**
   * The end of the list only fires on a scroll: while the rows shown do not fill the screen, the
   * next pages come without one.
   */
  async preencherTela(): Promise<void> {
    const el = await this.content?.getScrollElement().catch(() => undefined);
    while (el && !this.fimDaLista && el.scrollHeight <= el.clientHeight + 100) {
      const lote = this.proximaPagina();
      if (!lote.length) {
        this.fimDaLista = true;
        this.cdr.markForCheck();
        return;
      }
      this.artigos = [...this.artigos, ...lote];
      this.cdr.markForCheck();
      await new Promise((r) => setTimeout(r, 50)); // let the new rows take their height
    }
  }

  abrirArtigo(artigo: Artigo): void {
    void this.router.navigate(['/conteudo/artigo', artigo.numero], { replaceUrl: true });
  }

  abrirPesquisa(): void {
    void this.nav.navigateForward('/conteudo/artigo/pesquisa');
  }

  voltar(): void {
    this.fechar(this.auth.isLogged() ? '/conteudo/artigo' : '/login');
  }

  fechar(rota: string): void {
    void this.nav.navigateForward(rota);
  }

  private aplicar(): void {
    this.resultado = aplicarFiltro(this.artigoService.getAll(), this.filtro, this.categorias);
    this.pagina = 0;
    this.fimDaLista = false;
    this.artigos = this.proximaPagina();
    setTimeout(() => void this.preencherTela(), 50);
  }

  private proximaPagina(): Artigo[] {
    const inicio = this.pagina * POR_PAGINA_RESPOSTA;
    this.pagina++;
    return this.resultado.slice(inicio, inicio + POR_PAGINA_RESPOSTA);
  }
}

function lerFiltro(query: ParamMap): FiltroResposta {
  const filtro: FiltroResposta = {};
  for (const campo of ['texto', 'periodo', 'relacionado', 'idCategoria'] as const) {
    const valor = query.get(campo);
    if (valor !== null) filtro[campo] = valor;
  }
  const tags = query.getAll('tags');
  if (tags.length) filtro.tags = tags;
  return filtro;
}
