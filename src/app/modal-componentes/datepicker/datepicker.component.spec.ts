/*
 * Checks the date panel through its rendered template: its upper limit, the text it closes with,
 * and closing without a choice. Events are dispatched on the ion-datetime element itself, so the
 * template bindings are tested along with the class.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { DatepickerComponent } from './datepicker.component';
import { DatepickerModule } from './datepicker.module';
import { modaisFalsos } from '../../testing/harness';

dayjs.extend(customParseFormat);

describe('DatepickerComponent', () => {
  // One fake serves the whole suite, which is why its recorded calls are cleared before each test.
  const modais = modaisFalsos();
  const dismiss = modais.controller.dismiss;

  function criar() {
    TestBed.configureTestingModule({
      imports: [IonicModule, DatepickerModule],
      providers: [{ provide: ModalController, useValue: modais.controller }],
    });
    const fixture = TestBed.createComponent(DatepickerComponent);
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => dismiss.mockClear());
  afterEach(() => vi.useRealTimers());

  it('ends at the current UTC date', () => {
    // Only Date is faked, so real timers keep running. The clock must be set before criar(),
    // because max is computed when the component is constructed. At 01:30 UTC on the 11th it is
    // still the 10th in Brazil, so a local date would fail here.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-07-11T01:30:00Z'));
    const fixture = criar();
    expect(fixture.componentInstance.max).toBe('2025-07-11');
    expect(fixture.nativeElement.querySelector('ion-datetime').max).toBe('2025-07-11');
  });

  // The picker's value may be a date, a date with time or an array; the time is cut off and the
  // first array entry is used.
  it.each([
    ['2024-03-05', '05/03/2024'],
    ['2024-03-05T14:20:00', '05/03/2024'],
    [['2024-12-31'], '31/12/2024'],
  ])('hands %j back as %s', (valor, texto) => {
    const fixture = criar();
    const dt = fixture.nativeElement.querySelector('ion-datetime');
    dt.dispatchEvent(new CustomEvent('ionChange', { detail: { value: valor } }));
    expect(dismiss).toHaveBeenCalledWith(texto);
  });

  it('closes with nothing from its close icon and ignores a cleared value', () => {
    const fixture = criar();
    fixture.nativeElement.querySelector('ion-datetime').dispatchEvent(new CustomEvent('ionChange', { detail: { value: null } }));
    expect(dismiss).not.toHaveBeenCalled();
    (fixture.nativeElement.querySelector('button.fechar') as HTMLElement).click();
    // Exactly one call with no arguments: the cleared value before it closed nothing.
    expect(dismiss.mock.calls).toEqual([[]]);
  });
});
