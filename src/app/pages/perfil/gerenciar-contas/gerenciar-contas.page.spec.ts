/*
 * Checks the account screen against the real account-link service and real browser storage, with
 * the router, loading overlay, sheets and message reading replaced by fakes. The shared set-up
 * seeds two people and one active session; a test then adjusts storage or the navigation state
 * before create(), because the page reads them as it opens. Queued answers stand for what the
 * person chooses in successive sheets. Results are read back from storage, from the rendered cards
 * and from the calls recorded on the fakes.
 */
import { provideHttpClient, withXhr } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonicModule, ModalController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { AddParentescoComponent } from '../../../modal-componentes/add-parentesco/add-parentesco.component';
import { AlertasComponent } from '../../../modal-componentes/alertas/alertas.component';
import { RemoverParentescoComponent } from '../../../modal-componentes/remover-parentesco/remover-parentesco.component';
import { Usuario } from '../../../models/usuario.model';
import { AuthenticateService } from '../../../services/authenticate.service';
import { LoadingService } from '../../../services/loading.service';
import { NotificacoesService } from '../../../services/notificacoes.service';
import { VinculoService } from '../../../services/vinculo.service';
import { TOKEN_AUTH, USER_DATA, VINCULO_DATA, VINCULO_LISTA, VINCULO_TOKEN } from '../../../util/storage-keys';
import { AVISO_SELVAR, avisoEntrarNovamente, GerenciarContasPage } from './gerenciar-contas.page';
import { GerenciarContasPageModule } from './gerenciar-contas.module';
import { modaisFalsos } from '../../../testing/harness';

/**
 * ANA has no parentesco, which is what makes her card the main user's, without a removal button;
 * BIA has one and can be removed.
 */
const ANA = { cns: '700000000000001', nome: 'ana maria', cpf: '111.111.111-11' };
const BIA = { cns: '700000000000002', nome: 'BIA', cpf: '222.222.222-22', parentesco: 'Filho / Filha' };
/**
 * Not in the seeded list: CAIO is the newcomer in the add tests and the wrong person in the
 * sign-on tests.
 */
const CAIO = { cns: '700000000000003', nome: 'CAIO', cpf: '333.333.333-33' };

/**
 * Stores a person's token and record under keys ending in their cns. The set-up uses it for people
 * already known, and the sign-on fakes call it to reproduce what a completed sign-on leaves in
 * storage.
 */
function file(person: { cns: string }, token: string): void {
  localStorage.setItem(VINCULO_TOKEN + person.cns, token);
  localStorage.setItem(VINCULO_DATA + person.cns, JSON.stringify(person));
}

