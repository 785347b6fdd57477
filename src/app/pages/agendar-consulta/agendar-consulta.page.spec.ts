/*
 * Drives the booking page through its public methods, with the slot service, sheets, router and
 * toasts replaced by stubs. A test creates the page, picks a category and a professional, settles
 * the slot table when it chooses, and has the date or confirmation sheet close with a prepared
 * value. The shared maps and spies are rebuilt before each test, and the unit must be in
 * localStorage before the page is created, because the page reads it while its fields are
 * initialised. Much of the checking concerns order: late tables, changed choices and repeated
 * taps.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonicModule, ModalController, Platform } from '@ionic/angular';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { ModalCalendarComponent } from '../../modal-componentes/modal-calendar/modal-calendar.component';
import { ModalConfirmarConsultaComponent } from '../../modal-componentes/modal-confirmar-consulta/modal-confirmar-consulta.component';
import { LotacaoAgendamento, UnidadeAgendamento } from '../../models/unidade-agendamento.model';
import { AvisoService } from '../../services/aviso.service';
import { ConsultaService, TabelaHorarios } from '../../services/consulta.service';
import { UBS } from '../../util/storage-keys';
import { Leitura } from '../../util/leitura';
import { AgendarConsultaPage } from './agendar-consulta.page';

dayjs.extend(customParseFormat);

/**
 * Name, category and posting hash vary per sample; the hash is also the key under which a test
 * settles that posting's slot table.
 */
const lot = (nome: string, tipo: string, hashLotacao: string): LotacaoAgendamento => ({ nome, tipo, equipe: 'E', hashLotacao });
/**
 * Category A occurs in both teams, so removing duplicates (A, B, A becomes A, B) and filtering
 * across teams (Ana and Carla) both have something to prove.
 */
const UNIDADE: UnidadeAgendamento = {
  nome: 'UBS 1',
  equipes: [
    { nome: 'ESF AZUL', lotacoes: [lot('Ana', 'A', 'h1'), lot('Bruno', 'B', 'h2')] },
    { nome: 'ESF VERDE', lotacoes: [lot('Carla', 'A', 'h3')] },
  ],
};
/**
 * Slots are fixed UTC instants in milliseconds. Their HH:mm text depends on the time zone of the
 * machine, so expected texts are formatted with dayjs instead of written out.
 */
const T = (iso: string) => Date.parse(iso);

/** A promise settled from outside, so a test decides when an answer arrives. */
function adiado<T>() {
  let resolver!: (v: T) => void;
  // The executor runs synchronously inside the Promise constructor, so resolver is already set
  // when it is returned; this is what the definite assignment mark above relies on.
  const promessa = new Promise<T>((r) => (resolver = r));
  return { promessa, resolver };
}

