// The news proxy of the health service's microblog account: a client-credentials token, then the
// account's timeline wrapped in `data`. It also serves the sample pictures of the built-in articles
// and of the posts, at the content address of the local build.
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BackendFactory } from '../context';
import { reply } from '../server';
import { DATA_DIR } from '../store';

const IMAGENS = join(DATA_DIR, 'imagens');

interface Noticias {
  timeline: Record<string, unknown>[];
}

export const newsBackend: BackendFactory = (ctx) => {
  const tokens = new Set<string>();
  ctx.onReset(() => tokens.clear());
  const basic = `Basic ${Buffer.from(ctx.env.TWITTER_CREDENTIALS, 'utf8').toString('base64')}`;
  const conteudo = `${ctx.url('news')}/conteudo`;

  return {
    name: 'news',
    routes: [
      {
        method: 'POST',
        path: '/api/tokenTwitter',
        handler: (req) => {
          if (req.headers.authorization !== basic) return reply.json(401, { error: 'invalid_client' });
          if (req.form().get('grant_type') !== 'client_credentials') return reply.json(400, { error: 'unsupported_grant_type' });
          const token = randomBytes(24).toString('base64url');
          tokens.add(token);
          return reply.json(200, { data: { token_type: 'bearer', access_token: token } });
        },
      },
      {
        method: 'GET',
        path: '/api/dataTwitter',
        handler: (req) => {
          const token = /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
          if (!token || !tokens.has(token)) return reply.json(401, { errors: [{ code: 89, message: 'Invalid or expired token.' }] });
          const count = Math.min(Math.max(Number(req.query.get('count') ?? 20) || 20, 1), 200);
          const posts = ctx.data.get<Noticias>('noticias').timeline.slice(0, count);
          // Ids go out as JSON numbers, as the microblog API writes them: 64-bit, beyond a double's precision.
          const body = JSON.stringify({ data: posts })
            .replaceAll('{CONTEUDO}', conteudo)
            .replace(/"id":"(\d+)"/g, '"id":$1');
          return reply.text(200, body, 'application/json; charset=utf-8');
        },
      },
      {
        method: 'GET',
        path: '/conteudo/imagens/:nome',
        handler: (req) => {
          const nome = req.params['nome'];
          const arquivo = join(IMAGENS, nome);
          if (!/^[a-z0-9-]+\.jpg$/.test(nome) || !existsSync(arquivo)) return reply.text(404, 'imagem não encontrada');
          return { status: 200, headers: { 'Content-Type': 'image/jpeg', 'Cache-Control': 'max-age=3600' }, body: readFileSync(arquivo) };
        },
      },
    ],
  };
};
