import type { ModalController } from '@ionic/angular';
import type { ModalOptions, OverlayEventDetail } from '@ionic/core';

/**
 * Creates and shows a sheet through the screen's own modal controller (so the sheet's component gets
 * the screen's injector). For a sheet whose answer nobody waits for, or one closed by hand later.
 */
export async function mostrarFolha(modalController: ModalController, opcoes: ModalOptions): Promise<HTMLIonModalElement> {
  const folha = await modalController.create(opcoes);
  await folha.present();
  return folha;
}

/**
 * Opens a sheet and gives its answer once it has gone, or, with `'fechando'`, as soon as it starts to
 * go (for a caller that moves on while the sheet is still leaving).
 */
export async function abrirFolha<T = unknown>(
  modalController: ModalController,
  opcoes: ModalOptions,
  quando: 'fechada' | 'fechando' = 'fechada',
): Promise<OverlayEventDetail<T>> {
  const folha = await mostrarFolha(modalController, opcoes);
  return quando === 'fechando' ? folha.onWillDismiss<T>() : folha.onDidDismiss<T>();
}
