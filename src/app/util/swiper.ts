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

/** The slider instance of a `swiper-container`, once the element has started. */
export interface SwiperElemento extends HTMLElement {
  swiper?: { activeIndex: number; slideNext(): void; slidePrev(): void; slideTo(index: number): void };
}

/** What the onboardings and the booklet use of a slider instance. */
export interface SlidesElemento extends HTMLElement {
  swiper?: {
    activeIndex: number;
    params?: { speed?: number };
    slideNext(): void;
    slideTo(index: number, speed?: number): void;
  };
}
