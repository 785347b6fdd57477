import { Injectable, inject } from '@angular/core';
import { VACINAS_CALENDARIO } from '../../assets/data/vacinacaoCalendario';
import { CalendarioVacinal } from '../models/calendarioVacinal.model';
import { comCampos, ehLista, ehObjeto, ehTexto, Escrita, Leitura, leu, opcional } from '../util/leitura';
import { BACK_ENDS } from './back-ends';
import { ClienteApiService } from './cliente-api.service';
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
export type DosesPorGrupo = Partial<Record<'CRIANCA' | 'ADOLESCENTE' | 'ADULTO' | 'IDOSO' | 'GESTANTE', DoseRegistrada[] | null>>;

function ehDose(v: unknown): v is DoseRegistrada {
  return ehObjeto(v) && (v['nomeVacina'] === undefined || ehTexto(v['nomeVacina']));
}

/** A doses answer: each age group present is a list; an item that is no dose record is left out. */
const ehDosesPorGrupo = comCampos({
  CRIANCA: opcional(ehLista(ehDose)),
  ADOLESCENTE: opcional(ehLista(ehDose)),
  ADULTO: opcional(ehLista(ehDose)),
  IDOSO: opcional(ehLista(ehDose)),
  GESTANTE: opcional(ehLista(ehDose)),
});

const MINHAS_VACINAS = 'cartaokivo/rest/minhasvacinas';

/** One vaccine of the merged card with its doses in merge order. */
export interface CartaoVacina {
  nome?: string;
  doses: DoseRegistrada[];
}

/** The built-in vaccination calendar, and the health-card back end's vaccination calls. */
@Injectable({ providedIn: 'root' })
export class VacinasService {
  private cliente = inject(ClienteApiService);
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

  /** The person's vaccination record as the health card holds it. */
  recuperarVacinasPacientes(): Promise<Leitura<Record<string, unknown>>> {
    return this.cliente.ler(BACK_ENDS.cartaoVacinas, `${MINHAS_VACINAS}/paciente`, ehObjeto);
  }

  /** Taken doses by age group; `accessToken` reads another person's (family). */
  recuperarMinhasVacinas(accessToken?: string | null): Promise<Leitura<DosesPorGrupo>> {
    return this.cliente.ler(BACK_ENDS.vacinas, '', ehDosesPorGrupo, { token: accessToken || undefined, vazio: semDoses });
  }

  recuperarMinhasVacinacaoCalendario(): Promise<Leitura<Record<string, unknown>>> {
    return this.cliente.ler(BACK_ENDS.cartaoVacinas, `${MINHAS_VACINAS}/vacinacaoCalendario`, ehObjeto);
  }

  /** Scheduled doses by age group; `accessToken` reads another person's (family). */
  recuperarMinhasVacinasAprazadas(accessToken?: string | null): Promise<Leitura<DosesPorGrupo>> {
    return this.cliente.ler(BACK_ENDS.cartaoVacinas, `${MINHAS_VACINAS}/pesquisaVacinasAprazadas`, ehDosesPorGrupo, {
      token: accessToken || undefined,
      vazio: semDoses,
    });
  }

  gerarCaderneta(): Promise<Escrita> {
    return this.cliente.escrever(BACK_ENDS.cartaoVacinas, 'POST', `${MINHAS_VACINAS}/caderneta`, {});
  }

  /**
   * Taken doses, then scheduled doses (one request after the other), merged into the card list. A read
   * that fails leaves what was stored from the last one that worked.
   */
  async loadVacinas(): Promise<CartaoVacina[]> {
    const tomadas = await this.recuperarMinhasVacinas();
    if (leu(tomadas)) {
      this.vacinasConsulta = dosesDe(tomadas);
      this.storage.setItem(LIST_VACINAS_CONSULTA, this.vacinasConsulta);
    }
    const aprazadas = await this.recuperarMinhasVacinasAprazadas();
    if (leu(aprazadas)) {
      this.vacinasCalendario = dosesDe(aprazadas);
      this.storage.setItem(LIST_VACINAS_CALENDARIO, this.vacinasCalendario);
    }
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
}

/** An answer without a single dose in any group is an empty record. */
function semDoses(d: DosesPorGrupo): boolean {
  return Object.values(d).every((lista) => !Array.isArray(lista) || lista.length === 0);
}

function dosesDe(l: Leitura<DosesPorGrupo>): DosesPorGrupo {
  return l.tipo === 'dados' ? l.valor : {};
}

function listaDe(l: Leitura<DosesPorGrupo>, grupo: (typeof GRUPOS_DO_CARTAO)[number]): DoseRegistrada[] {
  return dosesDe(l)[grupo] ?? [];
}
