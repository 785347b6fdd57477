/*
 * Renders the unit sheet through its module, clicks its rendered elements and checks the page, the
 * "UBS" entry in `localStorage` and the arguments given to `dismiss`. Storage and the faked modal
 * controller are renewed before each test, and `abrir` then builds a sheet on the list it is
 * given. The sheet writes its `aberto` flags on that same list, so a test can follow one array
 * through several clicks or sheets. The last suite needs no sheet: it checks the records
 * `unidadesAgendamento` builds from plain forms.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular';
import { UbsDTO } from '../../models/ubs.model';
import { EquipeAgendamento, UnidadeAgendamento, unidadesAgendamento } from '../../models/unidade-agendamento.model';
import { UBS } from '../../util/storage-keys';
import { ModalComponents } from '../modal-component.module';
import { ModalSelecionarUbsComponent } from './modal-selecionar-ubs.component';
import { modaisFalsos } from '../../testing/harness';

/**
 * Makes one posting per argument, named by position: `equipe('Médico', 'Enfermeiro')` holds P0 as
 * Médico and P1 as Enfermeiro, and no argument gives an empty `lotacoes`.
 */
const equipe = (...tipos: string[]): EquipeAgendamento => ({ nome: 'Equipe', lotacoes: tipos.map((tipo, i) => ({ nome: `P${i}`, tipo })) });

describe('ModalSelecionarUbsComponent', () => {
  let modais: ReturnType<typeof modaisFalsos>;
  let dismiss: ReturnType<typeof modaisFalsos>['controller']['dismiss'];

  // `ubs` must be set before the first `detectChanges`, which runs `ngOnInit`: the list is split
  // into its two groups there and not again, so a later assignment would leave both empty.
  const abrir = (ubs: UnidadeAgendamento[] | undefined) => {
    const fixture = TestBed.createComponent(ModalSelecionarUbsComponent);
    fixture.componentInstance.ubs = ubs;
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const textos = (sel: string) => Array.from(el.querySelectorAll(sel)).map((e) => e.textContent!.trim());
    // Queries afresh and clicks the match at position `i` in page order, then renders again so
    // that the next query sees the new state.
    const clicar = (sel: string, i = 0) => {
      (el.querySelectorAll<HTMLElement>(sel)[i]).click();
      fixture.detectChanges();
    };
    return { fixture, el, textos, clicar, c: fixture.componentInstance };
  };

  beforeEach(() => {
    localStorage.clear();
    modais = modaisFalsos();
    dismiss = modais.controller.dismiss;
    TestBed.configureTestingModule({
      imports: [IonicModule, ModalComponents],
      providers: [{ provide: ModalController, useValue: modais.controller }],
    });
  });

  it.each([
    ['an empty list', [] as UnidadeAgendamento[]],
    ['no list at all', undefined],
  ])('%s: only the empty state and "Voltar"', (_, ubs) => {
    const { el, textos } = abrir(ubs);
    expect(textos('.conteudo > h2, .conteudo > h3')).toEqual([]);
    expect(el.querySelector('app-empty-state .title')!.textContent).toContain('Você ainda não possui cadastro em nenhuma Unidade Básica de Saúde.');
    expect(textos('ion-button')).toEqual(['Voltar']);
  });

  // The "both" row starts with a non-bookable unit, so its captions can only come from the
  // grouping, not from the input order: [B, A, C] splits into [A] and [B, C].
  it.each([
    ['bookable only', [{ nome: 'UBS A', equipes: [equipe('Médico')] }], ['Unidades com agendamento online disponível']],
    ['non-bookable only', [{ nome: 'UBS B' }, { nome: 'UBS C', equipes: [] }], ['Unidades sem agendamento online disponível']],
    [
      'both',
      [{ nome: 'UBS B' }, { nome: 'UBS A', equipes: [equipe('Médico')] }, { nome: 'UBS C', equipes: [] }],
      ['Minha Unidade Básica de Saúde', 'Unidades com agendamento online disponível', 'Unidades sem agendamento online disponível'],
    ],
  ])('%s: the captions, and the header text only when both groups have units', (_, ubs, titulos) => {
    const { el, textos, c } = abrir(ubs as UnidadeAgendamento[]);
    expect(textos('.conteudo > h2, .conteudo > h3')).toEqual(titulos);
    // The two filters are exact opposites, so a unit lands in one group and is neither lost nor
    // doubled: 1 + 2 = 3 in the "both" row.
    expect(c.listaUbs.length + c.listaUbsIndisponiveis.length).toBe(ubs.length);
    expect(el.querySelectorAll('.card.disponivel').length).toBe(c.listaUbs.length);
    expect(el.querySelector('app-empty-state')).toBeNull();
  });

  // Repeats fall away at their later places and nothing is sorted: A, B, A, C becomes A, B, C,
  // while B, A keeps its order. The last name is joined by "e", without a comma before it.
  it.each([
    [['A', 'B', 'A', 'C'], 'A, B e C'],
    [['A', 'A'], 'A'],
    [['B', 'A'], 'B e A'],
    [['A', 'B', 'C', 'D'], 'A, B, C e D'],
    [[], ''],
  ])('categories %j read "%s"', (tipos, linha) => {
    const { c } = abrir([]);
    expect(c.carregarCategorias(equipe(...tipos))).toBe(linha);
  });

  it('an expanded bookable unit lists one line per team and books: "UBS" holds it with aberto, the sheet closes with it', () => {
    const ubs: UnidadeAgendamento[] = [{ nome: 'UBS A', equipes: [equipe('Médico', 'Enfermeiro'), equipe('Dentista')] }];
    const { textos, clicar } = abrir(ubs);
    expect(textos('.categorias li')).toEqual([]);
    clicar('.card .cabeca');
    expect(textos('.categorias li')).toEqual(['Médico e Enfermeiro', 'Dentista']);
    clicar('ion-button.agendar');
    // The first click already wrote `aberto: true` on `ubs[0]` itself, so the record handed back
    // carries the flag too.
    expect(dismiss).toHaveBeenCalledWith(ubs[0]);
    expect(JSON.parse(localStorage.getItem(UBS)!)).toEqual({ ...ubs[0], aberto: true });
    // `toEqual` ignores key order, so the order is checked apart: `aberto` is added by the click
    // and is therefore written last.
    expect(Object.keys(JSON.parse(localStorage.getItem(UBS)!))).toEqual(['nome', 'equipes', 'aberto']);
  });

  it('a unit with an empty team list is not highlighted and opens to the alert text', () => {
    const { el, clicar } = abrir([{ nome: 'UBS C', equipes: [] }]);
    expect(el.querySelector('.card.disponivel')).toBeNull();
    clicar('.card .cabeca');
    expect(el.querySelector('.alerta')!.textContent).toContain('A Unidade de Saúde não possui agendamento online disponível.');
    expect(el.querySelector('ion-button.agendar')).toBeNull();
  });

  it('the flag lives on the opener\'s records: twice collapses, left open reopens open', () => {
    const ubs: UnidadeAgendamento[] = [{ nome: 'UBS A', equipes: [equipe('Médico')] }, { nome: 'UBS B' }];
    const primeira = abrir(ubs);
    // Position 1 is "UBS B", as bookable cards are drawn first. Its flag goes from absent to true
    // and then to false, so the record ends with an explicit false.
    primeira.clicar('.card .cabeca', 1);
    primeira.clicar('.card .cabeca', 1);
    expect(ubs[1].aberto).toBe(false);
    primeira.clicar('.card .cabeca', 0);
    // A second component on the same array finds "UBS A" still flagged, although its own lists are
    // new.
    const segunda = abrir(ubs);
    expect(segunda.el.querySelectorAll('.card.aberto').length).toBe(1);
    expect(segunda.el.querySelector('.cabeca')!.getAttribute('aria-expanded')).toBe('true');
  });

  it.each([['Voltar', 'ion-button'], ['grab bar', 'button.grab']])('%s closes with nothing and leaves "UBS" as it was', (_, sel) => {
    localStorage.setItem(UBS, '{"nome":"antes"}');
    const { el } = abrir([{ nome: 'UBS A', equipes: [equipe('Médico')] }]);
    // Takes the last match, so the first row relies on "Voltar" being the last `ion-button` of the
    // sheet.
    (Array.from(el.querySelectorAll<HTMLElement>(sel)).pop()!).click();
    expect(dismiss).toHaveBeenCalledTimes(1);
    // An empty argument list is stricter than an undefined result: `dismiss(undefined)` would be
    // recorded as `[undefined]`.
    expect(dismiss.mock.calls[0]).toEqual([]);
    expect(localStorage.getItem(UBS)).toBe('{"nome":"antes"}');
  });
});

