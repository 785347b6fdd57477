/*
 * Runs the apps list and the single-app screen as plain classes, with no template rendered.
 * Router, modals, session and loading are replaced by small fakes, while AplicacoesService is not,
 * so the expected names and ids come from its own catalogue. Favourites pass between screens
 * through localStorage, which is why the outcome depends on the order of the calls.
 */
import { EnvironmentInjector, Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController, Platform } from '@ionic/angular';
import { AuthenticateService } from '../../services/authenticate.service';
import { InAppBrowser } from '../../services/in-app-browser';
import { FAVORITOS } from '../../util/storage-keys';
import { AplicacoesPage, imagemSegura } from './aplicacoes.page';
import { VisualizarPage } from './visualizar/visualizar.page';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ArtigoService } from '../../services/artigo.service';
import { LoadingService } from '../../services/loading.service';
import { of } from 'rxjs';
import { modaisFalsos } from '../../testing/harness';

describe('apps screens', () => {
  beforeEach(() => {
    // Favourites outlive a test in localStorage; the exact strings expected below need an empty
    // start.
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthenticateService, useValue: { isLogged: () => true, getAuthorizationToken: () => 't' } },
        { provide: ModalController, useValue: modaisFalsos().controller },
        { provide: Router, useValue: { navigateByUrl: vi.fn(async () => true) } },
        { provide: Platform, useValue: { is: () => false } },
        { provide: InAppBrowser, useValue: { create: vi.fn(() => ({ show: vi.fn() })) } },
        { provide: ArtigoService, useValue: { buscar: () => of([]) } },
        // built outside a view: redraw requests have no view to reach
        { provide: LoadingService, useValue: { present: async () => undefined, dismiss: async () => undefined } },
      ],
    });
  });

  it('search narrows what is on screen; only the empty text brings the catalogue back', async () => {
    const page = TestBed.runInInjectionContext(() => new AplicacoesPage());
    await page.ngOnInit();
    const nomes = () => page.apps.map((a) => a.name);
    // Sets the text, runs the search and returns the names, so the order of the calls matters:
    // each one starts from the list the previous one left.
    const pesquisa = (t: string) => ((page.pesquisa = t), page.pesquisar(), nomes());
    expect(pesquisa('PESO')).toEqual(['Peso Lumiro']);
    expect(pesquisa('trans')).toEqual([]);
    expect(pesquisa('')).toEqual(['Corvita', 'Peso Lumiro', 'Rizuduzezov']);
    // One space is a real search text, not an empty one: it matches the one name that contains a
    // space.
    expect(pesquisa(' ')).toEqual(['Peso Lumiro']);
    expect(pesquisa('')).toHaveLength(3);
    expect(imagemSegura('http://x/y.png')).toBe('https://x/y.png');
    expect(imagemSegura('/assets/a.png')).toBe('/assets/a.png');
  });

  it('the star stores ids in the order marked, compactly; an id the catalogue lacks stores nothing', async () => {
    // Builds a screen whose route carries the given id, through a child injector so that two
    // screens with different ids can exist in one test.
    const detalhe = async (id: string) => {
      const injector = Injector.create({
        providers: [{ provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id }) } } }],
        parent: TestBed.inject(EnvironmentInjector),
      });
      const v = runInInjectionContext(injector, () => new VisualizarPage());
      await v.ngOnInit();
      return v;
    };
    const dois = await detalhe('2');
    expect(dois.marcado).toBe(false);
    dois.favoritar(2);
    // The route text "01" still finds app 1; otherwise the call below would write nothing.
    const um = await detalhe('01');
    um.favoritar(1);
    expect(localStorage.getItem(FAVORITOS)).toBe('[2,1]');
    // A second call for a stored id removes it: [2,1] becomes [1].
    dois.favoritar(2);
    expect(localStorage.getItem(FAVORITOS)).toBe('[1]');
    expect(um.marcado).toBe(true);

    const nenhuma = await detalhe('9');
    nenhuma.favoritar(9);
    // Here both sides are undefined and would compare equal, so it is the separate undefined check
    // in favoritar that stops the write.
    nenhuma.favoritar(nenhuma.aplicacao.id);
    expect(localStorage.getItem(FAVORITOS)).toBe('[1]');
  });
});
