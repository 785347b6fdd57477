import { elementosPwa } from './elementos-pwa';

const { defineCustomElements } = vi.hoisted(() => ({ defineCustomElements: vi.fn() }));
vi.mock('@ionic/pwa-elements/loader', () => ({ defineCustomElements }));

describe('elementosPwa', () => {
  it('registers the browser stand-ins once, trying again only after a failed registration', async () => {
    defineCustomElements.mockRejectedValueOnce(new Error('offline'));
    await expect(elementosPwa()).rejects.toThrow('offline');

    await Promise.all([elementosPwa(), elementosPwa()]);
    await elementosPwa();
    expect(defineCustomElements).toHaveBeenCalledTimes(2);
    expect(defineCustomElements).toHaveBeenLastCalledWith(window);
  });
});
