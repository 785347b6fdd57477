// The health-card back end's diary (blood pressure, glucose, body mass) and allergy lists, one
// per person, written in memory. Bodies are checked member by member, as the real service is strict.
import type { BackendFactory } from '../context';
import { isResposta, pessoaDoToken, type PessoaCartao } from '../cartao-pessoa';
import { reply, type EmuRequest, type EmuResponse, type Route } from '../server';

/**
 * A stored entry: the id is the one member every kind shares, and lookups, ownership checks and
 * removals all go by it.
 */
type Registro = Record<string, unknown> & { id: number };
type Tipo = 'pressao' | 'glicose' | 'avaliacaonutricional';
/**
 * Keyed by the person's cns, then by kind.
 */
type Diario = Record<string, Record<Tipo, Registro[]>>;
type Alergias = Record<string, Registro[]>;

const REGISTROS = '/plomvimyinfo/rest';
const ALERGIAS = '/cartaokivo/rest/minhaalergia';
/** Members of an add body per kind, in the order the app sends them. */
const MEMBROS: Record<Tipo, string[]> = {
  pressao: ['dataExame', 'paMin', 'paMax'],
  glicose: ['dataExame', 'resultado', 'jejum'],
  avaliacaonutricional: ['altura', 'peso', 'data'],
};
/**
 * Names the member that holds the date, so registroDoCorpo can check the date once for all three
 * kinds.
 */
const CAMPO_DATA: Record<Tipo, string> = { pressao: 'dataExame', glicose: 'dataExame', avaliacaonutricional: 'data' };
// The back end's own allergy entries for allergens named as free text.
const OUTRA_ALERGIA = { id: 90, nome: 'Outra alergia' };

/** "2024-03-5" as the app sends it → the stored "2024-03-05"; null when it is no such date. */
function dataRecebida(valor: unknown): string | null {
  // The month needs two digits, but the day may have one or two.
  const m = typeof valor === 'string' ? /^(\d{4})-(\d{2})-(\d{1,2})$/.exec(valor) : null;
  if (!m) return null;
  const [ano, mes, dia] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Date.UTC rolls impossible dates over instead of failing: 2024-02-30 becomes 1 March. Comparing
  // month and day afterwards exposes this, and also catches month 13 and day 0.
  const d = new Date(Date.UTC(ano, mes - 1, dia));
  if (d.getUTCMonth() !== mes - 1 || d.getUTCDate() !== dia) return null;
  return `${m[1]}-${m[2]}-${String(dia).padStart(2, '0')}`;
}

/**
 * Accepts 120 and "120" alike, from 0 to 999. Signs, decimals and longer numbers fail.
 */
const tresDigitos = (v: unknown) => (typeof v === 'string' || typeof v === 'number') && /^\d{1,3}$/.test(String(v));
/**
 * Text only: "1.75" passes, while the number 1.75, "1,75" and ".5" do not.
 */
const decimal = (v: unknown) => typeof v === 'string' && /^\d+(\.\d+)?$/.test(v);

/** The stored record from a body, or a message saying what is wrong with it. */
function registroDoCorpo(tipo: Tipo, corpo: Record<string, unknown>, comId: boolean): Record<string, unknown> | string {
  // An update expects id in front of the kind's own members; a new entry must come without one.
  const esperados = comId ? ['id', ...MEMBROS[tipo]] : MEMBROS[tipo];
  const recebidos = Object.keys(corpo);
  // Joining the keys compares their order as well as their names, so a pressure body with paMax
  // before paMin is refused.
  if (tipo !== 'avaliacaonutricional' && recebidos.join() !== esperados.join()) return `membros esperados: ${esperados.join(', ')}`;
  // Here the order is free. An equal count with every expected member present also rules out extra
  // members.
  if (tipo === 'avaliacaonutricional' && (recebidos.length !== esperados.length || esperados.some((m) => !(m in corpo)))) {
    return `membros esperados: ${esperados.join(', ')}`;
  }
  const data = dataRecebida(corpo[CAMPO_DATA[tipo]]);
  if (!data) return 'data inválida: esperado AAAA-MM-D';
  switch (tipo) {
    case 'pressao':
      if (!tresDigitos(corpo['paMax']) || !tresDigitos(corpo['paMin'])) return 'pressão inválida';
      // Number gives "120" and 120 the same stored form.
      return { dataExame: data, paMax: Number(corpo['paMax']), paMin: Number(corpo['paMin']) };
    case 'glicose':
      if (!tresDigitos(corpo['resultado']) || (corpo['jejum'] !== 'S' && corpo['jejum'] !== 'N')) return 'glicose inválida';
      return { dataExame: data, resultado: Number(corpo['resultado']), jejum: corpo['jejum'] };
    case 'avaliacaonutricional': {
      if (!decimal(corpo['altura']) || !decimal(corpo['peso'])) return 'altura e peso como texto com ponto decimal';
      const altura = Number(corpo['altura']);
      const peso = Number(corpo['peso']);
      // A height such as "0.0" passes the text check but would make the division below divide by
      // zero.
      if (!altura) return 'altura inválida';
      // The index is worked out here, never read from the body, and rounded to two decimals:
      // altura 1.75 and peso 70 give 70 / 3.0625 = 22.857…, stored as 22.86.
      return { data, altura, peso, imc: Math.round((peso / (altura * altura)) * 100) / 100 };
    }
  }
}

