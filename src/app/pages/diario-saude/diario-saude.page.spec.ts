/*
 * Tests DiarioSaudePage as a plain class inside an injection context, without rendering its
 * template. The fake services write their calls into ordem, so the tests can check the order of
 * overlay and reads as well as the outcome. Reads and removals can be held open by promises that
 * the test releases itself, which makes the moments in between visible. Fake sheets and alerts
 * hand their buttons to botoes, and pressing one means calling its handler.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController, AlertController, ModalController, Platform } from '@ionic/angular';
import { AdicionarGlicoseComponent } from '../../modal-componentes/adicionar-glicose/adicionar-glicose.component';
import { AuthenticateService } from '../../services/authenticate.service';
import { GlicoseService } from '../../services/glicose.service';
import { ImcService } from '../../services/imc.service';
import { InAppBrowser } from '../../services/in-app-browser';
import { LoadingService } from '../../services/loading.service';
import { PressaoService } from '../../services/pressao.service';
import { Leitura } from '../../util/leitura';
import { DiarioSaudePage } from './diario-saude.page';
import { alertasFalsos, folhasDeAcaoFalsas, modaisFalsos } from '../../testing/harness';

/**
 * Wraps a value as a successful read, the form recuperar answers with.
 */
const dados = <T>(valor: T): Leitura<T> => ({ tipo: 'dados', status: 200, valor });

type Botao = { text: string; handler?: () => void };

