/*
 * Exercises one sheet in its three modes, chosen by `tipo`, through clicks on its rendered
 * controls. The faked modal controller shows what the sheet hands back, while spies on the
 * injected `PrescricaoService` show which report was made and with which id. Disowning has a
 * second state before it closes; withdrawing and removing a contact close on the first
 * confirmation.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular';
import { PrescricaoService } from '../../services/prescricao.service';
import { ModalComponents } from '../modal-component.module';
import { PrescricaoNaoReconhecidaComponent } from './prescricao-nao-reconhecida.component';
import { modaisFalsos } from '../../testing/harness';

describe('PrescricaoNaoReconhecidaComponent', () => {
  let modais: ReturnType<typeof modaisFalsos>;
  let dismiss: ReturnType<typeof modaisFalsos>['controller']['dismiss'];
  let service: PrescricaoService;

  beforeEach(() => {
    modais = modaisFalsos();
    dismiss = modais.controller.dismiss;
    TestBed.configureTestingModule({
      imports: [IonicModule, ModalComponents],
      providers: [{ provide: ModalController, useValue: modais.controller }],
    });
    // This is the instance the component gets as well, so spies placed on it see the component's
    // calls.
    service = TestBed.inject(PrescricaoService);
  });

  // `id` is left as `unknown` because the tests pass numbers, strings and an object and expect
  // them back unconverted. Both inputs are set before the first rendering.
  const render = (id: unknown, tipo?: string) => {
    const fixture = TestBed.createComponent(PrescricaoNaoReconhecidaComponent);
    fixture.componentInstance.id = id;
    fixture.componentInstance.tipo = tipo;
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Reads the page anew at each call and returns plain values, so a result kept from before a
    // click can be compared with a later one. A missing title or picture reads as null.
    const view = () => ({
      titulo: el.querySelector('.title')?.textContent ?? null,
      img: el.querySelector('img.img')?.getAttribute('src') ?? null,
      alca: !!el.querySelector('button.handle'),
      botoes: Array.from(el.querySelectorAll('ion-button')).map((b) => b.textContent!.trim()),
    });
    const click = (label: string) => {
      // "alça" is a name used only by these tests for the handle bar, which is found by its class;
      // other labels must equal the trimmed text of an `ion-button`. An unknown label ends in an
      // error at `click`.
      const alvo = label === 'alça' ? el.querySelector<HTMLElement>('button.handle') : Array.from(el.querySelectorAll<HTMLElement>('ion-button')).find((b) => b.textContent!.trim() === label);
      alvo!.click();
      fixture.detectChanges();
    };
    return { fixture, view, click };
  };

  it.each([
    ['nao-reconhecer', 'Não reconheço essa prescrição', '/assets/imgs/bg-remover-prescricao.svg', ['Voltar', 'Confirmar']],
    ['reconhecer', 'Retirar o não reconhecimento', '/assets/imgs/bg-remover-prescricao.svg', ['Voltar', 'Confirmar']],
    ['removerContato', 'Remover Contato', '/assets/imgs/bg-remover-contato.svg', ['Cancelar', 'Excluir']],
  ])('mode "%s" opens on its confirmation with a handle bar', (tipo, titulo, img, botoes) => {
    expect(render(1, tipo).view()).toEqual({ titulo, img, alca: true, botoes });
  });

  // Covers an absent, an unknown and an empty mode: none of them falls back to one of the three
  // known modes.
  it.each([undefined, 'outro', ''])('an unknown mode (%s) shows no content and no control', (tipo) => {
    expect(render(1, tipo).view()).toEqual({ titulo: null, img: null, alca: false, botoes: [] });
  });

  it.each([
    ['nao-reconhecer', 'Voltar'],
    ['nao-reconhecer', 'alça'],
    ['reconhecer', 'Voltar'],
    ['reconhecer', 'alça'],
    ['removerContato', 'Cancelar'],
    ['removerContato', 'alça'],
  ])('mode "%s": "%s" closes with no data and reports nothing', (tipo, controle) => {
    const put = vi.spyOn(service, 'putMotivo');
    const retirar = vi.spyOn(service, 'retirarNaoReconhecimento');
    render(7, tipo).click(controle);
    // With no expected arguments, this passes only for a single call that received none, so a
    // `false` handed back would fail it.
    expect(dismiss).toHaveBeenCalledExactlyOnceWith();
    expect(put).not.toHaveBeenCalled();
    expect(retirar).not.toHaveBeenCalled();
  });

  it('disowning: "Confirmar" reports with an empty reason, stays open on the second state, "OK, entendi" hands back true', () => {
    // A bare spy still runs the real method, so the step to the second state depends on what
    // `putMotivo` itself answers.
    const put = vi.spyOn(service, 'putMotivo');
    const { view, click } = render(1, 'nao-reconhecer');
    click('Confirmar');
    expect(put).toHaveBeenCalledExactlyOnceWith(1, '');
    expect(dismiss).not.toHaveBeenCalled();
    // The handle bar is gone in this state and one button is left, the one that hands back true.
    expect(view()).toEqual({ titulo: 'Prescrição não reconhecida!', img: '/assets/imgs/bg-prescricoes.svg', alca: false, botoes: ['OK, entendi'] });
    click('OK, entendi');
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('disowning: a refused report keeps the confirmation unchanged', () => {
    vi.spyOn(service, 'putMotivo').mockReturnValue(false);
    const { view, click } = render(1, 'nao-reconhecer');
    // Taken before the click, as the refused report (`putMotivo` answering false) must leave
    // title, picture, handle and buttons as they were.
    const antes = view();
    click('Confirmar');
    expect(view()).toEqual(antes);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('withdrawing: "Confirmar" uses the withdrawal call, not the disowning, and closes at once with true', () => {
    const put = vi.spyOn(service, 'putMotivo');
    const retirar = vi.spyOn(service, 'retirarNaoReconhecimento');
    // The id goes in as the string "2" and is expected as that string, so a conversion to a number
    // would fail.
    render('2', 'reconhecer').click('Confirmar');
    expect(retirar).toHaveBeenCalledExactlyOnceWith('2');
    expect(put).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(true);
  });

  it.each([[42], ['42'], [{ id: 3 }]])('contact mode: "Excluir" hands back the id it was given, same value and type (%o)', (id) => {
    const put = vi.spyOn(service, 'putMotivo');
    render(id, 'removerContato').click('Excluir');
    expect(dismiss).toHaveBeenCalledTimes(1);
    // `toBe` compares identity: 42 and "42" stay distinct, and the object must be the very one
    // passed in, not an equal copy.
    expect(dismiss.mock.calls[0][0]).toBe(id);
    expect(put).not.toHaveBeenCalled();
  });
});
