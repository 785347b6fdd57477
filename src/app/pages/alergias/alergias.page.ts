/*
 * Shows the active person's allergies and reads the whole list again on each entry, after a
 * removal and after the add sheet closes, instead of editing it locally. The token check comes
 * before the first read of the user data. Loading, failure and content are told apart by estado,
 * while the list itself is simply empty when a read fails.
 */
import { ChangeDetectorRef, Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { ModalController, Platform } from '@ionic/angular';
import { DefaultHeader } from '../../componentes/default-header/default-header.component';
import { EstadoTela, estadoDe } from '../../componentes/estado-leitura/estado-leitura.component';
import { AdicionarAlergiaComponent } from '../../modal-componentes/adicionar-alergia/adicionar-alergia.component';
import { Alergia } from '../../models/alergias.model';
import { AlergiasService } from '../../services/alergias.service';
import { AuthenticateService } from '../../services/authenticate.service';
import { LoadingService } from '../../services/loading.service';
import { Envio } from '../../util/envio';
import { isAppCelular } from '../../util/plataforma';
import { abrirFolha } from '../../util/folha';
import { ajuda } from '../../componentes/default-header/ajudas';

/** The active person's allergies: removed with one tap, added from the catalogue sheet. */
@Component({
  selector: 'app-alergias',
  templateUrl: './alergias.page.html',
  styleUrls: ['./alergias.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class AlergiasPage {
  private auth = inject(AuthenticateService);
  private alergiasService = inject(AlergiasService);
  private loading = inject(LoadingService);
  private modalController = inject(ModalController);
  private readonly cdr = inject(ChangeDetectorRef);

  alergias: Alergia[] = [];
  estado: EstadoTela = 'carregando';
  readonly falha = 'Não foi possível carregar suas alergias.';
  readonly remocao = new Envio();
  readonly header: DefaultHeader = { title: 'Alergias', backUrl: '/inicio', popoverBtn: ajuda('alergias') };
  readonly emptyState = {
    img: '/assets/imgs/alergias.svg',
    title: 'Você ainda não possui alergias cadastradas.',
    text:
      'Ao adicionar alergias, os profissionais de saúde poderão visualizar as informações registradas no seu próximo ' +
      'atendimento, por meio do Oltena KIVO Profissional.',
  };
  readonly isMobile = isAppCelular(inject(Platform));
  /**
   * The cns whose allergies are held, compared on each load to notice a change of person.
   */
  private pessoa?: string;

  async ionViewDidEnter(): Promise<void> {
    await this.auth.verifyToken();
    await this.loadData();
  }

  async loadData(): Promise<void> {
    const pessoa = this.auth.getUserData()?.cns;
    // For the same person the old list stays during a reload; for another it is emptied before the
    // wait, so nobody sees the previous person's allergies.
    if (pessoa !== this.pessoa) this.alergias = [];
    this.pessoa = pessoa;
    this.estado = 'carregando';
    this.cdr.markForCheck();
    await this.loading.present();
    try {
      const lida = await this.alergiasService.recuperarMinhasAlergias();
      const lidas = lida.tipo === 'dados' ? lida.valor : [];
      for (const alergia of lidas) {
        const { categoria, icone } = this.alergiasService.verifyCategory(alergia);
        // An empty or missing category or icon falls back to 'outros'.
        alergia.categoria = categoria || 'outros';
        alergia.icone = icone || 'outros';
      }
      this.alergias = lidas;
      this.estado = estadoDe(lida);
      this.cdr.markForCheck();
    } finally {
      // Runs also when the read throws, so the loading indicator does not stay open.
      await this.loading.dismiss();
    }
  }

  /** One removal at a time: while one is in flight the trash buttons are off and a second tap sends nothing. */
  async excluirAlergia(alergia: Alergia): Promise<void> {
    const feito = await this.remocao.enviar(async () => {
      await this.loading.present();
      try {
        await this.alergiasService.excluir(alergia);
      } finally {
        await this.loading.dismiss();
      }
      // Marks a finished removal: the list is reloaded only on a truthy result, and a throwing
      // excluir never gets here.
      return true;
    });
    if (feito) await this.loadData();
  }

  async addAlergia(): Promise<void> {
    await abrirFolha(this.modalController, {
      component: AdicionarAlergiaComponent,
      componentProps: { lista: this.alergias },
      cssClass: 'modal-alergia-white',
      htmlAttributes: { 'aria-label': 'Adicionar Alergia' },
    });
    // Reloads however the sheet was closed, since its result is not looked at.
    await this.loadData();
  }
}
