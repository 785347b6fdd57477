/*
 * Exercises VinculoService against a fake HTTP backend, with the browser's own localStorage as the
 * state under test. Each test starts from a device where one person is listed, active and has a
 * filed token and record. A sign-on test queues a fake window result, starts the call without
 * awaiting it, answers the token exchange and then the Patient search, and only then awaits the
 * outcome. Storage is compared before and after to show which keys an outcome may change. The
 * remaining tests call the list, removal and per-person key operations directly, with no HTTP
 * traffic.
 */
import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ToastController } from '@ionic/angular';
import { environment } from '../../environments/environment';
import { Usuario } from '../models/usuario.model';
import {
  DATA_CODE_NEW, FOTO_USER, LIST_CONTATOS, LIST_VACINAS, LIST_VACINAS_CALENDARIO, TOKEN_AUTH, USER_DATA, VINCULO_DATA, VINCULO_LISTA, VINCULO_TOKEN,
} from '../util/storage-keys';
import { BrowserService, RetornoLogin } from './browser.service';
import { LoadingService } from './loading.service';
import { ERRO_ACESSO, ERRO_SEM_CADASTRO, ERRO_VINCULADO, ERRO_VINCULADO_DIF, VinculoService } from './vinculo.service';
import { toastsFalsos } from '../testing/harness';

/**
 * Gives jwtDecode a token it can read: two base64url parts, without padding and with + and /
 * swapped for - and _, then a fixed third part. Decoding does not check a signature, so only the
 * sub claim matters here.
 */
