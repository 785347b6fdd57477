/*
 * Runs the session guard inside a real router with mocked locations, to check where a navigation
 * ends, whether a route's code is loaded and what Back reaches. One route carries the guard and
 * another does not. Tests flip a session flag, navigate, and then read the final address and the
 * list of loaders that ran.
 */
import { Component } from '@angular/core';
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, provideRouter, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import { RouterTestingHarness } from '@angular/router/testing';
import { AuthenticateService } from './services/authenticate.service';
import { DA_PESSOA } from './sessao.guard';

@Component({ template: 'tela', standalone: true })
class Tela {}

describe('the session guard', () => {
  // The fake service reads this at each call, so a test can end the session between two
  // navigations.
  let logged: boolean;
  let loaded: string[];
  let harness: RouterTestingHarness;

  // Notes the name when the router runs the loader, which stands for fetching the screen's code.
  const lazy = (nome: string) => () => {
    loaded.push(nome);
    return Promise.resolve([{ path: '', component: Tela }]);
  };

  beforeEach(async () => {
    logged = false;
    loaded = [];
    TestBed.configureTestingModule({
      providers: [
        provideLocationMocks(),
        provideRouter([
          { path: 'login', component: Tela },
          { path: 'inicio', ...DA_PESSOA, loadChildren: lazy('inicio') },
          { path: 'conteudo', loadChildren: lazy('conteudo') },
        ]),
        { provide: AuthenticateService, useValue: { isLogged: () => logged } },
      ],
    });
    harness = await RouterTestingHarness.create();
    // listens to Back as the app's start does
    TestBed.inject(Router).initialNavigation();
  });

  const url = () => TestBed.inject(Router).url;
  /** Browser Back, and the navigation it starts. */
  const voltar = async () => {
    // Subscribed before going back, so that the end of the navigation cannot be missed.
    const fim = firstValueFrom(TestBed.inject(Router).events.pipe(filter((e) => e instanceof NavigationEnd)));
    TestBed.inject(Location).back();
    await fim;
  };

  it.each<[string, boolean, string]>([
    ['/inicio', false, '/login'],
    ['/inicio?x=1', false, '/login'],
    ['/inicio', true, '/inicio'],
    ['/conteudo', false, '/conteudo'],
    ['/conteudo', true, '/conteudo'],
  ])('%s with a session %s ends at %s', async (path, sessao, fim) => {
    logged = sessao;
    await harness.navigateByUrl(path);
    expect(url()).toBe(fim);
  });

  it("fetches no screen code of a person's route for somebody signed out, and leaves no entry of it in the history", async () => {
    await harness.navigateByUrl('/conteudo');
    await harness.navigateByUrl('/inicio');
    // canMatch is decided before loadChildren runs, so the refused route never reaches its loader.
    expect(loaded).toEqual(['conteudo']);
    await voltar();
    expect(url()).toBe('/conteudo');
  });

  it('Back after the session ended does not reach the screen again', async () => {
    logged = true;
    await harness.navigateByUrl('/inicio');
    await harness.navigateByUrl('/login');
    logged = false;
    // The /inicio entry is still in the history, but going back matches the route anew, and the
    // guard now redirects.
    await voltar();
    expect(url()).toBe('/login');
    expect(loaded).toEqual(['inicio']);
  });
});
