import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import dayjs from '../util/dayjs-pt';
import 'dayjs/locale/pt-br';
import { AgendamentoFinalizado, AgendamentoFinalizadoRow } from '../models/agendamento-finalizado.model';
import { AgendamentoRS, AgendamentoRSDTO } from '../models/agendamento-rs.model';
import { AgendamentoZeph, AgendamentoZephDTO } from '../models/agendamento-zeph.model';
import { Ubs, UbsDTO } from '../models/ubs.model';
import { URL_ATENDIMENTO, URL_CADASTRO, URL_CIDADAO, URL_CIDADAO_TORVAL } from '../util/constants';
import { AuthenticateService } from './authenticate.service';
import { RequestService } from './request.service';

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

/** How a booking went: `status` 0 when no answer came. */
export interface ResultadoAgendamento {
  ok: boolean;
  status: number;
}

export interface PedidoAgendamento {
  dataAgendamento: number;
  hashLotacao: unknown;
}

/** The request layer completes with the error response instead of failing. */
const falhou = (resposta: unknown): boolean => resposta instanceof HttpErrorResponse;

/** A success that carries a member `error` with a value counts as a failure. */
const temErro = (resposta: unknown): boolean =>
  !!resposta && typeof resposta === 'object' && !Array.isArray(resposta) && !!(resposta as { error?: unknown }).error;

/** A segment of a request path built from data. */
const segmento = (valor: unknown): string => encodeURIComponent(String(valor ?? ''));

/** Client of the scheduling, referral and finished-encounter back ends; it holds no data between calls. */
@Injectable({ providedIn: 'root' })
export class ConsultaService {
  private request = inject(RequestService);
  private auth = inject(AuthenticateService);

  /** "Bearer " and the token unless the caller gives another prefix; the active person's token when none is given. */
  getHeaders(token?: string | null, prefixo = 'Bearer '): Record<string, string> {
    return {
      Accept: '*/*',
      'Content-Type': 'application/json',
      Authorization: prefixo + (token || (this.auth.getAuthorizationToken() ?? '')),
    };
  }

  /** The bare token, with no prefix. */
  getHeadersToken(): Record<string, string> {
    return { Accept: '*/*', Authorization: this.auth.getAuthorizationToken() ?? '', 'Content-Type': 'application/json' };
  }

  /** Finished encounters (attendances and stays); "&tipo=" only for a given kind. Empty on any failure. */
  async recuperarAgendamentosFinalizados(
    ano: number,
    mes: number,
    tipo: number | string | null | undefined,
    quantidadeRegistros: number,
    registroInicial: number,
    access_token?: string | null,
  ): Promise<AgendamentoFinalizado[]> {
    let url = `${URL_CIDADAO}cartaokivo/rest/meuprontuario/v2?ano=${ano}&mes=${mes}&quantidadeRegistros=${quantidadeRegistros}&registroInicial=${registroInicial}`;
    if (tipo) url += `&tipo=${tipo}`;
    try {
      const resposta: unknown = await this.request.get(url, null, this.getHeaders(access_token));
      const linhas = (resposta as { prontuario?: unknown } | null)?.prontuario;
      if (falhou(resposta) || !Array.isArray(linhas)) return [];
      return linhas.map((row: AgendamentoFinalizadoRow) => new AgendamentoFinalizado(row));
    } catch {
      return [];
    }
  }

  /** The person's regulated appointments (bare token). */
  async recuperarAgendamentosTORVAL(): Promise<AgendamentoRS[]> {
    const linhas = await this.lerLista<AgendamentoRSDTO>(`${URL_CIDADAO_TORVAL}rest/meuprontuario/agendamentos`, this.getHeaders(null, ''));
    return (linhas ?? []).map((row) => new AgendamentoRS(row));
  }

  /** The person's waiting-queue entries as received (bare token). */
  async recuperarAgendamentosTORVALPendentes(): Promise<PendenteTorval[]> {
    return (await this.lerLista<PendenteTorval>(`${URL_CIDADAO_TORVAL}rest/meuprontuario/pendentes`, this.getHeaders(null, ''))) ?? [];
  }

  /** The person's online primary-care appointments as received. Empty on any failure. */
  async recuperarAgendamentos(): Promise<AgendamentoOnline[]> {
    return (await this.lerAgendamentos()) ?? [];
  }

  /** As `recuperarAgendamentos`, but null on a failure, so a screen can tell "none" from "could not read". */
  async lerAgendamentos(): Promise<AgendamentoOnline[] | null> {
    return this.lerLista<AgendamentoOnline>(`${URL_ATENDIMENTO}/v2/aplicativo/agendamentos`, this.getHeaders());
  }

