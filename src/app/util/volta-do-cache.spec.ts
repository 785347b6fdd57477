/*
 * Simulates leaving and returning to a page by dispatching pagehide and pageshow on the real
 * window, and counts how often the restart callback runs. The session is a plain variable that a
 * test changes between the two events, which stands for a change made while the page was away. The
 * order leave, change, return matters, because the token is remembered on leaving and compared on
 * return.
 */
import { recomecarSeSessaoMudou } from './volta-do-cache';

describe('a page restored from the back-forward cache', () => {
  let token: string | null;
  let recomecar: ReturnType<typeof vi.fn<() => void>>;
  let parar: () => void;

  const sair = () => window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: true }));
  // persisted tells a page restored from the cache from one shown by an ordinary load, where it is
  // false.
  const voltar = (persisted = true) => window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted }));

  beforeEach(() => {
    token = 'token-helena';
    recomecar = vi.fn<() => void>();
    // The token goes in as a function that reads the variable at each event, so a later assignment
    // is seen. The spy replaces the default, which would reload the page.
    parar = recomecarSeSessaoMudou(() => token, recomecar);
  });

  // The window is shared between tests, so a watcher left in place would still react to the events
  // of the next one.
  afterEach(() => parar());

  it.each<[string, string | null, boolean]>([
    ['after a sign-out', null, true],
    ['after another person became active', 'token-lucas', true],
    ['with the same session', 'token-helena', false],
  ])('%s starts afresh: %s', (_caso, depois, recomeca) => {
    sair();
    token = depois;
    voltar();
    expect(recomecar).toHaveBeenCalledTimes(recomeca ? 1 : 0);
  });

  it('a page shown by a plain load is left alone, and nothing is watched once stopped', () => {
    sair();
    // With the token changed, the first return is ignored only because persisted is false, and the
    // second only because the watcher has been stopped. The stop function runs again in afterEach,
    // which is harmless since removing an absent listener does nothing.
    token = null;
    voltar(false);
    parar();
    voltar();
    expect(recomecar).not.toHaveBeenCalled();
  });
});
