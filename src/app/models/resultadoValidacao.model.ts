/** Outcome of the online check of a scanned certificate text. */
export class ResultadoValidacao {
  error: boolean;
  message?: string;
  content: unknown;

  constructor(error: boolean, message: string | undefined, content: unknown = null) {
    this.error = error;
    this.message = message;
    this.content = error ? null : content;
  }

  /**
   * Only an explicit `error: false` counts as success. A null answer or a missing flag gives
   * `error` true, and the constructor then discards any content, so a failed result holds null
   * there.
   */
  static fromDTO(obj: { error?: boolean; message?: string; content?: unknown }): ResultadoValidacao {
    return new ResultadoValidacao(obj?.error !== false, obj?.message, obj?.content ?? null);
  }

  toDTO(): { error: boolean; message?: string; content: unknown } {
    return { error: this.error, message: this.message, content: this.content };
  }
}
