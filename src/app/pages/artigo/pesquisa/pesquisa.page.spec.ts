/*
 * Drives the query form as a plain class and checks when its buttons are enabled and which query
 * parameters it sends. Navigation is a mock whose last call is inspected. The categories come from
 * the real CategoriaService, so the ids in the table must exist there.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController, Platform } from '@ionic/angular';
import { PesquisaPage } from './pesquisa.page';

describe('PesquisaPage', () => {
  let page: PesquisaPage;
  const navigateForward = vi.fn().mockResolvedValue(true);

  beforeEach(async () => {
    navigateForward.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap({}) } } },
        { provide: NavController, useValue: { navigateForward, back: vi.fn() } },
        { provide: Platform, useValue: { is: () => false } },
        // built outside a view: redraw requests have no view to reach
      ],
    });
    page = TestBed.runInInjectionContext(() => new PesquisaPage());
    await page.ngOnInit();
  });

  // Looks up the page's own category objects, as the form holds objects and not ids.
  const tag = (id: number) => page.tags.find((t) => t.id === id)!;
  const sent = () => navigateForward.mock.calls.at(-1)?.[1]?.queryParams;

  it('buttons open disabled; one character enables them; clearing disables them and empties the text', () => {
    expect([page.liberarBtns(), page.corBtn()]).toEqual([false, 'medium']);
    page.form.controls.pesquisa.setValue('a');
    expect([page.liberarBtns(), page.corBtn()]).toEqual([true, 'primary']);
    page.limparFiltros();
    expect(page.form.controls.pesquisa.value).toBe('');
    expect(page.liberarBtns()).toBe(false);
    // Clearing resets the value but leaves this control disabled.
    expect(page.form.controls.relacionado.disabled).toBe(true);
  });

  // A null expectation means nothing was chosen. In the first row the categories are picked as 5,
  // 4 but travel as 4, 5, the order of the page's list.
  it.each<[string, { pesquisa?: string; tag?: number[]; periodo?: number }, Record<string, string | string[]> | null]>([
    ['text, period and categories in list order', { pesquisa: 'dengue', periodo: 2, tag: [5, 4] }, { texto: 'dengue', periodo: '2', tags: ['4', '5'] }],
    ['"Todas" travels as id 1', { tag: [1] }, { tags: ['1'] }],
    ['an emptied category choice is no choice', { tag: [] }, null],
    ['period only', { periodo: 4 }, { periodo: '4' }],
  ])('%s', (_, campos, esperado) => {
    page.form.patchValue({ pesquisa: campos.pesquisa ?? '', periodo: campos.periodo ?? null, tag: campos.tag?.map(tag) ?? null });
    expect(page.liberarBtns()).toBe(esperado !== null);
    page.pesquisar();
    // Calling the method directly navigates even when the buttons are off, then with empty
    // parameters.
    expect(navigateForward).toHaveBeenCalledWith(['/conteudo/artigo/resposta'], { queryParams: esperado ?? {} });
    expect(sent()).toEqual(esperado ?? {});
  });
});
