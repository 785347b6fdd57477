/*
 * Checks the allergy service against a fake HTTP back end. The service and its API client are the
 * real ones and only the sign-in service is a stub, so the tests see the requests as they would
 * leave the app. A call that reaches the back end is started without awaiting, its request is
 * caught and answered by hand, and then the promise is awaited. Items come from the built-in
 * catalogue, so the expected counts, icons and names follow its content and order.
 */
import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { Alergia } from '../models/alergias.model';
import { AlergiasService } from './alergias.service';
import { AuthenticateService } from './authenticate.service';

const URL = `${environment.URL_CIDADAO}cartaokivo/rest/minhaalergia`;
/**
 * The extra fields are spread last, so a case can also override the id or the names set before
 * them.
 */
const alergia = (nome: string | null, outra: string | null = null, extra: Partial<Alergia> = {}) => new Alergia({ id: 1, nome, outra, ...extra });

describe('AlergiasService', () => {
  let service: AlergiasService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withXhr()), provideHttpClientTesting(), { provide: AuthenticateService, useValue: { getAuthorizationToken: () => 'tk', expiredLogin: async () => undefined } }],
    });
    service = TestBed.inject(AlergiasService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that sent a request it did not expect, which is how a call meant to send nothing
  // is caught.
  afterEach(() => http.verify());

  // A name such as "Outra alergia alimentar" matches every item of its group, so the group's last
  // item gives the icon (lula) and the free text "Gato" is ignored. Plain "Outra alergia" is
  // looked up by its free text instead: "ovos" finds an item, "pólen" finds none. Without a name
  // the search ends at once, so "Ovos" in the last row is never looked at.
  it.each([
    ['DIPIRONA', null, 'medicamentos', 'remedio'],
    ['Outra alergia', 'ovos', 'alimentar', 'ovos'],
    ['Outra alergia', 'pólen', 'outros', 'outros'],
    ['Outra alergia animais', 'qualquer', 'animais', 'insetos'],
    ['Outra alergia alimentar', 'Gato', 'alimentar', 'lula'],
    ['Outra alergia medicamentosa', null, 'medicamentos', 'remedio'],
    ['Pelo de cavalo', null, 'outros', 'outros'],
    [null, 'Ovos', 'outros', 'outros'],
  ])('"%s" with outra "%s" is in %s (icon %s)', (nome, outra, categoria, icone) => {
    expect(service.verifyCategory(alergia(nome, outra))).toEqual({ categoria, icone });
  });

  it('offers all 22 allergens, a fresh copy at each call, and drops repeated keys in place', () => {
    const a = service.getCategory();
    expect([a.alimentar, a.animais, a.medicamentos, a.outros].map((g) => g.length)).toEqual([6, 6, 10, 0]);
    // Marks an item in one copy; the mark must reach neither the next copy nor the built-in
    // catalogue.
    a.alimentar[0].select = true;
    expect(service.getCategory().alimentar[0].select).toBe(false);
    expect(service.categoria.alimentar[0].select).toBe(false);

    const [leite, ovos] = service.categoria.alimentar;
    // The fourth item is dropped although it is named "Ovos", because its other text is its key
    // and repeats the first item's name. The lower-case "ovos" stays, as keys are compared with
    // their case.
    const limpo = service.limparArray([leite, ovos, { ...leite }, { ...ovos, outra: 'Leite e derivados' }, { ...ovos, nome: 'ovos' }]);
    expect(limpo.map((i) => i.nome)).toEqual(['Leite e derivados', 'Ovos', 'ovos']);
  });

  it('sends one body per marked item, all at once, and says which the back end did not take', async () => {
    const [, ovos] = service.categoria.alimentar;
    const gato = service.categoria.animais[0];
    // "GATO" matches the catalogue's "Gato" whatever the case and lends its entry 31; the record
    // without a name must match nothing.
    const current = [alergia('GATO', null, { idAlergia: 31, tipo: 3 }), alergia(null, 'x')];
    // Not awaited here: the promise settles only after both answers, which are given further down.
    const salvar = service.salvar([ovos, gato], current);
    const reqs = http.match(URL);
    expect(reqs.map((r) => r.request.body)).toEqual([
      { idAlergia: null, nome: null, outra: 'Ovos', tipo: 2 },
      { idAlergia: 31, nome: 'Gato', outra: null, tipo: 3 },
    ]);
    expect(reqs[0].request.headers.get('Authorization')).toBe('tk');
    // a success status is a save, whatever its body
    reqs[1].flush('Created', { status: 201, statusText: 'Created' });
    // Answered after the second request, so the result has to follow the items' positions and not
    // the order of the answers.
    reqs[0].flush('erro', { status: 500, statusText: 'Erro' });
    expect(await salvar).toEqual([ovos]);

    expect(await service.salvar([], current)).toEqual([]);
  });

  it('reads the list into records; a failed read is told as such, never as no allergies; removes by id', async () => {
    const lidas = service.recuperarMinhasAlergias();
    http.expectOne(URL).flush([{ id: 5, idAlergia: null, nome: 'Outra alergia', numeroCartao: '1', outra: 'Ovos', tipo: 2 }]);
    const lida = await lidas;
    // Narrows the reading to the kind that carries a value, and names the kind received if it is
    // another.
    if (lida.tipo !== 'dados') throw new Error(lida.tipo);
    const [a] = lida.valor;
    expect(a).toBeInstanceOf(Alergia);
    expect([a.id, a.nomeExibido, a.tipo]).toEqual([5, 'Ovos', 2]);

    // A success status is not enough: an object or a text in place of the list is a failure, and
    // only an empty list means no allergies.
    for (const [answer, tipo] of [[{ error: true }, 'falhou'], ['x', 'falhou'], [[], 'vazio']] as const) {
      const outra = service.recuperarMinhasAlergias();
      http.expectOne(URL).flush(answer);
      expect((await outra).tipo).toBe(tipo);
    }
    const caiu = service.recuperarMinhasAlergias();
    http.expectOne(URL).flush('erro', { status: 500, statusText: 'Erro' });
    expect((await caiu).tipo).toBe('falhou');

    const remocao = service.excluir(a);
    const req = http.expectOne(`${URL}/5`);
    expect(req.request.method).toBe('DELETE');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    req.flush('<html>ok</html>');
    expect(await remocao).toBe(true);
  });
});
