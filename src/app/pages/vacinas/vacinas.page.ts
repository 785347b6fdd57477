import { ChangeDetectorRef, Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController, Platform } from '@ionic/angular';
import { DefaultHeader } from '../../componentes/default-header/default-header.component';
import { EstadoTela } from '../../componentes/estado-leitura/estado-leitura.component';
import { ModalDetalheVacinaComponent } from '../../modal-componentes/modal-detalhe-vacina/modal-detalhe-vacina.component';
import { ModalProblemaVacinaComponent } from '../../modal-componentes/modal-problema-vacina/modal-problema-vacina.component';
import { DocumentReference } from '../../models/documentReference.model';
import { DoseVacina, GrupoVacina, isGrupoCovid, isGrupoFebreAmarela, TipoDetalheVacina } from '../../models/grupoVacina.model';
import { AuthenticateService } from '../../services/authenticate.service';
import { BrowserService } from '../../services/browser.service';
import { LoadingService } from '../../services/loading.service';
import { definicao, RegistrosService } from '../../services/registros.service';
import { environment } from '../../../environments/environment';
import { dataDose, instanteDose } from '../../util/data-vacina';
import { TIPO_PDF, VAC_DOC_LIST, VACINA_SELECTED, VACINA_SELECTED_TIPO } from '../../util/storage-keys';
import { isAppCelular } from '../../util/plataforma';
import { mostrarFolha } from '../../util/folha';
import { ajuda } from '../../componentes/default-header/ajudas';

export type TipoDocumentoVacina = 'carteira' | 'covid' | 'civp';

