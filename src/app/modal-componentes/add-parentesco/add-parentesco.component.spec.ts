/*
 * Tests the two bottom sheets about family relationships: choosing one when a member is added, and
 * confirming a removal. Both report their outcome solely through the argument given to `dismiss`,
 * so a fake modal controller stands in and its calls are inspected. The outer setup provides that
 * fake before any sheet is created, and the nested setup then renders the choosing sheet for its
 * own group of tests.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular';
import { ModalComponents } from '../modal-component.module';
import { RemoverParentescoComponent } from '../remover-parentesco/remover-parentesco.component';
import { AddParentescoComponent, PARENTESCOS } from './add-parentesco.component';
import { modaisFalsos } from '../../testing/harness';

describe('relationship sheets', () => {
  let modais: ReturnType<typeof modaisFalsos>;
  let dismiss: ReturnType<typeof modaisFalsos>['controller']['dismiss'];

  beforeEach(() => {
    modais = modaisFalsos();
    dismiss = modais.controller.dismiss;
    TestBed.configureTestingModule({
      imports: [IonicModule, ModalComponents],
      providers: [{ provide: ModalController, useValue: modais.controller }],
    });
  });

  describe('AddParentescoComponent', () => {
    let fixture: ComponentFixture<AddParentescoComponent>;
    const radios = () => Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLInputElement>('input[type=radio]'));
    // The label must match exactly after trimming; an unknown one gives undefined, and the click
    // that follows throws.
    const button = (label: string) =>
      Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('ion-button')).find((b) => b.textContent!.trim() === label)!;

    beforeEach(() => {
      fixture = TestBed.createComponent(AddParentescoComponent);
      fixture.detectChanges();
    });

    it('offers the ten relationships in order, nothing chosen', () => {
      expect(radios().map((r) => r.value)).toEqual(PARENTESCOS.map((p) => p.descricao));
      // The line above compares against the same constant the sheet uses, so it would not notice a
      // reordered list; this literal pins the first entry.
      expect(radios()[0].value).toBe('Filho / Filha');
      expect(radios().filter((r) => r.checked)).toEqual([]);
    });

    it('hands back the last chosen full label; a second tap keeps it chosen', () => {
      radios()[0].click();
      // Index 8 is the ninth entry, "Esposo / Esposa". Tapping it after index 0 shows that the
      // last choice replaces the earlier one.
      radios()[8].click();
      radios()[8].click();
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelectorAll('.opcao.selected').length).toBe(1);
      button('Salvar').click();
      expect(dismiss).toHaveBeenCalledWith('Esposo / Esposa');
    });

    it.each([
      ['"Salvar" with nothing chosen', () => button('Salvar').click()],
      ['"Cancelar"', () => button('Cancelar').click()],
      ['the handle bar', () => (fixture.nativeElement.querySelector('button.handle') as HTMLElement).click()],
    ])('%s closes with nothing', (_, act) => {
      act();
      expect(dismiss).toHaveBeenCalledTimes(1);
      // Reads just the first argument, so `dismiss()` and `dismiss(undefined)` both pass; "Salvar"
      // uses the latter form when nothing is chosen.
      expect(dismiss.mock.calls[0][0]).toBeUndefined();
    });
  });

  it.each([
    ['Excluir', true],
    ['Voltar', undefined],
  ])('RemoverParentescoComponent: "%s" closes with %s', (label, value) => {
    const fixture = TestBed.createComponent(RemoverParentescoComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.textContent).toContain('Para acessá-la novamente no seu aparelho, você terá de realizar o login pelo SELVAR.');
    Array.from(el.querySelectorAll<HTMLElement>('ion-button')).find((b) => b.textContent!.trim() === label)!.click();
    // Stricter than the check above: "Voltar" must call `dismiss` with no argument at all, since
    // `[]` and `[undefined]` differ in length.
    expect(dismiss.mock.calls).toEqual([value === undefined ? [] : [value]]);
  });
});
