/*
 * Checks that Envio lets one write run at a time and that its flag reaches a template. Both tests
 * keep the resolver of a pending promise, so they decide when the write ends and can look at the
 * flag in between.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Envio } from './envio';

@Component({
  template: `<button type="button" [disabled]="envio.emAndamento">Salvar</button>`,
  changeDetection: ChangeDetectionStrategy.Eager,
})
class BotaoComponent {
  readonly envio = new Envio();
}

describe('Envio', () => {
  it('sends nothing while a write is in flight, and sends again once it has ended, even in failure', async () => {
    const envio = new Envio();
    let terminar!: (v: string) => void;
    const fn = vi.fn(() => new Promise<string>((r) => (terminar = r)));
    const primeira = envio.enviar(fn);
    expect(envio.emAndamento).toBe(true);
    // The second call resolves to undefined at once, without waiting for the first or calling fn.
    await expect(envio.enviar(fn)).resolves.toBeUndefined();
    expect(fn).toHaveBeenCalledTimes(1);
    terminar('ok');
    await expect(primeira).resolves.toBe('ok');
    expect(envio.emAndamento).toBe(false);

    // The finally block clears the flag before the rejection reaches the caller, so a failed write
    // doesn't block the next.
    await expect(envio.enviar(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(envio.emAndamento).toBe(false);
  });

  it('redraws a button that reads the flag when the write starts and when it ends, with no tap in between', async () => {
    const fixture = TestBed.createComponent(BotaoComponent);
    await fixture.whenStable();
    const botao = () => (fixture.nativeElement as HTMLElement).querySelector('button')!;
    expect(botao().disabled).toBe(false);

    let terminar!: () => void;
    const envio = fixture.componentInstance.envio.enviar(() => new Promise<void>((r) => (terminar = r)));
    // Nothing here calls detectChanges: the redraw comes from the signal that the template reads
    // through the getter.
    await fixture.whenStable();
    expect(botao().disabled).toBe(true);

    terminar();
    await envio;
    await fixture.whenStable();
    expect(botao().disabled).toBe(false);
  });
});
