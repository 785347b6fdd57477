/*
 * Checks the two functions that deal with HTML fragments: htmlSeguro by the text it keeps, removes
 * or adds, and destinoLink by the destination it gives for an address. Addresses of other sites
 * use the reserved "invalid" domain, which never resolves.
 */
import { describe, expect, it } from 'vitest';
import { destinoLink, htmlSeguro } from './html-seguro';

describe('htmlSeguro', () => {
  // Each row lists pieces that must survive, not the whole output, so attribute order and
  // serialisation details do not matter.
  it.each([
    ['a table with merged and unwrapped cells', '<table class="listing"><tbody><tr class="odd"><td rowspan="2" nowrap="nowrap">a</td><td colspan="2">b</td></tr></tbody></table>', ['rowspan="2"', 'colspan="2"', 'nowrap', 'class="odd"']],
    ['nested lists', '<ul><li>a<ol><li>b</li></ol></li></ul>', ['<ol><li>b</li></ol>']],
    ['inline styles and links', '<p style="text-align: center;"><a href="https://exemplo.invalid/x" target="_blank">x</a></p>', ['style="text-align: center;"', 'href="https://exemplo.invalid/x"']],
    ['pictures', '<img src="https://exemplo.invalid/a.jpg" alt="Mosquito">', ['src="https://exemplo.invalid/a.jpg"', 'alt="Mosquito"']],
  ])('keeps %s', (_, html, kept) => {
    const out = htmlSeguro(`<div>${html}</div>`);
    for (const k of kept) expect(out).toContain(k);
  });

  // The pattern matches the element and its content or source, so a tag that went but left its
  // text or address behind still fails.
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', /script|alert/],
    ['an event handler', '<img src="x.jpg" onerror="alert(1)">', /onerror|alert/],
    ['a frame and its source', '<iframe width="560" src="https://video.invalid/embed/1"></iframe>', /iframe|video\.invalid/],
    ['a script address', '<a href="javascript:alert(1)">x</a>', /javascript/],
    ['a style sheet', '<style>p{display:none}</style><p>a</p>', /<style|display:none/],
  ])('removes %s', (_, html, gone) => {
    expect(htmlSeguro(`<div>${html}</div>`)).not.toMatch(gone);
  });

  // In the second row the link brings its own target: the result must hold "_blank" all the same,
  // because htmlSeguro sets the attribute after sanitizing.
  it.each([
    ['another site', '<a href="https://exemplo.invalid/x">x</a>', 'target="_blank"', 'rel="noopener"'],
    ['another site that asked for the same window', '<a href="https://exemplo.invalid/x" target="_self">x</a>', 'target="_blank"', 'rel="noopener"'],
  ])('a link to %s opens apart, without a handle back', (_, html, ...marks) => {
    const out = htmlSeguro(html);
    for (const m of marks) expect(out).toContain(m);
  });

  // For the app's own address the origin is dropped and path, query and fragment are kept
  // together. A mail address parses as a URL but is neither of this origin nor http(s), so it
  // gives null.
  it.each([
    ['a path of the app', '/unidades', { app: '/unidades' }],
    ['an address of the app itself', `${location.origin}/conteudo/artigo/0002?x=1#a`, { app: '/conteudo/artigo/0002?x=1#a' }],
    ['another site', 'https://exemplo.invalid/x', { externo: 'https://exemplo.invalid/x' }],
    ['a mail address', 'mailto:a@exemplo.invalid', null],
    ['no address', null, null],
  ])('a link to %s leads where it says', (_, href, destino) => {
    expect(destinoLink(href)).toEqual(destino);
    // Only rows written as a path reach this check: such a link must get no target, so it stays in
    // the app's window.
    if (href?.startsWith('/')) expect(htmlSeguro(`<a href="${href}">x</a>`)).not.toContain('target');
  });

  it('an empty body stays empty', () => {
    expect(htmlSeguro('')).toBe('');
  });
});
