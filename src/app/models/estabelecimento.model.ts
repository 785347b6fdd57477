import { URL_MAPA_WEB } from '../util/constants';
import { Telefone, TelefoneDTO } from './telefone.model';

/** One kind of health establishment the finder offers; exactly one kind flag is set. */
export interface TipoEstabelecimento {
  nome: string;
  codigos: string[];
  icone: string;
  iconeMap: string;
  hospital?: boolean;
  posto?: boolean;
  maternidade?: boolean;
  psicossocial?: boolean;
  academia?: boolean;
  bucal?: boolean;
  rara?: boolean;
  transplante?: boolean;
  hemocentro?: boolean;
}

/** One row of opening hours as the health-network search delivers it. */
export interface HorarioAtendimento {
  diaSemana?: string;
  horaInicioAtendimento?: string;
  horaFimAtendimento?: string;
  /** Set by the detail screen on today's rows; never stored. */
  atual?: boolean;
}

/** The wire form of an establishment (search item, blood centre, stored record); every field optional. */
export interface EstabelecimentoDTO {
  bairro?: string;
  cep?: string;
  cnes?: string;
  codigo?: string | number;
  codigoTipo?: string;
  descricaoTipo?: string;
  latitude?: number;
  longitude?: number;
  userLat?: number;
  userLon?: number;
  logradouro?: string;
  municipio?: string;
  nomeFantasia?: string;
  numero?: string;
  atendeDoencaRara?: boolean | string;
  atendeSaudeBucal?: boolean | string;
  uf?: string;
  sgUf?: string;
  urlMap?: string;
  telefones?: TelefoneDTO[];
  tipo?: TipoEstabelecimento;
  // Only the health-network search carries these.
  tipoGestao?: string;
  atendeKIVO?: boolean;
  naturezaJuridica?: string;
  atendeTransplante?: boolean;
  transplantes?: { descricao?: string }[];
  horarioAtendimento?: HorarioAtendimento[];
  /** Set by the screens: the distance text from the user. */
  distancia?: string;
}

export const NAO = 'NÃO';

/** A number in the shortest plain decimal form that reads back as the same number (-16.0 gives "-16"). */
export function numeroCurto(n: number): string {
  const s = String(n);
  const m = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(s);
  if (!m) return s;
  const [, sinal, inteiro, fracao = '', exp] = m;
  const digitos = inteiro + fracao;
  const ponto = 1 + Number(exp);
  if (ponto <= 0) return `${sinal}0.${'0'.repeat(-ponto)}${digitos}`;
  if (ponto >= digitos.length) return sinal + digitos + '0'.repeat(ponto - digitos.length);
  return `${sinal}${digitos.slice(0, ponto)}.${digitos.slice(ponto)}`;
}

/** Whether a value is a usable coordinate. */
export const ehCoordenada = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * Directions on the web map from the user to the establishment. Without the establishment's own
 * position there is nowhere to go: no link. Without the user's position the map asks for the start.
 */
export function linkMapa(userLat: number | undefined, userLon: number | undefined, lat: number | undefined, lon: number | undefined): string | undefined {
  if (!ehCoordenada(lat) || !ehCoordenada(lon)) return undefined;
  const origem = ehCoordenada(userLat) && ehCoordenada(userLon) ? `${numeroCurto(userLat)},${numeroCurto(userLon)}` : '';
  return `${URL_MAPA_WEB}/maps/dir/${origem}/${numeroCurto(lat)},${numeroCurto(lon)}`;
}

/** A web address that leads somewhere: not a directions link whose destination is empty. */
function linkUtil(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url) && !/\/maps\/dir\/[^/]*\/?$/.test(url);
}

/**
 * Where "Ver no mapa" leads: the record's own link, else directions built from its coordinates, from
 * `origem` (the screen's position) or the position the record was built with.
 */
export function linkDirecoes(
  e: EstabelecimentoDTO | null | undefined,
  origem?: { latitude?: number; longitude?: number } | null,
): string | undefined {
  if (!e) return undefined;
  if (linkUtil(e.urlMap)) return e.urlMap;
  const comOrigem = ehCoordenada(origem?.latitude) && ehCoordenada(origem?.longitude);
  return linkMapa(comOrigem ? origem?.latitude : e.userLat, comOrigem ? origem?.longitude : e.userLon, e.latitude, e.longitude);
}

const marcado = (v: unknown) => v === true || (typeof v === 'string' && v !== '');

