/*
 * Loads a person's health units, online appointments and regulated referrals, and lets them book,
 * cancel and unfold rows. Entering the page checks the session, then `carregar` runs the reads in
 * turn under one overlay. Each read stores its rows together with its own state, which
 * `recarregarPrimaria` and `abrirUbs` consult later to decide what to read again. Cancelling goes
 * from a sheet to a request tracked by `envioCancelamento`, and then to a reload of the
 * appointments alone. Results arrive after awaits, so the methods mark the view for checking once
 * they have stored them.
 */
import { ChangeDetectorRef, Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController, Platform } from '@ionic/angular';
import dayjs from '../../util/dayjs-pt';
import { DefaultHeader } from '../../componentes/default-header/default-header.component';
import { EstadoTela, estadoDe } from '../../componentes/estado-leitura/estado-leitura.component';
import { ModalCancelarConsultaComponent } from '../../modal-componentes/modal-cancelar-consulta/modal-cancelar-consulta.component';
import { ModalSelecionarUbsComponent } from '../../modal-componentes/modal-selecionar-ubs/modal-selecionar-ubs.component';
import { AgendamentoRS } from '../../models/agendamento-rs.model';
import { UnidadeAgendamento, unidadesAgendamento } from '../../models/unidade-agendamento.model';
import { AuthenticateService } from '../../services/authenticate.service';
import { AvisoService } from '../../services/aviso.service';
import { AgendamentoOnline, ConsultaService, JustificativaCancelamento, PendenteTorval } from '../../services/consulta.service';
import { LoadingService } from '../../services/loading.service';
import { TipoEstabelecimentoService } from '../../services/tipo-estabelecimento.service';
import { isAppCelular } from '../../util/plataforma';
import { Envio } from '../../util/envio';
import { Util } from '../../util/util';
import { abrirFolha } from '../../util/folha';
import { ajuda } from '../../componentes/default-header/ajudas';

export type AbaConsultas = 'primaria' | 'regulacao';
/**
 * The values are the names of the page's own list fields, which lets `abrirConsulta` index the
 * page with them.
 */
export type ListaConsultas = 'consultas' | 'regulacoes' | 'regulacoesPendentes';

/**
 * The button fields are optional because the regulated tab's empty state offers no action.
 */
interface EstadoVazio {
  imgUrl: string;
  title: string;
  text: string;
  btnText?: string;
  btnStyle?: string;
}

