/*
 * Checks the prescription list through what it renders: cards, filter bar, count line and the two
 * empty states. Each test fills a shared list before rendering, and the stubbed service hands that
 * list to the page. The prescriptions themselves are taken from a real service instance and
 * altered where a case needs it.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { IonicModule, Platform } from '@ionic/angular';
import { Prescricao } from '../../models/prescricao.model';
import { AuthenticateService } from '../../services/authenticate.service';
import { LoadingService } from '../../services/loading.service';
import { PrescricaoService } from '../../services/prescricao.service';
import { PrescricoesPageModule } from './prescricoes.module';
import { PrescricoesPage } from './prescricoes.page';

describe('PrescricoesPage', () => {
  // Read by the stub only when the page asks for it, so a test must assign it before calling
  // render.
  let lista: Prescricao[];
  let overlay: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  // Created directly because TestBed replaces PrescricaoService with a stub that has no
  // getDetalhe.
  const amostras = new PrescricaoService();
  // a sample prescription, with changes (a second card from one sample takes an id of its own)
  const com = async (id: number, mudar: Partial<Prescricao> = {}) => ({ ...(await amostras.getDetalhe(id))!, ...mudar });

  beforeEach(() => {
    lista = [];
    // Both fakes return promises, so the page can await them, and they are new for each test, so
    // call counts start at zero.
    overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      imports: [IonicModule, PrescricoesPageModule],
      providers: [
        provideRouter([]),
        { provide: PrescricaoService, useValue: { getPrescricao: async () => lista } },
        { provide: AuthenticateService, useValue: { verifyToken: async () => false, isLogged: () => true } },
        { provide: LoadingService, useValue: overlay },
        { provide: Platform, useValue: { is: () => true, backButton: { subscribeWithPriority: () => ({ unsubscribe: () => undefined }) } } },
      ],
    });
  });

  const render = async () => {
    const fixture = TestBed.createComponent(PrescricoesPage);
    // TestBed does not trigger Ionic's entry hook, so it is run here and awaited before the first
    // render; otherwise the list would not be there yet.
    await fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // A function, not a stored result: each call reads the DOM again, so it can be used before and
    // after a filter change. A missing count line becomes null, which sets it apart from an empty
    // one.
    const view = () => ({
      cards: Array.from(el.querySelectorAll('.cartao .status')).map((s) => [s.textContent, s.classList.contains('ativa')]),
      filtro: !!el.querySelector('[role=tablist]'),
      contagem: el.querySelector('.contagem')?.textContent ?? null,
      vazioAtivas: !!el.querySelector('app-empty-state'),
      vazioLista: !!el.querySelector('.vazio'),
    });
    // Finds the tab by its exact trimmed label, so a wrong name throws and fails the test. The
    // redraw after the click is needed before view can see the new cards.
    const filtrar = (nome: string) => {
      Array.from(el.querySelectorAll<HTMLElement>('[role=tab]')).find((t) => t.textContent!.trim() === nome)!.click();
      fixture.detectChanges();
    };
    return { fixture, page: fixture.componentInstance, view, filtrar };
  };

  it('an empty list: only the list\'s empty state, under the overlay even when the session check fails', async () => {
    const { view } = await render();
    expect(view()).toEqual({ cards: [], filtro: false, contagem: null, vazioAtivas: false, vazioLista: true });
    // The session stub answers false here, and the overlay must still be closed exactly once.
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
  });

  it('all active: heading and cards, no filter bar and no count line', async () => {
    lista = [await com(1), await com(1, { id: 101 })];
    const { view } = await render();
    expect(view()).toMatchObject({ cards: [['Ativa', true], ['Ativa', true]], filtro: false, contagem: null });
  });

  it('with a disowned one: the filter bar, the counts, the active filter\'s empty state; an unknown status only under "Todas"', async () => {
    // The second card's status is 'ativa' in lower case, which differs from the known 'Ativa'. It
    // is shown as it stands, without the active style, and counts as neither active nor disowned.
    lista = [await com(2), await com(2, { id: 102, status: 'ativa' })];
    const { view, filtrar } = await render();
    expect(view()).toMatchObject({ cards: [['Não reconhecida', false], ['ativa', false]], filtro: true, contagem: 'Mostrando 2 de 2' });
    filtrar('Ativas');
    // Both numbers follow the filter: with two prescriptions in the list and none active, the line
    // reads 0 de 0, not 0 de 2.
    expect(view()).toMatchObject({ cards: [], contagem: 'Mostrando 0 de 0', vazioAtivas: true });
    filtrar('Não reconhecidas');
    expect(view()).toMatchObject({ cards: [['Não reconhecida', false]], contagem: 'Mostrando 1 de 1', vazioAtivas: false });
  });

  it('a later visit keeps the chosen filter; a card opens its detail in place of the list', async () => {
    lista = [await com(1), await com(2)];
    const { page, filtrar } = await render();
    filtrar('Ativas');
    // A second entry on the same instance stands for coming back to the page; it reloads the list
    // but must not reset tipo.
    await page.ionViewWillEnter();
    expect(page.tipo).toBe('ativas');
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    page.detalhar(1);
    // The numeric id 1 is expected as the string '1' in the route commands, and replaceUrl makes
    // the detail take over the list's history entry.
    expect(navigate).toHaveBeenCalledWith(['/prescricoes', '1'], { replaceUrl: true });
  });
});
