/*
 * Lays out one month as rows of cells and turns a tapped day into text for the bound field. Typed
 * text of full length, paging and the constructor all set the month in hoje and then call
 * carregar, which rebuilds the grid and label from it. The chosen date is kept apart from the
 * shown month, so paging away and back keeps the mark. Cells without a date are headers or blanks
 * and cannot be chosen.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnChanges, Output, SimpleChanges } from '@angular/core';
import dayjs, { Dayjs } from '../../util/dayjs-pt';
import 'dayjs/locale/pt-br';
import { FORMATO_DATA, lerData } from '../../util/data';

export interface CelulaCalendario {
  dia: string;
  data?: Dayjs;
  class: 'titulo' | 'none' | 'dom' | '';
}

/**
 * Indexed like dayjs day(), with Sunday at 0; carregar places days in columns by that number, so
 * the order must not change.
 */
const SEMANA = ['DOM', 'SEG', 'TER', 'QUA', 'QUI', 'SEX', 'SAB'];
const NOMES_SEMANA = ['domingo', 'segunda-feira', 'terça-feira', 'quarta-feira', 'quinta-feira', 'sexta-feira', 'sábado'];

/** Month calendar of the date sheet; `data` is two-way bound to the sheet's field. */
@Component({
  selector: 'app-calendario',
  templateUrl: './calendario.component.html',
  styleUrls: ['./calendario.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class CalendarioComponent implements OnChanges {
  @Input() data?: string;
  /**
   * Shapes only the emitted text; incoming text is measured against FORMATO_DATA.
   */
  @Input() format: string;
  /** Days before this one are shown but cannot be chosen. */
  @Input() minimo?: Dayjs | null;
  @Output() dataChange = new EventEmitter<string>();

  /**
   * Today only at first; afterwards it stands for the month on view.
   */
  hoje: Dayjs = dayjs();
  mes: CelulaCalendario[][] = [];
  labelMouth = '';
  readonly nomesSemana = NOMES_SEMANA;
  /** The chosen date; its day is marked only while its own month is shown. */
  private escolhida: Dayjs | null = null;

  constructor() {
    // Set here, not as a field initializer: the unit-test bundler can leave an imported constant unresolved there.
    this.format = FORMATO_DATA;
    // Gives the template a grid even when data never arrives or is still incomplete.
    this.carregar();
  }

  get diaSelecionado(): number | null {
    return this.escolhida && this.escolhida.isSame(this.hoje, 'month') ? this.escolhida.date() : null;
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (!changes['data']) return;
    const texto: string = changes['data'].currentValue ?? '';
    // Half-typed or emptied text leaves the month and the mark alone.
    if (texto.length !== FORMATO_DATA.length) return;
    const data = lerData(texto);
    // Null for an impossible date such as 31/02/2025, which clears the mark and sends the view to
    // the current month.
    this.escolhida = data;
    this.hoje = (data ?? dayjs()).startOf('month');
    this.carregar();
  }

  carregar(): void {
    const primeiro = this.hoje.startOf('month');
    const n = primeiro.daysInMonth();
    const mes: CelulaCalendario[][] = [SEMANA.map((dia) => ({ dia, class: 'titulo' as const }))];
    let semana: CelulaCalendario[] = Array.from({ length: this.diaSemana(primeiro) }, () => vazia());
    for (let d = 1; d <= n; d++) {
      const data = primeiro.date(d);
      const domingo = this.diaSemana(data) === 0;
      // A month that begins on a Sunday has an empty semana here; without the length check a row
      // with no cells would be added.
      if (domingo && semana.length) {
        mes.push(semana);
        semana = [];
      }
      semana.push({ dia: String(d), data, class: domingo ? 'dom' : '' });
    }
    // The loop ends right after adding a day, so the last row holds one to seven cells and no
    // all-blank week can appear.
    while (semana.length < 7) semana.push(vazia());
    mes.push(semana);
    this.mes = mes;
    this.labelMouth = primeiro.locale('pt-br').format('MMMM/YYYY').toLowerCase();
  }

  selecionar(celula: CelulaCalendario): void {
    if (!celula.data || this.bloqueado(celula)) return;
    // No rebuild is needed, because the mark is derived from this date through diaSelecionado.
    this.escolhida = celula.data;
    this.dataChange.emit(celula.data.format(this.format));
  }

  proximo(): void {
    this.hoje = this.hoje.startOf('month').add(1, 'month');
    this.carregar();
  }

  anterior(): void {
    this.hoje = this.hoje.startOf('month').subtract(1, 'month');
    this.carregar();
  }

  /** 0 for Sunday to 6 for Saturday. */
  diaSemana(data: Dayjs): number {
    return data.day();
  }

  bloqueado(celula: CelulaCalendario): boolean {
    // Compared by whole days, so the minimum day itself can still be chosen whatever its time.
    return !!celula.data && !!this.minimo && celula.data.isBefore(this.minimo, 'day');
  }

  marcado(celula: CelulaCalendario): boolean {
    // Comparing the day number is enough, since the grid holds only days of the shown month and
    // diaSelecionado is null in other months.
    return !!celula.data && celula.data.date() === this.diaSelecionado;
  }

  rotulo(celula: CelulaCalendario): string {
    return celula.data ? celula.data.locale('pt-br').format('dddd, D [de] MMMM [de] YYYY') : '';
  }
}

function vazia(): CelulaCalendario {
  return { dia: '', class: 'none' };
}
