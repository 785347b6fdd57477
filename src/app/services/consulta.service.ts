import { Injectable, inject } from '@angular/core';
import dayjs from '../util/dayjs-pt';
import 'dayjs/locale/pt-br';
import { AgendamentoFinalizado, AgendamentoFinalizadoRow } from '../models/agendamento-finalizado.model';
import { AgendamentoRS, AgendamentoRSDTO } from '../models/agendamento-rs.model';
import { AgendamentoZeph, AgendamentoZephDTO } from '../models/agendamento-zeph.model';
import { Ubs, UbsDTO } from '../models/ubs.model';
import { comCampos, ehListaDe, ehObjeto, Escrita, Guarda, Leitura, mapear, opcional, valorOu } from '../util/leitura';
import { BACK_ENDS } from './back-ends';
import { ClienteApiService } from './cliente-api.service';

dayjs.locale('pt-br');

/** One online appointment row of the scheduling back end, held as received. */
export interface AgendamentoOnline {
  uuidAgendamento?: unknown;
  situacaoAgendamento?: unknown;
  descricaoCbo?: unknown;
  dataHoraAgendamento?: unknown;
  nomeUBS?: unknown;
  uf?: unknown;
  nomeProfissional?: unknown;
  /** The card is open on the appointments screen. */
  aberto?: boolean;
  [campo: string]: unknown;
}

/** One waiting-queue row of TORVAL, held as received. */
export interface PendenteTorval {
  coSolicitacao?: unknown;
  unidadeSolicitante?: unknown;
  nomeProfissionalSolicitante?: unknown;
  dataSolicitacaoFormatada?: unknown;
  procedimento?: { descricaoItem?: unknown } | null;
  municipioSolicitante?: { uf?: { sigla?: unknown } | null } | null;
  aberto?: boolean;
  [campo: string]: unknown;
}

/** A posting's free slots: one list of instants (ms since the epoch) per day "YYYY-MM-DD". */
export interface TabelaHorarios {
  horarios?: Record<string, number[]>;
}

/** What the cancellation sheet hands back, sent as the body of the cancellation. */
export interface JustificativaCancelamento {
  justificativaOptionCode: number;
  justificativaCancelamento?: string;
}

export interface PedidoAgendamento {
  dataAgendamento: number;
  hashLotacao: unknown;
}

// What each answer must look like before anything of it is used. A list answer that is no list
// (a success carrying `error`, for one) fails the read; so does a row that is not an object.
const ehLinhas = <T>() => ehListaDe(ehObjeto) as unknown as Guarda<T[]>;
const ehProntuario = comCampos({ prontuario: ehListaDe(ehObjeto) }) as unknown as Guarda<{ prontuario: AgendamentoFinalizadoRow[] }>;
const ehTabelaHorarios = comCampos({ horarios: opcional(ehObjeto) }) as unknown as Guarda<TabelaHorarios>;

/** A segment of a request path built from data. */
const segmento = (valor: unknown): string => encodeURIComponent(String(valor ?? ''));

/**
 * Client of the scheduling, referral and finished-encounter back ends; it holds no data between calls.
 * Each `ler…` read tells the screens data, nothing, and a failure apart; the older names answer the
 * empty value on a failure, for callers that rely on it.
 */
@Injectable({ providedIn: 'root' })
export class ConsultaService {
  private cliente = inject(ClienteApiService);

  /** Finished encounters (attendances and stays); "&tipo=" only for a given kind. */
  lerAgendamentosFinalizados(
    ano: number,
    mes: number,
    tipo: number | string | null | undefined,
    quantidadeRegistros: number,
    registroInicial: number,
    access_token?: string | null,
  ): Promise<Leitura<AgendamentoFinalizado[]>> {
    const params: Record<string, string | number> = { ano, mes, quantidadeRegistros, registroInicial };
    if (tipo) params['tipo'] = tipo;
    return this.cliente
      .ler(BACK_ENDS.cartaoBearer, 'cartaokivo/rest/meuprontuario/v2', ehProntuario, {
        params,
        token: access_token || undefined,
        vazio: (v) => v.prontuario.length === 0,
      })
      .then((l) => mapear(l, (v) => v.prontuario.map((row) => new AgendamentoFinalizado(row))));
  }

  async recuperarAgendamentosFinalizados(
    ano: number,
    mes: number,
    tipo: number | string | null | undefined,
    quantidadeRegistros: number,
    registroInicial: number,
    access_token?: string | null,
  ): Promise<AgendamentoFinalizado[]> {
    return valorOu(await this.lerAgendamentosFinalizados(ano, mes, tipo, quantidadeRegistros, registroInicial, access_token), []);
  }

