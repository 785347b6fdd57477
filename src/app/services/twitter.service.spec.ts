/*
 * Runs TwitterService through Angular's HTTP testing backend, so no request leaves the process and
 * each test plays the proxy by hand. A read takes two requests in sequence, token then timeline,
 * and the second exists only after the first has been answered and its promises have settled. The
 * `feed` helper drives that sequence for tests about timeline content, while tests about failures
 * and time limits answer the requests themselves. Expected dates assume a fixed time zone, set for
 * the whole suite.
 */
import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { Tweet } from '../models/tweet.model';
import { Leitura } from '../util/leitura';
import { idsComoTexto, lerCreatedAt, PERFIL_TWITTER, TwitterService } from './twitter.service';

/**
 * Must match the service's address character for character, doubled ampersand included, because
 * `expectOne` compares the full URL with its parameters.
 */
const TIMELINE = `${environment.TWITTER_BASE_URL}?&&count=20&${environment.TWITTER_BASE_PARAMS}`;
/** The posts of a successful read; a test that expects posts fails on anything else. */
async function posts(result: Promise<Leitura<Tweet[]>>): Promise<Tweet[]> {
  const l = await result;
  if (l.tipo === 'vazio') return [];
  if (l.tipo !== 'dados') throw new Error(`leitura ${l.tipo}`);
  return l.valor;
}
/**
 * Reached through a cast so that the spec compiles without Node's type declarations.
 */
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

/**
 * Not reset between tests, so ids and default texts differ across the whole run; tests should not
 * expect a particular default id.
 */
let seq = 0;
/**
 * The defaults describe a post the service keeps: both reply fields null and no repost. `extra` is
 * spread last, so its members override them.
 */
const post = (extra: Record<string, unknown> = {}) => ({
  id: 1000 + ++seq,
  created_at: 'Tue Mar 05 15:30:00 +0000 2024',
  full_text: `post ${seq}`,
  in_reply_to_user_id: null,
  in_reply_to_status_id: null,
  entities: {},
  ...extra,
});

