// The health-network search of the app's back end (Basic credential of the local setting) and the
// blood-bank system's blood-centre search, both by position and radius, from data/rede-saude.json
// and data/hemocentros.json.
import { buildConstants } from '../../src/environments/environment';
import type { BackendFactory } from '../context';
import { reply, type EmuRequest } from '../server';

/**
 * Both coordinates are optional, and noRaio keeps an entry that lacks either of them, so a result
 * is not proof of being inside the radius.
 */
interface ComPosicao {
  latitude?: number;
  longitude?: number;
}
interface DadosRede {
  estabelecimentos: (ComPosicao & { redes: number[] })[];
}
interface DadosHemocentros {
  hemocentros: ComPosicao[];
}

/** Network-type codes the search knows. */
export const CODIGOS_REDE = [1, 2, 5, 6, 7, 8, 9, 10];

/**
 * Great-circle distance by the haversine formula, with inputs in degrees and 6371 km as the
 * Earth's mean radius. One degree of latitude along a meridian comes to about 111.2 km.
 */
export function distanciaKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const a = Math.sin(rad(lat2 - lat1) / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** Numbers of the query, in plain decimal form; a missing or malformed one is an error. */
function numeros(req: EmuRequest, nomes: string[]): Record<string, number> | string {
  // The two return types carry the outcome: a record when every name was read, or else the name of
  // the first bad parameter. Callers must test for a string before using the numbers, and put that
  // name in their 400 message.
  const out: Record<string, number> = {};
  for (const nome of nomes) {
    const v = req.query.get(nome);
    // The pattern refuses forms Number would accept, such as "", "1e3", "+5" and ".5", so an empty
    // value cannot slip through as 0.
    if (v === null || !/^-?\d+(\.\d+)?$/.test(v)) return nome;
    out[nome] = Number(v);
  }
  return out;
}

/** Within the radius; entries the system cannot place are kept (the back end knows their address). */
const noRaio = (lat: number, lon: number, raio: number) => (e: ComPosicao) =>
  typeof e.latitude !== 'number' || typeof e.longitude !== 'number' || distanciaKm(lat, lon, e.latitude, e.longitude) <= raio;

export const redeSaudeBackend: BackendFactory = (ctx) => ({
  name: 'bff',
  routes: [
    {
      method: 'GET',
      path: '/api/estabelecimento/rede-saude/localizacao/:codigo',
      handler: (req) => {
        if (req.headers.authorization !== `Basic ${buildConstants.REDE_SAUDE_TOKEN_RESULT_HOMOLOGACAO}`) {
          return reply.json(401, { status: 401, message: 'Não autorizado.' });
        }
        // Text that is not a number becomes NaN, which is not in the list, so it gets the same 400
        // as an unknown code.
        const codigo = Number(req.params['codigo']);
        if (!CODIGOS_REDE.includes(codigo)) return reply.json(400, { status: 400, message: 'Tipo de rede desconhecido.' });
        const q = numeros(req, ['latitude', 'longitude', 'pageNumber', 'pageSize', 'raio']);
        if (typeof q === 'string') return reply.json(400, { status: 400, message: `Parâmetro inválido: ${q}` });
        // Filters by network type, then by radius, and drops redes from the answer since it serves
        // only the filter. The whole match list is kept because the totals below need it.
        const achados = ctx.data
          .get<DadosRede>('rede-saude')
          .estabelecimentos.filter((e) => e.redes.includes(codigo))
          .filter(noRaio(q['latitude'], q['longitude'], q['raio']))
          .map(({ redes: _redes, ...e }) => e);
        // A size below 1 is raised to 1, which also keeps the totalPages division away from zero.
        // Pages count from 0: with 45 matches and size 20 there are 3 pages, and page 2 holds
        // items 40 to 44.
        const tamanho = Math.max(1, Math.floor(q['pageSize']));
        const pagina = Math.max(0, Math.floor(q['pageNumber']));
        return reply.json(200, {
          totalElements: achados.length,
          pageNumber: pagina,
          totalPages: Math.ceil(achados.length / tamanho),
          content: achados.slice(pagina * tamanho, (pagina + 1) * tamanho),
        });
      },
    },
  ],
});

export const corvitaBackend: BackendFactory = (ctx) => {
  // Only the path of the configured address is used, so the routes here sit under the same path
  // the app is set up to call.
  const base = new URL(buildConstants.URL_CORVITA).pathname;
  return {
    name: 'corvita',
    routes: [
      {
        method: 'GET',
        path: `${base}/hemocentros`,
        handler: (req) => {
          const q = numeros(req, ['latitude', 'longitude', 'raio', 'registroInicial', 'quantidadeRegistros']);
          if (typeof q === 'string') return reply.json(400, { resultado: null, mensagem: `Parâmetro inválido: ${q}` });
          if (req.query.get('filtroAdesao') === null) return reply.json(400, { resultado: null, mensagem: 'Parâmetro inválido: filtroAdesao' });
          // Records count from 1 here, unlike the zero-based pages of the network search. A start
          // of 21 with 20 records becomes slice(20, 40); a start below 1 is raised to 1, and a
          // negative quantity gives an empty list.
          const inicio = Math.max(1, Math.floor(q['registroInicial']));
          const dados = ctx.data
            .get<DadosHemocentros>('hemocentros')
            .hemocentros.filter(noRaio(q['latitude'], q['longitude'], q['raio']))
            .slice(inicio - 1, inicio - 1 + Math.max(0, Math.floor(q['quantidadeRegistros'])));
          return reply.json(200, { resultado: { dados, total: dados.length } });
        },
      },
    ],
  };
};
