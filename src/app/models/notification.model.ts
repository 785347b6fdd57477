/** A message record as the messages back end delivers it. */
export interface MensagemDTO {
  idMessage?: unknown;
  dsTitle?: string;
  dsMessage?: string;
  dtMessage?: { date?: unknown } | null;
  viewed?: boolean;
}

/** A message addressed to a person. */
export class NotificationModel {
  id?: unknown;
  title?: string;
  body?: string;
  /** Kept as delivered: nothing reads it as a date. */
  timestamp?: unknown;
  viewed?: boolean;

  constructor(obj?: MensagemDTO) {
    if (!obj) return;
    if (typeof obj !== 'object' || !obj.dtMessage || typeof obj.dtMessage !== 'object') {
      throw new TypeError('message record without dtMessage');
    }
    this.id = obj.idMessage;
    this.title = obj.dsTitle;
    this.body = obj.dsMessage;
    this.timestamp = obj.dtMessage.date;
    this.viewed = obj.viewed;
  }

  /** Fails on a record that cannot be read (no `dtMessage`). */
  static fromDTO(obj: MensagemDTO | null | undefined): NotificationModel {
    if (!obj) throw new TypeError('no message record');
    return new NotificationModel(obj);
  }
}
