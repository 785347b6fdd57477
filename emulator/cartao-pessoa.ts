// The health-card back end takes the person's access token bare in Authorization (no scheme
// word) and names nobody else: the token alone says whose data is meant.
import { CNS_SYSTEM, CPF_SYSTEM, type EmulatorContext } from './context';
import { reply, type EmuRequest, type EmuResponse } from './server';
import { patients } from './backends/ehr';

export interface PessoaCartao {
  cpf: string;
  cns: string;
}

/** The person of a bare token, or the 401 answer to give. */
export async function pessoaDoToken(ctx: EmulatorContext, req: EmuRequest): Promise<PessoaCartao | EmuResponse> {
  const header = req.headers.authorization ?? '';
  if (!header || /^(bearer|basic)\s/i.test(header)) return reply.json(401, { message: 'token ausente ou em formato inválido' });
  const verified = await ctx.signOn.verifyBearer(`Bearer ${header}`);
  if (!verified.ok) return reply.json(401, { message: verified.reason === 'expired' ? 'token expirado' : 'token inválido' });
  const cpf = verified.claims.sub;
  const cns = patients(ctx)
    .find((p) => p.identifier?.some((i) => i.system === CPF_SYSTEM && i.value === cpf))
    ?.identifier?.find((i) => i.system === CNS_SYSTEM)?.value;
  if (!cns) return reply.json(403, { message: 'pessoa sem cartão' });
  return { cpf, cns };
}

export function isResposta(value: PessoaCartao | EmuResponse): value is EmuResponse {
  return 'status' in value;
}
