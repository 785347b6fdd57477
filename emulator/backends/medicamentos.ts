// The digital health card's medicines (own list, catalogue, dispensations and their rating) and the
// subsidised-pharmacy programme's authorisation. The health-card routes take the bare sign-on token
// in Authorization; the programme takes "Bearer " and the token. Writes stay in memory until reset.
import type { BackendFactory, EmulatorContext } from '../context';
import { tokenPerson, type Person } from '../record-data';
import { reply, type EmuRequest, type EmuResponse } from '../server';

/**
 * id identifies the list entry and coMedicamento the catalogue item, so one catalogue item can
 * appear under several ids. Removal goes by id.
 */
interface MeuMedicamento {
  id: number;
  coMedicamento: number;
  nome: string;
  descricao: string;
  numeroCartao: string;
  data: string;
}

/**
 * The rating route finds a record by coDispensacao and tpDispensacao together, and replaces
 * avaliacao whole. dataRetirada must start with day/month/year separated by slashes, as the list
 * filter splits it that way.
 */
interface Dispensacao {
  id: string;
  coDispensacao: number;
  nomeMedicamento: string;
  dataRetirada: string;
  tpDispensacao: string;
  avaliacao: unknown;
  [key: string]: unknown;
}

/**
 * The three Record maps are keyed by the person's cns. proximoId sits in the same data as the
 * lists it numbers, so this back end registers no reset hook for it.
 */
interface Dados {
  catalogo: { coMedicamento: number; nome: string }[];
  meus: Record<string, MeuMedicamento[]>;
  dispensados: Record<string, Dispensacao[]>;
  autorizacao: Record<string, boolean>;
  proximoId: number;
}

/** Dispensing kinds by the code of the `tipo` query parameter. */
const TIPOS: Record<string, string> = { '1': 'Gratuito', '2': 'Copagamento' };
/**
 * The limit applies to the untrimmed text: 140 characters pass and 141 are refused. The refusal
 * message repeats the number, so the two must change together.
 */
const MAX_DESCRICAO = 140;

const fail = (status: number, message: string) => reply.json(status, { status, message });
/**
 * NFD splits an accented letter into its base letter and combining marks, and the replace removes
 * the marks: "Ácido" becomes "acido". Search text and catalogue names must both go through it to
 * match.
 */
const semAcento = (s: string) => s.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
const dados = (ctx: EmulatorContext) => ctx.data.get<Dados>('medicamentos');

/**
 * Callers must test ok first: person exists only on success, and response is the finished refusal
 * to return unchanged.
 */
type Autenticado = { ok: true; person: Person } | { ok: false; response: EmuResponse };

/** The health-card service reads the token with no scheme word; "Bearer …" is refused as not its form. */
async function pessoaTokenPuro(ctx: EmulatorContext, req: EmuRequest): Promise<Autenticado> {
  const auth = String(req.headers.authorization ?? '').trim();
  if (!auth) return { ok: false, response: fail(401, 'Token não informado.') };
  if (/^(bearer|basic)\s/i.test(auth)) return { ok: false, response: fail(401, 'Envie o token sem o prefixo.') };
  // The shared check expects a scheme word, so a copied request gets "Bearer " put back before the
  // token; fail is passed along as the builder of error replies.
  return tokenPerson(ctx, { ...req, headers: { ...req.headers, authorization: `Bearer ${auth}` } }, fail);
}

/** A whole number ≥ min from the query, or undefined. */
function inteiro(req: EmuRequest, name: string, min: number): number | undefined {
  const v = req.query.get(name);
  // Only plain digits pass, so "", "-1" and "1.5" all give undefined, the same as a missing
  // parameter. With min 1, "0" gives undefined as well.
  if (v === null || !/^\d+$/.test(v)) return undefined;
  const n = Number(v);
  return n >= min ? n : undefined;
}

