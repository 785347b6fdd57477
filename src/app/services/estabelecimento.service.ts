import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Estabelecimento, EstabelecimentoDTO, numeroCurto, TipoEstabelecimento } from '../models/estabelecimento.model';
import { REDE_SAUDE_TOKEN_RESULT, URL_BFF, URL_CORVITA } from '../util/constants';
import { ESTABELECIMENTO_RECENTE } from '../util/storage-keys';
import { RequestService } from './request.service';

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

const ehObjeto = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v) && !(v instanceof HttpErrorResponse);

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
    .map((e: unknown) => new Estabelecimento(ehObjeto(e) ? (e as EstabelecimentoDTO) : null));
}

/** Establishments around a position: the health network through the app's back end, blood centres through the blood-bank system. */
@Injectable({ providedIn: 'root' })
export class EstabelecimentoService {
  private request = inject(RequestService);

  /** The back end's page as it came; undefined when the search failed. */
  async buscaEstabelecimentos(
    tipoRedeSaude: number,
    latitude: number,
    longitude: number,
    pageNumber: number,
    pageSize: number,
    raio: number,
  ): Promise<PaginaEstabelecimentos | undefined> {
    const query = consulta([['latitude', latitude], ['longitude', longitude], ['pageNumber', pageNumber], ['pageSize', pageSize], ['raio', raio]]);
    const url = `${URL_BFF}/api/estabelecimento/rede-saude/localizacao/${tipoRedeSaude}?${query}`;
    const answer: unknown = await this.request.get(url, null, {
      Accept: '*/*',
      'Content-Type': 'application/json',
      Authorization: `Basic ${REDE_SAUDE_TOKEN_RESULT}`,
    });
    return ehObjeto(answer) ? (answer as PaginaEstabelecimentos) : undefined;
  }

  /** Blood centres as records, with directions from the search position; the empty list on any failure. */
  async buscaEstabelecimentoHemocentro(
    latitude: number,
    longitude: number,
    raio: number,
    registroInicial = 1,
    quantidadeRegistros = 50,
    filtrarAdesao = '',
    page?: number,
    count?: number,
  ): Promise<Estabelecimento[]> {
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
    const url = `${URL_CORVITA}/hemocentros?${consulta(pares)}`;
    const answer: unknown = await this.request.get(url, null, { Accept: '*/*', 'Content-Type': 'application/json' });
    const resultado = ehObjeto(answer) ? answer['resultado'] : undefined;
    const dados = ehObjeto(resultado) ? resultado['dados'] : undefined;
    if (!Array.isArray(dados)) return [];
    return dados.map((d: unknown) => new Estabelecimento(ehObjeto(d) ? (d as EstabelecimentoDTO) : null, latitude, longitude, 'H'));
  }

  getListRecent(): Estabelecimento[] {
    return lerRecentes();
  }
}
