/*
 * Drives the terms sheet with a faked modal controller and a router reduced to a `url` and an
 * event stream that the tests feed by hand. `beforeEach` has to provide both before `open` creates
 * the component, because the constructor reads the url and subscribes to the events. Closing is
 * observed through the arguments of `dismiss`, acceptance through the device flag in
 * `localStorage`.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavigationStart, Router } from '@angular/router';
import { IonicModule, ModalController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { MODAL_TERMOS } from '../../util/storage-keys';
import { ModalTermosBottomComponent } from './modal-termos-bottom.component';
import { ModalTermosBottomModule } from './modal-termos-bottom.module';
import { textoConsentimento } from './termo-consentimento';
import { modaisFalsos } from '../../testing/harness';

describe('ModalTermosBottomComponent', () => {
  let fixture: ComponentFixture<ModalTermosBottomComponent>;
  let modais: ReturnType<typeof modaisFalsos>;
  let dismiss: ReturnType<typeof modaisFalsos>['controller']['dismiss'];
  let events: Subject<unknown>;
  const el = () => fixture.nativeElement as HTMLElement;

  // The inputs are assigned before the first `detectChanges`, so the first rendering already shows
  // them.
  function open(props: Partial<ModalTermosBottomComponent>): void {
    fixture = TestBed.createComponent(ModalTermosBottomComponent);
    Object.assign(fixture.componentInstance, props);
    fixture.detectChanges();
  }

  beforeEach(() => {
    localStorage.clear();
    modais = modaisFalsos();
    dismiss = modais.controller.dismiss;
    events = new Subject();
    // The url has to start with "/inicio": with another one the constructor marks the home as
    // left, and `ionViewDidEnter` would close the sheet without any back action.
    TestBed.configureTestingModule({
      imports: [IonicModule, ModalTermosBottomModule],
      providers: [
        { provide: ModalController, useValue: modais.controller },
        { provide: Router, useValue: { events, url: '/inicio' } },
      ],
    });
  });

  it('the system back action closes it with nothing; a navigation of the app does not', () => {
    open({ titulo: 'Termos', texto: 'x' });
    // The filter drops this event because its trigger is not "popstate". It does not use up
    // `take(1)` either, which comes after the filter.
    events.next(new NavigationStart(1, '/perfil/termo-uso', 'imperative'));
    expect(dismiss).not.toHaveBeenCalled();
    events.next(new NavigationStart(2, '/detalhe-exame', 'popstate'));
    // A second back action adds no call, as `take(1)` ended the subscription at the first.
    events.next(new NavigationStart(3, '/x', 'popstate'));
    expect(dismiss.mock.calls).toEqual([[]]);
    // and once shown, should the close have come during its entrance
    fixture.componentInstance.ionViewDidEnter();
    // `deixado` stays true after the first close, so entering asks once more and the calls grow
    // from one to two, both without data.
    expect(dismiss.mock.calls).toEqual([[], []]);
    expect(localStorage.getItem(MODAL_TERMOS)).toBeNull();
  });

  it('each chip hands back its key without accepting', () => {
    open({ tipo: 'select-termo', titulo: 'Termos', texto: 'x', notClose: true });
    const chips = Array.from(el().querySelectorAll<HTMLButtonElement>('button.chip'));
    expect(chips.map((c) => c.textContent!.trim())).toEqual(['Termo de uso', 'Política de Privacidade', 'Nota informativa']);
    // The faked `dismiss` leaves the sheet rendered, so the three chips can be clicked in turn on
    // one instance.
    chips.forEach((c) => c.click());
    expect(dismiss.mock.calls).toEqual([['termoUso'], ['termoPolitica'], ['notaInformativa']]);
    expect(localStorage.getItem(MODAL_TERMOS)).toBeNull();
  });

  it('"Aceito os termos" stores the device flag and closes with nothing', () => {
    open({ titulo: 'Termos', texto: 'x' });
    (el().querySelector('ion-button.aceito') as HTMLElement).click();
    expect(localStorage.getItem(MODAL_TERMOS)).toBe('1');
    expect(dismiss).toHaveBeenCalledWith();
  });

  it('the statement shows name and cns in bold, with no markup from the record reaching the page', () => {
    const nome = '<img src=x onerror="window.pwned=1">Ana <i>Souza</i>';
    const cns = '<script>window.pwned=1</script>700';
    open({ texto: textoConsentimento({ nome, cns }) });
    const texto = el().querySelector('.texto')!;
    const bold = Array.from(texto.querySelectorAll('b')).map((b) => b.textContent);
    // Escaped characters come back as plain text in `textContent`, so equality with the raw
    // strings shows that the tags were displayed and not parsed. Without escaping, the `img` and
    // `i` would become elements and drop out of the bold text.
    expect(bold).toEqual([nome, cns]);
    expect(texto.querySelectorAll('img, i, script').length).toBe(0);
    expect(texto.textContent).toMatch(/^Eu, .*, cns: .*, acredito ter sido suficientemente informado \(a\)/);
    expect((window as { pwned?: number }).pwned).toBeUndefined();
  });

  it.each([
    ['with title and picture', { titulo: 'Termos', icone: '/assets/imgs/icons/icon-select.png' }, 'Termos', 1, false],
    ['without title or picture', { titulo: '', icone: '' }, '', 0, true],
  ])('heading %s', (_, props, text, pictures, extraSpace) => {
    open(props);
    const heading = el().querySelector('.titulo')!;
    expect(heading.textContent!.trim()).toBe(text);
    expect(heading.querySelectorAll('img').length).toBe(pictures);
    expect(el().querySelector('.sheet')!.classList.contains('sem-titulo')).toBe(extraSpace);
  });
});
