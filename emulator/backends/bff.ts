// The back end for the app: the public key set of its signed tokens.
import type { BackendFactory } from '../context';
import { reply } from '../server';

export const bffBackend: BackendFactory = (ctx) => ({
  name: 'bff',
  routes: [
    {
      method: 'GET',
      path: '/api/signToken/jwk',
      handler: () => reply.json(200, { keys: ctx.keys.bff.map((k) => k.publicJwk) }),
    },
  ],
});
