/** Origin of an access by a health professional; any other origin is administrative. */
export const ORIGEM_PROFISSIONAL = 'VELMO_ADMIN';

/** One access to the person's record. */
export interface RegistroAcesso {
  origin?: string;
  userName?: string;
  userCns?: string;
  /** ISO 8601 date-time. */
  dateTime?: string;
  [member: string]: unknown;
}