/** The person's online primary-care appointments and TORVAL's referrals, under two tabs. */
@Component({
  selector: 'app-consultas',
  templateUrl: './consultas.page.html',
  styleUrls: ['./consultas.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class ConsultasPage {
  private auth = inject(AuthenticateService);
  private consultaService = inject(ConsultaService);
  private loading = inject(LoadingService);
  private modalCtrl = inject(ModalController);
  private router = inject(Router);
  private tipoEstabelecimento = inject(TipoEstabelecimentoService);
  private aviso = inject(AvisoService);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly isMobile = isAppCelular(inject(Platform));
  tipo: AbaConsultas = 'primaria';
  ubs: UnidadeAgendamento[] = [];
  /**
   * Holds cancelled appointments too, so an index into it counts rows that the screen may hide.
   */
  consultas: AgendamentoOnline[] = [];
  regulacoes: AgendamentoRS[] = [];
  regulacoesPendentes: PendenteTorval[] = [];
  /** One state per read: a part that could not be read says so, and only a read that found nothing shows an empty state. */
  estadoUbs: EstadoTela = 'carregando';
  estadoConsultas: EstadoTela = 'carregando';
  estadoRegulacoes: EstadoTela = 'carregando';
  estadoPendentes: EstadoTela = 'carregando';
  /** A cancellation in flight, and the appointment it is for. */
  readonly envioCancelamento = new Envio();
  /**
   * Set as the request starts and cleared when it ends, whether it succeeded or failed.
   */
  cancelando?: AgendamentoOnline;

  readonly header: DefaultHeader = { title: 'Agendamentos', backUrl: '/inicio', popoverBtn: ajuda('consultas') };
  readonly emptyState: EstadoVazio = {
    imgUrl: '/assets/imgs/bg-consultas.svg',
    title: 'Você ainda não tem nenhuma consulta agendada.',
    text: 'Para agendar a sua consulta, clique no botão a seguir e realize a escolha por categoria de profissional e data/horário',
    btnText: 'Agendar consulta',
  };
  readonly emptyStateUbs: EstadoVazio = {
    imgUrl: '/assets/imgs/bg-consultas.svg',
    title: 'Você ainda não possui cadastro em nenhuma Unidade Básica de Saúde.',
    text: 'O agendamento não está disponível. Procure a Unidade Básica de Saúde mais próxima para ter orientações sobre a realização do seu cadastro na Atenção Primária à Saúde.',
    btnText: 'Pesquise a UBS mais próxima',
    btnStyle: 'outline',
  };
  readonly emptyStateRegulacoes: EstadoVazio = {
    imgUrl: '/assets/imgs/bg-regulacoes.svg',
    title: 'Você não tem registros de agendamento, via sistema de regulação.',
    text: 'Essa área é dedicada para o acompanhamento de procedimentos em fila de espera cadastrados no Sistema TORVAL (TORVAL).',
  };

  /**
   * Ionic keeps pages alive in its navigation stack, so this hook, unlike `ngOnInit`, also runs
   * when the person comes back and refreshes the lists then.
   */
  async ionViewDidEnter(): Promise<void> {
    await this.auth.verifyToken();
    await this.carregar();
  }

  /** The reads one after another under the overlay; each part keeps its own outcome. */
  async carregar(): Promise<void> {
    // Stays outside the `try`: if the overlay can't be shown, there is none to dismiss. Once it is
    // up, the `finally` removes it even when a read throws.
    await this.loading.present();
    try {
      await this.loadUbs();
      await this.loadConsultas();
      await this.loadRegulacoes();
    } finally {
      await this.loading.dismiss();
    }
  }

  async loadUbs(): Promise<void> {
    this.estadoUbs = 'carregando';
    this.cdr.markForCheck();
    const leitura = await this.consultaService.lerUbs();
    // An empty and a failed read both leave an empty list here; only `estadoUbs` tells them apart.
    this.ubs = unidadesAgendamento(leitura.tipo === 'dados' ? leitura.valor : []);
    this.estadoUbs = estadoDe(leitura);
    this.cdr.markForCheck();
  }

  /**
   * The previous rows stay in `consultas` while the read runs and are replaced when it answers, by
   * an empty list if it failed.
   */
  async loadConsultas(): Promise<void> {
    this.estadoConsultas = 'carregando';
    this.cdr.markForCheck();
    const leitura = await this.consultaService.lerAgendamentos();
    this.consultas = leitura.tipo === 'dados' ? leitura.valor : [];
    this.estadoConsultas = estadoDe(leitura);
    this.cdr.markForCheck();
  }

  async loadRegulacoes(): Promise<void> {
    // Both parts go to loading together, although the queue is read second; otherwise it would
    // show its old outcome during the first read.
    this.estadoRegulacoes = this.estadoPendentes = 'carregando';
    this.cdr.markForCheck();
    const regulacoes = await this.consultaService.lerAgendamentosTORVAL();
    this.regulacoes = regulacoes.tipo === 'dados' ? regulacoes.valor : [];
    this.estadoRegulacoes = estadoDe(regulacoes);
    // Marks the first half before the second read starts, so the regulated appointments needn't
    // wait for the queue. A failed first read doesn't stop the second.
    this.cdr.markForCheck();
    const pendentes = await this.consultaService.lerAgendamentosTORVALPendentes();
    this.regulacoesPendentes = pendentes.tipo === 'dados' ? pendentes.valor : [];
    this.estadoPendentes = estadoDe(pendentes);
    this.cdr.markForCheck();
  }

  /** A retry of the regulated tab's reads alone. */
  async recarregarRegulacoes(): Promise<void> {
    await this.loading.present();
    try {
      // Repeats both reads, including one that had succeeded, unlike the online tab's retry.
      await this.loadRegulacoes();
    } finally {
      await this.loading.dismiss();
    }
  }

  /** A retry of the online tab's reads. */
  async recarregarPrimaria(): Promise<void> {
    await this.loading.present();
    try {
      // Only what failed is read again: with the units failed and the appointments loaded,
      // `loadUbs` runs and the appointment list is left alone.
      if (this.estadoUbs === 'falhou') await this.loadUbs();
      if (this.estadoConsultas === 'falhou') await this.loadConsultas();
    } finally {
      await this.loading.dismiss();
    }
  }

  async abrirUbs(): Promise<void> {
    // Units that could not be read are read again first: an empty picker would say "no unit".
    if (this.estadoUbs === 'falhou') {
      await this.loading.present();
      try {
        await this.loadUbs();
      } finally {
        await this.loading.dismiss();
      }
      // Checked a second time because `loadUbs` has just rewritten the state. A read that fails
      // again ends in a toast; one that finds no unit goes on and opens the sheet with an empty
      // list.
      if (this.estadoUbs === 'falhou') {
        await this.aviso.erro('Não foi possível carregar suas Unidades Básicas de Saúde.');
        return;
      }
    }
    const { data } = await abrirFolha<UnidadeAgendamento>(this.modalCtrl, {
      component: ModalSelecionarUbsComponent,
      componentProps: { ubs: this.ubs },
      cssClass: 'modal-default-white',
      htmlAttributes: { 'aria-label': 'Unidades Básicas de Saúde' },
    }, 'fechando');
    // A sheet closed without a choice brings no object, and the person stays on this page.
    if (data && typeof data === 'object') this.agendar();
  }

  agendar(): void {
    // The booking page takes this page's place in the browser history. A failed navigation is
    // logged instead of becoming an unhandled rejection.
    this.router.navigateByUrl('/agendar-consulta', { replaceUrl: true }).catch((err) => console.error(err));
  }

  /** A second tap while a cancellation is on its way sends nothing. */
  async cancelar(consulta: AgendamentoOnline): Promise<void> {
    // Checked before the sheet opens, so a second tap doesn't even ask for a reason.
    if (this.envioCancelamento.emAndamento) return;
    const { data } = await abrirFolha<JustificativaCancelamento>(this.modalCtrl, {
      component: ModalCancelarConsultaComponent,
      cssClass: 'modal-bottom-default',
      showBackdrop: true,
      backdropDismiss: true,
      htmlAttributes: { 'aria-label': 'Cancelar consulta' },
    }, 'fechando');
    // Tests the type and not the truth of the code, so a code of 0 would pass. `{
    // justificativaOptionCode: 2 }` goes on; `undefined`, `true` and a plain string stop here.
    if (!data || typeof data !== 'object' || typeof data.justificativaOptionCode !== 'number') return;
    // The callback turns a rejected request into `false`, so the outcome comes back as a value and
    // the code below can branch on it.
    const cancelada = await this.envioCancelamento.enviar(async () => {
      this.cancelando = consulta;
      this.cdr.markForCheck();
      try {
        await this.consultaService.cancelarAgendamentos(consulta, data);
        return true;
      } catch {
        return false;
      } finally {
        this.cancelando = undefined;
      }
    });
    // Runs for every outcome, since by now `cancelando` has been cleared and the view must show
    // it.
    this.cdr.markForCheck();
    // The callback yields only true or false, so `undefined` can only come from `enviar` itself
    // and is no outcome to report.
    if (cancelada === undefined) return;
    if (!cancelada) {
      await this.aviso.erro('Ocorreu um erro ao Cancelar o Agendamento.');
      return;
    }
    await this.loading.present();
    try {
      await this.loadConsultas();
    } finally {
      await this.loading.dismiss();
    }
    // Shown after the overlay is gone, and also when the reload comes back as failed: the
    // cancellation itself went through, and the list reports its own state.
    await this.aviso.sucesso('Agendamento Cancelado com sucesso.');
  }

  navigateTo(path: string): void {
    // The finder's list shows the kind chosen before it: the primary-care units.
    if (path === '/estabelecimento-lista') {
      // Must run before the navigation, as the list page works from the stored kind. The kind is
      // found by its exact name, so a renamed entry would no longer match.
      this.tipoEstabelecimento.setTipo(this.tipoEstabelecimento.getTiposEstabelecimento().find((t) => t.nome === 'Unidade Básica de Saúde'));
    }
    this.router.navigateByUrl(path, { replaceUrl: true }).catch((err) => console.error(err));
  }

  /**
   * The index is the row's position in the full list, hidden rows included. Rows toggle
   * independently, so several can be open; an unknown list name or an index past the end changes
   * nothing.
   */
  abrirConsulta(index: number, lista: string): void {
    if (lista !== 'consultas' && lista !== 'regulacoes' && lista !== 'regulacoesPendentes') return;
    const linha = this[lista][index];
    if (linha) linha.aberto = !linha.aberto;
  }

  /** The date ("date") or the time ("hour") of a queue row's request text "DD/MM/YYYY HH:mm". */
  formatDate(row: PendenteTorval | AgendamentoRS | undefined, parte: 'date' | 'hour', campo = 'dataSolicitacaoFormatada'): string {
    const texto = (row as Record<string, unknown> | undefined)?.[campo];
    if (typeof texto !== 'string' || !texto) return '';
    // "22/08/2026 09:15" gives "22/08/2026" and "09:15"; "30/09/2026" has no second piece, so its
    // time falls back to an empty string.
    const pedacos = texto.split(' ');
    return (parte === 'date' ? pedacos[0] : pedacos[1]) ?? '';
  }

  /** An appointment's instant (UTC text) in the device's time zone. */
  dataHora(valor: unknown, formato: 'DD/MM/YYYY' | 'HH:mm'): string {
    // Missing values must stop here, because dayjs reads `undefined` as the current moment and
    // would show today's date. As an example, "2023-01-04T16:30:00Z" on a device at UTC-3 gives
    // "04/01/2023" and "13:30".
    if (typeof valor !== 'string' || !valor) return '';
    const data = dayjs(valor);
    return data.isValid() ? data.format(formato) : '';
  }

  /** A name in lower case with every word capitalised. */
  nome(valor: unknown): string {
    // Lowered first, so a name stored as "ANA MARIA" reaches the formatter as "ana maria";
    // anything but text gives an empty string.
    return typeof valor === 'string' ? Util.getTextFormat(valor.toLowerCase()) : '';
  }

  cancelada(consulta: AgendamentoOnline): boolean {
    // An exact, upper-case comparison; any other status, or none, counts as not cancelled.
    return consulta.situacaoAgendamento === 'CANCELADO';
  }
}
