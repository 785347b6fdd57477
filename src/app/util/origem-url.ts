/** The origin (scheme, host and port) of an http or https address; null for anything else. */
export function origemHttp(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

const SEGMENTO_PONTO = /^(?:\.|%2e){1,2}$/i;

/**
 * True when the path of an address or reference has a "." or ".." segment (also written %2e).
 * encodeURIComponent leaves dots as they are and an address resolves such segments away, so an id
 * of ".." would reach another resource of the back end (a DELETE of one record would hit the list).
 */
export function sobeNoCaminho(caminho: string): boolean {
  return caminho.split(/[?#]/, 1)[0].split(/[/\\]/).some((s) => SEGMENTO_PONTO.test(s));
}
