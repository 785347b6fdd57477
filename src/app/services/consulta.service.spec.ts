import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { URL_ATENDIMENTO } from '../util/constants';
import { TOKEN_AUTH } from '../util/storage-keys';
import { ConsultaService } from './consulta.service';

describe('ConsultaService', () => {
  let service: ConsultaService;
  let http: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem(TOKEN_AUTH, 'tok-1');
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(ConsultaService);
  });

  afterEach(() => http.verify());

  const responder = async <T>(chamada: Promise<T>, url: string, corpo: unknown, status = 200): Promise<T> => {
    const req = http.expectOne(url);
    req.flush(typeof corpo === 'string' ? corpo : JSON.stringify(corpo), { status, statusText: status === 200 ? 'OK' : 'Erro' });
    return chamada;
  };

  describe('units', () => {
    const url = `${URL_ATENDIMENTO}/v2/aplicativo/estabelecimentos`;

    it('sends "Bearer " and the token and answers plain forms without foreign keys; a unit without teams has no team key', async () => {
      const chamada = service.getUbs();
      const req = http.expectOne(url);
      expect(req.request.method).toBe('GET');
      expect(req.request.headers.get('Authorization')).toBe('Bearer tok-1');
      req.flush(JSON.stringify([
        { nomeEstabelecimento: 'UBS A', cnes: '1', equipes: [{ nomeEquipe: 'ESF', x: 1, lotacoes: [{ nomeProfissional: 'Ana', nomeEspecialidade: 'Médico', hashLotacao: 'h1', coUnicoInstalacao: 9, y: 2 }] }] },
        { nomeEstabelecimento: 'UBS B' },
      ]));
      expect(await chamada).toEqual([
        { nomeEstabelecimento: 'UBS A', equipes: [{ nomeEquipe: 'ESF', lotacoes: [{ nomeProfissional: 'Ana', nomeEspecialidade: 'Médico', hashLotacao: 'h1', coUnicoInstalacao: 9 }] }] },
        { nomeEstabelecimento: 'UBS B' },
      ]);
    });

    it.each([
      ['an error status with an empty body', '', 500],
      ['an error status with a JSON body', { message: 'x' }, 400],
      ['an answer that is no list', { error: 'x' }, 200],
    ])('%s: getUbs answers [] and lerUbs null', async (_, corpo, status) => {
      expect(await responder(service.getUbs(), url, corpo, status)).toEqual([]);
      expect(await responder(service.lerUbs(), url, corpo, status)).toBeNull();
    });
  });
});
