/*
 * Runs the appointments page with its real module and template, while the session, loading, toast,
 * appointment and modal services are fakes. Each test sets the shared variables the fakes read,
 * then calls `criar`, which runs the entry hook and renders the result. Several fakes push their
 * names into `ordem`, so a test can check the sequence of calls as well as what is on screen. The
 * lists must be set before `criar`, because the reads happen inside it.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { IonicModule, ModalController, Platform } from '@ionic/angular';
import dayjs from 'dayjs';
import { ModalCancelarConsultaComponent } from '../../modal-componentes/modal-cancelar-consulta/modal-cancelar-consulta.component';
import { ModalSelecionarUbsComponent } from '../../modal-componentes/modal-selecionar-ubs/modal-selecionar-ubs.component';
import { UbsDTO } from '../../models/ubs.model';
import { AuthenticateService } from '../../services/authenticate.service';
import { AvisoService } from '../../services/aviso.service';
import { AgendamentoOnline, ConsultaService, PendenteTorval } from '../../services/consulta.service';
import { AgendamentoRS } from '../../models/agendamento-rs.model';
import { LoadingService } from '../../services/loading.service';
import { ConsultasPageModule } from './consultas.module';
import { TipoEstabelecimentoService } from '../../services/tipo-estabelecimento.service';
import { ConsultasPage } from './consultas.page';
import { modaisFalsos } from '../../testing/harness';
import { Leitura } from '../../util/leitura';

/** A list read as the service answers it; null stands for a failed read. */
const lida = <T>(valor: T[] | null): Leitura<T[]> =>
  valor === null ? { tipo: 'falhou', status: 503, motivo: 'status' } : valor.length ? { tipo: 'dados', valor, status: 200 } : { tipo: 'vazio', status: 200 };

/**
 * In the shape the service answers with; the picker test expects it converted, for example
 * `nomeEstabelecimento` to `nome`, with the team's name copied onto each `lotacoes` entry.
 */
const UNIDADE: UbsDTO = { nomeEstabelecimento: 'UBS A', equipes: [{ nomeEquipe: 'ESF', lotacoes: [{ nomeProfissional: 'Ana', nomeEspecialidade: 'Médico', hashLotacao: 'h' }] }] };
/**
 * Comes first in the default list, so the first visible card is at index 1 of the page's array,
 * not 0.
 */
const CANCELADA: AgendamentoOnline = { uuidAgendamento: 'c', situacaoAgendamento: 'CANCELADO', descricaoCbo: 'X' };
const AGENDADA: AgendamentoOnline = { uuidAgendamento: 'a', situacaoAgendamento: 'AGENDADO', descricaoCbo: 'Y', dataHoraAgendamento: '2023-01-04T16:30:00Z' };

