/*
 * Checks which of the two refusal texts the certificate sheet shows and what its buttons lead to.
 * `render` sets `exterior`, runs the entry hook that picks the text and only then draws the page.
 * The faked `dismiss` and `navigate` both write to the shared `order` list, which shows their
 * sequence across the two objects.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonicModule, ModalController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { VacinaCertificado } from '../../models/dadosCertificadoCovid.model';
import { TIPO_PDF } from '../../util/storage-keys';
import { ModalComponents } from '../modal-component.module';
import { ERRO_EXTERIOR, ERRO_INCOMPLETO, ModalVacinaErrorComponent } from './modal-vacina-error.component';
import { modaisFalsos } from '../../testing/harness';

describe('ModalVacinaErrorComponent', () => {
  let order: string[];
  let navigate: ReturnType<typeof vi.fn>;

  const render = (exterior?: VacinaCertificado) => {
    const fixture = TestBed.createComponent(ModalVacinaErrorComponent);
    fixture.componentInstance.exterior = exterior;
    // `ionViewWillEnter` is called by Ionic when it presents a page or modal, not by Angular, so a
    // component made by `TestBed` needs the call by hand. It must follow the assignment of
    // `exterior`, which it reads.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const buttons = () => Array.from(el.querySelectorAll('ion-button, button')).map((b) => b.textContent!.trim());
    const click = (label: string) => (Array.from(el.querySelectorAll<HTMLElement>('ion-button, button')).find((b) => b.textContent!.trim() === label)!).click();
    return { fixture, el, buttons, click };
  };

  beforeEach(() => {
    localStorage.clear();
    order = [];
    const modais = modaisFalsos();
    // The component chains `catch` on the result, so the fake has to return a promise. The entry
    // is pushed during the call itself, before the promise settles.
    modais.controller.dismiss.mockImplementation(async () => (order.push('dismiss'), true));
    navigate = vi.fn(async (path: string[]) => {
      order.push(`navigate ${path.join('/')}`);
      return true;
    });
    TestBed.configureTestingModule({
      imports: [IonicModule, ModalComponents],
      providers: [
        provideTranslateService(),
        { provide: ModalController, useValue: modais.controller },
        { provide: Router, useValue: { navigate } },
      ],
    });
  });

  // `exterior` alone changes nothing: without the entry hook the initial empty texts remain.
  it('the texts are empty until the sheet is presented', () => {
    const fixture = TestBed.createComponent(ModalVacinaErrorComponent);
    fixture.componentInstance.exterior = { registroOrigem: '02' };
    expect(fixture.componentInstance.infoError).toEqual({ titulo: '', mensagem: '', imagem: '' });
  });

  it('a dose abroad: its texts, the bold booklet name, the illustration and the booklet button', async () => {
    // Starts from another value, so that "geral" at the end proves a write by the button.
    localStorage.setItem(TIPO_PDF, 'covid');
    const { el, buttons, click } = render({ registroOrigem: '02' });
    expect(el.querySelector('h2')!.textContent!.trim()).toBe(ERRO_EXTERIOR.titulo);
    expect(el.querySelector('.mensagem b')!.textContent).toBe('Carteira Nacional de Vacinação');
    expect(el.querySelector('img.imagem')!.getAttribute('src')).toBe('assets/imgs/vacina-exterior-erro.svg');
    expect(buttons()).toEqual(['Ok, entendi.', 'Emitir Carteira de Vacinação']);
    click('Emitir Carteira de Vacinação');
    // `openVacina` awaits the close before it stores the type and navigates. A timer turn lets
    // those promise steps finish before the checks.
    await new Promise((r) => setTimeout(r));
    expect(order).toEqual(['dismiss', 'navigate /pdf']);
    expect(localStorage.getItem(TIPO_PDF)).toBe('geral');
  });

  it('an incomplete schedule: its texts, no illustration, the animation slot centred and the "clique aqui" link', async () => {
    const { el, buttons, click } = render(undefined);
    expect(el.querySelector('h2')!.textContent!.trim()).toBe(ERRO_INCOMPLETO.titulo);
    expect(el.querySelector('.mensagem')!.textContent).toBe(ERRO_INCOMPLETO.mensagem);
    expect(el.querySelector('img.imagem')).toBeNull();
    expect(el.querySelector('.ilustracoes')!.classList).toContain('sozinha');
    expect(buttons()).toEqual(['Ok, entendi.', 'clique aqui']);
    expect(el.querySelector('.caminho')!.textContent).toContain('Caso já tenha tomado a vacina e ela não está sendo apresentada no Oltena KIVO,');
    // No screen answers a missing-dose path: the link closes the sheet and leads nowhere (not to the not-found screen).
    click('clique aqui');
    // Waiting here gives a navigation after the close time to show up; checked at once, its
    // absence would prove nothing.
    await new Promise((r) => setTimeout(r));
    expect(order).toEqual(['dismiss']);
    expect(navigate).not.toHaveBeenCalled();
    click('Ok, entendi.');
    // No wait is needed, since `dismiss` is recorded as soon as the click calls it.
    expect(order).toEqual(['dismiss', 'dismiss']);
  });
});
