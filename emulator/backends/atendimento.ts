// Primary-care scheduling (URL_ATENDIMENTO): the person's units with teams and postings, the online
// appointments, the free slots of a posting, booking and cancelling. Units and appointments take
// "Bearer " and the token; slots, booking and cancelling the bare token.
import { randomUUID } from 'node:crypto';
import { pessoaDoPedido } from '../agendamento-token';
import type { BackendFactory, EmulatorContext } from '../context';
import { resolverDia } from '../dias-amostra';
import { reply } from '../server';

/**
 * Serves the scheduling routes from one sample data object that is kept in memory and changed in
 * place. A handler first turns the token into a person, in the form its route accepts, and then
 * uses that person's CNS to find units or appointments. Booking takes a free slot out and adds an
 * appointment; cancelling marks the appointment and does not give the slot back. Handlers must
 * reach the data through dados(), which puts real dates into the sample before its first use.
 */
interface Lotacao { nomeProfissional: string; nomeEspecialidade: string; hashLotacao: string; [k: string]: unknown }
interface Unidade { nomeEstabelecimento: string; equipes?: { nomeEquipe: string; lotacoes?: Lotacao[] }[]; [k: string]: unknown }
/**
 * Fields beyond the two named ones are passed on to the client as they are, which is why the code
 * below reaches them with brackets.
 */
interface Agendamento { uuidAgendamento: string; situacaoAgendamento: string; [k: string]: unknown }

/**
 * Units and appointments are keyed by the person's CNS. Free slots are keyed by posting hash and
 * then by day, each day holding ISO instants. The state is looked up by the unit's name, so that
 * name must be spelled the same in both places.
 */
interface Dados {
  unidades: Record<string, Unidade[]>;
  agendamentos: Record<string, Agendamento[]>;
  horarios: Record<string, Record<string, string[]>>;
  ufDaUnidade: Record<string, string>;
}

const API = '/api/v2/aplicativo';

/** The posting among the person's units, with its unit. */
function lotacaoDaPessoa(dados: Dados, cns: string, hash: string): { unidade: Unidade; lotacao: Lotacao } | undefined {
  // A person without units, a unit without teams and a team without postings all end in undefined.
  // The slots route answers that with 404 and the booking route with 403.
  for (const unidade of dados.unidades[cns] ?? []) {
    for (const equipe of unidade.equipes ?? []) {
      const lotacao = equipe.lotacoes?.find((l) => l.hashLotacao === hash);
      if (lotacao) return { unidade, lotacao };
    }
  }
  return undefined;
}

/**
 * Keeps the days and turns each ISO text into epoch milliseconds: "2024-03-15T12:00:00Z" becomes
 * 1710504000000. Booking expects the instant back in this same form.
 */
const instantes = (dias: Record<string, string[]>) =>
  Object.fromEntries(Object.entries(dias).map(([dia, lista]) => [dia, lista.map((iso) => Date.parse(iso))]));

/** Puts today's next weekdays into the sample's "dia<n>" dates, once per copy read from the file. */
function datarAmostra(dados: Dados, agora: number): void {
  for (const lista of Object.values(dados.agendamentos)) {
    for (const a of lista) if (typeof a['dataHoraAgendamento'] === 'string') a['dataHoraAgendamento'] = resolverDia(a['dataHoraAgendamento'], agora);
  }
  // The day is itself a key, so the inner record is rebuilt and not edited. Days and instants are
  // resolved against the same moment, which keeps a slot under its own day.
  for (const [hash, dias] of Object.entries(dados.horarios)) {
    dados.horarios[hash] = Object.fromEntries(Object.entries(dias).map(([dia, lista]) => [resolverDia(dia, agora), lista.map((iso) => resolverDia(iso, agora))]));
  }
}

