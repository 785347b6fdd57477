/*
 * Checks the two-step read of a person's messages: a registration sent with the application key,
 * then the messages request sent with the person's token. The `ask` helper plays the registration
 * and leaves the second answer to the test. The service turns any failure into an empty list, so
 * tests that need to tell causes apart also look at the requests or at the expiry alert.
 */
import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AuthenticateService } from './authenticate.service';
import { NotificacoesService } from './notificacoes.service';
import { GERENCIADOR_KEY, URL_GERENCIADOR } from '../util/constants';

const REGISTRO = `${URL_GERENCIADOR}/api/v1/aplicacoes/registro?mobile=true`;
/**
 * Inserts the number as given; `ask` encodes it first, because the service is expected to do so.
 */
const mensagens = (cns: string) => `${URL_GERENCIADOR}/api/v1/aplicacoes/kivo/usuarios/${cns}/mensagens`;
/**
 * Made for one-digit ids, since the day is written as 0 plus the id: 2 gives 't2', 'm2' and
 * 2026-12-02.
 */
const msg = (id: number, viewed = false) => ({
  idMessage: id, dsTitle: `t${id}`, dsMessage: `m${id}`, dtMessage: { date: `2026-12-0${id} 10:00:00` }, viewed,
});

describe('NotificacoesService', () => {
  let service: NotificacoesService;
  let http: HttpTestingController;
  let expiredLogin: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // A new spy for each test, so the counts of expiry alerts start at zero.
    expiredLogin = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withXhr()),
        provideHttpClientTesting(),
        { provide: AuthenticateService, useValue: { getAuthorizationToken: () => 'person-token', expiredLogin } },
      ],
    });
    service = TestBed.inject(NotificacoesService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  /** Answers the registration, then hands the messages request to the caller. */
  async function ask(cns: string, answer: (req: ReturnType<HttpTestingController['expectOne']>) => void) {
    const result = service.recuperarMensagensPorCNS(cns);
    const init = http.expectOne(REGISTRO);
    expect(init.request.headers.get('Authorization')).toBe(`Bearer ${GERENCIADOR_KEY}`);
    init.flush({ id: 'kivo' });
    // The service sends its second request from promise callbacks that run after the flush.
    // Without this turn, `expectOne` would look too early and find nothing.
    await new Promise((r) => setTimeout(r));
    answer(http.expectOne(mensagens(encodeURIComponent(cns))));
    return result;
  }

  it('maps the messages in order, asking with the person token', async () => {
    const list = await ask('700000000000001', (req) => {
      expect(req.request.headers.get('Authorization')).toBe('Bearer person-token');
      req.flush({ messages: [msg(2, true), msg(1)] });
    });
    expect(list.map((n) => [n.id, n.title, n.body, n.timestamp, n.viewed])).toEqual([
      [2, 't2', 'm2', '2026-12-02 10:00:00', true],
      [1, 't1', 'm1', '2026-12-01 10:00:00', false],
    ]);
  });

  it('skips records that cannot be read and keeps the others', async () => {
    // Of these five entries only ids 1 and 3 are readable; the one without a date, the null and
    // the string are dropped one at a time without ending the loop.
    const list = await ask('700000000000001', (req) =>
      req.flush({ messages: [msg(1), { idMessage: 9, dsTitle: 'sem data' }, null, 'x', msg(3)] }),
    );
    expect(list.map((n) => n.id)).toEqual([1, 3]);
  });

  it.each([
    ['a reply without messages', { outra: 1 }],
    ['messages that are no list', { messages: 'x' }],
    ['no reply', null],
  ])('gives the empty list for %s', async (_case, body) => {
    expect(await ask('1', (req) => req.flush(body))).toEqual([]);
  });

  it('gives the empty list when the messages request or the registration fails', async () => {
    expect(await ask('1', (req) => req.flush('x', { status: 500, statusText: 'err' }))).toEqual([]);
    // `ask` cannot be used here, as it waits for a messages request that must not follow a failed
    // registration.
    const failed = service.recuperarMensagensPorCNS('1');
    http.expectOne(REGISTRO).flush({ erro: 'chave' }, { status: 401, statusText: 'Unauthorized' });
    expect(await failed).toEqual([]);
  });

  it('a refused person token gives the empty list and the expiry alert; a refused application key does not', async () => {
    expect(await ask('1', (req) => req.flush({}, { status: 401, statusText: 'Unauthorized' }))).toEqual([]);
    expect(expiredLogin).toHaveBeenCalledTimes(1);
    const failed = service.recuperarMensagensPorCNS('1');
    http.expectOne(REGISTRO).flush({}, { status: 403, statusText: 'Forbidden' });
    expect(await failed).toEqual([]);
    // The count stays at 1 from the first half: a refused application key says nothing about the
    // person's login, so it must not raise the expiry alert.
    expect(expiredLogin).toHaveBeenCalledTimes(1);
  });

  it('keeps a health-card number inside its path segment', async () => {
    // With its slashes and question mark encoded, the number cannot climb to another path or start
    // a query.
    await ask('1/../../x?y', (req) => {
      expect(req.request.url).toContain('/usuarios/1%2F..%2F..%2Fx%3Fy/mensagens');
      req.flush({ messages: [] });
    });
  });
});
