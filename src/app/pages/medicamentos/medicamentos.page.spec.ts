/*
 * Drives the medicines page through its real module and template, with the services, modals and
 * alerts it injects replaced by fakes. The variables at the top of the suite act as the back end
 * and the person's answers: the fakes read them at call time, so a test sets them, renders a
 * visit, changes them and acts again to see what the page makes of the new answer. Everything is
 * rebuilt before each test, so no state passes from one to the next.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController, IonicModule, ModalController, Platform } from '@ionic/angular';
import { ModalDetalheVELMOComponent } from '../../modal-componentes/modal-detalhe-velmo/modal-detalhe-velmo.component';
import { ModalFarmVerbComponent } from '../../modal-componentes/modal-farm-verb/modal-farm-verb.component';
import { Medicamento, MedicamentoRecebidos } from '../../models/medicamento.model';
import { AuthenticateService } from '../../services/authenticate.service';
import { AvisoService } from '../../services/aviso.service';
import { LoadingService } from '../../services/loading.service';
import { MedicamentosService } from '../../services/medicamentos.service';
import { AdicionarComponent } from './adicionar/adicionar.component';
import { AVISO_ADESAO, AVISO_SAIDA, ERRO_FARM_VERB, ERRO_REMOVER, MedicamentosPage, prepararRecebido } from './medicamentos.page';
import { MedicamentosPageModule } from './medicamentos.module';
import { alertasFalsos, modaisFalsos } from '../../testing/harness';
import { Leitura } from '../../util/leitura';

/** A list read as the service answers it; null stands for a failed read. */
const lida = <T>(valor: T[] | null): Leitura<T[]> =>
  valor === null ? { tipo: 'falhou', status: 500, motivo: 'status' } : valor.length ? { tipo: 'dados', valor, status: 200 } : { tipo: 'vazio', status: 200 };
/**
 * Uses the constructor's wire names; the built record exposes them as nome and data, which the
 * page reads before it writes a Date into dataRetirada.
 */
const recebido = (nome: string, data: string) => new MedicamentoRecebidos({ nomeMedicamento: nome, dataRetirada: data, coDispensacao: 1 });

