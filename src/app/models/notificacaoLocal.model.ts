/** One notification of the device's local store (not a message of the person). */
export interface NotificacaoLocal {
  id: number;
  title: string;
  text: string;
  /** Date and time as shown, never parsed. */
  info: string;
  read: boolean;
  dia: string;
  icone: string;
}
