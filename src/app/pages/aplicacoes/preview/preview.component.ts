/*
 * Fetches one app by id when the modal opens and shows it, with a loading indicator around the
 * request. From the card the user can open the app's address through the service or close the
 * modal.
 */
import { ChangeDetectorRef, Component, OnInit, inject, ChangeDetectionStrategy } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { Aplicacao } from '../../../models/aplicacao.model';
import { AplicacoesService } from '../../../services/aplicacoes.service';
import { LoadingService } from '../../../services/loading.service';

/** The preview card of one app, floating over the apps list. */
@Component({
  selector: 'app-preview',
  templateUrl: './preview.component.html',
  styleUrls: ['./preview.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class PreviewComponent implements OnInit {
  private aplicacoesService = inject(AplicacoesService);
  private loading = inject(LoadingService);
  private modalController = inject(ModalController);
  private readonly cdr = inject(ChangeDetectorRef);

  /**
   * Filled from the modal's componentProps before ngOnInit runs; 0 is just the value until then.
   */
  id = 0;
  aplicacao?: Aplicacao;

  async ngOnInit(): Promise<void> {
    await this.loading.present();
    try {
      this.aplicacao = await firstValueFrom(this.aplicacoesService.get(this.id));
    } catch {
      /* the card stays blank */
    } finally {
      // Runs after success and failure alike, so a failed request cannot leave the loading
      // indicator up.
      this.cdr.markForCheck();
      await this.loading.dismiss();
    }
  }

  abrirApp(url: string | undefined): void {
    // A missing or empty address does nothing.
    if (url) void this.aplicacoesService.abrirComToken(url);
  }

  fechar(): void {
    void this.modalController.dismiss();
  }
}