export const medicamentosBackend: BackendFactory = (ctx) => {
  // Route paths are joined straight onto this value, so the configured URL must keep its final
  // slash.
  const cidadao = new URL(ctx.env.URL_CIDADAO).pathname; // ends in "/"
  const dispensados = new URL(ctx.env.URL_MEDICAMENTOS).pathname;
  // The first call for a person stores an empty list, even on a GET, so the array returned is the
  // stored one and a later push or splice on it takes effect.
  const meus = (p: Person) => (dados(ctx).meus[p.cns] ??= []);
  // Searches everyone's lists, the caller's included. It tells "someone else's" from "nobody's"
  // only because callers have already looked in the person's own list.
  const donoDe = <T>(lista: Record<string, T[]>, achar: (item: T) => boolean): string | undefined =>
    Object.keys(lista).find((cns) => lista[cns].some(achar));

  return {
    name: 'cartao',
    routes: [
      {
        method: 'GET',
        path: `${cidadao}cartaokivo/rest/meumedicamento`,
        handler: async (req) => {
          const a = await pessoaTokenPuro(ctx, req);
          return a.ok ? reply.json(200, meus(a.person)) : a.response;
        },
      },
      {
        method: 'POST',
        path: `${cidadao}cartaokivo/rest/meumedicamento`,
        handler: async (req) => {
          const a = await pessoaTokenPuro(ctx, req);
          if (!a.ok) return a.response;
          const body = req.json<Record<string, unknown>>();
          // The comparison is strict, so a coMedicamento sent as "12" does not match the
          // catalogue's 12. A missing body also finds nothing and ends in the 422 below.
          const entrada = dados(ctx).catalogo.find((c) => c.coMedicamento === body?.['coMedicamento']);
          const descricao = body?.['descricao'];
          if (!entrada) return fail(422, 'Medicamento não encontrado no catálogo.');
          if (typeof descricao !== 'string' || !descricao.trim() || descricao.length > MAX_DESCRICAO) {
            return fail(422, 'Descrição é de preenchimento obrigatório (até 140 caracteres).');
          }
          const d = dados(ctx);
          // Built only after both checks pass, so a refused request uses up no id. numeroCartao
          // comes from the token, a nome in the body overrides the catalogue's name, and data is
          // the UTC day cut to its first ten characters.
          const novo: MeuMedicamento = {
            id: d.proximoId++,
            coMedicamento: entrada.coMedicamento,
            nome: typeof body?.['nome'] === 'string' ? (body['nome'] as string) : entrada.nome,
            descricao,
            numeroCartao: a.person.cns,
            data: new Date(ctx.now()).toISOString().slice(0, 10),
          };
          meus(a.person).push(novo);
          return reply.json(201, novo);
        },
      },
      {
        method: 'DELETE',
        path: `${cidadao}cartaokivo/rest/meumedicamento/:id`,
        handler: async (req) => {
          const a = await pessoaTokenPuro(ctx, req);
          if (!a.ok) return a.response;
          const id = req.params['id'];
          const lista = meus(a.person);
          const i = lista.findIndex((m) => String(m.id) === id);
          if (i >= 0) {
            lista.splice(i, 1);
            return reply.empty(204);
          }
          // 403 means the id exists in another person's list, 404 that it is in none.
          if (donoDe(dados(ctx).meus, (m) => String(m.id) === id)) return fail(403, 'Este medicamento é de outra pessoa.');
          return fail(404, 'Medicamento não encontrado.');
        },
      },
      {
        method: 'GET',
        path: `${cidadao}cartaokivo/rest/medicamento`,
        handler: async (req) => {
          const a = await pessoaTokenPuro(ctx, req);
          if (!a.ok) return a.response;
          const nome = semAcento(req.query.get('nome') ?? '').trim();
          // Without this, a blank search would return the whole catalogue, since every string
          // includes ''.
          if (!nome) return reply.json(200, []);
          return reply.json(200, dados(ctx).catalogo.filter((c) => semAcento(c.nome).includes(nome)));
        },
      },
      {
        method: 'POST',
        path: `${cidadao}cartaokivo/rest/medicamentosdispensados/avaliar/:co/:tipo`,
        handler: async (req) => {
          const a = await pessoaTokenPuro(ctx, req);
          if (!a.ok) return a.response;
          // :tipo here is compared with the stored text, such as "Gratuito", not with the "1" or
          // "2" that the list route takes as its tipo parameter.
          const achar = (m: Dispensacao) => String(m.coDispensacao) === req.params['co'] && m.tpDispensacao === req.params['tipo'];
          const propria = (dados(ctx).dispensados[a.person.cns] ?? []).find(achar);
          if (!propria) {
            if (donoDe(dados(ctx).dispensados, achar)) return fail(403, 'Esta dispensação é de outra pessoa.');
            return fail(404, 'Dispensação não encontrada.');
          }
          const nota = req.json();
          // Only undefined is refused, so null, 0 and false are stored as ratings.
          if (nota === undefined) return fail(400, 'Envie a avaliação como JSON.');
          // propria is the stored object itself, so the next list request shows the new rating.
          propria.avaliacao = nota;
          return reply.empty(204);
        },
      },
      {
        method: 'GET',
        path: dispensados,
        handler: async (req) => {
          const a = await pessoaTokenPuro(ctx, req);
          if (!a.ok) return a.response;
          // Zero is allowed for ano and mes and means "no filter": ano=0 with mes=3 returns March
          // of any year. The two paging values start at 1.
          const ano = inteiro(req, 'ano', 0);
          const mes = inteiro(req, 'mes', 0);
          const quantidade = inteiro(req, 'quantidadeRegistros', 1);
          const inicial = inteiro(req, 'registroInicial', 1);
          if (ano === undefined || mes === undefined || mes > 12 || quantidade === undefined || inicial === undefined) {
            return fail(400, 'Parâmetros ano, mes, quantidadeRegistros e registroInicial são obrigatórios.');
          }
          const tipo = req.query.get('tipo');
          // A missing tipo means all kinds, but an empty or unknown one is an error, so tipo=
          // answers 400.
          if (tipo !== null && !TIPOS[tipo]) return fail(400, 'Tipo de dispensação desconhecido.');
          const todos = (dados(ctx).dispensados[a.person.cns] ?? []).filter((m) => {
            // Any time after the space is cut off, and the day is skipped by the leading comma.
            // Number turns "03" into 3, so it equals the parsed mes.
            const [, mm, aaaa] = m.dataRetirada.split(' ')[0].split('/').map(Number);
            return (!ano || aaaa === ano) && (!mes || mm === mes) && (tipo === null || m.tpDispensacao === TIPOS[tipo]);
          });
          // registroInicial counts from 1: inicial 11 with quantidade 10 gives slice(10, 20),
          // records 11 to 20. A start past the end gives an empty page, while total still counts
          // all filtered records.
          const pagina = todos.slice(inicial - 1, inicial - 1 + quantidade);
          return reply.json(200, { medicamentos: pagina, total: todos.length });
        },
      },
    ],
  };
};

