import { environment } from '../../environments/environment';
import { origemHttp, sobeNoCaminho } from './origem-url';

/** The record back end's FHIR base, without a final "/". */
export function fhirBase(): string {
  return `${environment.EHR_SERVICE}/api/fhir/r4`;
}


/**
 * A reference or link as an absolute URL on the given back end (relative ones resolved against
 * the FHIR base); null when it points anywhere else, so the person's token is never sent there.
 */
export function urlNoServico(reference: unknown, base: string = environment.EHR_SERVICE): string | null {
  if (typeof reference !== 'string' || !reference || sobeNoCaminho(reference)) return null;
  const own = origemHttp(base);
  if (!own) return null;
  let resolved: URL;
  try {
    resolved = new URL(reference, `${fhirBase()}/`);
  } catch {
    return null;
  }
  return origemHttp(resolved.href) === own ? resolved.href : null;
}

const FHIR_ID = /^[A-Za-z0-9\-.]{1,64}$/;

/** "Organization/" and an id from an author reference or, without one, its identifier value; null otherwise. */
export function caminhoOrganizacao(author: { reference?: unknown; identifier?: { value?: unknown } } | null | undefined): string | null {
  if (!author) return null;
  if (author.reference !== undefined && author.reference !== null) {
    const match = /^Organization\/(.+)$/.exec(String(author.reference));
    return match && FHIR_ID.test(match[1]) && match[1] !== '.' && match[1] !== '..' ? `Organization/${match[1]}` : null;
  }
  const value = author.identifier?.value;
  // Like a reference that names no id: "." or ".." would lead to the record's root.
  if (value === undefined || value === null || value === '' || value === '.' || value === '..') return null;
  return `Organization/${encodeURIComponent(String(value))}`;
}

/** A relative FHIR path ("Type/id/..."), each segment percent-encoded; null for dot segments or an empty text. */
export function caminhoRelativo(path: unknown): string | null {
  if (typeof path !== 'string' || !path) return null;
  const segments = path.split('/');
  if (segments.some((s) => !s || s === '.' || s === '..')) return null;
  return segments.map((s) => (s.startsWith('$') ? `$${encodeURIComponent(s.slice(1))}` : encodeURIComponent(s))).join('/');
}
