// The wallet back end: hands out the address of a service-evaluation page, which it serves too.
import { randomUUID } from 'node:crypto';
import type { BackendFactory } from '../context';
import { escapeHtml, page } from '../html';
import { reply } from '../server';

/**
 * The order matters: a label's position plus one is the value the form sends, so "Muito ruim" is 1
 * and "Muito bom" is 5. Reordering the labels changes what stored ratings mean.
 */
const RATINGS = ['Muito ruim', 'Ruim', 'Regular', 'Bom', 'Muito bom'];

export const walletBackend: BackendFactory = (ctx) => {
  const base = new URL(ctx.env.URL_WALLET).pathname; // ends in "/"
  // Evaluation pages handed out, by id: whose they are and the answer once sent.
  const evaluations = new Map<string, { cpf: string; rating?: string; comment?: string }>();
  ctx.onReset(() => evaluations.clear());

  const notFound = () => reply.html(404, page('Avaliação', '<h1>Avaliação não encontrada</h1>\n<p>O endereço desta avaliação não é válido.</p>'));

  return {
    name: 'wallet',
    routes: [
      {
        method: 'POST',
        path: `${base}api/avaliacao`,
        handler: async (req) => {
          // Only this first step needs a sign-on. The evaluation page and its submission are
          // reached by the random id alone, so a browser can open the address without a token.
          const verified = await ctx.signOn.verifyBearer(req.headers.authorization);
          if (!verified.ok) {
            // Both cases give 401 with the same main message; the sub-error tells an expired
            // session from a missing or otherwise refused token.
            const why = verified.reason === 'expired' ? 'Sua sessão expirou. Entre novamente.' : 'Entre com o Selvar para avaliar o serviço.';
            return reply.json(401, { status: 401, message: 'Não autorizado.', subErrors: [{ message: why }] });
          }
          const id = randomUUID();
          // Stores the token's subject with an empty answer. Having this entry is what makes the
          // two page routes below accept the id.
          evaluations.set(id, { cpf: verified.claims.sub });
          return reply.json(200, { location: `${req.origin}${base}avaliacao/${id}` });
        },
      },
      {
        method: 'GET',
        path: `${base}avaliacao/:id`,
        handler: (req) => {
          if (!evaluations.has(req.params['id'])) return notFound();
          // The form has no action, so the browser posts it to the page's own address, which the
          // POST route with the same path handles. The required radio group stops the browser from
          // sending it without a rating.
          const options = RATINGS.map(
            (label, i) => `<label><input type="radio" name="nota" value="${i + 1}" required> ${escapeHtml(label)}</label>`,
          ).join('\n');
          return reply.html(
            200,
            page(
              'Avaliação do serviço',
              `<h1>Avaliação do serviço</h1>
<form method="post">
<fieldset>
<legend>Como você avalia o OltenaKIVO?</legend>
${options}
</fieldset>
<label for="comentario">Comentário (opcional)</label>
<textarea id="comentario" name="comentario" rows="3" style="width:100%"></textarea>
<p><button type="submit">Enviar avaliação</button></p>
</form>`,
            ),
          );
        },
      },
      {
        method: 'POST',
        path: `${base}avaliacao/:id`,
        handler: (req) => {
          const evaluation = evaluations.get(req.params['id']);
          if (!evaluation) return notFound();
          const form = req.form();
          // The stored object is changed in place, so the map needs no second set. Fields absent
          // from the form become undefined instead of null, and sending the form again replaces
          // the earlier answer.
          evaluation.rating = form.get('nota') ?? undefined;
          evaluation.comment = form.get('comentario') ?? undefined;
          return reply.html(200, page('Avaliação do serviço', '<h1>Obrigado pela sua avaliação!</h1>\n<p>Você já pode fechar esta janela.</p>'));
        },
      },
    ],
  };
};
