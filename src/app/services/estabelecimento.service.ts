import { Injectable, inject } from '@angular/core';
import { Estabelecimento, EstabelecimentoDTO, numeroCurto, TipoEstabelecimento } from '../models/estabelecimento.model';
import { comCampos, ehLista, ehObjeto, Leitura, mapear } from '../util/leitura';
import { ESTABELECIMENTO_RECENTE } from '../util/storage-keys';
import { BACK_ENDS } from './back-ends';
import { ClienteApiService } from './cliente-api.service';

/** One page of the health-network search. */
export interface PaginaEstabelecimentos {
  totalElements?: number;
  pageNumber?: number;
  totalPages?: number;
  content?: EstabelecimentoDTO[];
}

/** Which search finds a kind: a network-type code, or the blood centres. */
export type Busca = { rede: number } | { hemocentro: true };

/** The first set flag decides, in this order. */
const BUSCAS: [keyof TipoEstabelecimento, Busca][] = [
  ['bucal', { rede: 8 }],
  ['rara', { rede: 9 }],
  ['hemocentro', { hemocentro: true }],
  ['hospital', { rede: 1 }],
  ['maternidade', { rede: 5 }],
  ['psicossocial', { rede: 6 }],
  ['academia', { rede: 7 }],
  ['posto', { rede: 2 }],
  ['transplante', { rede: 10 }],
];

export function buscaDoTipo(tipo: Partial<TipoEstabelecimento> | null | undefined): Busca | undefined {
  if (!tipo) return undefined;
  return BUSCAS.find(([flag]) => tipo[flag] === true)?.[1];
}

/** Key=value pairs in the given order, numbers in their shortest form, nothing percent-encoded. */
function consulta(pares: [string, number | string][]): string {
  return pares.map(([k, v]) => `${k}=${typeof v === 'number' ? numeroCurto(v) : v}`).join('&');
}

const ehEstabelecimento = (v: unknown): v is EstabelecimentoDTO => ehObjeto(v);
/** A page of the network search: without its `content` list it is no answer to read. */
const ehPagina = comCampos({ content: ehLista(ehEstabelecimento) }) as (v: unknown) => v is PaginaEstabelecimentos & { content: EstabelecimentoDTO[] };
/** The blood-bank system's answer: the blood centres in `resultado.dados`. */
const ehRespostaHemocentros = comCampos({ resultado: comCampos({ dados: ehLista(ehEstabelecimento) }) });

const MAX_RECENTES = 30;

/** The recent establishments of the device, the most recent first, at most 30. */
export function lerRecentes(): Estabelecimento[] {
  let lista: unknown;
  try {
    lista = JSON.parse(localStorage.getItem(ESTABELECIMENTO_RECENTE) || 'null');
  } catch {
    return [];
  }
  if (!Array.isArray(lista)) return [];
  return lista
    .slice(-MAX_RECENTES)
    .reverse()
    .map((e: unknown) => new Estabelecimento(ehEstabelecimento(e) ? e : null));
}

/** Establishments around a position: the health network through the app's back end, blood centres through the blood-bank system. */
@Injectable({ providedIn: 'root' })
export class EstabelecimentoService {
  private cliente = inject(ClienteApiService);

  /**
   * The back end's page as it came; a page without establishments is 'vazio'. A failed search (an
   * error status, no answer, an answer that is no page) is told as such, never as "none nearby".
   */
  buscaEstabelecimentos(
    tipoRedeSaude: number,
    latitude: number,
    longitude: number,
    pageNumber: number,
    pageSize: number,
    raio: number,
  ): Promise<Leitura<PaginaEstabelecimentos & { content: EstabelecimentoDTO[] }>> {
    const query = consulta([['latitude', latitude], ['longitude', longitude], ['pageNumber', pageNumber], ['pageSize', pageSize], ['raio', raio]]);
    return this.cliente.ler(BACK_ENDS.redeSaude, `/api/estabelecimento/rede-saude/localizacao/${tipoRedeSaude}?${query}`, ehPagina, {
      cabecalhos: { Accept: '*/*', 'Content-Type': 'application/json' },
      vazio: (p) => p.content.length === 0,
    });
  }

  /** Blood centres as records, with directions from the search position; 'vazio' when there are none. */
  async buscaEstabelecimentoHemocentro(
    latitude: number,
    longitude: number,
    raio: number,
    registroInicial = 1,
    quantidadeRegistros = 50,
    filtrarAdesao = '',
    page?: number,
    count?: number,
  ): Promise<Leitura<Estabelecimento[]>> {
    const pares: [string, number | string][] = [
      ['latitude', latitude],
      ['longitude', longitude],
      ['raio', raio],
      ['registroInicial', registroInicial],
      ['quantidadeRegistros', quantidadeRegistros],
      ['filtroAdesao', filtrarAdesao ?? ''],
    ];
    if (page) pares.push(['page', page]);
    if (count) pares.push(['count', count]);
    const lida = await this.cliente.ler(BACK_ENDS.corvita, `/hemocentros?${consulta(pares)}`, ehRespostaHemocentros, {
      cabecalhos: { Accept: '*/*', 'Content-Type': 'application/json' },
      vazio: (r) => r.resultado.dados.length === 0,
    });
    return mapear(lida, (r) => r.resultado.dados.map((d) => new Estabelecimento(d, latitude, longitude, 'H')));
  }

  getListRecent(): Estabelecimento[] {
    return lerRecentes();
  }
}
