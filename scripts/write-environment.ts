// Writes the production or staging environment record from the build's settings (environment
// variables), so no host, credential or key of a real deployment is ever committed.
//   node --import tsx scripts/write-environment.ts production|staging
// Setting names: KIVO_<FIELD> for production, KIVO_STAGING_<FIELD> for staging (see README).
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * Any argument other than the exact word staging, a missing one included, selects production.
 */
const kind = process.argv[2] === 'staging' ? 'staging' : 'production';
const prefix = kind === 'staging' ? 'KIVO_STAGING_' : 'KIVO_';
/**
 * Filled by setting() while the record below is built, so it may be read only after that. A name
 * read twice is listed twice: in a production run KIVO_URL_BFF serves both a field and a constant.
 */
const missing: string[] = [];

/**
 * Unset and empty count alike: the full variable name is noted and an empty string returned, so
 * the build goes on. With fromProduction the staging prefix is bypassed: in a staging run,
 * setting('URL_VACINAS', true) reads KIVO_URL_VACINAS.
 */
function setting(name: string, fromProduction = false): string {
  const key = (fromProduction ? 'KIVO_' : prefix) + name;
  const value = process.env[key];
  if (value === undefined || value === '') {
    missing.push(key);
    return '';
  }
  return value;
}

// Fields the staging record shares with production.
const shared = new Set([
  'URL_WALLET', 'URL_CIDADAO_REGISTROS', 'URL_CIDADAO', 'URL_FARM_VERB', 'URL_MEDICAMENTOS',
  'TWITTER_BASE_URL', 'TWITTER_BASE_PARAMS', 'TWITTER_BASE_URL_AUTH',
  'TWITTER_CREDENTIALS', 'URL_CONTEUDO',
]);
/**
 * In a staging run field('URL_WALLET') reads KIVO_URL_WALLET, while field('URL_PROXY') reads
 * KIVO_STAGING_URL_PROXY. In a production run the prefix is the same either way.
 */
const field = (name: string) => setting(name, kind === 'staging' && shared.has(name));

/**
 * The constants hold both deployments' values whatever the kind. Their two HOMOLOGACAO entries
 * read the environment directly, so leaving those unset does not add to the missing list.
 */
const record = {
  production: kind === 'production',
  signOnBase: field('SIGNON_BASE'),
  clientId: field('CLIENT_ID'),
  redirectUri: field('REDIRECT_URI'),
  nonce: field('NONCE'),
  state: field('STATE'),
  fields: Object.fromEntries(
    ['URL_PROXY', 'SECRET', 'EHR_SERVICE', 'EHR_SERVICE_DF', 'URL_BFF', 'URL_WALLET', 'BFF_TOKEN',
      'URL_CIDADAO_REGISTROS', 'TWITTER_BASE_URL', 'TWITTER_BASE_PARAMS', 'TWITTER_BASE_URL_AUTH',
      'TWITTER_CREDENTIALS', 'URL_CONTEUDO',
      'URL_CIDADAO', 'URL_FARM_VERB', 'URL_MEDICAMENTOS',
      'PATIENT_SEARCH_CNES', 'PATIENT_SEARCH_AUTHORIZATION', 'PATIENT_SEARCH_DEFAULT_CPF',
      'STORE_APP_ID_IOS', 'STORE_APP_URL_ANDROID', 'URL_OUVIDORIA', 'URL_VALIDACAO_CERTIFICADO', 'URL_LINHAS_CUIDADO',
      'URL_PLANO_VACINACAO', 'URL_VIAGEM_SAUDE', 'URL_MAPA_TILES', 'URL_MAPA_WEB',
      'URL_APP_CORVITA', 'URL_APP_PESO_LUMIRO', 'URL_APP_TRANSPLANTE'].map((n) => [n, field(n)]),
  ),
  constants: {
    URL_BFF_PRODUCAO: setting('URL_BFF', true),
    URL_BFF_HOMOLOGACAO: process.env['KIVO_STAGING_URL_BFF'] ?? '',
    REDE_SAUDE_TOKEN_RESULT_PRODUCAO: setting('REDE_SAUDE_TOKEN_RESULT', true),
    REDE_SAUDE_TOKEN_RESULT_HOMOLOGACAO: process.env['KIVO_STAGING_REDE_SAUDE_TOKEN_RESULT'] ?? '',
    URL_CIDADAO_TORVAL: setting('URL_CIDADAO_TORVAL', true),
    URL_VACINAS: setting('URL_VACINAS', true),
    URL_CADASTRO: setting('URL_CADASTRO', true),
    URL_ATENDIMENTO: setting('URL_ATENDIMENTO', true),
    URL_CORVITA: setting('URL_CORVITA', true),
    URL_GERENCIADOR: setting('URL_GERENCIADOR', true),
    GERENCIADOR_KEY: setting('GERENCIADOR_KEY', true),
    KEY_ANALYTICS_PROD: setting('KEY_ANALYTICS', true),
    CLIENT_ID_PRODUCAO: setting('CLIENT_ID', true),
  },
};

