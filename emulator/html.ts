// Plain, accessible pages for the few screens the back ends show themselves.

export function escapeHtml(text: string): string {
  // One pass replaces all five characters, so the "&" of a new entity is not escaped again: "<b>"
  // becomes "&lt;b&gt;". Both quote signs are covered, so the result also fits inside a quoted
  // attribute.
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
}

/**
 * Goes into the page unescaped, as part of the document itself, so no separate style sheet has to
 * be served.
 */
const STYLE = `
  body { font-family: system-ui, sans-serif; margin: 0; background: #f2f4f7; color: #1b1f24; }
  main { max-width: 32rem; margin: 0 auto; padding: 1.5rem 1rem; }
  h1 { font-size: 1.5rem; margin: 0 0 .5rem; }
  p { line-height: 1.4; }
  ul { list-style: none; padding: 0; margin: 1rem 0; }
  li { margin: 0 0 .5rem; }
  button { font: inherit; width: 100%; text-align: left; padding: .75rem 1rem; border: 1px solid #1351b4;
           border-radius: .5rem; background: #fff; color: #0c326f; cursor: pointer; }
  button:focus-visible { outline: 3px solid #c2850c; outline-offset: 2px; }
  button .cpf { display: block; color: #333; font-size: .9rem; }
  button.secondary { text-align: center; border-color: #555; color: #1b1f24; }
  .error { color: #8a0000; }
  fieldset { border: 1px solid #888; border-radius: .5rem; margin: 1rem 0; }
  label { display: block; padding: .25rem 0; }
`;

/**
 * The title is escaped here but body is inserted as markup, so callers must pass their own values
 * through escapeHtml first.
 */
export function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<main>
${body}
</main>
</body>
</html>
`;
}
