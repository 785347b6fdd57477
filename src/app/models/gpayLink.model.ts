/** The parsed answer of a save-to-phone link request. */
export interface GpayLink {
  saveUrl?: string;
  [member: string]: unknown;
}
