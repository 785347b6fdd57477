// Helpers of the frame's browser tests: navigation checks.
import { expect, type Page } from '@playwright/test';

/** Router errors on the console, for targets whose screens are not built yet. */
export function routerErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && m.text().includes('NG04002')) errors.push(m.text());
  });
  return errors;
}

/**
 * The app asked for `path`: either the screen opened, or (while no table holds the path yet) the
 * router reported exactly that path as unmatched.
 */
export async function expectNavigationTo(page: Page, errors: string[], path: string): Promise<void> {
  const unmatched = new RegExp(`NG04002: '${path.replace(/^\//, '').replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}'`);
  await expect
    .poll(() => new URL(page.url()).pathname === path || errors.some((e) => unmatched.test(e)), { message: `navigation to ${path}` })
    .toBe(true);
}