describe('MedicamentosPage', () => {
  let session: boolean;
  let cns: string;
  // Null makes the read fail, while an empty array is a successful answer without records; the
  // page must tell the two apart.
  let proprios: Medicamento[] | null;
  let recebidos: MedicamentoRecebidos[] | null;
  // False is a real answer, "not authorised"; null makes the read fail with a 502.
  let autorizado: boolean | null;
  let service: Record<string, ReturnType<typeof vi.fn>>;
  // What a closed modal returns as its data. The programme change goes on only when this is
  // exactly true.
  let modalResult: unknown;
  let modais: ReturnType<typeof modaisFalsos>;
  let alertRole: string;
  let alertas: ReturnType<typeof alertasFalsos>;
  let aviso: { erro: ReturnType<typeof vi.fn>; sucesso: ReturnType<typeof vi.fn> };
  let overlay: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    session = true;
    cns = '1';
    proprios = [];
    recebidos = [];
    autorizado = false;
    // Both answers are given as callbacks because modalResult and alertRole are set later, below
    // and inside the tests; a plain value would be fixed too early.
    modais = modaisFalsos({ resposta: () => ({ data: modalResult }) });
    alertas = alertasFalsos({ resposta: () => ({ role: alertRole }) });
    alertRole = 'confirm';
    modalResult = undefined;
    // Received records are rebuilt on each read because prepararRecebido changes its argument in
    // place. Handing out the same objects twice would let one visit's prepared names and dates
    // leak into the next. A null list skips the copying and reaches lida as a failure.
    service = {
      lerMedicamentos: vi.fn(async () => lida(proprios)),
      lerMedicamentosRecebidos: vi.fn(async () => lida(recebidos && recebidos.map((r) => new MedicamentoRecebidos({ ...r, nomeMedicamento: r.nome, dataRetirada: r.data })))),
      lerAutorizacaoFarmVerb: vi.fn(async (): Promise<Leitura<boolean>> =>
        autorizado === null ? { tipo: 'falhou', status: 502, motivo: 'status' } : { tipo: 'dados', valor: autorizado, status: 200 }),
      postAutorizacaoFarmVerb: vi.fn(async () => ({ ok: true, status: 200 })),
      removerMedicamento: vi.fn(async () => true),
    };
    aviso = { erro: vi.fn(), sucesso: vi.fn() };
    overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      imports: [IonicModule, MedicamentosPageModule],
      providers: [
        provideRouter([]),
        { provide: MedicamentosService, useValue: service },
        { provide: AuthenticateService, useValue: { verifyToken: async () => session, getUserData: () => ({ cns }), isLogged: () => true } },
        { provide: LoadingService, useValue: overlay },
        { provide: AvisoService, useValue: aviso },
        { provide: Platform, useValue: { is: () => true, backButton: { subscribeWithPriority: () => ({ unsubscribe: () => undefined }) } } },
        { provide: ModalController, useValue: modais.controller },
        { provide: AlertController, useValue: alertas.controller },
      ],
    });
  });

  // Ionic's outlet normally calls ionViewWillEnter; createComponent does not, so it is called by
  // hand. It is awaited before the first change detection, so the first DOM a test sees already
  // holds the loaded lists.
  const render = async () => {
    const fixture = TestBed.createComponent(MedicamentosPage);
    await fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  };

  it('a visit reads the authorisation, the own list and one page of ten dispensations, in turn, under the overlay', async () => {
    const ordem: string[] = [];
    for (const k of ['lerAutorizacaoFarmVerb', 'lerMedicamentos', 'lerMedicamentosRecebidos']) {
      // The earlier implementation is captured before it is replaced; looked up inside the new
      // one, it would find itself and recurse. The wrapper notes the name and then passes the call
      // on.
      const antes = service[k].getMockImplementation() as (...a: unknown[]) => unknown;
      service[k].mockImplementation(async (...a: unknown[]) => (ordem.push(k), antes(...a)));
    }
    await render();
    expect(ordem).toEqual(['lerAutorizacaoFarmVerb', 'lerMedicamentos', 'lerMedicamentosRecebidos']);
    expect(service['lerMedicamentosRecebidos']).toHaveBeenCalledWith(0, 0, 0, 10, 1);
    // One overlay covers all three reads, since carregar wraps them in a single comCarregamento
    // instead of one each.
    expect(overlay.present).toHaveBeenCalledTimes(1);
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
  });

  it('both tabs: capitalised names, the description, date and hour without the seconds; tab changes fetch nothing', async () => {
    proprios = [new Medicamento({ id: 1, nome: 'LOSARTANA potássica 50 MG', descricao: 'De manhã' })];
    // The seconds are 59 to show that they are cut and not rounded: the page keeps the first 16
    // characters, "03/02/2021 08:05", so the hour stays 08:05.
    recebidos = [recebido('ACIDO FOLICO', '03/02/2021 08:05:59')];
    const { fixture, page, el } = await render();
    expect(el.querySelector('.cadastrado .nome')!.textContent!.trim()).toBe('Losartana Potássica 50 Mg');
    expect(el.querySelector('.cadastrado .descricao')!.textContent).toBe('De manhã');
    // Counted after the visit and before the tab click, so the last check sees only reads the
    // click would cause.
    const chamadas = service['lerMedicamentos'].mock.calls.length;
    (el.querySelector('#aba-recebido') as HTMLElement).click();
    fixture.detectChanges();
    expect(page.tipo).toBe('recebido');
    expect(el.querySelector('.recebido .nome')!.textContent!.trim()).toBe('Acido Folico');
    expect(Array.from(el.querySelectorAll('.recebido .valor')).map((v) => v.textContent)).toEqual(['Data03/02/2021', 'Hora08:05']);
    // The list keeps the lower-cased name; the capitals seen on screen are added for display only.
    expect(page.medicamentosList[0].nome).toBe('acido folico');
    expect(el.querySelector('.farm-verb-estado')!.textContent).toBe('Eu não autorizo retiradas de medicamentos no meu CPF');
    expect(service['lerMedicamentos'].mock.calls.length).toBe(chamadas);
  });

  it('an empty answer replaces both lists; another active person starts from empty lists even when the session check fails', async () => {
    proprios = [new Medicamento({ id: 1, nome: 'a' })];
    recebidos = [recebido('X', '01/01/2024 10:00:00')];
    const { page } = await render();
    expect([page.cadastradosList.length, page.medicamentosList.length]).toEqual([1, 1]);
    // Still the same person, so carregar clears nothing beforehand: the zero lengths below come
    // from the empty answers themselves.
    proprios = [];
    recebidos = [];
    await page.ionViewWillEnter();
    expect([page.cadastradosList.length, page.medicamentosList.length]).toEqual([0, 0]);

    proprios = [new Medicamento({ id: 1, nome: 'a' })];
    recebidos = [recebido('X', '01/01/2024 10:00:00')];
    // Set to true so that the reset to false further down has something to undo.
    autorizado = true;
    await page.ionViewWillEnter();
    // With the session check failing, none of the three reads runs. The empty lists and the
    // cleared flag can therefore only come from the change of cns from '1' to '2', which carregar
    // handles before it checks the session.
    cns = '2';
    session = false;
    await page.ionViewWillEnter();
    expect([page.cadastradosList, page.medicamentosList, page.isFarmVerb]).toEqual([[], [], false]);
  });

  it('a dispensation opens the record detail modal with the prepared record', async () => {
    recebidos = [recebido('DIPIRONA', '01/01/2024 10:00:00')];
    const { page } = await render();
    await page.detalhe(page.medicamentosList[0]);
    expect(modais.overlays.criados[0]).toMatchObject({ component: ModalDetalheVELMOComponent, cssClass: 'modal-detalhe-atendimento', componentProps: { tipo: 'Medicamentos Recebidos' } });
    // Identity matters here: the modal gets the very object from the list, with the name and date
    // already prepared.
    expect(modais.overlays.criados[0].componentProps!['atendimento']).toBe(page.medicamentosList[0]);
  });

  // The columns are whether the sheet saved, the data it closes with, and the total reads of the
  // own list. The visit itself accounts for one, so 2 means one reload and 1 means none.
  it.each([
    ['saved, then "OK, entendi"', true, true, 2],
    ['saved, then tapped outside', true, undefined, 2],
    ['closed without saving', false, undefined, 1],
  ])('the add sheet %s: the own list is read again only after a save', async (_, salvou, resultado, leituras) => {
    const { page } = await render();
    modalResult = resultado;
    await page.addMedicamentos();
    expect(modais.overlays.criados[0]).toMatchObject({ component: AdicionarComponent, cssClass: 'modal-bottom-default' });
    // The fake modal never runs the sheet, so the test calls the callback in its place. The reload
    // depends on this call and not on how the sheet is closed.
    if (salvou) await (modais.overlays.criados[0].componentProps!['aoAdicionar'] as () => Promise<void>)();
    expect(service['lerMedicamentos']).toHaveBeenCalledTimes(leituras);
  });

  it('removal: alert texts, "Cancelar" keeps, "Ok" deletes and reloads; a failed delete shows the error', async () => {
    const m = new Medicamento({ id: 9, nome: 'a' });
    proprios = [m];
    const { page } = await render();
    alertRole = 'cancel';
    await page.remover(m);
    expect(alertas.overlays.criados[0]).toMatchObject({ header: 'Deletar medicamento', message: 'Tem certeza que deseja deletar este medicamento?' });
    expect(service['removerMedicamento']).not.toHaveBeenCalled();
    alertRole = 'confirm';
    // Emptied before the confirmed removal, so the empty list below proves that the page read it
    // again after the delete.
    proprios = [];
    await page.remover(m);
    expect(service['removerMedicamento']).toHaveBeenCalledWith(m);
    expect(page.cadastradosList).toEqual([]);
    expect(aviso.erro).not.toHaveBeenCalled();
    service['removerMedicamento'].mockResolvedValue(false);
    await page.remover(m);
    expect(aviso.erro).toHaveBeenCalledWith(ERRO_REMOVER);
    // Without a session remover returns before it creates an alert, so the count stays at the
    // three alerts of the earlier calls.
    session = false;
    await page.remover(m);
    expect(alertas.overlays.criados).toHaveLength(3);
  });

  // The columns are the state before, whether the write is accepted, the fresh read after it (null
  // fails), the notice, the toast and the state shown. In the third row the write of true succeeds
  // but the read answers false, so the page shows false and an error. In the fourth, false is
  // written and the read fails, so the written false stays and counts as a success.
  it.each([
    ['joining, the programme agrees', false, true, true, AVISO_ADESAO, 'sucesso', true],
    ['leaving, the programme agrees', true, true, false, AVISO_SAIDA, 'sucesso', false],
    ['joining, the programme still says no', false, true, false, AVISO_ADESAO, 'erro', false],
    ['leaving, the fresh read fails: the state written stands', true, true, null, AVISO_SAIDA, 'sucesso', false],
    ['joining refused: the real state', false, false, false, AVISO_ADESAO, 'erro', false],
    ['joining refused and the fresh read fails: the state before', false, false, null, AVISO_ADESAO, 'erro', false],
  ])('programme: %s', async (_caso, antes, gravou, depois, aviso_, toast, mostrado) => {
    autorizado = antes;
    const { page } = await render();
    modalResult = true;
    if (!gravou) service['postAutorizacaoFarmVerb'].mockResolvedValue({ ok: false, tipo: 'falhou', status: 500 });
    // Changed only after the visit, so the first read sees the old state and just the read
    // following the write sees this one.
    autorizado = depois;
    await page.toggleFarmVerb();
    expect(modais.overlays.criados[0]).toMatchObject({ component: ModalFarmVerbComponent, cssClass: 'modal-bottom-default', componentProps: { item: aviso_ } });
    expect(service['postAutorizacaoFarmVerb']).toHaveBeenCalledExactlyOnceWith(!antes);
    // The part stays 'dados' even when both write and read fail, because the state loaded by the
    // visit is still valid to show.
    expect([page.isFarmVerb, page.estadoFarmVerb]).toEqual([mostrado, 'dados']);
    if (toast === 'erro') expect([aviso.erro.mock.calls, aviso.sucesso.mock.calls.length]).toEqual([[[ERRO_FARM_VERB]], 0]);
    else expect([aviso.sucesso.mock.calls.length, aviso.erro.mock.calls.length]).toEqual([1, 0]);
  });

  it('each part tells its own failure with a retry; an empty state only after an empty read', async () => {
    proprios = null;
    recebidos = [];
    autorizado = null;
    const { fixture, page, el } = await render();
    // Queries the DOM again on each call, so it follows tab changes and retries.
    const falhas = () => Array.from(el.querySelectorAll('app-estado-leitura .mensagem')).map((m) => m.textContent!.trim());
    // The programme read failed too, but its message belongs to the other tab and is not on screen
    // yet.
    expect(falhas()).toEqual(['Não foi possível carregar seus medicamentos.']);
    expect(el.querySelector('app-empty-state')).toBeNull();
    (el.querySelector('#aba-recebido') as HTMLElement).click();
    fixture.detectChanges();
    expect(falhas()).toEqual(['Não foi possível carregar sua adesão ao programa Farmácia Verbena.']);
    // A failed programme read hides the switch altogether, since an unchecked one would claim a
    // refusal nobody gave. The received list was read and is empty, so it may show its empty
    // state.
    expect([!!el.querySelector('[role=switch]'), !!el.querySelector('app-empty-state')]).toEqual([false, true]);
    autorizado = true;
    await page.tentarNovamente('farmVerb');
    fixture.detectChanges();
    expect([falhas(), el.querySelector('[role=switch]')!.getAttribute('aria-checked')]).toEqual([[], 'true']);
  });

  it('a removal in flight: the trash buttons are off and a second tap sends nothing', async () => {
    const m = new Medicamento({ id: 9, nome: 'a' });
    proprios = [m];
    const { fixture, page, el } = await render();
    // Receives the resolver of the pending delete, which lets the test decide when the removal
    // ends.
    let terminar!: (v: boolean) => void;
    service['removerMedicamento'].mockImplementationOnce(() => new Promise<boolean>((r) => (terminar = r)));
    const primeira = page.remover(m);
    // A timer turn lets the queued promise steps run first: session check, alert, overlay. Only
    // then is the delete pending and the button disabled.
    await new Promise((r) => setTimeout(r));
    fixture.detectChanges();
    expect((el.querySelector('button.remover') as HTMLButtonElement).disabled).toBe(true);
    // This call returns at the emAndamento check, before the session check and the alert, hence
    // one delete and one alert in total.
    await page.remover(m);
    expect([service['removerMedicamento'].mock.calls.length, alertas.overlays.criados.length]).toEqual([1, 1]);
    terminar(true);
    await primeira;
  });

  it('programme: a notice closed without "OK, entendi" sends nothing', async () => {
    const { page } = await render();
    // Any data other than true ends modalFarmVerb before it works out the requested state.
    modalResult = undefined;
    await page.toggleFarmVerb();
    expect(service['postAutorizacaoFarmVerb']).not.toHaveBeenCalled();
    expect(page.isFarmVerb).toBe(false);
  });

  it('preparing a dispensation: lower-case name, local time from minutes; an unreadable date gives none', () => {
    const r = prepararRecebido(recebido('ACIDO FOLICO', '03/02/2021 08:05:59'));
    expect(r.nome).toBe('acido folico');
    // Months count from zero in Date, so 1 is February; the text is day first, 3 February.
    expect(r.dataRetirada).toEqual(new Date(2021, 1, 3, 8, 5));
    // Parsing is strict, so a text in another pattern gives undefined instead of a guessed date.
    expect(prepararRecebido(recebido('X', '2021-02-03')).dataRetirada).toBeUndefined();
    expect(prepararRecebido(new MedicamentoRecebidos({})).nome).toBeUndefined();
  });
});
