/*
 * Reads the id from the route, fetches that prescription once on init and keeps either the result
 * or a not-found flag. From there the person can go on to a medicine's route or open one of two
 * bottom sheets. Both sheets go through abrir, which holds their common options and error
 * handling.
 */
import { ChangeDetectorRef, Component, inject, OnInit, ChangeDetectionStrategy } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController, Platform } from '@ionic/angular';
import { DefaultHeader } from '../../../componentes/default-header/default-header.component';
import { PrescricaoNaoReconhecidaComponent } from '../../../modal-componentes/prescricao-nao-reconhecida/prescricao-nao-reconhecida.component';
import { PrescricaoQrcodeComponent } from '../../../modal-componentes/prescricao-qrcode/prescricao-qrcode.component';
import { Prescricao } from '../../../models/prescricao.model';
import { PrescricaoService, STATUS_ATIVA } from '../../../services/prescricao.service';
import { isAppCelular } from '../../../util/plataforma';
import { mostrarFolha } from '../../../util/folha';

/** One prescription: where, when and by whom, its medications, and what the person can do with it. */
@Component({
  selector: 'app-visualizar',
  templateUrl: './visualizar.page.html',
  styleUrls: ['./visualizar.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class VisualizarPage implements OnInit {
  private readonly prescricaoService = inject(PrescricaoService);
  private readonly modalController = inject(ModalController);
  private readonly router = inject(Router);
  private readonly cdr = inject(ChangeDetectorRef);

  /**
   * Taken from the snapshot at construction, so a later parameter change on the same instance does
   * not alter it.
   */
  readonly id: string = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  detalhePrescricao?: Prescricao;
  /** The id matched no prescription. */
  naoEncontrada = false;
  readonly isMobile = isAppCelular(inject(Platform));
  readonly header: DefaultHeader = { title: 'Detalhes da prescrição', backUrl: '/prescricoes' };

  async ngOnInit(): Promise<void> {
    this.detalhePrescricao = await this.prescricaoService.getDetalhe(this.id);
    // Set only after the answer, so while loading both the detail is undefined and this flag is
    // false.
    this.naoEncontrada = !this.detalhePrescricao;
    this.cdr.markForCheck();
  }

  /**
   * Also false while loading and when nothing was found, because the optional chain then yields
   * undefined.
   */
  get ativa(): boolean {
    return this.detalhePrescricao?.status === STATUS_ATIVA;
  }

  /**
   * Prescription '1' and medicine 2 give /prescricoes/1/medicamento/2.
   */
  detalharMedicamento(idMedicamento: number): void {
    this.router.navigate(['/prescricoes', this.id, 'medicamento', String(idMedicamento)], { replaceUrl: true }).catch((err) => console.error(err));
  }

  async qrCode(id: number): Promise<void> {
    await this.abrir(PrescricaoQrcodeComponent, { id: Number(id) }, 'Código QR da prescrição');
  }

  /**
   * tipo does two jobs: it picks the sheet's accessible name and is passed on to the sheet as an
   * input.
   */
  async naoReconhece(id: number, tipo: 'nao-reconhecer' | 'reconhecer'): Promise<void> {
    const nome = tipo === 'reconhecer' ? 'Retirar o não reconhecimento' : 'Não reconhecer a prescrição';
    await this.abrir(PrescricaoNaoReconhecidaComponent, { id: Number(id), tipo }, nome);
  }

  /**
   * Errors end here, so qrCode and naoReconhece resolve even if a sheet cannot be shown. nome
   * becomes the aria-label that screen readers announce.
   */
  private async abrir(component: unknown, componentProps: Record<string, unknown>, nome: string): Promise<void> {
    try {
      await mostrarFolha(this.modalController, {
        component: component as typeof PrescricaoQrcodeComponent,
        componentProps,
        cssClass: 'modal-bottom-default',
        showBackdrop: true,
        backdropDismiss: true,
        keyboardClose: true,
        htmlAttributes: { 'aria-label': nome },
      });
    } catch (err) {
      console.error(err);
    }
  }
}
