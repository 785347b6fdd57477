/*
 * Drives the calendar through a small host that binds data both ways, as a date field would. Text
 * set on the host reaches the calendar's ngOnChanges, and a tapped day comes back into the host's
 * field. Assertions look partly at the rendered buttons and partly at the component's own grid,
 * where row 0 is the weekday header. The clock is fixed in July 2025, which makes the current
 * month predictable.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { ComponentsModule } from '../components.module';
import { CalendarioComponent } from './calendario.component';

// Both calls change dayjs globally, so they are made once, before any test runs.
dayjs.extend(customParseFormat);
dayjs.locale('pt-br');

@Component({
  template: `<app-calendario [(data)]="data"></app-calendario>`,
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [ComponentsModule],
})
class HostComponent {
  data = '';
}

describe('CalendarioComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let cal: CalendarioComponent;
  const el = () => fixture.nativeElement as HTMLElement;
  // ngOnChanges runs only if the text differs from the last one bound, so typing the same value
  // twice tells the calendar nothing.
  const digitar = (texto: string) => {
    fixture.componentInstance.data = texto;
    // The field changed from outside the host's template, so the host is told to redraw.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  };
  const marcados = () => Array.from(el().querySelectorAll('button.dia.marcado')).map((b) => b.textContent!.trim());
  const label = () => el().querySelector('.label')!.textContent!.trim();
  // Compares the whole trimmed text, so 2 does not pick 12 or 20. A day that is not in the shown
  // month makes the click throw.
  const clicarDia = (dia: number) =>
    (Array.from(el().querySelectorAll('button.dia')).find((b) => b.textContent!.trim() === String(dia)) as HTMLElement).click();

  beforeEach(() => {
    // Only Date is faked; timers keep running normally. The clock must be set before the component
    // is created, since its constructor lays out the current month.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 6, 10, 12, 0)); // 10 July 2025
    TestBed.configureTestingModule({
      imports: [IonicModule, HostComponent],
    });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    cal = fixture.debugElement.children[0].componentInstance;
  });

  afterEach(() => vi.useRealTimers());

  it('opens on the current month with nothing marked', () => {
    expect(label()).toBe('julho/2025');
    expect(marcados()).toEqual([]);
  });

  it.each([
    // month, weeks, leading blanks, trailing blanks
    ['02/2026', 4, 0, 0], // 28 days, begins on a Sunday
    ['03/2026', 5, 0, 4], // begins on a Sunday
    ['01/2026', 5, 4, 0], // ends on a Saturday
    ['05/2026', 6, 5, 6], // 31 days, begins on a Friday
    ['11/2025', 6, 6, 6], // 30 days, begins on a Saturday
  ])('lays out %s in %i weeks of seven days', (mes, semanas, antes, depois) => {
    digitar(`01/${mes}`);
    const [cabecalho, ...linhas] = cal.mes;
    expect(cabecalho.map((c) => c.dia)).toEqual(['DOM', 'SEG', 'TER', 'QUA', 'QUI', 'SEX', 'SAB']);
    expect(linhas.length).toBe(semanas);
    expect(linhas.every((l) => l.length === 7)).toBe(true);
    const celulas = linhas.flat();
    // The index of the first dated cell equals the number of blanks before it; the reversed list
    // gives the trailing blanks the same way. For 05/2026 that is 5 blanks, 31 days and 6 blanks,
    // 42 cells in 6 weeks.
    expect(celulas.findIndex((c) => c.data)).toBe(antes);
    expect([...celulas].reverse().findIndex((c) => c.data)).toBe(depois);
    const dias = celulas.filter((c) => c.data);
    expect(dias.map((c) => c.dia)).toEqual(dias.map((_, i) => String(i + 1)));
    expect(celulas.filter((c) => c.class === 'dom').every((c) => c.data!.day() === 0)).toBe(true);
    // The first column holds Sundays, or a blank when the month starts later in the week.
    expect(linhas.every((l) => l[0].class === 'dom' || l[0].class === 'none')).toBe(true);
    expect(el().querySelectorAll('tbody tr').length).toBe(semanas);
  });

  it('crosses the year both ways', () => {
    digitar('15/12/2025');
    cal.proximo();
    expect(cal.labelMouth).toBe('janeiro/2026');
    cal.anterior();
    cal.anterior();
    expect(cal.labelMouth).toBe('novembro/2025');
    digitar('03/01/2026');
    cal.anterior();
    expect(cal.labelMouth).toBe('dezembro/2025');
    // Paging leaves hoje on the first of the month, whatever day was typed: 03/01/2026 goes back
    // to 01/12/2025.
    expect(cal.hoje.format('DD/MM/YYYY')).toBe('01/12/2025');
  });

  it('follows a typed date and marks its day only in its own month', () => {
    digitar('15/03/2024');
    expect(label()).toBe('março/2024');
    expect(marcados()).toEqual(['15']);
    (el().querySelector('button[aria-label="Próximo mês"]') as HTMLElement).click();
    fixture.detectChanges();
    expect(label()).toBe('abril/2024');
    expect(marcados()).toEqual([]);
    (el().querySelector('button[aria-label="Mês anterior"]') as HTMLElement).click();
    fixture.detectChanges();
    expect(marcados()).toEqual(['15']);
    // Paging changes only the month on view; the bound date is not written.
    expect(fixture.componentInstance.data).toBe('15/03/2024');
  });

  it('ignores text still being typed', () => {
    digitar('15/03/2024');
    // None of these has the ten characters of a full date, so both the month and the mark stay as
    // they were.
    for (const parcial of ['1', '15/04/20', '']) {
      digitar(parcial);
      expect(label()).toBe('março/2024');
      expect(marcados()).toEqual(['15']);
    }
  });

  // Each text is ten characters long and so gets past the length check, but is no real date: the
  // old choice is dropped and the calendar returns to the current month.
  it.each(['31/02/2025', '00/05/2025', '10/13/2025', 'ab/cd/efgh'])('shows the current month unmarked for %s', (texto) => {
    digitar('15/03/2024');
    digitar(texto);
    expect(label()).toBe('julho/2025');
    expect(marcados()).toEqual([]);
  });

  it('writes a tapped day back and marks it', () => {
    digitar('15/03/2024');
    clicarDia(2);
    fixture.detectChanges();
    expect(fixture.componentInstance.data).toBe('02/03/2024');
    expect(marcados()).toEqual(['2']);
  });

  it('does nothing for header and blank cells', () => {
    digitar('01/05/2026'); // starts with blanks
    const emitido = vi.fn();
    cal.dataChange.subscribe(emitido);
    cal.selecionar(cal.mes[0][0]);
    // May 2026 starts on a Friday, so the first cell of its first week is blank.
    cal.selecionar(cal.mes[1][0]);
    fixture.detectChanges();
    expect(emitido).not.toHaveBeenCalled();
    expect(marcados()).toEqual(['1']);
  });

  it('hands a tapped day out in the given format', () => {
    cal.format = 'YYYY-MM-DD';
    const emitido = vi.fn();
    cal.dataChange.subscribe(emitido);
    // The second week of a month has no blanks. In July 2025, which starts on a Tuesday, this cell
    // is the 9th.
    cal.selecionar(cal.mes[2][3]);
    expect(emitido).toHaveBeenCalledWith(cal.mes[2][3].data!.format('YYYY-MM-DD'));
  });
});
