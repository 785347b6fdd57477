import { ChangeDetectorRef, Component, DestroyRef, inject, OnInit, ChangeDetectionStrategy } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { ActivatedRoute, Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { Artigo } from '../../../models/artigo.model';
import { ArtigoService } from '../../../services/artigo.service';
import { destinoLink, htmlSeguro } from '../../../util/html-seguro';
import { BrowserService } from '../../../services/browser.service';
import { isAppCelular } from '../../../util/plataforma';

/** The section of the health portal the articles come from. */
export const ROTULO_TEMA = 'Saúde de A a Z';

const vazio = (): Artigo => ({ numero: '', categoria: '', title: '', subTitle: '', alcance: true, src: '', fonte: '', alt: '', text: '' });

/** One built-in article in full; an unknown number keeps the empty layout. */
@Component({
  selector: 'app-visualizar',
  templateUrl: './visualizar.page.html',
  styleUrls: ['./visualizar.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class VisualizarPage implements OnInit {
  private route = inject(ActivatedRoute);
  private artigoService = inject(ArtigoService);
  private sanitizer = inject(DomSanitizer);
  private destroyRef = inject(DestroyRef);
  private router = inject(Router);
  private browser = inject(BrowserService);
  private readonly cdr = inject(ChangeDetectorRef);

  artigo: Artigo = vazio();
  id?: string;
  fromHome?: string;
  corpo: SafeHtml = '';
  readonly isMobile = isAppCelular(inject(Platform));
  readonly rotuloTema = ROTULO_TEMA;

  ngOnInit(): void {
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((query) => void this.carregar(query.get('fromHome') ?? undefined));
  }

  /** Where the back button goes when there is no previous screen. */
  get voltarPara(): string {
    return this.fromHome ? '/inicio' : '/conteudo/artigo';
  }

  /** A link of the body: a path of the app opens inside it, another site's page in a window of its own. */
  abrirLink(evento: MouseEvent): void {
    const link = (evento.target as Element | null)?.closest?.('a[href]');
    const destino = destinoLink(link?.getAttribute('href') ?? null);
    if (!destino) return;
    evento.preventDefault();
    if ('app' in destino) void this.router.navigateByUrl(destino.app);
    else this.browser.abrirExterno(destino.externo, 'app');
  }

  get fundo(): string | null {
    return this.artigo.src ? `url("${this.artigo.src.replace(/["\\]/g, '')}")` : null;
  }

  private async carregar(fromHome: string | undefined): Promise<void> {
    this.fromHome = fromHome;
    this.id = this.route.snapshot.paramMap.get('id') ?? '';
    this.artigo = (await firstValueFrom(this.artigoService.get(this.id))) ?? vazio();
    // Sanitised here, so the kept tables and inline styles are not stripped again on binding.
    this.corpo = this.sanitizer.bypassSecurityTrustHtml(htmlSeguro(this.artigo.text));
    this.cdr.markForCheck();
  }
}
