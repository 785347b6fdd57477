/*
 * Checks when the router outlet loses its `aria-hidden` after an overlay's dismiss event. `tela`
 * builds the markup and starts the listeners, a test dispatches the event itself, and `depois`
 * lets the deferred check run before the attribute is read. The listeners sit on the shared
 * `document`, so `afterEach` has to stop them as well as empty the body.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { devolverPaginaAposOverlays } from './pagina-acessivel';

describe('devolverPaginaAposOverlays', () => {
  let parar: () => void = () => undefined;
  afterEach(() => {
    parar();
    document.body.innerHTML = '';
  });

  // The check sits in a `setTimeout` without a delay, so an assertion made straight after the
  // event would still see the old attribute.
  const depois = () => new Promise((r) => setTimeout(r, 5));

  function tela(outros: string): HTMLElement {
    document.body.innerHTML = `<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet>${outros}</ion-app>`;
    parar = devolverPaginaAposOverlays(document);
    return document.querySelector('ion-router-outlet')!;
  }

  it.each([
    ['nothing left', '', false],
    ['a popover kept in the page, hidden', '<ion-popover class="overlay-hidden"></ion-popover>', false],
    ['a toast', '<ion-toast></ion-toast>', false],
    ['a sheet still up', '<ion-modal></ion-modal>', true],
    ['a popover still fading out', '<ion-popover></ion-popover>', true],
  ])('a loading overlay gone, %s: hidden afterwards = %s', async (_, outros, oculta) => {
    const outlet = tela(outros);
    document.dispatchEvent(new CustomEvent('ionLoadingDidDismiss'));
    await depois();
    expect(outlet.hasAttribute('aria-hidden')).toBe(oculta);
  });

  it('gives the screen back once the last overlay, fading out meanwhile, has gone too', async () => {
    const outlet = tela('<ion-popover></ion-popover>');
    document.dispatchEvent(new CustomEvent('ionLoadingDidDismiss'));
    await depois();
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
    // The check goes by this class, not by which event fired, so it must be set before the dismiss
    // event's check runs.
    document.querySelector('ion-popover')!.classList.add('overlay-hidden');
    document.dispatchEvent(new CustomEvent('ionPopoverDidDismiss'));
    await depois();
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
  });

  it('leaves the screen alone while no overlay leaves', async () => {
    const outlet = tela('');
    await depois();
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
  });
});
