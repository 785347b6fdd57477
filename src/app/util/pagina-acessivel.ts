// Ionic hides the screen from assistive technology while an overlay that traps focus is up and shows
// it again when the last such overlay leaves. An overlay still fading out counts as up, so one that
// leaves meanwhile (a loading overlay after a popover closed a moment before) is never the last, and
// the screen stays hidden for good. Whenever an overlay has gone, the screen is given back if nothing
// covers it any more.

const SAIDAS = [
  'ionModalDidDismiss',
  'ionPopoverDidDismiss',
  'ionLoadingDidDismiss',
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionPickerDidDismiss',
];
const COBRINDO = 'ion-modal, ion-popover, ion-loading, ion-alert, ion-action-sheet, ion-picker';

/** Watches the document's overlays; the returned function stops watching. */
export function devolverPaginaAposOverlays(doc: Document = document): () => void {
  const verificar = () =>
    // after the event the overlay is still being taken down (hidden, then removed)
    setTimeout(() => {
      const cobrindo = Array.from(doc.querySelectorAll(COBRINDO)).some((o) => !o.classList.contains('overlay-hidden'));
      if (cobrindo) return;
      const raiz = doc.querySelector('ion-app') ?? doc.body;
      raiz.querySelector('ion-router-outlet, #ion-view-container-root')?.removeAttribute('aria-hidden');
    });
  for (const e of SAIDAS) doc.addEventListener(e, verificar);
  return () => SAIDAS.forEach((e) => doc.removeEventListener(e, verificar));
}
