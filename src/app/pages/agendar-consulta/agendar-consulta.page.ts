import { ChangeDetectorRef, Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController, Platform } from '@ionic/angular';
import dayjs from '../../util/dayjs-pt';
import { DefaultHeader } from '../../componentes/default-header/default-header.component';
import { ModalCalendarComponent } from '../../modal-componentes/modal-calendar/modal-calendar.component';
import { ModalConfirmarConsultaComponent } from '../../modal-componentes/modal-confirmar-consulta/modal-confirmar-consulta.component';
import { ResumoAgendamento } from '../../models/resumo-agendamento.model';
import { LotacaoAgendamento, UnidadeAgendamento } from '../../models/unidade-agendamento.model';
import { AvisoService } from '../../services/aviso.service';
import { ConsultaService, TabelaHorarios } from '../../services/consulta.service';
import { FORMATO_DATA, lerData } from '../../util/data';
import { isAppCelular } from '../../util/plataforma';
import { UBS } from '../../util/storage-keys';
import { Envio } from '../../util/envio';
import { leu } from '../../util/leitura';
import { abrirFolha } from '../../util/folha';
import { ajuda } from '../../componentes/default-header/ajudas';

export const ERRO_AGENDAR = 'Não foi possível realizar o agendamento. Tente novamente.';
export const HORARIO_OCUPADO = 'Este horário não está mais disponível. Escolha outro horário.';

/** What the "Horários Disponíveis" part shows for the chosen date. */
export type EstadoHorarios = 'carregando' | 'falhou' | 'vazio' | 'dados';

/** The unit stored by the unit picker, or none when nothing readable is stored. */
function unidadeGuardada(): UnidadeAgendamento | undefined {
  try {
    const valor: unknown = JSON.parse(localStorage.getItem(UBS) ?? 'null');
    return valor && typeof valor === 'object' && !Array.isArray(valor) ? (valor as UnidadeAgendamento) : undefined;
  } catch {
    return undefined;
  }
}

