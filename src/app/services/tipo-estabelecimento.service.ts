import { Injectable } from '@angular/core';
import { TipoEstabelecimento } from '../models/estabelecimento.model';

const ICONES = './assets/icons/';
const CODIGOS_HOSPITAL = ['05', '07', '15', '20', '21'];

/** The finder's kinds, in the order of the hub's tiles, keyed by a number used nowhere else. */
const CATALOGO = new Map<number, TipoEstabelecimento>([
  [5, { nome: 'Hospital', codigos: CODIGOS_HOSPITAL, hospital: true, icone: `${ICONES}icon-hospital.svg`, iconeMap: `${ICONES}icon-hospital-map.svg` }],
  [2, { nome: 'Unidade Básica de Saúde', codigos: ['01', '02'], posto: true, icone: `${ICONES}icon-posto-saude.svg`, iconeMap: `${ICONES}icon-posto-saude-map.svg` }],
  [6, { nome: 'Maternidade', codigos: CODIGOS_HOSPITAL, maternidade: true, icone: `${ICONES}icon-maternidade.svg`, iconeMap: `${ICONES}icon-maternidade-map.svg` }],
  [7, { nome: 'Atenção Psicossocial', codigos: ['61', '70'], psicossocial: true, icone: `${ICONES}icon-atencao-psicossocial.svg`, iconeMap: `${ICONES}icon-atencao-psicossocial-map.svg` }],
  [4, { nome: 'Academia Tuvel', codigos: ['74'], academia: true, icone: `${ICONES}icon-academia-tuvel.svg`, iconeMap: `${ICONES}icon-academia-tuvel-map.svg` }],
  [9, { nome: 'Saúde Bucal', codigos: ['B'], bucal: true, icone: `${ICONES}icon-saude-bucal.svg`, iconeMap: `${ICONES}icon-saude-bucal-map.svg` }],
  [10, { nome: 'Doenças Raras', codigos: ['R'], rara: true, icone: `${ICONES}icon-doencas-raras.svg`, iconeMap: `${ICONES}icon-doencas-raras-map.svg` }],
  [11, { nome: 'Rizuduzezov', codigos: [], transplante: true, icone: `${ICONES}icon-transplante.svg`, iconeMap: `${ICONES}transplante-map.svg` }],
  [12, { nome: 'Serviços Hemoterápicos', codigos: [], hemocentro: true, icone: `${ICONES}icon-doacoes-sangue.svg`, iconeMap: `${ICONES}doacoes-sangue-map.svg` }],
]);

/**
 * The establishment kinds and the one chosen on the last finder screen. The choice lives in memory
 * only, so a reload on the list or the detail sends the person back to the hub.
 */
@Injectable({ providedIn: 'root' })
export class TipoEstabelecimentoService {
  private escolhido?: TipoEstabelecimento | null;

  getTiposEstabelecimento(): TipoEstabelecimento[] {
    return [...CATALOGO.values()];
  }

  setTipo(tipo: TipoEstabelecimento | null | undefined): void {
    this.escolhido = tipo;
  }

  getTipo(): TipoEstabelecimento | null | undefined {
    return this.escolhido;
  }
}
