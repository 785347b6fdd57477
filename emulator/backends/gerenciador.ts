// The apps manager's messages back end: the app's registration under its application key, and a
// person's messages by health-card number, opened only by that person's own access token.
import { buildConstants } from '../../src/environments/environment';
import { CNS_SYSTEM, CPF_SYSTEM, type BackendFactory } from '../context';
import { reply } from '../server';
import { patients } from './ehr';

/**
 * mensagens is keyed by health-card number. registro.id is the value the messages route expects as
 * :id in its path, so a client needs the registration answer before it can ask for messages.
 */
interface Mensagens {
  registro: { id: string; nome: string };
  mensagens: Record<string, unknown[]>;
}

export const gerenciadorBackend: BackendFactory = (ctx) => {
  const data = () => ctx.data.get<Mensagens>('mensagens');
  // The token carries a CPF but the messages are keyed by card number, so the Patient record links
  // the two. The result is undefined when there is no such patient or it has no card identifier;
  // that never equals the path's text, and the caller answers 403.
  const cnsOf = (cpf: string) =>
    patients(ctx)
      .find((p) => p.identifier?.some((i) => i.system === CPF_SYSTEM && i.value === cpf))
      ?.identifier?.find((i) => i.system === CNS_SYSTEM)?.value;

  return {
    name: 'gerenciador',
    routes: [
      {
        method: 'GET',
        path: '/api/v1/aplicacoes/registro',
        handler: (req) => {
          if (req.headers.authorization !== `Bearer ${buildConstants.GERENCIADOR_KEY}`) {
            return reply.json(401, { error: 'invalid_application_key' });
          }
          return reply.json(200, data().registro);
        },
      },
      {
        method: 'GET',
        path: '/api/v1/aplicacoes/:id/usuarios/:cns/mensagens',
        handler: async (req) => {
          // The checks run in order: unknown application 404, bad token 401, another person's card
          // number 403. A person with no messages still gets 200 with an empty list.
          if (req.params['id'] !== data().registro.id) return reply.json(404, { error: 'unknown_application' });
          const verified = await ctx.signOn.verifyBearer(req.headers.authorization);
          if (!verified.ok) return reply.json(401, { error: verified.reason });
          if (cnsOf(verified.claims.sub) !== req.params['cns']) return reply.json(403, { error: 'forbidden' });
          return reply.json(200, { messages: data().mensagens[req.params['cns']] ?? [] });
        },
      },
    ],
  };
};
