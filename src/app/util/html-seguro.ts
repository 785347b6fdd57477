import DOMPurify from 'dompurify';

/**
 * A built-in HTML fragment made safe to show: tables, lists, links, pictures and inline styles stay;
 * scripts, frames, embedded objects, style sheets and event handlers go.
 */
export function htmlSeguro(html: string): string {
  if (!html) return '';
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'link', 'meta', 'base'],
    FORBID_ATTR: ['srcdoc', 'formaction'],
  });
}
