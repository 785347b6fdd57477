/*
 * Runs urlNoServico over a table of references, each with the absolute URL it must give or null
 * for a refusal.
 */
import { fhirBase, urlNoServico } from './fhir-reference';

describe('urlNoServico', () => {
  // Expected URLs come from fhirBase(), so they follow the environment. encodeURIComponent('..')
  // gives ".." unchanged, so encoding alone does not stop that case.
  it.each<[string, string, string | null]>([
    ['a relative reference', 'Composition/c-1', `${fhirBase()}/Composition/c-1`],
    ['a next-page link of the back end', `${fhirBase()}/List?page=2`, `${fhirBase()}/List?page=2`],
    ['dots inside an id', `${fhirBase()}/Binary/a..b`, `${fhirBase()}/Binary/a..b`],
    ['another host', 'https://evil.example/api/fhir/r4/List', null],
    ['an id of ".." put into the path', `${fhirBase()}/Composition/${encodeURIComponent('..')}/$document?`, null],
    ['a reference that climbs', '../../admin', null],
    ['a dot segment written %2e', `${fhirBase()}/Composition/%2e%2e/$document`, null],
  ])('%s', (_caso, reference, espera) => {
    expect(urlNoServico(reference)).toBe(espera);
  });
});
