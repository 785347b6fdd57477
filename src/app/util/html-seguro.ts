import DOMPurify from 'dompurify';

/**
 * A built-in HTML fragment made safe to show: tables, lists, links, pictures and inline styles stay;
 * scripts, frames, embedded objects, style sheets and event handlers go. Links to other sites open
 * in a window of their own ("_blank", without a handle back to the app).
 */
export function htmlSeguro(html: string): string {
  if (!html) return '';
  const fragmento = DOMPurify.sanitize(html, {
    FORBID_TAGS: ['script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'link', 'meta', 'base'],
    FORBID_ATTR: ['srcdoc', 'formaction'],
    RETURN_DOM_FRAGMENT: true,
  });
  if (!fragmento) return '';
  for (const link of Array.from(fragmento.querySelectorAll('a[href]'))) {
    const destino = destinoLink(link.getAttribute('href'));
    if (!destino || !('externo' in destino)) continue;
    link.setAttribute('target', '_blank');
    link.setAttribute('rel', 'noopener');
  }
  const caixa = document.createElement('div');
  caixa.appendChild(fragmento);
  return caixa.innerHTML;
}

/** Where a link of a fragment leads: a path of the app, a page of another site, or neither (mail, phone). */
export function destinoLink(href: string | null): { app: string } | { externo: string } | null {
  if (!href) return null;
  let endereco: URL;
  try {
    endereco = new URL(href, document.baseURI);
  } catch {
    return null;
  }
  if (endereco.origin === location.origin) return { app: endereco.pathname + endereco.search + endereco.hash };
  return endereco.protocol === 'https:' || endereco.protocol === 'http:' ? { externo: endereco.href } : null;
}
