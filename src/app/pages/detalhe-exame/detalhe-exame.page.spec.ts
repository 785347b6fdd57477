/*
 * Drives DetalheExamePage without rendering its template: the class is built by hand with fake
 * services, and the tests look at its public fields. The held record travels through localStorage,
 * as it does in the page, so a test stores it first and calls create() afterwards. The variables
 * session, answer and loadDetail steer the token check, the sheet's answer and the document read.
 * Since beforeEach sets them anew, a test states just what differs from a good read.
 */
import { ModalController } from '@ionic/angular';
import { LinhaDetalhe } from '../../models/linhaDetalhe.model';
import { AuthenticateService } from '../../services/authenticate.service';
import { DetalheExameLido, DocumentService } from '../../services/document.service';
import { Leitura } from '../../util/leitura';
import { ExportarExameService } from '../../services/exportar-exame.service';
import { LoadingService } from '../../services/loading.service';
import { EXAME_SELECIONADO, USER_DATA } from '../../util/storage-keys';
import { DetalheExamePage } from './detalhe-exame.page';
import { construir } from '../../testing/harness';

/**
 * Puts the same name into the id and the nome, so both the call's argument and the row's value
 * show which record was read.
 */
const held = (nome: string) =>
  JSON.stringify({ id: `http://ehr/api/fhir/r4/DiagnosticReport/${nome}`, nome, result: 'Reagente', tipo: 'Resultado do Exame' });

