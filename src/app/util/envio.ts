/**
 * One write in flight at a time: while one runs, another call sends nothing. Buttons bind
 * `[disabled]="envio.emAndamento"` and show progress meanwhile.
 */
export class Envio {
  emAndamento = false;

  async enviar<R>(fn: () => Promise<R>): Promise<R | undefined> {
    if (this.emAndamento) return undefined;
    this.emAndamento = true;
    try {
      return await fn();
    } finally {
      this.emAndamento = false;
    }
  }
}
