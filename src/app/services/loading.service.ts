import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular';
import { TEMPO_LIMITE_LEITURA } from '../util/leitura';

/** The app's single loading overlay. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private loadingController = inject(LoadingController);

  private current?: Promise<HTMLIonLoadingElement | undefined>;
  private limite?: ReturnType<typeof setTimeout>;

  async present(): Promise<void> {
    const previous = this.current;
    const creating = (async () => {
      if (previous) await this.close(previous);
      try {
        const overlay = await this.loadingController.create({
          spinner: null,
          cssClass: 'scale-down-center',
          htmlAttributes: { 'aria-label': 'Carregando' },
        });
        // The picture is added as an element: overlay messages are plain text.
        const img = document.createElement('img');
        img.src = '/assets/animacao/loading-2.gif';
        img.alt = 'loading...';
        (overlay.querySelector('.loading-wrapper') ?? overlay).appendChild(img);
        await overlay.present();
        return overlay;
      } catch {
        return undefined;
      }
    })();
    this.current = creating;
    // No wait holds the whole app: the overlay goes at the latest when a read would have timed out.
    clearTimeout(this.limite);
    this.limite = setTimeout(() => {
      if (this.current === creating) void this.dismiss();
    }, TEMPO_LIMITE_LEITURA);
    await creating;
  }

  async dismiss(): Promise<void> {
    const current = this.current;
    if (!current) return;
    this.current = undefined;
    clearTimeout(this.limite);
    // A dismiss that arrives while the overlay is still being created applies once it is shown.
    void this.close(current);
  }

  private async close(overlay: Promise<HTMLIonLoadingElement | undefined>): Promise<void> {
    const el = await overlay;
    try {
      await el?.dismiss();
    } catch {
      /* already gone */
    }
  }
}