export const cartaoDiarioBackend: BackendFactory = (ctx) => {
  // Looked up at each use rather than kept in a variable, so handlers work on whatever object the
  // store holds at that moment.
  const diario = () => ctx.data.get<Diario>('diario');
  const alergias = () => ctx.data.get<Alergias>('alergias');
  // One counter serves the three diary kinds and the allergies, so ids handed out between two
  // resets do not repeat. A reset starts it again at 10,000.
  let proximoId = 10_000;
  ctx.onReset(() => (proximoId = 10_000));

  const lista = (tipo: Tipo, cns: string): Registro[] => {
    const d = diario();
    // Creates and stores an empty diary on a person's first access, even a read. The list returned
    // is the stored array itself, so a push or splice by the caller is the write.
    d[cns] ??= { pressao: [], glicose: [], avaliacaonutricional: [] };
    return d[cns][tipo];
  };
  const listaAlergias = (cns: string): Registro[] => (alergias()[cns] ??= []);
  /** 404 for an id nobody has, 403 for someone else's. */
  const donoDe = (id: number, listas: () => Registro[][], minha: Registro[]): EmuResponse | null => {
    // Null means the entry is the person's own and the caller may go on. The other lists are
    // passed as a function, so they are gathered only when the id is not among the person's own.
    if (minha.some((r) => r.id === id)) return null;
    return listas().some((l) => l.some((r) => r.id === id)) ? reply.json(403, { message: 'registro de outra pessoa' }) : reply.json(404, { message: 'registro não encontrado' });
  };

  // Wraps a handler with the checks every route shares: first the content type, then the person
  // behind the token. GET and DELETE need the JSON content type too.
  const comPessoa = (fn: (req: EmuRequest, pessoa: PessoaCartao) => EmuResponse | Promise<EmuResponse>) => async (req: EmuRequest) => {
    // Parameters are cut off first, so "application/json; charset=utf-8" is accepted.
    if (req.headers['content-type']?.split(';')[0].trim() !== 'application/json') return reply.json(415, { message: 'Content-Type application/json' });
    const pessoa = await pessoaDoToken(ctx, req);
    return isResposta(pessoa) ? pessoa : fn(req, pessoa);
  };

  const rotasDiario = (tipo: Tipo): Route[] => {
    // Every person's list of this kind, needed to tell someone else's entry (403) from an unknown
    // id (404).
    const todas = () => Object.values(diario()).map((d) => d[tipo] ?? []);
    return [
      { method: 'GET', path: `${REGISTROS}/${tipo}`, handler: comPessoa((_req, p) => reply.json(200, lista(tipo, p.cns))) },
      {
        method: 'POST',
        path: `${REGISTROS}/${tipo}`,
        handler: comPessoa((req, p) => {
          const corpo = req.json<Record<string, unknown>>();
          if (!corpo || typeof corpo !== 'object' || Array.isArray(corpo)) return reply.json(400, { message: 'corpo JSON esperado' });
          const registro = registroDoCorpo(tipo, corpo, false);
          if (typeof registro === 'string') return reply.json(400, { message: registro });
          // The id comes from the counter; registroDoCorpo builds its result from known members
          // and never includes one.
          const novo = { id: proximoId++, ...registro };
          lista(tipo, p.cns).push(novo);
          return reply.json(201, novo);
        }),
      },
      {
        method: 'PUT',
        path: `${REGISTROS}/${tipo}`,
        handler: comPessoa((req, p) => {
          const corpo = req.json<Record<string, unknown>>();
          // The id must be a JSON number: entries are compared with ===, so "10000" would not
          // match 10000.
          if (!corpo || typeof corpo !== 'object' || typeof corpo['id'] !== 'number') return reply.json(400, { message: 'id esperado' });
          const minha = lista(tipo, p.cns);
          // Ownership is settled before the body is checked, so a bad body for someone else's
          // entry gives 403, not 400.
          const recusa = donoDe(corpo['id'], todas, minha);
          if (recusa) return recusa;
          const registro = registroDoCorpo(tipo, corpo, true);
          if (typeof registro === 'string') return reply.json(400, { message: registro });
          // donoDe returned null, so the id is in this list and the index cannot be -1.
          const i = minha.findIndex((r) => r.id === corpo['id']);
          // The entry is replaced whole at the same position and keeps its id.
          minha[i] = { id: minha[i].id, ...registro };
          return reply.json(200, minha[i]);
        }),
      },
      {
        method: 'DELETE',
        path: `${REGISTROS}/${tipo}/:id`,
        handler: comPessoa((req, p) => {
          // Path parameters are text and ids are numbers. Text that is no number becomes NaN,
          // which equals no id and leads to 404.
          const id = Number(req.params['id']);
          const minha = lista(tipo, p.cns);
          const recusa = donoDe(id, todas, minha);
          if (recusa) return recusa;
          // Removes in place, because this array is the stored one; a filtered copy would leave
          // the entry in the diary.
          minha.splice(minha.findIndex((r) => r.id === id), 1);
          return reply.empty(204);
        }),
      },
    ];
  };

  return {
    name: 'cartao',
    routes: [
      ...rotasDiario('pressao'),
      ...rotasDiario('glicose'),
      ...rotasDiario('avaliacaonutricional'),
      { method: 'GET', path: ALERGIAS, handler: comPessoa((_req, p) => reply.json(200, listaAlergias(p.cns))) },
      {
        method: 'POST',
        path: ALERGIAS,
        handler: comPessoa((req, p) => {
          const corpo = req.json<Record<string, unknown>>();
          // Sorting the keys makes their order irrelevant, but all four must be there and nothing
          // else.
          if (!corpo || Object.keys(corpo).sort().join() !== 'idAlergia,nome,outra,tipo') {
            return reply.json(400, { message: 'membros esperados: idAlergia, nome, outra, tipo' });
          }
          const { idAlergia, nome, outra, tipo } = corpo;
          if (tipo !== 1 && tipo !== 2 && tipo !== 3) return reply.json(400, { message: 'tipo 1, 2 ou 3' });
          // At least one of the two must be non-empty text.
          if (!(typeof nome === 'string' && nome) && !(typeof outra === 'string' && outra)) return reply.json(400, { message: 'nome ou outra' });
          // When both names are given, nome wins and outra is stored as null. With only outra, the
          // entry takes the fixed id 90 and name, keeps the person's text in outra and ignores the
          // idAlergia sent.
          const nova: Registro =
            typeof nome === 'string' && nome
              ? { id: proximoId++, idAlergia: idAlergia ?? null, nome, numeroCartao: p.cns, outra: null, tipo }
              : { id: proximoId++, idAlergia: OUTRA_ALERGIA.id, nome: OUTRA_ALERGIA.nome, numeroCartao: p.cns, outra, tipo };
          listaAlergias(p.cns).push(nova);
          return reply.json(201, nova);
        }),
      },
      {
        method: 'DELETE',
        path: `${ALERGIAS}/:id`,
        handler: comPessoa((req, p) => {
          const id = Number(req.params['id']);
          const minha = listaAlergias(p.cns);
          // The same ownership rule as the diary, run over everyone's allergy lists.
          const recusa = donoDe(id, () => Object.values(alergias()), minha);
          if (recusa) return recusa;
          minha.splice(minha.findIndex((r) => r.id === id), 1);
          return reply.empty(204);
        }),
      },
    ],
  };
};