export const atendimentoBackend: BackendFactory = (ctx: EmulatorContext) => {
  // Remembers by object identity which copies are already dated. A fresh copy from the data store
  // is dated once, and a discarded one can still be garbage collected.
  const datados = new WeakSet<Dados>();
  const dados = () => {
    // Bookings and cancellations live in this object, so they last as long as the store keeps
    // returning the same one.
    const d = ctx.data.get<Dados>('agendamentos');
    if (!datados.has(d)) {
      datarAmostra(d, ctx.now());
      datados.add(d);
    }
    return d;
  };
  return {
    name: 'atendimento',
    routes: [
      {
        method: 'GET',
        path: `${API}/estabelecimentos`,
        handler: async (req) => {
          const quem = await pessoaDoPedido(ctx, req, 'bearer');
          if (!quem.ok) return quem.response;
          // A person with no entry gets 200 and an empty list, not an error.
          return reply.json(200, dados().unidades[quem.person.cns] ?? []);
        },
      },
      {
        method: 'GET',
        path: `${API}/agendamentos`,
        handler: async (req) => {
          const quem = await pessoaDoPedido(ctx, req, 'bearer');
          if (!quem.ok) return quem.response;
          return reply.json(200, dados().agendamentos[quem.person.cns] ?? []);
        },
      },
      {
        method: 'GET',
        path: `${API}/lotacoes/:hash/horarios`,
        handler: async (req) => {
          const quem = await pessoaDoPedido(ctx, req, 'bare');
          if (!quem.ok) return quem.response;
          const hash = req.params['hash'];
          if (!lotacaoDaPessoa(dados(), quem.person.cns, hash)) return reply.json(404, { status: 404, message: 'Lotação não encontrada.' });
          // A posting of the person's that has no slots listed answers with an empty record.
          return reply.json(200, { hashLotacao: hash, horarios: instantes(dados().horarios[hash] ?? {}) });
        },
      },
      {
        method: 'POST',
        path: `${API}/agendamentos`,
        handler: async (req) => {
          const quem = await pessoaDoPedido(ctx, req, 'bare');
          if (!quem.ok) return quem.response;
          const corpo = req.json<Record<string, unknown>>();
          // Sorting the keys makes their order in the request irrelevant, while a missing or
          // additional key changes the joined text and leads to 400. A body that is not an object
          // gives an empty text, so the test below stops before it touches corpo.
          const chaves = corpo && typeof corpo === 'object' ? Object.keys(corpo).sort().join() : '';
          if (chaves !== 'dataAgendamento,hashLotacao' || typeof corpo!['dataAgendamento'] !== 'number' || typeof corpo!['hashLotacao'] !== 'string') {
            return reply.json(400, { status: 400, message: 'Pedido de agendamento inválido.' });
          }
          const hash = corpo!['hashLotacao'] as string;
          const instante = corpo!['dataAgendamento'] as number;
          const achada = lotacaoDaPessoa(dados(), quem.person.cns, hash);
          if (!achada) return reply.json(403, { status: 403, message: 'Lotação fora das unidades da pessoa.' });
          const dias = dados().horarios[hash] ?? {};
          // Slots are compared as instants and not as text, so two spellings of the same moment
          // match.
          const dia = Object.keys(dias).find((d) => dias[d].some((iso) => Date.parse(iso) === instante));
          if (!dia) return reply.json(409, { status: 409, message: 'Horário indisponível.' });
          // Nothing is awaited between finding the slot and removing it, so two requests for the
          // same slot cannot both succeed; the later one gets 409.
          dias[dia] = dias[dia].filter((iso) => Date.parse(iso) !== instante);
          // toISOString writes milliseconds, so "12:00:00.000Z" is shortened to "12:00:00Z" for
          // the appointment time, while the creation time keeps them. A unit without a known state
          // leaves uf undefined, and JSON drops it.
          const novo: Agendamento = {
            uuidAgendamento: randomUUID(),
            situacaoAgendamento: 'AGENDADO',
            descricaoCbo: achada.lotacao.nomeEspecialidade,
            dataHoraAgendamento: new Date(instante).toISOString().replace('.000Z', 'Z'),
            nomeUBS: achada.unidade.nomeEstabelecimento,
            uf: dados().ufDaUnidade[achada.unidade.nomeEstabelecimento],
            nomeProfissional: achada.lotacao.nomeProfissional,
            dataHoraCriacao: new Date(ctx.now()).toISOString(),
            timeZone: 'America/Sao_Paulo',
            origem: 'APLICATIVO',
          };
          // Creates the list when this is the person's first appointment.
          (dados().agendamentos[quem.person.cns] ??= []).push(novo);
          return reply.json(201, novo);
        },
      },
      {
        method: 'PUT',
        path: `${API}/agendamentos/:uuid`,
        handler: async (req) => {
          const quem = await pessoaDoPedido(ctx, req, 'bare');
          if (!quem.ok) return quem.response;
          const uuid = req.params['uuid'];
          // Other people's lists are searched first, so an appointment that exists but belongs to
          // someone else gives 403 and an unknown one gives 404.
          const alheio = Object.entries(dados().agendamentos).some(([cns, lista]) => cns !== quem.person.cns && lista.some((a) => a.uuidAgendamento === uuid));
          if (alheio) return reply.json(403, { status: 403, message: 'Agendamento de outra pessoa.' });
          const agendamento = dados().agendamentos[quem.person.cns]?.find((a) => a.uuidAgendamento === uuid);
          if (!agendamento) return reply.json(404, { status: 404, message: 'Agendamento não encontrado.' });
          const corpo = req.json<Record<string, unknown>>();
          const codigo = corpo?.['justificativaOptionCode'];
          const texto = corpo?.['justificativaCancelamento'];
          // Codes run from 0 to 6, and just 6 takes a written reason. Code 3 alone passes; code 3
          // with a text, code 6 without one, and code 7 all give 422.
          const valido =
            Number.isInteger(codigo) && (codigo as number) >= 0 && (codigo as number) <= 6 &&
            (codigo === 6 ? typeof texto === 'string' : texto === undefined);
          if (!valido) return reply.json(422, { status: 422, message: 'Justificativa inválida.' });
          // Changes the stored appointment itself, so it stays in the person's list and later
          // reads show it as cancelled.
          agendamento.situacaoAgendamento = 'CANCELADO';
          agendamento['justificativaOptionCode'] = codigo;
          if (codigo === 6) agendamento['justificativaCancelamento'] = texto;
          return reply.json(200, agendamento);
        },
      },
    ],
  };
};
