import { ChangeDetectorRef, Component, inject, Input, ChangeDetectionStrategy } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { QrCodePrescricao } from '../../models/prescricao.model';
import { PrescricaoService } from '../../services/prescricao.service';

/** The prescription's QR picture and its identifier in the national network; hands nothing back. */
@Component({
  selector: 'app-prescricao-qrcode',
  templateUrl: './prescricao-qrcode.component.html',
  styleUrls: ['../bottom-sheet.scss', './prescricao-qrcode.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class PrescricaoQrcodeComponent {
  private readonly modalController = inject(ModalController);
  private readonly prescricaoService = inject(PrescricaoService);
  private readonly cdr = inject(ChangeDetectorRef);

  @Input() id?: number;
  codigo?: QrCodePrescricao;

  /** Looked up once the sheet is on screen, not when it is made. */
  ionViewDidEnter(): void {
    this.codigo = this.prescricaoService.getQrCode(Number(this.id));
    this.cdr.markForCheck();
  }

  fechar(): void {
    void this.modalController.dismiss();
  }
}
