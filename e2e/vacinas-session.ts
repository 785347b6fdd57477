// Helpers of the vaccination browser tests: nobody signed in past the first-run intro, and the
// visible texts of a locator.
import type { Locator, Page } from '@playwright/test';
import { SHOW_ONBOARD } from '../src/app/util/storage-keys';

/** The first-run intro is seen, nobody is signed in. */
export async function semSessao(page: Page): Promise<void> {
  await page.addInitScript((key) => localStorage.setItem(key, '1'), SHOW_ONBOARD);
}

/** Each element's text, blanks folded. */
export async function textos(locator: Locator): Promise<string[]> {
  return (await locator.allTextContents()).map((t) => t.replace(/\s+/g, ' ').trim());
}

/** The loading overlay has come and gone. */
export async function semOverlay(page: Page): Promise<void> {
  await page.locator('ion-loading').waitFor({ state: 'detached' });
}