  /** The person's regulated appointments (bare token). */
  async lerAgendamentosTORVAL(): Promise<Leitura<AgendamentoRS[]>> {
    const l = await this.cliente.ler(BACK_ENDS.torval, 'rest/meuprontuario/agendamentos', ehLinhas<AgendamentoRSDTO>());
    return mapear(l, (linhas) => linhas.map((row) => new AgendamentoRS(row)));
  }

  async recuperarAgendamentosTORVAL(): Promise<AgendamentoRS[]> {
    return valorOu(await this.lerAgendamentosTORVAL(), []);
  }

  /** The person's waiting-queue entries as received (bare token). */
  lerAgendamentosTORVALPendentes(): Promise<Leitura<PendenteTorval[]>> {
    return this.cliente.ler(BACK_ENDS.torval, 'rest/meuprontuario/pendentes', ehLinhas<PendenteTorval>());
  }

  async recuperarAgendamentosTORVALPendentes(): Promise<PendenteTorval[]> {
    return valorOu(await this.lerAgendamentosTORVALPendentes(), []);
  }

  /** The person's online primary-care appointments as received. */
  lerAgendamentos(): Promise<Leitura<AgendamentoOnline[]>> {
    return this.cliente.ler(BACK_ENDS.atendimento, '/v2/aplicativo/agendamentos', ehLinhas<AgendamentoOnline>());
  }

  async recuperarAgendamentos(): Promise<AgendamentoOnline[]> {
    return valorOu(await this.lerAgendamentos(), []);
  }

  /** The person's ZEPH laboratory results. */
  async recuperarExamesZeph(access_token?: string | null): Promise<AgendamentoZeph[]> {
    const l = await this.cliente.ler(BACK_ENDS.cadastro, '/rest/meusexames/resultado', ehLinhas<AgendamentoZephDTO>(), { token: access_token || undefined });
    return valorOu(mapear(l, (linhas) => linhas.map((row) => new AgendamentoZeph(row))), []);
  }

  /** The waiting queue again, with "Bearer " and as records. */
  async recuperaPendentes(): Promise<AgendamentoRS[]> {
    const l = await this.cliente.ler(BACK_ENDS.torvalBearer, 'rest/meuprontuario/pendentes', ehLinhas<AgendamentoRSDTO>());
    return valorOu(mapear(l, (linhas) => linhas.map((row) => new AgendamentoRS(row))), []);
  }

  /** The person's primary-care units as plain forms; a unit without teams has no `equipes` key. */
  async lerUbs(): Promise<Leitura<UbsDTO[]>> {
    const l = await this.cliente.ler(BACK_ENDS.atendimento, '/v2/aplicativo/estabelecimentos', ehLinhas<UbsDTO>());
    return mapear(l, (linhas) => linhas.map((row) => new Ubs(row).toDTO()));
  }

  async getUbs(): Promise<UbsDTO[]> {
    return valorOu(await this.lerUbs(), []);
  }

  /** Books a free slot (bare token); a refusal keeps its status, so a taken slot (409) is told apart. */
  agendaHorario(params: PedidoAgendamento): Promise<Escrita> {
    return this.cliente.escrever(BACK_ENDS.atendimentoNu, 'POST', '/v2/aplicativo/agendamentos', params);
  }

  /** Cancels an online appointment (bare token); fails on any failure so the caller's failure path runs. */
  async cancelarAgendamentos(agendamento: AgendamentoOnline, params: JustificativaCancelamento): Promise<Escrita> {
    const escrita = await this.cliente.escrever(BACK_ENDS.atendimentoNu, 'PUT', `/v2/aplicativo/agendamentos/${segmento(agendamento.uuidAgendamento)}`, params);
    if (!escrita.ok) throw escrita;
    return escrita;
  }

  /** The free slots of one posting (bare token), as received; a table without `horarios` is a posting without slots. */
  lerHorarios(lotacao: unknown): Promise<Leitura<TabelaHorarios>> {
    return this.cliente.ler(BACK_ENDS.atendimentoNu, `/v2/aplicativo/lotacoes/${segmento(lotacao)}/horarios`, ehTabelaHorarios);
  }

  async getHorarios(lotacao: unknown): Promise<TabelaHorarios | []> {
    return valorOu<TabelaHorarios | []>(await this.lerHorarios(lotacao), []);
  }

  /** Rates a finished encounter (bare token): true on success. */
  async avaliar(atendimento: AgendamentoFinalizado, avaliacao: unknown): Promise<boolean> {
    const caminho = `cartaokivo/rest/meuprontuario/avaliar/${segmento(atendimento.coAtendimento)}/${segmento(atendimento.tipo)}`;
    return (await this.cliente.escrever(BACK_ENDS.cartao, 'POST', caminho, avaliacao)).ok;
  }
}