/**
 * JSON escaping turns quotes, backslashes and line breaks in a value into a valid TypeScript
 * literal. Field names are written bare, so they must be valid identifiers.
 */
const q = (v: unknown) => JSON.stringify(v);
/**
 * KEY_ANALYTICS comes from the constants, hence from the production setting in a staging build
 * too. URL_MAPA_CSS falls back to the bundled sheet when unset or empty and is not reported as
 * missing.
 */
const source = `// Written by scripts/write-environment.ts from the build's settings; not committed.
import { BuildConstants, Environment, signOnSettings } from './environment.model';

export const environment: Environment = {
  production: ${record.production},
  ...signOnSettings(${q(record.signOnBase)}, ${q(record.clientId)}, ${q(record.redirectUri)}, ${q(record.nonce)}, ${q(record.state)}),
${Object.entries(record.fields).map(([k, v]) => `  ${k}: ${q(v)},`).join('\n')}
  KEY_ANALYTICS: ${q(record.constants.KEY_ANALYTICS_PROD)},
  // The map view's style sheet ships with the app.
  URL_MAPA_CSS: ${q(process.env[prefix + 'URL_MAPA_CSS'] || 'assets/leaflet/leaflet.css')},
};

export const buildConstants: BuildConstants = ${JSON.stringify(record.constants, null, 2)};
`;

/**
 * Production is shortened to prod in this file's name, but the page written at the end uses the
 * full word: environment.prod.ts goes with index.production.html.
 */
const target = fileURLToPath(new URL(`../src/environments/environment.${kind === 'staging' ? 'staging' : 'prod'}.ts`, import.meta.url));
writeFileSync(target, source);
if (missing.length) {
  console.warn(`write-environment: ${missing.length} ${kind} settings are not set (${missing.slice(0, 4).join(', ')}${missing.length > 4 ? ', …' : ''}); they stay empty in this build.`);
}

// The page's Content-Security-Policy lets the app reach exactly the back ends of this record.
const fetched = [
  'URL_PROXY', 'EHR_SERVICE', 'EHR_SERVICE_DF', 'URL_BFF', 'URL_WALLET', 'URL_CIDADAO_REGISTROS', 'TWITTER_BASE_URL',
  'TWITTER_BASE_URL_AUTH', 'URL_CIDADAO', 'URL_FARM_VERB', 'URL_MEDICAMENTOS',
].map((n) => record.fields[n]);
/**
 * The constants can be passed whole, keys and ids included, because whatever is not a web address
 * drops out here. Paths are dropped too, as the policy lists origins. A new back end among the
 * fields must also join the list above, or the page's policy will block it.
 */
const backEnds = [...fetched, ...Object.values(record.constants)].flatMap((value) => {
  try {
    const url = new URL(String(value));
    // Text with a colon can parse as a URL of some other scheme, so parsing alone does not prove a
    // web address.
    return url.protocol === 'https:' || url.protocol === 'http:' ? [url.origin] : [];
  } catch {
    // Empty settings and plain tokens end here, since the URL constructor throws on them.
    return [];
  }
});
const page = readFileSync(fileURLToPath(new URL('../src/index.html', import.meta.url)), 'utf8');
/**
 * Matches from the directive's name up to the next semicolon, so the directives after it stay as
 * they are.
 */
const connect = /connect-src 'self' blob: data: [^;]*/;
if (!connect.test(page)) throw new Error('write-environment: src/index.html has no connect-src to fill');
/**
 * Several settings may share a host, and URL_BFF is in both lists in production, so repeats are
 * removed.
 */
const origins = [...new Set(backEnds)].join(' ');
// The result goes to a separate page, so src/index.html keeps its loopback entry for the local
// build and for the next run. With no origins at all, the loopback is still removed.
writeFileSync(
  fileURLToPath(new URL(`../src/environments/index.${kind}.html`, import.meta.url)),
  page
    .replace(connect, (found) => found.replace("http://127.0.0.1:*", origins))
    // Pictures (articles, news, map tiles) come from web addresses; the loopback is only for the local build.
    .replace(/(img-src [^;]*) http:\/\/127\.0\.0\.1:\*/, '$1'),
);
