/*
 * Keeps a diary of three kinds of reading and lets the person add, edit and remove records.
 * Loading runs from carregar through lerTipo, which fills one list and its state and then works
 * out the latest records and labels again. Changes go through sheets and alerts and end in another
 * carregar, so the lists come from the services and are not patched by hand. Tables keyed by kind
 * supply the texts, components and services. The lists belong to the person noted in pessoa and
 * are emptied when that person changes.
 */
import { ChangeDetectorRef, Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { ActionSheetController, AlertController, ModalController, Platform } from '@ionic/angular';
import { environment } from '../../../environments/environment';
import { DefaultHeader } from '../../componentes/default-header/default-header.component';
import { EstadoTela, estadoDe } from '../../componentes/estado-leitura/estado-leitura.component';
import { AdicionarGlicoseComponent } from '../../modal-componentes/adicionar-glicose/adicionar-glicose.component';
import { AdicionarImcComponent } from '../../modal-componentes/adicionar-imc/adicionar-imc.component';
import { AdicionarPressaoComponent } from '../../modal-componentes/adicionar-pressao/adicionar-pressao.component';
import { AuthenticateService } from '../../services/authenticate.service';
import { GlicoseService, RegistroGlicose } from '../../services/glicose.service';
import { ImcService, RegistroImc } from '../../services/imc.service';
import { BrowserService } from '../../services/browser.service';
import { LoadingService } from '../../services/loading.service';
import { PressaoService, RegistroPressao } from '../../services/pressao.service';
import { RegistroDiario, RegistrosDiarioService } from '../../services/registros-diario';
import { formatarDataRegistro } from '../../util/data-registro';
import { comVirgula } from '../../util/decimal';
import { Envio } from '../../util/envio';
import { isAppCelular } from '../../util/plataforma';
import { corLegenda, legendaGlicose, legendaImc, legendaPressao } from './legendas';
import { abrirFolha } from '../../util/folha';
import { ajuda } from '../../componentes/default-header/ajudas';

export type TipoDiario = 'todos' | 'pressao' | 'glicose' | 'imc';
export type TipoRegistro = Exclude<TipoDiario, 'todos'>;
type Legendado<T> = T & { legenda?: string };

/**
 * A field is undefined when that kind's list is empty.
 */
export interface UltimosRegistros {
  pressao?: RegistroPressao;
  glicose?: RegistroGlicose;
  imc?: RegistroImc;
}

/** Care-pathway pages of the public portal, one per kind. */
export const PAGINAS_PORTAL: Record<TipoRegistro, string> = {
  pressao: '/portal/hipertensao-arterial-sistemica-(HAS)-no-adulto/sou-paciente',
  glicose: '/portal/diabetes-mellitus-tipo-2-(DM2)-no-adulto/sou-paciente',
  imc: '/portal/obesidade-no-adulto/sou-paciente/',
};

/**
 * Headers of the action sheet and the removal question, and the last word of the sheet's
 * aria-label.
 */
const NOMES: Record<TipoRegistro, string> = { pressao: 'Pressão', glicose: 'Glicose', imc: 'IMC' };
const PERGUNTAS: Record<TipoRegistro, string> = {
  pressao: 'Tem certeza que deseja remover este registro de pressão da lista?',
  glicose: 'Tem certeza que deseja remover este registro de glicose da lista?',
  imc: 'Tem certeza que deseja remover este IMC da lista?',
};
/**
 * The order here is the order of the reads in carregar.
 */
const TIPOS: TipoRegistro[] = ['pressao', 'glicose', 'imc'];
const FALHAS: Record<TipoRegistro, string> = {
  pressao: 'Não foi possível carregar seus registros de pressão.',
  glicose: 'Não foi possível carregar seus registros de glicose.',
  imc: 'Não foi possível carregar seus registros de IMC.',
};
/**
 * The component opened for adding or editing a record of the kind.
 */
const FOLHAS = { pressao: AdicionarPressaoComponent, glicose: AdicionarGlicoseComponent, imc: AdicionarImcComponent } as const;

/** The active person's blood-pressure, glucose and body-mass readings, each with its label. */
@Component({
  selector: 'app-diario-saude',
  templateUrl: './diario-saude.page.html',
  styleUrls: ['./diario-saude.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class DiarioSaudePage {
  private auth = inject(AuthenticateService);
  private pressaoService = inject(PressaoService);
  private glicoseService = inject(GlicoseService);
  private imcService = inject(ImcService);
  private loading = inject(LoadingService);
  private modalController = inject(ModalController);
  private actionSheetController = inject(ActionSheetController);
  private alertController = inject(AlertController);
  private browser = inject(BrowserService);
  private readonly cdr = inject(ChangeDetectorRef);

  tipo: TipoDiario = 'todos';
  listPressao: RegistroPressao[] = [];
  listGlicose: RegistroGlicose[] = [];
  listImc: RegistroImc[] = [];
  /**
   * The three labels describe the latest record of their kind. They are empty texts before the
   * first read and after a switch of person.
   */
  legendaPressao = '';
  legendaGlicose = '';
  legendaIMC = '';
  /**
   * Holds one element with the latest records, or none after limpar; the ultimos getter reads it.
   */
  listTodos: UltimosRegistros[] = [];
  readonly isMobile = isAppCelular(inject(Platform));
  readonly header: DefaultHeader = { title: 'Meu Diário de Saúde', backUrl: '/inicio', popoverBtn: ajuda('diario-saude') };
  readonly paginas = PAGINAS_PORTAL;
  readonly corLegenda = corLegenda;
  readonly data = formatarDataRegistro;
  /** One state per kind: a kind whose read failed says so, the others show what they read. */
  readonly estado: Record<TipoRegistro, EstadoTela> = { pressao: 'carregando', glicose: 'carregando', imc: 'carregando' };
  readonly falhas = FALHAS;
  readonly tipos = TIPOS;
  /**
   * A single instance for the three kinds, so a removal under way in one also holds back a removal
   * in another.
   */
  readonly exclusao = new Envio();
  /**
   * Must stay below the service fields: initialisers run from top to bottom, and this one reads
   * them.
   */
  private readonly servicos: Record<TipoRegistro, RegistrosDiarioService<RegistroDiario>> = {
    pressao: this.pressaoService,
    glicose: this.glicoseService,
    imc: this.imcService,
  };
  readonly decimal = comVirgula;
  /** Whose lists are on screen: another person's never stay while the next one's load. */
  private pessoa?: string;

  /**
   * The token check has ended before the first read begins.
   */
  async ionViewWillEnter(): Promise<void> {
    await this.auth.verifyToken();
    await this.carregar();
  }

  async carregar(): Promise<void> {
    const pessoa = this.auth.getUserData()?.cns;
    // Has to come before the first await, so the previous person's records are gone before
    // anything else can be shown. For the same person the lists stay in place during a reload.
    if (pessoa !== this.pessoa) this.limpar();
    this.pessoa = pessoa;
    this.cdr.markForCheck();
    await this.loading.present();
    try {
      // One after the other; each kind says for itself whether its read failed.
      for (const tipo of TIPOS) await this.lerTipo(tipo);
    } finally {
      // In finally, so the overlay does not stay up when a read throws.
      await this.loading.dismiss();
    }
  }

  /** "Tentar novamente" of one kind: that read alone, under the overlay. */
  async tentarNovamente(tipo: TipoRegistro): Promise<void> {
    await this.loading.present();
    try {
      // The two other kinds keep their lists and states; the labels are worked out again from the
      // three lists.
      await this.lerTipo(tipo);
    } finally {
      await this.loading.dismiss();
    }
  }

  /** Reads one kind; a failed read keeps no stale list, and the latest records and labels follow. */
  private async lerTipo(tipo: TipoRegistro): Promise<void> {
    this.estado[tipo] = 'carregando';
    this.cdr.markForCheck();
    const lida = await this.servicos[tipo].recuperar();
    // "vazio" and "falhou" both end as an empty list here; the difference is kept in estado.
    const lista = lida.tipo === 'dados' ? lida.valor : [];
    if (tipo === 'pressao') this.listPressao = lista;
    else if (tipo === 'glicose') this.listGlicose = lista;
    else this.listImc = lista;
    this.estado[tipo] = estadoDe(lida);
    // Runs after every single kind, so the first label can already be right while the later kinds
    // are still being read.
    this.atualizarUltimos();
    this.cdr.markForCheck();
  }

  private atualizarUltimos(): void {
    // at(-1) takes the last element as the service ordered it and does not compare dates: of
    // 135/90 followed by 118/76 it takes 118/76. An empty list gives undefined.
    const ultimos: UltimosRegistros = { pressao: this.listPressao.at(-1), glicose: this.listGlicose.at(-1), imc: this.listImc.at(-1) };
    this.legendaPressao = this.carregarLegendaPressao(ultimos.pressao);
    this.legendaGlicose = this.carregarLegendaGlicose(ultimos.glicose);
    this.legendaIMC = this.carregarLegendaImc(ultimos.imc);
    this.listTodos = [ultimos];
  }

  carregarLegendaPressao(r?: RegistroPressao): string {
    return legendaPressao(r);
  }

  carregarLegendaGlicose(r?: RegistroGlicose): string {
    return legendaGlicose(r);
  }

  carregarLegendaImc(r?: RegistroImc): string {
    return legendaImc(r);
  }

  /**
   * Takes an unknown value and narrows it by comparison; anything else leaves the current view
   * unchanged.
   */
  escolherTipo(valor: unknown): void {
    if (valor === 'todos' || valor === 'pressao' || valor === 'glicose' || valor === 'imc') this.tipo = valor;
  }

  /** The records of a kind's tab, each with its own label. */
  listaApresentacao(tipo: TipoRegistro): Legendado<RegistroDiario>[] {
    switch (tipo) {
      case 'pressao':
        // The label goes onto a copy, so the record in the list stays as the service gave it. The
        // other two kinds do the same.
        return this.listPressao.map((r) => ({ ...r, legenda: legendaPressao(r) }));
      case 'glicose':
        return this.listGlicose.map((r) => ({ ...r, legenda: legendaGlicose(r) }));
      case 'imc':
        return this.listImc.map((r) => ({ ...r, legenda: legendaImc(r) }));
    }
  }

  get ultimos(): UltimosRegistros {
    // The empty object covers the time when listTodos has no element, so a reader can ask for a
    // kind without a check.
    return this.listTodos[0] ?? {};
  }

  /**
   * Resolves once the sheet is shown, not once a button is chosen. The handlers give back
   * undefined, so the sheet closes without waiting for what they started.
   */
  async selecionado(tipo: TipoRegistro, registro: RegistroDiario): Promise<void> {
    const sheet = await this.actionSheetController.create({
      header: NOMES[tipo],
      buttons: [
        { text: 'Excluir', role: 'destructive', handler: () => void this.confirmarExclusao(tipo, registro) },
        { text: 'Editar', handler: () => void this.adicionar(tipo, registro) },
        { text: 'Cancelar', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /**
   * Stands between "Excluir" and the removal: excluir is started by "Sim" alone, and "Não" just
   * closes the alert.
   */
  async confirmarExclusao(tipo: TipoRegistro, registro: RegistroDiario): Promise<void> {
    const alert = await this.alertController.create({
      header: NOMES[tipo],
      message: PERGUNTAS[tipo],
      buttons: [
        { text: 'Não', role: 'cancel' },
        { text: 'Sim', handler: () => void this.excluir(tipo, registro) },
      ],
    });
    await alert.present();
  }

  /** A removal in flight holds every other: a second "Sim" sends nothing. */
  async excluir(tipo: TipoRegistro, registro: RegistroDiario): Promise<void> {
    const feito = await this.exclusao.enviar(async () => {
      await this.loading.present();
      try {
        await this.servicos[tipo].excluir(registro);
      } finally {
        // The overlay closes before the reload opens its own, and also when the removal throws.
        await this.loading.dismiss();
      }
      // Marks a removal that ran through; feito depends on it, and with it the reload below.
      return true;
    });
    if (feito) await this.carregar();
  }

  /** Opens the kind's sheet, for a new record or for `item`; every close reloads the lists. */
  async adicionar(tipo: string, item?: RegistroDiario): Promise<void> {
    // Takes a plain string, so the kind is checked before it indexes FOLHAS and NOMES; an unknown
    // one opens nothing and reloads nothing.
    if (tipo !== 'pressao' && tipo !== 'glicose' && tipo !== 'imc') return;
    // Waits until the sheet has closed. Whether an item is given also picks the spoken title:
    // glucose with an item reads "Editar Registro de Glicose", without one "Adicionar Registro de
    // Glicose".
    await abrirFolha(this.modalController, {
      component: FOLHAS[tipo],
      componentProps: { item },
      cssClass: 'modal-bottom-default',
      keyboardClose: true,
      htmlAttributes: { 'aria-label': `${item ? 'Editar' : 'Adicionar'} Registro de ${NOMES[tipo]}` },
    });
    await this.carregar();
  }

  openUrl(url: string): void {
    this.browser.abrirExterno(url, 'app');
  }

  portal(tipo: TipoRegistro): string {
    // Without a configured base address the result is the bare path of the kind's page.
    return (environment.URL_LINHAS_CUIDADO ?? '') + PAGINAS_PORTAL[tipo];
  }

  /**
   * Puts lists, labels and states back to how they are before a first load. The chosen view in
   * tipo is kept.
   */
  private limpar(): void {
    this.listPressao = [];
    this.listGlicose = [];
    this.listImc = [];
    this.listTodos = [];
    this.legendaPressao = this.legendaGlicose = this.legendaIMC = '';
    for (const tipo of TIPOS) this.estado[tipo] = 'carregando';
  }
}
