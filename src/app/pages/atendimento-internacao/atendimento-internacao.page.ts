/*
 * Reads the person's finished attendances and hospital stays each time the view is entered, and
 * passes a tapped one on to the detail page. On entry the token check comes first, then a single
 * read under the loading overlay, whose answer sets both the rows and the screen state. The tapped
 * record travels through localStorage, not the URL, and moves away from the page replace its
 * history entry.
 */
import { ChangeDetectorRef, Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { DefaultHeader } from '../../componentes/default-header/default-header.component';
import { EstadoTela, estadoDe } from '../../componentes/estado-leitura/estado-leitura.component';
import { AgendamentoFinalizado, TIPO_ATENDIMENTO, TIPO_INTERNACAO } from '../../models/agendamento-finalizado.model';
import { AuthenticateService } from '../../services/authenticate.service';
import { ConsultaService } from '../../services/consulta.service';
import { LoadingService } from '../../services/loading.service';
import { isAppCelular } from '../../util/plataforma';
import { ATENDIMENTO } from '../../util/storage-keys';
import { ajuda } from '../../componentes/default-header/ajudas';

/** The person's finished attendances and hospital stays as a timeline, in the back end's order. */
@Component({
  selector: 'app-atendimento-internacao',
  templateUrl: './atendimento-internacao.page.html',
  styleUrls: ['./atendimento-internacao.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class AtendimentoInternacaoPage {
  private auth = inject(AuthenticateService);
  private consultaService = inject(ConsultaService);
  private loading = inject(LoadingService);
  private router = inject(Router);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly isMobile = isAppCelular(inject(Platform));
  atendimentos: AgendamentoFinalizado[] = [];
  /** The empty state shows only after a read that succeeded with nothing in it. */
  estado: EstadoTela = 'carregando';
  /**
   * These five values are the read's arguments in the order declared here; the first three stay at
   * 0 and the first record counts from 1.
   */
  readonly ano = 0;
  readonly mes = 0;
  readonly tipo = 0;
  readonly totalRegistros = 10;
  readonly registroInicial = 1;

  readonly header: DefaultHeader = {
    title: 'Atendimentos',
    leftBtn: { icon: 'assets/icons/c-arrow-back.svg' },
    popoverBtn: ajuda('atendimento-internacao'),
  };
  readonly emptyState = {
    imgUrl: '/assets/imgs/bg-atendimento-internacao.svg',
    title: 'Você não tem nenhum registro de atendimentos ou internação.',
    text: 'Atualmente essa área é dedicada a registros de internações hospitalares.',
  };

  /**
   * Ionic calls this on every entry, also when it returns to a page it kept alive, so the list is
   * read again each time. The token check is awaited so that the read starts only after it has
   * settled.
   */
  async ionViewDidEnter(): Promise<void> {
    await this.auth.verifyToken();
    await this.getInfoAtendimento();
  }

  /** The first records; every answer replaces the list, so another person's rows never stay on screen. */
  async getInfoAtendimento(): Promise<void> {
    // Set before the first await, so an earlier failure or empty result is not the current state
    // while the new read runs.
    this.estado = 'carregando';
    this.cdr.markForCheck();
    await this.loading.present();
    // The overlay is already up here, and finally takes it down even if the read throws; the error
    // still reaches the caller.
    try {
      const leitura = await this.consultaService.lerAgendamentosFinalizados(this.ano, this.mes, this.tipo, this.totalRegistros, this.registroInicial);
      // Any answer other than "dados" clears the rows; estado then tells an empty result from a
      // failure.
      this.atendimentos = leitura.tipo === 'dados' ? leitura.valor : [];
      this.estado = estadoDe(leitura);
      this.cdr.markForCheck();
    } finally {
      await this.loading.dismiss();
    }
  }

  /** "atendimento", "internacao" or "outro", by the record's kind. */
  tipoDe(atendimento: AgendamentoFinalizado): 'atendimento' | 'internacao' | 'outro' {
    if (atendimento.tipo === TIPO_ATENDIMENTO) return 'atendimento';
    // A kind that equals neither constant falls through to "outro" instead of passing for one of
    // the two.
    return atendimento.tipo === TIPO_INTERNACAO ? 'internacao' : 'outro';
  }

  detalharAtendimento(atendimento: AgendamentoFinalizado): void {
    // Written before navigating, so the record is in place when the next page opens. toDTO gives
    // the plain form, since JSON cannot carry the class.
    localStorage.setItem(ATENDIMENTO, JSON.stringify(atendimento.toDTO()));
    this.navigate('/atendimento-internacao/detalhe');
  }

  voltar(): void {
    this.navigate(this.auth.isLogged() ? '/inicio' : '/login');
  }

  navigate(url: string): void {
    // With replaceUrl, going back does not return to this page. A rejected navigation is logged
    // here because the method returns nothing a caller could catch.
    this.router.navigateByUrl(url, { replaceUrl: true }).catch((err) => console.error(err));
  }
}
