import { DocumentReference } from './documentReference.model';

/** One page of a record list: `next` is the next-page link, "" after the last page, null when the read failed. */
export interface PaginaDocumentos {
  docs: DocumentReference[];
  next: string | null;
}
