/**
 * The document Bundle of a `$document` answer: servers answer the document itself, or (on a GET)
 * a searchset Bundle whose entry holds it. Any other answer is given back unchanged.
 */
export function documentoDe(answer: any): any {
  if (answer?.resourceType !== 'Bundle' || answer.type !== 'searchset' || !Array.isArray(answer.entry)) return answer;
  const found = answer.entry.find((e: any) => e?.resource?.resourceType === 'Bundle' && e.resource.type === 'document');
  return found ? found.resource : answer;
}
