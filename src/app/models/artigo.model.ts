/** One built-in health article, as the catalogue stores it. */
export interface Artigo {
  /** Four digits with leading zeros ("0001"): the article's identity, compared as text. */
  numero: string;
  /** The `nome` of one of the article categories. */
  categoria: string;
  title: string;
  subTitle: string;
  alcance: boolean;
  /** Address of the article's picture. */
  src: string;
  /** Credit line of the picture. */
  fonte: string;
  alt: string;
  /** The body, an HTML fragment; may be empty. */
  text: string;
}
