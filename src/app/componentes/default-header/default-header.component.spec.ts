/*
 * Draws the title bar inside a small host component and checks the resulting DOM: how the two side
 * areas are filled, what is emitted on a tap, and how the bar follows its record. The host
 * supplies the record and logs both outputs in one list. Tests swap or alter the record, redraw,
 * and then read the page.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../components.module';
import { DefaultHeader } from './default-header.component';
import { ajuda } from './ajudas';

@Component({
  template: `<app-default-header [header]="header" (leftAction)="eventos.push('left')" (rigthAction)="eventos.push('right')"></app-default-header>`,
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [ComponentsModule],
})
class HostComponent {
  header: DefaultHeader = { title: '' };
  eventos: string[] = [];
}

describe('DefaultHeaderComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const el = () => fixture.nativeElement as HTMLElement;
  // Turns one side area into a list of words, leaving out the popover and the menu button. The
  // order of the checks matters: the help button must be recognised before the fallback, or it
  // would count as a plain 'button'.
  const area = (lado: 'left' | 'right') =>
    Array.from(el().querySelector(`.area.${lado}`)!.children).filter((c) => c.tagName !== 'ION-POPOVER' && c.tagName !== 'ION-MENU-BUTTON').map((c) =>
      c.classList.contains('blank') ? 'blank' : c.tagName === 'ION-BACK-BUTTON' ? 'back' : c.classList.contains('help') ? 'help' : 'button',
    );
  // A field set from outside is drawn only once its view is marked, as in the app.
  const redesenhar = () => {
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  };
  const mostrar = (header: DefaultHeader) => {
    fixture.componentInstance.header = header;
    redesenhar();
  };

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [IonicModule, HostComponent], providers: [provideRouter([])] });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  });

  // A side with nothing to show must still hold one 'blank' filler. With `backUrl` and `leftBtn`
  // set, the left reads back, then button, while the right stays blank.
  it.each<[string, DefaultHeader, string[], string[]]>([
    ['title only', { title: 'Vacinas' }, ['blank'], ['blank']],
    ['back and left', { title: 'x', backUrl: '/perfil', leftBtn: { icon: 'assets/icons/c-arrow-back.svg' } }, ['back', 'button'], ['blank']],
    ['right and help', { title: 'x', rightBtn: { icon: 'assets/icons/pdf.svg' }, popoverBtn: ajuda('consultas') }, ['blank'], ['button', 'help']],
  ])('%s: keeps both areas filled', (_, header, esquerda, direita) => {
    mostrar(header);
    expect(area('left')).toEqual(esquerda);
    expect(area('right')).toEqual(direita);
  });

  it('emits its actions; the help button has its own id and emits too', () => {
    mostrar({ title: 'x', leftBtn: { icon: 'assets/icons/md-close.svg' }, popoverBtn: ajuda('diario-saude') });
    const esquerdo = el().querySelector('.area.left ion-button') as HTMLElement;
    // No `nome` is given, so the label comes from the icon path: 'md-close.svg' contains 'close'
    // and yields 'Fechar'. Any other icon would yield 'Voltar'.
    expect(esquerdo.textContent!.trim()).toBe('Fechar');
    // no bound aria attribute: the button's own code may not have loaded when it is set
    expect(esquerdo.hasAttribute('aria-label')).toBe(false);
    esquerdo.click();
    const botao = el().querySelector('#trigger-button-diario-saude') as HTMLElement;
    expect(botao.textContent!.trim()).toBe('Ajuda');
    expect((el().querySelector('ion-popover') as HTMLIonPopoverElement).trigger).toBe('trigger-button-diario-saude');
    botao.click();
    // The help button shares the `rigthAction` output with the right button, hence 'right'.
    expect(fixture.componentInstance.eventos).toEqual(['left', 'right']);
  });

  it('follows changes of the record, colour included', () => {
    const header: DefaultHeader = { title: 'Carregando', bgColor: 'primary-shade' };
    mostrar(header);
    expect(el().querySelector('ion-header')!.classList).toContain('primary-shade');
    // The same object is altered in place, so the input reference does not change. Under OnPush
    // the header would keep the old title.
    header.title = 'Exame';
    header.bgColor = 'white';
    redesenhar();
    expect(el().querySelector('.title')!.textContent).toBe('Exame');
    expect(el().querySelector('ion-header')!.classList).not.toContain('primary-shade');
  });
});
