// The health-card back end's emergency contacts, own professionals and registry of professionals.
// It takes the person's sign-on token bare in Authorization (no scheme word) and keeps writes in memory.
import type { BackendFactory, EmulatorContext } from '../context';
import { tokenPerson } from '../record-data';
import { reply, type EmuRequest, type EmuResponse } from '../server';

const BASE = '/plomvimyinfo/rest';
const CNS = /^\d{15}$/;
const CPF = /^\d{11}$/;
const REGISTRO = /^\d{1,10}$/;
/**
 * The codes are kept as text because they are checked against the orgao query parameter, which
 * arrives as text.
 */
const ORGAOS = ['66', '71', '75'];
const UFS = 'AC AL AP AM BA CE DF ES GO MA MT MS MG PA PB PR PE PI RJ RN RS RO RR SC SP SE TO'.split(' ');

type Registro = Record<string, unknown>;
/**
 * contatos and meusProfissionais are keyed by the person's cns, while registro is one list shared
 * by everyone. The handlers push to and splice the stored arrays directly, with no separate save
 * step.
 */
interface Dados {
  contatos: Record<string, Registro[]>;
  meusProfissionais: Record<string, Registro[]>;
  registro: Registro[];
}

const erro = (status: number, message: string) => reply.json(status, { status, message });

/** The public form of a registry entry (the council code is the back end's own key). */
function publico(entry: Registro): Registro {
  // The rest spread makes a copy, so the stored entry keeps its orgao and later council lookups
  // can still match on it.
  const { orgao: _orgao, ...rest } = entry;
  return rest;
}

