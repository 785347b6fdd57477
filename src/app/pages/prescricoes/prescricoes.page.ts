/*
 * Loads the prescriptions whenever the screen is entered and keeps three arrays: the full list and
 * two subsets by status. The choice in tipo only decides which of these arrays visiveis hands to
 * the view, so switching the filter needs no new request. A load runs under the loading overlay
 * and starts with the token check. Choosing an item moves on to its detail route.
 */
import { ChangeDetectorRef, Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { DefaultHeader } from '../../componentes/default-header/default-header.component';
import { Prescricao } from '../../models/prescricao.model';
import { AuthenticateService } from '../../services/authenticate.service';
import { LoadingService } from '../../services/loading.service';
import { PrescricaoService, STATUS_ATIVA, STATUS_NAO_RECONHECIDA } from '../../services/prescricao.service';
import { isAppCelular } from '../../util/plataforma';
import { ajuda } from '../../componentes/default-header/ajudas';

export type FiltroPrescricao = 'todas' | 'ativas' | 'nao-reconhecidas';

/** The person's prescriptions, filtered by status. */
@Component({
  selector: 'app-prescricoes',
  templateUrl: './prescricoes.page.html',
  styleUrls: ['./prescricoes.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class PrescricoesPage {
  private readonly prescricaoService = inject(PrescricaoService);
  private readonly auth = inject(AuthenticateService);
  private readonly loading = inject(LoadingService);
  private readonly router = inject(Router);
  private readonly cdr = inject(ChangeDetectorRef);

  tipo: FiltroPrescricao = 'todas';
  prescricoes: Prescricao[] = [];
  prescricoesAtivas: Prescricao[] = [];
  prescricoesNaoReconhecidas: Prescricao[] = [];
  readonly isMobile = isAppCelular(inject(Platform));
  readonly header: DefaultHeader = { title: 'Prescrições', backUrl: '/inicio', popoverBtn: ajuda('prescricoes') };
  readonly emptyState = {
    img: '/assets/imgs/bg-prescricoes-off.svg',
    title: 'Daqui a pouco mais uma novidade para você!',
    text: 'Você poderá acessar, nesta área, prescrições digitais realizadas durante o atendimento por profissionais de saúde.',
  };
  readonly emptyStateAtivas = {
    img: '/assets/imgs/bg-prescricoes.svg',
    title: 'Nenhuma das suas prescrições estão ativas.',
    text: 'Essa área é destinada a disponibilização de prescrições registradas na Rede VELMO (VELMO).',
  };
  readonly filtros: { valor: FiltroPrescricao; nome: string }[] = [
    { valor: 'todas', nome: 'Todas' },
    { valor: 'ativas', nome: 'Ativas' },
    { valor: 'nao-reconhecidas', nome: 'Não reconhecidas' },
  ];
  readonly ativa = (p: Prescricao) => p.status === STATUS_ATIVA;

  /**
   * Ionic calls this on every entry, also when the page was kept alive in the stack. If the token
   * check or the load rejects, the error is logged and the arrays keep what they held before.
   */
  async ionViewWillEnter(): Promise<void> {
    await this.loading.present();
    try {
      await this.auth.verifyToken();
      await this.loadPrecricoes();
    } catch (err) {
      console.error(err);
    } finally {
      // In finally so the overlay is also taken down after a failure.
      await this.loading.dismiss();
    }
  }

  /**
   * A status other than the two constants lands only in the full list: one active, one disowned
   * and one other entry give lengths 3, 1 and 1.
   */
  async loadPrecricoes(): Promise<void> {
    const lista = await this.prescricaoService.getPrescricao();
    this.prescricoes = lista;
    this.prescricoesAtivas = lista.filter((p) => p.status === STATUS_ATIVA);
    this.prescricoesNaoReconhecidas = lista.filter((p) => p.status === STATUS_NAO_RECONHECIDA);
    this.cdr.markForCheck();
  }

  /** The filter bar shows only when some prescription is disowned. */
  get comFiltro(): boolean {
    return this.prescricoesNaoReconhecidas.length > 0;
  }

  /**
   * Returns the stored array itself, not a copy, so repeated reads between loads give the same
   * reference.
   */
  get visiveis(): Prescricao[] {
    if (this.tipo === 'ativas') return this.prescricoesAtivas;
    if (this.tipo === 'nao-reconhecidas') return this.prescricoesNaoReconhecidas;
    return this.prescricoes;
  }

  /**
   * With 'todas' this needs at least one disowned prescription; with another filter it holds even
   * if that list is empty.
   */
  get mostraContagem(): boolean {
    return this.tipo !== 'todas' || this.comFiltro;
  }

  /**
   * Takes the list's place in the browser history; a failed navigation is logged instead of
   * becoming an unhandled rejection.
   */
  detalhar(id: number): void {
    this.router.navigate(['/prescricoes', String(id)], { replaceUrl: true }).catch((err) => console.error(err));
  }
}
