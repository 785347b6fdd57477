import { inject, Injectable } from '@angular/core';
import { environment } from '../../environments/environment';
import { Tweet } from '../models/tweet.model';
import { comCampos, Leitura } from '../util/leitura';
import { BACK_ENDS } from './back-ends';
import { ClienteApiService } from './cliente-api.service';

/** Where a post without a picture leads: the account's own page. */
export const PERFIL_TWITTER = 'https://twitter.com/oltenakivo';

/** A slow proxy must not hold the screens: each request gives up after this long. */
export const TEMPO_LIMITE_TWITTER_MS = 10_000;

const POR_PAGINA = 20;

type Registro = Record<string, unknown>;
const isRegistro = (v: unknown): v is Registro => typeof v === 'object' && v !== null && !Array.isArray(v);
const textoNaoVazio = (v: unknown): v is string => typeof v === 'string' && v !== '';
const ehRespostaToken = comCampos({ data: comCampos({ access_token: textoNaoVazio }) });

/** The latest posts of the health service's news account, through the news proxy. */
@Injectable({ providedIn: 'root' })
export class TwitterService {
  private api = inject(ClienteApiService);
  /** Replaced by every token request; memory only. */
  private token = '';

  /**
   * Posts that are neither reposts nor replies, in the timeline's order ('vazio' when none
   * qualifies); a failure of either request, or an answer without its members, is told as such.
   */
  async getTweets(): Promise<Leitura<Tweet[]>> {
    const token = await this.auth();
    if (token.tipo !== 'dados') return token.tipo === 'vazio' ? { tipo: 'falhou', status: token.status, motivo: 'corpo' } : token;
    const lida = await this.getDataTwitter();
    if (lida.tipo !== 'dados') return lida.tipo === 'vazio' ? { tipo: 'falhou', status: lida.status, motivo: 'corpo' } : lida;
    const posts = lida.valor['data'] as unknown[];
    const tweets: Tweet[] = [];
    for (const post of posts) {
      if (!isRegistro(post)) continue;
      if ('retweeted_status' in post && post['retweeted_status'] != null) continue;
      if (post['in_reply_to_user_id'] != null || post['in_reply_to_status_id'] != null) continue;
      const tweet = paraTweet(post);
      if (!tweet) return { tipo: 'falhou', status: lida.status, motivo: 'corpo' };
      tweets.push(tweet);
    }
    return tweets.length ? { tipo: 'dados', valor: tweets, status: lida.status } : { tipo: 'vazio', status: lida.status };
  }

  /** The token request: the form body on every platform (the proxy speaks form-encoded token requests). */
  async auth(): Promise<Leitura<string>> {
    const lida = await this.api.ler(BACK_ENDS.newsToken, '', ehRespostaToken, {
      metodo: 'POST',
      corpo: 'grant_type=client_credentials',
      cabecalhos: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
      tempo: TEMPO_LIMITE_TWITTER_MS,
    });
    if (lida.tipo !== 'dados') return lida;
    this.token = lida.valor.data.access_token;
    return { tipo: 'dados', valor: this.token, status: lida.status };
  }

  /** The timeline, read as text first so that 64-bit ids keep their digits. */
  async getDataTwitter(): Promise<Leitura<Registro>> {
    const caminho = `?&&count=${POR_PAGINA}&${environment.TWITTER_BASE_PARAMS}`;
    const lida = await this.api.lerTexto(BACK_ENDS.news, caminho, {
      cabecalhos: { Authorization: `Bearer ${this.token}` },
      tempo: TEMPO_LIMITE_TWITTER_MS,
    });
    if (lida.tipo !== 'dados') return lida;
    try {
      const resposta: unknown = JSON.parse(idsComoTexto(lida.valor));
      if (isRegistro(resposta) && Array.isArray(resposta['data'])) return { tipo: 'dados', valor: resposta, status: lida.status };
    } catch {
      /* not JSON */
    }
    return { tipo: 'falhou', status: lida.status, motivo: 'corpo' };
  }
}

/** Post ids are 64-bit: they are read as their digits, before JSON numbers would round them. */
export function idsComoTexto(json: string): string {
  return json.replace(/(?<!\\)"id"(\s*:\s*)(-?\d+)/g, '"id"$1"$2"');
}

function paraTweet(post: Registro): Tweet | undefined {
  const entities = post['entities'];
  const media = isRegistro(entities) && Array.isArray(entities['media']) ? entities['media'] : undefined;
  const primeira: unknown = media?.[0];
  const comMedia = media !== undefined && isRegistro(primeira);
  const quando = lerCreatedAt(post['created_at']);
  if (!quando) return undefined;
  return {
    id: String(post['id'] ?? ''),
    hora: `${quando.getHours()}:${quando.getMinutes()}`,
    img_campanha: comMedia ? String(primeira['media_url'] ?? '') : '',
    data: `${quando.getDate()}/${quando.getMonth() + 1}/${quando.getFullYear()}`,
    texto: textoDoPost(post['full_text']),
    expanded_url: comMedia ? String(primeira['expanded_url'] ?? '') : PERFIL_TWITTER,
  };
}

/** The timeline sends "&", "<" and ">" as entities; nothing else is escaped, so "&amp;lt;" stays "&lt;". */
export function textoDoPost(valor: unknown): string {
  const entidades: Record<string, string> = { '&amp;': '&', '&lt;': '<', '&gt;': '>' };
  return String(valor ?? '').replace(/&(amp|lt|gt);/g, (e) => entidades[e]);
}

const MESES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const CREATED_AT = /^\w{3} (\w{3}) (\d{1,2}) (\d{2}):(\d{2}):(\d{2}) ([+-])(\d{2})(\d{2}) (\d{4})$/;

/** The timeline's "Wed Oct 10 20:19:24 +0000 2018", read the same on every engine. */
export function lerCreatedAt(valor: unknown): Date | undefined {
  const m = CREATED_AT.exec(String(valor ?? '').trim());
  const mes = m ? MESES.indexOf(m[1]) : -1;
  if (!m || mes < 0) return undefined;
  const deslocamento = (m[6] === '-' ? -1 : 1) * (Number(m[7]) * 60 + Number(m[8]));
  const utc = Date.UTC(Number(m[9]), mes, Number(m[2]), Number(m[3]), Number(m[4]), Number(m[5]));
  return new Date(utc - deslocamento * 60_000);
}
