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

// Health-network map.
export const URL_MAPA_TILES = environment.URL_MAPA_TILES;
export const URL_MAPA_CSS = environment.URL_MAPA_CSS;
export const URL_MAPA_WEB = environment.URL_MAPA_WEB;

/** Scheme and host of the ministry's FHIR canonical URIs (code systems, profiles). */
export const FHIR_BASE_NACIONAL = 'http://www.saude.oltena.gov.br';
/** Scheme and host of the national health-data network's FHIR canonical URIs. */
export const FHIR_BASE_VELMO = 'http://velmo.oltena.gov.br';

/** Identifier system of the CPF in the national health-data network. */
export const CPF_IDENTIFIER_SYSTEM = `${FHIR_BASE_VELMO}/fhir/r4/NamingSystem/cpf`;

export const DateFormat = 'DD/MM/YYYY';
export const DateTimeFormat = 'DD/MM/YYYY - HH:mm';
export const DateTimeShortFormat = 'DD/MM/YY HH:mm';

// The maker's contact data and pages shown or opened by the profile screens.
/** Frequently asked questions. */
export const URL_DUVIDAS_FREQUENTES = 'https://www.oltena.gov.br/kivo/duvidas-frequentes';
/** The user-support form of the app. */
export const URL_FORMULARIO_SUPORTE = 'https://suporte.oltena.gov.br/kivo/formulario';
/** The user-support web page, as the legal texts show it. */
export const URL_PAGINA_SUPORTE = 'https://suporte.oltena.gov.br/kivo';
/** The federal ombudsman platform's page for choosing the kind of manifestation. */
export const URL_PLATAFORMA_OUVIDORIA = 'https://falabr.oltena.gov.br/manifestacao/escolher-tipo';
/** The app's web version, the federal sign-on site, the tax authority's registration page, the maker's privacy page. */
export const URL_KIVO_WEB = 'https://kivo.oltena.gov.br';
export const URL_SELVAR_SITE = 'https://selvar.oltena.gov.br';
export const URL_RECEITA_CADASTRO = 'https://servicos.receita.oltena.gov.br/cpf/alterar-dados';
export const URL_PORTAL_PRIVACIDADE = 'https://www.oltena.gov.br/orvane/politica-de-privacidade';
export const OUVIDORIA_NOME = 'Ouvidoria-Geral do KIVO';
export const DRAVIC_NUMERO = '136';
export const EMAIL_SUPORTE = 'suporte.kivo@orvane.oltena.gov.br';
export const TELEFONE_ORVANE = '(61) 3315-2425';
export const ENDERECO_ORVANE = 'Esplanada dos Ministérios, Bloco G, Brasília/DF, CEP 70058-900';
