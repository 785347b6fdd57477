// The digital health card's record summary (URL_CIDADAO): TORVAL's regulated appointments and
// waiting queue under /plomvimeuprnt/, and the finished encounters, paged by count and first record.
import { pessoaDoPedido } from '../agendamento-token';
import type { BackendFactory, EmulatorContext } from '../context';
import { resolverDia } from '../dias-amostra';
import { reply } from '../server';

/**
 * Both maps are keyed by the person's cns, and a person missing from either gets an empty list.
 * agendamentos go through datado on the way out; pendentes and prontuario are sent as stored.
 */
interface Dados {
  torval: Record<string, { agendamentos: unknown[]; pendentes: unknown[] }>;
  prontuario: Record<string, unknown[]>;
}

type Registro = Record<string, unknown>;
/**
 * Values that are not text pass through unchanged, so a null date stays null and a missing one
 * stays undefined, which JSON leaves out.
 */
const texto = (v: unknown, agora: number, tela = false) => (typeof v === 'string' ? resolverDia(v, agora, tela) : v);

/** A regulated appointment with its "dia<n>" dates (those ahead of today) put in. */
function datado(r: Registro, agora: number): Registro {
  // The result is a new object, with procedimento copied as well, because the stored "dia<n>" text
  // must survive. Writing resolved dates back would fix them at the first request's day and they
  // would no longer move with ctx.now().
  const procedimento = r['procedimento'] as Registro | undefined;
  return {
    ...r,
    dataPrevisaoAtendimento: texto(r['dataPrevisaoAtendimento'], agora),
    dataPrevisaoAtendimentoFormatada: texto(r['dataPrevisaoAtendimentoFormatada'], agora, true),
    ...(procedimento ? { procedimento: { ...procedimento, dtExecucao: texto(procedimento['dtExecucao'], agora) } } : {}),
  };
}

/**
 * null stands for both missing and malformed, which keeps it apart from a valid 0.
 */
const inteiro = (texto: string | null) => (texto !== null && /^\d+$/.test(texto) ? Number(texto) : null);

export const meuProntuarioBackend: BackendFactory = (ctx: EmulatorContext) => {
  const dados = () => ctx.data.get<Dados>('meu-prontuario');
  return {
    name: 'cartao',
    routes: [
      {
        method: 'GET',
        path: '/plomvimeuprnt/rest/meuprontuario/agendamentos',
        handler: async (req) => {
          const quem = await pessoaDoPedido(ctx, req, 'bare');
          if (!quem.ok) return quem.response;
          return reply.json(200, (dados().torval[quem.person.cns]?.agendamentos ?? []).map((r) => datado(r as Registro, ctx.now())));
        },
      },
      {
        // The screen's read sends the bare token, the record read "Bearer ": both reach the queue.
        method: 'GET',
        path: '/plomvimeuprnt/rest/meuprontuario/pendentes',
        handler: async (req) => {
          // 'both' accepts either header form; the appointments route above takes only 'bare' and
          // the encounters route below only 'bearer'.
          const quem = await pessoaDoPedido(ctx, req, 'both');
          if (!quem.ok) return quem.response;
          return reply.json(200, dados().torval[quem.person.cns]?.pendentes ?? []);
        },
      },
      {
        method: 'GET',
        path: '/cartaokivo/rest/meuprontuario/v2',
        handler: async (req) => {
          const quem = await pessoaDoPedido(ctx, req, 'bearer');
          if (!quem.ok) return quem.response;
          // The names on the left follow the order of the keys on the right, so a change to one
          // list must be made in the other.
          const [ano, mes, quantidade, inicial] = ['ano', 'mes', 'quantidadeRegistros', 'registroInicial'].map((k) => inteiro(req.query.get(k)));
          // ano and mes are tested against null because 0 is accepted for them. For quantidade and
          // inicial the falsy test refuses null and 0 alike, which also keeps the slice start from
          // going below 0.
          if (ano === null || mes === null || !quantidade || !inicial) return reply.json(400, { status: 400, message: 'Parâmetros inválidos.' });
          const tipo = req.query.get('tipo');
          const todos = (dados().prontuario[quem.person.cns] ?? []).filter((r) => !tipo || (r as { tipo?: string }).tipo === tipo);
          // inicial counts from 1: inicial 3 with quantidade 2 gives slice(2, 4), the third and
          // fourth records. total is taken before paging, so a client can tell whether more
          // remain.
          return reply.json(200, { prontuario: todos.slice(inicial - 1, inicial - 1 + quantidade), total: todos.length });
        },
      },
    ],
  };
};
