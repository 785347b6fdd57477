// The person behind a scheduling or health-card request. These back ends take the sign-on token
// either after "Bearer " or bare, route by route; a token in the other form is refused like none.
import type { EmulatorContext } from './context';
import { tokenPerson, type Person } from './record-data';
import { reply, type EmuRequest, type EmuResponse } from './server';

export type FormaToken = 'bearer' | 'bare' | 'both';

const negado = (status: number, message: string) => reply.json(status, { status, message });

export async function pessoaDoPedido(
  ctx: EmulatorContext,
  req: EmuRequest,
  forma: FormaToken,
): Promise<{ ok: true; person: Person } | { ok: false; response: EmuResponse }> {
  const header = req.headers.authorization ?? '';
  const comBearer = /^Bearer\s+/i.test(header);
  if ((forma === 'bearer' && !comBearer) || (forma === 'bare' && comBearer)) {
    return { ok: false, response: negado(401, 'Token em formato inesperado.') };
  }
  const comoBearer = comBearer || !header ? header : `Bearer ${header}`;
  return tokenPerson(ctx, { ...req, headers: { ...req.headers, authorization: comoBearer } }, negado);
}