export const contatosBackend: BackendFactory = (ctx: EmulatorContext) => {
  const dados = () => ctx.data.get<Dados>('contatos');
  // One counter serves both lists, so a contact created as 1000 is followed by a professional
  // created as 1001. No clash check is made, so ids already in the loaded data must stay below
  // 1000.
  let nextId = 1000;
  ctx.onReset(() => (nextId = 1000));

  /** The token is sent bare: "Bearer …" is not what this back end speaks. */
  async function pessoa(req: EmuRequest) {
    const bare = req.headers.authorization ?? '';
    if (!bare || /^Bearer\s/i.test(bare)) return { ok: false as const, response: erro(401, 'Token não informado.') };
    // tokenPerson gets a copied request whose header has the scheme put in front, so "abc" becomes
    // "Bearer abc" and the caller's request is left as it was.
    return tokenPerson(ctx, { ...req, headers: { ...req.headers, authorization: `Bearer ${bare}` } }, erro);
  }

  /** A person's list of one kind, with list and removal routes. */
  function lista(path: string, chave: 'contatos' | 'meusProfissionais', novo: (cns: string, body: Record<string, unknown>) => { registro: Registro } | { recusa: EmuResponse }) {
    return [
      {
        method: 'GET',
        path,
        handler: async (req: EmuRequest) => {
          const auth = await pessoa(req);
          if (!auth.ok) return auth.response;
          return reply.json(200, dados()[chave][auth.person.cns] ?? []);
        },
      },
      {
        method: 'POST',
        path,
        handler: async (req: EmuRequest) => {
          const auth = await pessoa(req);
          if (!auth.ok) return auth.response;
          const body = req.json<Record<string, unknown>>();
          // null and missing bodies fail the first test; arrays need their own test because typeof
          // calls them "object" too.
          if (!body || typeof body !== 'object' || Array.isArray(body)) return erro(400, 'Corpo inválido.');
          const made = novo(auth.person.cns, body);
          if ('recusa' in made) return made.recusa;
          // The ??= puts a new array into the store on a person's first write, so the push lands
          // in stored data and not in a temporary list. The GET route uses plain ?? and creates
          // nothing.
          (dados()[chave][auth.person.cns] ??= []).push(made.registro);
          return reply.json(201, made.registro);
        },
      },
      {
        method: 'DELETE',
        path: `${path}/:id`,
        handler: async (req: EmuRequest) => {
          const auth = await pessoa(req);
          if (!auth.ok) return auth.response;
          const id = req.params['id'];
          const own = dados()[chave][auth.person.cns] ?? [];
          // The route parameter is text and stored ids may be numbers, so both are compared as
          // text: 1000 matches "1000".
          const index = own.findIndex((c) => String(c['id']) === id);
          if (index >= 0) {
            own.splice(index, 1);
            return reply.empty(204);
          }
          // Reached only when the caller's own list has no such id, so a match here must belong to
          // someone else. That separates 403 from 404.
          const elsewhere = Object.values(dados()[chave]).some((l) => l.some((c) => String(c['id']) === id));
          return elsewhere ? erro(403, 'O registro pertence a outra pessoa.') : erro(404, 'Registro não encontrado.');
        },
      },
    ];
  }

  return {
    name: 'cartao',
    routes: [
      ...lista(`${BASE}/contatoemergencia`, 'contatos', (cns, body) => {
        const nome = body['nome'];
        const telefone = body['telefone'];
        // trim serves only the blank check: "   " is refused, but " Ana " is stored with its
        // spaces.
        if (typeof nome !== 'string' || !nome.trim() || typeof telefone !== 'string' || !telefone.trim()) {
          return { recusa: erro(400, 'Informe nome e telefone.') };
        }
        // numeroCartao comes from the token's person, never from the body, and body fields other
        // than nome and telefone are dropped.
        return { registro: { id: nextId++, numeroCartao: cns, nome, telefone } };
      }),
      // A professional is added by the search keys; the back end stores the registry's record.
      ...lista(`${BASE}/meuprofissional`, 'meusProfissionais', (_cns, body) => {
        const cns = body['cnsProfissionalSaude'];
        const nu = body['nuCrm'];
        // A non-empty cnsProfissionalSaude decides alone: if it matches nobody the answer is 404,
        // even when nuCrm, ufCrm and ocupacao would have matched. ocupacao is compared with the
        // registry's orgao.
        const found =
          typeof cns === 'string' && cns
            ? dados().registro.find((p) => p['cnsProfissionalSaude'] === cns)
            : dados().registro.find((p) => p['nuCrm'] === nu && p['ufCrm'] === body['ufCrm'] && String(p['orgao']) === String(body['ocupacao']));
        if (!found) return { recusa: erro(404, 'Profissional não encontrado no registro.') };
        // The registry fields are spread after id, so a registry record must not carry an id of
        // its own or it would replace the new one.
        return { registro: { id: nextId++, ...publico(found) } };
      }),
      {
        method: 'GET',
        path: `${BASE}/profissional`,
        handler: async (req) => {
          const auth = await pessoa(req);
          if (!auth.ok) return auth.response;
          const documento = req.query.get('documento') ?? '';
          const orgao = req.query.get('orgao');
          const uf = req.query.get('uf');
          // The presence of either parameter, even empty, selects the council lookup. With
          // orgao=71 and no uf, uf counts as '' and is not in UFS, so the answer is 400 and not a
          // search by document.
          if (orgao !== null || uf !== null) {
            if (!REGISTRO.test(documento) || !ORGAOS.includes(orgao ?? '') || !UFS.includes(uf ?? '')) return erro(400, 'Parâmetros inválidos.');
            // Council lookups answer a list: several professionals may share one number.
            const found = dados().registro.filter((p) => p['nuCrm'] === documento && String(p['orgao']) === orgao && p['ufCrm'] === uf);
            return reply.json(200, found.map(publico));
          }
          if (!CNS.test(documento) && !CPF.test(documento)) return erro(400, 'Documento inválido.');
          const found = dados().registro.find((p) => p['cnsProfissionalSaude'] === documento || p['cpf'] === documento);
          return found ? reply.json(200, publico(found)) : erro(404, 'Profissional não encontrado.');
        },
      },
    ],
  };
};
