import { ChangeDetectorRef, Component, OnInit, inject, ChangeDetectionStrategy } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Alergia, CatalogoAlergias, CategoriaAlergia, ItemCatalogoAlergia } from '../../models/alergias.model';
import { AlergiasService } from '../../services/alergias.service';
import { AvisoService } from '../../services/aviso.service';
import { LoadingService } from '../../services/loading.service';
import { Envio } from '../../util/envio';

export const ERRO_SALVAR_ALERGIAS = 'Não foi possível salvar todas as alergias. Tente novamente.';
const ORDEM: CategoriaAlergia[] = ['alimentar', 'animais', 'medicamentos', 'outros'];

/** The catalogue group by group; marked allergens are added to the person's list. */
@Component({
  selector: 'modal-alergias-add',
  templateUrl: './adicionar-alergia.component.html',
  styleUrls: ['./adicionar-alergia.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class AdicionarAlergiaComponent implements OnInit {
  private modalController = inject(ModalController);
  private alergiasService = inject(AlergiasService);
  private loading = inject(LoadingService);
  private aviso = inject(AvisoService);
  private readonly cdr = inject(ChangeDetectorRef);

  /** The person's allergies, handed in by the page. */
  lista: Alergia[] = [];
  readonly categorias = ['Alimentar', 'Animais', 'Medicamentos'];
  list?: CatalogoAlergias;
  catSelecionada = '';
  listAlergias: Alergia[] = [];
  readonly envio = new Envio();

  ngOnInit(): void {
    this.listAlergias = this.lista ?? [];
    void this.recuperar();
  }

  /** A fresh catalogue for this opening; what the person already has shows as theirs and is never sent again. */
  async recuperar(): Promise<void> {
    await this.loading.present();
    try {
      const list = this.alergiasService.getCategory();
      for (const grupo of ORDEM) {
        for (const item of list[grupo]) {
          if (this.alergiasService.jaCadastrada(item, this.listAlergias)) item.select = item.adicionado = true;
        }
      }
      this.list = list;
      this.cdr.markForCheck();
    } finally {
      await this.loading.dismiss();
    }
  }

  itens(categoria: string): ItemCatalogoAlergia[] {
    return this.list?.[categoria.toLowerCase() as CategoriaAlergia] ?? [];
  }

  selectCategoria(categoria: string): void {
    this.catSelecionada = this.catSelecionada === categoria ? '' : categoria;
  }

  selectAlergia(item: ItemCatalogoAlergia): void {
    if (item.adicionado) return;
    item.select = !item.select;
  }

  nome(item: ItemCatalogoAlergia): string {
    return (typeof item.outra === 'string' && item.outra) || item.nome;
  }

  /** The save; while it is in flight "Salvar" is off and a second tap sends nothing. */
  async addAlergia(): Promise<void> {
    const marcados = ORDEM.flatMap((g) => this.list?.[g] ?? []).filter((i) => i.select && !i.adicionado);
    if (this.envio.emAndamento) return;
    if (!marcados.length) {
      void this.modalController.dismiss([]);
      return;
    }
    await this.envio.enviar(async () => {
      const recusados = await this.alergiasService.salvar(marcados, this.listAlergias);
      // What went through is the person's now; only the rest can be sent again.
      for (const item of marcados) if (!recusados.includes(item)) item.adicionado = true;
      if (recusados.length) {
        void this.aviso.erro(ERRO_SALVAR_ALERGIAS);
        return;
      }
      void this.modalController.dismiss(marcados);
    });
    // A refused save leaves the sheet open, with what went through marked as the person's.
    this.cdr.markForCheck();
  }

  fechar(): void {
    void this.modalController.dismiss();
  }
}
