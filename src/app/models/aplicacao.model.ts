/** One of the maker's web apps in the built-in catalogue. */
export interface Aplicacao {
  id: number;
  name: string;
  img: string;
  /** Absolute https address without a query. */
  url: string;
  desc: string;
  descHighlight: string;
  descView: string;
  /** Two short paragraphs as an HTML fragment. */
  descDetail: string;
  icon: string;
  tag: string;
}
