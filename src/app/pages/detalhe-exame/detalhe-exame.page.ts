/*
 * Shows the exam result held in localStorage under EXAME_SELECIONADO. Entering the page takes up
 * the held record and the user again, then getDetalhe checks the session, reads the document and
 * turns the answer into rows and two states. The fields exame, user, list and the states are what
 * the template and the export methods share. Exporting opens a sheet whose answer picks one of
 * three methods, and these pass the current record on to ExportarExameService.
 */
import { ChangeDetectorRef, Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { DefaultHeader } from '../../componentes/default-header/default-header.component';
import { EstadoTela, estadoDe } from '../../componentes/estado-leitura/estado-leitura.component';
import { ExportarComponent, FormatoExportar } from '../../modal-componentes/exportar/exportar.component';
import { DocumentReference } from '../../models/documentReference.model';
import { LinhaDetalhe } from '../../models/linhaDetalhe.model';
import { Usuario } from '../../models/usuario.model';
import { AuthenticateService } from '../../services/authenticate.service';
import { DocumentService } from '../../services/document.service';
import { ExportarExameService } from '../../services/exportar-exame.service';
import { LoadingService } from '../../services/loading.service';
import { EXAME_SELECIONADO } from '../../util/storage-keys';
import { abrirFolha } from '../../util/folha';

/** The exam result the exams list chose, or null when there is none (or it cannot be read). */
export function exameSelecionado(): DocumentReference | null {
  // JSON.parse throws on text that is not JSON; the catch turns that into the same null as an
  // empty store.
  try {
    // A missing key becomes the text "null", which parses to null and so needs no branch of its
    // own.
    const stored = JSON.parse(localStorage.getItem(EXAME_SELECIONADO) ?? 'null');
    // An array also has typeof "object", hence the separate test: "[1,2]" would otherwise reach
    // fromDTO as if it were a record.
    return stored && typeof stored === 'object' && !Array.isArray(stored) ? DocumentReference.fromDTO(stored) : null;
  } catch {
    return null;
  }
}

/** One exam result as label/value rows, saved as a PDF, a wallet pass or a save-to-phone link. */
@Component({
  selector: 'app-detalhe-exame',
  templateUrl: './detalhe-exame.page.html',
  styleUrls: ['./detalhe-exame.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class DetalheExamePage {
  private auth = inject(AuthenticateService);
  private documents = inject(DocumentService);
  private exportar = inject(ExportarExameService);
  private loading = inject(LoadingService);
  private modalController = inject(ModalController);
  private readonly cdr = inject(ChangeDetectorRef);

  /**
   * Null when nothing usable is held; getDetalhe then ends in "vazio" without a read.
   */
  exame: DocumentReference | null;
  list: LinhaDetalhe[] = [];
  /** The exam's document, and apart from it its establishment: each read tells its own failure. */
  estado: EstadoTela = 'carregando';
  estadoEstabelecimento: EstadoTela = 'carregando';
  readonly mensagemFalha = 'Não foi possível carregar o resultado do exame.';
  readonly mensagemEstabelecimento = 'Não foi possível carregar os dados do estabelecimento de saúde.';
  user: Usuario;
  readonly header: DefaultHeader = { title: 'Resultado do Exame', backUrl: '/exames' };

  constructor() {
    const auth = this.auth;

    // Set here as well as on entry, so that the first rendering already has its record and user.
    this.exame = exameSelecionado();
    this.user = auth.getUserData();
  }

  ionViewWillEnter(): void {
    // Ionic can keep a page alive in its stack and enter it again without running the constructor,
    // so a newly chosen exam is picked up here.
    this.exame = exameSelecionado();
    this.user = this.auth.getUserData();
    // Not awaited: the entry goes on while the read runs, and the states tell the template how far
    // it has come.
    void this.getDetalhe();
  }

  async getDetalhe(): Promise<void> {
    // The hand-off goes with a switch of person: nothing of the earlier person's result stays.
    if (!this.exame) {
      this.list = [];
      this.estado = 'vazio';
      this.cdr.markForCheck();
      return;
    }
    // With rows already in the list, the state is left as it was and the rows stay until the new
    // answer replaces them.
    if (!this.list.length) this.estado = 'carregando';
    this.cdr.markForCheck();
    await this.loading.present();
    try {
      // The return still passes through finally, so the overlay closes here too. The rows are
      // emptied first, because a result must not stay visible once the session check has failed.
      if (!(await this.auth.verifyToken())) {
        this.list = [];
        this.estado = 'falhou';
        return;
      }
      const leitura = await this.documents.lerDetalheExame(this.exame);
      // An answer other than "dados" empties the list, so rows of an earlier read cannot stand
      // beside a failure.
      this.list = leitura.tipo === 'dados' ? leitura.valor.linhas : [];
      this.estado = estadoDe(leitura);
      // Turns to "falhou" just when the document was read but its establishment was not; a failed
      // document is told by estado alone.
      this.estadoEstabelecimento = leitura.tipo === 'dados' && leitura.valor.estabelecimentoFalhou ? 'falhou' : 'dados';
    } catch {
      this.list = [];
      this.estado = 'falhou';
    } finally {
      // Asks for a new check once list and states are final, before waiting for the overlay to go.
      this.cdr.markForCheck();
      await this.loading.dismiss();
    }
  }

  async abrirExportar(): Promise<void> {
    // Closing the sheet by its backdrop brings no format in data, so none of the branches below
    // runs.
    const { data } = await abrirFolha<FormatoExportar>(this.modalController, {
      component: ExportarComponent,
      cssClass: 'modal-bottom-exames',
      backdropDismiss: true,
      htmlAttributes: { 'aria-label': 'Salvar' },
    });
    if (data === 'wallet') await this.gerarExameWallet();
    else if (data === 'gpay') await this.gpay();
    else if (data === 'pdf') await this.downloadExame();
  }

  downloadExame(): Promise<void> {
    return this.exportar.downloadExame(this.exame ?? {});
  }

  /**
   * Hands over exame as it is, null included, whereas the PDF and gpay calls put an empty object
   * in its place.
   */
  async gerarExameWallet(): Promise<void> {
    await this.exportar.gerarExameWallet(this.exame);
  }

  gpay(): Promise<void> {
    return this.exportar.gpay(this.exame ?? {}, this.user);
  }
}
