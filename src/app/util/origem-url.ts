/** The origin (scheme, host and port) of an http or https address; null for anything else. */
export function origemHttp(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : null;
  } catch {
    return null;
  }
}
