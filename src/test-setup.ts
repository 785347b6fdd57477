// Runs before every unit spec file.

// The slider elements stay plain elements under jsdom: the slider library's own `render` needs
// layout that jsdom lacks and throws outside any test. `register()` leaves defined tags alone.
for (const tag of ['swiper-container', 'swiper-slide']) {
  if (!customElements.get(tag)) customElements.define(tag, class extends HTMLElement {});
}
