import { ChangeDetectorRef, Component, Input, OnInit, inject, ChangeDetectionStrategy } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import type { EstadoTela } from '../../componentes/estado-leitura/estado-leitura.component';
import { GrupoVacina } from '../../models/grupoVacina.model';
import { Usuario } from '../../models/usuario.model';
import { AuthenticateService } from '../../services/authenticate.service';
import { CertificadoCovidModalService } from '../modal-cartao-covid/certificado-covid-modal.service';
import { DosesVacinaService } from '../../services/doses-vacina.service';
import { LoadingService } from '../../services/loading.service';
import { dataDose } from '../../util/data-vacina';
import { EVT_VACINA, TIPO_PDF } from '../../util/storage-keys';

/** Every dose of one vaccine with lot, establishment and vaccinator (the phone form of the detail). */
@Component({
  selector: 'app-modal-detalhe-vacina',
  templateUrl: './modal-detalhe-vacina.component.html',
  styleUrls: ['./modal-detalhe-vacina.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class ModalDetalheVacinaComponent implements OnInit {
  private modalController = inject(ModalController);
  private auth = inject(AuthenticateService);
  private loading = inject(LoadingService);
  private doses = inject(DosesVacinaService);
  private certificado = inject(CertificadoCovidModalService);
  private router = inject(Router);
  private readonly cdr = inject(ChangeDetectorRef);

  @Input() vacina?: GrupoVacina;
  /** "covid" offers the certificate, "vacina" the booklet, anything else neither. */
  @Input() tipo?: string;

  list?: GrupoVacina;
  /** What each dose's document read came to, in the group's order. */
  estados: EstadoTela[] = [];
  usuario?: Usuario;
  readonly dataDose = dataDose;

  ngOnInit(): Promise<void> {
    return this.carregar();
  }

  async carregar(): Promise<void> {
    await this.loading.present();
    try {
      if (!this.vacina?.doses) return;
      this.estados = this.vacina.doses.map(() => 'carregando');
      this.cdr.markForCheck();
      this.estados = await this.doses.lerDetalhes(this.vacina, () => this.cdr.markForCheck());
      this.list = this.vacina;
      localStorage.setItem(EVT_VACINA, JSON.stringify(this.list));
    } catch {
      // A read that failed outright: the doses read so far keep their details, the others say so.
      this.estados = this.estados.map((e) => (e === 'dados' ? e : 'falhou'));
    } finally {
      this.cdr.markForCheck();
      await this.loading.dismiss();
    }
  }

  fechar(): void {
    void this.modalController.dismiss();
  }

  /** Opens over the sheet, which shows again when the certificate closes. */
  async gerarCertificadoCovid(): Promise<void> {
    if (!(await this.auth.verifyToken())) return;
    this.usuario = this.auth.getUserData();
    const modal = await this.certificado.criar();
    await modal.present();
  }

  async gerarCarteira(): Promise<void> {
    if (!(await this.auth.verifyToken())) return;
    localStorage.setItem(TIPO_PDF, 'geral');
    // The sheet would otherwise stay over the PDF screen.
    await this.modalController.dismiss().catch(() => undefined);
    this.router.navigateByUrl('/pdf').catch((err) => console.error(err));
  }
}
