import { ChangeDetectorRef, Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { Platform } from '@ionic/angular';
import { DefaultHeader } from '../../componentes/default-header/default-header.component';
import type { EstadoTela } from '../../componentes/estado-leitura/estado-leitura.component';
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
  /** What each dose's document read came to, in the group's order. */
  estados: EstadoTela[] = [];
  private carregado = false;
  private auth = inject(AuthenticateService);
  private readonly cdr = inject(ChangeDetectorRef);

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
    this.cdr.markForCheck();
    if (this.vacina) await this.loadData();
  }

  async loadData(): Promise<void> {
    if (!this.vacina) return;
    await this.loading.present();
    try {
      // An expired session gets the one expiry alert, not a toast per dose.
      if (!(await this.auth.verifyToken())) return;
      this.estados = this.vacina.doses.map(() => 'carregando');
      this.cdr.markForCheck();
      this.estados = await this.doses.lerDetalhes(this.vacina, () => this.cdr.markForCheck());
    } catch {
      // A read that failed outright: the doses read so far keep their details, the others say so.
      this.estados = this.estados.map((e) => (e === 'dados' ? e : 'falhou'));
    } finally {
      this.cdr.markForCheck();
      await this.loading.dismiss();
    }
  }

  gerarCertificadoCovid(): Promise<void> {
    return this.certificado.abrir();
  }
}