describe('DiarioSaudePage', () => {
  let page: DiarioSaudePage;
  // Looked up at the moment of the call, so a test can replace the read of one kind after the page
  // was built.
  let lidas: Record<'pressao' | 'glicose' | 'imc', () => Promise<Leitura<unknown[]>>>;
  let ordem: string[];
  // The active person; changing it between two loads plays a switch of person.
  let cns: string;
  let botoes: Botao[];
  let modais: ReturnType<typeof modaisFalsos>;
  // One mock shared by the three fake services and by the tests, which is why beforeEach clears
  // its calls.
  const excluir = vi.fn(async () => true);

  beforeEach(() => {
    ordem = [];
    cns = '1';
    excluir.mockClear();
    lidas = {
      pressao: async () => dados([{ id: 1, paMax: 135, paMin: 90 }, { id: 2, paMax: 118, paMin: 76 }]),
      glicose: async () => dados([{ id: 3, resultado: 130 }]),
      imc: async () => dados([{ id: 4, imc: 25 }]),
    };
    // Notes the kind before running its read, so a read that fails or hangs still shows up in
    // ordem.
    const servico = (k: keyof typeof lidas) => ({ recuperar: () => (ordem.push(k), lidas[k]()), excluir });
    modais = modaisFalsos();
    // the buttons of the sheet or alert shown last
    const aoMostrar = (o: { buttons?: unknown[] }) => void (botoes = o.buttons as Botao[]);
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthenticateService, useValue: { verifyToken: async () => true, getUserData: () => ({ cns }) } },
        { provide: PressaoService, useValue: servico('pressao') },
        { provide: GlicoseService, useValue: servico('glicose') },
        { provide: ImcService, useValue: servico('imc') },
        { provide: LoadingService, useValue: { present: async () => ordem.push('present'), dismiss: async () => ordem.push('dismiss') } },
        { provide: ModalController, useValue: modais.controller },
        { provide: ActionSheetController, useValue: folhasDeAcaoFalsas({ aoMostrar }).controller },
        { provide: AlertController, useValue: alertasFalsos({ aoMostrar }).controller },
        { provide: InAppBrowser, useValue: { create: vi.fn(() => ({ show: vi.fn() })) } },
        { provide: Platform, useValue: { is: () => false } },
      ],
    });
    // The page calls inject() in its field initialisers, which works only inside an injection
    // context.
    page = TestBed.runInInjectionContext(() => new DiarioSaudePage());
  });

  it('reads the kinds one after another and labels the last record of each list, whatever its date', async () => {
    await page.ionViewWillEnter();
    // One overlay spans the three reads, and these follow the order of TIPOS.
    expect(ordem).toEqual(['present', 'pressao', 'glicose', 'imc', 'dismiss']);
    expect(page.ultimos.pressao).toEqual({ id: 2, paMax: 118, paMin: 76 });
    // The labels come from the last records: 118/76 gives "Normal", glucose 130 gives "Diabetes"
    // and a body-mass index of 25 gives "Adequado".
    expect([page.legendaPressao, page.legendaGlicose, page.legendaIMC]).toEqual(['Normal', 'Diabetes', 'Adequado']);
    // In the tab a record is labelled for itself, so the earlier 135/90 reads "Hipertensão" beside
    // the later "Normal".
    expect(page.listaApresentacao('pressao').map((r) => r['legenda'])).toEqual(['Hipertensão', 'Normal']);
  });

  it('each kind says for itself when its read failed, the others show what they read; "Tentar novamente" reads that kind again', async () => {
    lidas.pressao = async () => ({ tipo: 'falhou', status: 503, motivo: 'status' });
    lidas.imc = async () => ({ tipo: 'vazio', status: 200 });
    await page.carregar();
    // A failed and an empty read both leave an empty list; the state is what tells them apart.
    expect(page.estado).toEqual({ pressao: 'falhou', glicose: 'dados', imc: 'vazio' });
    expect(page.listPressao).toEqual([]);
    expect(page.listGlicose).toHaveLength(1);
    expect(page.ultimos.pressao).toBeUndefined();
    // With no last record the label is a dash between blanks, unlike the empty text that stands
    // before the first read.
    expect(page.legendaPressao).toBe(' - ');
    expect(page.legendaGlicose).toBe('Diabetes');

    lidas.pressao = async () => dados([{ id: 9, paMax: 110, paMin: 70 }]);
    ordem = [];
    await page.tentarNovamente('pressao');
    // The retry repeats the pressure read alone, under an overlay of its own.
    expect(ordem).toEqual(['present', 'pressao', 'dismiss']);
    expect(page.estado.pressao).toBe('dados');
    expect(page.legendaPressao).toBe('Normal');
  });

  it('another person never sees the previous lists', async () => {
    await page.carregar();
    cns = '2';
    let soltar!: () => void;
    // Holds the pressure read open until soltar() is called, so the page can be looked at in the
    // middle of a load.
    lidas.pressao = () => new Promise((r) => (soltar = () => r(dados([]))));
    const carga = page.carregar();
    // Checked straight after the call without waiting: the lists are emptied before the first
    // await in carregar.
    expect(page.listGlicose).toEqual([]);
    expect(page.listTodos).toEqual([]);
    expect(page.estado.glicose).toBe('carregando');
    // Lets the pending promises run on until the pressure read has started; before that, soltar is
    // not yet assigned.
    await new Promise((r) => setTimeout(r));
    soltar();
    await carga;
  });

  it('a removal in flight sends nothing more on a second "Sim"', async () => {
    let soltar!: () => void;
    // The first removal stays unfinished until soltar() runs, which leaves time for a second one.
    excluir.mockImplementationOnce(() => new Promise((r) => (soltar = () => r(true))));
    const primeira = page.excluir('imc', { id: 4 });
    // The removal starts after the overlay's promise, so this wait makes sure that it is really
    // under way.
    await new Promise((r) => setTimeout(r));
    await page.excluir('imc', { id: 4 });
    soltar();
    await primeira;
    expect(excluir).toHaveBeenCalledTimes(1);
  });

  it('reloads after every close of a sheet, and removes only after "Sim"', async () => {
    // Not awaited here, because the call does not end until the sheet is closed.
    const aberto = page.adicionar('glicose', { id: 3 });
    await new Promise((r) => setTimeout(r));
    expect(modais.overlays.criados[0]).toMatchObject({ component: AdicionarGlicoseComponent, componentProps: { item: { id: 3 } }, cssClass: 'modal-bottom-default' });
    // While the sheet is open nothing is read; the reload belongs to its closing.
    expect(ordem).toEqual([]);
    modais.overlays.fechar();
    await aberto;
    expect(ordem).toContain('glicose');

    await page.adicionar('outro');
    // The count is still 1: the unknown kind "outro" made no further sheet.
    expect(modais.controller.create).toHaveBeenCalledTimes(1);

    ordem = [];
    await page.selecionado('imc', { id: 4 });
    expect(botoes.map((b) => b.text)).toEqual(['Excluir', 'Editar', 'Cancelar']);
    // Button 0 is "Excluir", which leads to the question and does not remove yet.
    botoes[0].handler!();
    await new Promise((r) => setTimeout(r));
    expect(botoes.map((b) => b.text)).toEqual(['Não', 'Sim']);
    expect(excluir).not.toHaveBeenCalled();
    botoes[1].handler!();
    // The first present and dismiss belong to the removal, the second pair encloses the reload
    // that follows it.
    await vi.waitFor(() => expect(ordem).toEqual(['present', 'dismiss', 'present', 'pressao', 'glicose', 'imc', 'dismiss']));
    expect(excluir).toHaveBeenCalledWith({ id: 4 });
  });
});