describe('GerenciarContasPage', () => {
  let fixture: ComponentFixture<GerenciarContasPage>;
  let page: GerenciarContasPage;
  let vinculo: VinculoService;
  let navigate: ReturnType<typeof vi.fn>;
  let modais: ReturnType<typeof modaisFalsos>;
  /** Close values the next sheets hand back, in order. */
  let answers: unknown[];
  // What a browser return carries to the page. It has to be set before create(); while undefined,
  // the router fake reports no current navigation.
  let navigationState: object | undefined;
  let overlay: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };

  // Both helpers query again at every call, so a test sees the cards of the latest rendering; call
  // fixture.detectChanges() first after a change made directly on the page.
  const el = () => fixture.nativeElement as HTMLElement;
  const cards = () => Array.from(el().querySelectorAll<HTMLElement>('li.card'));

  // Builds the page from whatever storage and navigation state hold at that moment. The first
  // detectChanges starts it, whenStable waits for its pending work, and the second renders what
  // that work produced.
  async function create(): Promise<void> {
    fixture = TestBed.createComponent(GerenciarContasPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  beforeEach(() => {
    localStorage.clear();
    // The closure looks up answers when a sheet is answered, so the assignment on the next line
    // and later ones in the tests take effect. Each answer is used once, in order; an exhausted
    // queue gives undefined, the same as a sheet dismissed without a choice.
    modais = modaisFalsos({ resposta: () => ({ data: answers.shift() }) });
    answers = [];
    navigationState = undefined;
    navigate = vi.fn().mockResolvedValue(true);
    overlay = { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      imports: [IonicModule, GerenciarContasPageModule],
      providers: [
        provideHttpClient(withXhr()),
        provideHttpClientTesting(),
        { provide: LoadingService, useValue: overlay },
        // the greeting bar's messages read has a time limit, which would hold the page unsettled
        { provide: NotificacoesService, useValue: { recuperarMensagensPorCNS: async () => [] } },
        { provide: Router, useValue: { navigate, events: new Subject(), currentNavigation: () => (navigationState ? { extras: { state: navigationState } } : null) } },
        { provide: ModalController, useValue: modais.controller },
      ],
    });
    // The real service, so the tests can spy on its sign-on methods while its list handling still
    // works on localStorage.
    vinculo = TestBed.inject(VinculoService);
    // ANA signed in on the device and added BIA as her child; ANA is active.
    localStorage.setItem(VINCULO_LISTA, JSON.stringify([ANA, BIA]));
    // The active session lives in these two keys, apart from the per-person copies filed below.
    // Switching to BIA is therefore visible as TOKEN_AUTH going from tok-ana to tok-bia.
    localStorage.setItem(TOKEN_AUTH, 'tok-ana');
    localStorage.setItem(USER_DATA, JSON.stringify(ANA));
    file(ANA, 'tok-ana');
    file(BIA, 'tok-bia');
  });

  it('shows one card per person, marks the active one and offers removal only for family members', async () => {
    // The two extra entries cover incomplete records: one with a single-letter name and one with
    // no name at all.
    localStorage.setItem(VINCULO_LISTA, JSON.stringify([ANA, BIA, { cns: '9', nome: 'X' }, { cns: '8' }]));
    await create();
    const [ana, bia, x, semNome] = cards();
    expect(cards().length).toBe(4);
    expect(ana.textContent).toContain('CPF: 111.111.111-11');
    expect(ana.textContent).toContain('Usuário Principal');
    expect(ana.classList.contains('ativo')).toBe(true);
    expect(ana.querySelector('button.remover')).toBeNull();
    // The initials are the first two letters of the name, not one per word: "ana maria" gives AN,
    // "X" gives X, and a missing name gives an empty text.
    expect(ana.querySelector('.iniciais')!.textContent).toBe('AN');
    expect(bia.textContent).toContain('Usuário Secundário: Filho / Filha');
    expect(bia.classList.contains('ativo')).toBe(false);
    expect(bia.querySelector('button.remover')).not.toBeNull();
    expect(x.querySelector('.iniciais')!.textContent).toBe('X');
    expect(semNome.querySelector('.iniciais')!.textContent).toBe('');
    // Opening the page shows the overlay once and hides it once; later counts in this suite build
    // on that pair.
    expect(overlay.present).toHaveBeenCalledTimes(1);
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
  });

  it('shows no card without a stored list', async () => {
    localStorage.removeItem(VINCULO_LISTA);
    await create();
    expect(cards()).toEqual([]);
    expect(el().textContent).toContain('Adicionar uma nova conta');
  });

  describe('add', () => {
    it('after the notice, signs the person in with the active cns and, with a relationship, appends and activates them', async () => {
      await create();
      const login = vi.spyOn(vinculo, 'login').mockImplementation(async () => {
        file(CAIO, 'tok-caio');
        return new Usuario(CAIO);
      });
      // The first answer accepts the notice and the second is the relationship, in the order the
      // sheets open.
      answers = [true, 'Irmão / Irmã'];
      await page.addContas();
      expect(modais.overlays.criados.map((o) => o.component)).toEqual([AlertasComponent, AddParentescoComponent]);
      expect(modais.overlays.criados[0]).toMatchObject({ componentProps: AVISO_SELVAR, cssClass: 'modal-bottom-default', keyboardClose: true });
      // The sign-on receives the cns of the person active before the add, not that of the
      // newcomer, who is unknown until it ends.
      expect(login).toHaveBeenCalledWith(ANA.cns);
      const list = vinculo.getData()!;
      expect(list.map((u) => u.cns)).toEqual([ANA.cns, BIA.cns, CAIO.cns]);
      expect(list[2].parentesco).toBe('Irmão / Irmã');
      // The newcomer becomes active straight away: the session token is the one the fake sign-on
      // filed, and the stored record also carries the chosen relationship.
      expect(localStorage.getItem(TOKEN_AUTH)).toBe('tok-caio');
      expect(JSON.parse(localStorage.getItem(USER_DATA)!)).toMatchObject({ cns: CAIO.cns, parentesco: 'Irmão / Irmã' });
      fixture.detectChanges();
      expect(cards()[2].classList.contains('ativo')).toBe(true);
    });

    it.each([
      ['closed by "Cancelar" or from outside', undefined],
      ['closed by "Salvar" with nothing chosen', undefined],
      ['answered with an empty text', ''],
    ])('relationship sheet %s: nobody is added and nothing of the person stays', async (_, answer) => {
      await create();
      // The sign-on succeeds and files CAIO's token and record before the relationship is asked,
      // so giving up at that point leaves two keys to take back.
      vi.spyOn(vinculo, 'login').mockImplementation(async () => {
        file(CAIO, 'tok-caio');
        return new Usuario(CAIO);
      });
      answers = [true, answer];
      // Copied after create(), so the comparison covers the add alone. Equality on the whole
      // storage shows that the list, the session and CAIO's two keys are as they were.
      const before = { ...localStorage };
      await page.addContas();
      expect({ ...localStorage }).toEqual(before);
    });

    it('the notice closed without "Ok, entendi!" starts no sign-on', async () => {
      await create();
      const login = vi.spyOn(vinculo, 'login');
      answers = [undefined];
      await page.addContas();
      expect(login).not.toHaveBeenCalled();
      // The notice is the one sheet created; the relationship is not asked when no sign-on took
      // place.
      expect(modais.overlays.criados.length).toBe(1);
    });

    it('a browser return completes the add with the code, then asks the relationship once the overlay is hidden', async () => {
      navigationState = { code: 'the-code', cns: ANA.cns };
      const loginToken = vi.spyOn(vinculo, 'loginToken').mockImplementation(async () => {
        // The overlay must still be up while the code is exchanged, so a dismissal before this
        // point fails the test.
        expect(overlay.dismiss).not.toHaveBeenCalled();
        file(CAIO, 'tok-caio');
        return new Usuario(CAIO);
      });
      answers = ['Primo / Prima'];
      // Records how many sheets existed at each dismissal. The expected [0] means one dismissal,
      // made before the relationship sheet was created, so the overlay does not cover it.
      const seen: number[] = [];
      overlay.dismiss.mockImplementation(async () => void seen.push(modais.overlays.criados.length));
      await create();
      // Polled because the relationship step may still be running when create() returns.
      await vi.waitFor(() => expect(vinculo.getData()!.length).toBe(3));
      expect(loginToken).toHaveBeenCalledWith({ code: 'the-code' }, ANA.cns);
      expect(seen).toEqual([0]);
      expect(overlay.present).toHaveBeenCalledTimes(1);
      expect(localStorage.getItem(TOKEN_AUTH)).toBe('tok-caio');
    });

    it('a failing browser return is swallowed and the list shown unchanged', async () => {
      navigationState = { code: 'used-code', cns: ANA.cns };
      // The rejection must not escape the page: the two seeded cards are still drawn, no sheet
      // opens and the overlay is hidden.
      vi.spyOn(vinculo, 'loginToken').mockRejectedValue(new Error('proxy down'));
      await create();
      expect(cards().length).toBe(2);
      expect(modais.overlays.criados).toEqual([]);
      expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    });
  });

  describe('switch', () => {
    it('makes the tapped person active with their filed token and record, then goes home replacing the entry', async () => {
      await create();
      cards()[1].querySelector<HTMLButtonElement>('button.abrir')!.click();
      // Replacing the entry keeps the account screen out of the history, so going back from home
      // does not return to it.
      await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith(['/inicio'], { replaceUrl: true }));
      expect(localStorage.getItem(TOKEN_AUTH)).toBe('tok-bia');
      expect(JSON.parse(localStorage.getItem(USER_DATA)!)).toMatchObject(BIA);
      expect(vinculo.getData()!.length).toBe(2);
    });

    it('a failed navigation is swallowed and the overlay hidden; the own card only reads the list again', async () => {
      await create();
      navigate.mockRejectedValue(new Error('no route'));
      const err = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await page.abrir(new Usuario(BIA));
      expect(err).toHaveBeenCalled();
      // One dismissal belongs to the opening and one to the failed switch, which shows that the
      // overlay is hidden on the error path too.
      expect(overlay.dismiss).toHaveBeenCalledTimes(2);
      // The switch itself is done before navigating, so BIA stays active although the navigation
      // failed.
      expect(page.userCurrent.cns).toBe(BIA.cns);
      // Clears the recorded calls but keeps the rejecting behaviour. BIA is now the active person,
      // so the second call takes the path of the own card and must not navigate.
      navigate.mockClear();
      await page.abrir(new Usuario(BIA));
      expect(navigate).not.toHaveBeenCalled();
    });
  });

  describe('a family member whose token has gone (a sign-out)', () => {
    // Runs after the outer set-up and removes just the token: BIA's record and list entry stay, so
    // her card is still drawn and can be tapped.
    beforeEach(() => localStorage.removeItem(VINCULO_TOKEN + BIA.cns));

    // The columns are the case, the notice's answer, the fake sign-on and the token expected to be
    // active at the end. The sign-on files a token first and then returns undefined when the
    // expected person signed on, or a Usuario when it was somebody else; null means it must not
    // run at all.
    it.each<[string, unknown[], (() => Usuario | undefined) | null, string]>([
      ['signs on as that person and becomes active', [true], () => (file(BIA, 'tok-bia-2'), undefined), 'tok-bia-2'],
      ['closes the notice: no sign-on, nobody switched', [undefined], null, 'tok-ana'],
      ['has somebody else sign on: nothing of them stays, nobody switched', [true], () => (file(CAIO, 'tok-caio'), new Usuario(CAIO)), 'tok-ana'],
    ])('a tap tells why and starts their sign-on; the person %s', async (_case, notice, signOn, active) => {
      await create();
      const login = vi.spyOn(vinculo, 'login').mockImplementation(async () => signOn!());
      const toast = vi.spyOn(vinculo, 'errorVinculoDif').mockResolvedValue(undefined);
      answers = [...notice];
      cards()[1].querySelector<HTMLButtonElement>('button.abrir')!.click();
      await vi.waitFor(() => expect(modais.overlays.criados.length).toBe(1));
      expect(modais.overlays.criados[0]).toMatchObject({ component: AlertasComponent, componentProps: avisoEntrarNovamente(BIA.nome) });
      // The name is formatted for the notice: the stored "BIA" appears as "Bia".
      expect(avisoEntrarNovamente(BIA.nome).titulo).toBe('Para entrar na conta de Bia, faça o login dessa pessoa no Selvar');
      // Lets the work after the notice finish first; otherwise the check that login was not called
      // could pass merely by running too early.
      await fixture.whenStable();
      // Here login gets a second argument, the member expected to sign on, which an ordinary add
      // does not pass.
      if (signOn) expect(login).toHaveBeenCalledWith(ANA.cns, expect.objectContaining({ cns: BIA.cns }));
      else expect(login).not.toHaveBeenCalled();
      await vi.waitFor(() => expect(localStorage.getItem(TOKEN_AUTH)).toBe(active));
      // The expected active token tells the cases apart: tok-ana means nobody was switched and so
      // no navigation, while tok-bia-2 means one navigation to home.
      expect(navigate).toHaveBeenCalledTimes(active === 'tok-ana' ? 0 : 1);
      // The expectation depends on the words "somebody else" in the case title, so rewording that
      // title changes what is checked here.
      expect(toast).toHaveBeenCalledTimes(_case.includes('somebody else') ? 1 : 0);
      // Holds in all three cases: CAIO's token was either not filed or, after the wrong sign-on,
      // removed again.
      expect(localStorage.getItem(VINCULO_TOKEN + CAIO.cns)).toBeNull();
      expect(vinculo.getData()!.map((u) => u.cns)).toEqual([ANA.cns, BIA.cns]);
    });

    it('a browser return of their sign-on files their token once and switches to them', async () => {
      // The membro field is what sets this return apart from an add: it names the family member
      // whose sign-on was under way.
      navigationState = { code: 'bia-code', cns: ANA.cns, membro: BIA.cns };
      const loginToken = vi.spyOn(vinculo, 'loginToken').mockImplementation(async () => void file(BIA, 'tok-bia-2'));
      await create();
      await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith(['/inicio'], { replaceUrl: true }));
      expect(loginToken).toHaveBeenCalledTimes(1);
      // The second argument is an object with the member's cns, where an add passes the active
      // person's cns as a plain string.
      expect(loginToken).toHaveBeenCalledWith({ code: 'bia-code' }, { cns: BIA.cns });
      expect(localStorage.getItem(TOKEN_AUTH)).toBe('tok-bia-2');
      // The member already has a relationship in the list, so neither the notice nor the
      // relationship sheet is opened.
      expect(modais.overlays.criados).toEqual([]);
    });
  });

  describe('removal', () => {
    it('the trash button opens only the removal sheet; "Excluir" removes the person and the first person is active', async () => {
      // BIA is made active before the page opens, so removing her also has to hand the session to
      // somebody else.
      localStorage.setItem(TOKEN_AUTH, 'tok-bia');
      localStorage.setItem(USER_DATA, JSON.stringify(BIA));
      await create();
      // The trash button sits on a card that also opens the account. The spy shows that tapping it
      // does not trigger the switch as well.
      const abrir = vi.spyOn(page, 'abrir');
      answers = [true];
      cards()[1].querySelector<HTMLButtonElement>('button.remover')!.click();
      await vi.waitFor(() => expect(vinculo.getData()!.length).toBe(1));
      expect(abrir).not.toHaveBeenCalled();
      expect(modais.overlays.criados.map((o) => o.component)).toEqual([RemoverParentescoComponent]);
      expect(localStorage.getItem(VINCULO_TOKEN + BIA.cns)).toBeNull();
      expect(localStorage.getItem(VINCULO_DATA + BIA.cns)).toBeNull();
      // ANA is the remaining person and her token is filed, so the session falls back to tok-ana
      // instead of ending.
      expect(localStorage.getItem(TOKEN_AUTH)).toBe('tok-ana');
      fixture.detectChanges();
      expect(cards().length).toBe(1);
      expect(cards()[0].classList.contains('ativo')).toBe(true);
    });

    it('removing the active person when nobody else has a filed token ends the session as "Sair" does', async () => {
      // Without ANA's filed token there is nobody to fall back to, although she is still in the
      // list.
      localStorage.removeItem(VINCULO_TOKEN + ANA.cns);
      localStorage.setItem(TOKEN_AUTH, 'tok-bia');
      localStorage.setItem(USER_DATA, JSON.stringify(BIA));
      await create();
      // Replaced by a fake that does nothing, so the missing TOKEN_AUTH checked below was cleared
      // by the removal and not by this call.
      const encerrar = vi.spyOn(TestBed.inject(AuthenticateService), 'encerrarSessao').mockResolvedValue(undefined);
      answers = [true];
      await page.modalRemover(new Usuario(BIA));
      expect(encerrar).toHaveBeenCalledTimes(1);
      expect(overlay.dismiss).toHaveBeenCalled();
      expect(localStorage.getItem(TOKEN_AUTH)).toBeNull();
      expect(localStorage.getItem(VINCULO_TOKEN + BIA.cns)).toBeNull();
    });

    // ANA stays active throughout, so no successor is needed and her token is left as it was.
    it('removing a family member who is not active keeps the session', async () => {
      await create();
      const encerrar = vi.spyOn(TestBed.inject(AuthenticateService), 'encerrarSessao');
      answers = [true];
      await page.modalRemover(new Usuario(BIA));
      expect(encerrar).not.toHaveBeenCalled();
      expect(localStorage.getItem(TOKEN_AUTH)).toBe('tok-ana');
    });

    it('closed any other way removes nobody', async () => {
      await create();
      // The whole storage is compared, so a sheet closed without confirmation may not touch the
      // list, the filed tokens or the session.
      const before = { ...localStorage };
      answers = [undefined];
      await page.modalRemover(new Usuario(BIA));
      expect({ ...localStorage }).toEqual(before);
    });
  });
});
