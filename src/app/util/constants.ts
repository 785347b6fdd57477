import { buildConstants, environment } from '../../environments/environment';

// Base addresses and credentials the feature services read; values come from the build's record.
export const URL_BFF = environment.production ? buildConstants.URL_BFF_PRODUCAO : buildConstants.URL_BFF_HOMOLOGACAO;
export const REDE_SAUDE_TOKEN_RESULT = environment.production
  ? buildConstants.REDE_SAUDE_TOKEN_RESULT_PRODUCAO
  : buildConstants.REDE_SAUDE_TOKEN_RESULT_HOMOLOGACAO;

export const URL_WALLET = environment.URL_WALLET;
export const URL_CIDADAO = environment.URL_CIDADAO;
export const URL_CIDADAO_REGISTROS = environment.URL_CIDADAO_REGISTROS;
export const URL_CIDADAO_TORVAL = buildConstants.URL_CIDADAO_TORVAL;
export const URL_VACINAS = buildConstants.URL_VACINAS;
export const URL_CADASTRO = buildConstants.URL_CADASTRO;
export const URL_ATENDIMENTO = buildConstants.URL_ATENDIMENTO;
export const URL_CORVITA = buildConstants.URL_CORVITA;
export const URL_GERENCIADOR = buildConstants.URL_GERENCIADOR;
export const GERENCIADOR_KEY = buildConstants.GERENCIADOR_KEY;
export const KEY_ANALYTICS_PROD = buildConstants.KEY_ANALYTICS_PROD;

/** Scheme and host of the ministry's FHIR canonical URIs (code systems, profiles). */
export const FHIR_BASE_NACIONAL = 'http://www.saude.oltena.gov.br';
/** Scheme and host of the national health-data network's FHIR canonical URIs. */
export const FHIR_BASE_VELMO = 'http://velmo.oltena.gov.br';

/** Identifier system of the CPF in the national health-data network. */
export const CPF_IDENTIFIER_SYSTEM = `${FHIR_BASE_VELMO}/fhir/r4/NamingSystem/cpf`;

export const DateFormat = 'DD/MM/YYYY';
export const DateTimeFormat = 'DD/MM/YYYY - HH:mm';
export const DateTimeShortFormat = 'DD/MM/YY HH:mm';

