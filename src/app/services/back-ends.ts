import { environment } from '../../environments/environment';
import {
  GERENCIADOR_KEY,
  REDE_SAUDE_TOKEN_RESULT,
  URL_ATENDIMENTO,
  URL_BFF,
  URL_CADASTRO,
  URL_CIDADAO,
  URL_CIDADAO_REGISTROS,
  URL_CIDADAO_TORVAL,
  URL_CORVITA,
  URL_GERENCIADOR,
  URL_VACINAS,
  URL_WALLET,
} from '../util/constants';

/**
 * How a back end is reached: its base address, the form of its Authorization header and the
 * headers it always takes. One entry per back end (and per credential where one back end takes two).
 */
export interface BackEnd {
  /** For diagnostics only. */
  nome: string;
  /** The base address a request's path is appended to. */
  base: () => string;
  /**
   * 'bearer': "Bearer " and the person's token; 'nu': the person's token alone; 'nenhum': no
   * Authorization; `basic`: "Basic " and the encoded credential the function gives.
   */
  token: 'bearer' | 'nu' | 'nenhum' | { basic: () => string };
  cabecalhos?: Record<string, string>;
}

/** Base64 of a text's UTF-8 bytes (credentials may hold any character). */
export function base64Utf8(texto: string): string {
  let binario = '';
  for (const byte of new TextEncoder().encode(texto)) binario += String.fromCharCode(byte);
  return btoa(binario);
}

const JSON_ACEITO = { Accept: 'application/json, */*' };
/** The health card takes the JSON content type on every request, reads and removals included. */
const JSON_CARTAO = { ...JSON_ACEITO, 'Content-Type': 'application/json' };
/** The vaccination calls send any-type acceptance and the UTF-8 JSON content type. */
const JSON_VACINAS = { Accept: '*/*', 'Content-Type': 'application/json;charset=UTF-8' };

export const BACK_ENDS = {
  /** The national record (FHIR R4 under /api/fhir/r4, the access log under /api/access-log). */
  ehr: { nome: 'ehr', base: () => environment.EHR_SERVICE, token: 'bearer' },
  /** The record's Patient search as an establishment: its credential is a setting of the deployment. */
  ehrEstabelecimento: {
    nome: 'ehr (estabelecimento)',
    base: () => environment.EHR_SERVICE,
    token: 'nenhum',
    cabecalhos: {
      'X-Authorization-Origin': 'CNES',
      'X-Authorization-Cnes': environment.PATIENT_SEARCH_CNES ?? '',
      Authorization: environment.PATIENT_SEARCH_AUTHORIZATION ?? '',
    },
  },
  /** The record's consent service. */
  consent: { nome: 'consent', base: () => environment.EHR_SERVICE_DF, token: 'bearer' },
  /** The app's back end, with the person's token. */
  bff: { nome: 'bff', base: () => URL_BFF, token: 'bearer' },
  /** The app's back end, with the app's own credential (certificate validation). */
  bffApp: { nome: 'bff (app)', base: () => URL_BFF, token: { basic: () => environment.BFF_TOKEN } },
  /** The app's back end without any credential (the key set of its signed tokens). */
  bffPublico: { nome: 'bff (público)', base: () => URL_BFF, token: 'nenhum' },
  /** The health-network search of the app's back end. */
  redeSaude: { nome: 'rede-saude', base: () => URL_BFF, token: { basic: () => REDE_SAUDE_TOKEN_RESULT }, cabecalhos: JSON_ACEITO },
  wallet: { nome: 'wallet', base: () => URL_WALLET, token: 'bearer' },
  /** The digital health card (ends in "/"); it takes the bare token. */
  cartao: { nome: 'cartao', base: () => URL_CIDADAO, token: 'nu', cabecalhos: JSON_CARTAO },
  /** The digital health card's finished encounters, which take "Bearer " and the token. */
  cartaoBearer: { nome: 'cartao (bearer)', base: () => URL_CIDADAO, token: 'bearer', cabecalhos: JSON_ACEITO },
  /** The health card's records: contacts, professionals, diary (ends in "/"). */
  cartaoRegistros: { nome: 'cartao (registros)', base: () => URL_CIDADAO_REGISTROS, token: 'nu', cabecalhos: JSON_CARTAO },
  /** Dispensed medicines of the health card. */
  medicamentosDispensados: { nome: 'medicamentos', base: () => environment.URL_MEDICAMENTOS, token: 'nu', cabecalhos: JSON_ACEITO },
  /** The immunization programme's taken doses (a full address). */
  vacinas: { nome: 'vacinas', base: () => URL_VACINAS, token: 'nu', cabecalhos: JSON_VACINAS },
  /** The health card's vaccination calls. */
  cartaoVacinas: { nome: 'cartao (vacinas)', base: () => URL_CIDADAO, token: 'nu', cabecalhos: JSON_VACINAS },
  /** Laboratory results (ZEPH). */
  cadastro: { nome: 'cadastro', base: () => URL_CADASTRO, token: 'bearer', cabecalhos: JSON_ACEITO },
  /** Primary-care scheduling: reads with "Bearer ". */
  atendimento: { nome: 'atendimento', base: () => URL_ATENDIMENTO, token: 'bearer', cabecalhos: JSON_ACEITO },
  /** Primary-care scheduling: writes and free slots with the bare token. */
  atendimentoNu: { nome: 'atendimento (nu)', base: () => URL_ATENDIMENTO, token: 'nu', cabecalhos: JSON_ACEITO },
  /** The referral back end (ends in "/"); the bare token. */
  torval: { nome: 'torval', base: () => URL_CIDADAO_TORVAL, token: 'nu', cabecalhos: JSON_ACEITO },
  /** The referral back end with "Bearer " (the waiting queue read again). */
  torvalBearer: { nome: 'torval (bearer)', base: () => URL_CIDADAO_TORVAL, token: 'bearer', cabecalhos: JSON_ACEITO },
  /** The subsidised-pharmacy programme (ends in "/"). */
  farmVerb: { nome: 'farmVerb', base: () => environment.URL_FARM_VERB, token: 'bearer', cabecalhos: JSON_ACEITO },
  /** Blood-centre search: no credential. */
  corvita: { nome: 'corvita', base: () => URL_CORVITA, token: 'nenhum', cabecalhos: JSON_ACEITO },
  /** The news proxy's token request, with the app's client credential. */
  newsToken: { nome: 'news (token)', base: () => environment.TWITTER_BASE_URL_AUTH, token: { basic: () => base64Utf8(environment.TWITTER_CREDENTIALS ?? '') } },
  /** The news feed: the caller sends the proxy's own bearer token in its headers. */
  news: { nome: 'news', base: () => environment.TWITTER_BASE_URL, token: 'nenhum' },
  /** The apps manager's registration, with the application key. */
  gerenciadorApp: { nome: 'gerenciador (app)', base: () => URL_GERENCIADOR, token: 'nenhum', cabecalhos: { Authorization: `Bearer ${GERENCIADOR_KEY}` } },
  /** The apps manager's messages of a person, with the person's token. */
  gerenciador: { nome: 'gerenciador', base: () => URL_GERENCIADOR, token: 'bearer' },
  /** The sign-on token proxy, with the client's credential. */
  proxy: {
    nome: 'proxy',
    base: () => environment.URL_PROXY,
    token: { basic: () => btoa(`${environment.CLIENT_ID}:${environment.SECRET}`) },
  },
} as const satisfies Record<string, BackEnd>;
