import { ChangeDetectorRef, Component, inject, ChangeDetectionStrategy, Input } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Medicamento } from '../../../models/medicamento.model';
import { AuthenticateService } from '../../../services/authenticate.service';
import { AvisoService } from '../../../services/aviso.service';
import { LoadingService } from '../../../services/loading.service';
import { MedicamentosService } from '../../../services/medicamentos.service';
import { Envio } from '../../../util/envio';

export const DESCRICAO_OBRIGATORIA = 'Descrição é de preenchimento obrigatório';
export const ERRO_ADICIONAR = 'Não foi possível adicionar o medicamento. Tente novamente mais tarde.';
export const MAX_DESCRICAO = 140;

/** Adds one of the catalogue's medications to the person's own list: search, pick, describe, save. */
@Component({
  selector: 'app-adicionar',
  templateUrl: './adicionar.component.html',
  styleUrls: ['../../../modal-componentes/bottom-sheet.scss', './adicionar.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class AdicionarComponent {
  private readonly modalController = inject(ModalController);
  private readonly medicamentos = inject(MedicamentosService);
  private readonly auth = inject(AuthenticateService);
  private readonly loading = inject(LoadingService);
  private readonly aviso = inject(AvisoService);
  private readonly cdr = inject(ChangeDetectorRef);

  /** Runs once the medication is saved, so the opener's list has it however this sheet is closed. */
  @Input() aoAdicionar?: () => Promise<void>;

  pesquisa = '';
  listaMedicamentos: Medicamento[] = [];
  medicamentoSelecionado?: Medicamento;
  cadDescricao = false;
  descricao = '';
  adicionadoSucesso = false;
  /** The last search could not be read: that is said, not shown as "nothing found". */
  falhaBusca = false;
  /** The save in flight: "Continuar" is off and a second tap sends nothing. */
  readonly envio = new Envio();
  readonly maxDescricao = MAX_DESCRICAO;

  /** Number of the latest search: an answer that arrives after a newer search started is dropped. */
  private ultimaPesquisa = 0;

  /** Every change of the text (typed, pasted, cleared) drops the list and the pick; an emptied field searches nothing. */
  async pesquisando(texto: string = this.pesquisa): Promise<void> {
    this.pesquisa = texto ?? '';
    this.medicamentoSelecionado = undefined;
    this.listaMedicamentos = [];
    this.falhaBusca = false;
    const esta = ++this.ultimaPesquisa;
    if (!this.pesquisa) return;
    const leitura = await this.medicamentos.lerPorNome(this.pesquisa);
    if (esta !== this.ultimaPesquisa) return;
    this.listaMedicamentos = leitura.tipo === 'dados' ? leitura.valor : [];
    this.falhaBusca = leitura.tipo !== 'dados' && leitura.tipo !== 'vazio';
    this.cdr.markForCheck();
  }

  selecionar(medicamento: Medicamento): void {
    this.medicamentoSelecionado = medicamento;
  }

  selecionado(medicamento: Medicamento): boolean {
    return !!this.medicamentoSelecionado && this.medicamentoSelecionado.coMedicamento === medicamento.coMedicamento;
  }

  cadastrarDescricao(): void {
    if (this.medicamentoSelecionado) this.cadDescricao = true;
  }

  voltar(): void {
    this.cadDescricao = false;
    this.descricao = '';
  }

  /** A blank observation is refused like an empty one; a failed save keeps what was typed. */
  async adicionar(): Promise<void> {
    if (!this.descricao.trim()) {
      void this.aviso.erro(DESCRICAO_OBRIGATORIA);
      return;
    }
    const escolhido = this.medicamentoSelecionado;
    if (!escolhido) return;
    await this.envio.enviar(() => this.salvar(escolhido));
  }

  private async salvar(escolhido: Medicamento): Promise<void> {
    await this.loading.present();
    try {
      if (await this.auth.verifyToken()) {
        const salvo = await this.medicamentos.salvarMedicamento({ coMedicamento: escolhido.coMedicamento, nome: escolhido.nome, descricao: this.descricao });
        if (salvo) {
          this.adicionadoSucesso = true;
          this.cdr.markForCheck();
          await this.aoAdicionar?.();
        } else void this.aviso.erro(ERRO_ADICIONAR);
      }
    } catch (err) {
      console.error(err);
    } finally {
      await this.loading.dismiss();
    }
  }

  fechar(): void {
    void this.modalController.dismiss();
  }

  conclui(): void {
    void this.modalController.dismiss(true);
  }
}
