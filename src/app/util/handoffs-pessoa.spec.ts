/*
 * Checks when the health data that screens leave for one another in localStorage is dropped. Each
 * test starts with Ana stored as the active person and every hand-off key filled, acts through
 * AuthenticateService or VinculoService, then looks at which keys are left.
 */
import { provideHttpClient, withXhr } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AuthenticateService } from '../services/authenticate.service';
import { VinculoService } from '../services/vinculo.service';
import { HANDOFFS_DA_PESSOA, LANGUAGE, TIPO_PDF, USER_DATA, VINCULO_LISTA } from './storage-keys';

const ANA = { cns: '700000000000001', nome: 'Ana' };
const BIA = { cns: '700000000000002', nome: 'Bia' };

describe('hand-offs of one person\'s health data', () => {
  let auth: AuthenticateService;

  const handOff = () => {
    for (const key of HANDOFFS_DA_PESSOA) localStorage.setItem(key, `[{"de":"ana","k":"${key}"}]`);
    localStorage.setItem(TIPO_PDF, 'geral');
    localStorage.setItem(LANGUAGE, 'en');
  };
  // Gives the names of the keys still present, in list order: the full list means nothing was
  // dropped, an empty one that everything was.
  const left = () => HANDOFFS_DA_PESSOA.filter((key) => localStorage.getItem(key) !== null);

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [provideHttpClient(withXhr()), provideHttpClientTesting(), { provide: Router, useValue: { navigate: vi.fn() } }] });
    auth = TestBed.inject(AuthenticateService);
    localStorage.setItem(USER_DATA, JSON.stringify(ANA));
    // Must come after the clear above, or there would be nothing to lose.
    handOff();
  });

  it('stay while the same person is made active again', async () => {
    await auth.setUserData(ANA as never);
    expect(left()).toEqual([...HANDOFFS_DA_PESSOA]);
  });

  it('go when another person becomes active, at sign-out, and when a person is removed', async () => {
    await auth.setUserData(BIA as never);
    expect(left()).toEqual([]);
    // Refills what the previous step emptied; without it the next expectation would pass even if
    // sign-out dropped nothing.
    handOff();
    auth.clearAuthorizationToken();
    expect(left()).toEqual([]);
    handOff();
    // Lists both people, so that Bia is there to be removed.
    localStorage.setItem(VINCULO_LISTA, JSON.stringify([ANA, BIA]));
    TestBed.inject(VinculoService).removeData(BIA.cns);
    expect(left()).toEqual([]);
    // Device-wide choices are not one person's data.
    expect([localStorage.getItem(TIPO_PDF), localStorage.getItem(LANGUAGE)]).toEqual(['geral', 'en']);
  });
});