describe('AgendarConsultaPage', () => {
  // The sample slots lie in January 2027 and a booking is from today on: the clock stands just before them.
  beforeEach(() => {
    // Faking Date alone leaves setTimeout real. The helpers below wait on real timers and would
    // hang if those were faked too.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-01-04T12:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  // Holds the latest unanswered read per posting hash: a second read for the same posting replaces
  // the first entry, so settling by hash answers the newer one.
  let horarios: Map<string, ReturnType<typeof adiado<Leitura<TabelaHorarios>>>>;
  let lerHorarios: ReturnType<typeof vi.fn>;
  let sucesso: ReturnType<typeof vi.fn>;
  let agendaHorario: ReturnType<typeof vi.fn>;
  let navigateByUrl: ReturnType<typeof vi.fn>;
  let erro: ReturnType<typeof vi.fn>;
  /** What the next sheet of each kind closes with. */
  let respostas: Map<unknown, unknown>;
  // Sheets in the order they were opened, each with its props, so the last entry is the most
  // recent sheet.
  let abertos: unknown[];

  const criar = () => {
    const page = TestBed.createComponent(AgendarConsultaPage).componentInstance;
    // Called by hand because Ionic's router outlet, which fires this hook in the app, is not part
    // of the test; without it the page would have no professionals or categories.
    page.ionViewWillEnter();
    return page;
  };
  const escolher = (page: AgendarConsultaPage, categoria: string, nome: string) => {
    page.categoria = categoria;
    page.carregarProfissionaisCategoria();
    page.profissional = page.profissionaisFilter.find((p) => p.nome === nome);
    // No event is passed, so the page keeps the professional set just above. The read starts
    // synchronously within this call, so its entry in horarios exists as soon as escolher returns.
    page.selecionarProfissional();
  };
  /** The slot answer of a posting arrives; null stands for a failed read. */
  const chegar = async (hash: string, tabela: TabelaHorarios | null) => {
    // The read must have been started before this, otherwise there is no entry to settle and the
    // call throws.
    horarios.get(hash)!.resolver(tabela === null ? { tipo: 'falhou', status: 500, motivo: 'status' } : { tipo: 'dados', valor: tabela, status: 200 });
    // A timer turn lets the page's pending promise steps run, so callers can check its state
    // straight afterwards.
    await new Promise((r) => setTimeout(r));
  };
  const escolherData = async (page: AgendarConsultaPage, data: unknown) => {
    // The answer stays in the map until it is replaced, so each later opening of the date sheet
    // would close with the same value.
    respostas.set(ModalCalendarComponent, data);
    await page.abrirCalendario();
  };

  beforeEach(() => {
    localStorage.clear();
    // Written before any page is built, since the page takes its unit once, at construction.
    localStorage.setItem(UBS, JSON.stringify(UNIDADE));
    horarios = new Map();
    respostas = new Map();
    abertos = [];
    agendaHorario = vi.fn(async () => ({ ok: true, status: 201 }));
    sucesso = vi.fn(async () => undefined);
    navigateByUrl = vi.fn(async () => true);
    erro = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      imports: [IonicModule],
      declarations: [AgendarConsultaPage],
      // The flow under test, not its widgets.
      schemas: [NO_ERRORS_SCHEMA],
      providers: [
        { provide: Platform, useValue: { is: () => false } },
        { provide: Router, useValue: { navigateByUrl } },
        { provide: AvisoService, useValue: { erro, sucesso } },
        {
          provide: ConsultaService,
          useValue: {
            lerHorarios: (lerHorarios = vi.fn((hash: string) => {
              // Each call gets a fresh promise, so a retry for the same posting waits for its own
              // answer.
              const d = adiado<Leitura<TabelaHorarios>>();
              horarios.set(hash, d);
              return d.promessa;
            })),
            agendaHorario,
          },
        },
        {
          provide: ModalController,
          useValue: {
            create: async ({ component, componentProps }: { component: unknown; componentProps?: unknown }) => {
              abertos.push({ component, componentProps });
              // The answer is looked up when the dismissal is awaited. A component with no
              // prepared answer yields undefined data, like a sheet closed without a choice.
              return { present: async () => undefined, onWillDismiss: async () => ({ data: respostas.get(component) }) };
            },
          },
        },
      ],
    });
  });

  it('categories once each in order of first appearance, postings of a category in team order, also on a second visit', () => {
    const page = criar();
    // The second entry would double the professionals to six if the page did not empty its lists
    // before filling them.
    page.ionViewWillEnter();
    expect(page.categorias).toEqual(['A', 'B']);
    expect(page.profissionais.map((p) => p.nome)).toEqual(['Ana', 'Bruno', 'Carla']);
    page.categoria = 'A';
    page.carregarProfissionaisCategoria();
    expect(page.profissionaisFilter.map((p) => p.nome)).toEqual(['Ana', 'Carla']);
  });

  it('slots of the chosen date earliest first as local HH:mm; a date without slots lists none; a closed date sheet keeps the date', async () => {
    const page = criar();
    escolher(page, 'A', 'Ana');
    // The later slot comes first in the table, so the order expected below can only come from the
    // page's own sorting.
    await chegar('h1', { horarios: { '2027-01-11': [T('2027-01-11T17:30:00Z'), T('2027-01-11T11:00:00Z')] } });
    await escolherData(page, '11/01/2027');
    expect(page.eventos.map((e) => page.getHora(e))).toEqual([dayjs(T('2027-01-11T11:00:00Z')).format('HH:mm'), dayjs(T('2027-01-11T17:30:00Z')).format('HH:mm')]);
    // Undefined is not a string, so the page returns before touching the date, and both slots stay
    // listed.
    await escolherData(page, undefined);
    expect(page.dataSelecionada).toBe('11/01/2027');
    expect(page.eventos).toHaveLength(2);
    await escolherData(page, '12/01/2027');
    expect(page.eventos).toEqual([]);
  });

  // Each value fails for its own reason: 31 February does not exist, the ISO text has the wrong
  // format, 12 is not a string, and 03/01/2027 is the day before the faked today.
  it.each([['31/02/2027'], ['2027-01-11'], [12], ['03/01/2027']])('the date sheet handing back %j changes nothing', async (data) => {
    const page = criar();
    escolher(page, 'A', 'Ana');
    await escolherData(page, data);
    expect(page.dataSelecionada).toBe('');
  });

  it('a date chosen before the slow table arrives lists its slots once the table comes', async () => {
    const page = criar();
    escolher(page, 'A', 'Ana');
    // The date is stored although no table is held yet; the arriving table finds it set and lists
    // that day's slots.
    await escolherData(page, '11/01/2027');
    expect(page.eventos).toEqual([]);
    await chegar('h1', { horarios: { '2027-01-11': [T('2027-01-11T14:00:00Z')] } });
    expect(page.eventos).toEqual([T('2027-01-11T14:00:00Z')]);
    expect(page.lotacaoDosHorarios).toBe('h1');
  });

  it('a change of professional while the first table loads: the late answer is dropped, the slots are the second posting\'s', async () => {
    const page = criar();
    escolher(page, 'A', 'Ana');
    await escolherData(page, '11/01/2027');
    // Changing the professional clears the slots but keeps the date, so Carla's table is shown for
    // 11/01/2027 without choosing it again.
    escolher(page, 'A', 'Carla');
    await chegar('h3', { horarios: { '2027-01-11': [T('2027-01-11T19:00:00Z')] } });
    // Ana's read carries number 3, because the two clearings before it also count up. Choosing
    // Carla moves the counter on to 6, so this answer no longer matches and is dropped.
    await chegar('h1', { horarios: { '2027-01-11': [T('2027-01-11T11:00:00Z')] } });
    expect(page.eventos).toEqual([T('2027-01-11T19:00:00Z')]);
    expect(page.lotacaoDosHorarios).toBe('h3');

    // The page books only when the sheet closes with exactly true.
    respostas.set(ModalConfirmarConsultaComponent, true);
    await page.selecionarHora(T('2027-01-11T11:00:00Z')); // a slot of the dropped table is not bookable
    await page.selecionarHora(T('2027-01-11T19:00:00Z'));
    // Comparing the whole call list proves both the content of the one booking and that the first
    // attempt sent nothing.
    expect(agendaHorario.mock.calls).toEqual([[{ dataAgendamento: T('2027-01-11T19:00:00Z'), hashLotacao: 'h3' }]]);
    expect(navigateByUrl).toHaveBeenCalledWith('/consultas', { replaceUrl: true });
  });

  it('a change of category clears the professional and the slots; a table arriving afterwards is dropped', async () => {
    const page = criar();
    escolher(page, 'A', 'Ana');
    await chegar('h1', { horarios: { '2027-01-11': [T('2027-01-11T11:00:00Z')] } });
    await escolherData(page, '11/01/2027');
    escolher(page, 'B', 'Bruno');
    page.categoria = 'A';
    // Going back to category A clears the professional and raises the load counter while Bruno's
    // read is still open, so the answer below has no one to belong to.
    page.carregarProfissionaisCategoria();
    await chegar('h2', { horarios: { '2027-01-11': [T('2027-01-11T12:00:00Z')] } });
    expect([page.profissional, page.eventos, page.horariosDisponiveis]).toEqual([undefined, [], {}]);
  });

  it('a failed table lists no slots; the summary pairs the slot with its posting and unit', async () => {
    const page = criar();
    escolher(page, 'A', 'Ana');
    await chegar('h1', null);
    await escolherData(page, '11/01/2027');
    expect(page.eventos).toEqual([]);

    escolher(page, 'A', 'Carla');
    await chegar('h3', { horarios: { '2027-01-11': [T('2027-01-11T14:30:00Z')] } });
    // Closing with false stops the page after the summary sheet was opened, so its props can be
    // examined without a booking.
    respostas.set(ModalConfirmarConsultaComponent, false);
    await page.selecionarHora(T('2027-01-11T14:30:00Z'));
    const { componentProps } = abertos.pop() as { componentProps: { info: Record<string, unknown> } };
    // The date is local midnight of the chosen day (month 0 is January), taken from the date field
    // and not from the slot's instant.
    expect(componentProps.info).toEqual({
      data: new Date(2027, 0, 11),
      horario: dayjs(T('2027-01-11T14:30:00Z')).format('HH:mm'),
      profissional: UNIDADE.equipes![1].lotacoes[0],
      unidade: UNIDADE,
    });
    expect(agendaHorario).not.toHaveBeenCalled();
  });

  it('a failed booking stays with an error toast; a second tap while one is pending sends nothing', async () => {
    const page = criar();
    escolher(page, 'A', 'Ana');
    await chegar('h1', { horarios: { '2027-01-11': [T('2027-01-11T11:00:00Z')] } });
    await escolherData(page, '11/01/2027');
    respostas.set(ModalConfirmarConsultaComponent, true);
    const pendente = adiado<unknown>();
    // Holds this one booking open; later calls would fall back to the stub that succeeds.
    agendaHorario.mockImplementationOnce(() => pendente.promessa);
    const primeiro = page.selecionarHora(T('2027-01-11T11:00:00Z'));
    // Lets the first tap get past its confirmation sheet and into the booking call. Without this
    // turn the second tap would arrive before anything is in flight.
    await new Promise((r) => setTimeout(r));
    await page.selecionarHora(T('2027-01-11T11:00:00Z'));
    expect(agendaHorario).toHaveBeenCalledTimes(1);
    pendente.resolver({ ok: false, status: 500 });
    await primeiro;
    expect(erro).toHaveBeenCalledWith('Não foi possível realizar o agendamento. Tente novamente.');
    expect(navigateByUrl).not.toHaveBeenCalled();
    expect(page.agendando).toBe(false);
  });

  it('"Horários Disponíveis" tells loading, a failed read with a retry, and a day without free slots apart', async () => {
    const page = criar();
    escolher(page, 'A', 'Ana');
    await escolherData(page, '11/01/2027');
    expect(page.estadoHorarios).toBe('carregando');
    await chegar('h1', null);
    expect(page.estadoHorarios).toBe('falhou');
    // Not awaited, because the retry ends only when its answer is given below; the loading state
    // is already set synchronously.
    void page.getHorariosDisponiveis();
    expect([page.estadoHorarios, lerHorarios.mock.calls.length]).toEqual(['carregando', 2]);
    // The table was read but holds only the 12th while the 11th is chosen, which counts as empty
    // and not as failed.
    await chegar('h1', { horarios: { '2027-01-12': [T('2027-01-12T11:00:00Z')] } });
    expect(page.estadoHorarios).toBe('vazio');
    await escolherData(page, '12/01/2027');
    expect(page.estadoHorarios).toBe('dados');
  });

  it('the date sheet is opened closed to past days', async () => {
    const page = criar();
    escolher(page, 'A', 'Ana');
    await escolherData(page, '11/01/2027');
    expect(abertos.at(-1)).toMatchObject({ component: ModalCalendarComponent, componentProps: { aPartirDeHoje: true } });
  });

  it.each<[string, number, string]>([
    ['a slot taken meanwhile (409): the day\'s slots are read again', 409, 'Este horário não está mais disponível. Escolha outro horário.'],
    ['any other refusal: the slots stay', 500, 'Não foi possível realizar o agendamento. Tente novamente.'],
  ])('%s', async (_, status, mensagem) => {
    const page = criar();
    escolher(page, 'A', 'Ana');
    await chegar('h1', { horarios: { '2027-01-11': [T('2027-01-11T11:00:00Z'), T('2027-01-11T12:00:00Z')] } });
    await escolherData(page, '11/01/2027');
    respostas.set(ModalConfirmarConsultaComponent, true);
    agendaHorario.mockResolvedValueOnce({ ok: false, status });
    const pedido = page.selecionarHora(T('2027-01-11T11:00:00Z'));
    await new Promise((r) => setTimeout(r));
    // After a 409 the page waits for the new table inside selecionarHora, so the second answer
    // must be given before pedido is awaited or the test would hang.
    if (status === 409) await chegar('h1', { horarios: { '2027-01-11': [T('2027-01-11T12:00:00Z')] } });
    await pedido;
    expect(erro).toHaveBeenCalledWith(mensagem);
    expect(lerHorarios).toHaveBeenCalledTimes(status === 409 ? 2 : 1);
    expect(page.eventos).toEqual(status === 409 ? [T('2027-01-11T12:00:00Z')] : [T('2027-01-11T11:00:00Z'), T('2027-01-11T12:00:00Z')]);
    expect(navigateByUrl).not.toHaveBeenCalled();
  });

  it('a booked appointment goes to the appointments and is confirmed with its day and time', async () => {
    const page = criar();
    escolher(page, 'A', 'Ana');
    await chegar('h1', { horarios: { '2027-01-11': [T('2027-01-11T11:00:00Z')] } });
    await escolherData(page, '11/01/2027');
    respostas.set(ModalConfirmarConsultaComponent, true);
    await page.selecionarHora(T('2027-01-11T11:00:00Z'));
    expect(navigateByUrl).toHaveBeenCalledWith('/consultas', { replaceUrl: true });
    // The toast joins the chosen date text with the slot's local time, the same time shown in the
    // summary.
    expect(sucesso).toHaveBeenCalledWith(`Consulta agendada para 11/01/2027 às ${dayjs(T('2027-01-11T11:00:00Z')).format('HH:mm')}.`);
  });

  it.each([['nothing'], ['no JSON']])('"UBS" holding %s: no choices', (caso) => {
    // Both cases replace the unit stored by beforeEach before the page is built: a missing key is
    // read as null, while a lone brace makes JSON.parse throw, which the page catches.
    if (caso === 'nothing') localStorage.removeItem(UBS);
    else localStorage.setItem(UBS, '{');
    const page = criar();
    expect([page.ubs, page.categorias]).toEqual([undefined, []]);
  });
});
