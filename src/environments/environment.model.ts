/** The record the whole app reads its back ends and client settings from. */
export interface Environment {
  production: boolean;
  URL_LOGIN_PROD: string;
  URL_PROXY: string;
  URL_REDIRECT: string;
  CLIENT_ID: string;
  SECRET: string;
  EHR_SERVICE: string;
  EHR_SERVICE_DF: string;
  URL_BFF: string;
  URL_WALLET: string;
  BFF_TOKEN: string;
  URL_CIDADAO_REGISTROS: string;
  TWITTER_BASE_URL: string;
  TWITTER_BASE_PARAMS: string;
  TWITTER_BASE_URL_AUTH: string;
  /** The news proxy's client credential, "key:secret"; comes with the deployment. */
  TWITTER_CREDENTIALS: string;
  /** Where the built-in articles' pictures are served from (no trailing "/"). */
  URL_CONTEUDO: string;
  URL_CIDADAO: string;
  URL_FARM_VERB: string;
  URL_MEDICAMENTOS: string;
  KEY_ANALYTICS?: string;
  /** Patient search by CPF as an establishment: its CNES code, the 15-digit Authorization value and the CPF searched when none is given. */
  PATIENT_SEARCH_CNES?: string;
  PATIENT_SEARCH_AUTHORIZATION?: string;
  PATIENT_SEARCH_DEFAULT_CPF?: string;
  /** The app's store entries, for the rating prompt after an exam export. */
  STORE_APP_ID_IOS?: string;
  STORE_APP_URL_ANDROID?: string;
  /** The national health ombudsman's web page. */
  URL_OUVIDORIA?: string;
  /** Host of the public care-pathway portal the health diary links to. */
  URL_LINHAS_CUIDADO?: string;
  /** The maker's web apps of the apps catalogue (https, no query): blood donation, healthy weight, transplants. */
  URL_APP_CORVITA?: string;
  URL_APP_PESO_LUMIRO?: string;
  URL_APP_TRANSPLANTE?: string;
  /** The certificate-validation website shown on the COVID-19 certificate. */
  URL_VALIDACAO_CERTIFICADO?: string;
  /** Health-network map: tile server (may hold "{s}", ends in "/"), the map view's style sheet, the web map of the directions link. */
  URL_MAPA_TILES: string;
  URL_MAPA_CSS: string;
  URL_MAPA_WEB: string;
  /** The national operational plan for COVID-19 vaccination, opened from the vaccines screen. */
  URL_PLANO_VACINACAO?: string;
  /** The World Health Organization's travel-and-health page, linked from the CIVP's description. */
  URL_VIAGEM_SAUDE?: string;
}

/**
 * Values behind the constants module. URL_BFF and the health-network credential come as a
 * production/staging pair; the constants module picks one by `production`.
 */
export interface BuildConstants {
  URL_BFF_PRODUCAO: string;
  URL_BFF_HOMOLOGACAO: string;
  REDE_SAUDE_TOKEN_RESULT_PRODUCAO: string;
  REDE_SAUDE_TOKEN_RESULT_HOMOLOGACAO: string;
  URL_CIDADAO_TORVAL: string;
  URL_VACINAS: string;
  URL_CADASTRO: string;
  URL_ATENDIMENTO: string;
  URL_CORVITA: string;
  URL_GERENCIADOR: string;
  GERENCIADOR_KEY: string;
  /** Analytics id of the production record, reported to by every build. */
  KEY_ANALYTICS_PROD: string;
  /** Sign-on client identifier of the production record. */
  CLIENT_ID_PRODUCAO?: string;
}

/** Builds the redirect setting and the authorize address the way the sign-on expects them. */
export function signOnSettings(
  signOnBase: string,
  clientId: string,
  redirectUri: string,
  nonce: string,
  state: string,
): Pick<Environment, 'URL_LOGIN_PROD' | 'URL_REDIRECT' | 'CLIENT_ID'> {
  const URL_REDIRECT = `${redirectUri}&nonce=${nonce}&state=${state}`;
  return {
    CLIENT_ID: clientId,
    URL_REDIRECT,
    URL_LOGIN_PROD:
      `${signOnBase}/authorize?response_type=code&client_id=${clientId}` +
      `&scope=openid+email+phone+profile&redirect_uri=${URL_REDIRECT}`,
  };
}
