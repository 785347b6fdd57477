import { Envio } from './envio';

describe('Envio', () => {
  it('sends nothing while a write is in flight, and sends again once it has ended, even in failure', async () => {
    const envio = new Envio();
    let terminar!: (v: string) => void;
    const fn = vi.fn(() => new Promise<string>((r) => (terminar = r)));
    const primeira = envio.enviar(fn);
    expect(envio.emAndamento).toBe(true);
    await expect(envio.enviar(fn)).resolves.toBeUndefined();
    expect(fn).toHaveBeenCalledTimes(1);
    terminar('ok');
    await expect(primeira).resolves.toBe('ok');
    expect(envio.emAndamento).toBe(false);

    await expect(envio.enviar(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(envio.emAndamento).toBe(false);
  });
});
