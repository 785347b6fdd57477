/**
 * A record's id as one percent-encoded path segment; null when it names no record (missing, empty,
 * "." or ".."), so a removal is never sent to the list itself or to another path.
 */
export function segmentoUrl(id: unknown): string | null {
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '' || id === '.' || id === '..') return null;
  return encodeURIComponent(String(id));
}
