/*
 * Checks the vaccination calendar page as its own module renders it, with the session and the
 * router stubbed and an HTTP backend that sends nothing over the network. The setup renders once,
 * waits for the calendar the constructor asked for, and renders again, so each test starts with
 * the records on screen. The helpers query the DOM anew at each call and so follow every later
 * render.
 */
import { provideHttpClient, withXhr } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BehaviorSubject, Subject } from 'rxjs';
import { VACINAS_CALENDARIO } from '../../../assets/data/vacinacaoCalendario';
import { AuthenticateService } from '../../services/authenticate.service';
import { CartilhaVacinasPageModule } from './cartilha-vacinas.module';
import { CartilhaVacinasVacinasPage } from './cartilha-vacinas.page';


describe('CartilhaVacinasVacinasPage', () => {
  let fixture: ComponentFixture<CartilhaVacinasVacinasPage>;
  let page: CartilhaVacinasVacinasPage;
  let logged: boolean;
  let navigateByUrl: ReturnType<typeof vi.fn>;

  const el = () => fixture.nativeElement as HTMLElement;
  const produtos = () => Array.from(el().querySelectorAll('.produto'), (p) => p.textContent);

  beforeEach(async () => {
    // The session stub reads this at each call, so a test may change it after the page exists.
    logged = false;
    navigateByUrl = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [IonicModule, CartilhaVacinasPageModule],
      providers: [
        provideHttpClient(withXhr()),
        provideHttpClientTesting(),
        { provide: AuthenticateService, useValue: { isLogged: () => logged, getUserData: () => ({}), $userData: new BehaviorSubject({}) } },
        { provide: Router, useValue: { navigateByUrl, events: new Subject(), url: '/cartilha-vacinas' } },
      ],
    });
    fixture = TestBed.createComponent(CartilhaVacinasVacinasPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    // The calendar arrives through a promise; without this wait and the second render the record
    // list would still be empty.
    await fixture.whenStable();
    fixture.detectChanges();
  });

  it('opens on "Criança" with its 24 records, the last without a line below', () => {
    expect(el().querySelector('.grupo .titulo')!.textContent).toBe('Vacinas Criança');
    expect(el().querySelector('.card .intervalo')!.textContent).toBe('Entre 0 e 10 anos');
    expect(produtos()).toEqual(VACINAS_CALENDARIO.CRIANCA.map((r) => r.produto));
    const registros = el().querySelectorAll('.registro');
    // Index 23 is the last of the 24 records; the next check makes sure no other row carries the
    // class.
    expect(registros[23].classList).toContain('ultimo');
    expect(el().querySelectorAll('.registro.ultimo')).toHaveLength(1);
    // The dose is shown as markup: its bold label is an element.
    expect(registros[0].querySelector('.dose strong')!.textContent).toBe('Dose única');
  });

  it('shows the five general groups in card order, never the indigenous calendar', () => {
    expect(Array.from(el().querySelectorAll('.card .nome'), (n) => n.textContent)).toEqual(['Criança', 'Adolescente', 'Adulto', 'Gestante', 'Idoso']);
    const counts: number[] = [];
    // Each pass clicks a card, renders, and counts the rows, so the counts come out in card order.
    // The cards are queried again each time because a render may replace them.
    for (let i = 0; i < 5; i++) {
      (el().querySelectorAll('.card')[i] as HTMLElement).click();
      fixture.detectChanges();
      counts.push(produtos().length);
    }
    expect(counts).toEqual([24, 8, 5, 3, 5]);
    // The loop ends on the fifth card, so the list read from here on is that of "Idoso".
    expect(el().querySelector('.grupo .titulo')!.textContent).toBe('Vacinas Idoso');
    expect(produtos()).not.toContain('Pneumocócica 23 v');
  });

  it.each([
    [false, '/login'],
    [true, '/vacinas'],
  ])('signed in %s: the back button leads to %s, replacing the entry', (signedIn, target) => {
    // No new page is needed: voltarDoHeader asks for the session when it is called.
    logged = signedIn;
    page.voltarDoHeader();
    expect(navigateByUrl).toHaveBeenCalledWith(target, { replaceUrl: true });
  });
});
