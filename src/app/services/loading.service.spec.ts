/*
 * Checks that the loading overlay is shown, replaced and removed without one being left behind,
 * whatever the order of present and dismiss. A fake controller builds real div elements whose
 * creation and showing each take a timer turn, and the made array keeps each overlay so that the
 * tests can count those still on screen. The time limit is tested on a fake clock, the rest on
 * real timers.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';
import { LoadingService } from './loading.service';
import { settle } from '../testing/harness';
import { TEMPO_LIMITE_LEITURA } from '../util/leitura';

const tick = () => new Promise((r) => setTimeout(r, 0));

type FakeOverlay = HTMLDivElement & { onScreen: boolean; present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };

describe('LoadingService', () => {
  let service: LoadingService;
  let made: FakeOverlay[];
  let create: ReturnType<typeof vi.fn>;
  const onScreen = () => made.filter((o) => o.onScreen).length;

  beforeEach(() => {
    made = [];
    // Creating and showing both take a while, as the real overlay's do.
    create = vi.fn(async () => {
      await tick();
      const wrapper = document.createElement('div');
      wrapper.className = 'loading-wrapper';
      const overlay = Object.assign(document.createElement('div'), { onScreen: false }) as FakeOverlay;
      overlay.appendChild(wrapper);
      // The flag turns true only after a timer turn. A dismiss that did not wait for the showing
      // to finish would set it to false too early, and this line would then put the overlay back
      // on screen.
      overlay.present = vi.fn(async () => {
        await tick();
        overlay.onScreen = true;
      });
      overlay.dismiss = vi.fn(async () => {
        overlay.onScreen = false;
        return true;
      });
      made.push(overlay);
      return overlay;
    });
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: { create } }] });
    service = TestBed.inject(LoadingService);
  });

  it('shows the overlay with only the loading picture', async () => {
    await service.present();
    expect(create).toHaveBeenCalledWith({ spinner: null, cssClass: 'scale-down-center', htmlAttributes: { 'aria-label': 'Carregando' } });
    const img = made[0].querySelector('.loading-wrapper img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('/assets/animacao/loading-2.gif');
    expect(img.alt).toBe('loading...');
    expect(onScreen()).toBe(1);
  });

  // The number is how many overlays the sequence creates. Calls are not counted in pairs: a second
  // present closes the first overlay and makes its own, and a single dismiss then clears the
  // screen.
  it.each<[string, (s: LoadingService) => Promise<unknown>, number]>([
    ['dismiss alone', (s) => s.dismiss(), 0],
    [
      'present, dismiss, dismiss',
      async (s) => {
        await s.present();
        await s.dismiss();
        await s.dismiss();
      },
      1,
    ],
    [
      'present, present, dismiss',
      async (s) => {
        await s.present();
        await s.present();
        await s.dismiss();
      },
      2,
    ],
    ['present, present, dismiss without waiting', (s) => Promise.all([s.present(), s.present(), s.dismiss()]), 2],
    ['present immediately followed by dismiss', (s) => Promise.all([s.present(), s.dismiss()]), 1],
    [
      'an inner flow inside an outer one',
      async (s) => {
        await s.present();
        await s.present();
        await s.dismiss();
        await s.dismiss();
      },
      2,
    ],
  ])('%s leaves no overlay on screen', async (_case, run, created) => {
    await run(service);
    await settle();
    expect(made).toHaveLength(created);
    expect(onScreen()).toBe(0);
    // Exactly one closing per overlay: the service forgets the current overlay before closing it,
    // so a repeated dismiss finds nothing to do.
    made.forEach((o) => expect(o.dismiss).toHaveBeenCalledTimes(1));
  });

  it('dismiss does not wait for the closing animation', async () => {
    await service.present();
    // This closing never finishes. If the service awaited it, the race would be won by 'waiting'.
    made[0].dismiss.mockReturnValue(new Promise(() => undefined));
    await expect(Promise.race([service.dismiss().then(() => 'done'), settle().then(() => 'waiting')])).resolves.toBe('done');
  });

  it('goes by itself once the read time limit has passed, and only the overlay still current', async () => {
    vi.useFakeTimers();
    try {
      // Not awaited at once: the overlay's own timer turns run on the fake clock too, so the
      // promise can resolve only after the clock has been advanced.
      const first = service.present();
      await vi.advanceTimersByTimeAsync(1);
      await first;
      // Counted from present(), the clock now stands at the limit minus 9 ms, so the overlay must
      // still be there. The next step takes it to the limit plus 11 ms, past the timer.
      await vi.advanceTimersByTimeAsync(TEMPO_LIMITE_LEITURA - 10);
      expect(onScreen()).toBe(1);
      await vi.advanceTimersByTimeAsync(20);
      expect(onScreen()).toBe(0);

      // A later overlay gets its own full time, not what was left of the first one's.
      const second = service.present();
      await vi.advanceTimersByTimeAsync(TEMPO_LIMITE_LEITURA - 10);
      await second;
      expect(onScreen()).toBe(1);
      await vi.advanceTimersByTimeAsync(20);
      expect(onScreen()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('never fails when the overlay cannot be made', async () => {
    // The service turns the failed creation into undefined but still holds that promise as
    // current, so the dismiss below runs its closing path with no element.
    create.mockRejectedValueOnce(new Error('no overlay'));
    await expect(service.present()).resolves.toBeUndefined();
    await expect(service.dismiss()).resolves.toBeUndefined();
  });
});