describe('DetalheExamePage', () => {
  let page: DetalheExamePage;
  let loadDetail: ReturnType<typeof vi.fn>;
  // Read by verifyToken at call time, so a test may change it after create().
  let session: boolean;
  let exportar: { downloadExame: ReturnType<typeof vi.fn>; gerarExameWallet: ReturnType<typeof vi.fn>; gpay: ReturnType<typeof vi.fn> };
  // What the export sheet hands back as data on closing; undefined stands for closing without a
  // choice.
  let answer: unknown;
  let sheets: Record<string, unknown>[];

  // Runs after the test has filled localStorage, because the page's constructor already reads the
  // held record and the user from it.
  const create = () => {
    const auth = { getUserData: () => JSON.parse(localStorage.getItem(USER_DATA) ?? '{}'), verifyToken: async () => session } as unknown as AuthenticateService;
    const loading = { present: async () => undefined, dismiss: async () => undefined } as unknown as LoadingService;
    const modals = {
      // The comma expression first keeps the options for later checks, then gives back an overlay
      // that counts as closed at once with the current answer.
      create: async (opts: Record<string, unknown>) => (
        sheets.push(opts),
        { present: async () => undefined, onDidDismiss: async () => ({ data: answer }) }
      ),
    } as unknown as ModalController;
    page = construir(DetalheExamePage, [
      [AuthenticateService, auth],
      [DocumentService, { lerDetalheExame: loadDetail } as unknown as DocumentService],
      [ExportarExameService, exportar as unknown as ExportarExameService],
      [LoadingService, loading],
      [ModalController, modals],
    ]);
  };

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem(USER_DATA, JSON.stringify({ cns: '700000000000001', nome: 'ANA' }));
    sheets = [];
    answer = undefined;
    session = true;
    // The default read echoes the record's nome as the value of a single row: a record held as
    // "primeiro" gives a list whose values are ["primeiro"].
    loadDetail = vi.fn(
      async (record: { nome: string }): Promise<Leitura<DetalheExameLido>> => ({
        tipo: 'dados',
        valor: { linhas: [new LinhaDetalhe({ nome: 'Nome do exame', valor: record.nome })], estabelecimentoFalhou: false },
        status: 200,
      }),
    );
    exportar = {
      downloadExame: vi.fn(async () => undefined),
      gerarExameWallet: vi.fn(async () => true),
      gpay: vi.fn(async () => undefined),
    };
  });

  it('reads the held record again at every visit and rebuilds its rows', async () => {
    localStorage.setItem(EXAME_SELECIONADO, held('primeiro'));
    create();
    expect(page.exame?.nome).toBe('primeiro');
    page.ionViewWillEnter();
    // ionViewWillEnter starts the read without returning its promise, so the test polls until the
    // rows arrive.
    await vi.waitFor(() => expect(page.list.map((l) => l.valor)).toEqual(['primeiro']));
    expect(loadDetail).toHaveBeenCalledWith(expect.objectContaining({ id: 'http://ehr/api/fhir/r4/DiagnosticReport/primeiro' }));
    expect(page.estado).toBe('dados');

    // Changing the stored record on the same page instance shows that the entry hook reads storage
    // again, not the constructor alone.
    localStorage.setItem(EXAME_SELECIONADO, held('segundo'));
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.list.map((l) => l.valor)).toEqual(['segundo']));
  });

  it('a document that cannot be read shows the failure and no rows; "Tentar novamente" reads it again', async () => {
    localStorage.setItem(EXAME_SELECIONADO, held('x'));
    create();
    // The failure holds for one call; the second getDetalhe falls back to the default good answer
    // and so plays the retry.
    loadDetail.mockResolvedValueOnce({ tipo: 'falhou', status: 0, motivo: 'rede' });
    await page.getDetalhe();
    expect(page.estado).toBe('falhou');
    expect(page.list).toEqual([]);
    await page.getDetalhe();
    expect(page.estado).toBe('dados');
    expect(page.list.map((l) => l.valor)).toEqual(['x']);
  });

  it('an establishment that cannot be read is told apart, under the rows that could be read', async () => {
    localStorage.setItem(EXAME_SELECIONADO, held('x'));
    create();
    // The document itself was read, so estado stays "dados" while the flag in valor sets
    // estadoEstabelecimento to "falhou".
    loadDetail.mockResolvedValueOnce({
      tipo: 'dados',
      valor: { linhas: [new LinhaDetalhe({ nome: 'CNES', valor: '-' })], estabelecimentoFalhou: true },
      status: 200,
    });
    await page.getDetalhe();
    expect(page.estado).toBe('dados');
    expect(page.estadoEstabelecimento).toBe('falhou');
    await page.getDetalhe();
    expect(page.estadoEstabelecimento).toBe('dados');
  });

  it('a session that fails its check leaves no rows of a result standing', async () => {
    localStorage.setItem(EXAME_SELECIONADO, held('x'));
    create();
    await page.getDetalhe();
    // The first read has left a row in the list. The failed check must empty it, though
    // lerDetalheExame is not reached the second time.
    session = false;
    await page.getDetalhe();
    expect(page.list).toEqual([]);
    expect(page.estado).toBe('falhou');
  });

  // The three cases leave exameSelecionado by different ways: a missing key parses as null,
  // "{oops" throws into the catch, and "[1,2]" parses well but is turned away as an array.
  it.each([
    ['nothing stored', null],
    ['a text that is not JSON', '{oops'],
    ['JSON that is no record', '[1,2]'],
  ])('holds no record and reads nothing for %s', async (_case, stored) => {
    if (stored !== null) localStorage.setItem(EXAME_SELECIONADO, stored);
    create();
    // Both ways into the read are tried, the entry hook and the direct call, and both must stop at
    // the missing record.
    page.ionViewWillEnter();
    await page.getDetalhe();
    expect(page.exame).toBeNull();
    expect(loadDetail).not.toHaveBeenCalled();
  });

  // Pairs the sheet's answer with the one service method it may run; null means that none of the
  // three may be called.
  it.each([
    ['wallet', 'gerarExameWallet'],
    ['gpay', 'gpay'],
    ['pdf', 'downloadExame'],
    [undefined, null],
    ['other', null],
  ] as const)("the sheet's answer %s runs %s", async (choice, action) => {
    localStorage.setItem(EXAME_SELECIONADO, held('x'));
    create();
    answer = choice;
    await page.abrirExportar();
    expect(sheets[0]).toMatchObject({ cssClass: 'modal-bottom-exames', backdropDismiss: true });
    for (const name of ['gerarExameWallet', 'gpay', 'downloadExame'] as const) {
      // Checks the two other actions as well as the expected one, so a choice that ran two of them
      // would fail here.
      expect(exportar[name]).toHaveBeenCalledTimes(name === action ? 1 : 0);
    }
    if (action === 'gerarExameWallet')
      expect(exportar.gerarExameWallet).toHaveBeenCalledWith(page.exame);
  });
});