describe('TwitterService', () => {
  let service: TwitterService;
  let http: HttpTestingController;
  let tz: string | undefined;

  beforeAll(() => {
    tz = env['TZ'];
    // The service formats with local getters such as `getHours`, so the expected strings hold only
    // in a known zone.
    env['TZ'] = 'America/Sao_Paulo'; // UTC-3, no daylight saving
  });
  afterAll(() => {
    env['TZ'] = tz;
  });

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(withXhr()), provideHttpClientTesting()] });
    service = TestBed.inject(TwitterService);
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that leaves a request unclaimed, so an unexpected extra call shows up even where
  // no assertion mentions it.
  afterEach(() => http.verify());

  /** Answers the token request, then the timeline with `body` (raw text when a string). */
  async function feed(body: unknown, token = 'tok-1') {
    const result = service.getTweets();
    const auth = http.expectOne(environment.TWITTER_BASE_URL_AUTH);
    auth.flush(JSON.stringify({ data: { access_token: token } }));
    await Promise.resolve();
    // The timeline request is sent from a promise continuation after the token answer. A timer
    // turn lets the pending microtasks finish; without it `expectOne` could run before the request
    // exists.
    await new Promise((r) => setTimeout(r));
    const timeline = http.expectOne(TIMELINE);
    // A string goes out untouched, which lets a test send broken JSON, or an id that would already
    // be rounded as a JavaScript number.
    timeline.flush(typeof body === 'string' ? body : JSON.stringify(body));
    // The promise travels inside an object because an async function would otherwise wait for it
    // and hand back its result.
    return { result, auth, timeline };
  }

  it('one token request of the exact form, then one timeline request with that token', async () => {
    const { result, auth, timeline } = await feed({ data: [] }, 'abc');
    expect(auth.request.method).toBe('POST');
    expect(auth.request.body).toBe('grant_type=client_credentials');
    expect(auth.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded;charset=UTF-8');
    expect(auth.request.headers.get('Authorization')).toBe('Basic ' + btoa(environment.TWITTER_CREDENTIALS));
    expect(timeline.request.method).toBe('GET');
    expect(timeline.request.urlWithParams).toBe(TIMELINE);
    expect(timeline.request.urlWithParams).toMatch(/\?&&count=20&screen_name=.*&$/);
    expect(timeline.request.headers.get('Authorization')).toBe('Bearer abc');
    // An empty `data` list is a valid answer, hence 'vazio' and not 'falhou'.
    expect(await result).toEqual({ tipo: 'vazio', status: 200 });
  });

  // Of six posts, the second is a repost and the next two are replies, one marked by user and one
  // by status. Either reply field alone is enough to drop a post. An empty `media` list counts as
  // no picture.
  it('skips reposts and replies, keeps the order, reads the first picture only', async () => {
    const page = [
      post({ full_text: 'a', entities: { media: [{ media_url: 'https://img.invalid/1.jpg', expanded_url: 'https://x.invalid/1' }, { media_url: 'https://img.invalid/2.jpg', expanded_url: 'https://x.invalid/2' }] } }),
      post({ retweeted_status: { id: 1 } }),
      post({ in_reply_to_user_id: 77 }),
      post({ in_reply_to_user_id: null, in_reply_to_status_id: 88 }),
      post({ full_text: 'b' }),
      post({ full_text: 'c', entities: { media: [] } }),
    ];
    const { result } = await feed({ data: page });
    const tweets = await posts(result);
    expect(tweets.map((t) => t.texto)).toEqual(['a', 'b', 'c']);
    expect(tweets[0]).toMatchObject({ img_campanha: 'https://img.invalid/1.jpg', expanded_url: 'https://x.invalid/1' });
    expect(tweets[1]).toMatchObject({ img_campanha: '', expanded_url: PERFIL_TWITTER });
  });

  // Indexes 0 to 4 are reposts and 5 to 6 replies, so 20 - 7 = 13 remain. An empty
  // `retweeted_status` object still marks a repost, since the service only tests for null or
  // undefined.
  it('a page of 20 with 5 reposts and 2 replies gives 13 records', async () => {
    const page = Array.from({ length: 20 }, (_, i) =>
      post(i < 5 ? { retweeted_status: {} } : i < 7 ? { in_reply_to_status_id: i } : {}),
    );
    const { result } = await feed({ data: page });
    expect(await posts(result)).toHaveLength(13);
  });

  // Hours and minutes are not padded: 12:05 UTC is 9:5 at UTC-3. 02:59 UTC on 1 January falls on
  // the previous day and year, and the last row's -0300 offset is converted to 23:30 UTC and back
  // to 20:30.
  it.each([
    ['Tue Mar 05 12:05:00 +0000 2024', '9:5', '5/3/2024'],
    ['Mon Jan 01 03:07:00 +0000 2024', '0:7', '1/1/2024'],
    ['Mon Jan 01 02:59:00 +0000 2024', '23:59', '31/12/2023'],
    ['Sun Dec 31 20:30:00 -0300 2023', '20:30', '31/12/2023'],
  ])('%s is %s on %s in local time', async (createdAt, hora, data) => {
    const { result } = await feed({ data: [post({ created_at: createdAt })] });
    expect((await posts(result))[0]).toMatchObject({ hora, data });
  });

  // Decoding is a single pass: in the third row `&amp;` becomes `&`, and the `lt;` after it is not
  // looked at again.
  it.each([
    ['Saúde &amp; bem-estar', 'Saúde & bem-estar'],
    ['pressão &lt; 14 &gt; 9', 'pressão < 14 > 9'],
    ['&amp;lt; escrito assim', '&lt; escrito assim'],
    ['R&D sem entidade', 'R&D sem entidade'],
  ])('the text %j shows as %j', async (full_text, texto) => {
    const { result } = await feed({ data: [post({ full_text })] });
    expect((await posts(result))[0].texto).toBe(texto);
  });

  // The id is above 2^53, where JSON numbers lose digits, so it must be quoted before parsing. The
  // escaped "id" inside the text must stay as it is.
  it('keeps a 64-bit id as its digits', async () => {
    const { result } = await feed('{"data":[{"id":1760000000000000123,"created_at":"Tue Mar 05 15:30:00 +0000 2024","full_text":"x \\"id\\": 5","entities":{}}]}');
    const [t] = await posts(result);
    expect(t.id).toBe('1760000000000000123');
    expect(t.texto).toBe('x "id": 5');
  });

  it('a failed token request fails at once and sends no timeline request', async () => {
    const result = service.getTweets();
    http.expectOne(environment.TWITTER_BASE_URL_AUTH).flush('nope', { status: 401, statusText: 'Unauthorized' });
    expect((await result).tipo).toBe('recusado');
    http.expectNone(TIMELINE);
  });

  // The token sits at the top level here, but the service accepts it only under `data`.
  it('fails on a token answer without data, before any timeline request', async () => {
    const result = service.getTweets();
    http.expectOne(environment.TWITTER_BASE_URL_AUTH).flush('{"access_token":"x"}');
    expect((await result).tipo).toBe('falhou');
    http.expectNone(TIMELINE);
  });

  // Two different paths end alike: the first body parses but has no `data` list, the second makes
  // `JSON.parse` throw.
  it.each([
    ['a timeline without data', '{"posts":[]}'],
    ['a timeline that is not JSON', '<html>erro</html>'],
  ])('fails on %s', async (_, body) => {
    const { result } = await feed(body);
    expect((await result).tipo).toBe('falhou');
  });

  it('a failed timeline request fails', async () => {
    const result = service.getTweets();
    http.expectOne(environment.TWITTER_BASE_URL_AUTH).flush('{"data":{"access_token":"t"}}');
    await new Promise((r) => setTimeout(r));
    http.expectOne(TIMELINE).flush('{}', { status: 500, statusText: 'Erro' });
    expect((await result).tipo).toBe('falhou');
  });

  it('gives up on a proxy that does not answer', async () => {
    // Fake timers have to be in place before the call, so that the time limit is set on the fake
    // clock.
    vi.useFakeTimers();
    try {
      const result = service.getTweets();
      http.expectOne(environment.TWITTER_BASE_URL_AUTH);
      // One millisecond past the 10,000 ms limit; the async form also lets promises settle as
      // timers fire.
      await vi.advanceTimersByTimeAsync(10_001);
      expect(await result).toEqual({ tipo: 'tempo' });
    } finally {
      // Restored even when an assertion fails, because other tests wait on a real `setTimeout`.
      vi.useRealTimers();
    }
  });

  it('reads the timeline dates and ids', () => {
    expect(lerCreatedAt('Wed Oct 10 20:19:24 +0000 2018')?.toISOString()).toBe('2018-10-10T20:19:24.000Z');
    // An unreadable date gives undefined, and one such post among those kept makes `getTweets`
    // fail the whole read.
    expect(lerCreatedAt('2018-10-10')).toBeUndefined();
    // Nested ids are quoted too and the spacing after the colon is kept; the escaped quote in `t`
    // prevents a match there.
    expect(idsComoTexto('{"id":12,"x":{"id": 3},"t":"\\"id\\":4"}')).toBe('{"id":"12","x":{"id": "3"},"t":"\\"id\\":4"}');
  });
});
