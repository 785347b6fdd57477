import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { Platform } from '@ionic/angular';
import { DefaultHeader } from '../../componentes/default-header/default-header.component';
import { GrupoVacina, lerGrupoVacina } from '../../models/grupoVacina.model';
import { AuthenticateService } from '../../services/authenticate.service';
import { CertificadoCovidModalService } from '../../modal-componentes/modal-cartao-covid/certificado-covid-modal.service';
import { DosesVacinaService } from '../../services/doses-vacina.service';
import { LoadingService } from '../../services/loading.service';
import { VACINA_SELECTED, VACINA_SELECTED_TIPO } from '../../util/storage-keys';
import { isAppCelular } from '../../util/plataforma';

/** The page form of a vaccine's dose detail, for wide screens. */
@Component({
  selector: 'app-detalhe-vacina',
  templateUrl: './detalhe-vacina.page.html',
  styleUrls: ['./detalhe-vacina.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class DetalheVacinaPage {
  private doses = inject(DosesVacinaService);
  private loading = inject(LoadingService);
  private certificado = inject(CertificadoCovidModalService);

  readonly header: DefaultHeader = { title: 'Detalhes da Vacina', backUrl: '/vacinas' };
  readonly isMobile: boolean;
  /** The stored group as text until the first entry reads it. */
  private readonly guardado: string | null;
  readonly tipo: string | null;
  vacina: GrupoVacina | null = null;
  private carregado = false;
  private auth = inject(AuthenticateService);

  constructor() {
    const platform = inject(Platform);

    this.isMobile = isAppCelular(platform);
    this.guardado = localStorage.getItem(VACINA_SELECTED);
    this.tipo = localStorage.getItem(VACINA_SELECTED_TIPO);
  }

  /** Details are read once; a return to this page shows them again without reading. */
  async ionViewWillEnter(): Promise<void> {
    if (this.carregado) return;
    this.carregado = true;
    this.vacina = lerGrupoVacina(this.guardado);
    if (this.vacina) await this.loadData();
  }

  async loadData(): Promise<void> {
    if (!this.vacina) return;
    await this.loading.present();
    try {
      // An expired session gets the one expiry alert, not a toast per dose.
      if (!(await this.auth.verifyToken())) return;
      await this.doses.lerDetalhes(this.vacina);
    } catch {
      /* the doses read so far keep their details */
    } finally {
      await this.loading.dismiss();
    }
  }

  gerarCertificadoCovid(): Promise<void> {
    return this.certificado.abrir();
  }
}