function jwt(sub: string): string {
  const b64 = (o: object) => btoa(JSON.stringify(o)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${b64({ alg: 'none' })}.${b64({ sub })}.sig`;
}

/**
 * A Patient search answer with one entry. It carries no CPF, so the CPF expected of a found person
 * has to come from the token's sub: 22222222222 becomes 222.222.222-22.
 */
const bundle = (cns: string, nome: string) => ({
  resourceType: 'Bundle',
  entry: [
    { resource: { resourceType: 'Patient', id: cns, gender: 'female', birthDate: '2015-03-09', name: [{ use: 'official', text: nome }] } },
  ],
});

const ANA = { cns: '700000000000001', nome: 'ANA', cpf: '111.111.111-11' };
const BIA = { cns: '700000000000002', nome: 'BIA', cpf: '222.222.222-22', parentesco: 'Filho / Filha' };
const TOKEN_ANA = jwt('11111111111');
const TOKEN_BIA = jwt('22222222222');

describe('VinculoService', () => {
  let service: VinculoService;
  let http: HttpTestingController;
  let openLogin: ReturnType<typeof vi.fn>;
  let toasts: (string | undefined)[];
  let navigate: ReturnType<typeof vi.fn>;
  let overlay: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // localStorage outlives a single test, so keys left by the previous one have to go before this
    // one is seeded.
    localStorage.clear();
    const toast = toastsFalsos();
    // This is the array the fake controller pushes to, not a copy, so toasts shown later in the
    // test appear in it.
    toasts = toast.overlays.mensagens;
    openLogin = vi.fn();
    navigate = vi.fn().mockResolvedValue(true);
    overlay = { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withXhr()),
        provideHttpClientTesting(),
        { provide: BrowserService, useValue: { openLogin } },
        { provide: LoadingService, useValue: overlay },
        { provide: Router, useValue: { navigate } },
        { provide: ToastController, useValue: toast.controller },
      ],
    });
    service = TestBed.inject(VinculoService);
    http = TestBed.inject(HttpTestingController);
    // A device where ANA signed in through the login screen and is active.
    localStorage.setItem(VINCULO_LISTA, JSON.stringify([ANA]));
    localStorage.setItem(TOKEN_AUTH, TOKEN_ANA);
    localStorage.setItem(USER_DATA, JSON.stringify(ANA));
    // The same token now sits under two keys, the active session and the person's own. removeData
    // compares these two to tell whether the removed person is the active one.
    localStorage.setItem(VINCULO_TOKEN + ANA.cns, TOKEN_ANA);
    localStorage.setItem(VINCULO_DATA + ANA.cns, JSON.stringify(ANA));
  });

  // Fails the test if a request was left unanswered. The cases that stop early, such as a closed
  // window or an undecodable token, thereby also prove that no further request went out.
  afterEach(() => http.verify());

  // Spreading copies the stored keys and values into a plain object, so later writes to storage do
  // not alter an earlier snapshot.
  const snapshot = () => ({ ...localStorage });

  /** Answers the proxy exchange and, when a token came back, the Patient search. */
  async function answer(proxy: object, patient?: object | 'fail'): Promise<void> {
    // The request goes out only after earlier awaits have settled. expectOne throws while there is
    // no match, and waitFor keeps trying until there is one.
    await vi.waitFor(() => http.expectOne((r) => r.url.startsWith(`${environment.URL_PROXY}/token/gerar`)).flush(proxy));
    // Leaving out the patient means the flow is expected to end after the exchange, so waiting for
    // a search would time out.
    if (patient === undefined) return;
    await vi.waitFor(() => {
      const req = http.expectOne((r) => r.url.startsWith(`${environment.EHR_SERVICE}/api/fhir/r4/Patient`));
      // The search must use the token just issued for the second person, not the active session's
      // token.
      expect(req.request.headers.get('Authorization')).toBe(`Bearer ${(proxy as { access_token: string }).access_token}`);
      if (patient === 'fail') req.flush(null, { status: 500, statusText: 'x' });
      else req.flush(patient);
    });
  }

  describe('login (second sign-on)', () => {
    it('passes the active cns to the sign-on and exchanges the code with the client credential', async () => {
      openLogin.mockResolvedValue({ code: 'c1' } as RetornoLogin);
      const done = service.login(ANA.cns);
      // Answered by hand instead of through answer(), because this test also checks the code in
      // the address and the Basic credential. The empty answer has no token, so login ends with
      // undefined.
      await vi.waitFor(() => {
        const req = http.expectOne((r) => r.url.startsWith(`${environment.URL_PROXY}/token/gerar?code=c1&url=`));
        expect(req.request.headers.get('Authorization')).toBe(`Basic ${btoa(`${environment.CLIENT_ID}:${environment.SECRET}`)}`);
        req.flush({});
      });
      expect(await done).toBeUndefined();
      // The second argument is the cns of the expected member. login defaults that member to an
      // empty Usuario, hence undefined.
      expect(openLogin).toHaveBeenCalledWith(ANA.cns, undefined);
    });

    it('files a new person without touching the active session or the list', async () => {
      openLogin.mockResolvedValue({ code: 'c1' } as RetornoLogin);
      const before = snapshot();
      const done = service.login(ANA.cns);
      await answer({ access_token: TOKEN_BIA }, bundle(BIA.cns, 'BIA'));
      const person = await done;
      expect(person).toMatchObject({ cns: BIA.cns, nome: 'BIA', cpf: '222.222.222-22', dataNascimento: '09/03/2015' });
      expect(person?.parentesco).toBeUndefined();
      // The token and record are filed although BIA is not on the list yet: login leaves the
      // listing to a separate addList call, and descartarVinculo can clear both keys if the add is
      // abandoned.
      expect(localStorage.getItem(VINCULO_TOKEN + BIA.cns)).toBe(TOKEN_BIA);
      expect(JSON.parse(localStorage.getItem(VINCULO_DATA + BIA.cns)!).nome).toBe('BIA');
      for (const key of [TOKEN_AUTH, USER_DATA, VINCULO_LISTA]) expect(localStorage.getItem(key)).toBe(before[key]);
      expect(overlay.dismiss).toHaveBeenCalledTimes(1);
      expect(toasts).toEqual([]);
    });

    // Columns are the window result, the proxy answer, the Patient answer and the toasts. Without
    // a code no request is made, so the proxy column is undefined and answer() is skipped. Storage
    // stays unchanged even when a token was issued, because getInfoUser files it only after a
    // person has been found.
    it.each([
      ['the window was closed', { fechado: true }, undefined, undefined, [ERRO_ACESSO]],
      ['no code came back', { state: 'x' }, undefined, undefined, [ERRO_ACESSO]],
      ['the proxy answered without a token', { code: 'c' }, {}, undefined, []],
      ['no Patient entry', { code: 'c' }, { access_token: TOKEN_BIA }, { resourceType: 'Bundle' }, [ERRO_SEM_CADASTRO]],
      ['the Patient search failed', { code: 'c' }, { access_token: TOKEN_BIA }, 'fail' as const, []],
    ])('%s: nothing is stored and nothing handed back', async (_, result, proxy, patient, expectedToasts) => {
      openLogin.mockResolvedValue(result as RetornoLogin);
      const before = snapshot();
      const done = service.login(ANA.cns);
      if (proxy) await answer(proxy, patient);
      expect(await done).toBeUndefined();
      expect(snapshot()).toEqual(before);
      expect(toasts).toEqual(expectedToasts);
      expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    });

    it('a failing proxy request ends the add quietly with the overlay hidden', async () => {
      openLogin.mockResolvedValue({ code: 'c' } as RetornoLogin);
      const done = service.login(ANA.cns);
      // The error status rejects the exchange, and login's catch hides the overlay and returns
      // undefined without a toast.
      await vi.waitFor(() => http.expectOne(() => true).flush(null, { status: 502, statusText: 'x' }));
      expect(await done).toBeUndefined();
      expect(overlay.dismiss).toHaveBeenCalledTimes(1);
      expect(toasts).toEqual([]);
    });

    it('a listed person renews only their filed token and meets the "different data" toast', async () => {
      openLogin.mockResolvedValue({ code: 'c' } as RetornoLogin);
      // The extra letter lengthens only the third part, so the payload decodes as before while the
      // stored text can be told apart from TOKEN_ANA.
      const renewed = jwt('11111111111') + 'x';
      const before = snapshot();
      const done = service.login(ANA.cns);
      await answer({ access_token: renewed }, bundle(ANA.cns, 'ANA NOVA'));
      expect(await done).toBeUndefined();
      // The token is filed before the list is checked, so it is renewed even though the add is
      // refused. The record keeps the name ANA, and the active session keeps its old token.
      expect(snapshot()).toEqual({ ...before, [VINCULO_TOKEN + ANA.cns]: renewed });
      // login passes an empty Usuario rather than undefined when nobody is expected, so errorUser
      // skips the "already linked" branch and finds no matching cns.
      expect(toasts).toEqual([ERRO_VINCULADO_DIF]);
    });

    it('a token that cannot be decoded sends the app to the login screen', async () => {
      openLogin.mockResolvedValue({ code: 'c' } as RetornoLogin);
      const done = service.login(ANA.cns);
      // No Patient answer is given: decoding fails first, and getInfoUser returns before searching
      // or filing anything.
      await answer({ access_token: 'not-a-jwt' });
      expect(await done).toBeUndefined();
      expect(navigate).toHaveBeenCalledWith(['/login']);
      expect(localStorage.getItem(TOKEN_AUTH)).toBe(TOKEN_ANA);
    });
  });

  describe('loginToken (browser return)', () => {
    it('gives the new person for a code and treats the cns text as carrying no cns of its own', async () => {
      const done = service.loginToken({ code: 'c' }, ANA.cns);
      await answer({ access_token: TOKEN_BIA }, bundle(BIA.cns, 'BIA'));
      expect((await done)?.cns).toBe(BIA.cns);

      // BIA was not listed, so the expected value was never looked at. ANA is listed, and a plain
      // string has no cns to match hers, so she is refused.
      const again = service.loginToken({ code: 'c2' }, ANA.cns);
      await answer({ access_token: TOKEN_ANA }, bundle(ANA.cns, 'ANA'));
      expect(await again).toBeUndefined();
      expect(toasts).toEqual([ERRO_VINCULADO_DIF]);
    });

    it('without a code shows the access toast; a failing exchange reaches the caller', async () => {
      expect(await service.loginToken({})).toBeUndefined();
      expect(toasts).toEqual([ERRO_ACESSO]);
      const done = service.loginToken({ code: 'c' });
      await vi.waitFor(() => http.expectOne(() => true).flush(null, { status: 500, statusText: 'x' }));
      // loginToken has no catch of its own, unlike login, and it leaves the overlay alone, so its
      // caller has to handle both.
      await expect(done).rejects.toBeTruthy();
      expect(overlay.present).not.toHaveBeenCalled();
    });
  });

  // The two results differ in meaning: false is a refusal with a toast, while undefined means the
  // expected person signed on again and their record was refreshed quietly.
  it.each([
    ['no expected person', undefined, false, [ERRO_VINCULADO]],
    ['the same person expected', { cns: ANA.cns }, undefined, []],
    ['another person expected', { cns: BIA.cns }, false, [ERRO_VINCULADO_DIF]],
    ['a value without a cns', ANA.cns, false, [ERRO_VINCULADO_DIF]],
    ['an empty record', {}, false, [ERRO_VINCULADO_DIF]],
  ])('errorUser with %s', async (_, expected, result, expectedToasts) => {
    // The changed name shows whether the filed record was overwritten: it reads ANA NOVA only when
    // the cns matched.
    const found = new Usuario({ ...ANA, nome: 'ANA NOVA' });
    expect(await service.errorUser(expected, found)).toBe(result);
    expect(toasts).toEqual(expectedToasts);
    const filed = JSON.parse(localStorage.getItem(VINCULO_DATA + ANA.cns)!).nome;
    expect(filed).toBe(result === undefined ? 'ANA NOVA' : 'ANA');
  });

  describe('removeData', () => {
    // Runs after the outer setup, so the list is ANA then BIA, and ANA is the one who moves up
    // when BIA is removed.
    beforeEach(() => {
      service.addList(new Usuario(BIA));
      localStorage.setItem(VINCULO_TOKEN + BIA.cns, TOKEN_BIA);
      localStorage.setItem(VINCULO_DATA + BIA.cns, JSON.stringify(BIA));
    });

    it.each([
      ['the active family member', true],
      ['a family member while the first person is active', false],
    ])('removing %s makes the first person active with their own token', (_, biaActive) => {
      if (biaActive) {
        localStorage.setItem(TOKEN_AUTH, TOKEN_BIA);
        localStorage.setItem(USER_DATA, JSON.stringify(BIA));
      }
      // BIA is at index 1, so the list shrinks to ANA alone. ANA's filed token and list entry are
      // then written as the active session, which changes nothing if she was active already.
      service.removeData(BIA.cns);
      expect(service.getData()).toEqual([ANA]);
      expect(localStorage.getItem(VINCULO_TOKEN + BIA.cns)).toBeNull();
      expect(localStorage.getItem(VINCULO_DATA + BIA.cns)).toBeNull();
      expect(localStorage.getItem(TOKEN_AUTH)).toBe(TOKEN_ANA);
      expect(JSON.parse(localStorage.getItem(USER_DATA)!)).toEqual(ANA);
    });

    it('a cns that is not listed changes nothing', () => {
      const before = snapshot();
      service.removeData('999');
      expect(snapshot()).toEqual(before);
    });

    it('never leaves the removed person active when the first person has no filed token', () => {
      localStorage.removeItem(VINCULO_TOKEN + ANA.cns);
      // USER_DATA still holds ANA here. The active token being equal to BIA's filed one is enough
      // to count BIA as active, which is why removeData compares them before it deletes her keys.
      localStorage.setItem(TOKEN_AUTH, TOKEN_BIA);
      service.removeData(BIA.cns);
      expect(localStorage.getItem(TOKEN_AUTH)).toBeNull();
      expect(localStorage.getItem(USER_DATA)).toBeNull();
    });

    it('keeps another active person when the first person has no filed token (a sign-out took it)', () => {
      const CAIO = { cns: '700000000000003', nome: 'CAIO', cpf: '333.333.333-33' };
      service.addList(new Usuario(CAIO));
      // After the removal ANA is first but has no token to activate. BIA was not the active one,
      // so removeData leaves CAIO's session as it is instead of signing him out.
      localStorage.removeItem(VINCULO_TOKEN + ANA.cns);
      localStorage.setItem(VINCULO_TOKEN + CAIO.cns, 'token-caio');
      localStorage.setItem(TOKEN_AUTH, 'token-caio');
      localStorage.setItem(USER_DATA, JSON.stringify(CAIO));
      service.removeData(BIA.cns);
      expect(localStorage.getItem(TOKEN_AUTH)).toBe('token-caio');
      expect(JSON.parse(localStorage.getItem(USER_DATA)!)).toEqual(CAIO);
      expect(service.getData()!.map((u) => u.cns)).toEqual([ANA.cns, CAIO.cns]);
    });

    it("takes the removed person's cached records and photo off the device, and nobody else's", () => {
      // The cache keys end in the person's cns, and the DATA_CODE_NEW one carries it twice.
      // Filling them for both people shows that the clearing goes by person and not by key prefix.
      const deCada = (cns: string) => [
        `${LIST_CONTATOS}_${cns}`, `${LIST_VACINAS}_${cns}`, `${LIST_VACINAS_CALENDARIO}_${cns}`, `${DATA_CODE_NEW}${cns}_${cns}`, FOTO_USER + cns,
      ];
      for (const key of [...deCada(ANA.cns), ...deCada(BIA.cns)]) localStorage.setItem(key, '[]');
      service.removeData(BIA.cns);
      expect(deCada(BIA.cns).filter((k) => localStorage.getItem(k) !== null)).toEqual([]);
      expect(deCada(ANA.cns).filter((k) => localStorage.getItem(k) === null)).toEqual([]);
    });
  });

  // Being on the list is what protects a person's keys: BIA has filed keys but no entry and loses
  // them, while ANA is listed and keeps hers.
  it('descartarVinculo forgets a person off the list and keeps a listed one', () => {
    localStorage.setItem(VINCULO_TOKEN + BIA.cns, TOKEN_BIA);
    localStorage.setItem(VINCULO_DATA + BIA.cns, JSON.stringify(BIA));
    service.descartarVinculo(BIA.cns);
    service.descartarVinculo(ANA.cns);
    expect(localStorage.getItem(VINCULO_TOKEN + BIA.cns)).toBeNull();
    expect(localStorage.getItem(VINCULO_DATA + BIA.cns)).toBeNull();
    expect(localStorage.getItem(VINCULO_TOKEN + ANA.cns)).toBe(TOKEN_ANA);
    expect(localStorage.getItem(VINCULO_DATA + ANA.cns)).not.toBeNull();
  });

  it('small operations on missing values', () => {
    const before = snapshot();
    service.addList(undefined);
    service.setVinculoData(undefined);
    // An empty token is ignored rather than stored, so it cannot overwrite one filed earlier.
    service.setVinculoToken('', BIA.cns);
    expect(snapshot()).toEqual(before);
    expect({ ...service.getVinculoData('999') }).toEqual({});
    expect(service.getVinculoToken('999')).toBeNull();
    localStorage.removeItem(VINCULO_LISTA);
    // A list that was never stored reads as undefined, not as an empty array. checkExist and
    // addList both treat that as empty.
    expect(service.getData()).toBeUndefined();
    expect(service.checkExist(ANA.cns)).toBe(false);
  });
});
