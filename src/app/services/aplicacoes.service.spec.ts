/*
 * Checks the apps catalogue: its order, how an id is read, and which addresses receive the token.
 * The browser service is the real one over a fake in-app browser, so the address checked is the
 * one finally opened. Alerts are recorded by their header, and the token is a variable that a test
 * can change midway.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { AplicacoesService } from './aplicacoes.service';
import { AuthenticateService } from './authenticate.service';
import { InAppBrowser } from './in-app-browser';
import { alertasFalsos } from '../testing/harness';

describe('AplicacoesService', () => {
  let service: AplicacoesService;
  let token: string | null;
  // Shared by all the tests, so its calls are cleared before each one.
  const create = vi.fn(() => ({ show: vi.fn() }));
  const alertas: string[] = [];

  beforeEach(() => {
    // Holds three characters that change when percent-encoded: + becomes %2B, / becomes %2F and =
    // becomes %3D.
    token = 'a+b/c=';
    create.mockClear();
    alertas.length = 0;
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthenticateService, useValue: { getAuthorizationToken: () => token } },
        { provide: InAppBrowser, useValue: { create } },
        { provide: AlertController, useValue: alertasFalsos({ aoMostrar: (o) => alertas.push(String(o.header)) }).controller },
        { provide: Router, useValue: { navigateByUrl: vi.fn(async () => true) } },
      ],
    });
    service = TestBed.inject(AplicacoesService);
  });

  it('holds the three apps in id order, the same list every time', async () => {
    const a = await firstValueFrom(service.getAll());
    expect(a.map((x) => [x.id, x.name])).toEqual([[1, 'Corvita'], [2, 'Peso Lumiro'], [3, 'Rizuduzezov']]);
    expect(await firstValueFrom(service.getAll())).toBe(a);
  });

  // "02" and " 3 " are read as 2 and 3. "2.0", "1e0" and "0x2" are refused even though Number()
  // would turn them into ids of the catalogue; 4 and 0 are valid numbers with no app behind them.
  it.each([
    [2, 2], ['2', 2], ['02', 2], [' 3 ', 3],
    [4, undefined], [0, undefined], ['', undefined], ['abc', undefined], ['2.0', undefined], ['1e0', undefined], ['0x2', undefined], [null, undefined],
  ])('get(%j) finds app %s', async (id, esperado) => {
    expect((await firstValueFrom(service.get(id as string)))?.id).toBe(esperado);
  });

  it('hands the token, percent-encoded, only to the catalogue\'s own addresses; signed out it asks to sign in', async () => {
    const url = environment.URL_APP_PESO_LUMIRO!;
    await service.abrirComToken(url);
    expect(create).toHaveBeenCalledWith(`${url}?access_token=a%2Bb%2Fc%3D`, '_blank', expect.stringContaining('location=yes'));

    create.mockClear();
    await service.abrirComToken('https://outro.exemplo/');
    expect(create).not.toHaveBeenCalled();
    expect(service.enderecoComToken('http://pesolumiro.oltena.invalid/', 't')).toBeNull();

    // The stub reads this variable at each call, so the same service instance is now signed out.
    token = null;
    await service.abrirComToken(url);
    expect(create).not.toHaveBeenCalled();
    // One alert in all: the refused address before it raised none.
    expect(alertas).toEqual(['Entre na sua conta']);
  });
});
