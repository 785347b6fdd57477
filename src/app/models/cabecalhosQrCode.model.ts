/** The two response headers of a QR header endpoint; null where the answer lacks one. */
export interface CabecalhosQrCode {
  'x-code': string | null;
  'x-sign-token': string | null;
}
