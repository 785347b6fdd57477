/*
 * Tests the record detail by building the component class without rendering its template, so the
 * lifecycle hook and the actions are called by hand. One factory supplies the platform, the rows
 * and a modal controller that answers as the format chooser would. The assertions look at the
 * filtered rows, the exports that ran and how often the detail closed itself.
 */
import { ModalController, Platform } from '@ionic/angular';
import { LinhaDetalhe } from '../../models/linhaDetalhe.model';
import { AuthenticateService } from '../../services/authenticate.service';
import { DocumentService } from '../../services/document.service';
import { ExportarExameService } from '../../services/exportar-exame.service';
import { InAppBrowser } from '../../services/in-app-browser';
import { LoadingService } from '../../services/loading.service';
import { ModalDetalheVelmoSalvarComponent } from '../modal-detalhe-velmo-salvar/modal-detalhe-velmo-salvar.component';
import { ModalDetalheVELMOComponent } from './modal-detalhe-velmo.component';
import { construir } from '../../testing/harness';

const linhas = (...nomes: string[]) => nomes.map((nome) => new LinhaDetalhe({ nome, valor: 'v' }));

describe('ModalDetalheVELMOComponent', () => {
  let exportar: { downloadExame: ReturnType<typeof vi.fn>; gerarExameWallet: ReturnType<typeof vi.fn>; gpay: ReturnType<typeof vi.fn> };
  let opened: Record<string, unknown>[];
  let dismissed: number;
  let answer: unknown;

  // The default rows include the three value labels that a medicine hides, so the same input shows
  // both the filtered and the unfiltered outcome.
  function modal(
    tipo: string,
    platform: 'android' | 'ios' | 'desktop',
    rows = linhas('Medicamento', 'Valor total', 'Quantidade', 'Valor cidadão', 'Valor Orvane'),
  ) {
    const modals = {
      // The comma expression records the options, then yields a modal that closes at once with the
      // current answer.
      create: async (opts: Record<string, unknown>) => (
        opened.push(opts),
        { present: async () => undefined, onDidDismiss: async () => ({ data: answer }) }
      ),
      // Counts closings of the detail itself; the chooser's own closing comes through onDidDismiss
      // and is not counted.
      dismiss: async () => void dismissed++,
    } as unknown as ModalController;
    const c = construir(ModalDetalheVELMOComponent, [
      [ModalController, modals],
      [AuthenticateService, { getUserData: () => ({ cns: '700000000000001' }) } as unknown as AuthenticateService],
      [DocumentService, { loadDetail: async () => rows } as unknown as DocumentService],
      [ExportarExameService, exportar as unknown as ExportarExameService],
      [LoadingService, { present: async () => undefined, dismiss: async () => undefined } as unknown as LoadingService],
      [InAppBrowser, {} as InAppBrowser],
      [Platform, { is: (p: string) => p === platform } as unknown as Platform],
    ]);
    c.atendimento = { nome: 'x' };
    c.tipo = tipo;
    return c;
  }

  beforeEach(() => {
    opened = [];
    dismissed = 0;
    answer = undefined;
    exportar = {
      downloadExame: vi.fn(async () => undefined),
      gerarExameWallet: vi.fn(async () => true),
      gpay: vi.fn(async () => undefined),
    };
  });

  // For the medicine, five rows shrink to two. The exam and the clinical visit keep all five, and
  // the visit, being neither known kind, has no subtitle.
  it.each([
    ['Medicamentos Recebidos', 'Medicamentos', ['Medicamento', 'Quantidade']],
    ['Resultado do Exame', 'Informações do Exame', ['Medicamento', 'Valor total', 'Quantidade', 'Valor cidadão', 'Valor Orvane']],
    ['ATENDIMENTO CLÍNICO', '', ['Medicamento', 'Valor total', 'Quantidade', 'Valor cidadão', 'Valor Orvane']],
  ])('%s: subtitle "%s", the value rows dropped for a medicine only', async (tipo, subtitulo, nomes) => {
    const c = modal(tipo, 'desktop');
    c.ngOnInit();
    // ngOnInit does not return the promise of the read it starts, so the rows are polled for.
    await vi.waitFor(() => expect(c.list?.map((l) => l.nome)).toEqual(nomes));
    expect(c.getSubTitulo()).toBe(subtitulo);
    expect(c.header).toEqual({ title: tipo, leftBtn: { icon: 'assets/icons/c-arrow-back.svg' } });
  });

  it('exports at once on Android', async () => {
    await modal('Resultado do Exame', 'android').baixar();
    expect(opened).toEqual([]);
    expect(exportar.downloadExame).toHaveBeenCalledTimes(1);
  });

  // The last column is how often the detail closes: once after a wallet pass that was handed over,
  // never after a PDF or a cancelled choice.
  it.each([
    ['wallet', 'gerarExameWallet', 1],
    ['pdf', 'downloadExame', 0],
    [undefined, null, 0],
  ] as const)('elsewhere asks the chooser; its answer %s runs %s', async (choice, action, closes) => {
    // Must be set before baixar runs, as the modal double reads it when the chooser closes.
    answer = choice;
    const c = modal('Resultado do Exame', 'desktop');
    await c.baixar();
    expect(opened[0]).toMatchObject({
      component: ModalDetalheVelmoSalvarComponent,
      componentProps: { atendimento: c.atendimento, tipo: 'Resultado do Exame' },
      cssClass: 'modal-bottom-default',
    });
    // Checks all three exports, so an extra one fails as well; for the cancelled choice the action
    // is null and each must stay at zero calls.
    for (const name of ['gerarExameWallet', 'downloadExame', 'gpay'] as const)
      expect(exportar[name]).toHaveBeenCalledTimes(name === action ? 1 : 0);
    expect(dismissed).toBe(closes);
  });

  it('stays open when the wallet pass could not be handed over', async () => {
    // A false result means no pass was handed over, and the record has to stay on screen.
    exportar.gerarExameWallet.mockResolvedValueOnce(false);
    await modal('Resultado do Exame', 'ios').gerarExameWallet();
    expect(dismissed).toBe(0);
  });
});