/** One health establishment. Built from a blood centre or a stored record; search items are used as delivered. */
export class Estabelecimento implements EstabelecimentoDTO {
  declare bairro?: string;
  declare cep?: string;
  declare cnes?: string;
  declare codigo?: string | number;
  declare codigoTipo?: string;
  declare descricaoTipo?: string;
  declare latitude?: number;
  declare longitude?: number;
  declare userLat?: number;
  declare userLon?: number;
  declare logradouro?: string;
  declare municipio?: string;
  declare nomeFantasia?: string;
  declare numero?: string;
  declare atendeDoencaRara?: boolean | string;
  declare atendeSaudeBucal?: boolean | string;
  declare uf?: string;
  declare urlMap?: string;
  declare telefones?: Telefone[];
  declare tipo?: TipoEstabelecimento;
  declare tipoGestao?: string;
  declare atendeKIVO?: boolean;
  declare naturezaJuridica?: string;
  declare atendeTransplante?: boolean;
  declare transplantes?: { descricao?: string }[];
  declare horarioAtendimento?: HorarioAtendimento[];
  declare distancia?: string;

  constructor(obj?: EstabelecimentoDTO | null, userLat?: number, userLon?: number, codigoTipo?: string) {
    if (!obj) return;
    this.bairro = obj.bairro;
    this.cep = obj.cep;
    this.cnes = obj.cnes;
    this.codigo = obj.codigo;
    this.descricaoTipo = obj.descricaoTipo;
    this.latitude = obj.latitude;
    this.longitude = obj.longitude;
    this.logradouro = obj.logradouro;
    this.municipio = obj.municipio;
    this.nomeFantasia = obj.nomeFantasia;
    this.numero = obj.numero;
    this.codigoTipo = codigoTipo ?? obj.codigoTipo;
    this.userLat = userLat;
    this.userLon = userLon;
    this.atendeDoencaRara = marcado(obj.atendeDoencaRara) ? obj.atendeDoencaRara : NAO;
    this.atendeSaudeBucal = marcado(obj.atendeSaudeBucal) ? obj.atendeSaudeBucal : NAO;
    this.uf = obj.sgUf || obj.uf;
    this.urlMap = obj.urlMap || linkMapa(userLat, userLon, obj.latitude, obj.longitude);
    if (Array.isArray(obj.telefones)) this.telefones = obj.telefones.map((t) => new Telefone(t));
    if (obj.tipo) this.tipo = obj.tipo;
  }

  static fromDTO(obj: EstabelecimentoDTO, userLat?: number, userLon?: number, codigoTipo?: string): Estabelecimento {
    return new Estabelecimento(obj, userLat, userLon, codigoTipo);
  }

  /** The stored form of the recent list. */
  toDTO(): EstabelecimentoDTO {
    return {
      bairro: this.bairro,
      cep: this.cep,
      cnes: this.cnes,
      codigo: this.codigo,
      codigoTipo: this.codigoTipo,
      descricaoTipo: this.descricaoTipo,
      latitude: this.latitude,
      logradouro: this.logradouro,
      longitude: this.longitude,
      municipio: this.municipio,
      nomeFantasia: this.nomeFantasia,
      numero: this.numero,
      atendeDoencaRara: this.atendeDoencaRara,
      atendeSaudeBucal: this.atendeSaudeBucal,
      uf: this.uf,
      urlMap: this.urlMap,
      telefones: this.telefones?.map((t) => t.toDTO()),
      tipo: this.tipo,
    };
  }
}

/** Whether a service flag reads as served: set, and not the text "NÃO". */
export function atende(v: unknown): boolean {
  return marcado(v) && v !== NAO;
}

/**
 * The chips both the card and the detail show, in order: how it is managed, whether it serves the
 * public system, its legal nature (lower-cased), rare diseases and oral health.
 */
export function chipsServicos(e: EstabelecimentoDTO | null | undefined): string[] {
  const chips = [e?.tipoGestao === 'E' ? 'Estadual' : 'Municipal'];
  if (e?.atendeKIVO) chips.push('Atende o KIVO');
  if (e?.naturezaJuridica) chips.push(e.naturezaJuridica.toLowerCase());
  if (atende(e?.atendeDoencaRara)) chips.push('Doenças Raras');
  if (atende(e?.atendeSaudeBucal)) chips.push('Saúde Bucal');
  return chips;
}
