/*
 * Draws the empty state inside a host component and checks when its button appears, which style
 * class it gets and what a tap emits. The host's fields feed the inputs, and each emitted value is
 * kept in `cliques`.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../components.module';

@Component({
  template: `<app-empty-state imgUrl="assets/imgs/x.svg" title="<b>Nada</b>" text="Sem itens" [hasBtn]="hasBtn"
    btnText="Agendar consulta" [btnStyle]="btnStyle" (btnClicked)="cliques.push($event)"></app-empty-state>`,
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [ComponentsModule],
})
class HostComponent {
  hasBtn = false;
  btnStyle = '';
  cliques: object[] = [];
}

describe('EmptyStateComponent', () => {
  // The fields are set before the first change detection, so the first drawing already has them.
  function criar(campos: Partial<HostComponent>) {
    TestBed.configureTestingModule({ imports: [IonicModule, HostComponent] });
    const fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, campos);
    fixture.detectChanges();
    return fixture;
  }

  it('shows no button without hasBtn, whatever the label', () => {
    const el: HTMLElement = criar({}).nativeElement;
    // The title is rendered as markup; escaped text would read back as `&lt;b&gt;`.
    expect(el.querySelector('.title')!.innerHTML).toBe('<b>Nada</b>');
    expect(el.querySelector('ion-button')).toBeNull();
  });

  it.each([['', false], ['outline', true]])('style "%s" and an empty record on a tap', (btnStyle, outline) => {
    const fixture = criar({ hasBtn: true, btnStyle });
    const botao = fixture.nativeElement.querySelector('ion-button') as HTMLElement;
    expect(botao.textContent!.trim()).toBe('Agendar consulta');
    expect(botao.classList.contains('outline')).toBe(outline);
    botao.click();
    // Exactly one event per tap, carrying an empty object.
    expect(fixture.componentInstance.cliques).toEqual([{}]);
  });
});
