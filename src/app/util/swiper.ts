let registro: Promise<void> | undefined;

/**
 * Defines the slider elements (`swiper-container`, `swiper-slide`) on first use, so the slider
 * library stays out of the start-up bundle; elements already on the page upgrade when it loads.
 */
export function registrarSwiper(): Promise<void> {
  registro ??= import('swiper/element/bundle')
    .then((m) => m.register())
    .catch((err) => {
      registro = undefined;
      console.error(err);
    });
  return registro;
}

/**
 * Starts a `swiper-container` marked `init="false"` with these options, once the library is there;
 * it follows slides added later. Safe to call again: a started slider is left alone.
 */
export async function iniciarSwiper(el: HTMLElement | undefined, opcoes: object): Promise<void> {
  await registrarSwiper();
  const slider = el as (SlidesElemento & { initialize?: () => void }) | undefined;
  if (!slider?.initialize || slider.swiper) return;
  Object.assign(slider, { observer: true, observeSlideChildren: true, ...opcoes });
  slider.initialize();
}

/** The slider instance of a `swiper-container`, once the element has started. */
export interface SlidesElemento extends HTMLElement {
  swiper?: {
    activeIndex: number;
    params?: { speed?: number };
    slideNext(): void;
    slidePrev(): void;
    slideTo(index: number, speed?: number): void;
  };
}