describe('ConsultasPage', () => {
  let ubs: UbsDTO[] | null;
  let consultas: AgendamentoOnline[] | null;
  let regulacoes: AgendamentoRS[] | null;
  let pendentes: PendenteTorval[] | null;
  // Tests replace this array to drop the entries of the first load; the fakes look up the variable
  // at each call, so they push into the new one.
  let ordem: string[];
  let cancelar: ReturnType<typeof vi.fn>;
  let resposta: unknown;
  let modais: ReturnType<typeof modaisFalsos>;
  let navigateByUrl: ReturnType<typeof vi.fn>;

  // The entry hook is called by hand because no Ionic outlet is there to fire it. It is awaited
  // before the first render, so the template first shows the finished states.
  const criar = async () => {
    // Stubbed because no routes are registered, so a real navigation would be rejected. It must
    // return a promise, since the page chains `.catch` on the result.
    navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true) as unknown as ReturnType<typeof vi.fn>;
    const fixture = TestBed.createComponent(ConsultasPage);
    await fixture.componentInstance.ionViewDidEnter();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Kept as a function, like `vazio`, so it queries the DOM when called and still answers
    // correctly after a click and a new render.
    const falha = () => Array.from(el.querySelectorAll('app-estado-leitura .mensagem')).map((m) => m.textContent!.trim());
    return { fixture, page: fixture.componentInstance, el, falha, vazio: () => el.querySelector('app-empty-state h2')?.textContent?.trim() };
  };

  beforeEach(() => {
    ubs = [UNIDADE];
    // Copies, because the page toggles `aberto` on the row objects themselves; shared constants
    // would carry an open card into the next test.
    consultas = [CANCELADA, AGENDADA].map((c) => ({ ...c }));
    regulacoes = [];
    pendentes = [];
    ordem = [];
    resposta = { justificativaOptionCode: 2 };
    modais = modaisFalsos({ resposta: () => ({ data: resposta }) });
    cancelar = vi.fn(async () => void ordem.push('cancelar'));
    TestBed.configureTestingModule({
      imports: [IonicModule, ConsultasPageModule],
      providers: [
        { provide: Platform, useValue: { is: () => true, backButton: { subscribeWithPriority: () => ({ unsubscribe: () => undefined }) } } },
        provideRouter([]),
        { provide: AuthenticateService, useValue: { verifyToken: async () => void ordem.push('verifyToken') } },
        { provide: LoadingService, useValue: { present: async () => void ordem.push('present'), dismiss: async () => void ordem.push('dismiss') } },
        { provide: AvisoService, useValue: { erro: async (m: string) => void ordem.push(`erro ${m}`), sucesso: async (m: string) => void ordem.push(`sucesso ${m}`) } },
        {
          provide: ConsultaService,
          useValue: {
            // The comma expression records the call and then yields the reading built from the
            // variable's current value.
            lerUbs: async () => (ordem.push('ubs'), lida(ubs)),
            lerAgendamentos: async () => (ordem.push('consultas'), lida(consultas)),
            // The two regulated reads leave no entry in `ordem`, so the expected sequences below
            // don't mention them although they run.
            lerAgendamentosTORVAL: async () => lida(regulacoes),
            lerAgendamentosTORVALPendentes: async () => lida(pendentes),
            cancelarAgendamentos: cancelar,
          },
        },
        { provide: ModalController, useValue: modais.controller },
      ],
    });
  });

  // Columns: units, appointments, the expected empty-state title, the expected failure messages.
  // The "no unit" title needs both reads empty; one appointment, even without a unit, is enough to
  // show no empty state.
  it.each<[string, UbsDTO[] | null, AgendamentoOnline[] | null, string | undefined, string[]]>([
    ['no unit, no appointment', [], [], 'Você ainda não possui cadastro em nenhuma Unidade Básica de Saúde.', []],
    ['units, no appointment', [UNIDADE], [], 'Você ainda não tem nenhuma consulta agendada.', []],
    ['only cancelled appointments', [UNIDADE], [CANCELADA], undefined, []],
    ['appointments, no unit', [], [AGENDADA], undefined, []],
    ['the units read failed', null, [], undefined, ['Não foi possível carregar suas Unidades Básicas de Saúde.']],
    ['the appointments read failed', [], null, undefined, ['Não foi possível carregar seus agendamentos.']],
  ])('%s: the online tab\'s state', async (_, u, c, titulo, falhas) => {
    ubs = u;
    consultas = c;
    const { el, vazio, falha } = await criar();
    expect(vazio()).toBe(titulo);
    expect(falha()).toEqual(falhas);
    // The booking button is expected exactly when neither an empty state nor a failure shows: with
    // only a cancelled appointment there is no title and no message, so the button is there.
    expect(!!el.querySelector('.marcar')).toBe(!titulo && !falhas.length);
    // One overlay spans all the reads, and the session check is over before it appears.
    expect(ordem).toEqual(['verifyToken', 'present', 'ubs', 'consultas', 'dismiss']);
  });

  // Columns: regulated appointments, queue, expected messages, whether the empty state shows. A
  // failed read beside an empty one must not claim that there is nothing.
  it.each<[string, AgendamentoRS[] | null, PendenteTorval[] | null, string[], boolean]>([
    ['both empty', [], [], [], true],
    ['the queue failed, the appointments came', [new AgendamentoRS({ coSolicitacao: 'r', dsStatusSolicitacao: 'AGENDADA' })], null, ['Não foi possível carregar sua fila de espera.'], false],
    ['the appointments failed, the queue empty', null, [], ['Não foi possível carregar seus agendamentos regulados.'], false],
  ])('regulated tab, %s: what could be read, which part failed, the empty state only after two empty reads', async (_, r, p, falhas, vazio) => {
    regulacoes = r;
    pendentes = p;
    const { fixture, el, falha } = await criar();
    // The page starts on the online tab, so the regulated lists are checked only after this switch
    // and another render.
    (el.querySelector('#aba-regulacao') as HTMLElement).click();
    fixture.detectChanges();
    expect(falha()).toEqual(falhas);
    expect(el.querySelectorAll('li.card.regulacao')).toHaveLength(r?.length ?? 0);
    // Every confirmed appointment says the same, whatever status text the record carries.
    for (const s of Array.from(el.querySelectorAll('li.card.regulacao .situacao'))) expect(s.textContent!.trim()).toBe('Confirmado');
    expect(!!el.querySelector('app-empty-state')).toBe(vazio);
  });

  it('the card after a hidden cancelled row opens itself; its date and time are local', async () => {
    const { fixture, page, el } = await criar();
    // Two rows are loaded but one card is drawn, since the cancelled one is hidden.
    expect(el.querySelectorAll('li.card')).toHaveLength(1);
    (el.querySelector('li.card .cabeca') as HTMLElement).click();
    fixture.detectChanges();
    // The click on the only card has to reach index 1; an index counted over visible cards would
    // have opened the hidden row 0.
    expect([page.consultas[0].aberto, page.consultas[1].aberto]).toEqual([undefined, true]);
    // The expected texts are computed with the machine's own time zone, so the test holds wherever
    // it runs.
    expect([el.querySelector('.quando .data')!.textContent, el.querySelector('.quando .hora')!.textContent]).toEqual([
      dayjs('2023-01-04T16:30:00Z').format('DD/MM/YYYY'), dayjs('2023-01-04T16:30:00Z').format('HH:mm'),
    ]);
    // A list name the page doesn't know is ignored, so row 0 keeps its undefined `aberto`.
    page.abrirConsulta(0, 'outra');
    expect(page.consultas[0].aberto).toBeUndefined();
  });

  // The text is split at spaces: the first piece is the date, the second the time, and further
  // pieces such as "extra" are dropped. A missing time or a missing text gives an empty string.
  it.each([
    ['22/08/2026 09:15', '22/08/2026', '09:15'],
    ['30/09/2026', '30/09/2026', ''],
    ['01/01/2026 10:00 extra', '01/01/2026', '10:00'],
    [undefined, '', ''],
  ])('queue date text %j reads as date %j and time %j', async (texto, data, hora) => {
    const { page } = await criar();
    const row = { dataSolicitacaoFormatada: texto };
    expect([page.formatDate(row, 'date'), page.formatDate(row, 'hour')]).toEqual([data, hora]);
  });

  it('the picker gets the units in the booking form and a unit leads to booking; nothing leads nowhere', async () => {
    const { page } = await criar();
    // Stands for a sheet closed without a choice, which must not navigate.
    resposta = undefined;
    await page.abrirUbs();
    expect(modais.overlays.criados[0].component).toBe(ModalSelecionarUbsComponent);
    expect(modais.overlays.criados[0].componentProps!['ubs']).toEqual([{ nome: 'UBS A', equipes: [{ nome: 'ESF', lotacoes: [{ nome: 'Ana', tipo: 'Médico', equipe: 'ESF', hashLotacao: 'h', coUnicoInstalacao: undefined }] }] }]);
    expect(navigateByUrl).not.toHaveBeenCalled();
    resposta = { nome: 'UBS A' };
    await page.abrirUbs();
    expect(navigateByUrl).toHaveBeenCalledWith('/agendar-consulta', { replaceUrl: true });
  });

  it('a cancellation: the request without overlay, then overlay, reload and the success toast', async () => {
    const { page } = await criar();
    ordem = [];
    await page.cancelar(page.consultas[1]);
    expect(modais.overlays.criados[0]).toMatchObject({ component: ModalCancelarConsultaComponent, cssClass: 'modal-bottom-default', backdropDismiss: true });
    // The reload returned the same fake array, so index 1 still holds the row that was passed to
    // the request.
    expect(cancelar).toHaveBeenCalledWith(page.consultas[1] ?? expect.anything(), { justificativaOptionCode: 2 });
    // "cancelar" comes before "present" because the overlay covers only the reload, and "ubs" is
    // absent because the units are not read again.
    expect(ordem).toEqual(['cancelar', 'present', 'consultas', 'dismiss', 'sucesso Agendamento Cancelado com sucesso.']);
  });

  // None of these values is an object with a numeric reason code, so the page returns before the
  // request.
  it.each([[undefined], [true], ['x']])('the sheet closing with %j cancels nothing', async (dado) => {
    const { page } = await criar();
    resposta = dado;
    ordem = [];
    await page.cancelar(page.consultas[1]);
    expect([cancelar.mock.calls.length, ordem]).toEqual([0, []]);
  });

  it('a second tap while a cancellation is on its way sends nothing; the button is off meanwhile', async () => {
    const { fixture, page, el } = await criar();
    page.consultas[1].aberto = true;
    let terminar!: () => void;
    // Keeps the request open until `terminar` is called, which leaves time to look at the page in
    // mid-flight.
    cancelar.mockImplementationOnce(() => new Promise<void>((r) => (terminar = r)));
    const primeiro = page.cancelar(page.consultas[1]);
    // A timer runs after the pending promise steps, so by then the sheet has closed and the
    // request has started.
    await new Promise((r) => setTimeout(r));
    fixture.detectChanges();
    expect((el.querySelector('ion-button.cancelar') as HTMLIonButtonElement).disabled).toBe(true);
    expect(el.querySelector('ion-button.cancelar ion-spinner')).not.toBeNull();
    await page.cancelar(page.consultas[1]);
    // One sheet as well as one request: the second call returns before it opens anything.
    expect([cancelar.mock.calls.length, modais.overlays.criados.length]).toEqual([1, 1]);
    terminar();
    await primeiro;
    fixture.detectChanges();
    expect(page.envioCancelamento.emAndamento).toBe(false);
  });

  it('a refused cancellation: only the error toast, the list as it was', async () => {
    const { page } = await criar();
    page.consultas[1].aberto = true;
    cancelar.mockRejectedValueOnce(new Error('500'));
    ordem = [];
    await page.cancelar(page.consultas[1]);
    // No "present" and no "consultas": after a refusal the list is not read again, which is why
    // the card below is still open.
    expect(ordem).toEqual(['erro Ocorreu um erro ao Cancelar o Agendamento.']);
    expect(page.consultas[1].aberto).toBe(true);
  });

  it('"Pesquise a UBS mais próxima" opens the finder\'s list on the primary-care units', async () => {
    ubs = [];
    const { page } = await criar();
    page.navigateTo('/estabelecimento-lista');
    // This service is the real one, so the kind set by the page can be read back here.
    expect(TestBed.inject(TipoEstabelecimentoService).getTipo()?.nome).toBe('Unidade Básica de Saúde');
    expect(navigateByUrl).toHaveBeenCalledWith('/estabelecimento-lista', { replaceUrl: true });
  });
});
