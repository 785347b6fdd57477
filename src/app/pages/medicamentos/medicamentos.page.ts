import { ChangeDetectorRef, Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { AlertController, ModalController, Platform } from '@ionic/angular';
import type { ModalOptions } from '@ionic/core';
import dayjs from '../../util/dayjs-pt';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { DefaultHeader } from '../../componentes/default-header/default-header.component';
import { EstadoTela, estadoDe } from '../../componentes/estado-leitura/estado-leitura.component';
import { ModalDetalheVELMOComponent } from '../../modal-componentes/modal-detalhe-velmo/modal-detalhe-velmo.component';
import { AvisoFarmVerb, ModalFarmVerbComponent } from '../../modal-componentes/modal-farm-verb/modal-farm-verb.component';
import { Medicamento, MedicamentoRecebidos } from '../../models/medicamento.model';
import { AuthenticateService } from '../../services/authenticate.service';
import { AvisoService } from '../../services/aviso.service';
import { TIPO_MEDICAMENTO } from '../../services/document.service';
import { LoadingService } from '../../services/loading.service';
import { MedicamentosService } from '../../services/medicamentos.service';
import { Envio } from '../../util/envio';
import { isAppCelular } from '../../util/plataforma';
import { Util } from '../../util/util';
import { AdicionarComponent } from './adicionar/adicionar.component';
import { abrirFolha, mostrarFolha } from '../../util/folha';
import { ajuda } from '../../componentes/default-header/ajudas';

export const AVISO_ADESAO: AvisoFarmVerb = {
  title: 'Você aderiu ao programa Farmácia Verbena e pode retirar medicamentos!',
  text: 'Com essa ação, você sinalizou que autoriza a retirada de medicamentos do programa Farmácia Verbena em seu CPF.',
  img: 'assets/imgs/bg-farm-verb-2.svg',
};

export const AVISO_SAIDA: AvisoFarmVerb = {
  title: 'Você não poderá retirar medicamentos através do programa Farmácia Verbena!',
  text: 'Com essa ação, você sinalizou que não autoriza a retirada de medicamentos do programa Farmácia Verbena em seu CPF.',
  img: 'assets/imgs/bg-farm-verb-1.svg',
};

export const ERRO_FARM_VERB = 'Não foi possível alterar sua adesão ao programa Farmácia Verbena. Tente novamente mais tarde.';
export const SUCESSO_ADESAO = 'Adesão ao programa Farmácia Verbena registrada.';
export const SUCESSO_SAIDA = 'Saída do programa Farmácia Verbena registrada.';
export const ERRO_REMOVER = 'Não foi possível remover o medicamento. Tente novamente mais tarde.';

// The screen reads its own pattern; extending twice is harmless.
dayjs.extend(customParseFormat);

/** The dispensed-medicine pattern read as local time; the seconds of the wire text are left out. */
const FORMATO_RETIRADA = 'DD/MM/YYYY HH:mm';

/** The screen's copy of a dispensation: lower-cased name and the withdrawal as a local date-time. */
export function prepararRecebido(m: MedicamentoRecebidos): MedicamentoRecebidos {
  m.nome = typeof m.nome === 'string' ? m.nome.toLowerCase() : m.nome;
  const lida = typeof m.data === 'string' ? dayjs(m.data.slice(0, FORMATO_RETIRADA.length), FORMATO_RETIRADA, true) : null;
  m.dataRetirada = lida?.isValid() ? lida.toDate() : undefined;
  return m;
}

/** The active person's own medications, those dispensed to them, and the programme authorisation. */
/** A bottom sheet of this screen. */
const folha = (component: unknown, componentProps: Record<string, unknown>, nome: string): ModalOptions => ({
  component: component as typeof AdicionarComponent,
  componentProps,
  cssClass: 'modal-bottom-default',
  htmlAttributes: { 'aria-label': nome },
});

@Component({
  selector: 'app-medicamentos',
  templateUrl: './medicamentos.page.html',
  styleUrls: ['./medicamentos.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class MedicamentosPage {
  private readonly auth = inject(AuthenticateService);
  private readonly medicamentos = inject(MedicamentosService);
  private readonly loading = inject(LoadingService);
  private readonly modalController = inject(ModalController);
  private readonly alertController = inject(AlertController);
  private readonly aviso = inject(AvisoService);
  private readonly cdr = inject(ChangeDetectorRef);

  tipo: 'meu' | 'recebido' = 'meu';
  cadastradosList: Medicamento[] = [];
  medicamentosList: MedicamentoRecebidos[] = [];
  isFarmVerb = false;
  /** One state per read: each part says on its own whether it is loading, failed, empty or shown. */
  estadoFarmVerb: EstadoTela = 'carregando';
  estadoProprios: EstadoTela = 'carregando';
  estadoRecebidos: EstadoTela = 'carregando';
  /** Writes in flight: a second tap meanwhile sends nothing. */
  readonly envioRemocao = new Envio();
  readonly envioFarmVerb = new Envio();
  removendo?: Medicamento;
  readonly isMobile = isAppCelular(inject(Platform));
  readonly header: DefaultHeader = { title: 'Medicamentos', backUrl: '/inicio', popoverBtn: ajuda('medicamentos') };
  readonly emptyStateCadastrados = {
    img: '/assets/imgs/bg-medicamentos.svg',
    title: 'Você ainda não tem medicamentos adicionados.',
    text: 'Para adicionar um medicamento clique no botão adicionar, selecione o medicamento que você deseja registrar e preencha as informações.',
  };
  readonly emptyStateMedicamentos = {
    img: '/assets/imgs/bg-medicamentos.svg',
    title: 'Você ainda não tem registros de medicamentos recebidos.',
    text: 'Essa área é destinada aos medicamentos recebidos por meio de programas de dispensação do Governo Federal.',
  };

  /** Whose data the lists hold; another active person starts from empty lists. */
  private pessoa?: string;

  readonly nomeFormatado = (nome: unknown) => Util.getTextFormat(typeof nome === 'string' ? nome : '');

  ionViewWillEnter(): Promise<void> {
    return this.carregar();
  }

  async carregar(): Promise<void> {
    const cns = this.auth.getUserData().cns;
    if (cns !== this.pessoa) {
      this.cadastradosList = [];
      this.medicamentosList = [];
      this.isFarmVerb = false;
      this.estadoFarmVerb = this.estadoProprios = this.estadoRecebidos = 'carregando';
      this.pessoa = cns;
      this.cdr.markForCheck();
    }
    await this.comCarregamento(async () => {
      if (await this.auth.verifyToken()) {
        await this.loadFarmVerb();
        await this.loadMedicamentos();
        await this.getHistoricoMedicamentos();
      } else {
        // The expiry alert is up: what was never read is not shown as loading forever.
        for (const campo of ['estadoFarmVerb', 'estadoProprios', 'estadoRecebidos'] as const) {
          if (this[campo] === 'carregando') this[campo] = 'falhou';
        }
        this.cdr.markForCheck();
      }
    });
  }

  /** The programme's state; a failed read shows as such, never as "não autorizo". */
  async loadFarmVerb(): Promise<void> {
    const leitura = await this.medicamentos.lerAutorizacaoFarmVerb();
    if (leitura.tipo === 'dados') this.isFarmVerb = leitura.valor;
    this.estadoFarmVerb = estadoDe(leitura);
    this.cdr.markForCheck();
  }

  /** The answer replaces the list whatever it holds, an empty one included. */
  async loadMedicamentos(): Promise<void> {
    const leitura = await this.medicamentos.lerMedicamentos();
    this.cadastradosList = leitura.tipo === 'dados' ? leitura.valor : [];
    this.estadoProprios = estadoDe(leitura);
    this.cdr.markForCheck();
  }

  /** One page of ten from the first record; no further page is asked for. */
  async getHistoricoMedicamentos(): Promise<void> {
    const leitura = await this.medicamentos.lerMedicamentosRecebidos(0, 0, 0, 10, 1);
    try {
      this.medicamentosList = leitura.tipo === 'dados' ? leitura.valor.map(prepararRecebido) : [];
      this.estadoRecebidos = estadoDe(leitura);
    } catch (err) {
      console.error(err);
      this.medicamentosList = [];
      this.estadoRecebidos = 'falhou';
    }
    this.cdr.markForCheck();
  }

  /** "Tentar novamente" of one part reads that part again. */
  tentarNovamente(parte: 'farmVerb' | 'proprios' | 'recebidos'): Promise<void> {
    const leitura = { farmVerb: () => this.loadFarmVerb(), proprios: () => this.loadMedicamentos(), recebidos: () => this.getHistoricoMedicamentos() }[parte];
    if (parte === 'farmVerb') this.estadoFarmVerb = 'carregando';
    if (parte === 'proprios') this.estadoProprios = 'carregando';
    if (parte === 'recebidos') this.estadoRecebidos = 'carregando';
    return this.comCarregamento(leitura);
  }

  async detalhe(medicamento?: MedicamentoRecebidos): Promise<void> {
    if (!medicamento) return;
    try {
      await mostrarFolha(this.modalController, {
        component: ModalDetalheVELMOComponent,
        cssClass: 'modal-detalhe-atendimento',
        componentProps: { atendimento: medicamento, tipo: TIPO_MEDICAMENTO },
        htmlAttributes: { 'aria-label': TIPO_MEDICAMENTO },
      });
    } catch (err) {
      console.error(err);
    }
  }

  /** The sheet reloads the own list as soon as it has saved, so tapping outside its success step loses nothing. */
  async addMedicamentos(): Promise<void> {
    await abrirFolha(this.modalController, folha(AdicionarComponent, { aoAdicionar: () => this.loadMedicamentos() }, 'Adicionar Medicamento'), 'fechando');
  }

  async remover(medicamento: Medicamento): Promise<void> {
    if (this.envioRemocao.emAndamento || !(await this.auth.verifyToken())) return;
    const alert = await this.alertController.create({
      header: 'Deletar medicamento',
      message: 'Tem certeza que deseja deletar este medicamento?',
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Ok', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role !== 'confirm') return;
    await this.envioRemocao.enviar(() =>
      this.comCarregamento(async () => {
        this.removendo = medicamento;
        this.cdr.markForCheck();
        try {
          const removido = await this.medicamentos.removerMedicamento(medicamento);
          await this.loadMedicamentos();
          if (!removido) void this.aviso.erro(ERRO_REMOVER);
        } finally {
          this.removendo = undefined;
          this.cdr.markForCheck();
        }
      }),
    );
  }

  toggleFarmVerb(): Promise<void> {
    if (this.envioFarmVerb.emAndamento) return Promise.resolve();
    return this.modalFarmVerb(this.isFarmVerb ? AVISO_SAIDA : AVISO_ADESAO);
  }

  /**
   * The change goes out only on "OK, entendi". A change the programme took shows the state written,
   * also when the fresh read after it fails; a refused one shows the programme's real state.
   */
  async modalFarmVerb(item: AvisoFarmVerb): Promise<void> {
    if ((await abrirFolha(this.modalController, folha(ModalFarmVerbComponent, { item }, 'Programa Farmácia Verbena'), 'fechando')).data !== true) return;
    const pedido = !this.isFarmVerb;
    await this.envioFarmVerb.enviar(() =>
      this.comCarregamento(async () => {
        const escrita = await this.medicamentos.postAutorizacaoFarmVerb(pedido);
        if (escrita.ok) this.isFarmVerb = pedido;
        this.cdr.markForCheck();
        const leitura = await this.medicamentos.lerAutorizacaoFarmVerb();
        if (leitura.tipo === 'dados') this.isFarmVerb = leitura.valor;
        if (escrita.ok || leitura.tipo === 'dados') this.estadoFarmVerb = 'dados';
        if (this.isFarmVerb === pedido && escrita.ok) void this.aviso.sucesso(pedido ? SUCESSO_ADESAO : SUCESSO_SAIDA);
        else void this.aviso.erro(ERRO_FARM_VERB);
        this.cdr.markForCheck();
      }),
    );
  }

  /** Runs a back-end action under the loading overlay, which goes on every path. */
  private async comCarregamento(acao: () => Promise<void>): Promise<void> {
    await this.loading.present();
    try {
      await acao();
    } catch (err) {
      console.error(err);
    } finally {
      await this.loading.dismiss();
    }
  }
}
