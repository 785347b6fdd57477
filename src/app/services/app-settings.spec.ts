import { Capacitor } from '@capacitor/core';
import { AppSettings } from './app-settings';

describe('AppSettings', () => {
  afterEach(() => vi.restoreAllMocks());

  // Outside the shell the plugin is not asked at all; inside it, this test bed has no bridge, so the ask fails quietly.
  it.each([
    ['a browser', false, 0],
    ['the phone shell', true, 1],
  ])('in %s asks the system settings %i time(s)', async (_, nativo, vezes) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(nativo);
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(new AppSettings().openApplicationDetails()).resolves.toBeUndefined();
    expect(aviso).toHaveBeenCalledTimes(vezes);
  });
});