/** Books a free slot with a professional of the unit chosen in the unit picker. */
@Component({
  selector: 'app-agendar-consulta',
  templateUrl: './agendar-consulta.page.html',
  styleUrls: ['./agendar-consulta.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class AgendarConsultaPage {
  private consultaService = inject(ConsultaService);
  private modalCtrl = inject(ModalController);
  private router = inject(Router);
  private aviso = inject(AvisoService);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly isMobile = isAppCelular(inject(Platform));
  readonly header: DefaultHeader = { title: 'Agendamento', backUrl: '/consultas', popoverBtn: ajuda('agendar-consulta') };
  readonly ubs = unidadeGuardada();

  profissionais: LotacaoAgendamento[] = [];
  categorias: string[] = [];
  categoria?: string;
  profissionaisFilter: LotacaoAgendamento[] = [];
  profissional?: LotacaoAgendamento;
  horariosDisponiveis: TabelaHorarios = {};
  /** The posting whose slot table `horariosDisponiveis` is; none while no table is held. */
  lotacaoDosHorarios?: unknown;
  dataSelecionada = '';
  eventos: number[] = [];
  /** The booking in flight: a second tap meanwhile sends nothing. */
  readonly envio = new Envio();
  /** The chosen posting's slot table is on its way. */
  carregandoHorarios = false;
  /** The chosen posting's slot table could not be read. */
  falhaHorarios = false;
  /** Each slot load gets a number; an answer that is not the latest one is dropped. */
  private pedidoHorarios = 0;

  /** A booking has been sent and not answered yet. */
  get agendando(): boolean {
    return this.envio.emAndamento;
  }

  ionViewWillEnter(): void {
    this.carregaProfissional();
    this.cdr.markForCheck();
  }

  carregaProfissional(): void {
    this.profissionais = [];
    this.categorias = [];
    for (const equipe of this.ubs?.equipes ?? []) {
      for (const lotacao of equipe.lotacoes ?? []) {
        this.profissionais.push(lotacao);
        this.categorias.push(String(lotacao.tipo ?? ''));
      }
    }
    this.categorias = [...new Set(this.categorias)];
  }

  carregarProfissionaisCategoria(): void {
    this.profissional = undefined;
    this.limparHorarios();
    this.profissionaisFilter = this.profissionais.filter((p) => String(p.tipo ?? '') === this.categoria);
  }

  selecionarProfissional(event?: unknown): void {
    const escolhido = (event as CustomEvent<{ value?: unknown }> | undefined)?.detail?.value;
    if (escolhido && typeof escolhido === 'object') this.profissional = escolhido as LotacaoAgendamento;
    if (!this.profissional) return;
    this.limparHorarios();
    void this.getHorariosDisponiveis();
  }

  /** Loads the chosen posting's slot table; an answer for another posting, or an older one, is dropped. */
  async getHorariosDisponiveis(): Promise<void> {
    const lotacao = this.profissional;
    if (!lotacao) return;
    const pedido = ++this.pedidoHorarios;
    this.carregandoHorarios = true;
    this.falhaHorarios = false;
    this.cdr.markForCheck();
    const leitura = await this.consultaService.lerHorarios(lotacao.hashLotacao);
    if (pedido !== this.pedidoHorarios || this.profissional !== lotacao) return;
    this.carregandoHorarios = false;
    this.falhaHorarios = !leu(leitura);
    this.horariosDisponiveis = leitura.tipo === 'dados' && leitura.valor.horarios ? leitura.valor : {};
    this.lotacaoDosHorarios = leu(leitura) ? lotacao.hashLotacao : undefined;
    if (this.dataSelecionada) this.onSelectDate();
    this.cdr.markForCheck();
  }

  get estadoHorarios(): EstadoHorarios {
    if (this.carregandoHorarios) return 'carregando';
    if (this.falhaHorarios) return 'falhou';
    return this.eventos.length ? 'dados' : 'vazio';
  }

  async abrirCalendario(): Promise<void> {
    const { data } = await abrirFolha<unknown>(this.modalCtrl, {
      component: ModalCalendarComponent,
      cssClass: 'modal-bottom-data',
      // An appointment is booked from today on.
      componentProps: { aPartirDeHoje: true },
      htmlAttributes: { 'aria-label': 'Selecionar data' },
    }, 'fechando');
    const lida = typeof data === 'string' ? lerData(data) : null;
    if (!lida || lida.isBefore(dayjs(), 'day')) return;
    this.dataSelecionada = lida.format(FORMATO_DATA);
    this.onSelectDate();
    this.cdr.markForCheck();
  }

  onSelectDate(): void {
    const dia = lerData(this.dataSelecionada)?.format('YYYY-MM-DD');
    const lista = dia ? this.horariosDisponiveis.horarios?.[dia] : undefined;
    // Only the table of the chosen posting lists slots, earliest first.
    const doProfissional = Array.isArray(lista) && this.lotacaoDosHorarios === this.profissional?.hashLotacao;
    this.eventos = doProfissional ? lista.filter((i) => typeof i === 'number').sort((a, b) => a - b) : [];
  }

  getHora(instante: number): string {
    return dayjs(instante).format('HH:mm');
  }

  async selecionarHora(instante: number): Promise<void> {
    const profissional = this.profissional;
    const data = lerData(this.dataSelecionada);
    if (this.agendando || !profissional || !this.ubs || !data) return;
    if (this.lotacaoDosHorarios !== profissional.hashLotacao || !this.eventos.includes(instante)) return;
    const info: ResumoAgendamento = { data: data.toDate(), horario: this.getHora(instante), profissional, unidade: this.ubs };
    const { data: confirma } = await abrirFolha<unknown>(this.modalCtrl, {
      component: ModalConfirmarConsultaComponent,
      componentProps: { info },
      cssClass: 'modal-bottom-default',
      htmlAttributes: { 'aria-label': 'Confirmar Agendamento' },
    }, 'fechando');
    if (confirma !== true) return;
    const resultado = await this.envio.enviar(async () => {
      const escrita = await this.consultaService.agendaHorario({ dataAgendamento: instante, hashLotacao: profissional.hashLotacao });
      if (escrita.ok) await this.router.navigateByUrl('/consultas', { replaceUrl: true }).catch((err) => console.error(err));
      return escrita;
    });
    if (!resultado) return;
    if (!resultado.ok) {
      if (resultado.status === 409) {
        // Someone took the slot meanwhile: the day's free slots are read again.
        void this.aviso.erro(HORARIO_OCUPADO);
        await this.getHorariosDisponiveis();
      } else {
        await this.aviso.erro(ERRO_AGENDAR);
      }
      return;
    }
    void this.aviso.sucesso(`Consulta agendada para ${this.dataSelecionada} às ${info.horario}.`);
  }

  /** The option lists open as popovers that name themselves as dialogs (they are modal). */
  private readonly listas = new Map<string, object>();
  opcoesLista(nome: string): object {
    if (!this.listas.has(nome)) this.listas.set(nome, { htmlAttributes: { role: 'dialog', 'aria-label': nome } });
    return this.listas.get(nome)!;
  }

  voltarParaConsultas(): void {
    this.router.navigateByUrl('/consultas', { replaceUrl: true }).catch((err) => console.error(err));
  }

  private limparHorarios(): void {
    this.pedidoHorarios++;
    this.carregandoHorarios = false;
    this.falhaHorarios = false;
    this.horariosDisponiveis = {};
    this.lotacaoDosHorarios = undefined;
    this.eventos = [];
  }
}
