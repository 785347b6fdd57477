/*
 * Checks that concurrent and later calls share one registration, while a rejected one is
 * forgotten.
 */
import { elementosPwa } from './elementos-pwa';

describe('elementosPwa', () => {
  it('registers the browser stand-ins once, trying again only after a failed registration', async () => {
    const defineCustomElements = vi.fn(async (_win?: Window) => undefined);
    const carregar = vi.fn(async () => ({ defineCustomElements }));
    defineCustomElements.mockRejectedValueOnce(new Error('offline'));
    await expect(elementosPwa(carregar)).rejects.toThrow('offline');

    await Promise.all([elementosPwa(carregar), elementosPwa(carregar)]);
    await elementosPwa(carregar);
    // Two in total: the rejected first attempt, then one shared by the three later calls through
    // the kept promise.
    expect(defineCustomElements).toHaveBeenCalledTimes(2);
    expect(defineCustomElements).toHaveBeenLastCalledWith(window);
    expect(carregar).toHaveBeenCalledTimes(2);
  });
});
