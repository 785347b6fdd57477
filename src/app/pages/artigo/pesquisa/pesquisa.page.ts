/*
 * Collects a search text, categories and a period in a reactive form and passes them to the
 * results screen as query parameters. Fields left empty are omitted from the address. The same
 * test of "anything chosen" decides both whether the buttons are enabled and their colour. The
 * text can be prefilled from the address, under the key the search itself writes.
 */
import { ChangeDetectorRef, Component, inject, OnInit, ChangeDetectionStrategy } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonRouterOutlet, NavController, Platform } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { Categoria, CategoriaService } from '../../../services/categoria.service';
import { isAppCelular } from '../../../util/plataforma';
import { voltarOuSubir } from '../../../util/voltar';

export interface Periodo {
  id: number;
  label: string;
  /** The span it stands for, in days. */
  dias: number;
}

/**
 * The id, not the number of days, goes into the address: the last month travels as '2', not '30'.
 */
export const PERIODOS: readonly Periodo[] = [
  { id: 1, label: 'ultima semana', dias: 7 },
  { id: 2, label: 'ultimo mes', dias: 30 },
  { id: 3, label: 'ultimos 6 meses', dias: 180 },
  { id: 4, label: 'ultimo ano', dias: 365 },
];

/** A query of text, categories and period, sent to the results screen. */
@Component({
  selector: 'app-pesquisa',
  templateUrl: './pesquisa.page.html',
  styleUrls: ['./pesquisa.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class PesquisaPage implements OnInit {
  private route = inject(ActivatedRoute);
  private categoriaService = inject(CategoriaService);
  private nav = inject(NavController);
  /**
   * Null when the page does not sit inside an Ionic outlet, instead of an injection error.
   */
  private outlet = inject(IonRouterOutlet, { optional: true });
  private readonly cdr = inject(ChangeDetectorRef);

  readonly form = new FormGroup({
    pesquisa: new FormControl<string>('', { nonNullable: true }),
    tag: new FormControl<Categoria[] | null>(null),
    periodo: new FormControl<number | null>(null),
    relacionado: new FormControl<string | null>({ value: null, disabled: true }),
  });
  tags: Categoria[] = [];
  readonly periodos = PERIODOS;
  readonly isMobile = isAppCelular(inject(Platform));
  /**
   * Compares by id, so equal categories match even as separate objects; two nulls also match.
   */
  readonly mesmaCategoria = (a: Categoria | null, b: Categoria | null) => a?.id === b?.id;

  async ngOnInit(): Promise<void> {
    this.form.controls.pesquisa.setValue(this.route.snapshot.queryParamMap.get('texto') ?? '');
    this.tags = await firstValueFrom(this.categoriaService.getAll());
    this.cdr.markForCheck();
  }

  liberarBtns(): boolean {
    // getRawValue includes disabled controls; form.value would leave out relacionado, which starts
    // disabled.
    const v = this.form.getRawValue();
    // An emptied category choice is an empty array, which is truthy, so its length is tested.
    return !!v.pesquisa || v.periodo != null || !!v.relacionado || !!v.tag?.length;
  }

  corBtn(): string {
    return this.liberarBtns() ? 'primary' : 'medium';
  }

  limparFiltros(): void {
    // Plain values reset the content without changing whether a control is enabled.
    this.form.reset({ pesquisa: '', tag: null, periodo: null, relacionado: null });
  }

  pesquisar(): void {
    const v = this.form.getRawValue();
    const query: Record<string, string | string[]> = {};
    if (v.pesquisa) query['texto'] = v.pesquisa;
    if (v.periodo != null) query['periodo'] = String(v.periodo);
    if (v.relacionado) query['relacionado'] = v.relacionado;
    const escolhidas = new Set((v.tag ?? []).map((c) => c.id));
    // Filtering the full list puts the ids in list order whatever the order of choice, so the same
    // selection gives the same address: picking 5 then 4 sends ['4','5'].
    const ids = this.tags.filter((c) => escolhidas.has(c.id)).map((c) => String(c.id));
    if (ids.length) query['tags'] = ids;
    void this.nav.navigateForward(['/conteudo/artigo/resposta'], { queryParams: query });
  }

  voltar(): void {
    voltarOuSubir(this.nav, this.outlet, '/conteudo/artigo');
  }
}