describe('unit records of the booking flow', () => {
  it('maps plain unit forms in order, keeping absent and empty team lists apart', () => {
    const planos: UbsDTO[] = [
      { nomeEstabelecimento: 'UBS A', equipes: [
        { nomeEquipe: 'ESF 1', lotacoes: [{ nomeProfissional: 'Ana', nomeEspecialidade: 'Médico', hashLotacao: 'h/1', coUnicoInstalacao: 7 }] },
        { nomeEquipe: 'ESF 2' },
      ] },
      { nomeEstabelecimento: 'UBS B' },
      { nomeEstabelecimento: 'UBS C', equipes: [] },
    ];
    const unidades = unidadesAgendamento(planos);
    expect(unidades).toEqual([
      { nome: 'UBS A', equipes: [
        { nome: 'ESF 1', lotacoes: [{ nome: 'Ana', tipo: 'Médico', equipe: 'ESF 1', coUnicoInstalacao: 7, hashLotacao: 'h/1' }] },
        { nome: 'ESF 2', lotacoes: [] },
      ] },
      { nome: 'UBS B' },
      { nome: 'UBS C', equipes: [] },
    ]);
    // `toEqual` treats a key holding undefined like a missing one, so only `in` proves that the
    // key is absent. A team without `lotacoes`, by contrast, gets an empty list.
    expect('equipes' in unidades[1]).toBe(false);
    expect(Object.keys(unidades[0].equipes![0].lotacoes[0])).toEqual(['nome', 'tipo', 'equipe', 'coUnicoInstalacao', 'hashLotacao']);
  });
});
