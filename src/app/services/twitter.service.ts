import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom, timeout } from 'rxjs';
import { environment } from '../../environments/environment';
import { Tweet } from '../models/tweet.model';
import { base64Utf8 } from './back-ends';

/** Where a post without a picture leads: the account's own page. */
export const PERFIL_TWITTER = 'https://twitter.com/oltenakivo';

/** A slow proxy must not hold the screens: each request gives up after this long. */
export const TEMPO_LIMITE_TWITTER_MS = 10_000;

const POR_PAGINA = 20;

type Registro = Record<string, unknown>;
const isRegistro = (v: unknown): v is Registro => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The latest posts of the health service's news account, through the news proxy. */
@Injectable({ providedIn: 'root' })
export class TwitterService {
  private http = inject(HttpClient);
  private readonly basic = 'Basic ' + base64Utf8(environment.TWITTER_CREDENTIALS ?? '');
  /** Replaced by every token request; memory only. */
  private token = '';

  /** Posts that are neither reposts nor replies, in the timeline's order. Fails when either request does. */
  async getTweets(): Promise<Tweet[]> {
    await this.auth();
    const resposta = await this.getDataTwitter();
    const posts = isRegistro(resposta) ? resposta['data'] : undefined;
    if (!Array.isArray(posts)) throw new Error('timeline sem data');
    const tweets: Tweet[] = [];
    for (const post of posts) {
      if (!isRegistro(post)) continue;
      if ('retweeted_status' in post && post['retweeted_status'] != null) continue;
      if (post['in_reply_to_user_id'] != null || post['in_reply_to_status_id'] != null) continue;
      tweets.push(paraTweet(post));
    }
    return tweets;
  }

  async auth(): Promise<void> {
    // The form body on every platform: the proxy speaks form-encoded token requests.
    const texto = await firstValueFrom(
      this.http
        .post(environment.TWITTER_BASE_URL_AUTH, 'grant_type=client_credentials', {
          headers: new HttpHeaders({ Authorization: this.basic, 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' }),
          responseType: 'text',
        })
        .pipe(timeout(TEMPO_LIMITE_TWITTER_MS)),
    );
    const resposta: unknown = JSON.parse(texto);
    const data = isRegistro(resposta) ? resposta['data'] : undefined;
    const token = isRegistro(data) ? data['access_token'] : undefined;
    if (typeof token !== 'string' || !token) throw new Error('resposta de token sem access_token');
    this.token = token;
  }

  async getDataTwitter(): Promise<unknown> {
    const url = `${environment.TWITTER_BASE_URL}?&&count=${POR_PAGINA}&${environment.TWITTER_BASE_PARAMS}`;
    const texto = await firstValueFrom(
      this.http
        .get(url, { headers: new HttpHeaders({ Authorization: `Bearer ${this.token}` }), responseType: 'text' })
        .pipe(timeout(TEMPO_LIMITE_TWITTER_MS)),
    );
    return JSON.parse(idsComoTexto(texto));
  }
}

/** Post ids are 64-bit: they are read as their digits, before JSON numbers would round them. */
export function idsComoTexto(json: string): string {
  return json.replace(/(?<!\\)"id"(\s*:\s*)(-?\d+)/g, '"id"$1"$2"');
}

function paraTweet(post: Registro): Tweet {
  const entities = post['entities'];
  const media = isRegistro(entities) && Array.isArray(entities['media']) ? entities['media'] : undefined;
  const primeira: unknown = media?.[0];
  const comMedia = media !== undefined && isRegistro(primeira);
  const quando = lerCreatedAt(post['created_at']);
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
export function lerCreatedAt(valor: unknown): Date {
  const m = CREATED_AT.exec(String(valor ?? '').trim());
  const mes = m ? MESES.indexOf(m[1]) : -1;
  if (!m || mes < 0) throw new Error('created_at ilegível');
  const deslocamento = (m[6] === '-' ? -1 : 1) * (Number(m[7]) * 60 + Number(m[8]));
  const utc = Date.UTC(Number(m[9]), mes, Number(m[2]), Number(m[3]), Number(m[4]), Number(m[5]));
  return new Date(utc - deslocamento * 60_000);
}