/** The person's vaccinations: the documents they can issue and the history grouped by vaccine. */
@Component({
  selector: 'app-vacinas',
  templateUrl: './vacinas.page.html',
  styleUrls: ['./vacinas.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class VacinasPage {
  private auth = inject(AuthenticateService);
  private registros = inject(RegistrosService);
  private loading = inject(LoadingService);
  private modalController = inject(ModalController);
  private browser = inject(BrowserService);
  private router = inject(Router);
  private readonly cdr = inject(ChangeDetectorRef);

  tab: 'documentos' | 'historico' = 'documentos';
  vacinasTodas?: GrupoVacina[];
  vacinasCovid?: GrupoVacina[];
  vacinasCIVP?: GrupoVacina[];
  /** What the history's read came to: a failure is told in both tabs, never shown as no vaccines. */
  estado: EstadoTela = 'carregando';
  readonly mensagemFalha = 'Não foi possível carregar suas vacinas.';
  /** Whose records are on screen: another person's are never left standing behind the expiry alert. */
  private cnsDasListas?: string;
  readonly isMobile: boolean;
  readonly header: DefaultHeader = { title: 'Vacinas', backUrl: '/inicio', popoverBtn: ajuda('vacinas') };
  readonly dataDose = dataDose;

  constructor() {
    const platform = inject(Platform);

    this.isMobile = isAppCelular(platform);
  }

  /** Every visit reads the records again: a switch of the active person shows on the next one. */
  async ionViewWillEnter(): Promise<void> {
    // An expired session shows its alert; nothing more is read behind it.
    if (!(await this.auth.verifyToken())) {
      if (this.cnsDasListas !== this.auth.getUserData().cns) this.mostrar([], 'falhou');
      return;
    }
    this.getInfoUser();
  }

  getInfoUser(): void {
    if (this.auth.getUserData().nome) void this.loadVacinas();
    else this.mostrar([], 'vazio');
  }

  async loadVacinas(): Promise<void> {
    const cns = this.auth.getUserData().cns;
    if (!this.vacinasTodas?.length) this.estado = 'carregando';
    this.cdr.markForCheck();
    await this.loading.present();
    try {
      const leitura = await this.registros.lerLista(null, 'immunizations');
      if (leitura.tipo !== 'dados') {
        this.mostrar([], leitura.tipo === 'vazio' ? 'vazio' : 'falhou');
        return;
      }
      const grupos = await this.formatVacina(leitura.valor);
      // A group's kind is its first record's code, taken before any sort.
      const covid = grupos.filter(isGrupoCovid);
      const civp = grupos.filter(isGrupoFebreAmarela);
      const todas = [...grupos.filter((g) => !isGrupoCovid(g)), ...covid];
      this.sortByDate(todas);
      this.sortByDate(covid);
      this.sortByDate(civp);
      this.vacinasTodas = todas;
      this.vacinasCovid = covid;
      this.vacinasCIVP = civp;
      this.cnsDasListas = cns;
      this.estado = 'dados';
      this.cdr.markForCheck();
    } catch {
      // Records that cannot be grouped: the lists keep what they held, unless they are another person's.
      if (this.cnsDasListas !== cns) this.mostrar([], 'falhou');
    } finally {
      await this.loading.dismiss();
    }
  }

  private mostrar(todas: GrupoVacina[], estado: EstadoTela): void {
    this.vacinasTodas = todas;
    this.vacinasCovid = [];
    this.vacinasCIVP = [];
    this.cnsDasListas = undefined;
    this.estado = estado;
    this.cdr.markForCheck();
  }

  /** Groups the records by exact vaccine name, in order of first appearance; doses in list order. */
  async formatVacina(records: DocumentReference[]): Promise<GrupoVacina[]> {
    const grupos: GrupoVacina[] = [];
    for (const record of records) {
      const grupo = grupos.find((g) => g.nome === record.nome);
      if (grupo) grupo.doses.push(doseDe(record));
      else grupos.push(this.resultVacina(record));
    }
    return grupos;
  }

  resultVacina(record: DocumentReference): GrupoVacina {
    return {
      id: record.id,
      nome: record.nome,
      // Without a terminology answer the group is still listed, under its name.
      definitionName: definicao(record.definition) ?? record.nome,
      doses: [doseDe(record)],
    };
  }

  /**
   * Doses newest first, groups oldest first (both stable). Undated doses go after the dated ones;
   * an undated group goes first, so the last group always carries the latest date.
   */
  sortByDate(grupos: GrupoVacina[]): GrupoVacina[] {
    if (!grupos.length) return grupos;
    for (const grupo of grupos) {
      grupo.doses.sort((a, b) => comparar(instanteDose(b.data), instanteDose(a.data)));
      grupo.dataUltimaDose = grupo.doses[0]?.data;
    }
    return grupos.sort((a, b) => comparar(instanteDose(a.dataUltimaDose), instanteDose(b.dataUltimaDose)));
  }

  getDosesCount(tipo: string): number {
    const grupos = (tipo === 'covid' ? this.vacinasCovid : this.vacinasCIVP) ?? [];
    return grupos.reduce((total, g) => total + g.doses.length, 0);
  }

  ultimaDose(grupos: GrupoVacina[] | undefined): string {
    return dataDose(grupos?.[grupos.length - 1]?.dataUltimaDose);
  }

  detalharDoc(tipo: TipoDocumentoVacina): void {
    const grupos = tipo === 'carteira' ? this.vacinasTodas : tipo === 'covid' ? this.vacinasCovid : this.vacinasCIVP;
    localStorage.setItem(VAC_DOC_LIST, JSON.stringify(grupos ?? []));
    this.router.navigate(['/detalhe-doc-vacina'], { queryParams: { tipo } }).catch((err) => console.error(err));
  }

  /** Only a COVID-19 group opens with the certificate; any other opens with the booklet. */
  async detalharVacina(grupo: GrupoVacina, tipo?: TipoDetalheVacina): Promise<void> {
    const kind: TipoDetalheVacina = tipo ?? (this.ehGrupoCovid(grupo) ? 'covid' : 'vacina');
    if (!(await this.auth.verifyToken())) return;
    if (this.isMobile) {
      await mostrarFolha(this.modalController, {
        component: ModalDetalheVacinaComponent,
        componentProps: { vacina: grupo, tipo: kind },
        cssClass: 'modal-default-white',
        keyboardClose: true,
        htmlAttributes: { 'aria-label': grupo.definitionName ?? 'Detalhes da vacina' },
      });
      return;
    }
    localStorage.setItem(VACINA_SELECTED_TIPO, kind);
    localStorage.setItem(VACINA_SELECTED, JSON.stringify(grupo));
    this.router.navigate(['/detalhe-vacina']).catch((err) => console.error(err));
  }

  /**
   * A loaded group's kind is the split's, made on its first record before the doses were sorted
   * newest first; a group from elsewhere is judged by its first dose.
   */
  private ehGrupoCovid(grupo: GrupoVacina): boolean {
    return this.vacinasTodas?.includes(grupo) ? !!this.vacinasCovid?.includes(grupo) : isGrupoCovid(grupo);
  }

  async gerarCarteira(): Promise<void> {
    if (!(await this.auth.verifyToken())) return;
    localStorage.setItem(TIPO_PDF, 'geral');
    this.router.navigate(['/pdf']).catch((err) => console.error(err));
  }

  async abrirProblema(): Promise<void> {
    await mostrarFolha(this.modalController, {
      component: ModalProblemaVacinaComponent,
      cssClass: 'modal-default-full',
      keyboardClose: true,
      htmlAttributes: { 'aria-label': 'Problemas com Vacinas' },
    });
  }

  navigateToCartilha(): void {
    this.router.navigate(['/cartilha-vacinas']).catch((err) => console.error(err));
  }

  navigateToPlano(): void {
    void this.browser.openRedirectDirect(environment.URL_PLANO_VACINACAO ?? '');
  }

  plural(count: number | undefined, um: string, varios: string): string {
    return `${count ?? 0} ${(count ?? 0) > 1 ? varios : um}`;
  }
}

function doseDe(record: DocumentReference): DoseVacina {
  const data = record.data instanceof Date ? record.data.toISOString() : record.data;
  return { id: record.id, result: record.result, data, code: record.fab, inst: record.inst };
}

/** Oldest first; an absent date (NaN) counts as older than any date. */
function comparar(a: number, b: number): number {
  const na = Number.isNaN(a);
  const nb = Number.isNaN(b);
  if (na || nb) return na === nb ? 0 : na ? -1 : 1;
  return a - b;
}
