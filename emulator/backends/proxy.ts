// The maker's token proxy: exchanges a one-time authorization code for the access token, for the
// client that proves itself with its Basic credential.
import { timingSafeEqual } from 'node:crypto';
import type { BackendFactory } from '../context';
import { reply } from '../server';
import { TOKEN_LIFETIME_SECONDS } from '../sign-on-authority';

/**
 * Looked up by the reason that redeemCode gives, so the keys must match its reasons; a new reason
 * there needs a text here.
 */
const REASONS = {
  unknown: 'Código de autorização inválido.',
  used: 'Código de autorização já utilizado.',
  expired: 'Código de autorização expirado.',
  redirect_mismatch: 'O endereço de retorno não é o do pedido de autorização.',
} as const;

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  // timingSafeEqual throws when the lengths differ, so the length test must come first. Both
  // lengths are in bytes, not characters.
  return x.length === y.length && timingSafeEqual(x, y);
}

export const proxyBackend: BackendFactory = (ctx) => {
  // Without the final slash the route joins cleanly: "/x/" becomes "/x", and a bare "/" becomes
  // "", which gives "/token/gerar".
  const base = new URL(ctx.env.URL_PROXY).pathname.replace(/\/$/, '');
  const credential = `Basic ${Buffer.from(`${ctx.env.CLIENT_ID}:${ctx.env.SECRET}`).toString('base64')}`;

  return {
    name: 'proxy',
    routes: [
      {
        method: 'GET',
        path: `${base}/token/gerar`,
        handler: async (req) => {
          // The client is checked before the code is touched, so a request with a wrong credential
          // cannot use up someone's one-time code.
          if (!sameText(String(req.headers.authorization ?? ''), credential)) {
            return reply.json(401, { error: 'invalid_client', error_description: 'Credencial do cliente inválida.' }, { 'WWW-Authenticate': 'Basic realm="token"' });
          }
          const code = req.query.get('code');
          if (!code) return reply.json(400, { error: 'invalid_request', error_description: 'Parâmetro code obrigatório.' });
          // A missing url is passed on as null, not refused here; redeemCode judges it along with
          // the code.
          const redeemed = ctx.signOn.redeemCode(code, req.query.get('url'));
          if (!redeemed.ok) return reply.json(400, { error: 'invalid_grant', error_description: REASONS[redeemed.reason] });
          // The CPF and nonce come from the redeemed grant, not from this request, so the caller
          // cannot choose whose token it gets.
          const token = await ctx.signOn.issueToken(redeemed.grant.cpf, redeemed.grant.nonce);
          return reply.json(
            200,
            { access_token: token, token_type: 'Bearer', expires_in: TOKEN_LIFETIME_SECONDS },
            { 'Cache-Control': 'no-store' },
          );
        },
      },
    ],
  };
};
