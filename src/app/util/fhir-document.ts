import type { Bundle, BundleEntry, FhirResource } from 'fhir/r4';

/** An entry of a Bundle read from a back end: its resource is whatever the back end put there. */
export type EntradaLida = BundleEntry<FhirResource> | null | undefined;

function ehBundle(valor: unknown): valor is Bundle {
  return !!valor && typeof valor === 'object' && (valor as { resourceType?: unknown }).resourceType === 'Bundle';
}

/**
 * The document Bundle of a `$document` answer: servers answer the document itself, or (on a GET)
 * a searchset Bundle whose entry holds it. Any other answer is given back unchanged.
 */
export function documentoDe<T>(answer: T): T | Bundle {
  if (!ehBundle(answer) || answer.type !== 'searchset' || !Array.isArray(answer.entry)) return answer;
  const found = answer.entry.find((e) => e?.resource?.resourceType === 'Bundle' && (e.resource as Bundle).type === 'document');
  return found ? (found.resource as Bundle) : answer;
}

/** The entries of a Bundle read from a back end, when it has a list of them. */
export function entradasDe(bundle: unknown): EntradaLida[] | undefined {
  const entry = (bundle as { entry?: unknown } | null | undefined)?.entry;
  return Array.isArray(entry) ? (entry as EntradaLida[]) : undefined;
}
