/** One post of the health service's news account, as the news screens show it. */
export interface Tweet {
  /** The post's id in its text form: 64-bit ids do not fit a JavaScript number. */
  id: string;
  /** Local time of day, "H:M" without leading zeros (09:05 gives "9:5"). */
  hora: string;
  /** Address of the post's first picture; empty when it has none. */
  img_campanha: string;
  /** Local date, "D/M/YYYY" without leading zeros. */
  data: string;
  texto: string;
  /** Address that opens the post (or the account's page when it has no picture). */
  expanded_url: string;
}
