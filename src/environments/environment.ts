import { BuildConstants, Environment, signOnSettings } from './environment.model';

// Local record: every back end is the emulator on loopback (see emulator/README.md).
// The emulator reads its ports and client settings from this file, so the two never drift.
const host = (port: number) => `http://127.0.0.1:${port}`;

// A second copy of the project, or a parallel test worker, shifts every port by a multiple of 100:
// Node (the emulator, the tests) reads the shift from KIVO_PORT_OFFSET, the app from the port it is served on.
const APP_PORT = 8100;
function portOffset(): number {
  const g = globalThis as { process?: { env?: Record<string, string | undefined> }; location?: { hostname: string; port: string } };
  const fromEnv = Number(g.process?.env?.['KIVO_PORT_OFFSET'] ?? '');
  if (g.process?.env && Number.isInteger(fromEnv) && fromEnv > 0 && fromEnv < 4000 && fromEnv % 100 === 0) return fromEnv;
  const loc = g.location;
  if (!loc || (loc.hostname !== '127.0.0.1' && loc.hostname !== 'localhost')) return 0;
  const shift = Number(loc.port) - APP_PORT;
  return Number.isInteger(shift) && shift > 0 && shift < 4000 && shift % 100 === 0 ? shift : 0;
}
const OFFSET = portOffset();

const BASE_PORTS = {
  control: 4500,
  signOn: 4501,
  proxy: 4502,
  ehr: 4503,
  consent: 4504,
  bff: 4505,
  wallet: 4506,
  cartao: 4507,
  cadastro: 4508,
  atendimento: 4509,
  farmVerb: 4510,
  corvita: 4511,
  news: 4512,
  gerenciador: 4513,
  mapa: 4514,
  app: APP_PORT,
} as const;

export const LOCAL_PORTS = Object.fromEntries(Object.entries(BASE_PORTS).map(([k, v]) => [k, v + OFFSET])) as {
  readonly [K in keyof typeof BASE_PORTS]: number;
};

const CLIENT_ID = 'kivo.local.oltena';

export const environment: Environment = {
  production: false,
  ...signOnSettings(host(LOCAL_PORTS.signOn), CLIENT_ID, `${host(LOCAL_PORTS.app)}/login`, 'a1b2c3d4e5f6', '0123456789abc'),
  URL_PROXY: `${host(LOCAL_PORTS.proxy)}/api`,
  SECRET: 'LocalEmulatorSecret0000000000000000000000000000000000000000000000000000000000000000',
  EHR_SERVICE: host(LOCAL_PORTS.ehr),
  EHR_SERVICE_DF: host(LOCAL_PORTS.consent),
  URL_BFF: host(LOCAL_PORTS.bff),
  URL_WALLET: `${host(LOCAL_PORTS.wallet)}/`,
  BFF_TOKEN: 'a2l2by1hcHA6bG9jYWwtYmZmLXBhc3N3b3JkLWZvci1lbXVsYXRvcg==',
  URL_CIDADAO_REGISTROS: `${host(LOCAL_PORTS.cartao)}/plomvimyinfo/`,
  TWITTER_BASE_URL: `${host(LOCAL_PORTS.news)}/api/dataTwitter`,
  TWITTER_BASE_PARAMS: 'screen_name=oltenakivo&tweet_mode=extended&exclude_replies=true&include_rts=1&',
  TWITTER_BASE_URL_AUTH: `${host(LOCAL_PORTS.news)}/api/tokenTwitter`,
  // The emulator's news proxy accepts only this local credential.
  TWITTER_CREDENTIALS: 'LocalNewsKey0000000000000:LocalNewsSecret00000000000000000000000000000000000',
  URL_CONTEUDO: `${host(LOCAL_PORTS.news)}/conteudo`,
  URL_CIDADAO: `${host(LOCAL_PORTS.cartao)}/`,
  URL_FARM_VERB: `${host(LOCAL_PORTS.farmVerb)}/`,
  URL_MEDICAMENTOS: `${host(LOCAL_PORTS.cartao)}/plomvifarmverb/rest/medicamentosdispensados`,
  KEY_ANALYTICS: '',
  PATIENT_SEARCH_CNES: '0000001',
  PATIENT_SEARCH_AUTHORIZATION: '700000000000001',
  PATIENT_SEARCH_DEFAULT_CPF: '',
  STORE_APP_ID_IOS: '0000000000',
  STORE_APP_URL_ANDROID: 'market://details?id=br.gov.oltena.kivo',
  URL_OUVIDORIA: 'https://ouvidoria.oltena.invalid/',
  URL_LINHAS_CUIDADO: 'https://linhasdecuidado.oltena.invalid',
  URL_APP_CORVITA: 'https://corvita.oltena.invalid/',
  URL_APP_PESO_LUMIRO: 'https://pesolumiro.oltena.invalid/',
  URL_APP_TRANSPLANTE: 'https://transplantes.oltena.invalid/',
  URL_VALIDACAO_CERTIFICADO: 'https://validacertidao.oltena.invalid/',
  URL_MAPA_TILES: `${host(LOCAL_PORTS.mapa)}/`,
  URL_MAPA_CSS: 'assets/leaflet/leaflet.css',
  URL_MAPA_WEB: host(LOCAL_PORTS.mapa),
  URL_PLANO_VACINACAO: 'https://planovacinacao.oltena.invalid/',
  URL_VIAGEM_SAUDE: 'https://viagemsaude.oltena.invalid/',
};

export const buildConstants: BuildConstants = {
  URL_BFF_PRODUCAO: host(LOCAL_PORTS.bff),
  URL_BFF_HOMOLOGACAO: host(LOCAL_PORTS.bff),
  REDE_SAUDE_TOKEN_RESULT_PRODUCAO: 'cmVkZS1zYXVkZTpsb2NhbC1yZWRlLXNhdWRlLXBhc3N3b3JkLWVtdWxhdG9y',
  REDE_SAUDE_TOKEN_RESULT_HOMOLOGACAO: 'cmVkZS1zYXVkZTpsb2NhbC1yZWRlLXNhdWRlLXBhc3N3b3JkLWVtdWxhdG9y',
  URL_CIDADAO_TORVAL: `${host(LOCAL_PORTS.cartao)}/plomvimeuprnt/`,
  URL_VACINAS: `${host(LOCAL_PORTS.cadastro)}/plomvizolva/rest/minhasvacinas`,
  URL_CADASTRO: `${host(LOCAL_PORTS.cadastro)}/cartaokivo`,
  URL_ATENDIMENTO: `${host(LOCAL_PORTS.atendimento)}/api`,
  URL_CORVITA: `${host(LOCAL_PORTS.corvita)}/api/v1/aplicacao`,
  URL_GERENCIADOR: host(LOCAL_PORTS.gerenciador),
  GERENCIADOR_KEY: 'eyJhbGciOiJIUzI1NiJ9.eyJhcHAiOiJvbHRlbmEta2l2by1sb2NhbCJ9.bG9jYWwtZW11bGF0b3Ita2V5',
  KEY_ANALYTICS_PROD: '',
  CLIENT_ID_PRODUCAO: CLIENT_ID,
};
