/*
 * Checks which entries the menu lists for a session state, which one it highlights after a
 * navigation, and that it unsubscribes when destroyed. Router and session service are fakes built
 * on two rxjs subjects: a test pushes a state or a navigation end and reads the result from the
 * DOM. Each render() creates new subjects, so it has to run before a test uses them.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BehaviorSubject, Subject } from 'rxjs';
import { AuthenticateService } from '../../services/authenticate.service';
import { MenuPage } from './menu.page';

describe('MenuPage', () => {
  let events: Subject<unknown>;
  let menuState: BehaviorSubject<boolean>;
  let navigateByUrl: ReturnType<typeof vi.fn>;

  // The argument stands for a navigation that ended before the menu existed; without it the router
  // reports none.
  function render(navigatedTo?: string) {
    events = new Subject();
    // A BehaviorSubject hands its current value to a new subscriber, so the menu starts signed out
    // without any push.
    menuState = new BehaviorSubject(false);
    navigateByUrl = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [IonicModule],
      declarations: [MenuPage],
      providers: [
        {
          provide: Router,
          useValue: {
            events,
            navigateByUrl,
            lastSuccessfulNavigation: () => (navigatedTo === undefined ? null : { initialUrl: navigatedTo }),
            // URLs are plain strings in this fake, so serialising one just returns it.
            serializeUrl: (url: string) => url,
          },
        },
        { provide: AuthenticateService, useValue: { currentMenuClass: menuState.asObservable() } },
      ],
    });
    const fixture = TestBed.createComponent(MenuPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      entries: () => [...el.querySelectorAll('.entrada')].map((b) => b.textContent!.trim()),
      highlighted: () => [...el.querySelectorAll('.entrada[aria-current=page]')].map((b) => b.textContent!.trim()),
      // The second URL is the one after redirects and defaults to the first; they differ only
      // where a test needs a redirect.
      navigate: (url: string, after = url) => {
        events.next(new NavigationEnd(1, url, after));
        fixture.detectChanges();
      },
    };
  }

  it('lets go of the session state and the router once it is destroyed', () => {
    const menu = render();
    // Checked as true first, so that the false after destroy shows a subscription that was really
    // given up.
    expect(events.observed).toBe(true);
    expect(menuState.observed).toBe(true);
    menu.fixture.destroy();
    expect(events.observed).toBe(false);
    expect(menuState.observed).toBe(false);
  });

  it('placed after a navigation has ended, highlights the area that navigation asked for', () => {
    // No event is sent here, so the highlight can only come from the router's last successful
    // navigation.
    expect(render('/login').highlighted()).toEqual(['Início']);
  });

  it('highlights the area of the URL as it was asked for', () => {
    const menu = render();
    expect(menu.highlighted()).toEqual([]); // "Home" matches no entry
    // [signed in, URL asked for, URL after redirects, highlighted entry]
    const table: [boolean, string, string, string | null][] = [
      [true, '/inicio', '/inicio', 'Início'],
      [true, '/perfil/gerenciar-contas', '/perfil/gerenciar-contas', 'Meu perfil'],
      [true, '/conteudo/artigo/7', '/conteudo/artigo/7', 'Conteúdos'],
      [true, '/aplicacoes/3', '/aplicacoes/3', 'Aplicações'],
      [true, '/minha-saude', '/minha-saude', 'Minha saúde'],
      [true, '/prescricoes/medicamento', '/prescricoes/medicamento', 'Minha saúde'],
      [true, '/atendimento-internacao/detalhe', '/atendimento-internacao/detalhe', 'Minha saúde'],
      [true, '/vacinas', '/vacinas', 'Minha saúde'],
      [true, '/estabelecimento-lista', '/estabelecimento-lista', 'Minha saúde'],
      [true, '/detalhe-exame', '/detalhe-exame', null],
      [true, '/detalhe-doc-vacina', '/detalhe-doc-vacina', null],
      [true, '/onboard-vacinas', '/onboard-vacinas', null],
      [true, '/notificacoes', '/notificacoes', null],
      [true, '/pdf', '/pdf', null],
      [true, '/style-guides', '/style-guides', null],
      [true, '/menu', '/inicio', null],
      [true, '/tabs', '/inicio', null],
      [true, '/login', '/login', null],
      [true, '/inicio?x=1', '/inicio?x=1', null],
      [true, '/perfil;a=1/fale-com', '/perfil;a=1/fale-com', null],
      [true, '/vacinas?x=1', '/vacinas?x=1', null],
      [false, '/login', '/login', 'Início'],
      [false, '/inicio', '/inicio', 'Início'],
      [false, '/login?code=abc&state=xyz', '/login?code=abc&state=xyz', null],
      [false, '/', '/login', null],
      [false, '/perfil', '/perfil', null],
    ];
    // One menu goes through all rows, so a row expecting null also proves that the previous
    // highlight is cleared, as with '/detalhe-exame' right after '/estabelecimento-lista'. The
    // '/menu' row ends at '/inicio' yet highlights nothing, because the URL asked for decides.
    for (const [signedIn, url, after, expected] of table) {
      menuState.next(signedIn);
      menu.navigate(url, after);
      expect(menu.highlighted(), `${signedIn ? 'signed in' : 'signed out'} at ${url}`).toEqual(expected ? [expected] : []);
    }
  });

  it('shows the list of the session menu state and navigates replacing the history entry', () => {
    const menu = render();
    expect(menu.entries()).toEqual(['Início']);
    menuState.next(true);
    menu.fixture.detectChanges();
    expect(menu.entries()).toEqual(['Início', 'Aplicações', 'Minha saúde', 'Conteúdos', 'Meu perfil']);
    // Index 2 is 'Minha saúde' in the signed-in list checked just above.
    (menu.fixture.nativeElement.querySelectorAll('.entrada')[2] as HTMLElement).click();
    // Signed out, the list shrinks to 'Início', and the same label now leads to '/login'.
    menuState.next(false);
    menu.fixture.detectChanges();
    (menu.fixture.nativeElement.querySelector('.entrada') as HTMLElement).click();
    expect(navigateByUrl.mock.calls).toEqual([
      ['/minha-saude', { replaceUrl: true }],
      ['/login', { replaceUrl: true }],
    ]);
  });
});