  /** The person's ZEPH laboratory results. */
  async recuperarExamesZeph(access_token?: string | null): Promise<AgendamentoZeph[]> {
    const linhas = await this.lerLista<AgendamentoZephDTO>(`${URL_CADASTRO}/rest/meusexames/resultado`, this.getHeaders(access_token), false);
    return (linhas ?? []).map((row) => new AgendamentoZeph(row));
  }

  /** The waiting queue again, with "Bearer " and as records. */
  async recuperaPendentes(): Promise<AgendamentoRS[]> {
    const linhas = await this.lerLista<AgendamentoRSDTO>(`${URL_CIDADAO_TORVAL}rest/meuprontuario/pendentes`, this.getHeaders(), false);
    return (linhas ?? []).map((row) => new AgendamentoRS(row));
  }

  /** The person's primary-care units as plain forms; a unit without teams has no `equipes` key. Empty on any failure. */
  async getUbs(): Promise<UbsDTO[]> {
    return (await this.lerUbs()) ?? [];
  }

  /** As `getUbs`, but null on a failure, so a screen can tell "no unit" from "could not read". */
  async lerUbs(): Promise<UbsDTO[] | null> {
    const linhas = await this.lerLista<UbsDTO>(`${URL_ATENDIMENTO}/v2/aplicativo/estabelecimentos`, this.getHeaders(), false);
    try {
      return linhas?.map((row) => new Ubs(row).toDTO()) ?? null;
    } catch {
      return null;
    }
  }

  /** Books a free slot (bare token); the status tells a taken slot (409) from other failures. */
  async agendaHorario(params: PedidoAgendamento): Promise<ResultadoAgendamento> {
    try {
      const resposta: unknown = await this.request.post(`${URL_ATENDIMENTO}/v2/aplicativo/agendamentos`, params, this.getHeadersToken());
      return resposta instanceof HttpErrorResponse ? { ok: false, status: resposta.status } : { ok: true, status: 200 };
    } catch {
      return { ok: false, status: 0 };
    }
  }

  /** Cancels an online appointment (bare token); fails on any failure so the caller's failure path runs. */
  async cancelarAgendamentos(agendamento: AgendamentoOnline, params: JustificativaCancelamento): Promise<unknown> {
    const url = `${URL_ATENDIMENTO}/v2/aplicativo/agendamentos/${segmento(agendamento.uuidAgendamento)}`;
    const resposta: unknown = await this.request.put(url, params, this.getHeadersToken());
    if (falhou(resposta)) throw resposta;
    return resposta;
  }

  /** The free slots of one posting (bare token), as received; the empty list on any failure. */
  async getHorarios(lotacao: unknown): Promise<TabelaHorarios | []> {
    return (await this.lerHorarios(lotacao)) ?? [];
  }

  /** As `getHorarios`, but null on a failure, so the screen can tell "no free slot" from "could not read". */
  async lerHorarios(lotacao: unknown): Promise<TabelaHorarios | null> {
    try {
      const resposta: unknown = await this.request.get(
        `${URL_ATENDIMENTO}/v2/aplicativo/lotacoes/${segmento(lotacao)}/horarios`,
        null,
        this.getHeadersToken(),
      );
      if (falhou(resposta) || !resposta || typeof resposta !== 'object' || Array.isArray(resposta)) return null;
      const horarios = (resposta as TabelaHorarios).horarios;
      if (horarios !== undefined && (!horarios || typeof horarios !== 'object')) return null;
      return resposta as TabelaHorarios;
    } catch {
      return null;
    }
  }

  /** Rates a finished encounter (bare token): true on success. */
  async avaliar(atendimento: AgendamentoFinalizado, avaliacao: unknown): Promise<boolean> {
    const url = `${URL_CIDADAO}cartaokivo/rest/meuprontuario/avaliar/${segmento(atendimento.coAtendimento)}/${segmento(atendimento.tipo)}`;
    try {
      return !falhou(await this.request.post(url, avaliacao, this.getHeadersToken()));
    } catch {
      return false;
    }
  }

  /**
   * A list answer, or null on a failure: an error response, an answer that is no list, or (where
   * `erroConta`) a success carrying a member `error`.
   */
  private async lerLista<T extends object = Record<string, unknown>>(url: string, headers: Record<string, string>, erroConta = true): Promise<T[] | null> {
    try {
      const resposta: unknown = await this.request.get(url, null, headers);
      if (falhou(resposta) || (erroConta && temErro(resposta)) || !Array.isArray(resposta)) return null;
      // Rows the screens cannot read as records make the answer unreadable as a whole.
      if (!resposta.every((row) => !!row && typeof row === 'object')) return null;
      return resposta as T[];
    } catch {
      return null;
    }
  }
}
