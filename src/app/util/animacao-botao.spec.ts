/*
 * Drives AnimacaoBotao with fake pictures and fake timers. Each test passes a function that
 * returns the pictures, starts a run, then moves the clock by exactly the run's duration, which is
 * when the pause is due.
 */
import { ElementRef } from '@angular/core';
import { AnimacaoBotao, PlayerBotao } from './animacao-botao';

describe('AnimacaoBotao', () => {
  // Holds just what playerDoBotao reads: a null offsetParent means not laid out, and the player
  // sits on the document's window.
  const picture = (player: PlayerBotao | undefined, laidOut = true) =>
    new ElementRef({
      offsetParent: laidOut ? {} : null,
      contentDocument: { getElementById: () => ({}), defaultView: { player } },
    } as unknown as HTMLObjectElement);
  const player = () => ({ play: vi.fn(), playReverse: vi.fn(), pause: vi.fn() });

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('plays only the pictures on screen; with none to play no run is held and the next request is not put off', () => {
    const shown = player();
    const hidden = player();
    const botoes = [picture(shown), picture(hidden, false)];
    const animacao = new AnimacaoBotao(2000, () => botoes, { soVisivel: true });
    animacao.avancar();
    expect([shown.play.mock.calls.length, hidden.play.mock.calls.length]).toEqual([1, 0]);
    vi.advanceTimersByTime(2000);
    expect(shown.pause).toHaveBeenCalledTimes(1);

    // Changed in place because animar calls the function again on each request. With no player
    // started, it returns before setting the flag.
    botoes.splice(0, 2, picture(undefined));
    animacao.reverter();
    expect(animacao.executando).toEqual({ avancar: false, reverter: false });
  });

  it('a picture that throws is left out of the run; the others still pause at its end', () => {
    const broken = {
      ...player(),
      play: vi.fn(() => {
        throw new Error('not loaded');
      }),
    };
    const good = player();
    const animacao = new AnimacaoBotao(3100, () => [picture(broken), picture(good)]);
    animacao.avancar();
    expect(animacao.executando.avancar).toBe(true);
    vi.advanceTimersByTime(3100);
    // The throw comes before the player joins the started list, so the closing pause loop skips
    // it.
    expect([broken.pause.mock.calls.length, good.pause.mock.calls.length]).toEqual([0, 1]);
    expect(animacao.executando.avancar).toBe(false);
  });
});
