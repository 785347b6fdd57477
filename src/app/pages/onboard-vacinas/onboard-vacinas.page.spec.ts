/*
 * Checks when the vaccines intro shows, how its next button walks the slides, and that it ends
 * with a single navigation. The page is built without a template, so wire puts a fake slider and
 * two fake button pictures in place, and the tests send the view and slide events by calling the
 * page's methods.
 */
import { ElementRef } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { AuthenticateService } from '../../services/authenticate.service';
import { SHOW_ONBOARD_VACINAS } from '../../util/storage-keys';
import { DURACAO_ANIMACAO_MS, OnboardVacinasPage } from './onboard-vacinas.page';
import { construir } from '../../testing/harness';

describe('OnboardVacinasPage', () => {
  let navigateByUrl: ReturnType<typeof vi.fn>;
  let setAccess: ReturnType<typeof vi.fn>;
  let platforms: string[];

  // The constructor reads the platform, so platforms must be set before this is called.
  const page = () =>
    construir(OnboardVacinasPage, [
      [AuthenticateService, { setAccess } as unknown as AuthenticateService],
      [Router, { navigateByUrl } as unknown as Router],
      [Platform, { is: (p: string) => platforms.includes(p) } as unknown as Platform],
    ]);

  /** A slides widget at a position, and the two next-button pictures with their players. */
  function wire(p: OnboardVacinasPage, start = 0) {
    // slideNext moves activeIndex as the real widget would but sends no event; tests call
    // slidesChange themselves afterwards.
    const swiper = { activeIndex: start, slideNext: vi.fn(() => swiper.activeIndex++), slidePrev: vi.fn(), slideTo: vi.fn() };
    p.slider = new ElementRef(Object.assign(document.createElement('div'), { swiper }));
    const players = [0, 1].map(() => ({ play: vi.fn(), playReverse: vi.fn(), pause: vi.fn() }));
    // Mimics an SVG loaded in an object element: the button is found by id in the inner document,
    // and its player sits on that document's window. The id must match the page's idElemento.
    const picture = (player: object) =>
      ({
        contentDocument: { getElementById: (id: string) => (id === 'next_button_vacinas' ? {} : null), defaultView: { player } },
      }) as unknown as HTMLObjectElement;
    p.nextWide = new ElementRef(picture(players[0]));
    p.nextNarrow = new ElementRef(picture(players[1]));
    return { swiper, players };
  }

  beforeEach(() => {
    localStorage.clear();
    navigateByUrl = vi.fn().mockResolvedValue(true);
    setAccess = vi.fn();
    platforms = ['android'];
  });

  // ngOnInit has already ended the intro in both cases, so the goTO that follows must add neither
  // a navigation nor an access mark.
  it.each([
    ['in a browser', [] as string[], null],
    ['on a phone that has seen it', ['ios'], '1'],
  ])('ends at once %s: one navigation that replaces the entry, one access mark', (_l, on, stored) => {
    platforms = on;
    if (stored) localStorage.setItem(SHOW_ONBOARD_VACINAS, stored);
    const p = page();
    p.ngOnInit();
    p.goTO();
    expect(localStorage.getItem(SHOW_ONBOARD_VACINAS)).toBe('1');
    expect(navigateByUrl.mock.calls).toEqual([['/vacinas', { replaceUrl: true }]]);
    expect(setAccess).toHaveBeenCalledTimes(1);
  });

  it('shows on a phone the first time; the next button walks the slides and ends on the third', () => {
    const p = page();
    p.ngOnInit();
    expect(navigateByUrl).not.toHaveBeenCalled();
    expect(p.imagem(2)).toBe('assets/imgs/bg-onboard-vacina-android-2.png');
    const { swiper } = wire(p);
    p.ionViewDidEnter();
    // Two presses take activeIndex from 0 to 1 and then to 2. The third press, after the loop,
    // finds index 2 and ends the intro instead of sliding.
    for (let i = 0; i < 2; i++) {
      p.slideTo();
      p.slidesChange();
    }
    expect(swiper.slideNext).toHaveBeenCalledTimes(2);
    expect(navigateByUrl).not.toHaveBeenCalled();
    p.slideTo();
    expect(navigateByUrl.mock.calls).toEqual([['/vacinas', { replaceUrl: true }]]);
    expect(localStorage.getItem(SHOW_ONBOARD_VACINAS)).toBe('1');
  });

  it('"Pular" on a phone ends the intro in place of its history entry', () => {
    const p = page();
    p.ngOnInit();
    p.goTO();
    expect(navigateByUrl.mock.calls).toEqual([['/vacinas', { replaceUrl: true }]]);
    expect(localStorage.getItem(SHOW_ONBOARD_VACINAS)).toBe('1');
  });

  it('leaving brings the slides back to the first', () => {
    const p = page();
    // Starts on the third slide, so that a return to the first is a real move.
    const { swiper } = wire(p, 2);
    p.ionViewDidEnter();
    p.ionViewDidLeave();
    expect(p.slidIndex).toBeNull();
    expect(swiper.slideTo).toHaveBeenCalledWith(0, 400);
  });

  it('plays both buttons forwards or backwards for one run at a time, and puts off a second run', () => {
    vi.useFakeTimers();
    try {
      const p = page();
      const { swiper, players } = wire(p, 0);
      p.ionViewDidEnter();
      // From 0 to 1 is a forward move, and both pictures play because either may be the visible
      // one.
      swiper.activeIndex = 1;
      p.slidesChange();
      expect(players.map((x) => x.play.mock.calls.length)).toEqual([1, 1]);
      // Back from 1 to 0 plays in reverse, even though the forward run has not timed out.
      swiper.activeIndex = 0;
      p.slidesChange();
      expect(players.map((x) => x.playReverse.mock.calls.length)).toEqual([1, 1]);
      swiper.activeIndex = 1;
      p.slidesChange(); // a forward run is still going: made again once it ends
      expect(players[0].play).toHaveBeenCalledTimes(1);
      // The first forward run ends here: the player is paused and the postponed run starts, which
      // makes the second play call.
      vi.advanceTimersByTime(DURACAO_ANIMACAO_MS);
      expect(players[0].pause).toHaveBeenCalled();
      expect(players[0].play).toHaveBeenCalledTimes(2);
      // The postponed run needs a full duration of its own before both flags clear.
      vi.advanceTimersByTime(DURACAO_ANIMACAO_MS);
      expect([p.executandoAvancar, p.executandoReverter]).toEqual([false, false]);
    } finally {
      // In finally, so a failed expectation does not leave later tests on fake timers.
      vi.useRealTimers();
    }
  });
});
