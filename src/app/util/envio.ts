import { signal } from '@angular/core';

/**
 * One write in flight at a time: while one runs, another call sends nothing. Buttons bind
 * `[disabled]="envio.emAndamento"` and show progress meanwhile; the flag is a signal underneath,
 * so a template that reads it is redrawn when the write starts and ends.
 */
export class Envio {
  private readonly andamento = signal(false);

  get emAndamento(): boolean {
    return this.andamento();
  }

  async enviar<R>(fn: () => Promise<R>): Promise<R | undefined> {
    if (this.andamento()) return undefined;
    this.andamento.set(true);
    try {
      return await fn();
    } finally {
      this.andamento.set(false);
    }
  }
}
