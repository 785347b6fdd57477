// A browser may keep a page it left in its back-forward cache and show it again, memory and all, on
// Back: screens of a person drawn before a sign-out (or before another person became active in a
// later page) would come back without the app running a single check. Such a page starts afresh.

/**
 * Watches the window for a page restored from the back-forward cache whose session (`token()`)
 * changed while it was away, and then calls `recomecar`; the returned function stops watching.
 */
export function recomecarSeSessaoMudou(
  token: () => string | null,
  recomecar: () => void = () => location.reload(),
  janela: Window = window,
): () => void {
  let aoSair: string | null = null;
  const saiu = () => (aoSair = token());
  const voltou = (e: PageTransitionEvent) => {
    if (e.persisted && token() !== aoSair) recomecar();
  };
  janela.addEventListener('pagehide', saiu);
  janela.addEventListener('pageshow', voltou);
  return () => {
    janela.removeEventListener('pagehide', saiu);
    janela.removeEventListener('pageshow', voltou);
  };
}
