/*
 * Loads the label/value rows of one record when the modal starts and passes the record on to the
 * export service on request. The kind label steers the screen: it is the title, selects the
 * subtitle and decides whether price rows are removed. The platform, read once at construction,
 * decides whether saving exports directly or first asks for a format in a second sheet.
 */
import { ChangeDetectorRef, Component, Input, OnInit, inject, ChangeDetectionStrategy } from '@angular/core';
import { ModalController, Platform } from '@ionic/angular';
import { environment } from '../../../environments/environment';
import { DefaultHeader } from '../../componentes/default-header/default-header.component';
import { LinhaDetalhe } from '../../models/linhaDetalhe.model';
import { Usuario } from '../../models/usuario.model';
import { AuthenticateService } from '../../services/authenticate.service';
import { DocumentService, MedicamentoDispensado, TIPO_EXAME, TIPO_MEDICAMENTO } from '../../services/document.service';
import { ExameExportavel, ExportarExameService } from '../../services/exportar-exame.service';
import { BrowserService } from '../../services/browser.service';
import { LoadingService } from '../../services/loading.service';
import { FormatoSalvar, ModalDetalheVelmoSalvarComponent } from '../modal-detalhe-velmo-salvar/modal-detalhe-velmo-salvar.component';
import { abrirFolha } from '../../util/folha';

/** The record a screen hands over: an exam result or a dispensed medicine (its own object, not a copy). */
export type RegistroDetalhe = ExameExportavel &
  MedicamentoDispensado & {
    estabelecimento?: string;
    organization?: { municipio?: string; uf?: string };
  };

/** Values a dispensed medicine's detail leaves out. */
const VALORES_MEDICAMENTO = ['Valor total', 'Valor cidadão', 'Valor Orvane'];


/** One record of the health record as label/value rows, with its exports per platform. */
@Component({
  selector: 'modal-detalhe-velmo',
  templateUrl: './modal-detalhe-velmo.component.html',
  styleUrls: ['./modal-detalhe-velmo.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class ModalDetalheVELMOComponent implements OnInit {
  private modalController = inject(ModalController);
  private auth = inject(AuthenticateService);
  private documents = inject(DocumentService);
  private exportar = inject(ExportarExameService);
  private loading = inject(LoadingService);
  private browser = inject(BrowserService);
  private cdr = inject(ChangeDetectorRef);

  @Input() atendimento?: RegistroDetalhe | null;
  /** The kind label, also the modal's title. */
  @Input() tipo = '';

  /**
   * Undefined until the rows arrive, and still undefined if the first read fails.
   */
  list?: LinhaDetalhe[];
  user: Usuario = new Usuario();
  readonly android: boolean;
  readonly ios: boolean;
  mostrarAviso = false;
  header: DefaultHeader = { title: '' };

  constructor() {
    const platform = inject(Platform);

    this.android = platform.is('android');
    this.ios = platform.is('ios');
  }

  ngOnInit(): void {
    this.header = { title: this.tipo, leftBtn: { icon: 'assets/icons/c-arrow-back.svg' } };
    this.user = this.auth.getUserData();
    // Not awaited: title and user are in place at once, and the rows follow when the read ends.
    void this.getDetalhe();
  }

  get medicamento(): boolean {
    return this.tipo === TIPO_MEDICAMENTO;
  }

  /**
   * The overlay is closed in the finally block, so a failed read cannot leave it covering the
   * modal.
   */
  async getDetalhe(): Promise<void> {
    await this.loading.present();
    try {
      const linhas = await this.documents.loadDetail(this.atendimento, this.tipo);
      // Labels must match exactly to be left out. A row without a name is compared as an empty
      // text and therefore stays.
      this.list = this.medicamento ? linhas.filter((l) => !VALORES_MEDICAMENTO.includes(l.nome ?? '')) : linhas;
      // The rows arrive after an await, outside the check that started the read, so the view is
      // marked for another one.
      this.cdr.markForCheck();
    } catch {
      /* no rows */
    } finally {
      await this.loading.dismiss();
    }
  }

  /** Town and state of the record's establishment, each when present. */
  localUnidade(): string {
    // Filtering before joining avoids a stray comma: "Goiânia" and "GO" give "Goiânia, GO", the
    // state alone gives "GO", and no organization gives an empty text.
    const org = this.atendimento?.organization;
    return [org?.municipio, org?.uf].filter((v) => !!v).join(', ');
  }

  getSubTitulo(): string {
    if (this.medicamento) return 'Medicamentos';
    return this.tipo === TIPO_EXAME ? 'Informações do Exame' : '';
  }

  fechar(): void {
    void this.modalController.dismiss();
  }

  /**
   * Android goes straight to the file export. Elsewhere the method waits for the chooser to close
   * and acts on the format it returns.
   */
  async baixar(): Promise<void> {
    if (this.android) {
      await this.downloadExame();
      return;
    }
    // Takes focus off the element behind before the sheet opens over it. The optional calls cover
    // a page with no active element or one that cannot blur.
    (document.activeElement as HTMLElement | null)?.blur?.();
    const { data } = await abrirFolha<FormatoSalvar>(this.modalController, {
      component: ModalDetalheVelmoSalvarComponent,
      componentProps: { atendimento: this.atendimento, tipo: this.tipo },
      cssClass: 'modal-bottom-default',
      htmlAttributes: { 'aria-label': 'Salvar' },
    });
    // Closing the chooser without a format gives undefined, which matches neither branch, so
    // nothing is exported.
    if (data === 'wallet') await this.gerarExameWallet();
    else if (data === 'pdf') await this.downloadExame();
  }

  downloadExame(): Promise<void> {
    // A missing record is passed as an empty object, so the service gets an object in either case.
    return this.exportar.downloadExame(this.atendimento ?? {});
  }

  async gerarExameWallet(): Promise<void> {
    // Closes the detail only when the service reports success; otherwise the user stays on the
    // record and can try again or pick the PDF.
    if (await this.exportar.gerarExameWallet(this.atendimento)) this.fechar();
  }

  gpay(): Promise<void> {
    // Relies on the user that ngOnInit loaded; before that it would pass the blank Usuario from
    // the field's initial value.
    return this.exportar.gpay(this.atendimento ?? {}, this.user);
  }

  openForm(): void {
    // Without a configured address the action does nothing.
    if (!environment.URL_OUVIDORIA) return;
    this.browser.abrirExterno(environment.URL_OUVIDORIA, 'app');
  }
}
