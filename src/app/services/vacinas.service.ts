import { Injectable, inject } from '@angular/core';
import { VACINAS_CALENDARIO } from '../../assets/data/vacinacaoCalendario';
import { CalendarioVacinal } from '../models/calendarioVacinal.model';
import { URL_CIDADAO, URL_VACINAS } from '../util/constants';
import { AuthenticateService } from './authenticate.service';
import { RequestService, RespostaRequest } from './request.service';
import { StorageService } from './storage.service';
import { LIST_VACINAS, LIST_VACINAS_CALENDARIO, LIST_VACINAS_CONSULTA } from '../util/storage-keys';

// Per-person storage names (the storage service appends the person's health-card number).
export { LIST_VACINAS, LIST_VACINAS_CALENDARIO, LIST_VACINAS_CONSULTA };

/** Age groups of a doses answer that the card merge takes, in the order it takes them. */
const GRUPOS_DO_CARTAO = ['CRIANCA', 'ADOLESCENTE', 'ADULTO', 'IDOSO'] as const;

/** A dose record of the health-card back end; only its vaccine name is read here. */
export interface DoseRegistrada {
  nomeVacina?: string;
  [campo: string]: unknown;
}

/** Doses by age group, as the taken-doses and scheduled-doses calls answer. */
export type DosesPorGrupo = Partial<Record<'CRIANCA' | 'ADOLESCENTE' | 'ADULTO' | 'IDOSO' | 'GESTANTE', DoseRegistrada[]>>;

/** One vaccine of the merged card with its doses in merge order. */
export interface CartaoVacina {
  nome?: string;
  doses: DoseRegistrada[];
}

/** The built-in vaccination calendar, and the health-card back end's vaccination calls. */
@Injectable({ providedIn: 'root' })
export class VacinasService {
  private request = inject(RequestService);
  private auth = inject(AuthenticateService);
  private storage = inject(StorageService);

  vacinasConsulta: unknown;
  vacinasCalendario: unknown;
  totalVacinas: DoseRegistrada[] = [];
  cartao: CartaoVacina[] = [];

  constructor() {
    this.vacinasConsulta = this.storage.getItem(LIST_VACINAS_CONSULTA);
    this.vacinasCalendario = this.storage.getItem(LIST_VACINAS_CALENDARIO);
    this.cartao = this.storage.getItem(LIST_VACINAS);
  }

  /** The built-in calendar itself (the same object on every call); no back end is asked. */
  async recuperarMinhasVacinacaoCalendarioJson(): Promise<CalendarioVacinal> {
    return VACINAS_CALENDARIO;
  }

  /** The health-card back end takes the bare token, without "Bearer ". */
  getHeaders(accessToken?: string | null): Record<string, string> {
    return {
      Accept: '*/*',
      'Content-Type': 'application/json;charset=UTF-8',
      Authorization: accessToken || (this.auth.getAuthorizationToken() ?? ''),
    };
  }

  getHeadersToken(): Record<string, string> {
    return { Accept: '*/*', Authorization: this.auth.getAuthorizationToken() ?? '', 'Content-Type': 'application/json' };
  }

  recuperarVacinasPacientes(): Promise<RespostaRequest> {
    return this.get(`${URL_CIDADAO}cartaokivo/rest/minhasvacinas/paciente`);
  }

  recuperarMinhasVacinas(accessToken?: string | null): Promise<RespostaRequest> {
    return this.get(URL_VACINAS, accessToken);
  }

  recuperarMinhasVacinacaoCalendario(): Promise<RespostaRequest> {
    return this.get(`${URL_CIDADAO}cartaokivo/rest/minhasvacinas/vacinacaoCalendario`);
  }

  recuperarMinhasVacinasAprazadas(accessToken?: string | null): Promise<RespostaRequest> {
    return this.get(`${URL_CIDADAO}cartaokivo/rest/minhasvacinas/pesquisaVacinasAprazadas`, accessToken);
  }

  async gerarCaderneta(): Promise<RespostaRequest> {
    try {
      return await this.request.post(`${URL_CIDADAO}cartaokivo/rest/minhasvacinas/caderneta`, {}, this.getHeaders());
    } catch {
      return [];
    }
  }

  /** Taken doses, then scheduled doses (one request after the other), merged into the card list. */
  async loadVacinas(): Promise<CartaoVacina[]> {
    const tomadas = await this.recuperarMinhasVacinas();
    this.vacinasConsulta = tomadas;
    this.storage.setItem(LIST_VACINAS_CONSULTA, tomadas);
    const aprazadas = await this.recuperarMinhasVacinasAprazadas();
    this.vacinasCalendario = aprazadas;
    this.storage.setItem(LIST_VACINAS_CALENDARIO, aprazadas);
    this.totalVacinas = GRUPOS_DO_CARTAO.flatMap((grupo) => [...listaDe(tomadas, grupo), ...listaDe(aprazadas, grupo)]);
    return this.montarCartao(this.totalVacinas);
  }

  /** One entry per vaccine name, in order of first appearance; an empty input leaves the stored card. */
  montarCartao(totalVacinas: DoseRegistrada[]): CartaoVacina[] {
    const cartao: CartaoVacina[] = [];
    if (!totalVacinas?.length) return cartao;
    const porNome = new Map<string | undefined, CartaoVacina>();
    for (const dose of totalVacinas) {
      let entrada = porNome.get(dose?.nomeVacina);
      if (!entrada) {
        entrada = { nome: dose?.nomeVacina, doses: [] };
        porNome.set(dose?.nomeVacina, entrada);
        cartao.push(entrada);
      }
      entrada.doses.push(dose);
    }
    this.cartao = cartao;
    this.storage.setItem(LIST_VACINAS, cartao);
    return cartao;
  }

  private async get(url: string, accessToken?: string | null): Promise<RespostaRequest> {
    try {
      return await this.request.get(url, null, this.getHeaders(accessToken));
    } catch {
      return [];
    }
  }
}

function listaDe(answer: unknown, grupo: (typeof GRUPOS_DO_CARTAO)[number]): DoseRegistrada[] {
  const lista = (answer as DosesPorGrupo | null)?.[grupo];
  return Array.isArray(lista) ? lista : [];
}