export const farmVerbBackend: BackendFactory = (ctx) => {
  const base = new URL(ctx.env.URL_FARM_VERB).pathname;
  // Unlike the health-card routes, the request goes on unchanged, because this service's clients
  // already send the scheme word.
  const pessoa = (req: EmuRequest) => tokenPerson(ctx, req, fail);
  return {
    name: 'farmVerb',
    routes: [
      {
        method: 'GET',
        path: `${base}api/v1/autorizacao`,
        handler: async (req) => {
          const a = await pessoa(req);
          // Comparing with true makes a person with no stored answer read as false, so situacao is
          // always a boolean.
          return a.ok ? reply.json(200, { situacao: dados(ctx).autorizacao[a.person.cns] === true }) : a.response;
        },
      },
      {
        method: 'POST',
        path: `${base}api/v1/autorizacao`,
        handler: async (req) => {
          const a = await pessoa(req);
          if (!a.ok) return a.response;
          // The optional chaining lets an absent body reach the type check and get the 400. The
          // text "true" is refused too; only a real boolean is stored.
          const situacao = req.json<{ situacao?: unknown }>()?.situacao;
          if (typeof situacao !== 'boolean') return fail(400, 'Informe situacao como verdadeiro ou falso.');
          dados(ctx).autorizacao[a.person.cns] = situacao;
          return reply.json(200, { situacao });
        },
      },
    ],
  };
};
