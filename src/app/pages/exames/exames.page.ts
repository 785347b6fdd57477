import { ChangeDetectorRef, Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { DefaultHeader } from '../../componentes/default-header/default-header.component';
import { EstadoTela, estadoDe } from '../../componentes/estado-leitura/estado-leitura.component';
import { DocumentReference } from '../../models/documentReference.model';
import { AuthenticateService } from '../../services/authenticate.service';
import { LoadingService } from '../../services/loading.service';
import { RegistrosService } from '../../services/registros.service';
import { EXAME_SELECIONADO } from '../../util/storage-keys';
import { isAppCelular } from '../../util/plataforma';
import { ajuda } from '../../componentes/default-header/ajudas';

/** The end-of-list control as its event hands it over. */
interface FimDaLista {
  complete(): void | Promise<void>;
}

/** The active person's exam results, page by page as the record pages them. */
@Component({
  selector: 'app-exames',
  templateUrl: './exames.page.html',
  styleUrls: ['./exames.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class ExamesPage {
  private auth = inject(AuthenticateService);
  private registros = inject(RegistrosService);
  private loading = inject(LoadingService);
  private router = inject(Router);
  private readonly cdr = inject(ChangeDetectorRef);

  listExames: DocumentReference[] = [];
  /** What the first page's read came to; the empty state shows only after a successful read with nothing in it. */
  estado: EstadoTela = 'carregando';
  readonly mensagemFalha = 'Não foi possível carregar seus exames.';
  /** A further page's read: the records shown stay, and the failure is told below them. */
  estadoMais: EstadoTela = 'dados';
  readonly mensagemFalhaMais = 'Não foi possível carregar mais exames.';
  /** Whose exams are on screen: another person's are never left standing. */
  private cnsDaLista?: string;
  /** The next page's link; "" after the last page; null after a failed first page; unset before the first read. */
  proximaPagina?: string | null;
  /** The end-of-list reading is switched off once the last page has been shown. */
  fimDaLista = false;
  readonly isMobile: boolean;
  readonly header: DefaultHeader = { title: 'Exames', backUrl: '/inicio', popoverBtn: ajuda('exames') };
  readonly emptyState = {
    img: '/assets/imgs/empty_state_illustration.svg',
    title: 'Você não tem nenhum exame disponível.',
    text: 'Atualmente essa área é dedicada aos resultados de exames de COVID-19.',
  };

  constructor() {
    const platform = inject(Platform);

    this.isMobile = isAppCelular(platform);
  }

  ionViewWillEnter(): void {
    void this.loadConcent(null);
  }

  /** One page of results: the first page replaces the list, a further page is appended. */
  async loadConcent(url: string | null): Promise<void> {
    if (!url && !this.listExames.length) this.estado = 'carregando';
    this.cdr.markForCheck();
    await this.loading.present();
    try {
      const cns = this.auth.getUserData().cns;
      if ((await this.auth.verifyToken()) !== true) {
        // The expiry alert is on screen; the list may stay only if it is this person's.
        if (this.cnsDaLista !== cns) this.mostrarFalha();
        return;
      }
      const leitura = await this.registros.lerPagina(url, 'tests');
      const pagina = leitura.tipo === 'dados' ? leitura.valor : { docs: [], next: leitura.tipo === 'vazio' ? '' : null };
      if (url) {
        this.listExames = [...this.listExames, ...pagina.docs];
        // A further page that failed is read again at the next end of the list, or on "Tentar novamente".
        this.proximaPagina = pagina.next === null ? url : pagina.next;
        this.estadoMais = pagina.next === null ? 'falhou' : 'dados';
        return;
      }
      this.listExames = pagina.docs;
      this.estadoMais = 'dados';
      this.cnsDaLista = cns;
      this.proximaPagina = pagina.next;
      this.estado = estadoDe(leitura);
      if (pagina.next) this.fimDaLista = false;
    } catch {
      if (!url) this.mostrarFalha();
    } finally {
      this.cdr.markForCheck();
      await this.loading.dismiss();
    }
  }

  private mostrarFalha(): void {
    this.listExames = [];
    this.cnsDaLista = undefined;
    this.proximaPagina = null;
    this.estado = 'falhou';
  }

  /** "Tentar novamente" under the list: the page that failed. */
  lerMais(): Promise<void> {
    return this.loadConcent(this.proximaPagina || null);
  }

  detalhe(exame: DocumentReference): void {
    localStorage.setItem(EXAME_SELECIONADO, JSON.stringify(exame));
    this.router.navigate(['detalhe-exame'], { replaceUrl: true }).catch((err) => console.error(err));
  }

  async loadData(event: Event): Promise<void> {
    const scroll = event.target as unknown as FimDaLista;
    if (this.proximaPagina !== '') await this.loadConcent(this.proximaPagina ?? null);
    setTimeout(() => {
      void scroll.complete();
      if (this.proximaPagina === '') this.fimDaLista = true;
      this.cdr.markForCheck();
    }, 500);
  }
}
