// The federal sign-on Selvar: the authorize page lists the sample citizens; choosing one returns
// to the app's redirect URI with a one-time code and the state it was given.
import { randomUUID } from 'node:crypto';
import type { BackendFactory } from '../context';
import { escapeHtml, page } from '../html';
import { formatCpf } from '../ids';
import type { AuthorizeRequest } from '../sign-on-authority';
import { reply } from '../server';

/**
 * Builds the address that sends the browser back to the app. Null values are left out, so a
 * request without state gets none back. A redirect URI that already has a query is extended with
 * `&` instead of a second `?`, and is otherwise left exactly as registered.
 */
function returnTo(redirectUri: string, params: Record<string, string | null>): string {
  const query = Object.entries(params)
    .filter((e): e is [string, string] => e[1] !== null)
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&');
  return `${redirectUri}${redirectUri.includes('?') ? '&' : '?'}${query}`;
}

function errorPage(message: string) {
  return reply.html(400, page('Selvar — erro', `<h1>Não foi possível entrar</h1>\n<p class="error">${escapeHtml(message)}</p>`));
}

export const signOnBackend: BackendFactory = (ctx) => {
  const authority = ctx.signOn;
  // Authorize requests waiting on the page for a choice, by transaction id.
  const pending = new Map<string, AuthorizeRequest>();
  // A reset empties the map, so a page still open from before it leads to the expired message when
  // submitted.
  ctx.onReset(() => pending.clear());

  // The code is issued against the whole request, and state goes back unchanged so that the app
  // can match the answer to its own request.
  const signInAs = (cpf: string, request: AuthorizeRequest) =>
    reply.redirect(returnTo(request.redirectUri, { code: authority.issueCode(cpf, request), state: request.state }));
  const cancel = (request: AuthorizeRequest) => reply.redirect(returnTo(request.redirectUri, { error: 'access_denied', state: request.state }));

  // Both forms carry the transaction id in a hidden field, which is how the POST routes find the
  // waiting request again. Each citizen is a submit button whose value is the CPF, so one click
  // sends both the choice and the id.
  const choosePage = (txn: string) => {
    const buttons = authority
      .accounts()
      .map(
        (a) =>
          `  <li><button type="submit" name="cpf" value="${escapeHtml(a.cpf)}"><span class="nome">${escapeHtml(a.name)}</span> ` +
          `<span class="cpf">CPF ${escapeHtml(formatCpf(a.cpf))}</span></button></li>`,
      )
      .join('\n');
    return page(
      'Selvar — Entrar',
      `<h1>Entrar com Selvar</h1>
<p id="kc-info">Ambiente local de testes: escolha um cidadão de exemplo.</p>
<form method="post" action="/authorize/entrar">
<input type="hidden" name="txn" value="${escapeHtml(txn)}">
<ul aria-label="Cidadãos de exemplo">
${buttons}
</ul>
</form>
<form method="post" action="/authorize/cancelar">
<input type="hidden" name="txn" value="${escapeHtml(txn)}">
<button type="submit" class="secondary">Cancelar</button>
</form>`,
    );
  };

  // Takes a request out of the map as it reads it, so a page works once: submitting it again, or
  // cancelling after choosing, finds nothing. An id that is missing or unknown gives undefined.
  const takePending = (txn: string | null) => {
    const request = txn ? pending.get(txn) : undefined;
    if (txn) pending.delete(txn);
    return request;
  };

  return {
    name: 'signOn',
    routes: [
      {
        method: 'GET',
        path: '/authorize',
        handler: (req) => {
          const q = req.query;
          const clientId = q.get('client_id') ?? '';
          const redirectUri = q.get('redirect_uri') ?? '';
          // Without a known client and its registered redirect there is nowhere safe to send an error.
          if (clientId !== ctx.env.CLIENT_ID) return errorPage('Cliente não registrado no Selvar.');
          if (!ctx.redirectUris.includes(redirectUri)) return errorPage('Endereço de retorno não registrado para este cliente.');
          // Nonce and state stay null when not sent, which returnTo relies on to leave state out.
          const request: AuthorizeRequest = { clientId, redirectUri, nonce: q.get('nonce'), state: q.get('state') };
          // From here on the client and redirect URI are known to be registered, so errors travel
          // back to the app as redirects instead of being shown on a page.
          if (q.get('response_type') !== 'code') return reply.redirect(returnTo(redirectUri, { error: 'unsupported_response_type', state: request.state }));
          // Scopes are split on spaces and on literal plus signs. Query parsing already turns a
          // bare plus into a space, so the second case covers one sent percent-encoded.
          if (!(q.get('scope') ?? '').split(/[ +]/).includes('openid')) return reply.redirect(returnTo(redirectUri, { error: 'invalid_scope', state: request.state }));

          const next = authority.next;
          // The preset outcome serves one request and is cleared before use. It is read only after
          // the checks above, so a malformed request does not use it up. A value with a cpf signs
          // that person in; any other value cancels; with none, the page is shown.
          authority.next = undefined;
          if (next && 'cpf' in next) return signInAs(next.cpf, request);
          if (next) return cancel(request);

          const txn = randomUUID();
          pending.set(txn, request);
          return reply.html(200, choosePage(txn));
        },
      },
      {
        method: 'POST',
        path: '/authorize/entrar',
        handler: (req) => {
          const form = req.form();
          const request = takePending(form.get('txn'));
          if (!request) return errorPage('Esta tela de entrada expirou ou já foi usada. Volte ao aplicativo e tente de novo.');
          // The CPF comes from the form, so it is looked up again rather than taken as given. The
          // request has already been removed by then, so an unknown CPF means starting over from
          // the app.
          const account = authority.account(form.get('cpf') ?? '');
          if (!account) return errorPage('Cidadão desconhecido.');
          return signInAs(account.cpf, request);
        },
      },
      {
        method: 'POST',
        path: '/authorize/cancelar',
        handler: (req) => {
          const request = takePending(req.form().get('txn'));
          if (!request) return errorPage('Esta tela de entrada expirou ou já foi usada. Volte ao aplicativo e tente de novo.');
          return cancel(request);
        },
      },
    ],
  };
};
