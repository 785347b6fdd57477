// Helpers of the medications and prescriptions browser tests: the screens' landmarks and the sheets.
import { expect, type Page } from '@playwright/test';
import { environment } from '../src/environments/environment';
import { animationsDone, modalsShown, overlayGone } from './exames';

export { animationsDone };

export const MEUS = new URL(`${environment.URL_CIDADAO}cartaokivo/rest/meumedicamento`).pathname;
export const CATALOGO = new URL(`${environment.URL_CIDADAO}cartaokivo/rest/medicamento`).pathname;
export const DISPENSADOS = new URL(environment.URL_MEDICAMENTOS).pathname;
export const AUTORIZACAO = new URL(`${environment.URL_FARM_VERB}api/v1/autorizacao`).pathname;

export const medicamentos = (page: Page) => page.locator('app-medicamentos');
export const proprios = (page: Page) => medicamentos(page).locator('li.cadastrado');
export const recebidos = (page: Page) => medicamentos(page).locator('li.recebido');
export const sheet = (page: Page) => page.locator('ion-modal.show-modal').last();

/** The screen has loaded and every animation and ripple has settled (axe reads colours as drawn). */
export async function settled(page: Page): Promise<void> {
  await overlayGone(page);
  await animationsDone(page);
}

/** A sheet is up and drawn. */
export async function sheetUp(page: Page): Promise<void> {
  await modalsShown(page);
  await animationsDone(page);
}

/** Taps the dimmed area above a bottom sheet. */
export async function tapBackdrop(page: Page): Promise<void> {
  await sheet(page)
    .locator('ion-backdrop')
    .click({ position: { x: 10, y: 10 } });
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
}
